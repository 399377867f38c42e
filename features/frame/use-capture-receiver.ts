import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Alert, AppState } from 'react-native';

import { useApp } from '../../core/app-provider';
import { appLocale } from '../../i18n/text';
import type { CaptureCompanion } from './capture-port';
import { createCaptureReceiver, type CaptureReceiver } from './capture-receiver';

// Runs the share-capture receiver while a user is signed in and the account
// has loaded; any change of user, e-mail, locale, loading or receiveCapture
// ends it and starts a new one.
export function useCaptureReceiver(companion: CaptureCompanion): void {
  const { session, loading, receiveCapture, captures, snapshot } = useApp();
  const router = useRouter();
  const receiver = useRef<CaptureReceiver | null>(null);
  const userId = session.userId;
  const email = snapshot?.profile.user.email ?? '';
  const locale = appLocale();

  // Signed out, the companion forgets the account its share sheet files
  // under; a clear that fails is tried again each time the app comes back
  // to the foreground, until one succeeds or somebody signs in.
  useEffect(() => {
    if (session.pending || userId) return undefined;
    let cleared = false;
    const clear = () => {
      if (cleared) return;
      companion.clearCaptureAccount().then(
        () => {
          cleared = true;
        },
        () => undefined,
      );
    };
    clear();
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active') clear();
    });
    return () => listener.remove();
  }, [companion, session.pending, userId]);

  useEffect(() => {
    if (!userId || loading) return undefined;
    const current = createCaptureReceiver({
      port: companion,
      userId,
      email,
      locale,
      receiveCapture: (item) => receiveCapture(item as Parameters<typeof receiveCapture>[0]),
      navigate: (path) => router.navigate(path),
      alert: (title, message) => Alert.alert(title, message),
    });
    receiver.current = current;
    const incoming = companion.onIncomingCapture(() => current.request());
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') current.request();
    });
    current.request();
    return () => {
      current.end();
      if (receiver.current === current) receiver.current = null;
      incoming?.remove();
      foreground.remove();
    };
  }, [companion, userId, email, locale, loading, receiveCapture, router]);

  const count = captures.length;
  useEffect(() => {
    receiver.current?.request();
  }, [count]);
}
