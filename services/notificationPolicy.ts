import * as Notifications from 'expo-notifications';

// Foreground notifications: shown as an alert, silent, badge untouched.
// Set once when the service layer loads.
export function setNotificationDisplayPolicy(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  } catch (error) {
    console.warn('Notifications unavailable:', error);
  }
}

setNotificationDisplayPolicy();
