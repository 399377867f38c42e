/*
 * Pairs each answer schema with a sample and supplies the helpers that damage a sample in one
 * spot. A path from `pathsOf` names the spot, `valueAt` reads what stands there, `otherKind` picks
 * a value of a different kind, and `withValueAt` builds the damaged copy. Several samples share
 * the same objects, so damage has to go into copies and not into the samples themselves.
 */
import type { z } from 'zod';

import {
  calendarHistoryImportSchema,
  externalRecoveryOverviewSchema,
  guestBookingResultSchema,
  meetingFollowUpSchema,
  meetingFollowUpsPageSchema,
  providerOperationSchema,
  providerOperationsSchema,
  providerRecoveryReviewSchema,
  schedulingAvailabilityOptionsSchema,
  schedulingAvailabilitySchema,
  schedulingDeliveryCalendarsSchema,
  schedulingDeliveryOptionsSchema,
  schedulingDeliverySchema,
  schedulingTeamInvitationsPageSchema,
  schedulingTeamSchema,
} from '../../../service/contracts';

// One valid answer for every answer contract the app parses service answers
// with. The bad-input suite breaks them one place at a time.

export type AnswerContract = {
  readonly name: string;
  readonly schema: z.ZodType;
  /**
   * Typed as unknown, so the compiler does not compare a sample with its schema; a mismatch shows
   * only when the schema parses it.
   */
  readonly sample: unknown;
  /** Paths of objects that keep members they do not list. */
  readonly open?: readonly string[];
};

/**
 * The number is written in decimal and padded to twelve digits, so `id(10)` ends in `000000000010`
 * and the text keeps the form of a version 4 UUID. Equal numbers give equal ids, which is how
 * samples refer to one another: `id(9)` is the connection in each scheduling sample that names
 * one.
 */
const id = (n: number) => `6f1c2d3e-4a5b-4c6d-8e7f-${String(n).padStart(12, '0')}`;
/**
 * Hours must stay within 0 to 23, as nothing here checks them; `at(9)` gives
 * `2031-05-12T09:00:00.000Z`.
 */
