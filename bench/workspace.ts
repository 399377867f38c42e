/*
 * Generates the benchmarks' input from a seed: a workspace snapshot with its source lists, a queue
 * of offline changes against that snapshot, and a capture inbox. Each generator starts its own
 * random stream and passes it down through the helpers, so the order of the draws is part of the
 * result: a draw added or moved changes the values after it. The queue takes its task and meeting
 * ids from the snapshot it is given, so the workspace has to be made first.
 */
import type { PersonalSourceEntry } from '../core/feed/change-feed';
import type { QueuedChange } from '../domain/queued-change';
import type { Connection, WorkspaceSnapshot } from '../domain/records';
import { createRandom, type Random } from './random';
import {
  instant,
  makeMeeting,
  makeNote,
  makePerson,
  makePlannerBlock,
  makeTask,
  type RecordContext,
} from './records';
import { prose, sentence } from './texts';

// The deterministic workspace the benchmarks run on: at scale 1, 10,000
// meetings, 20,000 tasks, 5,000 people, 5,000 notes and 1,000 planner blocks.
// The same seed and scale give the same snapshot, byte for byte.

export const fullSize = {
  meetings: 10_000,
  tasks: 20_000,
  people: 5_000,
  notes: 5_000,
  plannerBlocks: 1_000,
} as const;

export type WorkspaceOptions = { readonly seed: number; readonly scale: number };

/**
 * Stands in the profile and on the queued changes and captures alike, so that all of them belong
 * to the same user.
 */
export const benchUserId = 'b7d3c2a1-5e4f-4a6b-8c9d-0e1f2a3b4c5d';
export const benchWorkspaceId = 'c1a2b3d4-e5f6-4a7b-8c9d-ae1f2b3c4d5e';
/** Where the stored snapshot's feed stands; pages continue from here. */
export const storedCursor = '1000000';

function ids(random: Random, count: number): string[] {
  return Array.from({ length: count }, () => random.uuid());
}

function connections(random: Random): Connection[] {
  return ['google', 'microsoft', 'caldav'].map((provider) => ({
    id: random.uuid(),
    provider,
    status: 'connected',
    email: `bench.${provider}@example.com`,
    errorCode: null,
    syncInProgress: false,
    selectedCalendars: ['primary-1', 'primary-2'],
    lastSyncedAt: instant(-3_600_000),
  }));
}

export type SourceLists = {
  readonly people: readonly PersonalSourceEntry[];
  readonly tasks: readonly PersonalSourceEntry[];
};

export type BenchWorkspace = {
  readonly snapshot: WorkspaceSnapshot;
  /** What GET /personal-data/sources answers for people and for tasks. */
  readonly sources: SourceLists;
};

/**
 * Gives one entry per connection and kind, each with its own id but with the connection's id
 * repeated in connectionId. The people entries are drawn before the task entries.
 */
function sourceLists(random: Random, accountConnections: readonly Connection[]): SourceLists {
  const entries = (kind: string) =>
    accountConnections.map((connection) => ({
      id: random.uuid(),
      provider: connection.provider,
      connectionId: connection.id,
      accountEmail: connection.email ?? null,
      kind,
    }));
  return { people: entries('people'), tasks: entries('tasks') };
}

export function generateWorkspace(options: WorkspaceOptions): BenchWorkspace {
  const random = createRandom(options.seed);
  // At least one record of each sort is made, however small the scale: 0.01 gives 10 planner
  // blocks, and 0.0001 would round to 0 but gives 1. The queue relies on this, as it picks from
  // the meetings and indexes the tasks.
  const count = (full: number) => Math.max(1, Math.round(full * options.scale));
  const accountConnections = connections(random);
  const sources = sourceLists(random, accountConnections);
  // The ids of all people, meetings and tasks are drawn before the first record is made, so each
  // maker is handed the complete lists and not just the records made so far.
  const context: RecordContext = {
    random,
    workspaceId: benchWorkspaceId,
    personIds: ids(random, count(fullSize.people)),
    meetingIds: ids(random, count(fullSize.meetings)),
    taskIds: ids(random, count(fullSize.tasks)),
    connectionIds: accountConnections.map((connection) => connection.id),
    sourceEntries: sources,
  };
  const people = context.personIds.map((id) => makePerson(context, id));
  const meetings = context.meetingIds.map((id) => makeMeeting(context, id));
  const tasks = context.taskIds.map((id) => makeTask(context, id));
  // Note and planner block ids are not part of the context; each batch is drawn in full just
  // before its records are made.
  const notes = ids(random, count(fullSize.notes)).map((id) => makeNote(context, id));
  const plannerBlocks = ids(random, count(fullSize.plannerBlocks)).map((id) =>
    makePlannerBlock(context, id),
  );
  const snapshot: WorkspaceSnapshot = {
    profile: {
      user: { id: benchUserId, name: 'Bench User', email: 'bench.user@example.com' },
      workspace: { id: benchWorkspaceId, name: 'Bench workspace' },
      preferences: {
        theme: 'light',
        locale: 'de',
        timeZone: 'Europe/Berlin',
        weekStartsOn: 1,
        country: 'DE',
        pushEnabled: true,
        emailEnabled: false,
        quietStart: '22:00',
        quietEnd: '07:00',
      },
    },
    meetings,
    tasks,
    people,
    notes,
    plannerBlocks,
    connections: accountConnections,
    fetchedAt: instant(0),
    syncCursor: storedCursor,
    syncCapabilities: ['planner_blocks', 'personal_sources_v1'],
  };
  return { snapshot, sources };
}

