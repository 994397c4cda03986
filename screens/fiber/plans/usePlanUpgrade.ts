import { useEffect, useRef, useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { serverMessage } from '../../../components/serverMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { ServicePlan } from '../../../services/portalTypes';
import { isRecord, recordsOf } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import { randomUUID } from '../../../services/uuid';
import type { MonthEntry } from '../../shared/inquiry/Months';
import { randomNumber } from '../../shared/inquiry/randomNumber';
import { planChangeIssueType, ticketAccepted } from '../tickets/ticketRules';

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
  const { get_internet_plan, get_issue_type, create_ticket } = useAuth();
  const begin = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [plans, setPlans] = useState<ServicePlan[]>([]);
  const [choice, setChoice] = useState<UpgradeChoice | null>(null);
  const [thanks, setThanks] = useState(false);
  const issueId = useRef<ReturnType<typeof planChangeIssueType>>(null);
  const { busy, run } = useSingleFlight();

  useEffect(() => {
    const current = begin();
    get_internet_plan(randomNumber)
      .then(
        (reply) => {
          if (!current()) return;
          const list = recordsOf<ServicePlan>(reply);
          setPlans(list);
          setChoice(openingChoice(list));
        },
        () => undefined,
      )
      .finally(() => current() && setLoading(false));
    get_issue_type().then(
      (reply) => {
        issueId.current = planChangeIssueType(reply);
      },
      () => undefined,
    );
  }, [begin, get_internet_plan, get_issue_type]);

  const handlePlan = (plan: ServicePlan) => setChoice(tapPlan(plan));
  const handleMonth = (term: MonthEntry) =>
    setChoice((held) => (held ? chooseUpgradeTerm(held, term) : held));

  const handleSubmit = () => {
    if (!choice) return;
    if (isSamePlan(internetPlan, choice)) {
      appAlert('Cannot upgrade same plan!');
      return;
    }
    const ticket = buildUpgradeTicket(
      issueId.current,
      siteId,
      upgradeDescription(internetPlan.name, choice),
      randomUUID(),
    );
    run(async () => {
      const reply = await create_ticket(ticket);
      if (ticketAccepted(reply)) setThanks(true);
      else appAlert(serverMessage(isRecord(reply) ? reply.message : undefined));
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
