import type { NotificationsModule } from './notificationsModule';
import { mainScreenDrawn } from './startGate';

// Browsers receive no pushes through this module: it loads once the main
// screen is drawn, off the main screen's path.
export function withNotifications<T>(run: (module: NotificationsModule) => T): Promise<T> {
  return mainScreenDrawn.then(() => import('expo-notifications')).then(run);
}
