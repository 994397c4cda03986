// Route parameters of this feature's screens; types only.
import type { CustomerSite } from '../../../services/types';

export type TicketsParamList = {
  TicketScreen:
    | {
        data?: CustomerSite['tickets'];
        siteId?: CustomerSite['siteId'];
        siteCode?: string;
        address?: string;
      }
    | undefined;
  NewTicket: Record<string, unknown> | undefined;
  TicketDetail: Record<string, unknown> | undefined;
  UnsolvedDetail: Record<string, unknown> | undefined;
};
