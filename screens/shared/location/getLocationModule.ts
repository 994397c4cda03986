import type * as ReactNative from 'react-native';
import type * as Expo from 'expo';
import type * as ExpoLocation from 'expo-location';

import { errorMessage } from '../../../components/errorMessage';

export type LocationService = Pick<
  typeof ExpoLocation,
  | 'requestForegroundPermissionsAsync'
  | 'hasServicesEnabledAsync'
  | 'getCurrentPositionAsync'
  | 'Accuracy'
>;

/**
 * A loader that tries once per run: a build without the native component, or a
 * failed load, gives none for the rest of the run.
 */
export function createLocationLoader(
  hasNativeComponent: () => boolean,
  load: () => LocationService,
): () => LocationService | null {
  let tried = false;
  let held: LocationService | null = null;
  return () => {
    if (tried) return held;
    tried = true;
    if (!hasNativeComponent()) return null;
    try {
      held = load();
    } catch (error) {
      console.warn('Location module could not be loaded:', errorMessage(error));
      held = null;
    }
    return held;
  };
}

// Required lazily: importing the library in a build without its native part throws.
export const getLocationModule = createLocationLoader(
  () => {
    // Typed on the binding, so the browser build still takes the one file it needs.
    const { Platform }: typeof ReactNative = require('react-native');
    if (Platform.OS === 'web') return true;
    const { requireOptionalNativeModule } = require('expo') as typeof Expo;
    return requireOptionalNativeModule('ExpoLocation') != null;
  },
  () => require('expo-location') as LocationService,
);
