/*
 * Fills one workspace with sample scheduling data by building three plain records and writing them
 * to the store at the end. Ids are derived from the workspace id and a label, so records can point
 * at each other before they are stored, and a repeated run arrives at the same ids. Times are
 * given as days from `today` plus a wall-clock time in the input's zone, and are stored as UTC
 * instants. The link carries the connection's id and revision, and the poll's answers carry the
 * ids of its options.
 */
import { createHash, randomBytes } from 'node:crypto';

import { shiftCalendarDate } from '../domain';
import { localTimeToInstant } from '../domain/local-time';
import { deliveryWithoutCalendar } from './scheduling';
import type { Item, Store } from './store';

// What the demo account finds in the scheduling area: a calendar account of
// a stand-in provider (two calendars, one of them read-only), one scheduling
// link that checks it, and one open availability poll with two responses.

export type SchedulingDemoInput = {
  workspaceId: string;
  owner: { name: string; email: string };
  today: string;
  timeZone: string;
  now: Date;
};

/**
 * Shapes the first 32 hex digits of a SHA-256 hash as a UUID: digit 12 gives way to the version 5,
 * digit 16 to a variant digit from 8 to b. A hash digit f, for example, gives 15 & 3 = 3, then 3 |
 * 8 = 11, written b.
 */
function idFor(workspaceId: string, label: string): string {
  const hex = createHash('sha256').update(`${workspaceId}:scheduling:${label}`).digest('hex');
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export function seedSchedulingDemo(store: Store, input: SchedulingDemoInput): void {
  const { workspaceId, timeZone, today } = input;
  const at = input.now.toISOString();
  // The calendar date is shifted before the zone is applied, so a change of the clocks in between
  // does not move the wall-clock time.
  const local = (days: number, time: string) =>
    new Date(
      localTimeToInstant(`${shiftCalendarDate(today, days)}T${time}`, timeZone, 'earlier'),
    ).toISOString();
  const connectionId = idFor(workspaceId, 'connection');
  const connection: Item = {
    id: connectionId,
    provider: 'google',
    email: 'alex.morgan@calendar.example',
    name: 'Alex Morgan',
    status: 'connected',
    selectionRevision: 1,
    lastSyncedAt: at,
    calendars: [
      { id: 'primary', name: 'Work', readOnly: false, selected: true },
      { id: 'holidays', name: 'Public holidays', readOnly: true, selected: true },
    ],
    version: 1,
    workspaceId,
    createdAt: at,
    updatedAt: at,
  };
  // The revision 1 under `availability` has to equal the connection's `selectionRevision`, or the
  // link counts its source as changed and refuses bookings. The slug is random, so unlike the id
  // it differs from run to run.
  const link: Item = {
    id: idFor(workspaceId, 'link'),
    title: 'Intro call',
    timeZone,
    workingDays: [1, 2, 3, 4, 5],
    closedDates: [],
    durationMinutes: 30,
    dayStart: 9,
    dayEnd: 17,
    minimumNoticeMinutes: 120,
    bufferBeforeMinutes: 0,
    bufferAfterMinutes: 10,
    horizonDays: 14,
    dailyBookingLimit: 4,
    slug: randomBytes(24).toString('base64url'),
    active: true,
    ownerName: input.owner.name,
    ownerEmail: input.owner.email.toLowerCase(),
    version: 1,
    availability: {
      version: 1,
      connections: [{ id: connectionId, selectionRevision: 1 }],
      feeds: [],
    },
    delivery: { version: 1, ...deliveryWithoutCalendar('manual') },
    teamVersion: 1,
    createdAt: at,
    updatedAt: at,
  };
  const options = [
    {
      id: idFor(workspaceId, 'option:1'),
      startsAt: local(5, '10:00:00'),
      endsAt: local(5, '11:00:00'),
    },
    {
      id: idFor(workspaceId, 'option:2'),
      startsAt: local(6, '14:00:00'),
      endsAt: local(6, '15:00:00'),
    },
    {
      id: idFor(workspaceId, 'option:3'),
      startsAt: local(8, '09:30:00'),
      endsAt: local(8, '10:30:00'),
    },
  ];
  // The responses below name options by these ids, so this order has to follow the list above.
  const [first, second, third] = options.map((option) => option.id);
  const poll: Item = {
    id: idFor(workspaceId, 'poll'),
    title: 'Design review with Lumen Studio',
    description: 'Walk through the new onboarding screens together.',
    timeZone,
    expiresAt: local(3, '18:00:00'),
    status: 'open',
    version: 3,
    selectedOptionId: null,
    meetingId: null,
    options,
    participants: [
      {
        id: idFor(workspaceId, 'participant:sofia'),
        name: 'Sofia Álvarez',
        email: 'sofia@lumen-studio.example',
        revokedAt: null,
        responses: [
          { optionId: first, response: 'yes' },
          { optionId: second, response: 'maybe' },
          { optionId: third, response: 'no' },
        ],
        votedAt: at,
      },
      {
        id: idFor(workspaceId, 'participant:lucas'),
        name: 'Lucas Martin',
        email: 'lucas.martin@team.example',
        revokedAt: null,
        responses: [
          { optionId: first, response: 'yes' },
          { optionId: second, response: 'yes' },
          { optionId: third, response: 'maybe' },
        ],
        votedAt: at,
      },
    ],
    createdAt: at,
    updatedAt: at,
  };
  store.write(workspaceId, 'connections', connection);
  store.write(workspaceId, 'scheduling_links', link);
  store.write(workspaceId, 'polls', poll);
}
