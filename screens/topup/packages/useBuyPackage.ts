import { useEffect, useEffectEvent, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { PaymentFlags } from '../../../services/gatewayTypes';
import { dataIn, recordsIn } from '../../../services/reply';
import type { TopupPackage } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

/**
 * The packages, then the wallets on offer, read once when the screen opens and
 * one after the other. A package list without reply ends the load there.
 */
export function useBuyPackage() {
  const { setting_url, package_list, get_payment_list } = useAuth();
  const begin = useLatestRequest();
  const [packages, setPackages] = useState<TopupPackage[]>([]);
  const [paymentFlags, setPaymentFlags] = useState<PaymentFlags | null>(null);
  const [loading, setLoading] = useState(false);

  const fetchData = useEffectEvent(async () => {
    const base = setting_url?.url;
    if (!base) return;
    const live = begin();
    try {
      setLoading(true);
      const list = await package_list(base);
      if (!live()) return;
      setPackages(recordsIn<TopupPackage>(list));
      const flags = await get_payment_list();
      if (!live()) return;
      setPaymentFlags((dataIn(flags) as PaymentFlags | undefined) ?? null);
    } catch {
      // The operation has logged it; the list stays empty and no wallet is offered.
    } finally {
      if (live()) setLoading(false);
    }
  });

  useEffect(() => {
    const load = () => fetchData();
    load();
  }, []);

  return { packages, paymentFlags, loading };
}
