import { useEffect, useEffectEvent, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import { recordsIn } from '../../../services/reply';
import type { TopupHistoryEntry } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

/**
 * The account's top-ups, read once when the screen opens. A reply that is not
 * a list, or none at all, is an empty history; the spinner always ends.
 */
export function useTopupHistory() {
  const { setting_url, topup_user, topup_history } = useAuth();
  const begin = useLatestRequest();
  // Without the server or the account there is nothing to ask, and no spinner.
  const [busy, setBusy] = useState(() => Boolean(setting_url?.url && topup_user?.topup_user_name));
  const [entries, setEntries] = useState<TopupHistoryEntry[]>([]);

  const fetchHistory = useEffectEvent(async () => {
    const base = setting_url?.url;
    const phone = topup_user?.topup_user_name;
    if (!base || !phone) return;
    const current = begin();
    let reply: unknown;
    try {
      reply = await topup_history(base, { phone });
    } catch {
      // The operation has logged it.
    }
    if (!current()) return;
    setEntries(recordsIn<TopupHistoryEntry>(reply));
    setBusy(false);
  });

  // Once, when the screen opens; every state change comes after the read.
  useEffect(() => {
    const load = () => fetchHistory();
    load();
  }, []);

  return { busy, entries };
}
