/*
 * Checks that the countdown hook owns a timer only while it runs and clears it on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

describe('resend countdown timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds no timer while idle and clears its timer when the screen closes', () => {
    const resend = jest.fn();
    const { result, unmount } = renderHook(() => useResendCountdown(resend));
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.press());
    // One second takes the count from 50 to 49, and the effect then sets the timeout for the next
    // step, so one timer is pending again.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.count).toBe(49);
    expect(jest.getTimerCount()).toBe(1);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(resend).toHaveBeenCalledTimes(1);
  });
});
