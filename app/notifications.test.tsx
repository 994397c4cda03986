/*
 * Checks where a tap on a push notification lands in the navigation tree. Each case renders a
 * small root stack, navigates to its starting point, passes a hand-made response to
 * handleNotificationClick and compares the route names and parameters that result. The comparison
 * reads the navigation state, not the drawn screens.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';

import type { RootStackParamList } from './navigation';
import { handleNotificationClick } from './notifications';

// The root stack and fiber stack as the app names them, with plain screens, so the
// resulting stacks show without the fiber screens' own reads.
const Root = createNativeStackNavigator<RootStackParamList>();
const Fiber = createNativeStackNavigator();
const Plain = () => <Text>screen</Text>;

/**
 * BottomNavigator comes first, so it is the route shown when the area is opened without a target.
 * Opened straight at PaidDetail, the nested stack holds that route alone, as the first case
 * expects.
 */
function FiberArea() {
  return (
    <Fiber.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Fiber.Screen name="BottomNavigator" component={Plain} />
      <Fiber.Screen name="PaidDetail" component={Plain} />
    </Fiber.Navigator>
  );
}

function renderTree() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="MainScreen" component={Plain} />
        <Root.Screen name="Chat" component={Plain} />
        <Root.Screen name="Map" component={Plain} />
        <Root.Screen name="FiberNavigator" component={FiberArea} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The ref goes to handleNotificationClick as it is, since the handler reads its `current`.
  return ref;
}

/**
 * Holds just the path the handler reads, down to data.invoice_id, which is why the type needs the
 * double cast.
 */
const tapWith = (invoice_id: string) =>
  ({
    notification: { request: { content: { data: { invoice_id } } } },
  }) as unknown as NotificationResponse;

type Stack = { routes: { name: string; params?: object; state?: Stack }[] };

/** Root route names, with the fiber area's own routes and the last one's params. */
function stacks(ref: ReturnType<typeof renderTree>) {
  // A route gets its nested state only once its own navigator has rendered, so `fiber` and
  // `opened` are undefined while the fiber area is not in the root stack.
  const root = ref.getRootState() as unknown as Stack;
  const fiber = root.routes.find((route) => route.name === 'FiberNavigator')?.state;
  return {
    root: root.routes.map((route) => route.name),
    fiber: fiber?.routes.map((route) => route.name),
    opened: fiber?.routes.at(-1)?.params,
  };
}

describe('push tap routing', () => {
  it.each([
    [
      'from a public screen: the fiber area opens on the paid invoice',
      ['Map'],
      { root: ['MainScreen', 'Map', 'FiberNavigator'], fiber: ['PaidDetail'] },
    ],
    [
      'inside the fiber area: the paid invoice opens on top of the tabs',
      ['FiberNavigator'],
      { root: ['MainScreen', 'FiberNavigator'], fiber: ['BottomNavigator', 'PaidDetail'] },
    ],
    [
      'from the live chat above the fiber area: back to that area, not a second one',
      ['FiberNavigator', 'Chat'],
      { root: ['MainScreen', 'FiberNavigator'], fiber: ['BottomNavigator', 'PaidDetail'] },
    ],
  ])('%s', (_case, opened, expected) => {
    const ref = renderTree();
    // Each step has its own act, so a nested navigator is mounted before the next one. The cast to
    // 'Map' only satisfies the types; the real name is passed.
    for (const name of opened) act(() => ref.navigate(name as 'Map'));
    // In the third case the root goes from MainScreen, FiberNavigator, Chat to MainScreen,
    // FiberNavigator: `pop` drops the chat, and PaidDetail lands on the tabs already there.
    act(() => handleNotificationClick(tapWith('INV-9'), ref));
    expect(stacks(ref)).toEqual({ ...expected, opened: { serviceInv_id: 'INV-9' } });
  });
});
