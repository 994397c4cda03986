// Route parameters of this feature's screens; types only.
export type PrizesParamList = {
  SpinHistory: { siteCode: string[] } | undefined;
  SpinHistoryDetail: Record<string, unknown> | undefined;
};
