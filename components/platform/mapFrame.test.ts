/*
 * Checks the map's two pure calculations with plain numbers: the region chosen to take in the
 * markers, and the sideways move that keeps a label inside the map.
 */
import { labelShift, shownRegion } from './mapFrame';

const region = { latitude: 19.75, longitude: 96.2, latitudeDelta: 0.004, longitudeDelta: 0.006 };

describe('shownRegion', () => {
  it.each([
    ['no markers', []],
    ['markers inside', [{ latitude: 19.751, longitude: 96.201 }]],
    ['a marker near the edge', [{ latitude: 19.7519, longitude: 96.1971 }]],
  ])('keeps the given region with %s', (_what, markers) => {
    // The very same object must come back, not an equal copy. The edge marker at 19.7519 lies just
    // inside the limit 19.75 + 0.004 / 2 = 19.752, so closeness alone must not widen the region.
    expect(shownRegion(region, markers)).toBe(region);
  });

  it('widens to markers far outside, in the given proportions, with room around them', () => {
    const far = [
      { latitude: 16.8221, longitude: 96.1296 },
      { latitude: 16.8063, longitude: 96.1358 },
    ];
    const shown = shownRegion(region, far);
    expect(shown.latitude).toBeCloseTo(16.8142, 6);
    expect(shown.longitude).toBeCloseTo(96.1327, 6);
    expect(shown.latitudeDelta / shown.longitudeDelta).toBeCloseTo(
      region.latitudeDelta / region.longitudeDelta,
      9,
    );
    for (const { latitude, longitude } of far) {
      // Half a span would be the very edge; a 2.5th leaves at least a tenth of the span free on
      // each side.
      expect(Math.abs(latitude - shown.latitude)).toBeLessThan(shown.latitudeDelta / 2.5);
      expect(Math.abs(longitude - shown.longitude)).toBeLessThan(shown.longitudeDelta / 2.5);
    }
  });

  it('centres a single far marker at the given spans', () => {
    // One marker has no extent of its own, and a span of 0 would break the map's division by it.
    expect(shownRegion(region, [{ latitude: 16.8, longitude: 96.1 }])).toEqual({
      latitude: 16.8,
      longitude: 96.1,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
    });
  });
});

describe('labelShift', () => {
  // Columns are centre, label width, map width and shift. A 100 wide label centred at 380 ends at
  // 430, 40 past 390, hence -40.
  it.each([
    ['centred room on both sides', 195, 100, 390, 0],
    ['past the left edge', 20, 100, 390, 30],
    ['past the right edge', 380, 100, 390, -40],
    ['as wide as the map', 300, 390, 390, -105],
  ])('%s', (_what, left, width, mapWidth, shift) => {
    expect(labelShift(left, width, mapWidth)).toBe(shift);
  });
});
