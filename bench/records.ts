/*
 * Makes synthetic workspace records from a random generator and the ids in a context, and derives
 * edited versions of records already made. Nothing here reads the clock or Math.random: times are
 * offsets from one fixed instant, and choices are draws from the generator passed in. The order of
 * draws is therefore part of the result, and adding, removing or moving one changes what the later
 * draws are used for. Links between records are picked from the id lists, so the ids must exist
 * before the records that point at them.
 */
import type { PersonalSourceEntry } from '../core/feed/change-feed';
import type { Meeting, Note, Person, PersonalSource, PlannerBlock, Task } from '../domain/records';
import type { Random } from './random';
import { companies, emailFor, personName, prose, roles, sentence, tags, timeZones } from './texts';

// One record of each kind, shaped as the service delivers it, with field
// sizes of a well-used workspace: meetings with attendees and descriptions,
// tasks with steps and details, notes of a few hundred words.

export type RecordContext = {
  readonly random: Random;
  readonly workspaceId: string;
  /** Ids already made, so records can point at each other. */
  readonly personIds: readonly string[];
  readonly meetingIds: readonly string[];
  /**
   * Planner blocks always pick a task from this list, so it must not be empty when they are made;
   * tasks and notes link to it only by chance.
   */
  readonly taskIds: readonly string[];
  readonly connectionIds: readonly string[];
  /** The personal-data sources people and tasks were imported from, by kind. */
  readonly sourceEntries: {
    /**
     * Either list may be empty; the records of that kind then carry no sources.
     */
    readonly people: readonly PersonalSourceEntry[];
    readonly tasks: readonly PersonalSourceEntry[];
  };
};

const dayMs = 86_400_000;
// Fixture time is a fixed instant, never the clock.
const origin = Date.UTC(2026, 0, 5, 9, 0, 0);

/**
 * Turns an offset from the origin into an ISO string in UTC; a negative offset lies before it. For
 * example, 1,800,000 ms gives 2026-01-05T09:30:00.000Z.
 */
export function instant(offsetMs: number): string {
  return new Date(origin + offsetMs).toISOString();
}

/**
 * Whole days from the origin stay at 09:00 UTC, so the first ten characters are the date: -5 gives
 * 2025-12-31.
 */
function civilDate(offsetDays: number): string {
  return instant(offsetDays * dayMs).slice(0, 10);
}

/**
 * Picks with repetition and then drops duplicates, so the result can be shorter than the count
 * drawn: three picks of a, b, a give a and b. An empty list returns before anything is drawn.
 */
function some<T>(random: Random, items: readonly T[], most: number): T[] {
  if (items.length === 0) return [];
  const count = random.int(0, most);
  const picked: T[] = [];
  for (let index = 0; index < count; index += 1) picked.push(random.pick(items));
  return [...new Set(picked)];
}

/**
 * The value is made only when the chance comes up, so a null uses one draw and none of those
 * inside the callback.
 */
function orNull<T>(random: Random, probability: number, make: () => T): T | null {
  return random.chance(probability) ? make() : null;
}

// A fifth of people and tasks came from a connected account; their source
// entries agree with the current source lists, as they do between refreshes.
function sources(context: RecordContext, kind: 'people' | 'tasks'): PersonalSource[] | undefined {
  const { random } = context;
  const entries = context.sourceEntries[kind];
  // The chance is drawn before the list is looked at, so an empty list uses up the same draw as a
  // missed chance.
  if (!random.chance(0.2) || entries.length === 0) return undefined;
  const entry = random.pick(entries);
  return [
    {
      id: entry.id,
      provider: entry.provider,
      connectionId: entry.connectionId ?? null,
      accountEmail: entry.accountEmail ?? null,
      importedAt: instant(-random.int(1, 400) * dayMs),
    },
  ];
}

export function makeMeeting(context: RecordContext, id: string): Meeting {
  const { random } = context;
  // A day offset plus a number of half-hours after 09:00 UTC: 3 days and 4 half-hours give
  // 2026-01-08T11:00Z. The end, creation and update times are all counted from this start.
  const start = random.int(-365, 365) * dayMs + random.int(0, 20) * 1_800_000;
  const provider = random.pick(['google', 'microsoft', 'zoom', 'manual', 'jitsi', 'webex']);
  // Drawn once for both person fields: personId is the first of personIds, or null when the list
  // is empty.
  const people = some(random, context.personIds, 4);
  return {
    id,
    workspaceId: context.workspaceId,
    title: sentence(random, 3, 8),
    description: random.chance(0.6) ? prose(random, 10, 70) : '',
    startsAt: instant(start),
    endsAt: instant(start + random.pick([15, 30, 45, 60, 90]) * 60_000),
    timeZone: random.pick(timeZones),
    status: random.chance(0.95) ? 'scheduled' : 'cancelled',
    provider,
    joinUrl:
      provider === 'manual' ? null : `https://meet.example.com/${random.uuid().slice(0, 13)}`,
    location: orNull(random, 0.3, () => `${random.int(1, 9)}F ${sentence(random, 1, 3)}`),
    attendees: Array.from({ length: random.int(1, 8) }, () => {
      const name = personName(random);
      return { name, email: emailFor(name, random) };
    }),
    personId: people[0] ?? null,
    personIds: people,
    allDay: false,
    connectionId: orNull(random, 0.7, () => random.pick(context.connectionIds)),
    calendarFeedId: null,
    calendarId: orNull(random, 0.7, () => `primary-${random.int(1, 4)}`),
    isSeriesMaster: false,
    seriesId: orNull(random, 0.2, () => random.uuid()),
    recurrence: null,
    editor: 'owner',
    readOnly: false,
    blocksTime: true,
    syncStatus: null,
    version: random.int(1, 12),
    createdAt: instant(start - random.int(1, 60) * dayMs),
    updatedAt: instant(start - random.int(0, 30) * dayMs),
  };
}

