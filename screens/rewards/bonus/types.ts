// Route parameters of this feature's screens; types only.
export type BonusParamList = {
  Reward: { siteCode?: string } | undefined;
  RewardDetail: Record<string, unknown> | undefined;
  History: { siteCode?: string } | undefined;
  HistoryDetail: Record<string, unknown> | undefined;
};
