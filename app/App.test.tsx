/*
 * Runs the whole App through start-up and notifications, with the splash animation, the font
 * loader and the notification module mocked. The mocks hand their callbacks to module variables as
 * App mounts, so a test renders first, then decides when fonts arrive, when the animation ends and
 * when a tap or a foreground message comes in. The implementations are installed anew before each
 * test, while the records of calls are cleared after it. Between steps, settle lets pending
 * promises and the renders they cause finish, and the order of these steps is what most of the
 * tests are about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';

import { EnTranslation } from '../localization/en';
import i18n from '../localization/i18n';
import { MmTranslation } from '../localization/mm';

import App, { SPLASH_LIMIT_MS } from './App';
import { FONT_SETS } from './fonts';

// The animation player is native: expose its end so tests decide when it comes.
let finishAnimation: (() => void) | undefined;
// Jest hoists this factory above the imports, so it has to require View itself.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return function LottieView(props: { onAnimationFinish?: () => void }) {
    // Each render of the view stores a new closure, so finishAnimation reports to the latest
    // props. Without a handler it does nothing.
    finishAnimation = () => props.onAnimationFinish?.();
    return <View testID="splash.animation" />;
  };
});

type TapListener = (response: Notifications.NotificationResponse) => void;
let tap: TapListener | undefined;
let received: ((notification: Notifications.Notification) => void) | undefined;

// The real module stays underneath for everything not named here. The listener mocks return
// undefined until beforeEach gives them subscriptions.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const notifications = jest.mocked(Notifications);
// Set while the modules loaded, before any test ran.
const policyAtLoad = [...notifications.setNotificationHandler.mock.calls];
const loadFonts = jest.mocked(Font.loadAsync);
const removeTap = jest.fn();
const removeReceived = jest.fn();

/**
 * Fills in only the path down to data. The tap goes to the listener registered last, so a test
 * must render App first; with no listener at all the call does nothing.
 */
function tapWith(data: Record<string, unknown> | null) {
  tap?.({
    notification: { request: { content: { data } } },
  } as unknown as Notifications.NotificationResponse);
}

let resolveFonts: () => void;

beforeEach(async () => {
  // Dropped so that a test cannot end the animation of an earlier one.
  finishAnimation = undefined;
  await AsyncStorage.clear();
  notifications.addNotificationResponseReceivedListener.mockImplementation((fn) => {
    tap = fn;
    return { remove: removeTap };
  });
  notifications.addNotificationReceivedListener.mockImplementation((fn) => {
    received = fn;
    return { remove: removeReceived };
  });
  notifications.requestPermissionsAsync.mockResolvedValue({
    granted: true,
  } as Notifications.NotificationPermissionsStatus);
  // Fonts stay unloaded until a test calls resolveFonts. Each load stores its own resolver, so the
  // call ends the latest load only.
  loadFonts.mockImplementation(() => new Promise<void>((done) => (resolveFonts = done)));
});

