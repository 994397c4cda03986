/*
 * Maps the route names of the bonus feature to their screens, with the names checked against
 * BonusParamList.
 */
import type { RouteTable } from '../../../app/navigation';

import History from './History';
import HistoryDetail from './HistoryDetail';
import Reward from './Reward';
import RewardDetail from './RewardDetail';
import type { BonusParamList } from './types';

export const bonusRoutes: RouteTable<BonusParamList> = {
  Reward,
  RewardDetail,
  History,
  HistoryDetail,
};
