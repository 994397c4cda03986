// Money rules of the gift coupons taken off an invoice, and the invoice body
// written back to the portal. Pure: the screen shows what the portal holds.
import type { ServiceInvoice, ServiceInvoiceDetail } from '../../../services/portalTypes';
import { readAmount } from '../amounts';

/** A ticked coupon of the picker, in the order of ticking. */
export type CouponPick = { coupon_no: string; amount: number | string; id: number | string };

/** A coupon taken off the invoice, as the points service lists it. */
export type TakenCoupon = { id: number | string; coupon_no: string; amount: number | string };

export type InvoiceChange = { discount: number; total: number; remark: string };

export type ChangeResult = { ok: true; change: InvoiceChange } | { ok: false; message: string };

export const UNREADABLE_AMOUNT = 'A coupon or invoice amount could not be read.';
export const NEGATIVE_RESULT =
  'This coupon change would leave the invoice with a negative discount or total.';

const given = (value: unknown) => value !== null && value !== undefined && value !== '';
const readable = (value: unknown) => readAmount(value) !== null;

/**
 * Whether the invoice's money can be read: its total and every line's amount
 * given as numbers, and each other amount a number when it is given.
 */
export function canBePaid(invoice: ServiceInvoice): boolean {
  const lines = invoice.serviceInvoiceDetails ?? [];
  const { total, subTotal, discount, otherCharges, balance } = invoice;
  return (
    lines.length > 0 &&
    given(total) &&
    [total, subTotal, discount, otherCharges, balance].every(readable) &&
    lines.every((line) => given(line.amount) && readable(line.amount) && readable(line.price))
  );
}

/** The selection's sum, its numbers joined with "," and its ids, in the order of ticking. */
export function summarise(
  selection: CouponPick[],
): { sum: number; numbers: string; ids: (number | string)[] } | null {
  let sum = 0;
  for (const pick of selection) {
    const amount = readAmount(pick.amount);
    if (amount === null) return null;
    sum += amount;
  }
  return {
    sum,
    numbers: selection.map((pick) => pick.coupon_no).join(','),
    ids: selection.map((pick) => pick.id),
  };
}

function checked(discount: number, total: number, remark: string): ChangeResult {
  if (discount < 0 || total < 0) return { ok: false, message: NEGATIVE_RESULT };
  return { ok: true, change: { discount, total, remark } };
}

/** New discount, total and remark once the selection is taken off the invoice. */
export function applyChange(invoice: ServiceInvoice, selection: CouponPick[]): ChangeResult {
  const picked = summarise(selection);
  const discount = readAmount(invoice.discount);
  const total = readAmount(invoice.total);
  if (!picked || discount === null || total === null) {
    return { ok: false, message: UNREADABLE_AMOUNT };
  }
  const remark = `${picked.numbers},${invoice.remark ?? ''}`;
  return checked(discount + picked.sum, total - picked.sum, remark);
}

/** The remark without the coupon's number: every piece equal to it dropped. */
export function remarkWithout(remark: string | null | undefined, couponNo: string): string {
  return (remark ?? '')
    .split(',')
    .filter((piece) => piece !== couponNo)
    .join(',');
}

/** New discount, total and remark once the coupon is given back. */
export function removalChange(invoice: ServiceInvoice, coupon: TakenCoupon): ChangeResult {
  const amount = readAmount(coupon.amount);
  const discount = readAmount(invoice.discount);
  const total = readAmount(invoice.total);
  if (amount === null || discount === null || total === null) {
    return { ok: false, message: UNREADABLE_AMOUNT };
  }
  return checked(
    discount - amount,
    total + amount,
    remarkWithout(invoice.remark, coupon.coupon_no),
  );
}

// The portal takes the invoice back in this order, without its site record.
const COPIED_BEFORE = [
  'invType',
  'invNo',
  'invDate',
  'siteId',
  'serviceCharges',
  'otherCharges',
  'subTotal',
] as const;
const COPIED_MIDDLE = [
  'receivedBy',
  'signatureBy',
  'payType',
  'collectedBy',
  'cSignature',
  'bSignature',
  'bankTransfer',
] as const;
const COPIED_AFTER = ['isFOC', 'isOtherCharges', 'slip', 'collectedByObj'] as const;

/** The invoice as written back with a coupon change; fields it lacks stay out. */
export function writeBackBody(
  invoice: ServiceInvoice,
  serviceInvId: string | number,
  change: InvoiceChange,
): ServiceInvoice {
  const body: Record<string, unknown> = { serviceInvId };
  const copy = (fields: readonly (keyof ServiceInvoice)[]) => {
    for (const field of fields) {
      if (invoice[field] !== undefined) body[field] = invoice[field];
    }
  };
  copy(COPIED_BEFORE);
  body.discount = change.discount;
  copy(['tax']);
  body.total = change.total;
  copy(['payment', 'paymentDate']);
  body.balance = change.total;
  copy(COPIED_MIDDLE);
  body.remark = change.remark;
  copy(COPIED_AFTER);
  if (Array.isArray(invoice.serviceInvoiceDetails)) {
    body.serviceInvoiceDetails = invoice.serviceInvoiceDetails.map(
      (line): ServiceInvoiceDetail => ({ ...line, serviceInvId }),
    );
  }
  return body as ServiceInvoice;
}

export type PaymentTypeKey = 'monthly' | 'yearly' | 'foc' | 'daily';

/** Translation key of a line's payment type: twelve months of "m" are a year. */
export function paymentTypeKey(payType: unknown, qty: unknown): PaymentTypeKey {
  if (payType === 'f') return 'foc';
  if (payType === 'm') return readAmount(qty) === 12 ? 'yearly' : 'monthly';
  return 'daily';
}