// Clears the recorded calls but keeps implementations; those changed by a test are replaced by the
// next beforeEach.
afterEach(() => jest.clearAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued. It needs the real clock: under
 * fake timers the wait would not end, so the test of the splash limit does without it.
 */
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('start-up', () => {
  it('shows the tree as the animation ends when resources were ready first', async () => {
    render(<App />);
    await settle();
    resolveFonts();
    await settle();
    expect(screen.getByTestId('app.splash')).toBeTruthy();

    // Resources are ready by now, so App goes from the splash straight to the tree and the loading
    // view is skipped.
    act(() => finishAnimation!());
    expect(screen.queryByTestId('app.loading')).toBeNull();
    expect(screen.getByText(EnTranslation.welcome)).toBeTruthy();
  });

  it('ends the splash on its own when the animation never reports its end', async () => {
    // The fake clock must be in place before the render, since App starts its limit timer on mount
    // and advancing would not move a real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      render(<App />);
      await act(async () => {
        resolveFonts();
      });
      await act(async () => {
        jest.advanceTimersByTime(SPLASH_LIMIT_MS - 100);
      });
      expect(screen.getByTestId('app.splash')).toBeTruthy();
      await act(async () => {
        // With a limit of 400 the clock stood at 300 for the check above and reaches 500 here.
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByTestId('app.splash')).toBeNull();
    } finally {
      // Put back even when an expectation fails, or settle would hang in the tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows the loading view from the end of the animation until fonts are loaded', async () => {
    render(<App />);
    await settle();
    act(() => finishAnimation!());
    expect(screen.getByTestId('app.loading')).toBeTruthy();

    resolveFonts();
    await settle();
    expect(screen.queryByTestId('app.loading')).toBeNull();
    expect(screen.getByText(EnTranslation.welcome)).toBeTruthy();
  });

  it.each([
    ['mm', FONT_SETS.mm],
    ['en', FONT_SETS.default],
    [null, FONT_SETS.default],
  ])('stored language %s loads its font set', async (stored, fontSet) => {
    // The null row stores nothing, as on a first start, and expects the default set.
    if (stored) await AsyncStorage.setItem('language', stored);
    render(<App />);
    await settle();
    expect(loadFonts).toHaveBeenCalledWith(fontSet);
  });

  it('shows Myanmar texts when "mm" is stored', async () => {
    await AsyncStorage.setItem('language', 'mm');
    render(<App />);
    await settle();
    resolveFonts();
    act(() => finishAnimation!());
    await settle();
    expect(screen.getByText(MmTranslation.welcome)).toBeTruthy();
  });

  it.each([
    ['fonts fail to load', () => loadFonts.mockRejectedValue(new Error('font file missing'))],
    [
      'the stored language cannot be read',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store locked')),
    ],
  ])('shows the tree in English when %s', async (_case, fail) => {
    // With "mm" stored, English on the screen shows that the stored choice was given up, not that
    // none was there.
    await AsyncStorage.setItem('language', 'mm');
    // Must come before the render, which starts the loading. The failed read is rejected once
    // only; the font failure lasts until beforeEach installs the loader again.
    fail();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<App />);
    await settle();
    act(() => finishAnimation!());
    await settle();
    expect(screen.getByText(EnTranslation.welcome)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error loading resources:', expect.any(Error));
  });

  it('a language switched after start changes the texts at once and the fonts not', async () => {
    render(<App />);
    await settle();
    resolveFonts();
    act(() => finishAnimation!());
    await settle();
    await act(() => i18n.changeLanguage('mm'));
    expect(screen.getByText(MmTranslation.welcome)).toBeTruthy();
    // One load in all, that of the start: the switch to "mm" asks for no second set.
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(loadFonts).toHaveBeenCalledWith(FONT_SETS.default);
  });
});

describe('notifications', () => {
  // Takes App through the whole start-up, so that the navigation container is mounted and a tap
  // has somewhere to go.
  async function showTree() {
    const view = render(<App />);
    await settle();
    resolveFonts();
    act(() => finishAnimation!());
    await settle();
    return view;
  }

  it('a tap with an invoice id opens the paid invoice, under the sign-in without a session', async () => {
    await showTree();
    act(() => tapWith({ invoice_id: 'INV-77' }));
    expect(await screen.findByTestId('signin.phone')).toBeTruthy();
    // The invoice lies beneath the sign-in and counts as hidden, so a plain query would miss it.
    expect(
      await screen.findByTestId('paid.invoice_no', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([[null], [{}], [{ title: 'promo' }]])(
    'a tap with data %j opens nothing',
    async (data) => {
      await showTree();
      act(() => tapWith(data));
      await settle();
      expect(screen.queryByTestId('paid.invoice_no', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText(EnTranslation.welcome)).toBeTruthy();
    },
  );

  it('a tap during the splash is dropped', async () => {
    render(<App />);
    await settle();
    // App renders the splash instead of the navigation container, so navigationRef is still empty,
    // and the tap is not kept for later.
    act(() => tapWith({ invoice_id: 'INV-77' }));
    resolveFonts();
    act(() => finishAnimation!());
    await settle();
    expect(screen.queryByTestId('paid.invoice_no', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText(EnTranslation.welcome)).toBeTruthy();
  });

  it('logs a foreground notification once, without what it says, and removes the listeners on close', async () => {
    // Spied on before the render, so the check for private text below covers the lines logged
    // during start-up too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await showTree();
    const notification = {
      request: {
        content: {
          title: 'Invoice paid',
          body: 'INV-77 of Daw Hla',
          data: { invoice_id: 'INV-77' },
        },
      },
    } as unknown as Notifications.Notification;
    received?.(notification);
    const lines = log.mock.calls.map((args) => JSON.stringify(args));
    // Comparing the whole list proves one call with one argument. It also fails if no listener was
    // registered, since the optional call above would then log nothing.
    expect(lines.filter((line) => line.includes('Foreground notification'))).toEqual([
      '["Foreground notification received"]',
    ]);
    expect(lines.filter((line) => /Invoice paid|INV-77|Daw Hla/.test(line))).toEqual([]);
    // Unmounting runs the cleanup of App's layout effect, which removes the gathered
    // subscriptions.
    view.unmount();
    expect(removeTap).toHaveBeenCalled();
    expect(removeReceived).toHaveBeenCalled();
  });
});

describe('display policy', () => {
  it('is set once as the modules load: shown, silent, badge untouched', async () => {
    // Asks the copy taken at load, because the mock's own record has been cleared after the
    // earlier tests.
    expect(policyAtLoad).toHaveLength(1);
    const [[handler]] = policyAtLoad;
    await expect(
      handler!.handleNotification({} as Notifications.Notification),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('a refusal is logged and the modules still load', () => {
    const refusal = new Error('not supported');
    notifications.setNotificationHandler.mockImplementationOnce(() => {
      throw refusal;
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A plain require would return the App already evaluated by the import; an isolated registry
    // runs its module code again.
    jest.isolateModules(() => {
      expect(() => require('./App')).not.toThrow();
    });
    expect(warn).toHaveBeenCalledWith('Notifications unavailable:', refusal);
  });
});
