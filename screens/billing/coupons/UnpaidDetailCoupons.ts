// A coupon change is two writes on two servers: the points service records the
// coupons on the invoice, then the portal's invoice is written back. When the
// portal refuses, the first write is undone so that neither side loses a coupon.
import { errorMessage } from '../../../components/errorMessage';
import { PLAIN_ERROR, refusalMessage, serverMessage } from '../../../components/serverMessage';
import type { AuthContextValue } from '../../../services/AuthProvider';
import type { ServiceInvoice } from '../../../services/portalTypes';
import { isAccepted, isRecord } from '../../../services/reply';

import {
  applyChange,
  removalChange,
  summarise,
  writeBackBody,
  type CouponPick,
  type InvoiceChange,
  type TakenCoupon,
} from './couponMath';

export type CouponOps = Pick<
  AuthContextValue,
  'coupon_collect' | 'reverse_coupon' | 'update_balance'
>;

export const EMPTY_SELECTION = 'Please select at least one coupon';

/**
 * `changed`: the servers' records may have moved, so the invoice is read again.
 * `alert`: the text to show, when the change did not go through.
 */
export type CouponOutcome = { done: boolean; changed: boolean; alert?: string };

/** The text of a refused write-back: the portal's message, never an object. */
export function writeBackError(error: unknown): string {
  if (typeof error === 'string') return serverMessage(error);
  if (isRecord(error)) {
    for (const field of ['message', 'title', 'error']) {
      if (typeof error[field] === 'string' && error[field].trim() !== '') {
        return error[field] as string;
      }
    }
  }
  return PLAIN_ERROR;
}

async function writeBack(
  ops: CouponOps,
  invoice: ServiceInvoice,
  serviceInvId: string | number,
  change: InvoiceChange,
): Promise<string | null> {
  try {
    const result = await ops.update_balance(
      writeBackBody(invoice, serviceInvId, change),
      serviceInvId,
    );
    return result.success ? null : writeBackError(result.error);
  } catch (error) {
    console.log('Error in updateAmount:', errorMessage(error));
    return PLAIN_ERROR;
  }
}

/** Takes the ticked coupons off the invoice. */
export async function applyCoupons(
  ops: CouponOps,
  invoice: ServiceInvoice,
  serviceInvId: string | number,
  selection: CouponPick[],
): Promise<CouponOutcome> {
  if (selection.length === 0) return { done: false, changed: false, alert: EMPTY_SELECTION };
  const planned = applyChange(invoice, selection);
  if (!planned.ok) return { done: false, changed: false, alert: planned.message };
  const ids = summarise(selection)?.ids ?? [];

  let reply: Awaited<ReturnType<CouponOps['coupon_collect']>>;
  try {
    reply = await ops.coupon_collect({ spin_ids: ids, service_inv_id: serviceInvId });
  } catch (error) {
    console.log('Error in handleConfirm:', errorMessage(error));
    return { done: false, changed: false, alert: PLAIN_ERROR };
  }
  if (!isAccepted(reply)) return { done: false, changed: false, alert: refusalMessage(reply) };

  const refused = await writeBack(ops, invoice, serviceInvId, planned.change);
  if (refused === null) return { done: true, changed: true };
  // The portal kept its discount: the coupons go back to the customer.
  for (const id of ids) {
    try {
      const undone = await ops.reverse_coupon({ id });
      if (!isAccepted(undone)) console.log('Error in handleConfirm:', 'coupon not reversed');
    } catch (error) {
      console.log('Error in handleConfirm:', errorMessage(error));
    }
  }
  return { done: false, changed: true, alert: refused };
}

/**
 * Gives one coupon back. `onReversed` runs as soon as the points service has
 * taken it back, before the invoice is written.
 */
export async function removeCoupon(
  ops: CouponOps,
  invoice: ServiceInvoice,
  serviceInvId: string | number,
  coupon: TakenCoupon,
  onReversed: () => void,
): Promise<CouponOutcome> {
  const planned = removalChange(invoice, coupon);
  if (!planned.ok) return { done: false, changed: false, alert: planned.message };

  let reply: Awaited<ReturnType<CouponOps['reverse_coupon']>>;
  try {
    reply = await ops.reverse_coupon({ id: coupon.id });
  } catch (error) {
    console.log('Error in handleOkBtn:', errorMessage(error));
    return { done: false, changed: false, alert: PLAIN_ERROR };
  }
  if (!isAccepted(reply)) return { done: false, changed: false, alert: refusalMessage(reply) };
  onReversed();

  const refused = await writeBack(ops, invoice, serviceInvId, planned.change);
  if (refused === null) return { done: true, changed: true };
  // The portal kept the discount: the coupon stays on the invoice.
  try {
    const again = await ops.coupon_collect({ spin_ids: [coupon.id], service_inv_id: serviceInvId });
    if (!isAccepted(again)) console.log('Error in handleOkBtn:', 'coupon not collected again');
  } catch (error) {
    console.log('Error in handleOkBtn:', errorMessage(error));
  }
  return { done: false, changed: true, alert: refused };
}
