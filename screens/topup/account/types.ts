// Route parameters of this feature's screens; types only.
export type TopupAccountParamList = {
  ChangePwd: Record<string, unknown> | undefined;
  Profile: Record<string, unknown> | undefined;
  Contact: Record<string, unknown> | undefined;
};
