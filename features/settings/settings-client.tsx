import { createContext, useContext, type ReactNode } from 'react';

import type { FreshnessCheck } from '../../service/guarded-request';
import type { PickedFolder } from '../../device/files/types';

// What the settings, privacy and sessions screens ask of the service and the
// device: each call the app's own, with the screen's abort signal and its
// guard ticket's check. Tests hand in a small working fake.

export type Call = { readonly signal?: AbortSignal; readonly check?: FreshnessCheck };

export type SettingsClient = {
  readonly apiUrl: string;
  newsletter(call: Call): Promise<unknown>;
  newsletterUpdate(
    body: { subscribed: boolean; version: number },
    idempotencyKey: string,
    call: Call,
  ): Promise<unknown>;
  /** The export answer as the text it arrived as. */
  exportText(call: Call): Promise<string>;
  deleteAccount(call: Call): Promise<unknown>;
  me(call: Call): Promise<unknown>;
  sessions(cursor: string | null, call: Call): Promise<unknown>;
  revokeSession(id: string, call: Call): Promise<void>;
  removals(call: Call): Promise<unknown>;
  /** False when the device reports no connection or no reachable internet. */
  online(): Promise<boolean>;
  pickFolder(): Promise<PickedFolder>;
  openUrl(url: string): Promise<void>;
  randomUUID(): string;
  /** Milliseconds on a clock that never goes back. */
  monotonicNow(): number;
  registerPush(): Promise<string>;
  deviceCalendars(): Promise<string>;
  readonly nativeAvailable: boolean;
};

const Context = createContext<SettingsClient | null>(null);

let platformClient: SettingsClient | null = null;

function appSettingsClient(): SettingsClient {
  if (!platformClient) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
    const { createPlatformSettingsClient } = require('./platform-settings-client') as {
      createPlatformSettingsClient: () => SettingsClient;
    };
    platformClient = createPlatformSettingsClient();
  }
  return platformClient;
}

export function SettingsClientProvider(props: {
  readonly client: SettingsClient;
  readonly children?: ReactNode;
}) {
  return <Context.Provider value={props.client}>{props.children}</Context.Provider>;
}

export function useSettingsClient(): SettingsClient {
  return useContext(Context) ?? appSettingsClient();
}
