import type { NavigationContainerRef } from '@react-navigation/native';
import type { NotificationResponse } from 'expo-notifications';

import { withNotifications } from '../services/notificationsModule';

import type { RootStackParamList } from './navigation';

export type PushInvoiceData = { invoice_id?: string | number };

type NavigationHandle = { current: NavigationContainerRef<RootStackParamList> | null };

// Opens the paid invoice named by a tapped notification, once the tree is shown.
// A tap without an invoice id opens nothing; an early tap is dropped.
// `pop` goes back to a fiber area already in the stack rather than stacking a second one.
export function handleNotificationClick(
  response: NotificationResponse,
  navigation: NavigationHandle,
): void {
  const data = response.notification.request.content.data as PushInvoiceData | null | undefined;
  const handle = navigation.current;
  if (
    !data ||
    data.invoice_id === undefined ||
    data.invoice_id === null ||
    data.invoice_id === ''
  ) {
    return;
  }
  if (!handle || !handle.isReady()) return;
  handle.navigate(
    'FiberNavigator',
    { screen: 'PaidDetail', params: { serviceInv_id: data.invoice_id } },
    { pop: true },
  );
}

// Installs the tap and received listeners, then asks for permission.
// Installed listeners go into `subscriptions` so the caller can remove them.
export async function setupNotifications(
  navigation: NavigationHandle,
  subscriptions: { remove(): void }[],
): Promise<void> {
  try {
    await withNotifications(async (Notifications) => {
      subscriptions.push(
        Notifications.addNotificationResponseReceivedListener((response) =>
          handleNotificationClick(response, navigation),
        ),
      );
      subscriptions.push(
        // Its title, body and data are the customer's own: the log gets the label alone.
        Notifications.addNotificationReceivedListener(() => {
          console.log('Foreground notification received');
        }),
      );
      await Notifications.requestPermissionsAsync();
    });
  } catch (error) {
    console.warn('Notifications unavailable:', error);
  }
}