const at = (hour: number) => `2031-05-12T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * Serves both as a sample of its own and as the only item of the page sample, so a change here
 * affects both contracts.
 */
const followUp = {
  meeting: {
    id: id(1),
    title: 'Weekly review',
    startsAt: at(9),
    endsAt: at(10),
    provider: 'manual',
    connectionId: null,
    calendarId: null,
    joinUrl: null,
    version: 3,
  },
  version: 0,
  reviewToken: '0123456789abcdef'.repeat(4),
  state: 'pending',
  snoozedUntil: null,
  notesCount: 1,
  openTasksCount: 2,
  proposedActionsCount: 0,
  memoryCount: 0,
};

const operation = {
  id: id(2),
  meetingId: id(1),
  provider: 'google',
  kind: 'create',
  status: 'uncertain',
  version: 2,
  error: null,
  restoreFenced: false,
  canRetry: true,
  canReview: true,
  externalIdRequired: false,
  createdAt: at(8),
  updatedAt: at(9),
  attempts: 1,
};

/**
 * The recovery review uses this as `current` and spreads it with a new title as `observed`. The
 * spread is shallow, so both hold the same `attendees` list.
 */
const event = {
  title: 'Planning',
  startsAt: at(11),
  endsAt: at(12),
  timeZone: 'Europe/Berlin',
  allDay: false,
  joinUrl: 'https://meet.example.com/planning',
  attendees: [{ email: 'bo@example.com', name: 'Bo' }],
};

/**
 * An empty list or a null in a sample gives `pathsOf` nothing to descend into, so fill a member in
 * if the places beneath it should be reached.
 */
export const answerContracts: readonly AnswerContract[] = [
  { name: 'meeting follow-up', schema: meetingFollowUpSchema, sample: followUp },
  {
    name: 'meeting follow-ups page',
    schema: meetingFollowUpsPageSchema,
    sample: { items: [followUp], cursor: null, asOf: at(12) },
  },
  { name: 'provider operation', schema: providerOperationSchema, sample: operation },
  { name: 'provider operations', schema: providerOperationsSchema, sample: [operation] },
  {
    name: 'provider recovery review',
    schema: providerRecoveryReviewSchema,
    sample: {
      id: id(3),
      operationId: id(2),
      provider: 'google',
      kind: 'update',
      expiresAt: at(13),
      current: event,
      observed: { ...event, title: 'Planning (moved)' },
      status: 'scheduled',
      account: 'ada@example.com',
      calendar: 'Work',
      canApply: true,
    },
  },
  {
    name: 'guest booking result',
    schema: guestBookingResultSchema,
    sample: {
      id: id(4),
      startsAt: at(14),
      endsAt: at(15),
      status: 'confirmed',
      timeZone: 'Europe/Berlin',
      managementUrl: `https://corvane.app/invite/${'Ab3_-'.repeat(8)}Ab3`,
      delivery: 'provider-confirmed',
      provider: 'google',
      invitationDelivery: 'provider-requested',
    },
  },
  {
    name: 'external recovery overview',
    schema: externalRecoveryOverviewSchema,
    sample: {
      generation: id(5),
      status: 'review',
      version: 4,
      restoredAt: at(6),
      backupCreatedAt: at(5),
      journalGeneratedAt: null,
      serverNow: at(7),
      pending: { privacyWork: 2, recorders: 0 },
      decisions: [
        {
          id: id(6),
          kind: 'costs',
          reference: 'March costs',
          observedThrough: at(6),
          reportMonth: null,
          createdAt: at(7),
        },
      ],
    },
  },
  {
    name: 'calendar history import',
    schema: calendarHistoryImportSchema,
    sample: {
      id: id(7),
      status: 'running',
      from: '2031-01-01T00:00:00.000Z',
      to: '2031-03-01T00:00:00.000Z',
      processed: 10,
      inserted: 4,
      errorCode: null,
      completedAt: null,
    },
  },
  {
    name: 'scheduling delivery',
    schema: schedulingDeliverySchema,
    sample: {
      linkId: id(8),
      version: 2,
      provider: 'google',
      connectionId: id(9),
      calendarId: 'primary',
      selectionRevision: 3,
      ready: true,
    },
  },
  {
    name: 'scheduling delivery options',
    schema: schedulingDeliveryOptionsSchema,
    sample: {
      jitsi: true,
      connections: [
        {
          id: id(9),
          provider: 'microsoft',
          email: 'ada@example.com',
          name: 'Ada',
          selectionRevision: 1,
          selectedCalendars: ['cal-1'],
        },
      ],
    },
  },
  {
    name: 'scheduling delivery calendars',
    schema: schedulingDeliveryCalendarsSchema,
    sample: [{ id: 'cal-1', name: 'Work', readOnly: false }],
    open: ['0'],
  },
  {
    name: 'scheduling team',
    schema: schedulingTeamSchema,
    sample: {
      linkId: id(8),
      version: 1,
      members: [
        {
          id: id(10),
          email: 'bo@example.com',
          name: 'Bo',
          status: 'accepted',
          version: 2,
          expiresAt: at(20),
          ready: true,
        },
      ],
    },
  },
  {
    name: 'scheduling team invitations page',
    schema: schedulingTeamInvitationsPageSchema,
    sample: {
      data: [
        {
          id: id(11),
          title: 'Intro call',
          organizerName: 'Ada',
          status: 'pending',
          version: 1,
          expiresAt: at(21),
          timeZone: 'Europe/Berlin',
          workingDays: [1, 2, 3],
          dayStart: 9,
          dayEnd: 17,
          connectionIds: [id(9)],
          ready: false,
        },
      ],
      cursor: null,
    },
  },
  {
    name: 'scheduling availability options',
    schema: schedulingAvailabilityOptionsSchema,
    sample: {
      connections: [
        {
          id: id(9),
          provider: 'google',
          email: null,
          status: 'connected',
          selectionRevision: 2,
          calendarCount: 3,
          lastSyncedAt: at(4),
        },
      ],
      feeds: [{ id: id(12), name: 'Holidays', status: 'active', version: 1, lastSyncedAt: null }],
    },
  },
  {
    name: 'scheduling availability',
    schema: schedulingAvailabilitySchema,
    sample: {
      linkId: id(8),
      version: 3,
      ready: true,
      needsReview: false,
      connectionIds: [id(9)],
      feedIds: [id(12)],
      unavailableConnectionIds: [],
      unavailableFeedIds: [],
    },
  },
];

