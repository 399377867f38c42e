/*
 * Keeps a connection's imports as a list on the connection item and works out their progress from
 * the clock, so no timer moves them on. An entry stores when its current run began and how long it
 * ran before; `elapsed` turns these into running time, and `shownImport` turns that into a status
 * and counts. Starting checks the requested period against `historyFields`, stores the meetings
 * and appends an entry, while resume and cancel replace one entry. No new period is offered while
 * the newest import runs or needs attention.
 */
import {
  calendarHistoryStartSchema,
  nextCalendarHistoryRange,
} from '../service/contracts/calendar-history';
import { contractRefusal, notFound, ServiceError } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import type { Item } from './store';

// Imports of earlier meetings from a connected account's chosen calendars.
// The test provider's import runs eight seconds: it checks its events as time
// goes on and adds one meeting a week per calendar. An import keeps the
// operation id it was started with; the same start again answers the same
// import. Pausing the account while an import runs stops it for attention.

export const historyRunMs = 8_000;

/**
 * A finished import stays stored as 'running' and reads as completed once its running time reaches
 * `historyRunMs`. Code that needs to know about completion must ask `shownImport`, not `state`.
 */
type HistoryImport = {
  id: string;
  from: string;
  to: string;
  /**
   * Start of the current run; a resume moves it forward.
   */
  startedAt: string;
  // Time already run before the latest resume, and the end of running.
  ranMs: number;
  state: 'running' | 'cancelled' | 'needs_attention';
  /**
   * Counts the meetings found at the start, including those that were already kept.
   */
  total: number;
  errorCode: string | null;
  endedAt: string | null;
};

const texts = {
  selectionChanged:
    'Choose calendars to sync. Imported history stays when you deselect a calendar.',
  period: 'This period is no longer offered. Refresh and try again.',
  active: 'An import of earlier meetings is already running.',
  notConnected: 'Resume updates for this account first.',
  missing: 'This import is no longer available.',
} as const;

/**
 * A `selectedCalendars` list wins even when it is empty. Without one, an entry of `calendars`
 * counts as selected unless its `selected` is exactly false, so an absent flag means selected.
 */
const selectedIds = (connection: Item): string[] =>
  Array.isArray(connection.selectedCalendars)
    ? connection.selectedCalendars.map(String)
    : Array.isArray(connection.calendars)
      ? (connection.calendars as Record<string, unknown>[])
          .filter((calendar) => calendar.selected !== false)
          .map((calendar) => String(calendar.id))
      : [];

const importsOf = (connection: Item): HistoryImport[] =>
  Array.isArray(connection.historyImports) ? (connection.historyImports as HistoryImport[]) : [];

/**
 * Once an import has stopped, `ranMs` alone is the answer. The cap keeps the counts within their
 * totals: 3000 ms run before a resume and 6000 ms since give 8000, not 9000.
 */
function elapsed(entry: HistoryImport, now: Date): number {
  if (entry.state !== 'running') return entry.ranMs;
  return Math.min(historyRunMs, entry.ranMs + now.getTime() - Date.parse(entry.startedAt));
}

/** The import as the app reads it, its progress taken at `now`. */
export function shownImport(entry: HistoryImport, now: Date) {
  const ran = elapsed(entry, now);
  const done = entry.state === 'running' && ran >= historyRunMs;
  // Three events are checked for each meeting added. With a total of 5 at 4000 ms, `processed` is
  // floor(7.5) = 7 and `inserted` is floor(2.5) = 2; at 8000 ms they are 15 and 5.
  const processed = Math.floor((entry.total * 3 * ran) / historyRunMs);
  const inserted = Math.floor((entry.total * ran) / historyRunMs);
  // The completion time does not depend on when it is read: an import resumed with 3000 ms already
  // run completes 5000 ms after its `startedAt`.
  return {
    id: entry.id,
    status: done ? 'completed' : entry.state,
    from: entry.from,
    to: entry.to,
    processed,
    inserted: Math.min(inserted, processed),
    errorCode: entry.errorCode,
    completedAt: done
      ? new Date(Date.parse(entry.startedAt) + historyRunMs - entry.ranMs).toISOString()
      : entry.endedAt,
  };
}

const active = (entry: HistoryImport, now: Date) =>
  entry.state === 'running' && elapsed(entry, now) < historyRunMs;

/** The history members of a connection as the app reads them. */
export function historyFields(connection: Item, now: Date) {
  const imports = importsOf(connection);
  const latest = imports.at(-1);
  const inProgress = latest ? active(latest, now) : false;
  const revision = Number(connection.selectionRevision ?? 0);
  // Sorting as text finds the earliest start as long as the `from` values share one ISO format.
  // Cancelled imports count here too. With no imports the result is undefined.
  const earliest = imports
    .filter((entry) => shownImport(entry, now).status !== 'needs_attention')
    .map((entry) => entry.from)
    .sort()[0];
  const offered =
    connection.status === 'connected' &&
    selectedIds(connection).length > 0 &&
    (!latest || ['completed', 'cancelled'].includes(shownImport(latest, now).status))
      ? nextCalendarHistoryRange(revision, earliest, now.getTime())
      : null;
  return {
    historyInProgress: inProgress,
    ...(latest ? { historyImport: shownImport(latest, now) } : {}),
    ...(offered ? { historyRange: offered } : {}),
  };
}

