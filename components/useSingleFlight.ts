import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a form's button: `run` ignores calls while a task
 * runs, and `busy` is on from the start of a task until it ends, however it ends.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch {
      // Operations log their own failures; a request without a reply shows nothing.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
