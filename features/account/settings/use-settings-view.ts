import { useRouter } from 'expo-router';

import { routes } from '../../../ui/routes';
import { useState } from 'react';

import { privacyTermsPage } from '../../../core/account-settings';
import { useApp } from '../../../core/app-provider';
import { appLocale, tx } from '../../../i18n/text';
import { queuedChange } from '../../../service/queued-change';
import { assertKnownTimeZone, deviceTimeZone } from '../time-zone';
import { confirmDestructive } from './confirm';
import { useSettingsClient } from './settings-client';
import {
  accountCard,
  queueEntries,
  quietHoursErrors,
  signOutText,
  switchPositions,
  type PreferencesPatch,
  type QuietHoursErrors,
} from './settings-view';

type Step = () => Promise<string | void>;

export function useSettingsView() {
  const app = useApp();
  const client = useSettingsClient();
  const router = useRouter();
  const { snapshot, queue } = app;
  const preferences = snapshot?.profile.preferences;
  // Taken once, when the profile is there (at mount, or when the first
  // snapshot arrives); later snapshots do not overwrite them. Until then the
  // screen shows loading rows in their place, so no save can send a value
  // the user never saw.
  const profileReady = snapshot !== null;
  const [fieldsTaken, setFieldsTaken] = useState(profileReady);
  const [language, setLanguage] = useState<string>(() => appLocale());
  const [country, setCountry] = useState<string>(() => preferences?.country ?? '');
  const [timeZone, setTimeZone] = useState<string>(() => preferences?.timeZone ?? deviceTimeZone());
  const [quietStart, setQuietStart] = useState<string>(() => preferences?.quietStart ?? '22:00');
  const [quietEnd, setQuietEnd] = useState<string>(() => preferences?.quietEnd ?? '08:00');
  if (!fieldsTaken && profileReady) {
    // During the render, so no frame shows the defaults.
    setFieldsTaken(true);
    setLanguage(appLocale());
    setCountry(preferences?.country ?? '');
    setTimeZone(preferences?.timeZone ?? deviceTimeZone());
    setQuietStart(preferences?.quietStart ?? '22:00');
    setQuietEnd(preferences?.quietEnd ?? '08:00');
  }
  const [quietErrors, setQuietErrors] = useState<QuietHoursErrors | null>(null);
  const [result, setResult] = useState('');
  const [message, setMessage] = useState<unknown>('');
  const [busy, setBusy] = useState(false);

  // Actions are not serialised among themselves: whichever settles last
  // leaves its result or message.
  const action = async (step: Step) => {
    setMessage('');
    setResult('');
    setBusy(true);
    try {
      const text = await step();
      if (typeof text === 'string') setResult(text);
    } catch (error) {
      setMessage(error instanceof Error ? error : tx('Could not complete this action.'));
    } finally {
      setBusy(false);
    }
  };

  const queueChange = (body: PreferencesPatch) => {
    const change = queuedChange('preferencesUpdate', { body });
    return app.mutate(change.path, change.method, change.body, client.randomUUID());
  };

  const saveQuietHours = () => {
    if (!fieldsTaken) return;
    const errors = quietHoursErrors(quietStart, quietEnd);
    setQuietErrors(errors);
    if (errors) return;
    void action(() => queueChange({ quietStart, quietEnd }));
  };

  const logout = async () => {
    // Every account's store on this device goes, so every account's waiting
    // changes are counted; should they not be readable, the own queue is.
    const waiting = await app.waitingChanges().catch(() => []);
    const confirmed = await confirmDestructive({
      title: tx('Sign out?'),
      message: signOutText(queue.length, waiting),
      cancel: tx('Stay signed in'),
      confirm: tx('Sign out'),
    });
    if (!confirmed) return;
    await action(async () => {
      await app.signOut();
      router.replace(routes.welcome);
    });
  };

  const discard = async (id: string) => {
    const confirmed = await confirmDestructive({
      title: tx('Discard change?'),
      message: tx('The server version will be kept.'),
      cancel: tx('Keep'),
      confirm: tx('Discard'),
    });
    if (confirmed) await app.discard(id);
  };

  const common = {
    snapshot,
    account: accountCard(snapshot),
    switches: switchPositions(snapshot),
    connections: snapshot?.connections ?? [],
    savedLocale: preferences?.locale ?? 'en',
    /** The language chosen on this screen, in which its account texts are shown. */
    language,
    entries: queueEntries(queue),
    busy,
    result,
    message,
    nativeAvailable: client.nativeAvailable,
    showTitles: app.showTitles,
    setShowTitles: (value: boolean) => {
      app.setShowTitles(value).catch(() => undefined);
    },
    setDark: (on: boolean) => void action(() => queueChange({ theme: on ? 'dark' : 'light' })),
    setPush: (on: boolean) => void action(() => queueChange({ pushEnabled: on })),
    setEmail: (on: boolean) => void action(() => queueChange({ emailEnabled: on })),
    deviceCalendars: () => void action(() => client.deviceCalendars()),
    registerPush: () => void action(() => client.registerPush()),
    openPrivacyTerms: () => void client.openUrl(privacyTermsPage(client)).catch(() => undefined),
    retrySync: () => void app.refresh(),
    discard: (id: string) => void discard(id),
    logout: () => void logout(),
  };
  // Until the profile's values are taken, the fields they fill and their
  // saves do not exist.
  if (!fieldsTaken) return { status: 'opening' as const, ...common };
  return {
    status: 'ready' as const,
    ...common,
    setLanguage,
    country,
    setCountry,
    timeZone,
    setTimeZone,
    quietStart,
    quietEnd,
    quietErrors,
    setQuietStart: (text: string) => {
      setQuietStart(text);
      setQuietErrors(null);
    },
    setQuietEnd: (text: string) => {
      setQuietEnd(text);
      setQuietErrors(null);
    },
    saveLanguage: () => void action(() => queueChange({ locale: language })),
    saveCountry: () => void action(() => queueChange({ country: country === '' ? null : country })),
    saveTimeZone: () =>
      void action(async () => {
        assertKnownTimeZone(timeZone);
        await queueChange({ timeZone });
        return tx('Time zone saved.');
      }),
    saveQuietHours,
  };
}

export type SettingsView = ReturnType<typeof useSettingsView>;
