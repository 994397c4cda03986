// Geometry of the browser build's map stand-in, which has no tiles to pan.
import type { LatLng, Region } from './mapTypes';

/** Room around the markers when the view is widened to take them in. */
const MARGIN = 1.5;

const inside = (region: Region, { latitude, longitude }: LatLng) =>
  Math.abs(latitude - region.latitude) <= region.latitudeDelta / 2 &&
  Math.abs(longitude - region.longitude) <= region.longitudeDelta / 2;

/**
 * The region the stand-in shows: the one it was given, or, when a marker lies
 * outside it, one around the markers with the given region's proportions. On the
 * phone the customer would pan to them; here nothing can.
 */
export function shownRegion(region: Region, markers: LatLng[]): Region {
  const placed = markers.filter((m) => Number.isFinite(m.latitude) && Number.isFinite(m.longitude));
  if (placed.every((m) => inside(region, m))) return region;
  const lats = placed.map((m) => m.latitude);
  const lngs = placed.map((m) => m.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const scale = Math.max(
    1,
    ((north - south) * MARGIN) / region.latitudeDelta,
    ((east - west) * MARGIN) / region.longitudeDelta,
  );
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: region.latitudeDelta * scale,
    longitudeDelta: region.longitudeDelta * scale,
  };
}

/**
 * How far a label of `width`, centred under a marker at `left`, moves sideways
 * to stay inside a map `mapWidth` wide.
 */
export function labelShift(left: number, width: number, mapWidth: number): number {
  const start = left - width / 2;
  if (start < 0) return -start;
  const overrun = start + width - mapWidth;
  return overrun > 0 ? -Math.min(overrun, start) : 0;
}
