import { useServices } from '../../../core/app-provider';
import type { AccountSettings, SettingsCall } from '../../../core/account-settings';

export type SettingsClient = AccountSettings;
export type Call = SettingsCall;

/** The account screens' direct calls, from the app's services record. */
export function useSettingsClient(): SettingsClient {
  return useServices().settings;
}
