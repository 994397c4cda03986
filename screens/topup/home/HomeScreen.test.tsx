import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TOPUP_PACKAGES } from '../../../sandbox/fixtures/topup';
import type { AuthContextValue } from '../../../services/AuthProvider';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { Providers } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { deferred, settle } from '../../../test/settle';
import {
  TOPUP_BASE,
  storeTopupAccount,
  topupAccount,
  topupAuth,
  topupSession,
  type MockedTopupAuth,
} from '../../../test/topupTestAuth';
import BottomTabNavigator from '../BottomTabNavigator';

/**
 * Takes the place of the screens around the home and writes its route parameters as JSON, where
 * `paramsOf` reads them back. A route opened without parameters gives null.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const openedRoutes = [
  'Chat',
  'HotspotLogin',
  'HotspotLogout',
  'DataTransferScreen',
  'AgentTownship',
  'BuyPackage',
  'UsageHistory',
  'TopupHistory',
];

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Does nothing until a `Session` has mounted and put its own state setter here.
 */
let setAuth: (auth: MockedTopupAuth) => void = () => undefined;

/** The top-up tabs above the main screen, with a session value the test can change. */
async function renderHome(initial: MockedTopupAuth = topupAuth()) {
  // The session value lives in state above the navigation container, so changing it renders the
  // same stack again. Mounting a new tree instead would lose the open screens, and the test would
  // see a first load rather than a reload.
  function Session() {
    const [auth, set] = useState(initial);
    useEffect(() => {
      setAuth = set;
    }, []);
    return (
      <Providers auth={auth as Partial<AuthContextValue>}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainScreen" component={Opened} />
            <Stack.Screen name="BottomNavigator" component={BottomTabNavigator} />
            {openedRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    );
  }
  render(<Session />);
  await settle();
  // `MainScreen` is the first screen of the stack and therefore the one it starts on; this puts
  // the tabs above it. The wait before it lets the container mount, since the ref cannot navigate
  // earlier.
  act(() => nav.navigate('BottomNavigator'));
  await settle();
  return initial;
}

/** Leaves the home for a screen of the stack and comes back: a new gain of focus. */
async function leaveAndReturn() {
  // The home stays mounted below the opened screen and merely loses focus, so what it showed
  // before is still there on return.
  act(() => nav.navigate('TopupHistory'));
  await settle();
  act(() => nav.goBack());
  await settle();
}

const text = (id: string) => screen.getByTestId(id).props.children;
const rootRoutes = () => (nav.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * React Navigation gives each route instance its own key, so an equal key means the same main
 * screen and a different one means it was created anew.
 */
const mainScreenKey = () => (nav.getRootState() as NavigationState).routes[0].key;
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`opened.${route}`).props.children);

beforeEach(async () => {
  // These two stay real so that code waiting on them can go on; timers such as `setTimeout` stand
  // still unless a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  await storeTopupAccount();
});

