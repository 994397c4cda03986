import { errorMessage } from '../../../components/errorMessage';
import type { LocationService } from '../../shared/location/getLocationModule';
import type { Coordinates } from '../../shared/location/locateDevice';

/**
 * The plan inquiry's position, read once at opening: a missing service or a
 * refused permission is said; a failed read gives no position and no alert.
 */
export async function readDevicePosition(
  location: LocationService | null,
  showAlert: (message: string) => void,
): Promise<Coordinates | null> {
  if (!location) {
    showAlert('Location is not available in this build.');
    return null;
  }
  try {
    const { status } = await location.requestForegroundPermissionsAsync();
    if (status !== 'granted') {
      showAlert('Permission to access location was denied');
      return null;
    }
    const { coords } = await location.getCurrentPositionAsync({
      accuracy: location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    console.log('Location error:', errorMessage(error));
    return null;
  }
}
