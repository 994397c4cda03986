// Plain rules of the data bonus: the top-up address of a settings reply, the
// five gift slots, the bodies sent and the ticks of the claim.
import dayjs from 'dayjs';

import { dataIn } from '../../../services/reply';
import { isAllowedTopupBase } from '../../../services/topupBase';
import type { GiftAccount, GiftAccountUpdate, HotspotBonus } from '../../../services/topupTypes';

export const SLOTS = 5;

/**
 * The `data.url` of a settings reply, when it is an address the app may use;
 * none from an error body, since the bearer token goes to that address.
 */
export function settingBase(reply: unknown): string | undefined {
  const url = dataIn(reply)?.url;
  return isAllowedTopupBase(url) ? url : undefined;
}

/** A count the server sends as a number or text; anything else allows nothing. */
export function slotLimit(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

export type SlotRow =
  | { kind: 'account'; phone: string; order: number }
  | { kind: 'empty'; slot: number; open: boolean };

/** Accounts hold slots 1 to n; the rest of the five are empty, open up to the allowed count. */
export function slotRows(accounts: readonly GiftAccount[], availableSlots: unknown): SlotRow[] {
  const limit = slotLimit(availableSlots);
  const rows: SlotRow[] = accounts.map((account, i) => ({
    kind: 'account',
    phone: String(account.phone ?? ''),
    order: i + 1,
  }));
  for (let slot = accounts.length + 1; slot <= SLOTS; slot += 1) {
    rows.push({ kind: 'empty', slot, open: slot <= limit });
  }
  return rows;
}

/** "DD-MM-YYYY" of the bonus's expiration; a text that is no date goes as it came. */
export function expirationText(expiration: string): string {
  const at = dayjs(expiration);
  return at.isValid() ? at.format('DD-MM-YYYY') : expiration;
}

export function giftAccountUpdate(
  bonus: HotspotBonus,
  order: number,
  phone: string,
): GiftAccountUpdate {
  return {
    fttx_user_id: bonus.fttx_user_id,
    gift_plan_id: bonus.gift_plan_id,
    expiration: expirationText(bonus.expiration),
    order,
    phone,
  };
}

/** A tick comes off; a new one goes on only while fewer than the allowed count are ticked. */
export function toggleTick(
  ticked: readonly string[],
  phone: string,
  availableSlots: unknown,
): string[] {
  if (ticked.includes(phone)) return ticked.filter((p) => p !== phone);
  if (ticked.length >= slotLimit(availableSlots)) return [...ticked];
  return [...ticked, phone];
}

/** What a claim sends: the ticked phones still listed, in tick order, at most the allowed count. */
export function claimPhones(
  ticked: readonly string[],
  accounts: readonly GiftAccount[],
  availableSlots: unknown,
): string[] {
  const listed = new Set(accounts.map((account) => String(account.phone ?? '')));
  return ticked.filter((phone) => listed.has(phone)).slice(0, slotLimit(availableSlots));
}
