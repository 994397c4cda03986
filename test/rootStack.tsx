import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { AuthContextValue } from '../services/AuthProvider';

import { Providers } from './render';

// Test helper for the sign-in screens: a root stack opened with screens already
// stacked as the app would hold them, so a test can read where navigation ends.

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

type Routes = Record<string, ComponentType>;

/** Root routes in order; a navigator's own stack follows its name: "Name(A,B)". */
function routeNames(state: NavigationState | InitialState | undefined): string[] {
  return (state?.routes ?? []).map((route) =>
    route.state ? `${route.name}(${routeNames(route.state).join(',')})` : route.name,
  );
}

export function renderRootStack(
  routes: Routes,
  initialState: InitialState,
  auth: Partial<AuthContextValue>,
) {
  const ref = createNavigationContainerRef();
  render(
    <Providers auth={auth}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { stack: () => routeNames(ref.getRootState()) };
}

/** The main screen with a sign-in navigator above it, holding `screens` in order. */
export function aboveMainScreen(
  navigator: string,
  screens: { name: string; params?: object }[],
): InitialState {
  return {
    index: 1,
    routes: [
      { name: 'MainScreen' },
      { name: navigator, state: { index: screens.length - 1, routes: screens } },
    ],
  };
}