export function makeTask(context: RecordContext, id: string): Task {
  const { random } = context;
  // Drawn even when the task ends up without a due date, because the focus, completion and
  // creation times hang on it too. With 10, the due date is 2026-01-15 and the focus date
  // 2026-01-14, where those fields are set.
  const due = random.int(-60, 120);
  // Open takes two of the four places, which weights the choice towards it. The status is kept in
  // a variable because completedAt is set only for completed tasks.
  const status = random.pick(['open', 'open', 'in_progress', 'completed'] as const);
  return {
    id,
    workspaceId: context.workspaceId,
    title: sentence(random, 3, 10),
    status,
    priority: random.pick(['low', 'normal', 'normal', 'high'] as const),
    dueDate: orNull(random, 0.6, () => civilDate(due)),
    dueAt: null,
    reminderMinutes: orNull(random, 0.2, () => random.pick([5, 15, 60, 1440])),
    reminderAt: null,
    focusDate: orNull(random, 0.2, () => civilDate(due - 1)),
    completedAt: status === 'completed' ? instant(due * dayMs) : null,
    meetingId: orNull(random, 0.4, () => random.pick(context.meetingIds)),
    personId: orNull(random, 0.4, () => random.pick(context.personIds)),
    groupName: orNull(random, 0.3, () => random.pick(companies)),
    tags: some(random, tags, 3),
    relatedTaskIds: some(random, context.taskIds, 2),
    steps: Array.from({ length: random.int(0, 4) }, () => ({
      id: random.uuid(),
      title: sentence(random, 2, 6),
      completed: random.chance(0.4),
    })),
    details: random.chance(0.5) ? prose(random, 5, 40) : '',
    sources: sources(context, 'tasks'),
    version: random.int(1, 8),
    createdAt: instant((due - random.int(1, 90)) * dayMs),
  };
}

export function makePerson(context: RecordContext, id: string): Person {
  const { random } = context;
  // One name serves the record and its email addresses, so they belong to the same person.
  const name = personName(random);
  return {
    id,
    workspaceId: context.workspaceId,
    name,
    email: emailFor(name, random),
    alternateEmails: random.chance(0.2) ? [emailFor(name, random)] : [],
    company: random.pick(companies),
    role: random.pick(roles),
    timeZone: random.pick(timeZones),
    tags: some(random, tags, 2),
    sources: sources(context, 'people'),
    version: random.int(1, 6),
    createdAt: instant(-random.int(1, 900) * dayMs),
  };
}

export function makeNote(context: RecordContext, id: string): Note {
  const { random } = context;
  // Decides only the bodyFormat label; the body is drawn the same way for both formats.
  const markdown = random.chance(0.6);
  return {
    id,
    workspaceId: context.workspaceId,
    title: sentence(random, 2, 7),
    body: prose(random, 20, 320),
    bodyFormat: markdown ? 'markdown-v1' : 'plain',
    meetingId: orNull(random, 0.5, () => random.pick(context.meetingIds)),
    personId: orNull(random, 0.3, () => random.pick(context.personIds)),
    taskId: orNull(random, 0.1, () => random.pick(context.taskIds)),
    communityId: null,
    version: random.int(1, 15),
    updatedAt: instant(-random.int(0, 300) * dayMs),
  };
}

export function makePlannerBlock(context: RecordContext, id: string): PlannerBlock {
  const { random } = context;
  const start = random.int(-14, 60) * dayMs + random.int(16, 36) * 1_800_000;
  return {
    id,
    workspaceId: context.workspaceId,
    taskId: random.pick(context.taskIds),
    startsAt: instant(start),
    endsAt: instant(start + random.pick([30, 60, 90, 120]) * 60_000),
    timeZone: random.pick(timeZones),
    version: random.int(1, 4),
    deletedAt: null,
  };
}

/** A later state of a record, as the feed would deliver an edit of it. */
export function editedRecord<T extends { version?: number }>(
  record: T,
  random: Random,
  sequenceNumber: number,
): T {
  // A record without a numeric version counts as 0, so its first edit is version 1; version 4
  // becomes 5.
  const version = (typeof record.version === 'number' ? record.version : 0) + 1;
  // A shallow copy: the record passed in keeps its fields, but nested arrays and objects are
  // shared between the two.
  const changed: Record<string, unknown> = { ...record, version };
  // Only fields the record already has are changed, so an edit never adds a title or an update
  // time. A person from makePerson has neither and differs by version alone.
  if ('title' in record) changed.title = sentence(random, 3, 8);
  // One second per sequence number, so a later change carries a later time: 90 gives 09:01:30 on
  // the origin's day.
  if ('updatedAt' in record) changed.updatedAt = instant(sequenceNumber * 1000);
  // Both fields together mark a task. A meeting has a status but no priority, and must not be
  // given a task's status.
  if ('status' in record && 'priority' in record) {
    changed.status = random.pick(['open', 'in_progress', 'completed']);
  }
  return changed as T;
}
