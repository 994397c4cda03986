/*
 * Checks the bonus rules as plain functions, without rendering: how slots are divided, what the
 * account body looks like, which settings addresses are accepted and how ticks limit a claim.
 */
import type { HotspotBonus } from '../../../services/topupTypes';

import {
  claimPhones,
  giftAccountUpdate,
  settingBase,
  slotRows,
  toggleTick,
  type SlotRow,
} from './bonusRules';

const phones = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ phone: `0979000000${i + 1}` }));
/**
 * Shortens rows for comparison: A2 is the account of order 2, and an empty slot is just open or
 * locked.
 */
const shape = (rows: SlotRow[]) =>
  rows.map((row) => (row.kind === 'account' ? `A${row.order}` : row.open ? 'open' : 'locked'));

// The limit may come as text, as in '5'. Accounts beyond the limit, or beyond five, are still
// listed; only empty slots can be locked.
it.each([
  [0, 3, ['open', 'open', 'open', 'locked', 'locked']],
  [2, 3, ['A1', 'A2', 'open', 'locked', 'locked']],
  [1, 0, ['A1', 'locked', 'locked', 'locked', 'locked']],
  [3, '5', ['A1', 'A2', 'A3', 'open', 'open']],
  [5, 3, ['A1', 'A2', 'A3', 'A4', 'A5']],
  [7, 3, ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7']],
])('%i accounts with %p slots allowed: %p', (accounts, allowed, rows) => {
  expect(shape(slotRows(phones(accounts), allowed))).toEqual(rows);
});

it('builds the gift account body with the expiration as DD-MM-YYYY', () => {
  const bonus = {
    expiration: '2025-03-31',
    fttx_user_id: 1001,
    gift_plan_id: 41,
  } as HotspotBonus;
  // Comparing the JSON text also fixes the key order and shows that the space in the phone is
  // kept.
  expect(JSON.stringify(giftAccountUpdate(bonus, 3, '09 790'))).toBe(
    '{"fttx_user_id":1001,"gift_plan_id":41,"expiration":"31-03-2025","order":3,"phone":"09 790"}',
  );
});

it.each([
  [{ status: 1, data: { url: 'https://topup.example' } }, 'https://topup.example'],
  [{ status: 1, data: { url: 'http://127.0.0.1:4105' } }, 'http://127.0.0.1:4105'],
  [{ status: 1, data: { url: 'http://topup.example' } }, undefined],
  [{ status: 1, data: {} }, undefined],
  [{ status: 1 }, undefined],
  [undefined, undefined],
])('takes the top-up address of %p as %p', (reply, base) => {
  expect(settingBase(reply)).toBe(base);
});

describe('ticks', () => {
  it('refuses a tick beyond the allowed count until one comes off, and keeps tick order', () => {
    let ticked: string[] = [];
    // With two allowed, c and a go on and b is refused. Once c comes off, b fits behind a.
    for (const phone of ['c', 'a', 'b']) ticked = toggleTick(ticked, phone, 2);
    expect(ticked).toEqual(['c', 'a']);
    ticked = toggleTick(ticked, 'c', 2);
    ticked = toggleTick(ticked, 'b', 2);
    expect(ticked).toEqual(['a', 'b']);
    expect(toggleTick([], 'a', 0)).toEqual([]);
  });

  it('sends only ticked phones still listed, at most the allowed count', () => {
    const accounts = [{ phone: 'a' }, { phone: 'b' }, { phone: 'c' }];
    // gone is ticked but no longer listed, so it is left out; the rest keep tick order, not list
    // order.
    expect(claimPhones(['c', 'gone', 'a'], accounts, 3)).toEqual(['c', 'a']);
    expect(claimPhones(['c', 'b', 'a'], accounts, 2)).toEqual(['c', 'b']);
  });
});
