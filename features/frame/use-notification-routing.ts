import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useApp } from '../../core/app-provider';
import { notificationDestination } from './deep-links';
import { notificationTaps } from './notification-taps';

// A tapped notification (including the one that launched the app) opens the
// screen it names; one delivered while the app runs starts a refresh.
const noop = () => undefined;

export function useNotificationRouting(): void {
  const { refresh } = useApp();
  const router = useRouter();
  useEffect(() => {
    const handle = (data: Record<string, unknown>) => {
      const path = notificationDestination(data);
      if (path) {
        void refresh();
        router.push(path as never);
      }
      // A tap that stays stored opens its screen once more at the next
      // launch, which is the same screen: clearing is tried with every tap.
      notificationTaps.clearLastTap().then(noop, noop);
    };
    const stopTaps = notificationTaps.onTap(handle);
    const stopDeliveries = notificationTaps.onDelivery(() => void refresh());
    // A launch tap that cannot be read opens nothing: the app stays on the
    // screen it opened on.
    void notificationTaps
      .lastTap()
      .catch(() => null)
      .then((data) => {
        if (data) handle(data);
      });
    return () => {
      stopTaps();
      stopDeliveries();
    };
  }, [refresh, router]);
}
