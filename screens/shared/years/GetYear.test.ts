/*
 * Checks the year choices against fixed dates: several years, the first year alone, and none
 * before it.
 */
import { GetYear } from './GetYear';

it.each([
  [2027, ['2027', '2026', '2025']],
  [2025, ['2025']],
  [2024, []],
])('in %i offers %p', (year, values) => {
  const options = GetYear(new Date(year, 5, 1));
  expect(options.map((o) => o.value)).toEqual(values);
  expect(options.every((o) => o.label === o.value)).toBe(true);
});
