/*
 * Drives createLazyViews with loaders whose promises the test settles by hand, so the loading,
 * failed and loaded states can each be checked in turn. The first argument chooses between the two
 * behaviours tested: false loads a view when drawn or once the start promise resolves, true loads
 * it without waiting for either. Promises are settled inside act, so the redraw they cause is
 * finished before the next expectation.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnTranslation } from '../../localization/en';
import { renderWithProviders } from '../../test/render';
import { createLazyViews } from '../lazyView';

type Loaded = ComponentType<{ label: string }>;

/** A chunk the test lets arrive, or fail, when it chooses. */
function chunk() {
  // Each call of load adds one entry, so attempts[0] is the first load and attempts[1] the retry.
  // An entry exists only after its call: indexing one too early fails the test.
  const attempts: { resolve(component: Loaded): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Loaded>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

const Shown: Loaded = ({ label }) => <Text>{`shown ${label}`}</Text>;

/** The browser's views, with the start (the main screen drawn) the test's to give. */
function inBrowser() {
  // The promise runs its callback at once, so start is already assigned when the object below is
  // returned.
  let start!: () => void;
  const started = new Promise<void>((done) => (start = done));
  return { lazyView: createLazyViews(false, started), start };
}

/**
 * The start promise never resolves here, so a phone view that waited for it would never load.
 */
const onPhone = () => ({ lazyView: createLazyViews(true, new Promise<void>(() => undefined)) });

async function settle() {
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so a load that was going to
    // begin has begun by then. Without this wait, the checks that nothing was called could pass
    // too early.
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('a view loaded on first use', () => {
  it('shows the loading view until its chunk is in, then the view with its props', async () => {
    const { lazyView } = inBrowser();
    const { load, attempts } = chunk();
    const Lazy = lazyView(load);
    renderWithProviders(<Lazy label="plan" />);
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();

    await act(async () => attempts[0]!.resolve(Shown));
    expect(screen.getByText('shown plan')).toBeTruthy();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a retry when its chunk fails, and loads it again on the press', async () => {
    const { lazyView } = inBrowser();
    const { load, attempts } = chunk();
    const Lazy = lazyView(load);
    renderWithProviders(<Lazy label="area" />);

    await act(async () => attempts[0]!.reject(new Error('chunk failed')));
    expect(screen.getByText(EnTranslation.load_failed)).toBeTruthy();
    expect(screen.queryByText('shown area')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: EnTranslation.retry }));
    // The press itself starts the second load, before any promise settles, so the count is 2 and
    // the spinner is back at once.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    await act(async () => attempts[1]!.resolve(Shown));
    expect(screen.getByText('shown area')).toBeTruthy();
  });

  it('with a placeholder shows it while loading and after a failure, then tries anew', async () => {
    const { lazyView } = inBrowser();
    const { load, attempts } = chunk();
    const Blank = () => <View testID="blank" />;
    const Lazy = lazyView(load, Blank);
    const first = render(<Lazy label="icon" />);
    expect(screen.getByTestId('blank')).toBeTruthy();
    await act(async () => attempts[0]!.reject(new Error('chunk failed')));
    expect(screen.getByTestId('blank')).toBeTruthy();
    expect(screen.queryByText(EnTranslation.retry)).toBeNull();
    // Unmounting makes the next render a fresh mount. The failure must not be remembered:
    // attempts[1] exists only if that mount calls load again.
    first.unmount();

    render(<Lazy label="icon" />);
    await act(async () => attempts[1]!.resolve(Shown));
    expect(screen.getByText('shown icon')).toBeTruthy();
  });

  it('with a placeholder tries anew at its next drawing while it stays mounted', async () => {
    const { lazyView } = inBrowser();
    const { load, attempts } = chunk();
    const Blank = () => <View testID="blank" />;
    const Lazy = lazyView(load, Blank);
    const view = render(<Lazy label="icon" />);
    await act(async () => attempts[0]!.reject(new Error('chunk failed')));
    // The failure alone starts no new load, which keeps a broken chunk from being requested in a
    // loop; the count moves to 2 only with the redraw below.
    expect(load).toHaveBeenCalledTimes(1);

    view.rerender(<Lazy label="icon again" />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('blank')).toBeTruthy();
    await act(async () => attempts[1]!.resolve(Shown));
    expect(screen.getByText('shown icon again')).toBeTruthy();
  });

  it('in the browser, fetches every chunk one after another once the start is over, later ones too', async () => {
    const { lazyView, start } = inBrowser();
    // The expected order is a, b, c, icon, though icon is registered first. Each load starts only
    // when the one before it has settled, so every step settles one chunk and then checks which
    // loader was called next.
    const [icon, a, b, c] = [chunk(), chunk(), chunk(), chunk()];
    // One with a placeholder waits behind those that would show the loading view.
    lazyView(icon.load, () => null);
    lazyView(a.load);
    lazyView(b.load);
    await settle();
    expect(a.load).not.toHaveBeenCalled();
    expect(icon.load).not.toHaveBeenCalled();

    await act(async () => start());
    expect(a.load).toHaveBeenCalledTimes(1);
    expect(b.load).not.toHaveBeenCalled();
    // A failed chunk does not stop the others; the view tries again when drawn.
    await act(async () => a.attempts[0]!.reject(new Error('offline')));
    expect(b.load).toHaveBeenCalledTimes(1);

    // Registered while b is still loading, c must still go ahead of the waiting icon, so the next
    // chunk has to be chosen when the previous one ends, not from an order fixed at the start.
    lazyView(c.load);
    await act(async () => b.attempts[0]!.resolve(Shown));
    expect(c.load).toHaveBeenCalledTimes(1);
    expect(icon.load).not.toHaveBeenCalled();
    await act(async () => c.attempts[0]!.resolve(Shown));
    expect(icon.load).toHaveBeenCalledTimes(1);
  });

  it('on the phone takes its code as the modules load, so the first drawing shows it', async () => {
    const { lazyView } = onPhone();
    const Lazy = lazyView(() => Promise.resolve(Shown));
    // Lets the already resolved loader deliver its component before anything is drawn. The text is
    // then looked up straight after render with no further wait, so a view that began loading only
    // when drawn would fail here.
    await settle();
    render(<Lazy label="home" />);
    expect(screen.getByText('shown home')).toBeTruthy();
  });
});
