import type { PickedFolder } from '../device/files/types';
import type { FreshnessCheck } from '../service/guarded-request';

// What the settings, privacy and sessions screens ask of the service and the
// device, each call with the screen's abort signal and its guard ticket's
// check. Made at the composition point; tests hand in a small working fake.

export type SettingsCall = { readonly signal?: AbortSignal; readonly check?: FreshnessCheck };

export type AccountSettings = {
  readonly apiUrl: string;
  newsletter(call: SettingsCall): Promise<unknown>;
  newsletterUpdate(
    body: { subscribed: boolean; version: number },
    idempotencyKey: string,
    call: SettingsCall,
  ): Promise<unknown>;
  /** The export answer as the text it arrived as. */
  exportText(call: SettingsCall): Promise<string>;
  deleteAccount(call: SettingsCall): Promise<unknown>;
  me(call: SettingsCall): Promise<unknown>;
  sessions(cursor: string | null, call: SettingsCall): Promise<unknown>;
  revokeSession(id: string, call: SettingsCall): Promise<void>;
  removals(call: SettingsCall): Promise<unknown>;
  /** False when the device reports no connection or no reachable internet. */
  online(): Promise<boolean>;
  pickFolder(): Promise<PickedFolder>;
  openUrl(url: string): Promise<void>;
  randomUUID(): string;
  /** Milliseconds on a clock that never goes back. */
  monotonicNow(): number;
  registerPush(): Promise<string>;
  /** The titles of the device's calendars, one a line. */
  deviceCalendars(): Promise<string>;
  readonly nativeAvailable: boolean;
};

/** The service's privacy and terms page, opened in the browser rather than requested. */
export const privacyTermsPage = (settings: Pick<AccountSettings, 'apiUrl'>): string =>
  `${settings.apiUrl}/en/privacy`;
