import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { CollectedCoupon, GiftCoupon } from '../../../services/pointsTypes';
import type { ServiceInvoice } from '../../../services/portalTypes';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import { invoiceOf } from '../invoices/invoiceReply';

import { canBePaid } from './couponMath';

/**
 * An unpaid invoice to show: one with at least one well-formed line. `whole`
 * when no line was left out: only then can it be written back or paid.
 */
function unpaidInvoiceOf(reply: unknown): { invoice: ServiceInvoice; whole: boolean } | null {
  const invoice = invoiceOf(reply);
  const lines = invoice?.serviceInvoiceDetails ?? [];
  if (!invoice || lines.length === 0) return null;
  const sent = (reply as { serviceInvoiceDetails: unknown[] }).serviceInvoiceDetails;
  return { invoice, whole: sent.length === lines.length };
}

/**
 * The unpaid invoice with its site's coupons and the coupons already taken off
 * it. Three loads that run side by side; each applies only its latest reply.
 */
export function useUnpaidDetail(serviceInvId: string | number, siteCode: string | undefined) {
  const { get_invoice_detail, get_payment_list, get_coupon_list, collected_coupon } = useAuth();
  const beginInvoice = useLatestRequest();
  const beginCoupons = useLatestRequest();
  const beginCollected = useLatestRequest();
  const [shown, setShown] = useState<ReturnType<typeof unpaidInvoiceOf>>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [coupons, setCoupons] = useState<GiftCoupon[]>([]);
  const [collected, setCollected] = useState<CollectedCoupon[]>([]);

  const fetchDetail = useCallback(async () => {
    const current = beginInvoice();
    setLoading(true);
    let reply: unknown;
    try {
      reply = await get_invoice_detail(serviceInvId);
    } catch {
      reply = undefined;
    }
    const shown = unpaidInvoiceOf(reply);
    // Read after each invoice as before; the invoice never waits for it.
    if (shown) get_payment_list().catch(() => undefined);
    if (!current()) return;
    // A failed read leaves nothing to pay: an invoice from before it may be out of date.
    setShown(shown);
    setFailed(!shown);
    setLoading(false);
  }, [beginInvoice, get_invoice_detail, get_payment_list, serviceInvId]);

  const fetchCoupon = useCallback(async () => {
    const current = beginCoupons();
    try {
      const reply = await get_coupon_list({ site_code: siteCode ?? '' });
      if (current()) setCoupons(recordsIn<GiftCoupon>(reply, 'coupon_list'));
    } catch {
      // No reply: the list stays as it was.
    }
  }, [beginCoupons, get_coupon_list, siteCode]);

  const fetchCollectedCoupon = useCallback(async () => {
    const current = beginCollected();
    try {
      const reply = await collected_coupon({ service_inv_id: serviceInvId });
      if (current()) setCollected(recordsIn<CollectedCoupon>(reply, 'list'));
    } catch {
      // No reply: the list stays as it was.
    }
  }, [beginCollected, collected_coupon, serviceInvId]);

  const reload = useCallback(() => {
    fetchDetail();
    fetchCoupon();
    fetchCollectedCoupon();
  }, [fetchDetail, fetchCoupon, fetchCollectedCoupon]);

  // At the opening and at every focus, the first showing counting for both.
  const open = useEffectEvent(reload);
  useEffect(() => {
    const start = () => open();
    start();
  }, []);
  useFocusEffect(reload);

  const invoice = shown?.invoice ?? null;
  const payable = invoice !== null && shown?.whole === true && canBePaid(invoice);
  return { invoice, payable, failed, loading, coupons, collected, reload };
}
