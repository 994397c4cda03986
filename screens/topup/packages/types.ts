// Route parameters of this feature's screens; types only.
export type PackagesParamList = {
  /** The phone the field starts with. */
  BuyPackage: { phone: string };
};
