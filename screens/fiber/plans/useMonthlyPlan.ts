import { useEffect, useState } from 'react';

import { readNumber } from '../../../components/readNumber';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { isRecord } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import type { MonthlyPlanDetail } from '../../../services/websiteTypes';

import { monthlyPlanRequest, type PlanTerm } from './planRules';

export type HeldDetail = { term: PlanTerm; detail: Partial<MonthlyPlanDetail> };

const empty: Partial<MonthlyPlanDetail> = {};

/** The plan's price and detail for a term; only the reply to the latest term applies. */
export function useMonthlyPlan(planId: string | number | undefined, term: PlanTerm) {
  const { get_monthly_plan } = useAuth();
  const begin = useLatestRequest();
  const [held, setHeld] = useState<HeldDetail | null>(null);

  useEffect(() => {
    const current = begin();
    get_monthly_plan(monthlyPlanRequest(term, planId ?? '')).then(
      (reply) => {
        // A failed read empties the card.
        if (current()) setHeld({ term, detail: isRecord(reply) ? reply : empty });
      },
      () => current() && setHeld({ term, detail: empty }),
    );
  }, [begin, get_monthly_plan, planId, term]);

  const detail = held?.detail ?? empty;
  // An inquiry needs a plan id, and a price it can read for the term it names.
  const inquiryReady =
    held !== null &&
    held.term === term &&
    detail.plan_id !== undefined &&
    detail.plan_id !== null &&
    detail.plan_id !== '' &&
    readNumber(detail.price) !== null;
  return { detail, inquiryReady };
}
