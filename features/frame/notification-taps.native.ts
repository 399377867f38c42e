/*
 * Connects the app's tap and delivery hooks to expo-notifications. Tap responses, live or stored,
 * pass through dataOf, and both subscriptions hand back a function that removes them.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationTaps } from './notification-taps';

function dataOf(response: Notifications.NotificationResponse): Record<string, unknown> {
  const data: unknown = response.notification.request.content.data;
  // A missing or non-object payload becomes an empty record, so the tap still reaches its
  // listener.
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export const notificationTaps: NotificationTaps = {
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response)),
    );
    return () => subscription.remove();
  },
  onDelivery(listener) {
    const subscription = Notifications.addNotificationReceivedListener(() => listener());
    return () => subscription.remove();
  },
  async lastTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null means no stored tap; a tap without data gives an empty record instead.
    return response ? dataOf(response) : null;
  },
  async clearLastTap() {
    await Notifications.clearLastNotificationResponseAsync();
  },
};
