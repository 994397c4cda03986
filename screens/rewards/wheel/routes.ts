/*
 * Maps the wheel's route name to its screen component.
 */
import type { RouteTable } from '../../../app/navigation';

import SpinWheel from './SpinWheel';
import type { WheelParamList } from './types';

export const wheelRoutes: RouteTable<WheelParamList> = {
  SpinWheel,
};
