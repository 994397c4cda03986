import type { NotificationsModule } from './notificationsModule';

// Browsers receive no pushes through this module: it loads after the start,
// off the main screen's path.
export function withNotifications<T>(run: (module: NotificationsModule) => T): Promise<T> {
  return import('expo-notifications').then(run);
}
