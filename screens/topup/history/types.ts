// Route parameters of this feature's screens; types only.
export type TopupHistoryParamList = {
  TopupHistory: Record<string, unknown> | undefined;
  TopupDetail: Record<string, unknown> | undefined;
};
