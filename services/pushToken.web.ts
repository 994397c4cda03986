import type { PushPlatform } from './pushPlatform';

// Browsers get no push token: the request ends with none, as when the push
// service gives an empty one.
export const pushPlatform: PushPlatform = {
  setUpChannel: async () => undefined,
  isPhysicalDevice: () => true,
  permissionGranted: async () => true,
  requestPermission: async () => true,
  projectId: () => 'web',
  pushToken: async () => '',
  alert: (message) => window.alert(message),
};
