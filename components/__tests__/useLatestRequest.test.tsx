/*
 * Checks that each begin() call turns the earlier request's check false, that begin stays the same
 * function across renders, and that unmounting ends the last request.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '../useLatestRequest';

it('keeps only the latest request current, and none after unmount', () => {
  const { result, rerender, unmount } = renderHook(() => useLatestRequest());
  const begin = result.current;
  const first = begin();
  expect(first()).toBe(true);
  const second = begin();
  expect([first(), second()]).toEqual([false, true]);
  rerender({});
  expect(result.current).toBe(begin);
  expect(second()).toBe(true);
  unmount();
  expect(second()).toBe(false);
});
