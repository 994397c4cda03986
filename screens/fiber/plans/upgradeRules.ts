import type { ServicePlan, TicketRecord } from '../../../services/portalTypes';
import { wholeFee } from '../../shared/inquiry/inquiryRules';
import { monthCount, monthEntry, type MonthEntry } from '../../shared/inquiry/Months';

export type UpgradeChoice = {
  plan: ServicePlan;
  term: MonthEntry;
  total: number;
  bandwidth: string;
};

/** The plan's bandwidth for a term. */
export function sizeFor(plan: ServicePlan, term: MonthEntry): string {
  const size = term.value === 3 ? plan.size3M : term.value === 6 ? plan.size6M : plan.size1Y;
  return size === undefined || size === null ? '' : String(size);
}

export function withUpgradeTerm(plan: ServicePlan, term: MonthEntry): UpgradeChoice {
  return {
    plan,
    term,
    total: wholeFee(plan.monthlyFee) * monthCount(term.value),
    bandwidth: sizeFor(plan, term),
  };
}

/** At opening: the portal's first plan, listed or not, for six months. */
export function openingChoice(plans: ServicePlan[]): UpgradeChoice | null {
  return plans.length > 0 ? withUpgradeTerm(plans[0], monthEntry(6)) : null;
}

/** A tapped plan: six months for "ECO", three for any other. */
export function tapPlan(plan: ServicePlan): UpgradeChoice {
  return withUpgradeTerm(plan, monthEntry(plan.name === 'ECO' ? 6 : 3));
}

/** A chosen term; "ECO" is not offered for three months. */
export function chooseUpgradeTerm(choice: UpgradeChoice, term: MonthEntry): UpgradeChoice {
  if (choice.plan.name === 'ECO' && term.value === 3) return choice;
  return withUpgradeTerm(choice.plan, term);
}

/**
 * The site's own plan cannot be asked for again. Ids match with their types:
 * 12 and "12" are different plans here, and a missing id matches nothing.
 */
export function isSamePlan(current: { planId?: unknown }, choice: UpgradeChoice): boolean {
  const id = current.planId;
  return id !== undefined && id !== null && id === choice.plan.planId;
}

/** One line for the portal: the site's current plan, then the chosen term, bandwidth and total. */
export function upgradeDescription(currentName: string, choice: UpgradeChoice): string {
  return `${currentName} month=${choice.term.label} bandwidth=${choice.bandwidth}Mbps totalcost=${choice.total}Ks`;
}

/** The short ticket of a plan change, eight fields in the portal's order. */
export function buildUpgradeTicket(
  ticketIssueId: TicketRecord['ticketIssueId'] | null,
  siteId: TicketRecord['siteId'],
  description: string,
  ticketId: string,
): TicketRecord {
  return {
    ticketId,
    ticketIssueId: ticketIssueId as TicketRecord['ticketIssueId'],
    ticketProblemId: null,
    siteId,
    title: 'Upgrade/Downgrade',
    description,
    remark: '',
    priority: 1,
  };
}
