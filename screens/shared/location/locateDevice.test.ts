/*
 * Checks the two halves of finding the device's position: locateDevice, which asks a location
 * service and reports problems through an alert, and createLocationLoader, which loads that
 * service at most once. The service, the alert and the loader functions are all passed in as
 * stubs, so no native module is touched. The failing cases share one rule: a single alert and a
 * null result, never a rejection.
 */
import { createLocationLoader, type LocationService } from './getLocationModule';
import { locateDevice } from './locateDevice';

/**
 * A service where every step succeeds. Overrides are spread last, so a test replaces just the step
 * it wants to fail. The cast goes through unknown because the stubs carry only part of the real
 * types.
 */
function service(overrides: Partial<Record<keyof LocationService, unknown>> = {}): LocationService {
  return {
    Accuracy: { Balanced: 3 },
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 16.81, longitude: 96.12 },
    })),
    ...overrides,
  } as unknown as LocationService;
}

describe('locateDevice', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the output quiet and records the calls for the logging test; the restore after each
    // test stops counts from carrying over.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('reads the position at balanced accuracy', async () => {
    const location = service();
    const alert = jest.fn();
    await expect(locateDevice(location, alert)).resolves.toEqual({
      latitude: 16.81,
      longitude: 96.12,
    });
    // The 3 is the stub's own Accuracy.Balanced value.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
    expect(alert).not.toHaveBeenCalled();
  });

  // The stub is async, so the error arrives as a rejected promise, as a failing native call would.
  const fails = (message: string) =>
    jest.fn(async () => {
      throw new Error(message);
    });

  // Each row gives a case name, the service, and the alert's title and text. The errors are raised
  // at different steps on purpose: the two about missing Play services come from different calls
  // with different wording yet must give the same alert, while an unknown error shows its own
  // message.
  it.each([
    ['no module', null, 'Location Error', 'Location module is not available in this build.'],
    [
      'permission refused',
      service({ requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })) }),
      'Permission မရပါ',
      'Location permission ကို ခွင့်မပြုပါ',
    ],
    [
      'services off',
      service({ hasServicesEnabledAsync: jest.fn(async () => false) }),
      'Location မဖွင့်ထားပါ',
      'Location (GPS) ကို ဖွင့်ပေးပါ',
    ],
    [
      'no Google Play services',
      service({ getCurrentPositionAsync: fails('Google Play services are missing') }),
      'Location မရပါ',
      'ဒီဖုန်းမှာ Google Location Service မရှိလို့ Location မရနိုင်ပါ',
    ],
    [
      'no fused provider',
      service({ hasServicesEnabledAsync: fails('FusedLocationProviderClient failed') }),
      'Location မရပါ',
      'ဒီဖုန်းမှာ Google Location Service မရှိလို့ Location မရနိုင်ပါ',
    ],
    [
      'any other error',
      service({ requestForegroundPermissionsAsync: fails('Timed out') }),
      'Location Error',
      'Timed out',
    ],
  ])('%s: one alert and no position', async (_case, location, title, message) => {
    const alert = jest.fn();
    await expect(locateDevice(location, alert)).resolves.toBeNull();
    // Compares the whole call list, so a second alert would fail the test as surely as a wrong
    // text.
    expect(alert.mock.calls).toEqual([[title, message]]);
  });

  it('logs errors while locating', async () => {
    // Fails at the last step, after permission and the services check have passed.
    await locateDevice(service({ getCurrentPositionAsync: fails('Timed out') }), jest.fn());
    expect(log).toHaveBeenCalledWith('Location error:', 'Timed out');
  });
});

describe('createLocationLoader', () => {
  it('loads once and hands back the same service', () => {
    const location = service();
    const load = jest.fn(() => location);
    const get = createLocationLoader(() => true, load);
    expect(get()).toBe(location);
    // The second call returns the held service without calling load again.
    expect(get()).toBe(location);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives none without the native component and never loads', () => {
    const load = jest.fn(() => service());
    const get = createLocationLoader(() => false, load);
    expect(get()).toBeNull();
    // The first call already counts as the attempt, so this one returns the held null without
    // asking about the native component again.
    expect(get()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('after a failed load gives none at once, without a new attempt or warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws synchronously, as require does, which is what the loader's catch is there for.
    const load = jest.fn((): LocationService => {
      throw new Error('native module missing');
    });
    const get = createLocationLoader(() => true, load);
    expect(get()).toBeNull();
    expect(get()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // One warning for two calls shows that the second returned before reaching the try block.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
