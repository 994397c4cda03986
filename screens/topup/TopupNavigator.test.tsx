/*
 * Mounts the top-up area inside a small root stack and checks its routes, its tab labels and the
 * bar's badge. renderArea starts on MainScreen and then navigates into the area, so the tests can
 * read both the root state and the state nested under TopupNavigator. Storage is emptied and an
 * account stored before each test.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import type { AuthContextValue } from '../../services/AuthProvider';
import { fiberUser } from '../../test/fiberTestAuth';
import { Providers } from '../../test/render';
import { settle } from '../../test/settle';
import { storeTopupAccount, topupAuth, type MockedTopupAuth } from '../../test/topupTestAuth';

import TopupNavigator from './TopupNavigator';

/**
 * Serves the root routes other than the area itself; the route name in the test id tells them
 * apart.
 */
function RootScreen() {
  const route = useRoute();
  return <Text testID={`root.${route.name}`}>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Settles once before navigating, because nav works only after the container has mounted, and
 * again so that the area's own screens are ready. The auth mock is returned for tests that inspect
 * its calls.
 */
async function renderArea(auth: MockedTopupAuth = topupAuth()) {
  render(
    <Providers auth={auth as Partial<AuthContextValue>}>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainScreen" component={RootScreen} />
          <Root.Screen name="Map" component={RootScreen} />
          <Root.Screen name="LanguageScreen" component={RootScreen} />
          <Root.Screen name="TopupNavigator" component={TopupNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settle();
  act(() => nav.navigate('TopupNavigator'));
  await settle();
  return auth;
}

/**
 * A route has a nested state only once its inner navigator has mounted, hence the optional field
 * at each level.
 */
type Nested = NavigationState & {
  routes: (NavigationState['routes'][number] & { state?: Nested })[];
};
const rootState = () => nav.getRootState() as Nested;
const topupState = () => rootState().routes.find((r) => r.name === 'TopupNavigator')?.state;
/**
 * Takes the first text in each button as its label. Comparing with true makes a missing
 * accessibility state count as unselected.
 */
const tabLabels = () =>
  within(screen.getByTestId('tabbar.row'))
    .getAllByRole('button')
    .map((tab) => ({
      label: within(tab)
        .getAllByText(/./)
        .map((t) => t.props.children)[0],
      selected: tab.props.accessibilityState?.selected === true,
    }));

beforeEach(async () => {
  // nextTick and setImmediate stay real, so callbacks queued through them run without advancing
  // the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  await storeTopupAccount();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TopupNavigator', () => {
  it('opens on the tabs with the home focused in the middle, its routes in order', async () => {
    await renderArea();
    expect(screen.getByTestId('topupHome.screen')).toBeTruthy();
    expect(tabLabels()).toEqual([
      { label: 'Notifications', selected: false },
      { label: 'Home', selected: true },
      { label: 'Setting', selected: false },
    ]);
    expect(topupState()?.routeNames).toEqual([
      'BottomNavigator',
      'ChangePwd',
      'NotiScreen',
      'NotiDetail',
      'Profile',
      'Contact',
      'AgentTownship',
      'AgentList',
      'AgentDetail',
      'UsageHistory',
      'BuyPackage',
      'Map',
      'NearestAgent',
      'PointScreen',
      'PointHistory',
      'TopupHistory',
      'TopupDetail',
      'HotspotLogin',
      'HotspotLogout',
      'DataTransferScreen',
    ]);
  });

  it('"Map" opens the agent map of this navigator; names it lacks go up to the root', async () => {
    await renderArea();
    // Both stacks register Map. The action starts at the focused navigator, so the inner one
    // handles it and the root stays at two routes.
    act(() => nav.navigate('Map'));
    await settle();
    expect(rootState().routes.map((r) => r.name)).toEqual(['MainScreen', 'TopupNavigator']);
    expect(topupState()?.routes.map((r) => r.name)).toEqual(['BottomNavigator', 'Map']);

    act(() => nav.navigate('LanguageScreen'));
    await settle();
    expect(rootState().routes.map((r) => r.name)).toEqual([
      'MainScreen',
      'TopupNavigator',
      'LanguageScreen',
    ]);
  });

  it('draws the labels in the language of the moment', async () => {
    await renderArea();
    await act(async () => {
      await i18n.changeLanguage('mm');
    });
    expect(tabLabels().map((tab) => tab.label)).toEqual([
      i18n.t('notification'),
      i18n.t('home'),
      i18n.t('setting'),
    ]);
    // Guards against the comparison above passing while the text is still English.
    expect(tabLabels()[1].label).not.toBe('Home');
  });

  it('shows no invoice badge on the top-up tabs, yet asks for the fiber count', async () => {
    const auth = topupAuth({ user: fiberUser });
    // Two unpaid invoices give a badge something to count, so its absence is not due to an empty
    // reply.
    auth.get_unpaid_invoice.mockResolvedValue([{}, {}] as never);
    await renderArea(auth);
    expect(auth.get_unpaid_invoice).toHaveBeenCalledWith(
      expect.objectContaining({ CusId: fiberUser.cusId }),
    );
    expect(screen.queryByTestId('tabbar.badge')).toBeNull();

    // Noted before the press, so that the tab change has to cause a request of its own.
    const calls = auth.get_unpaid_invoice.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: /Setting/ }));
    await settle();
    expect(auth.get_unpaid_invoice.mock.calls.length).toBeGreaterThan(calls);
    expect(screen.queryByTestId('tabbar.badge')).toBeNull();
  });
});
