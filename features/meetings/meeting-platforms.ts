import type { Connection } from '../../domain/records';
import { providerLabel, tx } from '../../i18n/text';
import type { SelectionOption } from '../../ui/selection-field';

// Which meeting platforms, connected accounts and calendars the meeting editor
// offers. Pure: the editor's hook loads the lists, these functions choose.

export type ConnectionProvider = {
  readonly id: string;
  readonly name: string;
  readonly configured: boolean;
};

/** A calendar of an account; a missing mark counts as unset. */
export type ConnectionCalendar = {
  readonly id: string;
  readonly name: string;
  readonly readOnly?: boolean;
  readonly primary?: boolean;
};

/** What the editor reads of a connection beyond the shared record shape. */
export type CalendarConnection = Connection & {
  readonly selectedCalendars?: readonly string[];
  readonly defaultCalendarId?: string | null;
};

const seriesProviders = new Set(['manual', 'jitsi', 'google', 'microsoft', 'zoom']);

export function seriesSupported(provider: string): boolean {
  return seriesProviders.has(provider);
}

/** Providers whose meetings live in a connected account's calendar. */
export function needsCalendar(provider: string): boolean {
  return provider !== 'manual' && provider !== 'jitsi';
}

/** Providers on which a meeting cannot be all-day. */
export function timedOnly(provider: string): boolean {
  return provider === 'zoom' || provider === 'webex' || provider === 'goto';
}

/** "Personal meeting" first, then every configured provider; for a new series only those that repeat. */
export function platformOptions(
  providers: readonly ConnectionProvider[],
  newSeries: boolean,
): SelectionOption[] {
  return [
    { code: 'manual', name: tx('Personal meeting') },
    ...providers
      .filter((item) => item.configured && item.id !== 'manual')
      .filter((item) => !newSeries || seriesSupported(item.id))
      .map((item) => ({ code: item.id, name: item.name })),
  ];
}

/** The connected accounts of one provider, each named by its address. */
export function accountOptions(
  connections: readonly Connection[],
  provider: string,
): SelectionOption[] {
  return connections
    .filter((item) => item.provider === provider && item.status === 'connected')
    .map((item) => ({
      code: item.id,
      name: item.email ? item.email : providerLabel(item.provider ?? provider),
    }));
}

/** The calendars a meeting may be written to: writable, and among the selected ones when there is a selection. */
export function writableCalendars(
  calendars: readonly ConnectionCalendar[],
  connection: CalendarConnection | undefined,
): ConnectionCalendar[] {
  const selected = Array.isArray(connection?.selectedCalendars)
    ? new Set(connection.selectedCalendars)
    : null;
  return calendars.filter(
    (calendar) => calendar.readOnly !== true && (selected === null || selected.has(calendar.id)),
  );
}

/** The account's default calendar when it is offered, else the first primary one, else the first. */
export function defaultCalendar(
  kept: readonly ConnectionCalendar[],
  connection: CalendarConnection | undefined,
): string {
  const wanted = connection?.defaultCalendarId;
  if (wanted && kept.some((calendar) => calendar.id === wanted)) return wanted;
  return (kept.find((calendar) => calendar.primary === true) ?? kept[0])?.id ?? '';
}