export type QueueOptions = {
  readonly seed: number;
  readonly length: number;
  /** Only task patches (the replay benchmark), or the mix a busy offline day leaves. */
  readonly kind: 'task-patches' | 'mixed';
};

/**
 * The defaults describe a POST to /tasks that has not been tried yet; the request is spread last,
 * so whatever it names wins. Callers work out their bodies first, so the id is drawn after the
 * body's values.
 */
function change(index: number, random: Random, request: Partial<QueuedChange>): QueuedChange {
  return {
    id: random.uuid(),
    userId: benchUserId,
    path: '/tasks',
    method: 'POST',
    attempts: 0,
    createdAt: instant(index * 60_000),
    ...request,
  };
}

/**
 * The second roll happens only when the first misses, so about 3% of the patches carry the
 * conflict, 4.85% (5% of the other 97%) the connection error, and the rest keep the default of no
 * attempts.
 */
function taskPatch(index: number, random: Random, taskId: string, version: number): QueuedChange {
  const body = random.chance(0.7)
    ? { status: random.pick(['completed', 'open', 'in_progress']), version }
    : { title: sentence(random, 3, 8), priority: random.pick(['low', 'high']), version };
  // A few changes the service refused for good (they no longer replay) and a
  // few that failed without an answer (they still do).
  const failure = random.chance(0.03)
    ? { attempts: 1, error: 'Conflict', errorStatus: 409, errorCode: 'VERSION_CONFLICT' }
    : random.chance(0.05)
      ? { attempts: 2, error: 'Connection unavailable.' }
      : {};
  return change(index, random, { path: `/tasks/${taskId}`, method: 'PATCH', body, ...failure });
}

function otherChange(index: number, random: Random, snapshot: WorkspaceSnapshot): QueuedChange {
  // One roll chooses among three cases: 35% new tasks, 35% new notes, 30% meeting patches. In a
  // mixed queue these share the 30% that are not task patches, so they come to about 10.5%, 10.5%
  // and 9% of the changes after the first.
  const roll = random.next();
  if (roll < 0.35) {
    return change(index, random, { body: { title: sentence(random, 3, 8), status: 'open' } });
  }
  if (roll < 0.7) {
    const body = { title: sentence(random, 2, 6), body: prose(random, 20, 200) };
    return change(index, random, { path: '/notes', body });
  }
  const meeting = random.pick(snapshot.meetings);
  // The start time and version are copied from the picked meeting, so only the title is new.
  // Meetings are picked independently, and one may be patched more than once.
  return change(index, random, {
    path: `/meetings/${meeting.id}`,
    method: 'PATCH',
    body: { title: sentence(random, 3, 8), startsAt: meeting.startsAt, version: meeting.version },
    localOrigin: 'meeting-editor',
  });
}

/** A queue of `length` changes of the snapshot's user, each task patched at most once. */
export function generateQueue(snapshot: WorkspaceSnapshot, options: QueueOptions): QueuedChange[] {
  const random = createRandom(options.seed);
  const queue: QueuedChange[] = [];
  const tasks = snapshot.tasks;
  // Distinct tasks, spread over the whole list.
  const stride = Math.max(1, Math.floor(tasks.length / options.length));
  // Starting below the stride keeps the walk inside the list: 20,000 tasks and 300 changes give a
  // stride of 66, a start of at most 65 and a last index of at most 65 + 299 × 66 = 19,799.
  let nextTask = random.int(0, stride - 1);
  for (let index = 0; queue.length < options.length; index += 1) {
    // A mixed queue opens with the one preferences change. Each round pushes exactly one change,
    // so the index is also the position in the queue, and creation times rise by 60,000 per entry.
    if (options.kind === 'mixed' && index === 0) {
      queue.push(
        change(index, random, { path: '/me/preferences', method: 'PATCH', body: { locale: 'fr' } }),
      );
    } else if (options.kind === 'task-patches' || random.chance(0.7)) {
      // The remainder matters only when more task patches are asked for than there are tasks; the
      // walk then wraps round and tasks repeat.
      const task = tasks[nextTask % tasks.length]!;
      nextTask += stride;
      queue.push(taskPatch(index, random, task.id, task.version ?? 1));
    } else {
      queue.push(otherChange(index, random, snapshot));
    }
  }
  return queue;
}

export type CaptureInbox = {
  readonly captures: readonly Record<string, unknown>[];
  readonly receipts: readonly string[];
};

/** A full capture inbox (10 entries) and its 256 receipts. */
export function generateCaptures(seed: number): CaptureInbox {
  const random = createRandom(seed);
  const captures = Array.from({ length: 10 }, (_, index) => ({
    id: random.uuid(),
    userId: benchUserId,
    kind: random.chance(0.5) ? 'note' : 'task',
    title: sentence(random, 2, 8),
    body: prose(random, 10, 600),
    receivedAt: instant(index * 3_600_000),
    truncated: false,
  }));
  // The receipts are drawn after the captures and are fresh ids, not those of the captures above.
  return { captures, receipts: Array.from({ length: 256 }, () => random.uuid()) };
}
