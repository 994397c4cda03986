import { withNotifications } from './notificationsModule';

const warnUnavailable = (error: unknown) => console.warn('Notifications unavailable:', error);

// Foreground notifications: shown as an alert, silent, badge untouched.
// Set once when the service layer loads.
export function setNotificationDisplayPolicy(): void {
  try {
    const set = withNotifications((Notifications) =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      }),
    );
    if (set instanceof Promise) set.catch(warnUnavailable);
  } catch (error) {
    warnUnavailable(error);
  }
}

setNotificationDisplayPolicy();
