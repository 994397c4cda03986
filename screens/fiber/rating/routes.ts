/*
 * Offers the rating screen as a route table typed by RatingParamList.
 */
import type { RouteTable } from '../../../app/navigation';

import Rating from './Rating';
import type { RatingParamList } from './types';

export const ratingRoutes: RouteTable<RatingParamList> = {
  Rating,
};
