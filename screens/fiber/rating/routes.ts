import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { RatingParamList } from './types';

export const ratingRoutes: RouteTable<RatingParamList> = {
  Rating: PlaceholderScreen,
};
