// Route parameters of this feature's screens; types only.
export type AccountParamList = {
  UserDetail: Record<string, unknown> | undefined;
  Contact: Record<string, unknown> | undefined;
};
