/*
 * Renders the browser build's page component under a stubbed window and checks, address by
 * address, whether an iframe appears and whether onError fires. The stub supplies the app's own
 * origin, which the component compares with the origin of the uri.
 */
import { render, screen } from '@testing-library/react-native';

import WebPage from './WebPage.web';

type Browser = {
  location?: { origin: string };
  addEventListener?: () => void;
  removeEventListener?: () => void;
};
const globals = globalThis as unknown as { window: Browser };
let before: Browser;
beforeEach(() => {
  const { location, addEventListener, removeEventListener } = globals.window;
  // A member the environment lacks is kept as undefined and put back as undefined, not deleted.
  before = { location, addEventListener, removeEventListener };
  Object.assign(globals.window, {
    location: { origin: 'http://127.0.0.1:8081' },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  });
});
afterEach(() => {
  Object.assign(globals.window, before);
});

const framed = () => screen.UNSAFE_queryAllByType('iframe' as never).length === 1;
const onError = jest.fn();
beforeEach(() => onError.mockClear());

describe('a web page in the browser build', () => {
  // Scheme, host and port must all match the stub for a refusal; URL parsing lowers the upper-case
  // scheme, so that spelling matches too.
  it.each([
    ['a page of another host', 'https://chat.example/room', true, false],
    ['the same host on another port', 'http://127.0.0.1:4106/speedtest', true, false],
    ['the same host over another scheme', 'https://127.0.0.1:8081/', true, false],
    ["a page of the app's own origin", 'http://127.0.0.1:8081/chat', false, true],
    ["the app's own origin, spelt otherwise", 'HTTP://127.0.0.1:8081/x', false, true],
    ['no web address', 'file:///etc/passwd', false, false],
  ])('%s (%s) is framed: %s; refused as an error: %s', (_case, uri, shown, refused) => {
    render(<WebPage uri={uri} testID="page" onError={onError} />);
    expect(framed()).toBe(shown);
    expect(onError).toHaveBeenCalledTimes(refused ? 1 : 0);
  });
});
