// Route parameters of this feature's screens; types only.
export type TopupAccountParamList = {
  ChangePwd: undefined;
  Profile: { username: string; phone: string };
  Contact: undefined;
};