/**
 * List positions are numbers and member names are strings, as in `['items', 0, 'meeting', 'id']`.
 * `withValueAt` relies on this difference.
 */
export type JsonPath = readonly (string | number)[];

/** Every path in a JSON value, the root included, parents before children. */
export function pathsOf(value: unknown, prefix: JsonPath = []): JsonPath[] {
  // For `{ a: [5] }` the result is `[]`, `['a']`, `['a', 0]`. An empty container or a plain value
  // yields just its own path.
  const paths: JsonPath[] = [prefix];
  // Lists are tested first because `typeof` calls them objects too, and `Object.entries` would
  // give their positions as strings.
  if (Array.isArray(value)) {
    value.forEach((item, index) => paths.push(...pathsOf(item, [...prefix, index])));
  } else if (typeof value === 'object' && value !== null) {
    for (const [name, member] of Object.entries(value)) {
      paths.push(...pathsOf(member, [...prefix, name]));
    }
  }
  return paths;
}

/**
 * An empty path returns the value itself. A step through null or a missing member gives undefined
 * instead of throwing, so the result does not tell an absent member from one set to undefined.
 */
export function valueAt(value: unknown, path: JsonPath): unknown {
  return path.reduce<unknown>(
    (current, step) => (current as Record<string | number, unknown> | null)?.[step],
    value,
  );
}

/** A copy with the value at the path replaced. */
export function withValueAt(value: unknown, path: JsonPath, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [step, ...rest] = path;
  if (Array.isArray(value)) {
    // The comparison is strict: the string `'0'` or a position past the end matches nothing, and
    // the list comes back copied but unchanged.
    return value.map((item, index) =>
      index === step ? withValueAt(item, rest, replacement) : item,
    );
  }
  const record = value as Record<string, unknown>;
  // Only the containers along the path are rebuilt; siblings are shared with the input, which
  // stays untouched and may be frozen. A last step naming an absent member adds it, but a path
  // leading on through null throws.
  return { ...record, [String(step)]: withValueAt(record[String(step)], rest, replacement) };
}

/**
 * A value of another JSON kind than the one given, never null. In place of a
 * null only an object or a list will do: a field that may be null may well
 * hold a text or a number otherwise.
 */
export function otherKind(value: unknown, choice: number): unknown {
  const kinds: unknown[] =
    value === null
      ? [{ unexpected: 1 }, ['unexpected']]
      : ['seventeen', 17, 1.5, true, { unexpected: 1 }, ['unexpected']];
  // Whole and fractional numbers count as separate kinds, so 1.5 can replace an integer. For the
  // value 3, 17 drops out and five candidates remain; choice 7 then takes index 2, which is
  // `true`.
  const candidates = kinds.filter((candidate) => kindOf(candidate) !== kindOf(value));
  // The choice wraps round, but it must be a non-negative integer: -1 would index outside the list
  // and give undefined.
  return candidates[choice % candidates.length];
}

function kindOf(value: unknown): string {
  // Lists and null need their own answers before the `typeof` fallback, which would report both as
  // `object`.
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

export function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped together with its members, so a shallowly frozen
  // one keeps members that can still change.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Members are frozen before their parent, so a value that contains itself would recurse
    // without end; plain JSON data cannot.
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  // This is the same object, frozen in place, so other samples that share parts of it see those
  // parts frozen too.
  return value;
}