afterEach(() => {
  // Later tests must not inherit the fake clock, nor the spies on `console.log` and
  // `Linking.openURL`.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('top-up home load', () => {
  it('shows the account, its data, expiry, agents and offers from the exact requests', async () => {
    const auth = await renderHome();
    expect(auth.get_slider).toHaveBeenCalledWith('topup');
    expect(auth.topup_dashboard).toHaveBeenCalledWith(
      TOPUP_BASE,
      topupAccount.phone,
      topupAccount.password,
    );
    expect(auth.agent_list).toHaveBeenCalledWith(TOPUP_BASE);
    expect(auth.package_list).toHaveBeenCalledWith(TOPUP_BASE);
    expect(text('topupHome.userName')).toBe(topupAccount.username);
    expect(text('topupHome.phone')).toBe(topupAccount.phone);
    expect(text('topupHome.data.value')).toBe('5.00 GB');
    expect(text('topupHome.expiry.value')).toBe('31-12-2026');
    expect(text('topupHome.agents.value')).toBe('2');
    expect(screen.getByText('1 GB Daily (1 Days)')).toBeTruthy();
    expect(screen.getByText('10,000 Ks')).toBeTruthy();
    expect(screen.getByTestId('topupHome.links')).toBeTruthy();
  });

  it('sends the dashboard, agents and packages only once settings, banners and flags have all answered', async () => {
    const setting = deferred<Awaited<ReturnType<AuthContextValue['get_setting']>>>();
    const auth = topupAuth();
    // Holding back the settings reply alone is enough to stop the second group. The banner and
    // payment requests still go out at once, which shows that the first three do not wait for one
    // another.
    auth.get_setting.mockImplementation(() => setting.promise);
    await renderHome(auth);
    expect(auth.get_slider).toHaveBeenCalledTimes(1);
    expect(auth.get_payment_list).toHaveBeenCalledTimes(1);
    expect(auth.topup_dashboard).not.toHaveBeenCalled();
    expect(auth.package_list).not.toHaveBeenCalled();
    expect(screen.getByTestId('topupHome.screen')).toBeTruthy();

    // The last missing answer releases all three waiting requests, each exactly once.
    await act(async () => setting.resolve({ status: 1, data: { url: TOPUP_BASE } as never }));
    expect(auth.topup_dashboard).toHaveBeenCalledTimes(1);
    expect(auth.agent_list).toHaveBeenCalledTimes(1);
    expect(auth.package_list).toHaveBeenCalledTimes(1);
  });

  it('drops a load asked for while one runs, and a failed load never blocks the next', async () => {
    const banners = deferred<never>();
    const auth = topupAuth();
    // Only the first banner request hangs; later ones get the usual reply. That keeps the first
    // load running while the test asks for two more, by focus and by session.
    auth.get_slider.mockImplementationOnce(() => banners.promise);
    const log = jest.spyOn(console, 'log');
    await renderHome(auth);
    await leaveAndReturn();
    // A session change while in front asks for a load too.
    act(() => setAuth(topupAuth({ ...auth, token: 'ExponentPushToken[new]' })));
    await settle();
    // Still one call: both requests for a load were dropped, not queued.
    expect(auth.get_slider).toHaveBeenCalledTimes(1);

    // The failure ends the running load, and only then can a new one start. It also skips the
    // dashboard, so the single dashboard call counted at the end belongs to the second load.
    await act(async () => banners.reject(new Error('Network request failed')));
    expect(log).toHaveBeenCalledWith('Topup dashboard fetch error:', 'Network request failed');
    expect(auth.topup_dashboard).not.toHaveBeenCalled();

    await leaveAndReturn();
    expect(auth.get_slider).toHaveBeenCalledTimes(2);
    expect(auth.topup_dashboard).toHaveBeenCalledTimes(1);
  });

  it('loads again when the session changes while the home is in front', async () => {
    const auth = await renderHome();
    // Spreading `auth` hands the same mocks to the new session, so the count goes on from the
    // first load: one call then, one now.
    act(() => setAuth(topupAuth({ ...auth, setting_url: { url: 'https://other.example.test' } })));
    await settle();
    expect(auth.get_setting).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['settings', 'get_setting'],
    ['banners', 'get_slider'],
    ['agents', 'agent_list'],
    ['packages', 'package_list'],
  ] as const)(
    'a %s request without reply keeps what the previous load showed',
    async (_what, operation) => {
      const auth = await renderHome();
      // The second load has different answers ready: 999_999 would show as "999999", the name as
      // "Other", and the offers would vanish. When any one of the four listed requests fails, none
      // of this may appear, even though the dashboard itself answered. The replies are thus shown
      // together or not at all.
      auth.topup_dashboard.mockResolvedValue({ status: 1, quota: 999_999, username: 'Other' });
      auth.package_list.mockResolvedValue([]);
      auth[operation].mockRejectedValue(new Error('Network request failed'));
      await leaveAndReturn();
      expect(text('topupHome.data.value')).toBe('5.00 GB');
      expect(text('topupHome.userName')).toBe(topupAccount.username);
      expect(screen.getByText('1 GB Daily (1 Days)')).toBeTruthy();
    },
  );

  it.each([
    ['not lists', { data: [] }, { townships: [] }, '0'],
    ['missing', undefined, undefined, '0'],
  ])(
    'package and agent replies that are %s count as none',
    async (_case, packages, agents, count) => {
      // Neither an object wrapped around a list nor a missing reply is searched for entries. The
      // agent tile shows "0" here because an answer was processed; before any answer it is empty.
      const auth = topupAuth();
      auth.package_list.mockResolvedValue(packages as never);
      auth.agent_list.mockResolvedValue(agents as never);
      await renderHome(auth);
      expect(screen.queryByTestId('topupHome.package.0')).toBeNull();
      expect(text('topupHome.agents.value')).toBe(count);
    },
  );

  it('a dashboard request that fails clears what the previous load showed of it', async () => {
    const auth = await renderHome();
    expect(text('topupHome.userName')).toBe(topupAccount.username);
    // The operation logs a request without reply and gives nothing back.
    auth.topup_dashboard.mockResolvedValue(undefined as never);
    auth.package_list.mockResolvedValue([]);
    await leaveAndReturn();
    expect(text('topupHome.userName')).toBe('');
    expect(text('topupHome.data.value')).toBe('');
    expect(text('topupHome.expiry.value')).toBe('-');
    // The other replies of the same load are stored as usual.
    expect(screen.queryByText('1 GB Daily (1 Days)')).toBeNull();
  });

  it('shows a refused dashboard reply with its missing fields empty', async () => {
    const auth = topupAuth();
    // A refusal is still a reply, so it replaces the start values: the data tile turns empty
    // instead of keeping its "0".
    auth.topup_dashboard.mockResolvedValue({ status: 0, message: 'Invalid username or password' });
    await renderHome(auth);
    expect(text('topupHome.userName')).toBe('');
    expect(text('topupHome.data.value')).toBe('');
    expect(text('topupHome.expiry.value')).toBe('-');
  });

  it('without a stored account asks nothing of the top-up server and shows empty tiles', async () => {
    await AsyncStorage.clear();
    const auth = await renderHome();
    expect(auth.get_setting).toHaveBeenCalled();
    expect(auth.topup_dashboard).not.toHaveBeenCalled();
    expect(auth.package_list).not.toHaveBeenCalled();
    expect(text('topupHome.phone')).toBe('');
    // Nothing was loaded, so the tiles show their start values: "0" for the data and an empty text
    // for the agent count, which is still null.
    expect(text('topupHome.data.value')).toBe('0');
    expect(text('topupHome.agents.value')).toBe('');
    expect(text('topupHome.expiry.value')).toBe('-');
    expect(screen.getByTestId('topupHome.banner')).toBeTruthy();
    // Buying stays possible without an account; the phone parameter is then an empty text, not a
    // missing one.
    fireEvent.press(screen.getByTestId('topupHome.buy'));
    expect(paramsOf('BuyPackage')).toEqual({ phone: '' });
  });

  it('refuses a top-up address that is neither https nor loopback and keeps the held one', async () => {
    const auth = topupAuth();
    auth.get_setting.mockResolvedValue({
      status: 0,
      data: { url: 'http://evil.example.test' } as never,
    });
    await renderHome(auth);
    // The first argument of the dashboard call is the server's address. It must be the one the
    // session already held, not the one in the settings reply.
    expect(auth.topup_dashboard.mock.calls[0][0]).toBe(TOPUP_BASE);
  });

  it('takes nothing from error bodies: no address for the password, no links, banners or offers', async () => {
    const auth = topupAuth();
    const other = 'https://other.example.test';
    auth.get_setting.mockImplementation(() =>
      errorStatus(500, { status: 1, data: { url: other, is_show_register: 1 } }),
    );
    auth.get_slider.mockImplementation(() =>
      errorStatus(500, [{ img: 'https://news.example.test/b.png', is_spinwheel: 0 }]),
    );
    auth.agent_list.mockImplementation(() => errorStatus(500, [{ township: 'Kamayut', count: 2 }]));
    auth.package_list.mockImplementation(() => errorStatus(500, TOPUP_PACKAGES));
    await renderHome(auth);
    expect(auth.topup_dashboard.mock.calls.map((call) => call[0])).toEqual([TOPUP_BASE]);
    expect(auth.agent_list).toHaveBeenCalledWith(TOPUP_BASE);
    expect(screen.queryByTestId('topupHome.links')).toBeNull();
    expect(screen.queryByTestId('topupHome.banner.0')).toBeNull();
    expect(screen.queryByTestId('topupHome.package.0')).toBeNull();
    expect(screen.queryByText('1 GB Daily (1 Days)')).toBeNull();
    expect(text('topupHome.agents.value')).not.toBe('2');
  });
});

