import { isErrorReply } from '../../../services/http';
import type { ServiceInvoice, ServiceInvoiceDetail } from '../../../services/portalTypes';
import { isRecord, recordsOf } from '../../../services/reply';

/**
 * The invoice of a success reply, with its well-formed lines only; anything
 * else (no reply, the body of an error status, no line list) is none.
 */
export function invoiceOf(reply: unknown): ServiceInvoice | null {
  if (!isRecord(reply) || isErrorReply(reply) || !Array.isArray(reply.serviceInvoiceDetails)) {
    return null;
  }
  const lines = recordsOf<ServiceInvoiceDetail>(reply.serviceInvoiceDetails);
  return { ...(reply as ServiceInvoice), serviceInvoiceDetails: lines };
}
