import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import { recordsIn } from '../../../services/reply';
import type { BonusClaim } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

import { freshBase } from './freshBase';

/** A site's claims of the year the dropdown shows; a reply for a year no longer chosen is dropped. */
export function useClaimHistory(siteCode: string | undefined) {
  const { get_setting, claim_bonus_history } = useAuth();
  const [year, setYearState] = useState(() => String(new Date().getFullYear()));
  const [claims, setClaims] = useState<BonusClaim[]>([]);
  const [loading, setLoading] = useState(false);
  // Each load asks for the year shown at that moment.
  const yearRef = useRef(year);
  const begin = useLatestRequest();

  const loadClaims = useCallback(async () => {
    const current = begin();
    setLoading(true);
    try {
      const base = await freshBase(get_setting);
      const reply = base
        ? await claim_bonus_history(
            // An absent site goes as it is: the server answers for it.
            { site_code: siteCode as string, year: yearRef.current },
            base,
          )
        : undefined;
      if (current()) setClaims(recordsIn<BonusClaim>(reply, 'history'));
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, claim_bonus_history, get_setting, siteCode]);

  const setYear = useCallback((next: string) => {
    yearRef.current = next;
    setYearState(next);
  }, []);

  return { year, setYear, claims, loading, loadClaims };
}
