// Route parameters of this feature's screens; types only.

export type BankParamList = {
  OnlinePayment: undefined;
};
