/*
 * Fills two redemption lists from one history operation, called twice in sequence. The pending
 * list settles before the finished one starts to load. A guard from useLatestRequest is asked
 * after each reply, so an outdated run changes no more state. A failed read ends as an empty list,
 * not as an error.
 */
import { useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { ItemRedemption, RedemptionStatus } from '../../../services/pointsTypes';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

type List = { loading: boolean; rows: ItemRedemption[] };
const EMPTY: List = { loading: false, rows: [] };

/** The pending and the finished redemptions, read one after the other when the screen opens. */
export function useMyRedemption() {
  const { user, item_redeem_history } = useAuth();
  const [pending, setPending] = useState<List>(EMPTY);
  const [finished, setFinished] = useState<List>(EMPTY);
  const begin = useLatestRequest();
  const loginid = user?.user_id ?? '';

  // The ref keeps the function of the first render, with that render's loginid and operation, so
  // the effect need not depend on it.
  const read = useRef(async (status: RedemptionStatus | RedemptionStatus[]) => {
    try {
      return recordsIn<ItemRedemption>(await item_redeem_history({ loginid, status }));
    } catch {
      return [];
    }
  });

  useEffect(() => {
    const open = begin();
    void (async () => {
      setPending({ loading: true, rows: [] });
      const active = await read.current('Pending');
      if (!open()) return;
      setPending({ loading: false, rows: active });
      setFinished({ loading: true, rows: [] });
      const done = await read.current(['Collected', 'Canceled']);
      if (open()) setFinished({ loading: false, rows: done });
    })();
  }, [begin]);

  return { pending, finished };
}
