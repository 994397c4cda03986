// Route parameters of this feature's screens; types only.
export type HotspotParamList = {
  UsageHistory: Record<string, unknown> | undefined;
  HotspotLogin: Record<string, unknown> | undefined;
  HotspotLogout: Record<string, unknown> | undefined;
};
