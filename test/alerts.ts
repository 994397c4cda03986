import { Alert } from 'react-native';

/** Replaces the platform alert for the test; `titles` lists what was shown, in order. */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return { spy, titles: () => spy.mock.calls.map((call) => call[0]) };
}
