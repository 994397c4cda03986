import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { errorMessage } from '../../../components/errorMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { PaymentFlags } from '../../../services/gatewayTypes';
import type { SliderEntry } from '../../../services/newsTypes';
import { dataIn, recordsIn, successReply } from '../../../services/reply';
import type { TopupSession } from '../../../services/sessionTypes';
import type { TopupDashboardReply, TopupPackage } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

import { GetQuota } from './GetQuota';
import { topupBaseOf } from './homeRules';
import { readStoredAccount } from './storedAccount';

/**
 * The top-up home's data, loaded at each gain of focus and at each session
 * change while in front. One load at a time: a load asked for while one runs
 * is dropped. A step whose requests get no reply ends the load and keeps what
 * the screen showed before.
 */
export function useTopupHome() {
  const auth = useAuth();
  const { user, cust_info, setting_url, topup_user, token } = auth;
  const isFocused = useIsFocused();
  const begin = useLatestRequest();
  const running = useRef(false);

  const [account, setAccount] = useState<TopupSession | null>(null);
  const [banners, setBanners] = useState<SliderEntry[]>([]);
  const [linksFlag, setLinksFlag] = useState<unknown>(null);
  const [paymentFlags, setPaymentFlags] = useState<PaymentFlags | null>(null);
  const [dashboard, setDashboard] = useState<TopupDashboardReply | null>(null);
  const [quota, setQuota] = useState('0');
  const [agentCount, setAgentCount] = useState<number | null>(null);
  const [packages, setPackages] = useState<TopupPackage[]>([]);
  const [loading, setLoading] = useState(false);

  const fetchDashboard = useEffectEvent(async () => {
    if (running.current) return;
    running.current = true;
    const live = begin();
    try {
      const stored = await readStoredAccount();
      if (!live()) return;
      setLoading(true);
      setAccount(stored);

      const [slider, setting, payments] = await Promise.all([
        auth.get_slider('topup'),
        auth.get_setting(),
        auth.get_payment_list(),
      ]);
      if (!live()) return;
      const shown = successReply(slider);
      setBanners(Array.isArray(shown) ? shown : []);
      setLinksFlag(dataIn(setting)?.is_show_register ?? null);
      setPaymentFlags((dataIn(payments) as PaymentFlags | undefined) ?? null);

      const base = topupBaseOf(setting, auth.setting_url);
      if (!base || !stored || !stored.topup_user_name) {
        setDashboard(null);
        setQuota('0');
        setAgentCount(null);
        setPackages([]);
        return;
      }

      const [reply, townships, list] = await Promise.all([
        auth.topup_dashboard(base, stored.topup_user_name, stored.topup_password),
        auth.agent_list(base),
        auth.package_list(base),
      ]);
      if (!live()) return;
      // A reply that reports a failure is shown all the same.
      setDashboard(reply ?? null);
      setQuota(GetQuota(reply?.quota));
      const counted = successReply(townships);
      setAgentCount(Array.isArray(counted) ? counted.length : 0);
      setPackages(recordsIn<TopupPackage>(list));
    } catch (error) {
      console.log('Topup dashboard fetch error:', errorMessage(error));
    } finally {
      running.current = false;
      setLoading(false);
    }
  });

  // On each gain of focus, and again when the session changes while in front.
  // Every state change of a load comes after its first await.
  useEffect(() => {
    if (!isFocused) return;
    const load = () => fetchDashboard();
    load();
  }, [isFocused, user, cust_info, setting_url, topup_user, token]);

  return {
    account,
    banners,
    linksFlag,
    paymentFlags,
    dashboard,
    quota,
    agentCount,
    packages,
    loading,
  };
}
