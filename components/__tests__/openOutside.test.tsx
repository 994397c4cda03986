/*
 * Checks which addresses reach Linking.openURL and what the returned promise resolves to. The
 * platform call is spied on, so each case asserts both the boolean and whether the system was
 * asked at all.
 */
import { Linking } from 'react-native';

import { openOutside } from '../openOutside';

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // When openURL is already a mock, spyOn hands it back with its old calls, so the record is
  // cleared before calls are counted.
  open.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['https://example.com/a', undefined, true],
  ['HTTP://example.com', undefined, true],
  ['javascript:alert(1)', undefined, false],
  ['file:///etc/passwd', undefined, false],
  ['intent://x#Intent;end', undefined, false],
  ['tel:09123', ['tel:'], true],
  ['https://example.com', ['tel:'], false],
  ['kbzpay://pay?x=1', 'any', true],
] as const)('%s with %p opens: %p', async (url, schemes, opens) => {
  await expect(openOutside(url, schemes)).resolves.toBe(opens);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
});

it('logs a link the phone cannot open, without the address', async () => {
  open.mockRejectedValue(new Error('No app for https://secret.example'));
  await expect(openOutside('https://secret.example')).resolves.toBe(false);
  expect(console.log).toHaveBeenCalledWith('Open Link Error');
});
