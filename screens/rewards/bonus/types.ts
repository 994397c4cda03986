import type { BonusClaim, HotspotBonus } from '../../../services/topupTypes';

// Route parameters of this feature's screens; types only.
export type BonusParamList = {
  Reward: { siteCode?: string } | undefined;
  RewardDetail: { bonus: HotspotBonus; siteCode?: string };
  History: { siteCode?: string } | undefined;
  HistoryDetail: { data: BonusClaim; siteCode?: string };
};
