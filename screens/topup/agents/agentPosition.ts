import type { LatLng, Region } from '../../../components/platform/MapView';
import { topup_endpoints } from '../../../services/endpoints';

/** The spans of every agent map: a few streets around the centre. */
export const AGENT_SPANS = { latitudeDelta: 0.004757, longitudeDelta: 0.006866 } as const;

/** Where the nearest-agent map opens before the device position is known. */
export const DEFAULT_CENTRE: Region = {
  latitude: 19.7546006,
  longitude: 96.2032954,
  ...AGENT_SPANS,
};

/**
 * A coordinate as the server sends it: a number as it stands, a text by the
 * decimal number it starts with. Anything that is not a finite number is none.
 */
export function readCoordinate(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string') number = parseFloat(value);
  else return null;
  return Number.isFinite(number) ? number : null;
}

/** The agent's place, or none when either coordinate is no number. */
export function agentPosition(agent: { lat?: unknown; lng?: unknown }): LatLng | null {
  const latitude = readCoordinate(agent.lat);
  const longitude = readCoordinate(agent.lng);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude };
}

export function regionAround(position: LatLng): Region {
  return { latitude: position.latitude, longitude: position.longitude, ...AGENT_SPANS };
}

/**
 * The agent's photo in the server's photo folder; none without a base address
 * or a photo, so the card shows an empty picture area instead of a broken one.
 */
export function photoAddress(base: string | undefined, photo: unknown): string {
  if (!base || typeof photo !== 'string' || photo === '') return '';
  return `${base}/${topup_endpoints.img_path}${photo}`;
}
