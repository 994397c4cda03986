import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { TicketsParamList } from './types';

export const ticketsRoutes: RouteTable<TicketsParamList> = {
  TicketScreen: PlaceholderScreen,
  NewTicket: PlaceholderScreen,
  TicketDetail: PlaceholderScreen,
  UnsolvedDetail: PlaceholderScreen,
};
