import { useCallback, useEffect, useRef } from 'react';

/**
 * Where requests for one view race, only the latest reply may be applied, and
 * nothing once the screen has closed. `begin()` starts a request and returns a
 * check that stays true while that request is the latest and the screen is open.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useCallback(() => {
    latest.current += 1;
    const id = latest.current;
    return () => open.current && id === latest.current;
  }, []);
}
