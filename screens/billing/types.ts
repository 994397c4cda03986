// Route parameters of this feature's screens; types only.
import type { ServiceInvoice } from '../../services/portalTypes';

export type BillingParamList = {
  OnlinePayment: undefined;
  PaidDetail: { serviceInv_id?: string | number; service_plan?: string } | undefined;
  UnpaidDetail: { serviceInv_id: string | number; service_plan?: string; site_code?: string };
  Slip: { data?: ServiceInvoice | null; service_plan?: string } | undefined;
  MMQR: { qr_data: string } | undefined;
  UpdateQty: {
    invoice_data: ServiceInvoice;
    serviceInvId: string | number;
    /** The device push token (none on a phone without one), handed to the gateway. */
    token?: string | null;
    service_plan?: string;
  };
};
