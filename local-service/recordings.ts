/*
 * Keeps recording runs in the workspace's store and answers the routes that list, start and stop
 * them. A run's progress is worked out on reading: `list` and `ownRun` pass runs through `settle`,
 * which stores any step that has fallen due. Each stored change raises the run's version by one,
 * and the calls that change an existing run must name its current version. The allowance has no
 * counter of its own but is summed from the stored runs whenever it is needed.
 */
import { z } from 'zod';

import { uuid } from '../service/contracts/forms';
import { contractRefusal, notFound, ServiceError, versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import type { Item } from './store';

// The meeting recorder, played by a deterministic stand-in: a run asked
// for joins a moment later, records until it is stopped or reaches its
// limit, and its file is ready a moment after that. A run asked for well
// ahead of its meeting is planned and joins when the meeting starts. Runs
// reserve the user's allowance for the period.

export const allowanceSeconds = 3 * 3_600;
export const joinAfterMs = 1_500;
export const processForMs = 2_000;
/** A meeting further ahead than this is recorded by a planned run. */
export const scheduleAheadMs = 10 * 60_000;

const resource = 'recordings' as const;

const texts = {
  meetingMissing: 'This meeting may have been removed. Refresh your workspace and try again.',
  missing: 'This request could not be opened.',
  changed: 'This item changed on another device. Refresh and review the latest version.',
  allowance: 'Your recording allowance is used up for this period.',
  permission: 'Confirm that participants are informed and you have permission to record.',
};

/**
 * The upper bound of 14,400 seconds lies above the allowance of 10,800, so a request for 12,000
 * passes here and is refused later for its allowance.
 */
const createBody = z.object({
  id: uuid(),
  meetingVersion: z.number().int().min(1),
  maximumSeconds: z
    .number()
    .int()
    .min(60)
    .max(4 * 3_600),
  consentPolicy: z.literal('participant_permission_v1'),
  participantPermission: z.literal(true),
});

const versionBody = z.object({ version: z.number().int().min(1) });
/**
 * A body with only a version is a plain stop that keeps the consent.
 */
const stopBody = versionBody.extend({ revokeConsent: z.boolean().default(false) });

/**
 * `stoppedAt` stays null until the run is stopped while active or reaches its limit; the wait for
 * the file counts from it.
 */
type Run = Item & {
  meetingId: string;
  status: string;
  version: number;
  maximumSeconds: number;
  createdAt: string;
  stoppedAt?: string | null;
  /** When the recorder joins: the meeting's start for a planned run. */
  joinAt?: string | null;
};

/**
 * A removed meeting answers like one that never existed, and so does an id from another workspace.
 */
function meetingOf(context: Context, id: string): Item {
  const found = context.store.read(context.workspace.id, 'meetings', id);
  if (!found || found.deleted) throw notFound(texts.meetingMissing);
  return found.item;
}

const runs = (context: Context) =>
  context.store.list(context.workspace.id, resource, 0, 100_000).map((row) => row.item as Run);

// Where a run stands now, from its own times: no timer runs on the service.
function settle(context: Context, run: Run): Run {
  // The checks follow the order of the states and each works on the result of the one before, so
  // one late read can cross several. A run of 600 seconds created at 0 s is active from 1.5 s,
  // processing from 601.5 s and ready from 603.5 s.
  const now = context.now.getTime();
  const created = Date.parse(run.joinAt ?? run.createdAt);
  let next: Run = run;
  if (next.status === 'planned' && now >= created) next = { ...next, status: 'dispatching' };
  if (next.status === 'dispatching' && now >= created + joinAfterMs) {
    next = { ...next, status: 'active' };
  }
  if (next.status === 'active' && now >= created + joinAfterMs + next.maximumSeconds * 1_000) {
    // `stoppedAt` is the moment the limit was reached, not the time of this read, so a late read
    // gives the same result as a prompt one.
    next = {
      ...next,
      status: 'processing',
      stoppedAt: new Date(created + joinAfterMs + next.maximumSeconds * 1_000).toISOString(),
    };
  }
  if (next.status === 'processing' && now >= Date.parse(String(next.stoppedAt)) + processForMs) {
    next = {
      ...next,
      status: 'ready',
      finalized: true,
      statusConfirmed: true,
      allowancePending: false,
      recordings: [{ status: 'ready', error: null, retryPending: false }],
    };
  }
  // Each step makes a new object, so the same object means nothing was due: no write and no new
  // version. Several steps in one call raise the version just once.
  if (next === run) return run;
  const saved = { ...next, version: run.version + 1 };
  context.store.write(context.workspace.id, resource, saved);
  return saved;
}

/**
 * Cancelled and deleted runs give their seconds back; a ready run keeps its reservation.
 */
const reserving = new Set(['planned', 'dispatching', 'active', 'processing', 'ready']);

/**
 * A meeting exactly ten minutes ahead is not planned. A start that cannot be parsed gives NaN,
 * which compares as false, so that run is dispatched at once.
 */
const scheduling = (context: Context, meeting: Item) =>
  Date.parse(String(meeting.startsAt)) - context.now.getTime() > scheduleAheadMs;

/**
 * Runs count with the maximum they asked for, not the time they recorded: one stopped early at a
 * limit of 1,800 still leaves 9,000 of 10,800.
 */
function remaining(context: Context): number {
  const used = runs(context)
    .filter((run) => reserving.has(run.status))
    .reduce((total, run) => total + run.maximumSeconds, 0);
  return Math.max(0, allowanceSeconds - used);
}

/**
 * Whatever is not taken out here reaches the client, so a new internal member of a run has to be
 * added to this list.
 */
function answerOf(run: Run) {
  const {
    meetingId: _meeting,
    stoppedAt: _stopped,
    joinAt: _join,
    workspaceId: _workspace,
    ...shown
  } = run;
  return shown;
}

function list(context: Context): Answer {
  const meeting = meetingOf(context, context.params.id ?? '');
  // Reading the list can write, since `settle` saves what it moves on. Only this meeting's runs
  // are settled, and the newest come first.
  const captures = runs(context)
    .filter((run) => run.meetingId === meeting.id)
    .map((run) => settle(context, run))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  return {
    status: 200,
    body: {
      data: {
        meeting: {
          id: meeting.id,
          title: meeting.title,
          version: meeting.version,
          startsAt: meeting.startsAt,
          timeZone: meeting.timeZone,
          provider: meeting.provider,
          joinUrl: meeting.joinUrl ?? null,
          attendees: meeting.attendees ?? [],
        },
        captures: captures.map(answerOf),
        supported: meeting.status !== 'cancelled',
        enabled: true,
        scheduling: scheduling(context, meeting),
        maximumSeconds: 2 * 3_600,
        remainingSeconds: remaining(context),
      },
    },
  };
}

/**
 * The order of the checks matters. A known id is answered before the meeting version and the
 * allowance are compared, so an app that repeats a request gets its run back even if the meeting
 * has changed or the allowance is now used up.
 */
function create(context: Context): Answer {
  const meeting = meetingOf(context, context.params.id ?? '');
  const parsed = createBody.safeParse(context.body);
  if (!parsed.success) {
    // A missing permission has its own error code, which takes precedence even when other members
    // of the body are wrong too.
    if ((context.body as { participantPermission?: unknown })?.participantPermission !== true) {
      throw new ServiceError(400, 'CAPTURE_PERMISSION_REQUIRED', texts.permission);
    }
    throw contractRefusal(parsed.error);
  }
  const body = parsed.data;
  // The run's id is the app's own: sending it again is the same run.
  const known = context.store.read(context.workspace.id, resource, body.id);
  // The stored run is returned as it stands, without settling, and the rest of the new body is
  // ignored. An id already used on another meeting is refused.
  if (known) {
    if (known.item.meetingId !== meeting.id) throw notFound(texts.missing);
    return { status: 200, body: { data: answerOf(known.item as Run) } };
  }
  if (body.meetingVersion !== meeting.version) {
    throw new ServiceError(409, 'CAPTURE_MEETING_CHANGED', texts.changed);
  }
  // Asking for exactly what remains is allowed.
  if (body.maximumSeconds > remaining(context)) {
    throw new ServiceError(422, 'CAPTURE_ALLOWANCE_EXCEEDED', texts.allowance);
  }
  const planned = scheduling(context, meeting);
  // `joinAt` copies the meeting's start for a planned run. Otherwise it is null, and `settle`
  // counts from `createdAt`.
  const run: Run = {
    id: body.id,
    meetingId: meeting.id,
    version: 1,
    status: planned ? 'planned' : 'dispatching',
    joinAt: planned ? String(meeting.startsAt) : null,
    createdAt: context.now.toISOString(),
    maximumSeconds: body.maximumSeconds,
    finalized: false,
    statusConfirmed: false,
    finalNoAudio: false,
    consentRevokedAt: null,
    failureCode: null,
    canCheckStatus: false,
    checkPending: false,
    canRetryStop: false,
    allowancePending: true,
    recordings: [],
    stoppedAt: null,
  };
  context.store.write(context.workspace.id, resource, run);
  return { status: 201, body: { data: answerOf(run) } };
}

/**
 * The run is settled before the versions are compared. A caller who saw version 1 while
 * dispatching gets a conflict once the run has become active as version 2.
 */
function ownRun(context: Context, version: number): Run {
  const found = context.store.read(context.workspace.id, resource, context.params.id ?? '');
  if (!found || found.deleted) throw notFound(texts.missing);
  const run = settle(context, found.item as Run);
  if (run.version !== version) throw versionConflict(run.version, texts.changed);
  return run;
}

/**
 * The version comes last in the spread, so `change` cannot override it.
 */
function save(context: Context, run: Run, change: Partial<Run> & Record<string, unknown>) {
  const next = { ...run, ...change, version: run.version + 1 };
  context.store.write(context.workspace.id, resource, next);
  return { status: 200, body: { data: answerOf(next) } };
}

function stop(context: Context): Answer {
  const parsed = stopBody.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const run = ownRun(context, parsed.data.version);
  const at = context.now.toISOString();
  // Withdrawn consent comes first because it applies in every state. It empties the files, and the
  // `deleted` status releases the allowance.
  if (parsed.data.revokeConsent) {
    return save(context, run, {
      status: 'deleted',
      consentRevokedAt: at,
      allowancePending: false,
      recordings: [],
    });
  }
  if (run.status === 'dispatching' || run.status === 'planned') {
    return save(context, run, { status: 'cancelled', allowancePending: false });
  }
  // Setting `stoppedAt` starts the two seconds until `settle` makes the file ready.
  if (run.status === 'active') return save(context, run, { status: 'processing', stoppedAt: at });
  // In the remaining states there is nothing to stop, so the run comes back unchanged and keeps
  // its version.
  return { status: 200, body: { data: answerOf(run) } };
}

function retryFiles(context: Context): Answer {
  const parsed = versionBody.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const run = ownRun(context, parsed.data.version);
  const files = (run.recordings as { status: string }[] | undefined) ?? [];
  // Only failed files change, but the run is saved either way, so the version rises even when none
  // had failed.
  return save(context, run, {
    recordings: files.map((file) =>
      file.status === 'failed' ? { status: 'ready', error: null, retryPending: false } : file,
    ),
    failureCode: null,
  });
}

function checkStatus(context: Context): Answer {
  const parsed = versionBody.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const run = ownRun(context, parsed.data.version);
  return save(context, run, { checkPending: false, statusConfirmed: true });
}

/**
 * `id` is the meeting in the first two paths and the run in the others.
 */
export const recordingRoutes: Route[] = [
  { method: 'GET', path: '/meetings/{id}/recordings', access: 'private', handle: list },
  { method: 'POST', path: '/meetings/{id}/recordings', access: 'private', handle: create },
  { method: 'POST', path: '/recordings/{id}/stop', access: 'private', handle: stop },
  { method: 'POST', path: '/recordings/{id}/retry-files', access: 'private', handle: retryFiles },
  { method: 'POST', path: '/recordings/{id}/check-status', access: 'private', handle: checkStatus },
];

/** The demo's recorded meeting: a ready run of 30 minutes on the given past meeting. */
export function demoRecording(meeting: Item, id: string): Item {
  // `ready` is a state `settle` does not move on from, so the run stays as built here. Once stored
  // it reserves its 1,800 seconds like any other ready run.
  return {
    id,
    meetingId: meeting.id,
    version: 3,
    status: 'ready',
    createdAt: String(meeting.startsAt),
    maximumSeconds: 1_800,
    finalized: true,
    statusConfirmed: true,
    finalNoAudio: false,
    consentRevokedAt: null,
    failureCode: null,
    canCheckStatus: false,
    checkPending: false,
    canRetryStop: false,
    allowancePending: false,
    recordings: [{ status: 'ready', error: null, retryPending: false }],
    stoppedAt: String(meeting.endsAt),
  };
}
