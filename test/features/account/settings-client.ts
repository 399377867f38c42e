import type { SettingsClient } from '../../../features/account/settings/settings-client';

const never = () => new Promise<never>(() => undefined);

/**
 * A settings client whose every request waits forever, online, with a fixed
 * key and clock; a test gives only the calls its screen makes.
 */
export function fakeSettingsClient(overrides: Partial<SettingsClient> = {}): SettingsClient {
  return {
    apiUrl: 'https://service.test',
    newsletter: never,
    newsletterUpdate: never,
    exportText: never,
    deleteAccount: never,
    me: never,
    sessions: never,
    revokeSession: never,
    removals: never,
    online: async () => true,
    pickFolder: never,
    openUrl: async () => undefined,
    randomUUID: () => '1b4e28ba-2fa1-11d2-883f-0016d3cca427',
    monotonicNow: () => 1_000,
    registerPush: never,
    deviceCalendars: never,
    nativeAvailable: false,
    ...overrides,
  };
}
