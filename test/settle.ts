import { act } from '@testing-library/react-native';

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

/** Lets the replies arrive, then runs out a dialog's fade on the fake clock. */
export async function fadeOut() {
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