/** Stops a running import when its account is paused. */
export function pauseImports(connection: Item, now: Date): Item {
  // A run whose time is already full is not active and passes through unchanged, so it still reads
  // as completed. For a stopped run the time must be frozen into `ranMs`, because the clock no
  // longer counts after that. The result is a copy that the caller has to save.
  const imports = importsOf(connection).map((entry) =>
    active(entry, now)
      ? {
          ...entry,
          state: 'needs_attention' as const,
          ranMs: elapsed(entry, now),
          errorCode: 'CONNECTION_PAUSED',
        }
      : entry,
  );
  return { ...connection, historyImports: imports };
}

type Helpers = {
  ownConnection: (context: Context) => Item;
  save: (context: Context, item: Item) => Item;
  earlierMeetings: (connection: Item, from: string, to: string, context: Context) => Item[];
};

export function historyRoutes(helpers: Helpers): Route[] {
  const start = (context: Context): Answer => {
    const connection = helpers.ownConnection(context);
    const parsed = calendarHistoryStartSchema.safeParse(context.body);
    if (!parsed.success) throw contractRefusal(parsed.error);
    const body = parsed.data;
    const imports = importsOf(connection);
    // This comes before the status, revision and period checks, so a repeated start finds its
    // import even after the account was paused or the offer moved on. It writes nothing and
    // answers 200, where a first start answers 202.
    const again = imports.find((entry) => entry.id === body.operationId);
    if (again) return { status: 200, body: { data: shownImport(again, context.now) } };
    if (connection.status !== 'connected') {
      throw new ServiceError(409, 'CONNECTION_NOT_ACTIVE', texts.notConnected);
    }
    if (body.selectionRevision !== Number(connection.selectionRevision ?? 0)) {
      throw new ServiceError(409, 'CALENDAR_SELECTION_CHANGED', texts.selectionChanged);
    }
    // The offer is worked out again from the stored connection. Comparing parsed times lets two
    // spellings of one instant agree, such as endings `Z` and `+00:00`.
    const offered = historyFields(connection, context.now).historyRange;
    if (
      !offered ||
      Date.parse(offered.from) !== Date.parse(body.from) ||
      Date.parse(offered.to) !== Date.parse(body.to)
    ) {
      throw new ServiceError(409, 'HISTORY_PERIOD_CHANGED', texts.period);
    }
    const meetings = helpers.earlierMeetings(connection, offered.from, offered.to, context);
    // The meetings are stored at once, whatever progress is shown later. One that is already kept
    // stays as it is, so changes made to it survive; an absent or deleted one is written.
    for (const meeting of meetings) {
      const kept = context.store.read(context.workspace.id, 'meetings', meeting.id);
      if (!kept || kept.deleted) context.store.write(context.workspace.id, 'meetings', meeting);
    }
    const entry: HistoryImport = {
      id: body.operationId,
      from: offered.from,
      to: offered.to,
      startedAt: context.now.toISOString(),
      ranMs: 0,
      state: 'running',
      total: meetings.length,
      errorCode: null,
      endedAt: null,
    };
    helpers.save(context, { ...connection, historyImports: [...imports, entry] });
    return { status: 202, body: { data: shownImport(entry, context.now) } };
  };

  const change = (action: 'resume' | 'cancel') => (context: Context) => {
    const connection = helpers.ownConnection(context);
    const imports = importsOf(connection);
    const found = imports.find((entry) => entry.id === context.params.historyId);
    if (!found) throw notFound(texts.missing);
    // The shown status is needed because a finished run is still stored as 'running'. Testing
    // `found.state` would let a cancel turn a completed import into a cancelled one.
    const status = shownImport(found, context.now).status;
    if (action === 'resume' && status !== 'needs_attention') {
      throw new ServiceError(409, 'HISTORY_NOT_PAUSED', texts.missing);
    }
    if (action === 'resume' && connection.status !== 'connected') {
      throw new ServiceError(409, 'CONNECTION_NOT_ACTIVE', texts.notConnected);
    }
    if (action === 'cancel' && status !== 'running' && status !== 'needs_attention') {
      throw new ServiceError(409, 'HISTORY_FINISHED', texts.missing);
    }
    // Resume keeps `ranMs` and restarts the clock, so time spent paused does not count. Cancel
    // fixes `ranMs` as it leaves 'running', which holds the counts where they were; meetings
    // already stored are not removed here.
    const next: HistoryImport =
      action === 'resume'
        ? { ...found, state: 'running', startedAt: context.now.toISOString(), errorCode: null }
        : {
            ...found,
            state: 'cancelled',
            ranMs: elapsed(found, context.now),
            endedAt: context.now.toISOString(),
          };
    helpers.save(context, {
      ...connection,
      historyImports: imports.map((entry) => (entry.id === found.id ? next : entry)),
    });
    return { status: 200, body: { data: shownImport(next, context.now) } };
  };

  return [
    { method: 'POST', path: '/connections/{id}/history', access: 'private', handle: start },
    {
      method: 'POST',
      path: '/connections/{id}/history/{historyId}/resume',
      access: 'private',
      handle: change('resume'),
    },
    {
      method: 'POST',
      path: '/connections/{id}/history/{historyId}/cancel',
      access: 'private',
      handle: change('cancel'),
    },
  ];
}
