// Hardware back across the fiber area as the app joins it: the tabs stay mounted
// once shown, so of the screens still open the one that installed its handler
// last answers, and a screen without a handler leaves the press to them.
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AuthContextValue } from '../../services/AuthProvider';
import { fiberAuth } from '../../test/fiberTestAuth';
import { mockHardwareBack } from '../../test/hardwareBack';
import { navigationTree, type NavigationTree } from '../../test/navigationTree';
import { Providers } from '../../test/render';
import { settle } from '../../test/settle';

import FiberNavigator from './FiberNavigator';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '4.6.5', extra: {} } },
}));

function MainScreen() {
  return <Text testID="main">main</Text>;
}

const Root = createNativeStackNavigator();

const TABS = ['Home', 'Invoice', 'Noti', 'Accont'];
/** The fiber area over the main screen, its tabs started afresh on the home tab. */
const freshFiberTabs: NavigationTree = {
  index: 1,
  routes: [
    'MainScreen',
    { FiberNavigator: { index: 0, routes: [{ BottomNavigator: { index: 0, routes: TABS } }] } },
  ],
};

/** A tab bar label to press, or the test id of a control to press. */
type Step = { tab: string } | { press: string };

/** The main screen, then the fiber area opened above it, as the app opens it. */
async function openFiberHome() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const auth = {
    ...fiberAuth(),
    get_total_point: jest.fn(async () => ({ responseCode: 1, data: {} })),
    get_point_history: jest.fn(async () => ({ data: [] })),
    item_redeem_history: jest.fn(async () => ({ data: [] })),
    get_notification: jest.fn(async () => ({ data: [], total: 0 })),
    get_paid_invoice: jest.fn(async () => []),
  };
  render(
    <Providers auth={auth as unknown as Partial<AuthContextValue>}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainScreen" component={MainScreen} />
          <Root.Screen name="FiberNavigator" component={FiberNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settle();
  act(() => ref.navigate('FiberNavigator'));
  await settle();
  expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
  return () => navigationTree(ref.getRootState() as NavigationState);
}

async function take(step: Step) {
  if ('tab' in step) fireEvent.press(within(screen.getByTestId('tabbar')).getByText(step.tab));
  else fireEvent.press(screen.getByTestId(step.press));
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe('hardware back in the fiber area', () => {
  it.each([
    ['the home, the account tab never shown', [], { index: 0, routes: ['MainScreen'] }],
    [
      'the point history opened from the account tab',
      [{ tab: 'Setting' }, { press: 'account.point_history' }],
      freshFiberTabs,
    ],
    [
      'the redemptions opened from the account tab',
      [{ tab: 'Setting' }, { press: 'account.my_redemption' }],
      freshFiberTabs,
    ],
    [
      'the notifications tab after the account tab',
      [{ tab: 'Setting' }, { tab: 'Notifications' }],
      freshFiberTabs,
    ],
    ['the home after the invoice tab', [{ tab: 'Invoice' }, { tab: 'Home' }], freshFiberTabs],
  ] as [string, Step[], NavigationTree][])('on %s', async (_case, steps, after) => {
    const back = mockHardwareBack();
    const state = await openFiberHome();
    for (const step of steps) await take(step);

    expect(await back.pressAndSettle()).toBe(true);
    expect(state()).toEqual(after);
    // Started afresh: only the home tab is mounted again.
    expect(screen.queryByTestId('account.screen')).toBeNull();
    expect(screen.queryByTestId('invoice.screen')).toBeNull();
  });
});
