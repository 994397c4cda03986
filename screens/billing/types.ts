// Route parameters of this feature's screens; types only.
import type { ServiceInvoice } from '../../services/types';

export type BillingParamList = {
  OnlinePayment: undefined;
  PaidDetail: { serviceInv_id?: string | number; service_plan?: string } | undefined;
  UnpaidDetail: { serviceInv_id: string | number; service_plan?: string; site_code?: string };
  Slip: Record<string, unknown> | undefined;
  MMQR: { qr_data: string } | undefined;
  UpdateQty: {
    invoice_data: ServiceInvoice;
    serviceInvId: string | number;
    token: string | null | undefined;
    service_plan?: string;
  };
};
