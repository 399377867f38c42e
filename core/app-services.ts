import type { DeviceCalendarService } from '../device/calendars/types';
import type { ProviderSignIn } from '../device/provider-sign-in/types';
import type { AccountClient } from '../service/account-client';
import type { WorkspaceClient } from '../service/workspace-client';
import type { CompanionBridge } from '../device/companion/bridge';
import type { SourceFiles } from '../device/source-files/source-files';
import type { RecordingFiles } from '../device/files/recording-file-types';
import type { AccountSettings } from './account-settings';
import type { Workspace } from './workspace/create-workspace';

// Everything the screens take from outside React, as one record: made once
// by the app's composition point (`createAppServices`), handed down by the
// one `AppProvider`, and replaced as a whole in tests (`testServices`).

/** The device's network as it last reported; a missing value is unknown. */
export type NetworkState = {
  readonly isConnected?: boolean | null;
  readonly isInternetReachable?: boolean | null;
};

/** The device side as screens reach it. */
export type ScreenDevice = {
  readonly companion: CompanionBridge;
  readonly calendars: DeviceCalendarService;
  /** The watch recordings' files the companion keeps, and their digests. */
  readonly recordingFiles: RecordingFiles;
  /** The device calendars the user chose for the Calendar tab, as stored. */
  readDeviceCalendarSelection(userId: string): Promise<unknown>;
  /** Stores the device calendars chosen for the Calendar tab. */
  writeDeviceCalendarSelection(userId: string, ids: readonly string[]): Promise<void>;
  /** Deletes the document picker's copies of picked files. */
  clearUploadCache(): Promise<void>;
  /** Picked source files of the meeting memory. */
  readonly sourceFiles: SourceFiles;
  /** The device's own time zone (the profile's may differ). */
  timeZone(): string;
  /** The network's state now, for the screens that check it before they send. */
  networkState(): Promise<NetworkState>;
  /** The browser sign-in at calendar and meeting providers. */
  readonly providerSignIn: ProviderSignIn;
};

export type AppServices = {
  /** The workspace core: store, queue, feed and session. */
  readonly workspace: Workspace;
  /** The sign-in client as the account entry screens call it. */
  readonly account: AccountClient;
  readonly device: ScreenDevice;
  /**
   * The service's operations by name, for the answers a screen needs at once
   * (through `useRequestLifecycle`); the one client the app builds.
   */
  readonly client: WorkspaceClient;
  /** The account screens' direct calls: product updates, export, deletion, sessions. */
  readonly settings: AccountSettings;
};
