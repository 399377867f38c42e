/*
 * Lists ended meetings that wait for a review, reads a single one, and records a decision on it:
 * review, snooze or reopen. The decision is kept apart from the meeting, in a follow_ups record
 * under the meeting's id, while the counts are worked out from notes and tasks on each request.
 * The list filters by both the meeting and its review state, but reading or changing one item
 * checks the meeting alone, so a reviewed item can still be opened and reopened. A change must
 * carry the version and token of an earlier answer, and its own answer carries the next pair.
 */
import { createHash } from 'node:crypto';
import { readCount } from './http';

import { Temporal } from 'temporal-polyfill';

import { meetingFollowUpInput } from '../service/contracts';
import { contractRefusal, messages, notFound, ServiceError } from './errors';
import type { Context, Route } from './routes';
import type { Item } from './store';

// The after-meeting review items: one per meeting of the last weeks that has
// ended and was not cancelled, with the counts of its notes and open tasks and
// a review state. A meeting without a stored state is pending.

const recentMs = 30 * 24 * 60 * 60 * 1000;
const mostPerPage = 50;
const texts = {
  missing: 'This meeting may have been removed. Refresh your workspace and try again.',
  changed: 'This review changed. Refresh before confirming actions.',
};

/**
 * snoozedUntil holds a time only in the snoozed state and is null otherwise; version counts the
 * accepted changes.
 */
type FollowUpState = {
  state: 'pending' | 'reviewed' | 'snoozed';
  snoozedUntil: string | null;
  version: number;
};

const live = (context: Context, resource: 'meetings' | 'notes' | 'tasks') =>
  context.store.list(context.workspace.id, resource, 0, 100_000).map((row) => row.item);

/**
 * Both bounds are inclusive, so a meeting that ended exactly 30 days ago still counts. An end that
 * cannot be parsed becomes NaN, fails both comparisons and leaves the meeting out.
 */
function ended(meeting: Item, now: Date): boolean {
  const end = Date.parse(String(meeting.endsAt));
  return (
    meeting.status !== 'cancelled' &&
    meeting.isSeriesMaster !== true &&
    end <= now.getTime() &&
    end >= now.getTime() - recentMs
  );
}

/**
 * Without a record the version is 0, which the first change has to send back. A stored record is
 * cast and not checked, so it relies on the shape that change writes.
 */
function stateOf(context: Context, meetingId: string): FollowUpState {
  const stored = context.store.read(context.workspace.id, 'follow_ups', meetingId);
  if (!stored) return { state: 'pending', snoozedUntil: null, version: 0 };
  return stored.item as unknown as FollowUpState;
}

// Changes whenever the meeting or the review does, so a change sent on an
// old view of either is refused.
const reviewToken = (meeting: Item, version: number) =>
  createHash('sha256')
    .update(`${meeting.id}:${String(meeting.version)}:${version}`)
    .digest('hex');

/**
 * Reads the review state itself but takes notes and tasks from the caller, so a page of items
 * loads those lists once and not once per meeting.
 */
function followUp(context: Context, meeting: Item, notes: Item[], tasks: Item[]) {
  const review = stateOf(context, meeting.id);
  return {
    meeting: {
      id: meeting.id,
      title: String(meeting.title),
      startsAt: String(meeting.startsAt),
      endsAt: String(meeting.endsAt),
      provider: String(meeting.provider),
      connectionId: (meeting.connectionId as string | null) ?? null,
      calendarId: (meeting.calendarId as string | null) ?? null,
      joinUrl: (meeting.joinUrl as string | null) ?? null,
      version: Number(meeting.version),
    },
    version: review.version,
    reviewToken: reviewToken(meeting, review.version),
    state: review.state,
    snoozedUntil: review.snoozedUntil,
    notesCount: notes.filter((note) => note.meetingId === meeting.id).length,
    openTasksCount: tasks.filter(
      (task) => task.meetingId === meeting.id && task.status !== 'completed',
    ).length,
    proposedActionsCount: 0,
    memoryCount: 0,
  };
}

/**
 * A snooze runs out without a write: when its time has come the item is listed again, while its
 * stored state stays 'snoozed' until the next change.
 */
