/*
 * Fixes which inputs count as 0 and which as unreadable: blank text, null and undefined read as 0,
 * while other words, booleans, objects and non-finite numbers read as null.
 */
import { amountOrZero, readAmount } from './amounts';

describe('portal amounts', () => {
  it.each([
    [5000, 5000, 5000],
    ['5000', 5000, 5000],
    [' 25000 ', 25000, 25000],
    ['', 0, 0],
    ['   ', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    ['abc', null, 0],
    ['Infinity', null, 0],
    [Number.NaN, null, 0],
    [Number.POSITIVE_INFINITY, null, 0],
    [true, null, 0],
    [{}, null, 0],
  ])('%p reads as %p, or %p where unreadable counts as 0', (value, read, orZero) => {
    expect(readAmount(value)).toBe(read);
    expect(amountOrZero(value)).toBe(orZero);
  });
});
