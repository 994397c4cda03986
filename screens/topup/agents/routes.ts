/*
 * Gathers the agent feature's five screens into one table, keyed by the route names that
 * `AgentsParamList` gives parameters for.
 */
import type { RouteTable } from '../../../app/navigation';

import AgentDetail from './AgentDetail';
import AgentList from './AgentList';
import AgentTownship from './AgentTownship';
import Map from './Map';
import NearestAgent from './NearestAgent';
import type { AgentsParamList } from './types';

export const agentsRoutes: RouteTable<AgentsParamList> = {
  AgentTownship,
  AgentList,
  AgentDetail,
  Map,
  NearestAgent,
};
