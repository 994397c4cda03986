/*
 * Renders WebPage through the library's real Android and iOS wrappers and plays the native view's
 * part, calling the handler props that reach the view under the test id. An answer to a load
 * request comes back through the mocked native module, matched by its lock number, while a new
 * window shows up as a call on the Linking spy. Both are asynchronous, so the tests settle before
 * reading them. The wrapper must be chosen before the render.
 */
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import WebPage from './WebPage';

type Wrapper = 'android' | 'ios';
/**
 * The mock factory is hoisted above the imports and may use outer variables only when their names
 * start with "mock". This one is read at each render, not when the factory runs, so setting it in
 * a beforeEach is enough to switch platform.
 */
let mockWrapper: Wrapper = 'android';

// The library's own wrappers, not the screens' stand-in: what the native view
// asks before a load and when a page opens a window goes through their scheme
// list first, then through the app's props. Each case picks one platform's.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const wrappers = {
    android: jest.requireActual('react-native-webview/lib/WebView.android').default,
    ios: jest.requireActual('react-native-webview/lib/WebView.ios').default,
  };
  const WebView = forwardRef((props: object, ref: unknown) =>
    createElement(wrappers[mockWrapper], { ...props, ref }),
  );
  return { __esModule: true, WebView, default: WebView };
});
const mockDecide = jest.fn();
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    // The arrow delays the lookup of mockDecide until a decision is made. The imports above run
    // this factory before the constant has its value, so passing mockDecide directly would not
    // work.
    shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => mockDecide(start, lock),
  },
}));

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
beforeEach(() => {
  mockDecide.mockClear();
  // The preset's Linking is a stand-in already: its record is cleared by hand.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Lets the wrappers' own hand-offs to the system (a promise chain) run.
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe.each<Wrapper>(['android', 'ios'])('a web page in the %s wrapper', (wrapper) => {
  beforeEach(() => {
    mockWrapper = wrapper;
  });
  const native = () => screen.getByTestId('page.native');

  // Gives the decision sent for this lock number: true to load, false to refuse. It is undefined
  // when no decision came, so a request left unanswered fails the toBe(false) cases instead of
  // passing as a refusal.
  const asked = async (url: string, lockIdentifier: number) => {
    act(() =>
      native().props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier } }),
    );
    await settle();
    return mockDecide.mock.calls.find(([, lock]) => lock === lockIdentifier)?.[0];
  };

  it.each([
    ['an https page', 'https://chat.example/room?x=1', true],
    ['an http page', 'http://speed.example/', true],
    ['a phone call', 'tel:+959123456', false],
    ['a text message', 'sms:09123456?body=hi', false],
    ['an Android intent', 'intent://pay#Intent;scheme=wallet;end', false],
    ["the app's own scheme", 'quorvexisp://FiberNavigator', false],
    ['another app', 'kbzpay://pay?order=1', false],
    ['a file', 'file:///data/data/app/secret', false],
    ['script', 'javascript:alert(1)', false],
  ])(
    '%s: loads only when the app allows it, and nothing else is opened',
    async (_case, url, loads) => {
      render(<WebPage uri="https://chat.example/" testID="page.native" />);
      expect(await asked(url, 7)).toBe(loads);
      expect(open).not.toHaveBeenCalled();
      expect(canOpen).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a web page', 'https://news.example/story', ['https://news.example/story']],
    ['a phone call', 'tel:+959123456', []],
    ['an Android intent', 'intent://pay#Intent;scheme=wallet;end', []],
    ["the app's own scheme", 'quorvexisp://FiberNavigator', []],
  ])('a new window for %s opens outside only when it is a web page', async (_case, url, opened) => {
    render(<WebPage uri="https://chat.example/" testID="page.native" />);
    // The wrapper derives this flag from the presence of an onOpenWindow handler.
    expect(native().props.hasOnOpenWindowEvent).toBe(true);
    act(() => native().props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    await settle();
    // Comparing the whole list also catches a second or altered address. For tel:+959123456 the
    // scheme is "tel:", which openOutside does not find among its web schemes, so it returns
    // before openURL and the list stays [].
    expect(open.mock.calls.map(([target]) => target)).toEqual(opened);
  });

  it('every page is private: no cookies or storage of earlier visits, no cache', () => {
    render(<WebPage uri="https://chat.example/" testID="page.native" />);
    // Read from the native view's props, so a wrapper that dropped or overrode a setting would
    // fail here too.
    expect(native().props).toMatchObject({ incognito: true, cacheEnabled: false });
  });

  it("no page gets the camera or the location the app's own permissions cover", () => {
    render(<WebPage uri="https://chat.example/" testID="page.native" />);
    // The first is read on iOS, the second on Android.
    expect(native().props).toMatchObject({
      mediaCapturePermissionGrantType: 'deny',
      geolocationEnabled: false,
    });
  });
});
