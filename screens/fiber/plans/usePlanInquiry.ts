/*
 * Prepares the plan inquiry form: the township, name and phone come from the signed-in user, the
 * selected plan from the route, and the position from the device. On mount two reads start
 * independently, one for the list of plans and one for the position. The first ends the loading
 * state whether it succeeds or fails; the second only fills a ref that the form reads through
 * getPosition.
 */
import { useEffect, useRef, useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import type { FeaturePlan } from '../../../services/websiteTypes';
import { withTerm, type Position } from '../../shared/inquiry/inquiryRules';
import { monthEntry } from '../../shared/inquiry/Months';
import { useInquiryForm } from '../../shared/inquiry/useInquiryForm';
import { getLocationModule } from '../../shared/location/getLocationModule';

import { readDevicePosition } from './devicePosition';
import type { PlansParamList } from './types';

type Params = PlansParamList['MakeInquiry'];

/**
 * The detail's "1" for twelve months becomes the entry for 1 and "6" the entry for 6; anything
 * else, a missing month included, falls to three months.
 */
const termOf = (month: Params['month']) => monthEntry(month === '1' ? 1 : month === '6' ? 6 : 3);

/** The plan inquiry: the public form's state, filled from the session, the route and the phone. */
export function usePlanInquiry(params: Params) {
  const { user, get_fttx_plan } = useAuth();
  const begin = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [plans, setPlans] = useState<FeaturePlan[]>([]);
  const position = useRef<Position | null>(null);
  // Holds the parameters of the first render, so that new ones cannot rerun the effect and
  // overwrite a plan the user has since picked.
  const opening = useRef(params);

  const form = useInquiryForm({
    initialTownship: user ? { value: user.tS_Code, label: user.township_name } : null,
    townshipCode: user?.tS_Code ?? '',
    quarterCode: user?.tS_Code ?? '',
    initialName: user?.user_name,
    initialPhone: user?.user_id,
    // Answers null with an alert while the read is still running as well as after a refused or
    // failed one.
    getPosition: () => {
      if (!position.current) appAlert('Location is not available. Please try again.');
      return position.current;
    },
  });
  const { setSelection } = form;

  useEffect(() => {
    const current = begin();
    const { plan, price, plan_id, month } = opening.current;
    get_fttx_plan()
      .then(
        (reply) => current() && setPlans(recordsIn<FeaturePlan>(reply)),
        () => undefined,
      )
      .finally(() => {
        if (!current()) return;
        // Whatever the reply, the plan and term are the ones the detail showed.
        const term = plan === 'ECO' ? monthEntry(6) : termOf(month);
        // Set after a failed read too, so the form keeps the route's plan even when the list is
        // empty. ECO gets six months whatever month the route carries.
        setSelection(withTerm({ planId: plan_id ?? '', name: plan, fee: price ?? '' }, term));
        setLoading(false);
      });
  }, [begin, get_fttx_plan, setSelection]);

  useEffect(() => {
    // Cleared on unmount, so a late permission answer neither raises an alert nor stores a
    // position.
    let open = true;
    readDevicePosition(getLocationModule(), (message) => open && appAlert(message)).then((read) => {
      if (open) position.current = read;
    });
    return () => {
      open = false;
    };
  }, []);

  const handleFeaturePlan = (plan: FeaturePlan) =>
    form.handlePlan({ planId: plan.plan_id ?? '', name: plan.name, fee: plan.price ?? '' });

  return { loading, plans, form, handleFeaturePlan };
}
