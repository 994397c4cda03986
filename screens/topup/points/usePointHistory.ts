import { useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import { recordsIn } from '../../../services/reply';
import type { TopupPointEntry } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

/** The points each top-up earned, read once when the screen opens. */
export function usePointHistory() {
  const { setting_url, topup_user, point_history } = useAuth();
  const [entries, setEntries] = useState<TopupPointEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const begin = useLatestRequest();
  const base = setting_url?.url;
  const phone = topup_user?.topup_user_name ?? '';

  const fetchData = useRef(async () => {
    const open = begin();
    try {
      // Without the server's address the read fails as without a reply.
      if (base) {
        const list = recordsIn<TopupPointEntry>(await point_history(base, { phone }));
        if (open()) setEntries(list);
      }
    } catch {
      // Logged by the operation; the list stays empty.
    } finally {
      if (open()) setLoading(false);
    }
  });
  useEffect(() => {
    void fetchData.current();
  }, []);

  return { entries, loading };
}
