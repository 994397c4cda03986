/*
 * Checks the two location steps directly, without a screen: `prepareAgentMap` for one agent's map
 * and `locateForNearest` for the nearest-agent map. A fake service and a mock alert are passed in
 * as arguments, so each case compares the resolved value and the messages shown. Failures must end
 * in a resolved value, not a rejection.
 */
import type { LocationService } from '../../shared/location/getLocationModule';

import { locateForNearest, prepareAgentMap } from './agentLocation';

/**
 * Grants permission by default. Overrides are spread last, so one method can be replaced while the
 * others keep working.
 */
function service(status = 'granted', overrides: Partial<Record<string, unknown>> = {}) {
  return {
    Accuracy: { Balanced: 3 },
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status })),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 16.85, longitude: 96.18 },
    })),
    ...overrides,
  } as unknown as LocationService;
}

const failing = () =>
  jest.fn(async () => {
    throw new Error('permission service gone');
  });

/**
 * `lng` has a trailing letter on purpose: 96.15 is read from the start of the text, which gives
 * the region below.
 */
const agent = { lat: '16.80', lng: '96.15 E', township: 'Kamayut', business_name: 'Golden' };
const region = {
  latitude: 16.8,
  longitude: 96.15,
  latitudeDelta: 0.004757,
  longitudeDelta: 0.006866,
};

describe('prepareAgentMap', () => {
  let error: jest.SpyInstance;
  // The rows with a bad position or a failing request log an error, which is expected here.
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  // Columns are the case name, the service, the agent, the expected result and the alert texts in
  // order. A bad position does not undo a granted permission, so `missing lng` still has
  // `showsUser: true`. A failing permission request gives up the region as well, although the
  // agent's coordinates are good, and shows no alert.
  it.each([
    ['allowed', service(), agent, { region, showsUser: true }, []],
    [
      'refused',
      service('denied'),
      agent,
      { region, showsUser: false },
      ['Permission to access location was denied'],
    ],
    ['no location service', null, agent, { region, showsUser: false }, []],
    [
      'refused, bad position: permission alert first',
      service('denied'),
      { ...agent, lat: '' },
      { region: null, showsUser: false },
      ['Permission to access location was denied', 'Invalid location data provided.'],
    ],
    [
      'missing lng',
      service(),
      { lat: 16.8 },
      { region: null, showsUser: true },
      ['Invalid location data provided.'],
    ],
    [
      'failing permission request',
      service('granted', { requestForegroundPermissionsAsync: failing() }),
      agent,
      { region: null, showsUser: false },
      [],
    ],
  ])('%s', async (_case, location, given, expected, alerts) => {
    const alert = jest.fn();
    await expect(prepareAgentMap(location, given, alert)).resolves.toEqual(expected);
    expect(alert.mock.calls.map(([text]) => text)).toEqual(alerts);
  });

  it('logs a bad position and a failed step', async () => {
    // One unreadable coordinate is enough: `lng` is a valid 1 here.
    await prepareAgentMap(null, { lat: 'x', lng: 1 }, jest.fn());
    expect(error).toHaveBeenLastCalledWith('Invalid latitude or longitude values');
    await prepareAgentMap(
      service('granted', { requestForegroundPermissionsAsync: failing() }),
      agent,
      jest.fn(),
    );
    // The label ends in a space, unlike the one `locateForNearest` logs.
    expect(error).toHaveBeenLastCalledWith('Error fetching location: ', 'permission service gone');
  });
});

describe('locateForNearest', () => {
  it('reads the position at balanced accuracy once allowed', async () => {
    const location = service();
    const alert = jest.fn();
    await expect(locateForNearest(location, alert)).resolves.toEqual({
      latitude: 16.85,
      longitude: 96.18,
    });
    // The 3 comes from the fake's `Accuracy.Balanced`.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
    expect(alert).not.toHaveBeenCalled();
  });

  // The first two cases tell the customer why there is no position; a failing read is only logged.
  it.each([
    ['no location service', null, ['Location is not available in this build.']],
    ['refused', service('denied'), ['Permission to access location was denied.']],
    ['failing position read', service('granted', { getCurrentPositionAsync: failing() }), []],
  ])('%s: no position', async (_case, location, alerts) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const alert = jest.fn();
    await expect(locateForNearest(location, alert)).resolves.toBeNull();
    expect(alert.mock.calls.map(([text]) => text)).toEqual(alerts);
    error.mockRestore();
  });
});
