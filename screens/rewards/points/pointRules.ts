import type { ItemRedemption, PointHistoryEntry } from '../../../services/pointsTypes';
import { isRecord, sameValue } from '../../../services/reply';
import { formatDate, parsePortalDate, type DateForm } from '../../shared/dates/portalDate';
import { toPoints } from '../../shared/redeem/redeemPoints';

export { toPoints };

/** "-" for the movements that take points off, "+" for every other. */
export function movementSign(type: unknown): '-' | '+' {
  return type === 'redeem' || type === 'expired' ? '-' : '+';
}

/** "+ 150" or "- 30": the sign, a space and the points. */
export function signedPoints(entry: Pick<PointHistoryEntry, 'type' | 'point'>): string {
  return `${movementSign(entry.type)} ${entry.point ?? ''}`;
}

/** The invoice number inside `invoice_data`; empty when it is missing or unreadable. */
export function invoiceNo(invoice_data: unknown): string {
  if (typeof invoice_data !== 'string' || invoice_data.trim() === '') return '';
  try {
    const parsed: unknown = JSON.parse(invoice_data);
    const value = isRecord(parsed) ? parsed.invoiceNo : undefined;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
}

/** A service date-time in one of the app's forms; an absent or unreadable one is empty. */
export function pointDate(text: unknown, form: DateForm): string {
  return typeof text === 'string' ? formatDate(text, form, '') : '';
}

/** The balance of a point-total reply: 0 for a "no points" reply or no reply. */
export function balanceOf(reply: unknown): number {
  if (!isRecord(reply) || sameValue(reply.responseCode, 0)) return 0;
  return toPoints(isRecord(reply.data) ? reply.data.total_point : undefined);
}

/** Whether one unit more stays within the balance. */
export function canRaise(count: number, perItem: unknown, balance: number): boolean {
  return (count + 1) * toPoints(perItem) <= balance;
}

/** Status decides the finished views: only "Canceled" counts as canceled. */
export function isCanceled(redemption: Pick<ItemRedemption, 'status'>): boolean {
  return redemption.status === 'Canceled';
}

/**
 * When a finished redemption was collected. The service's field name is not
 * settled, so both views read the first of the two names that holds a date.
 */
export function collectionTime(
  redemption: Pick<ItemRedemption, 'collected_date' | 'collected_at'>,
): string | null {
  for (const value of [redemption.collected_date, redemption.collected_at]) {
    if (typeof value === 'string' && parsePortalDate(value)) return value;
  }
  return null;
}

/**
 * The cancel reply's alert title: 0 taken as a number (0, "0", empty text) is
 * a refusal; a reply without a code, null included, is not.
 */
export function cancelTitle(responseCode: unknown): 'Error' | 'Success' {
  const coded = typeof responseCode === 'number' || typeof responseCode === 'string';
  return coded && Number(responseCode) === 0 ? 'Error' : 'Success';
}
