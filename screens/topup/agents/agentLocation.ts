import { errorMessage } from '../../../components/errorMessage';
import type { Region } from '../../../components/platform/MapView';
import type { TopupAgent } from '../../../services/topupTypes';
import type { LocationService } from '../../shared/location/getLocationModule';
import type { Coordinates } from '../../shared/location/locateDevice';

import { agentPosition, regionAround } from './agentPosition';

type Alert = (message: string) => void;

export type AgentMapSetup = {
  /** The agent's region, or none when the agent has no usable position. */
  region: Region | null;
  /** The user's own dot only with the customer's leave. */
  showsUser: boolean;
};

/**
 * Before an agent's map shows: the permission for the user's own position
 * (a build without a location service asks nothing), then the agent's place.
 */
export async function prepareAgentMap(
  location: LocationService | null,
  agent: Partial<TopupAgent> | undefined,
  alert: Alert,
): Promise<AgentMapSetup> {
  try {
    let showsUser = false;
    if (location) {
      const { status } = await location.requestForegroundPermissionsAsync();
      showsUser = status === 'granted';
      if (!showsUser) alert('Permission to access location was denied');
    }
    const position = agent ? agentPosition(agent) : null;
    if (!position) {
      console.error('Invalid latitude or longitude values');
      alert('Invalid location data provided.');
      return { region: null, showsUser };
    }
    return { region: regionAround(position), showsUser };
  } catch (error) {
    console.error('Error fetching location: ', errorMessage(error));
    return { region: null, showsUser: false };
  }
}

/** The device position for the nearest-agent map, or none with the reason shown. */
export async function locateForNearest(
  location: LocationService | null,
  alert: Alert,
): Promise<Coordinates | null> {
  if (!location) {
    alert('Location is not available in this build.');
    return null;
  }
  try {
    const { status } = await location.requestForegroundPermissionsAsync();
    if (status !== 'granted') {
      alert('Permission to access location was denied.');
      return null;
    }
    const { coords } = await location.getCurrentPositionAsync({
      accuracy: location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    console.error('Error fetching location:', errorMessage(error));
    return null;
  }
}
