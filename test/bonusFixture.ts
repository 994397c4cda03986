import type { HotspotBonus } from '../services/topupTypes';

/** A site's data bonus for March with three slots left. */
export const bonus: HotspotBonus = {
  received_at: '2025-03-01',
  site_code: 'KMY-0501',
  data_quota: 20,
  expiration: '2025-03-31',
  month: 'March',
  available_slots: 3,
  data_bonus_id: 301,
  fttx_user_id: 1001,
  gift_plan_id: 41,
};
