import { commaString } from '../../../components/commaString';
import { readNumber } from '../../../components/readNumber';
import type { MonthlyPlanRequest } from '../../../services/websiteTypes';

/** The detail's terms: "1" stands for twelve months. */
export type PlanTerm = '3' | '6' | '1';

export const PLAN_TERMS: { value: PlanTerm; label: string }[] = [
  { value: '3', label: '3 Months' },
  { value: '6', label: '6 Months' },
  { value: '1', label: '12 Months' },
];

/** Months of a term as the web site and the "For … months" line name them. */
export function termMonths(term: PlanTerm): '3' | '6' | '12' {
  return term === '1' ? '12' : term;
}

export function monthlyPlanRequest(
  term: PlanTerm,
  planId: MonthlyPlanRequest['fttx_plan_id'],
): MonthlyPlanRequest {
  return { monthly_plan: termMonths(term), fttx_plan_id: planId };
}

// Only the exact form with one double-quoted six-digit colour becomes a span.
const COLOURED_FONT = /<font color="(#[0-9a-fA-F]{6})">/g;
const CLOSING_FONT = /<\/font\s*>/gi;

/** The plan description with its coloured font tags as spans the renderer draws. */
export function rewriteFontTags(html: string): string {
  return html
    .replace(COLOURED_FONT, (_tag, colour: string) => `<span style="color: ${colour}">`)
    .replace(CLOSING_FONT, '</span>');
}

/** The card's price: grouped, "0 Ks" when the site sent none, "-" when it cannot be read. */
export function priceText(price: unknown): string {
  if (price === undefined || price === null || price === '') return '0 Ks';
  const amount = readNumber(price);
  return amount === null ? '-' : `${commaString(amount)} Ks`;
}
