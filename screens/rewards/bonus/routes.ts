import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { BonusParamList } from './types';

export const bonusRoutes: RouteTable<BonusParamList> = {
  Reward: PlaceholderScreen,
  RewardDetail: PlaceholderScreen,
  History: PlaceholderScreen,
  HistoryDetail: PlaceholderScreen,
};
