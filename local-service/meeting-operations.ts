import { randomUUID } from 'node:crypto';

import {
  providerRecoveryApplySchema,
  providerRecoveryRequestSchema,
} from '../service/contracts/provider-operations';
import {
  contractRefusal,
  invalidRequest,
  messages,
  notFound,
  ServiceError,
  versionConflict,
} from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import type { Item } from './store';

// Calendar updates: each write of a meeting into a connected provider is a
// provider operation with a status. This service talks to no provider, so a
// small deterministic stand-in plays it: a write confirms a short while
// later, and the provider's copy of a meeting is the workspace's own moved by
// half an hour. A test start can make the stand-in refuse writes: a fault
// rule on `calendarWritePath` refuses one write per hit.

export const confirmAfterMs = 2_000;
export const calendarWritePath = '/provider/calendar-writes';
const reviewLifetimeMs = 10 * 60_000;

const texts = {
  missing: 'This operation is unavailable.',
  noRetry: 'This calendar update cannot be retried.',
  noReview: 'This calendar update cannot be reviewed.',
  staleReview: 'This item changed on another device. Refresh and review the latest version.',
  meetingMissing: 'This meeting may have been removed. Refresh your workspace and try again.',
  refused: 'The provider did not confirm this change.',
};

/** What is kept beside an operation and never answered. */
type Kept = {
  confirmAt?: string | null;
  review?: Record<string, unknown> | null;
  workspaceId?: string;
};

type Operation = Item & Kept & { meetingId: string; status: string; version: number };

const resource = 'provider_operations' as const;

function answerOf(operation: Operation) {
  const { confirmAt: _at, review: _review, workspaceId: _workspace, ...shown } = operation;
  return shown;
}

function readMeeting(context: Context, id: string): Item {
  const found = context.store.read(context.workspace.id, 'meetings', id);
  if (!found || found.deleted) throw notFound(texts.meetingMissing);
  return found.item;
}

