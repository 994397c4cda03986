// Route parameters of this feature's screens; types only. The account's name
// and password are read from the session, never passed as parameters.
export type HotspotParamList = {
  UsageHistory: undefined;
  HotspotLogin: undefined;
  HotspotLogout: undefined;
};
