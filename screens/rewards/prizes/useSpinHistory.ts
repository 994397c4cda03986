import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { ClaimStatus, SpinPrize } from '../../../services/pointsTypes';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

/** The Active and Used prizes of some sites; each list applies only its latest reply. */
export function useSpinHistory(siteCode: string[]) {
  const { spin_history } = useAuth();
  const [active, setActive] = useState<SpinPrize[]>([]);
  const [used, setUsed] = useState<SpinPrize[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const beginActive = useLatestRequest();
  const beginUsed = useLatestRequest();

  // Fails when no reply came, so a refresh stops there; the rows stay.
  const load = useCallback(
    async (claim_status: ClaimStatus) => {
      const pending = claim_status === 'Pending';
      const current = pending ? beginActive() : beginUsed();
      const reply = await spin_history({ site_code: siteCode, claim_status });
      if (!current()) return;
      const rows = recordsIn<SpinPrize>(reply, 'history');
      (pending ? setActive : setUsed)(rows);
    },
    [beginActive, beginUsed, siteCode, spin_history],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load('Pending');
      await load('Claim');
    } catch {
      // Logged by the service; the lists keep their rows.
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // Loaded when the screen opens and by pull to refresh only.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    loadRef.current('Pending').catch(() => undefined);
    loadRef.current('Claim').catch(() => undefined);
  }, []);

  return { active, used, refreshing, onRefresh };
}
