/*
 * Builds one object that answers the settings screens from the shared service client, the network
 * state, the link opener, the folder picker and the device module. Service calls run through args,
 * which reshapes the caller's signal and check into the client's options. Nothing is caught here,
 * so a failed call rejects in the screen that made it.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Crypto from 'expo-crypto';
import { Linking } from 'react-native';

import { appServices } from '../../core/platform/app-services';
import { platformFolderPicker } from '../../device/files/folder-picker';
import { platformDevice } from '../../device/platform-device';
import { tx } from '../../i18n/text';
import { envelopeText } from '../../service/envelope';
import type { SettingsClient } from './settings-client';

// The settings screens' client over the app's one service client and the
// platform's own modules; loaded only when the app runs, never by a test.
export function createPlatformSettingsClient(): SettingsClient {
  const { workspaceClient: client, API_URL } = appServices;
  // A key the caller did not give is left out altogether instead of being sent as undefined. The
  // caller's check travels under the name assertCurrent.
  const args = (call: { signal?: AbortSignal; check?: () => void }) => ({
    ...(call.signal ? { signal: call.signal } : {}),
    ...(call.check ? { assertCurrent: call.check } : {}),
  });
  const started = Date.now();
  const ticks = globalThis.performance;
  return {
    apiUrl: API_URL,
    newsletter: async (call) => (await client.newsletterPreference(args(call)))?.data,
    newsletterUpdate: async (body, idempotencyKey, call) =>
      (await client.newsletterPreferenceUpdate({ ...args(call), body, idempotencyKey }))?.data,
    exportText: async (call) => {
      const envelope = await client.accountExport(args(call));
      const text = envelopeText(envelope);
      // A missing text becomes an error, so the promised string type holds and undefined is not
      // saved as an export.
      if (text === undefined) throw new Error('The export answer is not JSON.');
      return text;
    },
    deleteAccount: async (call) =>
      (await client.accountDelete({ ...args(call), body: { confirmation: 'DELETE' } }))?.data,
    me: async (call) => (await client.workspaceRead(args(call)))?.data,
    // Hands back the client's whole answer, not only its data. A null cursor is sent as undefined,
    // with at most 20 sessions asked for.
    sessions: (cursor, call) =>
      client.accountSessions({
        ...args(call),
        query: { limit: 20, cursor: cursor ?? undefined },
      }),
    revokeSession: async (id, call) => {
      await client.accountSessionRevoke({ ...args(call), params: { id } });
    },
    removals: async (call) => (await client.connectionRemovals(args(call)))?.data,
    online: async () => {
      const state = await NetInfo.fetch();
      // NetInfo uses null for a state it does not know yet. Only an explicit false counts as
      // offline, so connected true with reachable null gives true.
      return state.isConnected !== false && state.isInternetReachable !== false;
    },
    pickFolder: () => platformFolderPicker.pick(),
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
    randomUUID: () => Crypto.randomUUID(),
    monotonicNow: () => (ticks ? ticks.now() : Date.now() - started),
    registerPush: () => platformDevice.registerPush(),
    deviceCalendars: async () => {
      const titles = (await platformDevice.deviceCalendars()).map((calendar) => calendar.title);
      return titles.length > 0 ? titles.join('\n') : tx('No calendars on this device.');
    },
    nativeAvailable: platformDevice.companion.nativeAvailable,
  };
}
