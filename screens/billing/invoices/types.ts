// Route parameters of this feature's screens; types only.

export type InvoicesParamList = {
  PaidDetail: { serviceInv_id?: string | number; service_plan?: string } | undefined;
};
