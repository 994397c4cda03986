/*
 * Runs the plan-change form from loading the portal's plans to filing the ticket. The reply fills
 * the list and the opening choice together; taps on a plan or term then replace the choice through
 * the shared rules, which recompute total and bandwidth. Sending checks the choice, then the issue
 * type, and only then builds and files a ticket. An accepted ticket raises the thanks flag, and a
 * refused one shows an alert and leaves the choice in place.
 */
import { useEffect, useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { PLAIN_ERROR, refusalMessage } from '../../../components/serverMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { ServicePlan } from '../../../services/portalTypes';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import { randomUUID } from '../../../services/uuid';
import type { MonthEntry } from '../../shared/inquiry/Months';
import { randomNumber } from '../../shared/inquiry/randomNumber';
import { planChangeIssueType, ticketAccepted } from '../tickets/ticketRules';
import { useIssueType } from '../tickets/useIssueType';

import type { PlansParamList } from './types';
import {
  buildUpgradeTicket,
  chooseUpgradeTerm,
  isSamePlan,
  openingChoice,
  tapPlan,
  upgradeDescription,
  type UpgradeChoice,
} from './upgradeRules';

type Params = PlansParamList['PlanUpgrade'];

/** The plan-change form: the portal's plans, the choice, and the ticket it files. */
export function usePlanUpgrade({ internetPlan, siteId }: Params) {
  const { get_internet_plan, create_ticket } = useAuth();
  const begin = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [plans, setPlans] = useState<ServicePlan[]>([]);
  // Stays null until a reply holds at least one plan; until then a term tap changes nothing and
  // sending returns silently.
  const [choice, setChoice] = useState<UpgradeChoice | null>(null);
  const [thanks, setThanks] = useState(false);
  const { busy, run } = useSingleFlight();

  useEffect(() => {
    const current = begin();
    get_internet_plan(randomNumber)
      .then(
        (reply) => {
          if (!current()) return;
          const list = recordsIn<ServicePlan>(reply);
          setPlans(list);
          setChoice(openingChoice(list));
        },
        () => undefined,
      )
      .finally(() => current() && setLoading(false));
  }, [begin, get_internet_plan]);
  // Read after the plans are asked for, neither waiting for the other.
  const issueType = useIssueType(planChangeIssueType);

  const handlePlan = (plan: ServicePlan) => setChoice(tapPlan(plan));
  // Works from the held choice at the time of the update, so a term tapped right after a plan
  // applies to that plan.
  const handleMonth = (term: MonthEntry) =>
    setChoice((held) => (held ? chooseUpgradeTerm(held, term) : held));

  const handleSubmit = () => {
    if (!choice) return;
    // Only the plan ids are compared, so asking for the current plan with another term is refused
    // as well.
    if (isSamePlan(internetPlan, choice)) {
      appAlert('Cannot upgrade same plan!');
      return;
    }
    const issueId = issueType.current();
    // A request without its type reaches no team: nothing is filed.
    if (issueId === null) {
      appAlert(PLAIN_ERROR);
      // Starts another read of the type, so a later tap on send can succeed without reopening the
      // form.
      issueType.readAgain();
      return;
    }
    // Built before the request starts, so the ticket carries the choice as it stood at the tap.
    // Each attempt draws a new ticket id.
    const ticket = buildUpgradeTicket(
      issueId,
      siteId,
      upgradeDescription(internetPlan.name, choice),
      randomUUID(),
    );
    run(async () => {
      const reply = await create_ticket(ticket);
      if (ticketAccepted(reply)) setThanks(true);
      else appAlert(refusalMessage(reply));
    });
  };

  return {
    loading,
    plans,
    choice,
    busy,
    thanks,
    closeThanks: () => setThanks(false),
    handlePlan,
    handleMonth,
    handleSubmit,
  };
}
