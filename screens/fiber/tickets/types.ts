// Route parameters of this feature's screens; types only.
import type { CustomerSite, TicketSummary } from '../../../services/portalTypes';

/** The site chosen on the home, handed from the list to the form. */
export type ChosenSite = {
  data?: CustomerSite['tickets'];
  siteId?: CustomerSite['siteId'];
  siteCode?: string;
  address?: string;
};

export type TicketsParamList = {
  TicketScreen: ChosenSite | undefined;
  NewTicket: ChosenSite | undefined;
  TicketDetail: {
    data: TicketSummary;
    siteId?: CustomerSite['siteId'];
    siteCode?: string;
    address?: string;
  };
  UnsolvedDetail: { data: TicketSummary; siteCode?: string; address?: string };
};
