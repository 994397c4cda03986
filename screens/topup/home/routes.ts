import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable, TopupTabParamList } from '../../../app/navigation';

export const topupHomeTabs: RouteTable<Pick<TopupTabParamList, 'Home'>> = {
  Home: PlaceholderScreen,
};
