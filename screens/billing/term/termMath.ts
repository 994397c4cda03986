// Prepayment terms of an invoice and the rewrite that saves the chosen term.
import type { Dayjs } from 'dayjs';

import type {
  ServiceInvoice,
  ServiceInvoiceDetail,
  ServicePlan,
} from '../../../services/portalTypes';
import { parsePortalDate } from '../../shared/dates/portalDate';
import { amountOrZero } from '../amounts';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export type LineRoles = {
  monthly: ServiceInvoiceDetail | undefined;
  daily: ServiceInvoiceDetail | undefined;
};

/** The first "m" or "f" line, and the first "d" line, in the invoice's order. */
export function lineRoles(lines: readonly ServiceInvoiceDetail[] | undefined): LineRoles {
  const list = Array.isArray(lines) ? lines : [];
  return {
    monthly: list.find((line) => line?.payType === 'm' || line?.payType === 'f'),
    daily: list.find((line) => line?.payType === 'd'),
  };
}

/** The monthly line's price, else the daily line's plan's monthly fee. */
export function termPrice({ monthly, daily }: LineRoles): number {
  if (monthly && !isMissing(monthly.price)) return amountOrZero(monthly.price);
  return amountOrZero(daily?.servicePlan?.monthlyFee);
}

type SizeField = 'size' | 'size3M' | 'size6M' | 'size1Y';

export type Term = {
  months: 1 | 3 | 6 | 12;
  label: string;
  amount: number;
  bandwidth: string | undefined;
};

const TERMS: { months: Term['months']; label: string; field: SizeField }[] = [
  { months: 1, label: '1 Month', field: 'size' },
  { months: 3, label: '3 Months', field: 'size3M' },
  { months: 6, label: '6 Months', field: 'size6M' },
  { months: 12, label: '1 Year', field: 'size1Y' },
];

/** The four terms, or none when the invoice has no monthly, free or daily line. */
export function termsOf(roles: LineRoles): Term[] {
  const source: ServicePlan | undefined = (roles.monthly ?? roles.daily)?.servicePlan;
  if (!roles.monthly && !roles.daily) return [];
  const price = termPrice(roles);
  return TERMS.map(({ months, label, field }) => ({
    months,
    label,
    amount: price * months,
    bandwidth: source?.[field],
  }));
}

/**
 * The total shown once a term is chosen: the term, the daily line and the other
 * charges. The discount comes off only in the rewrite that is saved.
 */
export function chosenTotal(roles: LineRoles, term: Term, otherCharges: unknown): number {
  return term.amount + amountOrZero(roles.daily?.amount) + amountOrZero(otherCharges);
}

/** Months to start with: the monthly line's own whole quantity, else none (0). */
export function initialMonths({ monthly }: LineRoles): number {
  const qty = amountOrZero(monthly?.qty);
  return Number.isInteger(qty) && qty > 0 ? qty : 0;
}

export function initialBandwidth({ monthly, daily }: LineRoles): string | undefined {
  return monthly?.actualSite ?? daily?.actualSite;
}

const DAY_FORM = 'YYYY-MM-DD';
const dayText = (date: Dayjs) => date.format(DAY_FORM);
const midnightText = (date: Dayjs) => `${date.format(DAY_FORM)}T00:00:00`;

export type RewriteRefusal = 'no_line' | 'no_term' | 'dates' | 'below_discount';

export type Rewrite =
  | {
      ok: true;
      body: ServiceInvoice;
      subTotal: number;
      total: number;
    }
  | { ok: false; reason: RewriteRefusal };

/**
 * The invoice rebuilt for `months` of service at bandwidth `bandwidth`, with its
 * payment fields reset, as the portal takes it; or why it cannot be.
 */
export function rewriteInvoice(
  invoice: ServiceInvoice,
  serviceInvId: string | number,
  months: number,
  bandwidth: string | undefined,
): Rewrite {
  const passed = Array.isArray(invoice.serviceInvoiceDetails) ? invoice.serviceInvoiceDetails : [];
  const lines = passed.map((line) => ({ ...line }));
  const roles = lineRoles(lines);
  const { monthly, daily } = roles;
  if (!monthly && !daily) return { ok: false, reason: 'no_line' };
  // A monthly line of no months would end before it starts.
  if (monthly && months < 1) return { ok: false, reason: 'no_term' };
  const price = termPrice(roles);

  if (daily && passed.length === 1 && months > 0) {
    const end = parsePortalDate(daily.toDate);
    if (!end) return { ok: false, reason: 'dates' };
    lines.push({
      fromDate: midnightText(end.add(1, 'day')),
      toDate: midnightText(end.add(months, 'month')),
      qty: months,
      price,
      amount: months * price,
      payType: 'm',
      actualSite: bandwidth,
      planId: daily.servicePlan?.planId,
      serviceInvId,
      servicePlan: daily.servicePlan,
      description: '',
    });
  }

  if (daily) {
    const from = parsePortalDate(daily.fromDate)?.startOf('day');
    const to = parsePortalDate(daily.toDate)?.startOf('day');
    if (!from || !to || to.isBefore(from)) return { ok: false, reason: 'dates' };
    const days = Math.round(to.diff(from, 'day', true)) + 1;
    daily.qty = days;
    daily.amount = days * amountOrZero(daily.price);
  }

  if (monthly) {
    const from = parsePortalDate(monthly.fromDate);
    if (!from) return { ok: false, reason: 'dates' };
    monthly.fromDate = dayText(from);
    monthly.toDate = dayText(from.add(months, 'month').subtract(1, 'day'));
    monthly.qty = months;
    monthly.amount = price * months;
  }

  for (const line of lines) line.actualSite = bandwidth;

  const otherCharges = amountOrZero(invoice.otherCharges);
  const subTotal = lines.reduce((sum, line) => sum + amountOrZero(line.amount), 0) + otherCharges;
  const discount = amountOrZero(invoice.discount);
  const total = subTotal - discount;
  if (total < 0) return { ok: false, reason: 'below_discount' };

  const body = {
    serviceInvId,
    invType: 's',
    invNo: invoice.invNo,
    invDate: invoice.invDate,
    siteId: invoice.site?.siteId,
    serviceCharges: 0,
    otherCharges,
    subTotal,
    discount,
    tax: 0,
    total,
    payment: 0,
    paymentDate: null,
    balance: total,
    receivedBy: '',
    signatureBy: '',
    payType: null,
    collectedBy: null,
    cSignature: '',
    bSignature: '',
    bankTransfer: invoice.bankTransfer,
    remark: invoice.remark ?? '',
    isFOC: invoice.isFOC,
    isOtherCharges: invoice.isOtherCharges,
    slip: '',
    site: invoice.site,
    collectedByObj: invoice.collectedByObj,
    serviceInvoiceDetails: lines,
  };
  return { ok: true, body, subTotal, total };
}