describe('top-up home content', () => {
  // The number 1 and the text "1" switch the links on; any other value in the table, a missing
  // flag included, leaves them hidden.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['2', false],
    [undefined, false],
  ])('hotspot-links flag %p shows the links: %p', async (flag, shown) => {
    const auth = topupAuth();
    auth.get_setting.mockResolvedValue({
      status: 1,
      data: { url: TOPUP_BASE, is_show_register: flag } as never,
    });
    await renderHome(auth);
    expect(screen.queryByTestId('topupHome.links') !== null).toBe(shown);
  });

  it('colours the offers by their place in the whole list, pictures included', async () => {
    const auth = topupAuth();
    const [a, b, c] = TOPUP_PACKAGES;
    // Only the first offer has a picture, and its card carries no badge. It still uses up the
    // first place in the colour order, so the offer after it gets the second place's colours, not
    // the first's.
    auth.package_list.mockResolvedValue([
      { ...a, photo: 'https://topup.example.test/uploads/offer.png' },
      b,
      c,
    ]);
    await renderHome(auth);
    // The style may be an array of nested styles; flattening gives the colour that finally
    // applies.
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(screen.getByTestId('topupHome.package.0')).toBeTruthy();
    expect(screen.queryByTestId('topupHome.package.0.badge')).toBeNull();
    expect(colour('topupHome.package.1')).toBe('#fb920a');
    expect(colour('topupHome.package.1.badge')).toBe('#116eff');
    expect(colour('topupHome.package.2')).toBe('#116eff');
    expect(colour('topupHome.package.2.badge')).toBe('#07d860');
  });

  it('opens a banner link outside; a banner without one does nothing', async () => {
    // The mocked result keeps the test from opening a real link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const auth = topupAuth();
    auth.get_slider.mockResolvedValue([
      {
        img: 'https://n.example.test/1.png',
        is_spinwheel: 0,
        is_available_plan: 0,
        url: 'https://example.test/offer',
      },
      { img: 'https://n.example.test/2.png', is_spinwheel: 0, is_available_plan: 0, url: '' },
    ]);
    await renderHome(auth);
    // The banner without a link is pressed first, while the spy has no calls yet; after the other
    // press, "not called" could no longer be checked.
    fireEvent.press(screen.getByTestId('topupHome.banner.1'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('topupHome.banner.0'));
    expect(open).toHaveBeenCalledWith('https://example.test/offer');
  });
});

