import type { InquiryForm } from '../../../services/portalTypes';

import { monthCount, monthEntry, type MonthEntry } from './Months';

export type Option = { label: string; value: string };

// The plan as a form holds it, whichever plan list it came from.
export type PlanChoice = { planId: number | string; name: string; fee: number | string };

export type PlanSelection = {
  planId: number | string;
  planName: string;
  fee: number | string;
  term: MonthEntry | null;
  total: number;
};

export const noPlan: PlanSelection = { planId: 0, planName: '', fee: 0, term: null, total: 0 };

/** The leading whole number of a fee: the integer part of a number, the leading digits of a text. */
export function wholeFee(fee: unknown): number {
  if (typeof fee === 'number') return Number.isFinite(fee) ? Math.trunc(fee) : 0;
  if (typeof fee === 'string') {
    const digits = /^\d*/.exec(fee)?.[0] ?? '';
    return digits === '' ? 0 : Number(digits);
  }
  return 0;
}

/** The plan with the given term, its total worked out. */
export function withTerm(plan: PlanChoice, term: MonthEntry): PlanSelection {
  return {
    planId: plan.planId,
    planName: plan.name,
    fee: plan.fee,
    term,
    total: wholeFee(plan.fee) * monthCount(term.value),
  };
}

/** A tapped plan: six months for "ECO", three for any other. */
export function choosePlan(plan: PlanChoice): PlanSelection {
  return withTerm(plan, monthEntry(plan.name === 'ECO' ? 6 : 3));
}

/** A chosen term; "ECO" is not offered for three months. */
export function chooseMonth(selection: PlanSelection, entry: MonthEntry): PlanSelection {
  if (selection.planName === 'ECO' && entry.value === 3) return selection;
  return withTerm(
    { planId: selection.planId, name: selection.planName, fee: selection.fee },
    entry,
  );
}

export type InquiryFields = {
  name: string;
  phone: string;
  business: string;
  address: string;
  township: Option | null;
  quarter: Option | null;
};

export type FieldErrors = { name: boolean; phone: boolean; quarter: boolean; address: boolean };

export const noErrors: FieldErrors = { name: false, phone: false, quarter: false, address: false };

/** Every required field at once; blanks count as typed. */
export function fieldErrors(fields: InquiryFields): FieldErrors {
  return {
    name: fields.name === '',
    phone: fields.phone === '',
    quarter: fields.quarter === null,
    address: fields.address === '',
  };
}

export function hasErrors(errors: FieldErrors): boolean {
  return errors.name || errors.phone || errors.quarter || errors.address;
}

export type Position = { latitude: number | string; longitude: number | string };

/** The record sent for one inquiry; `id` and `now` are drawn afresh for each send. */
export function buildInquiryForm(
  selection: PlanSelection,
  fields: InquiryFields,
  position: Position,
  id: string,
  now: () => Date = () => new Date(),
): InquiryForm {
  return {
    id,
    planId: selection.planId,
    name: fields.name,
    business: fields.business,
    phone: fields.phone,
    address: fields.address,
    tS_Code: fields.township?.value ?? '',
    qT_Code: fields.quarter?.value ?? '',
    pType: (selection.term ?? monthEntry(6)).value,
    lat: parseFloat(String(position.latitude)),
    lng: parseFloat(String(position.longitude)),
    osaleDate: now().toISOString(),
    inquiryDate: now().toISOString(),
  };
}
