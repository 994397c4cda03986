/*
 * Ties the feature's three route names to their screens, in a table typed by its param list.
 */
import type { RouteTable } from '../../../app/navigation';

import Agreement from './Agreement';
import MaterialScreen from './MaterialScreen';
import SpeedScreen from './SpeedScreen';
import type { PagesParamList } from './types';

export const pagesRoutes: RouteTable<PagesParamList> = {
  SpeedScreen,
  MaterialScreen,
  Agreement,
};
