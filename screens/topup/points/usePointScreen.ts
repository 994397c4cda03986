import { useEffect, useRef, useState } from 'react';

import { PLAIN_ERROR, refusalMessage, successMessage } from '../../../components/serverMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted, isRecord, recordsIn } from '../../../services/reply';
import type { TopupPackage, TopupRedemption } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';
import { toPoints } from '../../shared/redeem/redeemPoints';

export type ChosenPackage = { pkg: TopupPackage; count: number; total: number };

/** The packages to redeem for points, the past redemptions and the redemption itself. */
export function usePointScreen() {
  const { setting_url, topup_user, package_list, point_redeem_history, point_redeem } = useAuth();
  const [packages, setPackages] = useState<TopupPackage[]>([]);
  const [redemptions, setRedemptions] = useState<TopupRedemption[]>([]);
  const [counts, setCounts] = useState<number[]>([]);
  const [chosen, setChosen] = useState<ChosenPackage | null>(null);
  const [result, setResult] = useState<string | null>(null);
  const begin = useLatestRequest();
  const redemption = useSingleFlight();
  const base = setting_url?.url;
  const phone = topup_user?.topup_user_name ?? '';

  // Packages first; the history only once they have answered.
  const fetchData = useRef(async () => {
    const open = begin();
    // Without the server's address every read fails as without a reply.
    if (!base) return;
    try {
      const list = recordsIn<TopupPackage>(await package_list(base));
      if (!open()) return;
      setPackages(list);
      if (list.length > 0) setCounts(list.map(() => 1));
    } catch {
      return;
    }
    try {
      const history = recordsIn<TopupRedemption>(await point_redeem_history(base, { phone }));
      if (open()) setRedemptions(history);
    } catch {
      // Logged by the operation; the history stays empty.
    }
  });
  useEffect(() => {
    void fetchData.current();
  }, []);

  const incrementCount = (index: number) =>
    setCounts((all) => all.map((c, i) => (i === index ? c + 1 : c)));

  const decrementCount = (index: number) =>
    setCounts((all) => all.map((c, i) => (i === index && c > 1 ? c - 1 : c)));

  const handleRedeem = (index: number) => {
    const pkg = packages[index];
    if (!pkg) return;
    const count = counts[index] ?? 1;
    setChosen({ pkg, count, total: count * toPoints(pkg.bonus_point) });
  };

  const handleConfirm = () => {
    if (!chosen) return;
    void redemption.run(async () => {
      // No address: fails as without a reply, and the dialog stays open.
      if (!base) return;
      // One redemption of the package: the request carries no quantity.
      const reply = await point_redeem(base, { phone, planId: chosen.pkg.id, payType: 'point' });
      setChosen(null);
      if (!isRecord(reply)) setResult(PLAIN_ERROR);
      else setResult(isAccepted(reply) ? successMessage(reply) : refusalMessage(reply));
    });
  };

  return {
    packages,
    redemptions,
    counts,
    chosen,
    result,
    redeeming: redemption.busy,
    incrementCount,
    decrementCount,
    handleRedeem,
    handleConfirm,
    hideRedeemModal: () => setChosen(null),
    closeResult: () => setResult(null),
  };
}
