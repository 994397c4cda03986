// Route parameters of this feature's screens; types only.
export type PackagesParamList = {
  BuyPackage: Record<string, unknown> | undefined;
};
