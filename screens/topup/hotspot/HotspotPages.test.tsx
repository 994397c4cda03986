/*
 * Runs the three hotspot screens in a real navigation stack, with the build settings mocked and
 * the session supplied by the test. A start screen opens a page by name, after which the tests
 * call the web view's event props by hand to play the part of a loading site. What the page would
 * run is read from the recorded injections, and what it logs from a console spy.
 */
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnTranslation } from '../../../localization/en';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { webInjections } from '../../../test/nativeMocks';
import { renderStack } from '../../../test/render';

import HotspotLogin from './HotspotLogin';
import HotspotLogout from './HotspotLogout';
import { scriptString } from './signInScript';
import UsageHistory from './UsageHistory';

// Jest hoists this call above the imports, so the settings are already in place when the page
// modules load.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        usage_report_url: 'https://acct.test/user.php?cont=traffic_report',
        hotspot_login_url: 'http://portal.test:8080/login',
        hotspot_logout_url: 'http://portal.test:8080/logout',
      },
    },
  },
}));

/**
 * The password holds a quote, a backslash, a closing script tag and a line break, each of which
 * could break the script if it were inserted raw.
 */
const account = { topup_user_name: '09790000001', topup_password: 'hs"9\\</script>\n4' };

// Below the pages: a screen whose own back handler would leave the area.
function Start() {
  const navigation = useNavigation();
  // Parameters a caller might pass: the pages must not read them.
  const go = navigation.navigate as unknown as (name: string, params: object) => void;
  // These names differ from the session account, so a page that read its parameters would show up
  // by the "param-" prefix in the script.
  const open = (name: string) => () => go(name, { username: 'param-user', password: 'param-pass' });
  return (
    <>
      <Text onPress={open('HotspotLogin')}>open login</Text>
      <Text onPress={open('UsageHistory')}>open usage</Text>
      <Text onPress={open('HotspotLogout')}>open logout</Text>
    </>
  );
}

/**
 * Leaving out the second argument signs in the account above; passing null means no session,
 * because a default applies only to undefined.
 */
function open(which: 'login' | 'usage' | 'logout', topup_user: object | null = account) {
  renderStack(
    { Start, HotspotLogin, UsageHistory, HotspotLogout },
    { auth: { topup_user } as never },
  );
  fireEvent.press(screen.getByText(`open ${which}`));
}

const page = (id: string) => screen.getByTestId(id);
/**
 * Reports a finished load at an address the test picks, which need not be the configured one; that
 * is how a redirect is played.
 */
const loaded = (id: string, url: string) =>
  act(() => page(id).props.onLoadEnd({ nativeEvent: { url, loading: false } }));
const spinning = () => screen.queryByTestId('loading.spinner') !== null;

