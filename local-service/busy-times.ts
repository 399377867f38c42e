/*
 * Gathers the times at which a workspace is taken, tests a proposed slot against them and writes
 * new meetings into the same store. A meeting saved by createMeetingRecord counts as busy on the
 * next busyPeriods call, provided its fields pass the filters there. Nothing is cached: each call
 * reads the store again, so a list of periods is only as fresh as the moment it was built.
 */
import { randomUUID } from 'node:crypto';

import type { BusyPeriod } from '../domain/free-slots';
import { ownMeetingFields } from './meeting-fields';
import type { Store, Item } from './store';

// The busy times of one workspace as the scheduling features see them: its
// meetings that block time (cancelled ones and series masters aside) and its
// private work blocks.

export function busyPeriods(store: Store, workspaceId: string): BusyPeriod[] {
  // Only an explicit false in blocksTime frees the time; a meeting without that field still
  // blocks.
  const meetings = store
    .list(workspaceId, 'meetings', 0, 100_000)
    .map((row) => row.item)
    .filter(
      (meeting) =>
        meeting.status !== 'cancelled' &&
        meeting.blocksTime !== false &&
        meeting.isSeriesMaster !== true &&
        !meeting.deletedAt,
    );
  const blocks = store
    .list(workspaceId, 'planner_blocks', 0, 100_000)
    .map((row) => row.item)
    .filter((block) => !block.deletedAt);
  // Records lacking a text start or end are dropped here, so each period carries both bounds.
  return [...meetings, ...blocks]
    .filter((item) => typeof item.startsAt === 'string' && typeof item.endsAt === 'string')
    .map((item) => ({ start: String(item.startsAt), end: String(item.endsAt) }));
}

/**
 * Touching ends do not clash: against a period from 09:00 to 10:00, a slot starting at 10:00 fails
 * the second comparison and is free. A date that cannot be parsed becomes NaN, which makes its
 * comparison false and so reports no overlap.
 */
export function overlapsBusy(busy: readonly BusyPeriod[], start: string, end: string): boolean {
  const from = Date.parse(start);
  const to = Date.parse(end);
  return busy.some((period) => Date.parse(period.start) < to && from < Date.parse(period.end));
}

export type NewMeeting = {
  title: string;
  description: string;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  attendees: { name: string; email: string }[];
  provider?: string;
  joinUrl?: string | null;
  schedulingCopy?: boolean;
  schedulingLinkId?: string;
};

/** Writes a new meeting into a workspace, through the change feed like any other. */
export function createMeetingRecord(
  store: Store,
  workspaceId: string,
  meeting: NewMeeting,
  now: Date,
): Item {
  const at = now.toISOString();
  // Both times are normalised to UTC, and an unparsable one throws a RangeError before anything is
  // written. The shared fields are spread in midway, so the properties listed after them win on a
  // clash.
  const item: Item = {
    id: randomUUID(),
    title: meeting.title,
    description: meeting.description,
    startsAt: new Date(meeting.startsAt).toISOString(),
    endsAt: new Date(meeting.endsAt).toISOString(),
    timeZone: meeting.timeZone,
    ...ownMeetingFields(),
    provider: meeting.provider ?? 'manual',
    joinUrl: meeting.joinUrl ?? null,
    attendees: meeting.attendees,
    schedulingCopy: meeting.schedulingCopy ?? false,
    ...(meeting.schedulingLinkId ? { schedulingLinkId: meeting.schedulingLinkId } : {}),
    version: 1,
    workspaceId,
    createdAt: at,
    updatedAt: at,
  };
  store.write(workspaceId, 'meetings', item);
  return item;
}
