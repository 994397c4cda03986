import { GetQuota } from './GetQuota';

describe('GetQuota', () => {
  it.each([
    [1_000_000_000, '0.93 GB'],
    [1_500_000_000, '1.40 GB'],
    [5_368_709_120, '5.00 GB'],
    ['1073741824', '1.00 GB'],
    [999_999_999, '953.67 MB'],
    [1_000_000, '0.95 MB'],
    // 1.125 exactly: the half goes up.
    [1_179_648, '1.13 MB'],
    ['1179648', '1.13 MB'],
    [999_999, '999999'],
    ['999999', '999999'],
    // Shown as it arrived below a million.
    ['0042', '0042'],
    [0, '0'],
    [-1, '0 KB'],
    ['-5', '0 KB'],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p', (value, text) => {
    expect(GetQuota(value)).toBe(text);
  });
});
