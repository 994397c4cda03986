/*
 * Ties each ticket route name to its screen; the shorthand keys make the import name double as the
 * name given to navigate.
 */
import type { RouteTable } from '../../../app/navigation';

import NewTicket from './NewTicket';
import TicketDetail from './TicketDetail';
import TicketScreen from './TicketScreen';
import type { TicketsParamList } from './types';
import UnsolvedDetail from './UnsolvedDetail';

export const ticketsRoutes: RouteTable<TicketsParamList> = {
  TicketScreen,
  NewTicket,
  TicketDetail,
  UnsolvedDetail,
};
