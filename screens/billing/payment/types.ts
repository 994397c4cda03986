// Route parameters of this feature's screens; types only.

export type PaymentParamList = {
  MMQR: { qr_data: string } | undefined;
};
