/*
 * Pins `commaString` as a table of inputs and exact texts. Commas group the whole part in threes
 * while the sign and fraction pass through; null and undefined become '0', but empty text stays
 * empty.
 */
import { commaString } from '../commaString';

describe('commaString', () => {
  it.each([
    ['missing (undefined)', undefined, '0'],
    ['missing (null)', null, '0'],
    ['zero', 0, '0'],
    ['empty text', '', ''],
    ['three digits', 999, '999'],
    ['four digits', 1000, '1,000'],
    ['a million', 1000000, '1,000,000'],
    ['a million as text', '1000000', '1,000,000'],
    ['negative', -1000, '-1,000'],
    ['negative text', '-1234567', '-1,234,567'],
    ['short negative', -100, '-100'],
    ['text amount', '5000', '5,000'],
    ['decimal: fraction left alone', 1000.1234, '1,000.1234'],
    ['decimal text', '1234567.891011', '1,234,567.891011'],
    ['short fraction', 1000.5, '1,000.5'],
    ['fraction only', 0.12345, '0.12345'],
    ['already grouped', '1,000', '1,000'],
  ])('%s: %p gives %p', (_case, value, expected) => {
    expect(commaString(value)).toBe(expected);
  });

  it('adds no currency and does not round', () => {
    // Formatting to two decimals would give '2,501.00' here.
    expect(commaString(2500.999)).toBe('2,500.999');
  });
});
