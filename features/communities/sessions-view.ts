import { readCivilDate } from '../../domain/temporal';
import { isApiError } from '../../service/api-error';
import { queryText } from '../../service/contract-request';
import type { CommunitySessionKey } from '../../i18n/catalogs/features/community-session';

// The pure rules of the sessions screen: the date range, which sessions are
// still ahead by the service's clock, how a session's times read and which
// text a failure shows.

export type SessionRow = {
  readonly id: string;
  readonly version: number;
  readonly responseVersion: number | null;
  readonly seriesId: string;
  readonly occurrenceKey: string;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly joinUrl?: string;
  readonly groupId?: string;
  readonly groupName?: string;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly timeZone: string;
  readonly myResponse: string | null;
  readonly actorRole: string;
  readonly createdByMe: boolean;
};

export type SessionPage = { readonly items: readonly SessionRow[]; readonly cursor?: string };

export type Participation = {
  readonly sessionId: string;
  readonly sessionVersion: number;
  readonly counts: { readonly going: number; readonly declined: number } | null;
};

const dayMs = 86_400_000;
const rangeMostDays = 93;

/** Today's UTC date and the one 90 days later. */
export function defaultRange(now: number): { from: string; until: string } {
  const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return { from: day(now), until: day(now + 90 * dayMs) };
}

const dayOf = (value: string): number | null => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const civil = readCivilDate(value);
  if (civil === null || civil.year < 1) return null;
  return Date.parse(`${value}T00:00:00Z`);
};

/** Whether the typed range can be asked for: two real days, in order, at most 93 days apart. */
export function rangeIsValid(from: string, until: string): boolean {
  const start = dayOf(from.trim());
  const end = dayOf(until.trim());
  return start !== null && end !== null && end > start && end - start <= rangeMostDays * dayMs;
}

/** The list's query: each day at midnight UTC, then the cursor when one is set. */
/** The list's query: the range's days from midnight UTC, and the cursor past the first page. */
export const sessionsRange = (from: string, until: string, cursor: string) => ({
  from: `${from.trim()}T00:00:00Z`,
  until: `${until.trim()}T00:00:00Z`,
  ...(cursor === '' ? {} : { cursor }),
});

/** The same query as the client writes it. */
export const sessionsQuery = (from: string, until: string, cursor: string): string =>
  queryText(sessionsRange(from, until, cursor)).slice(1);

export const isUpcoming = (row: SessionRow, serverPresent: number) =>
  Date.parse(row.startsAt) > serverPresent;

export const organizes = (row: SessionRow) => row.actorRole !== 'member';

/** Seconds show only when the instant has any. */
export function timeOptions(instant: string): Intl.DateTimeFormatOptions {
  const seconds = new Date(instant).getUTCSeconds();
  return { dateStyle: 'medium', timeStyle: seconds === 0 ? 'short' : 'medium' };
}

/** Whether a join answer's link may be opened: present and https. */
export function joinLink(answer: unknown): string | null {
  const link = (answer as { joinUrl?: unknown } | null)?.joinUrl;
  if (typeof link !== 'string') return null;
  try {
    return new URL(link).protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

export type RunKind =
  | 'preview'
  | 'future-preview'
  | 'series'
  | 'summary'
  | 'join'
  | 'publish'
  | 'edit'
  | 'future-save'
  | 'write';

const commits: ReadonlySet<RunKind> = new Set(['publish', 'edit', 'future-save', 'write']);

/** The text of a failed action, by its kind. */
export function runFailureKey(error: unknown, kind: RunKind): CommunitySessionKey {
  const status = isApiError(error) ? error.status : null;
  if (status === 400 && (kind === 'preview' || kind === 'future-preview')) return 'invalid';
  if (status === 429) return 'limited';
  if (status === 400 || status === 403 || status === 404 || status === 409) return 'changed';
  if ((error as { code?: unknown } | null)?.code === 'VERSION_CONFLICT') return 'changed';
  return commits.has(kind) ? 'uncertain' : 'unavailable';
}
