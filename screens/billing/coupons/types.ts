// Route parameters of this feature's screens; types only.

export type CouponsParamList = {
  UnpaidDetail: { serviceInv_id: string | number; service_plan?: string; site_code?: string };
};
