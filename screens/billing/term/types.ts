// Route parameters of this feature's screens; types only.
import type { ServiceInvoice } from '../../../services/portalTypes';

export type TermParamList = {
  UpdateQty: {
    invoice_data: ServiceInvoice;
    serviceInvId: string | number;
    /** The device push token (none on a phone without one), handed to the gateway. */
    token?: string | null;
    service_plan?: string;
  };
};
