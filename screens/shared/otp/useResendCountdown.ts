import { useCallback, useEffect, useState } from 'react';

import { RESEND_SECONDS, isResendBlocked } from './resendCountdown';

/**
 * The 50-second resend countdown. It is idle on arrival (the code was just sent),
 * so the first press resends at once; presses while it runs are ignored.
 */
export function useResendCountdown(resend: () => void) {
  const [count, setCount] = useState(RESEND_SECONDS);
  const [running, setRunning] = useState(false);

  const press = useCallback(() => {
    if (isResendBlocked(count)) return;
    setCount(RESEND_SECONDS);
    setRunning(true);
    resend();
  }, [count, resend]);

  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => {
      setCount(count - 1);
      if (count - 1 <= 0) setRunning(false);
    }, 1000);
    return () => clearTimeout(timer);
  }, [running, count]);

  return { count, press };
}
