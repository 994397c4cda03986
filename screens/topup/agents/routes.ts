import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { AgentsParamList } from './types';

export const agentsRoutes: RouteTable<AgentsParamList> = {
  AgentTownship: PlaceholderScreen,
  AgentList: PlaceholderScreen,
  AgentDetail: PlaceholderScreen,
  Map: PlaceholderScreen,
  NearestAgent: PlaceholderScreen,
};
