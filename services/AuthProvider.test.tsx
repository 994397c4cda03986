/*
 * Mounts AuthProvider around a small reader component and checks what the reader shows as the
 * session changes. The first test fills both stores before rendering, lets the restore finish,
 * then signs out and looks at the screen and the storage again. The second renders the reader with
 * no provider and expects useAuth to throw.
 */
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

function Probe() {
  const { user, topup_user, token, logout } = useAuth();
  return (
    <>
      <Text>{`fiber: ${user?.user_name ?? 'none'}`}</Text>
      <Text>{`topup: ${topup_user?.topup_user_name ?? 'none'}`}</Text>
      <Text>{`push: ${token ? 'held' : 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={logout}>
        <Text>Sign out</Text>
      </Pressable>
    </>
  );
}

/**
 * Waits one timer turn inside act, so pending storage promises resolve and the redraws they cause
 * are applied before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('restores the stored sessions on mount and redraws readers on every change', async () => {
  await AsyncStorage.multiSet([
    [
      'user',
      JSON.stringify({ user_id: '09420000001', user_name: 'Aye Aye Myint', cusId: 'C-1001' }),
    ],
    ['topup_user', JSON.stringify({ topup_user_name: '09790000001' })],
    ['token', 'ExponentPushToken[sbx-earlier]'],
  ]);
  // Secrets go to SecureStore and the rest to AsyncStorage. Both must be filled before the render,
  // because the restore starts on mount.
  await SecureStore.setItemAsync('access_token', 'sbx-fiber-access-1001-Qm7Lx2Vt');
  await SecureStore.setItemAsync('password', '482913');
  await SecureStore.setItemAsync('topup_password', '615204');

  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // The restore is asynchronous, so the first draw still has no user.
  expect(screen.getByText('fiber: none')).toBeTruthy();
  await settle();
  expect(screen.getByText('fiber: Aye Aye Myint')).toBeTruthy();
  expect(screen.getByText('topup: 09790000001')).toBeTruthy();
  expect(screen.getByText('push: held')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  await settle();
  expect(screen.getByText('fiber: none')).toBeTruthy();
  // Signing out ends the fiber session alone; the top-up user stays signed in.
  expect(screen.getByText('topup: 09790000001')).toBeTruthy();
  expect(await AsyncStorage.getItem('user')).toBeNull();
});

it('refuses a reader outside the provider with a clear error', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useAuth() is used outside AuthProvider');
});
