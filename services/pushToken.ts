/*
 * Backs PushPlatform with Expo's device, permission and notification modules and React Native's
 * alert. It keeps no state and enforces no order, so the caller has to run the channel, permission
 * and token steps in turn.
 */
import { Alert, Platform } from 'react-native';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushPlatform } from './pushPlatform';

export const pushPlatform: PushPlatform = {
  async setUpChannel() {
    // Notification channels exist only on Android; elsewhere this resolves at once.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('myNotificationChannel', {
      name: 'A channel is needed for the permissions prompt to appear',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  isPhysicalDevice: () => Device.isDevice,
  async permissionGranted() {
    return (await Notifications.getPermissionsAsync()).status === 'granted';
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },
  projectId() {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
    // The id under `extra.eas` wins over `easConfig`; undefined means neither has one.
    return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
  },
  async pushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  alert: (message) => Alert.alert(message),
};
