/*
 * Asks for foreground permission, then checks that location services are on, and only then
 * requests a position; the first step that fails ends the run. The caller tells success from
 * failure by null alone, since each failing path has already shown its alert.
 */
import { errorMessage } from '../../../components/errorMessage';

import type { LocationService } from './getLocationModule';

export type Coordinates = { latitude: number; longitude: number };

export type ShowAlert = (title: string, message: string) => void;

/**
 * The map's locating steps: each refusal or failure gives its own alert and no
 * position.
 */
export async function locateDevice(
  location: LocationService | null,
  showAlert: ShowAlert,
): Promise<Coordinates | null> {
  if (!location) {
    showAlert('Location Error', 'Location module is not available in this build.');
    return null;
  }
  try {
    const { status } = await location.requestForegroundPermissionsAsync();
    if (status !== 'granted') {
      showAlert('Permission မရပါ', 'Location permission ကို ခွင့်မပြုပါ');
      return null;
    }
    if (!(await location.hasServicesEnabledAsync())) {
      showAlert('Location မဖွင့်ထားပါ', 'Location (GPS) ကို ဖွင့်ပေးပါ');
      return null;
    }
    const { coords } = await location.getCurrentPositionAsync({
      accuracy: location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    const message = errorMessage(error);
    console.log('Location error:', message);
    // The message text picks the alert: one naming Google Play or FusedLocation gets the fixed
    // text about the missing Google service, anything else is shown as it is.
    if (message.includes('Google Play') || message.includes('FusedLocation')) {
      showAlert('Location မရပါ', 'ဒီဖုန်းမှာ Google Location Service မရှိလို့ Location မရနိုင်ပါ');
    } else {
      showAlert('Location Error', message);
    }
    return null;
  }
}
