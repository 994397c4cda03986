import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { PointHistoryEntry } from '../../../services/pointsTypes';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

/** The point movements of the year chosen; a reply for a year no longer chosen is dropped. */
export function usePointHistory() {
  const { user, get_point_history } = useAuth();
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [entries, setEntries] = useState<PointHistoryEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const begin = useLatestRequest();
  const loginid = user?.user_id ?? '';

  const fetchData = useCallback(
    async (chosen: string) => {
      const current = begin();
      setLoading(true);
      try {
        const reply = await get_point_history({ loginid, year: chosen });
        if (current()) setEntries(recordsIn<PointHistoryEntry>(reply));
      } catch {
        if (current()) setEntries([]);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [begin, get_point_history, loginid],
  );

  /** Every pick reads again, also of the year already shown. */
  const pickYear = (chosen: string) => {
    setYear(chosen);
    void fetchData(chosen);
  };

  // Read when the screen opens, not on return from the detail page.
  const first = useRef({ fetchData, year });
  useEffect(() => {
    void first.current.fetchData(first.current.year);
  }, []);

  return { year, entries, loading, pickYear };
}
