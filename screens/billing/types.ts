// Route parameters of this feature's screens; types only.
export type BillingParamList = {
  OnlinePayment: undefined;
  PaidDetail: { serviceInv_id?: string | number } | undefined;
  UnpaidDetail: { serviceInv_id: string | number; service_plan?: string; site_code?: string };
  Slip: Record<string, unknown> | undefined;
  MMQR: { qr_data: string } | undefined;
  UpdateQty: Record<string, unknown> | undefined;
};
