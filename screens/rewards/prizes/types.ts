import type { SpinPrize } from '../../../services/pointsTypes';

// Route parameters of this feature's screens; types only.
export type PrizesParamList = {
  SpinHistory: { siteCode: string[] };
  SpinHistoryDetail: SpinPrize;
};
