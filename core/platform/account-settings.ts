/*
 * Gathers service calls, device functions and platform modules into the one record the settings
 * screens use. Account calls turn their call options into client arguments through a shared
 * helper, and most unwrap the answer to its `data`. Nothing here catches errors, so a failed
 * request reaches the caller.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Crypto from 'expo-crypto';
import { Linking } from 'react-native';

import type { DeviceSide } from '../../device/device-side';
import { platformFolderPicker } from '../../device/files/folder-picker';
import { tx } from '../../i18n/text';
import { envelopeText } from '../../service/envelope';
import type { ServiceClient } from '../../service/service-client';
import type { AccountSettings, SettingsCall } from '../account-settings';

// The settings screens' calls over the app's one service client and the
// platform's own modules.
export function createAccountSettings(client: ServiceClient, device: DeviceSide): AccountSettings {
  const operations = client.workspaceClient;
  // Absent options are left out rather than passed as undefined, and `check` reaches the client as
  // `assertCurrent`.
  const args = (call: SettingsCall) => ({
    ...(call.signal ? { signal: call.signal } : {}),
    ...(call.check ? { assertCurrent: call.check } : {}),
  });
  const started = Date.now();
  const ticks = globalThis.performance;
  return {
    apiUrl: client.API_URL,
    newsletter: async (call) => (await operations.newsletterPreference(args(call)))?.data,
    newsletterUpdate: async (body, idempotencyKey, call) =>
      (await operations.newsletterPreferenceUpdate({ ...args(call), body, idempotencyKey }))?.data,
    exportText: async (call) => {
      const text = envelopeText(await operations.accountExport(args(call)));
      // Without this, an unreadable answer would be handed on as an undefined export.
      if (text === undefined) throw new Error('The export answer is not JSON.');
      return text;
    },
    // The confirmation is filled in here, so calling this is already the final step.
    deleteAccount: async (call) =>
      (await operations.accountDelete({ ...args(call), body: { confirmation: 'DELETE' } }))?.data,
    me: async (call) => (await operations.workspaceRead(args(call)))?.data,
    // Returns the whole answer, not just `data`; a null cursor is sent as undefined.
    sessions: (cursor, call) =>
      operations.accountSessions({
        ...args(call),
        query: { limit: 20, cursor: cursor ?? undefined },
      }),
    revokeSession: async (id, call) => {
      await operations.accountSessionRevoke({ ...args(call), params: { id } });
    },
    removals: async (call) => (await operations.connectionRemovals(args(call)))?.data,
    online: async () => {
      const state = await NetInfo.fetch();
      // Only an explicit false means offline; a null, not yet known state counts as online.
      return state.isConnected !== false && state.isInternetReachable !== false;
    },
    pickFolder: () => platformFolderPicker.pick(),
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
    randomUUID: () => Crypto.randomUUID(),
    // Only differences between two readings mean anything. Without `performance` it counts from
    // `started` by the wall clock, which can jump when the device time changes.
    monotonicNow: () => (ticks ? ticks.now() : Date.now() - started),
    registerPush: () => device.registerPush(),
    deviceCalendars: async () => {
      const titles = (await device.deviceCalendars()).map((calendar) => calendar.title);
      // An empty list gives a translated sentence instead of an empty string.
      return titles.length > 0 ? titles.join('\n') : tx('No calendars on this device.');
    },
    nativeAvailable: device.companion.nativeAvailable,
  };
}