function waiting(context: Context, meeting: Item): boolean {
  const review = stateOf(context, meeting.id);
  if (review.state === 'pending') return true;
  return (
    review.state === 'snoozed' && Date.parse(String(review.snoozedUntil)) <= context.now.getTime()
  );
}

function inbox(context: Context) {
  const limitText = context.query.get('limit');
  const cursor = context.query.get('cursor');
  const limit = readCount(limitText, 9, mostPerPage);
  // At most nine digits keep the number exact; a sign, a fraction or an empty cursor is refused.
  if (cursor !== null && !/^\d{1,9}$/.test(cursor)) {
    throw new ServiceError(400, 'INVALID_CURSOR', messages.cursor);
  }
  const offset = cursor === null ? 0 : Number(cursor);
  // Sorted by end, latest first, and by descending id where ends are equal, so that offsets mean
  // the same from page to page.
  const candidates = live(context, 'meetings')
    .filter((meeting) => ended(meeting, context.now) && waiting(context, meeting))
    .sort((a, b) =>
      a.endsAt === b.endsAt ? (a.id < b.id ? 1 : -1) : String(a.endsAt) < String(b.endsAt) ? 1 : -1,
    );
  const notes = live(context, 'notes');
  const tasks = live(context, 'tasks');
  const items = candidates
    .slice(offset, offset + limit)
    .map((m) => followUp(context, m, notes, tasks));
  // With 20 candidates and a limit of 9, offset 9 gives '18'; from offset 18 the sum is 27, so the
  // cursor is null.
  const next = offset + limit < candidates.length ? String(offset + limit) : null;
  return { status: 200, body: { data: { items, cursor: next, asOf: context.now.toISOString() } } };
}

/**
 * An unknown, deleted, cancelled, still running or too old meeting gets the same not-found answer.
 */
function endedMeeting(context: Context): Item {
  const found = context.store.read(context.workspace.id, 'meetings', context.params.id ?? '');
  if (!found || found.deleted || !ended(found.item, context.now)) throw notFound(texts.missing);
  return found.item;
}

function tomorrowMorning(context: Context): string {
  const zone = String(context.workspace.preferences.timeZone ?? 'UTC');
  const here = Temporal.Instant.fromEpochMilliseconds(context.now.getTime()).toZonedDateTimeISO(
    zone,
  );
  // Adds a calendar day in the workspace's zone and then sets the clock, so 09:00 holds across a
  // clock change. On the evening before Berlin moves to summer time this gives 07:00 UTC, where
  // adding 24 hours would not follow the local clock.
  const morning = here.add({ days: 1 }).with({ hour: 9, minute: 0, second: 0, millisecond: 0 });
  return new Date(morning.epochMilliseconds).toISOString();
}

function change(context: Context) {
  const meeting = endedMeeting(context);
  const parsed = meetingFollowUpInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const review = stateOf(context, meeting.id);
  const { version, reviewToken: token, action } = parsed.data;
  // The token also covers the meeting's own version, so an edit of the meeting refuses the change
  // even when the review version still matches.
  if (version !== review.version || token !== reviewToken(meeting, review.version)) {
    throw new ServiceError(409, 'VERSION_CONFLICT', texts.changed, {
      currentVersion: review.version,
    });
  }
  const next: FollowUpState = {
    state: action === 'review' ? 'reviewed' : action === 'snooze' ? 'snoozed' : 'pending',
    snoozedUntil: action === 'snooze' ? tomorrowMorning(context) : null,
    version: review.version + 1,
  };
  context.store.write(context.workspace.id, 'follow_ups', { id: meeting.id, ...next });
  // Must come after the write, because followUp reads the stored state again and the answer has to
  // carry the new version and token.
  const answer = followUp(context, meeting, live(context, 'notes'), live(context, 'tasks'));
  return { status: 200, body: { data: answer } };
}

export const followUpRoutes: Route[] = [
  { method: 'GET', path: '/meeting-followups', access: 'private', handle: inbox },
  {
    method: 'GET',
    path: '/meeting-followups/{id}',
    access: 'private',
    handle: (context) => {
      const meeting = endedMeeting(context);
      const answer = followUp(context, meeting, live(context, 'notes'), live(context, 'tasks'));
      return { status: 200, body: { data: answer } };
    },
  },
  {
    method: 'POST',
    path: '/meeting-followups/{id}',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: change,
  },
];