let log: jest.SpyInstance;
beforeEach(() => {
  // The injection recorder is shared by the whole file, so calls left from an earlier test would
  // spoil the counts.
  webInjections.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('hotspot pages', () => {
  it.each([
    ['login', 'hotspot.login', EnTranslation.hotspot_login, 'http://portal.test:8080/login'],
    [
      'usage',
      'hotspot.usage',
      EnTranslation.usage_history,
      'https://acct.test/user.php?cont=traffic_report',
    ],
    ['logout', 'hotspot.logout', EnTranslation.hotspot_logout, 'http://portal.test:8080/logout'],
  ] as const)(
    '%s: the configured page in a private view that opens only web pages',
    (which, id, title, uri) => {
      open(which);
      expect(screen.getByText(title)).toBeTruthy();
      expect(page(id).props).toMatchObject({
        source: { uri },
        javaScriptEnabled: true,
        domStorageEnabled: true,
        incognito: true,
        cacheEnabled: false,
        showsVerticalScrollIndicator: false,
        allowFileAccess: false,
        allowUniversalAccessFromFileURLs: false,
      });
      // Plain http and https addresses may load; file, javascript and intent addresses are
      // refused.
      const starts = page(id).props.onShouldStartLoadWithRequest;
      expect(
        [
          'https://a.test/x',
          'http://a.test',
          'file:///data/x',
          'javascript:alert(1)',
          'intent://x',
        ].map((url) => starts({ url })),
      ).toEqual([true, true, false, false, false]);
    },
  );

  it('login: the session account signs in once, on the portal page, whatever the parameters say', () => {
    open('login');
    // The first address differs in host, the second only in scheme, and neither matches the
    // configured origin. They must not use up the single injection either, since the matching load
    // below still has to get it.
    loaded('hotspot.login', 'http://captive.other/redirect');
    loaded('hotspot.login', 'https://portal.test:8080/login');
    expect(webInjections).not.toHaveBeenCalled();

    loaded('hotspot.login', 'http://portal.test:8080/login');
    expect(webInjections).toHaveBeenCalledTimes(1);
    const script: string = webInjections.mock.calls[0][0];
    expect(script).toContain(`var userName = ${scriptString(account.topup_user_name)};`);
    expect(script).toContain(`var password = ${scriptString(account.topup_password)};`);
    // The script carries the origin as well, so it checks again where it is when it runs, not only
    // when it is injected.
    expect(script).toContain(`window.location.origin !== "http://portal.test:8080"`);
    expect(script).toContain('.btn.btn-success.btn-lg.btn-block');
    expect(script).not.toContain('param-');

    // The page the form leads to gets no second submission.
    loaded('hotspot.login', 'http://portal.test:8080/login?error=1');
    expect(webInjections).toHaveBeenCalledTimes(1);
  });

  it('usage: the accounting form and its host; without a session the fields get empty texts', () => {
    // With a null session the account fields fall back to empty strings, so the script must hold
    // two empty literals rather than the words null or undefined.
    open('usage', null);
    loaded('hotspot.usage', 'https://acct.test/user.php?cont=traffic_report');
    const script: string = webInjections.mock.calls[0][0];
    expect(script).toContain('var userName = "";');
    expect(script).toContain('var password = "";');
    expect(script).toContain('window.location.origin !== "https://acct.test"');
    expect(script).toContain('.btn.btn-lg.btn-primary.btn-block');
  });

  it('logout runs no script', () => {
    open('logout');
    loaded('hotspot.logout', 'http://portal.test:8080/logout');
    expect(webInjections).not.toHaveBeenCalled();
  });

  it('the spinner follows every load and ends on a failed one', () => {
    open('login');
    // Busy from the first render, before any load event, because the configured address is a web
    // address.
    expect(spinning()).toBe(true);
    loaded('hotspot.login', 'http://portal.test:8080/login');
    expect(spinning()).toBe(false);
    act(() => page('hotspot.login').props.onLoadStart());
    expect(spinning()).toBe(true);
    // Only the error event is sent, with no load end after it, so this shows that a failure clears
    // the spinner by itself.
    act(() =>
      page('hotspot.login').props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }),
    );
    expect(spinning()).toBe(false);
  });

  it('logs page messages and navigation without what the page posted or the address', () => {
    open('login');
    act(() =>
      page('hotspot.login').props.onMessage({ nativeEvent: { data: 'password=hs-posted-9' } }),
    );
    act(() =>
      page('hotspot.login').props.onNavigationStateChange({
        url: 'http://portal.test:8080/login?password=x',
        loading: true,
        canGoBack: true,
        canGoForward: false,
      }),
    );
    // The whole call list is compared, so an extra log line fails the test just as a leaked
    // address or message would.
    expect(log.mock.calls).toEqual([
      ['WebView message'],
      ['Navigation state:', { loading: true, canGoBack: true, canGoForward: false }],
    ]);
  });

  it('hardware back leaves the page for the screen below', () => {
    // Set up before the page is rendered, so the mock is in place when the page registers its back
    // handler.
    const back = mockHardwareBack();
    open('login');
    act(() => void back.press());
    expect(screen.getByText('open login')).toBeTruthy();
    expect(screen.queryByTestId('hotspot.login')).toBeNull();
  });
});
