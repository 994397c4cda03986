/*
 * Supplies a site's bonuses and gift phones with a loading flag. Nothing is fetched until the
 * caller runs load, which gets a fresh address and fills both lists from the same reply.
 */
import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import { recordsIn } from '../../../services/reply';
import type { GiftAccount, HotspotBonus } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

import { freshBase } from './freshBase';

/** A site's bonuses and gift phones, from one `get_reward_list`; only the latest reply applies. */
export function useBonusList(siteCode: string | undefined) {
  const { get_setting, get_reward_list } = useAuth();
  const [bonus, setBonus] = useState<HotspotBonus[]>([]);
  const [accounts, setAccounts] = useState<GiftAccount[]>([]);
  const [loading, setLoading] = useState(false);
  const begin = useLatestRequest();

  // Gets a new identity when siteCode changes, so a caller's effect that depends on it loads again
  // for the new site.
  const load = useCallback(async () => {
    const current = begin();
    setLoading(true);
    try {
      const base = await freshBase(get_setting);
      const reply = base
        ? await get_reward_list({ site_code: siteCode as string, is_claim: 0 }, base)
        : undefined;
      // An overtaken load leaves both lists as they are. The finally block still runs after this
      // return, and its own check leaves the flag to the newer load.
      if (!current()) return;
      setBonus(recordsIn<HotspotBonus>(reply, 'bonus'));
      setAccounts(recordsIn<GiftAccount>(reply, 'gift_accounts'));
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, get_reward_list, get_setting, siteCode]);

  return { bonus, accounts, loading, load };
}
