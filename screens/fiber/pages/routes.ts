import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { PagesParamList } from './types';

export const pagesRoutes: RouteTable<PagesParamList> = {
  SpeedScreen: PlaceholderScreen,
  MaterialScreen: PlaceholderScreen,
  Agreement: PlaceholderScreen,
};
