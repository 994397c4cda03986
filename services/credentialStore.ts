import * as SecureStore from 'expo-secure-store';

// The platform's protected store: passwords and the bearer token live here only.
export const credentialStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
