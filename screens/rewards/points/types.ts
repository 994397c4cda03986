import type { ItemRedemption, PointHistoryEntry } from '../../../services/pointsTypes';

// Route parameters of this feature's screens; types only.
export type PointsParamList = {
  /** Passed by the fiber home; the screen does not read it. */
  RedeemItem: { siteCode?: string } | undefined;
  PointHistory: undefined;
  MyRedemption: undefined;
  PointDetail: { data: PointHistoryEntry };
  RedeemDetail: { data: ItemRedemption };
  ClaimDetail: { data: ItemRedemption };
};
