// Route parameters of this feature's screens; types only.
import type { ServiceInvoice } from '../../../services/portalTypes';

export type ReceiptsParamList = {
  Slip: { data?: ServiceInvoice | null; service_plan?: string } | undefined;
};
