import * as Notifications from 'expo-notifications';

export type NotificationsModule = typeof Notifications;

// The phone holds the notifications module from the start, so the display
// policy is set as the modules load and the listeners as the app mounts.
export function withNotifications<T>(run: (module: NotificationsModule) => T): T | Promise<T> {
  return run(Notifications);
}
