import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useApp } from '../../core/app-provider';
import { notificationDestination } from './deep-links';
import { notificationTaps } from './notification-taps';

// A tapped notification (including the one that launched the app) opens the
// screen it names; one delivered while the app runs starts a refresh.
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
      void notificationTaps.clearLastTap().catch(() => undefined);
    };
    const stopTaps = notificationTaps.onTap(handle);
    const stopDeliveries = notificationTaps.onDelivery(() => void refresh());
    notificationTaps
      .lastTap()
      .then((data) => {
        if (data) handle(data);
      })
      .catch(() => undefined);
    return () => {
      stopTaps();
      stopDeliveries();
    };
  }, [refresh, router]);
}
