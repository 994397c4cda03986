/*
 * Checks the texts built by prizeRules: date-times, the won line and the detail rows. Cases change
 * single fields of one base prize, so each expectation depends on the fields it names.
 */
import type { SpinPrize } from '../../../services/pointsTypes';

import { prizeDate, prizeRows, wonLine } from './prizeRules';

const prize: SpinPrize = {
  id: 5001,
  item_photo: '',
  item_name: 'Umbrella',
  title: 'Thingyan Lucky Wheel',
  created_at: '2025-02-10 14:20:05',
  coupon_no: 'CP-5001',
  collected_date: null,
  status: 'Pending',
};

// Hour 14 becomes 02 PM and day and month swap places with the year. Unreadable text comes back
// unchanged, and null gives an empty text.
it.each([
  ['2025-02-10 14:20:05', '10-02-2025 02:20:05 PM'],
  ['2025-01-20 09:00:00', '20-01-2025 09:00:00 AM'],
  ['not a date', 'not a date'],
  [null, ''],
])('shows the date-time %p as %p', (value, shown) => {
  expect(prizeDate(value)).toBe(shown);
});

// An empty collected_date counts as not collected, so the row falls back to the spin date.
it.each([
  [{}, ['Spin Date & Time', '10-02-2025 02:20:05 PM'], 'Pending'],
  [{ collected_date: '' }, ['Spin Date & Time', '10-02-2025 02:20:05 PM'], 'Pending'],
  [
    { collected_date: '2025-02-20 10:00:00', status: 'Claim' as const },
    ['Collected Date', '20-02-2025 10:00:00 AM'],
    'Completed',
  ],
])('a prize with %p shows its date row %p and status %p', (change, dateRow, status) => {
  const rows = prizeRows({ ...prize, ...change });
  expect(rows[3]).toEqual(dateRow);
  expect(rows[4]).toEqual(['Status', status]);
  expect(rows[1]).toEqual(['Lucky Wheel Title', " You've won the Umbrella"]);
});

it.each([
  [{}, "You've won the Umbrella"],
  [{ item_name: undefined }, "You've won the -"],
  [{ item_name: null }, "You've won the -"],
  [{ item_name: '' }, "You've won the -"],
])('a prize with %p reads %p on its card and its page', (change, line) => {
  // The cast lets a case carry null or undefined as the name, whatever the type allows.
  const shown = { ...prize, ...change } as SpinPrize;
  expect(wonLine(shown)).toBe(line);
  expect(prizeRows(shown)[1]).toEqual(['Lucky Wheel Title', ` ${line}`]);
});
