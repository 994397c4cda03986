/*
 * Runs the point rules over tables of inputs and expected results, each row as its own test. Many
 * rows hold absent, empty or malformed values, since the rules must answer those with a plain
 * default and not throw.
 */
import {
  balanceOf,
  canRaise,
  cancelTitle,
  collectionTime,
  invoiceNo,
  movementSign,
  pointDate,
  toPoints,
} from './pointRules';

// The match is exact, so "Expired" with a capital gets "+", as an absent type does.
it.each([
  ['redeem', '-'],
  ['expired', '-'],
  ['Expired', '+'],
  ['welcome', '+'],
  ['invoice', '+'],
  [undefined, '+'],
])('a %p movement carries %p', (type, sign) => {
  expect(movementSign(type)).toBe(sign);
});

// The texts "SI-1" in quotes and null are valid JSON but no records, so they take another path
// than the broken text, which makes the parser throw. All end as empty text.
it.each([
  [JSON.stringify({ invoiceNo: 'SI-2025-0001' }), 'SI-2025-0001'],
  [JSON.stringify({ invoiceNo: 8002 }), '8002'],
  [JSON.stringify({ other: 'x' }), ''],
  ['{not json', ''],
  ['"SI-1"', ''],
  ['null', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('invoice_data %p gives the number %p', (data, number) => {
  expect(invoiceNo(data)).toBe(number);
});

it.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['not a date', ''],
  ['2025-03-01 14:05:00', '01-03-2025 02:05 PM'],
])('date %p shows as %p', (text, shown) => {
  expect(pointDate(text, 'DD-MM-YYYY hh:mm A')).toBe(shown);
});

it.each([
  [1200, 1200],
  ['1200', 1200],
  [' 800 ', 800],
  ['', 0],
  ['many', 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
  [{}, 0],
])('points %p count as %p', (value, n) => {
  expect(toPoints(value)).toBe(n);
});

// A zero code, as number or text, outweighs the total of 900 beside it.
it.each([
  ['"0" with a total', { responseCode: '0', data: { total_point: 900 } }, 0],
  ['0 with a total', { responseCode: 0, data: { total_point: 900 } }, 0],
  ['a number', { responseCode: 1, data: { total_point: 1200 } }, 1200],
  ['a text', { responseCode: '1', data: { total_point: '1200' } }, 1200],
  ['no number', { responseCode: 1, data: { total_point: 'lots' } }, 0],
  ['no data', { responseCode: 1 }, 0],
  ['no reply', undefined, 0],
])('a balance reply with %s gives %p', (_what, reply, balance) => {
  expect(balanceOf(reply)).toBe(balance);
});

// One more than 2 units costs 3 × 800 = 2400, which equals the balance and is allowed; one more
// than 3 costs 3200 and is not.
it.each([
  [2, 800, 2400, true],
  [3, 800, 2400, false],
  [1, '800', 1600, true],
  [1, 800, 0, false],
])('from %p units of %p within %p one more: %p', (count, per, balance, ok) => {
  expect(canRaise(count, per, balance)).toBe(ok);
});

it.each([
  [{ collected_date: '2024-12-05 10:00:00', collected_at: null }, '2024-12-05 10:00:00'],
  [{ collected_date: null, collected_at: '2024-12-06 11:00:00' }, '2024-12-06 11:00:00'],
  [{ collected_date: '', collected_at: 'Kamayut branch' }, null],
  [{ collected_date: null, collected_at: null }, null],
])('collection time of %p is %p', (record, time) => {
  expect(collectionTime(record)).toBe(time);
});

// `Number` turns empty text, null and false all into 0, so the last rows prove that the type is
// checked before the conversion.
it.each([
  [0, 'Error'],
  ['0', 'Error'],
  ['', 'Error'],
  [1, 'Success'],
  ['1', 'Success'],
  [undefined, 'Success'],
  [null, 'Success'],
  [false, 'Success'],
])('a cancel reply coded %p is titled %p', (code, title) => {
  expect(cancelTitle(code)).toBe(title);
});
