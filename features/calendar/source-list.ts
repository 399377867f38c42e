// The source chooser's rows: the sources of the workspace followed by the
// device calendars the device calendar hook listed, each with its texts.
import { deviceProvider, deviceSourceKey } from '../../device/calendars/device-meetings';
import type { DeviceCalendar } from '../../device/calendars/types';
import { statusLabel, tx } from '../../i18n/text';
import { brandText, calendarProviderBrand } from '../../ui/rows/brands';
import { dateFormat } from './formats';
import {
  calendarSources,
  type CalendarConnection,
  type CalendarMeeting,
  type CalendarSource,
} from './calendar-sources';

/**
 * These members are `unknown` because their values are not checked beforehand, so code that reads
 * them has to test the type first.
 */
export type SourceConnection = CalendarConnection & {
  readonly email?: unknown;
  readonly status?: unknown;
  readonly lastSyncedAt?: unknown;
  readonly lastSyncAt?: unknown;
};

/**
 * Workspace sources come first and device calendars after them, in the order given. Device rows
 * carry no connection, which is why `sourceRowText` gives them neither a status nor a sync time.
 */
export function sourceList<C extends SourceConnection>(
  meetings: readonly CalendarMeeting[],
  connections: readonly C[],
  deviceCalendars: readonly DeviceCalendar[],
): CalendarSource<C>[] {
  return [
    ...calendarSources(meetings, connections),
    ...deviceCalendars.map((calendar) => ({
      key: deviceSourceKey(calendar.id),
      kind: 'device' as const,
      provider: deviceProvider(calendar),
      title: calendar.title,
      account: calendar.source?.name ?? '',
    })),
  ];
}

/** A chosen key that no source of the list has (a removed connection, an unlisted device calendar). */
export function hasUnavailableSource(
  sourceKeys: readonly string[] | null,
  sources: readonly CalendarSource[],
): boolean {
  // Null means that no choice restricts the sources, so nothing can be missing. An empty list also
  // gives false.
  if (sourceKeys === null) return false;
  const keys = new Set(sources.map((source) => source.key));
  return sourceKeys.some((key) => !keys.has(key));
}

/**
 * Null checks every source, while an empty list checks none; the two must not be merged.
 */
export function sourceChecked(sourceKeys: readonly string[] | null, key: string): boolean {
  return sourceKeys === null || sourceKeys.includes(key);
}

export type SourceRowText = {
  readonly brand: string;
  readonly title: string;
  readonly detail: string;
  readonly synced: string | null;
};

/**
 * A non-empty `lastSyncedAt` wins over `lastSyncAt`, even if it cannot be parsed; the result is
 * then null.
 */
function lastSync(connection: SourceConnection): number | null {
  const synced =
    typeof connection.lastSyncedAt === 'string' && connection.lastSyncedAt !== ''
      ? connection.lastSyncedAt
      : connection.lastSyncAt;
  const ms = typeof synced === 'string' ? Date.parse(synced) : Number.NaN;
  return Number.isNaN(ms) ? null : ms;
}

/**
 * Builds a row in steps: title and detail by kind, then the connection's status appended to the
 * detail, then the sync time in the given locale and zone.
 */
export function sourceRowText(
  source: CalendarSource<SourceConnection>,
  locale: string,
  timeZone: string,
): SourceRowText {
  const brand = calendarProviderBrand(source.provider);
  const label = brandText(brand);
  const connection = source.connection;
  let title: string;
  let detail: string;
  if (source.kind === 'device') {
    title = source.title || tx('Device calendars');
    // Empty parts are dropped, so a device calendar without an account name leaves no dangling
    // separator.
    detail = [tx('Device calendars'), source.account ?? ''].filter(Boolean).join(' · ');
  } else {
    const email = typeof connection?.email === 'string' ? connection.email : '';
    // A feed keeps its fixed title even when its connection has an email. Other sources show the
    // email, or the brand label without one.
    title = source.kind === 'feed' ? tx('Calendar subscriptions') : email || label;
    detail = label;
  }
  if (connection) {
    const status = connection.status === 'paused' ? tx('Paused') : statusLabel(connection.status);
    detail = [detail, status].filter(Boolean).join(' · ');
  }
  const synced = connection ? lastSync(connection) : null;
  // The test is for null rather than falsiness, because 0 is a valid time in milliseconds.
  return {
    brand,
    title,
    detail,
    synced:
      synced === null
        ? null
        : `${tx('Last synced')} · ${dateFormat(locale, {
            timeZone,
            month: 'short',
            day: 'numeric',
            hour: 'numeric',
            minute: '2-digit',
          }).format(new Date(synced))}`,
  };
}
