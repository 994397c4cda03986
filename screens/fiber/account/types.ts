// Route parameters of this feature's screens; types only.
export type AccountParamList = {
  UserDetail: undefined;
  Contact: undefined;
};
