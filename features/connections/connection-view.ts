import { calendarProviderBrand, providerBrandLabel } from '../../domain/provider-brands';
import { statusLabel, tx } from '../../i18n/text';

// What a connection card and the provider catalogue show, from the records
// the service answers.

export type ConnectionRecord = Readonly<Record<string, unknown>> & {
  readonly id: string;
  readonly provider: string;
  readonly status: string;
};

export type ProviderEntry = {
  readonly id: string;
  readonly name: string;
  readonly configured: boolean;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The connections of a list answer, leaving out entries without an id. */
export function connectionList(answer: unknown): ConnectionRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown) => {
    const record = entry as Record<string, unknown> | null;
    const id = text(record?.id);
    return record && id
      ? [
          {
            ...record,
            id,
            provider: String(record.provider ?? ''),
            status: String(record.status ?? ''),
          },
        ]
      : [];
  });
}

export function providerList(answer: unknown): ProviderEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown) => {
    const record = entry as Record<string, unknown> | null;
    const id = text(record?.id);
    return record && id
      ? [{ id, name: String(record.name ?? id), configured: record.configured === true }]
      : [];
  });
}

export const inProgress = (connection: ConnectionRecord) =>
  connection.syncInProgress === true || connection.historyInProgress === true;

const calendarChoiceProviders = new Set(['google', 'microsoft', 'icloud', 'caldav']);
const importProviders = new Set(['google', 'microsoft']);
export const passwordProviders: ReadonlySet<string> = new Set(['icloud', 'caldav']);
/** After connecting these, the calendar choice opens at once. */
export const choosesCalendarsFirst = (provider: string) => importProviders.has(provider);

export type CardFacts = {
  readonly brand: ReturnType<typeof calendarProviderBrand>;
  readonly title: string;
  readonly account: string;
  readonly status: string;
  readonly lastSynced: string | null;
  readonly syncing: boolean;
  readonly reconnect: boolean;
  readonly syncTitle: string;
  readonly canSync: boolean;
  readonly chooseCalendars: boolean;
  readonly activation: 'pause' | 'resume' | null;
  readonly imports: boolean;
};

export function cardFacts(
  connection: ConnectionRecord,
  locale: string,
  timeZone: string | undefined,
): CardFacts {
  const brand = calendarProviderBrand(connection.provider);
  const syncing = connection.syncInProgress === true;
  const connected = connection.status === 'connected';
  const status =
    text(connection.errorCode) && !syncing
      ? tx('Needs attention')
      : connection.status === 'paused'
        ? tx('Paused')
        : statusLabel(connection.status);
  return {
    brand,
    title: brandTitle(providerBrandLabel(brand)),
    account: text(connection.email) ?? tx('Connected account'),
    status,
    lastSynced: syncedAt(connection.lastSyncedAt ?? connection.lastSyncAt, locale, timeZone),
    syncing,
    reconnect: connection.errorCode === 'RECONNECT_REQUIRED',
    syncTitle: syncing ? tx('Refresh') : tx('Sync now'),
    canSync: connected,
    chooseCalendars: connected && calendarChoiceProviders.has(connection.provider),
    activation: connected ? 'pause' : connection.status === 'paused' ? 'resume' : null,
    imports: connected && importProviders.has(connection.provider),
  };
}

// Brand names read the same in every language; only the personal meeting is ours.
const brandTitle = (label: string | undefined) =>
  label === undefined || label === 'Personal meeting' ? tx('Personal meeting') : label;

function syncedAt(value: unknown, locale: string, timeZone: string | undefined): string | null {
  if (typeof value !== 'string') return null;
  const at = Date.parse(value);
  if (!Number.isFinite(at)) return null;
  const options: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };
  try {
    return new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(at);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(at);
  }
}

export function providerDescription(id: string): string | null {
  switch (id) {
    case 'google':
      return tx('Your Google calendars and Meet meetings, together in your workspace.');
    case 'microsoft':
      return tx('Your Outlook calendars and Teams meetings, with the context that matters.');
    case 'zoom':
      return tx('Your upcoming Zoom meetings, ready when you are.');
    case 'webex':
    case 'goto':
      return tx(
        'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.',
      );
    case 'icloud':
    case 'caldav':
      return tx('Use an app-specific password instead of your account password.');
    default:
      return null;
  }
}

/** The catalogue shows every provider but Jitsi, in the service's order. */
export const catalogue = (providers: readonly ProviderEntry[]) =>
  providers.filter((provider) => provider.id !== 'jitsi');

