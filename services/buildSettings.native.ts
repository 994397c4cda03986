import Constants from 'expo-constants';

// In the app, build settings are baked into the configuration's `extra`.
export function buildSetting(name: string): unknown {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return extra?.[name];
}