describe('top-up home navigation', () => {
  // Each row holds the control to press, the route it opens and the exact parameters. Null stands
  // for a route opened without any.
  it.each([
    ['topupHome.contact', 'Chat', { cname: topupAccount.username, cphone: topupAccount.phone }],
    ['topupHome.login', 'HotspotLogin', null],
    ['topupHome.logout', 'HotspotLogout', null],
    ['topupHome.data', 'DataTransferScreen', null],
    ['topupHome.agents', 'AgentTownship', null],
    ['topupHome.buy', 'BuyPackage', { phone: topupAccount.phone }],
    ['topupHome.usage', 'UsageHistory', null],
    ['topupHome.history', 'TopupHistory', null],
  ])('%s opens %s with %p and never the password', async (control, route, params) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(paramsOf(route)).toEqual(params);
    // The whole navigation state is searched, so the password would be found in the parameters of
    // any route, not just the one opened.
    expect(JSON.stringify(nav.getRootState())).not.toContain(topupSession.topup_password);
  });

  it('the expiry tile does nothing when tapped', async () => {
    await renderHome();
    // An enabled `Pressable` puts an `onClick` on its host view; a plain `View` has none.
    expect(screen.getByTestId('topupHome.expiry').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button', { name: /Expired Date/ })).toBeNull();
  });

  it('the back button returns to the main screen below; hardware back starts afresh there', async () => {
    const back = mockHardwareBack();
    await renderHome();
    // Read before going back, as the comparison needs the key of the main screen that lay below
    // the home.
    const below = mainScreenKey();
    fireEvent.press(screen.getByTestId('topupHome.back'));
    await settle();
    expect(rootRoutes()).toEqual(['MainScreen']);
    // The back button returns to the main screen that was there.
    expect(mainScreenKey()).toBe(below);

    act(() => nav.navigate('BottomNavigator'));
    await settle();
    expect(rootRoutes()).toEqual(['MainScreen', 'BottomNavigator']);
    await act(async () => {
      // True means the press was handled, so the system does not act on it as well.
      expect(back.press()).toBe(true);
    });
    expect(rootRoutes()).toEqual(['MainScreen']);
    // A new main screen, alone, which runs its start steps again; not the one below.
    expect(mainScreenKey()).not.toBe(below);
    // The reset leaves one route, so nothing remains to go back to.
    expect(nav.canGoBack()).toBe(false);
  });

  it('reloads nothing after a purchase is opened and closed', async () => {
    const auth = await renderHome();
    fireEvent.press(screen.getByTestId('topupHome.package.0'));
    // The purchase dialog opens inside the home and takes no focus from it, so closing it is not a
    // return that would start a load. The one settings request is from the opening.
    fireEvent.press(screen.getByTestId('package.cancel'));
    await settle();
    expect(auth.get_setting).toHaveBeenCalledTimes(1);
  });
});
