/*
 * Checks readDevicePosition against a fake location service, with no device involved. A granted
 * read must give plain coordinates; every failure must give null. The alerts are compared as well,
 * since only a missing service or a refused permission may speak to the user.
 */
import type { LocationService } from '../../shared/location/getLocationModule';

import { readDevicePosition } from './devicePosition';

/**
 * By default permission is granted but services report off. The success case passes with that,
 * which shows the answer is not consulted.
 */
function service(overrides: Partial<Record<keyof LocationService, unknown>> = {}): LocationService {
  return {
    Accuracy: { Balanced: 3 },
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    hasServicesEnabledAsync: jest.fn(async () => false),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 16.81, longitude: 96.12 },
    })),
    ...overrides,
  } as unknown as LocationService;
}

/**
 * One rejecting mock serves both failing steps, the permission request and the position read.
 */
const fails = jest.fn(async () => {
  throw new Error('Location services are off');
});

describe('readDevicePosition', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Failed reads are logged, so the log is silenced for each test and restored after.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('reads at balanced accuracy without asking whether services are on', async () => {
    const location = service();
    const alert = jest.fn();
    await expect(readDevicePosition(location, alert)).resolves.toEqual({
      latitude: 16.81,
      longitude: 96.12,
    });
    // The 3 is the fake's own Balanced value, so the accuracy must come from the service passed
    // in.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
    expect(location.hasServicesEnabledAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no service', null, ['Location is not available in this build.']],
    [
      'permission refused',
      service({ requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })) }),
      ['Permission to access location was denied'],
    ],
    ['the position read fails', service({ getCurrentPositionAsync: fails }), []],
    ['the permission request fails', service({ requestForegroundPermissionsAsync: fails }), []],
  ])('%s: no position', async (_case, location, alerts) => {
    const alert = jest.fn();
    await expect(readDevicePosition(location, alert)).resolves.toBeNull();
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alerts);
  });
});
