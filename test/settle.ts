import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets replies that are already resolved reach the screen. */
export const settle = () => act(async () => undefined);

/** A reply the test answers when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Runs out the dialogs' fade on the fake clock. */
export const runFade = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/** Lets the replies arrive, then runs out a dialog's fade on the fake clock. */
export async function fadeOut() {
  await settle();
  await runFade();
}

/** Presses the element with this test id and lets what it starts settle. */
export async function pressById(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
