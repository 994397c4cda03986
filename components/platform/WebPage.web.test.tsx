/*
 * Runs the browser variant of WebPage in the test renderer, which has no real page or frame. The
 * window fields the component reads are replaced for each test and put back after, and a node mock
 * stands in for the iframe's DOM element. Both groups judge the result by whether an iframe is
 * drawn and which callbacks ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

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
  // Fields that were absent are kept as undefined, so the restore overwrites the replacements with
  // undefined.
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

describe('a framed page that moves its frame', () => {
  // The frame's document is readable from the app only when it is of the app's origin.
  it.each([
    ['to a page of another origin', true, null],
    ["to the app's own origin", false, {}],
  ])('%s: the frame stays: %s', (_case, stays, contentDocument) => {
    const onLoadEnd = jest.fn();
    render(
      <WebPage
        uri="https://chat.example/room"
        testID="page"
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
      {
        // Without this the frame's ref would be null. A null contentDocument means another origin;
        // the empty object counts as readable, so the load handler drops the frame and returns
        // before onLoadEnd.
        createNodeMock: () => ({ contentDocument, contentWindow: { postMessage: jest.fn() } }),
      },
    );
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    expect(framed()).toBe(stays);
    expect(onError).toHaveBeenCalledTimes(stays ? 0 : 1);
    expect(onLoadEnd).toHaveBeenCalledTimes(stays ? 1 : 0);
  });
});