// A meeting change made here goes into the feed like any other.
function writeMeeting(context: Context, meeting: Item, change: Record<string, unknown>) {
  const next: Item = {
    ...meeting,
    ...change,
    version: Number(meeting.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, 'meetings', next);
}

function save(context: Context, operation: Operation) {
  context.store.write(context.workspace.id, resource, operation);
}

// A write whose confirmation time has come succeeds, and its meeting no
// longer waits for the provider.
function settle(context: Context, operation: Operation): Operation {
  const due = operation.confirmAt ? Date.parse(operation.confirmAt) : Number.NaN;
  if (!['pending', 'running'].includes(operation.status) || !(due <= context.now.getTime())) {
    return operation;
  }
  const done: Operation = {
    ...operation,
    status: 'succeeded',
    error: null,
    canRetry: false,
    canReview: false,
    confirmAt: null,
    version: operation.version + 1,
    updatedAt: context.now.toISOString(),
  };
  save(context, done);
  const meeting = context.store.read(context.workspace.id, 'meetings', operation.meetingId);
  if (meeting && !meeting.deleted) writeMeeting(context, meeting.item, { syncStatus: null });
  return done;
}

const allOperations = (context: Context) =>
  context.store
    .list(context.workspace.id, resource, 0, 100_000)
    .map((row) => row.item as Operation);

/** Confirms every calendar write of the workspace whose time has come. */
export function settleCalendarWrites(context: Context): void {
  for (const operation of allOperations(context)) settle(context, operation);
}

/** The change feed, with the calendar writes that came due confirmed first. */
export function withCalendarWrites(routes: readonly Route[]): Route[] {
  return routes.map((route) =>
    route.access === 'private'
      ? {
          ...route,
          handle: (context: Context) => {
            settleCalendarWrites(context);
            return route.handle(context);
          },
        }
      : route,
  );
}

/**
 * Whether the stand-in provider refuses the write now being made. One
 * provider request asks once, however many meetings it carries.
 */
export const providerRefuses = (context: Context): boolean =>
  context.settings.calendarWriteRefused?.() === true;

/**
 * Hands a meeting write to the stand-in provider: a running operation that
 * confirms shortly, or a failed one when the provider refuses it. Answers the
 * meeting's `syncStatus` to go with it. A write that is one part of a larger
 * provider request (a whole series) is given that request's answer.
 */
export function calendarWrite(
  context: Context,
  meeting: { id: string; provider: string },
  kind: 'create' | 'update' | 'cancel',
  refused: boolean = providerRefuses(context),
): 'pending' | 'failed' {
  const at = context.now.toISOString();
  const operation: Operation = {
    id: randomUUID(),
    meetingId: meeting.id,
    provider: meeting.provider,
    kind,
    status: refused ? 'failed' : 'running',
    version: 1,
    error: refused ? texts.refused : null,
    restoreFenced: false,
    canRetry: refused,
    canReview: refused,
    externalIdRequired: false,
    createdAt: at,
    updatedAt: at,
    attempts: 1,
    confirmAt: refused ? null : new Date(context.now.getTime() + confirmAfterMs).toISOString(),
    review: null,
  };
  save(context, operation);
  return refused ? 'failed' : 'pending';
}

function operationsOf(context: Context, meetingId: string): Operation[] {
  return allOperations(context)
    .filter((operation) => operation.meetingId === meetingId)
    .map((operation) => settle(context, operation));
}

function ownOperation(context: Context): Operation {
  const found = context.store.read(context.workspace.id, resource, context.params.id ?? '');
  if (!found || found.deleted) throw notFound(texts.missing);
  return settle(context, found.item as Operation);
}

function seenVersion(context: Context, operation: Operation) {
  const parsed = providerRecoveryRequestSchema.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  if (parsed.data.version !== operation.version) throw versionConflict(operation.version);
  return parsed.data;
}

function list(context: Context): Answer {
  const meetingId = context.query.get('meetingId');
  if (!meetingId) throw invalidRequest();
  readMeeting(context, meetingId);
  return { status: 200, body: { data: operationsOf(context, meetingId).map(answerOf) } };
}

function retry(context: Context): Answer {
  const operation = ownOperation(context);
  seenVersion(context, operation);
  if (!operation.canRetry) throw new ServiceError(409, 'OPERATION_NOT_RETRYABLE', texts.noRetry);
  const at = context.now.toISOString();
  const attempts = Number(operation.attempts) + 1;
  // A refused retry is answered like any refused write: the operation stays
  // failed, with one more attempt.
  if (providerRefuses(context)) {
    const failed: Operation = {
      ...operation,
      attempts,
      version: operation.version + 1,
      updatedAt: at,
    };
    save(context, failed);
    return { status: 200, body: { data: answerOf(failed) } };
  }
  const running: Operation = {
    ...operation,
    status: 'running',
    error: null,
    canRetry: false,
    canReview: false,
    attempts,
    version: operation.version + 1,
    confirmAt: new Date(context.now.getTime() + confirmAfterMs).toISOString(),
    review: null,
    updatedAt: at,
  };
  save(context, running);
  writeMeeting(context, readMeeting(context, operation.meetingId), { syncStatus: 'pending' });
  return { status: 200, body: { data: answerOf(running) } };
}

function eventOf(meeting: Item) {
  const attendees = Array.isArray(meeting.attendees)
    ? (meeting.attendees as { email: string; name?: string }[]).map((attendee) =>
        attendee.name ? { email: attendee.email, name: attendee.name } : { email: attendee.email },
      )
    : null;
  return {
    title: String(meeting.title),
    startsAt: String(meeting.startsAt),
    endsAt: String(meeting.endsAt),
    timeZone: String(meeting.timeZone),
    allDay: meeting.allDay === true,
    joinUrl: typeof meeting.joinUrl === 'string' ? meeting.joinUrl : null,
    attendees,
  };
}

// The provider's copy: the meeting half an hour later, as the stand-in keeps it.
function observedOf(meeting: Item) {
  const shift = (instant: string) => new Date(Date.parse(instant) + 30 * 60_000).toISOString();
  const event = eventOf(meeting);
  return { ...event, startsAt: shift(event.startsAt), endsAt: shift(event.endsAt) };
}

function preview(context: Context): Answer {
  const operation = ownOperation(context);
  seenVersion(context, operation);
  if (!operation.canReview) throw new ServiceError(409, 'OPERATION_NOT_REVIEWABLE', texts.noReview);
  const meeting = readMeeting(context, operation.meetingId);
  const review = {
    id: randomUUID(),
    operationId: operation.id,
    provider: operation.provider,
    kind: operation.kind,
    expiresAt: new Date(context.now.getTime() + reviewLifetimeMs).toISOString(),
    current: eventOf(meeting),
    observed: observedOf(meeting),
    status: 'scheduled',
    account: context.user.email,
    calendar: 'Work',
    canApply: true,
  };
  save(context, { ...operation, review });
  return { status: 200, body: { data: review } };
}

function apply(context: Context): Answer {
  const operation = ownOperation(context);
  const parsed = providerRecoveryApplySchema.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const review = operation.review;
  if (!review || review.id !== parsed.data.reviewId) {
    throw new ServiceError(409, 'REVIEW_STALE', texts.staleReview);
  }
  if (Date.parse(String(review.expiresAt)) <= context.now.getTime()) {
    save(context, { ...operation, review: null });
    throw new ServiceError(409, 'REVIEW_EXPIRED', texts.staleReview);
  }
  const meeting = readMeeting(context, operation.meetingId);
  const observed = review.observed as ReturnType<typeof observedOf>;
  writeMeeting(context, meeting, {
    title: observed.title,
    startsAt: observed.startsAt,
    endsAt: observed.endsAt,
    syncStatus: null,
  });
  const resolved: Operation = {
    ...operation,
    status: 'resolved',
    error: null,
    canRetry: false,
    canReview: false,
    review: null,
    version: operation.version + 1,
    updatedAt: context.now.toISOString(),
  };
  save(context, resolved);
  return { status: 200, body: { data: answerOf(resolved) } };
}

export const meetingOperationRoutes: Route[] = [
  { method: 'GET', path: '/operations', access: 'private', handle: list },
  { method: 'POST', path: '/operations/{id}/retry', access: 'private', handle: retry },
  {
    method: 'POST',
    path: '/operations/{id}/recovery-preview',
    access: 'private',
    handle: preview,
  },
  {
    method: 'POST',
    path: '/operations/{id}/recovery-apply',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: apply,
  },
];

/** A write the provider refused: what the demo seed keeps for a meeting whose calendar update failed. */
export function failedOperation(meeting: Item, provider: string, at: string): Item {
  return {
    id: randomUUID(),
    meetingId: meeting.id,
    provider,
    kind: 'update',
    status: 'failed',
    version: 1,
    error: 'The provider did not confirm this change.',
    restoreFenced: false,
    canRetry: true,
    canReview: true,
    externalIdRequired: false,
    createdAt: at,
    updatedAt: at,
    attempts: 1,
    confirmAt: null,
    review: null,
  };
}

/**
 * The demo's meeting whose calendar update failed: a provider meeting three
 * days after the design critique (which lends it its shape), with its failed
 * write.
 */
export function demoCalendarUpdate(
  meetings: readonly Item[],
  at: string,
): { meeting: Item; operation: Item } {
  const like = meetings.find((item) => item.title === 'Design critique') ?? meetings[0];
  if (!like) throw new Error('The demo workspace has no meetings.');
  const shift = (instant: unknown) =>
    new Date(Date.parse(String(instant)) + 3 * 24 * 3_600_000).toISOString();
  const meeting: Item = {
    ...like,
    id: randomUUID(),
    title: 'Vendor demo with Northwind',
    description: 'Walk through the integration plan and agree the pilot dates.',
    startsAt: shift(like.startsAt),
    endsAt: shift(like.endsAt),
    provider: 'google',
    joinUrl: 'https://meet.google.com/cor-vane-demo',
    isSeriesMaster: false,
    seriesId: null,
    recurrence: null,
    syncStatus: 'failed',
  };
  return { meeting, operation: failedOperation(meeting, 'google', at) };
}
