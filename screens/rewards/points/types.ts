// Route parameters of this feature's screens; types only.
export type PointsParamList = {
  RedeemItem: { siteCode?: string } | undefined;
  PointHistory: undefined;
  MyRedemption: undefined;
  PointDetail: Record<string, unknown> | undefined;
  RedeemDetail: Record<string, unknown> | undefined;
  ClaimDetail: Record<string, unknown> | undefined;
};
