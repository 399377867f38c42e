// English notices for a connection's calendar-update status and for why a
// meeting has no provider transcripts. Callers show them through `tx`, which
// finds their rows in the six-language catalog.
import type { FeatureMessageTable } from '../types';
import { providerArtifactMessages } from './provider-artifact-catalog';
import { providerNotificationMessages } from './provider-notification-catalog';

function englishOf(table: FeatureMessageTable, key: string): string | null {
  return Object.hasOwn(table, key) ? (table[key]?.[0] ?? null) : null;
}

/** The notice for a change-notification status ("active", "pending", "periodic", "reconnect"), else null. */
export function notificationStatusText(status: unknown): string | null {
  return englishOf(providerNotificationMessages, `connections.updates.${String(status)}`);
}

/** What removing the app in Zoom does to imported history. */
export const zoomRemovalNotice: string =
  englishOf(providerNotificationMessages, 'connections.zoom.removal') ?? '';

const reasonKeys: ReadonlyMap<string, string> = new Map([
  ['ARTIFACT_PERMISSION_REQUIRED', 'artifacts.permission'],
  ['RECONNECT_REQUIRED', 'artifacts.permission'],
  ['ARTIFACT_TENANT_DISABLED', 'artifacts.tenant'],
  ['PROVIDER_NOT_CONFIGURED', 'artifacts.unconfigured'],
  ['MICROSOFT_WORK_MEETING_REQUIRED', 'artifacts.microsoft'],
]);

/** Why provider transcripts are unavailable, for the service's reason code; never null. */
export function artifactReason(code: unknown): string {
  const key = (typeof code === 'string' && reasonKeys.get(code)) || 'artifacts.unavailable';
  return englishOf(providerArtifactMessages, key) ?? '';
}
