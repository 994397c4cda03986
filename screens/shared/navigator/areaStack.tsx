import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenComponent } from '../../../app/navigation';

/**
 * A signed-in area's stack: its tab navigator as `BottomNavigator`, then each detail route
 * of `routes` in the order of `order` (the order they are registered in).
 */
export function areaStack<R extends Record<string, ComponentType<never>>>(
  tabs: ComponentType,
  routes: R,
  order: readonly (keyof R & string)[],
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function AreaStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomNavigator" component={tabs} options={{ gestureEnabled: false }} />
        {order.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name] as ScreenComponent} />
        ))}
      </Stack.Navigator>
    );
  };
}
