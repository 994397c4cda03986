/*
 * Checks the pure functions behind the account card with tables of input and expected output,
 * without rendering anything.
 */
import { customerCode, expiryText, pointBalance, siteCodes } from './accountRules';

describe('account card texts', () => {
  // A semicolon inside the name is kept as it is, so only the first one in the code separates
  // phone from name.
  it.each([
    [{ phone: '09420000001', user_name: 'Aye Aye' }, '09420000001;Aye Aye'],
    [{ phone: '09420000001', user_name: 'Ko; Ko' }, '09420000001;Ko; Ko'],
    [null, ''],
  ])('customer code of %p', (record, code) => {
    expect(customerCode(record)).toBe(code);
  });

  // A time part is dropped, and text that is no date gives an empty string.
  it.each([
    ['2025-12-31', '31-12-2025'],
    ['2025-01-05T10:00:00', '05-01-2025'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('expiry %p shows as %p', (date, shown) => {
    expect(expiryText(date)).toBe(shown);
  });

  it('lists every site code in the record order', () => {
    const site_arr = [
      { site_code: 'KMY-0502', address: 'b' },
      { site_code: 'KMY-0501', address: 'a' },
    ];
    expect(siteCodes({ site_arr })).toEqual(['KMY-0502', 'KMY-0501']);
    expect(siteCodes({ site_arr: [site_arr[0]] })).toEqual(['KMY-0502']);
    expect(siteCodes(null)).toEqual([]);
  });

  // Zero points and an empty expiry are real values and must not turn into null; an empty `data`
  // gives a balance of nulls, while a missing `data` gives no balance.
  it.each([
    [
      { responseCode: 1, data: { total_point: 0, expire_date: '' } },
      { total: 0, expiry: '' },
    ],
    [
      { data: { total_point: 2500, expire_date: '2025-12-31' } },
      { total: 2500, expiry: '2025-12-31' },
    ],
    [
      { responseCode: 0, data: {} },
      { total: null, expiry: null },
    ],
    [{ responseCode: 0 }, null],
    [undefined, null],
  ])('point reply %p gives %p', (reply, balance) => {
    expect(pointBalance(reply)).toEqual(balance);
  });
});