// The progress poll: every 5 s for the first 2 minutes, then every 30 s, and
// nothing once 10 minutes have passed since it was armed.
export function pollDelay(elapsedMs: number): number | null {
  if (elapsedMs >= 600_000) return null;
  return elapsedMs < 120_000 ? 5_000 : 30_000;
}

// ---- Earlier meetings

export type HistoryRange = {
  readonly from: string;
  readonly to: string;
  readonly selectionRevision: number;
};

export type HistoryStart = HistoryRange & { readonly operationId: string };

export type HistoryImport = {
  readonly id: string;
  readonly status: string;
  readonly from: string;
  readonly to: string;
  readonly processed: number;
  readonly inserted: number;
};

const isActive = (status: string) => status === 'queued' || status === 'running';

function rangeOf(value: unknown): HistoryRange | null {
  const record = value as Record<string, unknown> | null | undefined;
  if (typeof record?.from !== 'string' || typeof record.to !== 'string') return null;
  const revision = record.selectionRevision;
  return {
    from: record.from,
    to: record.to,
    selectionRevision: typeof revision === 'number' ? revision : 0,
  };
}

function importOf(value: unknown): HistoryImport | null {
  const record = value as Record<string, unknown> | null | undefined;
  if (typeof record?.id !== 'string' || typeof record.status !== 'string') return null;
  const count = (entry: unknown) => (typeof entry === 'number' && entry >= 0 ? entry : 0);
  return {
    id: record.id,
    status: record.status,
    from: String(record.from ?? ''),
    to: String(record.to ?? ''),
    processed: count(record.processed),
    inserted: count(record.inserted),
  };
}

export type HistoryReview = {
  readonly detail: string | null;
  readonly heading: string | null;
  readonly importPeriod: string | null;
  readonly added: string | null;
  readonly checked: string | null;
  readonly canResume: boolean;
  readonly canStop: boolean;
  readonly importId: string | null;
  readonly offered: { readonly period: string; readonly range: HistoryRange } | null;
  readonly noPeriod: boolean;
  readonly connected: boolean;
};

function shownDate(value: string, locale: string, timeZone: string | undefined): string {
  const at = Date.parse(value);
  if (!Number.isFinite(at)) return '';
  try {
    return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone }).format(at);
  } catch {
    return new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(at);
  }
}

function shownCount(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return new Intl.NumberFormat('en').format(value);
  }
}

/**
 * The "Earlier meetings" disclosure of a card, or null when the connection
 * offers no period and holds no import. `kept` is the screen's kept start
 * for this card, shown in place of the offered period while it belongs to
 * the same calendar choice.
 */
export function historyReview(
  connection: ConnectionRecord,
  kept: HistoryStart | undefined,
  locale: string,
  timeZone: string | undefined,
): HistoryReview | null {
  const revision =
    typeof connection.selectionRevision === 'number' ? connection.selectionRevision : 0;
  const range =
    kept && kept.selectionRevision === revision ? kept : rangeOf(connection.historyRange);
  const current = importOf(connection.historyImport);
  if (!range && !current) return null;
  const date = (value: string) => shownDate(value, locale, timeZone);
  const period = (from: string, to: string) => `${date(from)} — ${date(to)}`;
  const added = (count: number) =>
    tx('{count} earlier meetings added.').replace('{count}', shownCount(count, locale));
  const connected = connection.status === 'connected';
  const status = current?.status ?? '';
  const finished = !current || status === 'completed' || status === 'cancelled';
  const selected = Array.isArray(connection.selectedCalendars) ? connection.selectedCalendars : [];
  return {
    detail: current
      ? isActive(status)
        ? tx('Importing earlier meetings…')
        : status === 'completed'
          ? added(current.inserted)
          : null
      : null,
    heading: current
      ? isActive(status)
        ? tx('Importing earlier meetings…')
        : status === 'completed'
          ? tx('Import complete.')
          : status === 'cancelled'
            ? tx('Import stopped. Added meetings stay in your workspace.')
            : tx('Import paused. Check your account connection, then try again.')
      : null,
    importPeriod: current ? period(current.from, current.to) : null,
    added: current ? added(current.inserted) : null,
    checked:
      current && isActive(status)
        ? tx('{count} events checked.').replace('{count}', shownCount(current.processed, locale))
        : null,
    canResume: status === 'needs_attention',
    canStop: current !== null && (isActive(status) || status === 'needs_attention'),
    importId: current?.id ?? null,
    offered: finished && range ? { period: period(range.from, range.to), range } : null,
    noPeriod: finished && !range && connected && selected.length > 0,
    connected,
  };
}
