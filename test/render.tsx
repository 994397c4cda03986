import type { ComponentType, ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../localization/i18n';
import { AuthContext, type AuthContextValue } from '../services/AuthProvider';

export const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = { auth?: Partial<AuthContextValue> } & Omit<RenderOptions, 'wrapper'>;

// Everything a screen lives under in the app, with a session value of the test's choosing.
export function Providers({
  auth = {},
  children,
}: {
  auth?: Partial<AuthContextValue>;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <I18nextProvider i18n={i18n}>
        <AuthContext.Provider value={auth as AuthContextValue}>
          <PaperProvider>{children}</PaperProvider>
        </AuthContext.Provider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

/** Renders a widget or a navigator (inside a real NavigationContainer). */
export function renderWithProviders(ui: ReactElement, { auth, ...options }: Options = {}) {
  return render(
    <Providers auth={auth}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Providers>,
    options,
  );
}

type StackRoutes = Record<string, ComponentType<any>>;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Renders `routes` in a real stack, the first (or `initialRouteName`) opened with
 * `initialParams`. Routes that a screen navigates to can be given as any component.
 */
export function renderStack(
  routes: StackRoutes,
  {
    initialRouteName,
    initialParams,
    ...options
  }: Options & { initialRouteName?: string; initialParams?: object } = {},
) {
  const names = Object.keys(routes);
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={initialRouteName ?? names[0]}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routes[name]}
          initialParams={name === (initialRouteName ?? names[0]) ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}
