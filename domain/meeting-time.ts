// Small rules over meetings, versions and ranges.
import { DomainError } from './domain-error';
import { localDate } from './local-time';
import { momentMs, secondForm, tryInstant, type Moment } from './temporal';

/** The fields of a meeting these rules read. */
export type MeetingTimes = {
  status?: string | null;
  startsAt: string;
  endsAt: string;
  allDay?: boolean | null;
  allDayStartDate?: string | null;
  allDayEndDate?: string | null;
};

export type Range<T extends number | string> = { start: T; end: T };

/** An all-day meeting's end date is exclusive; a timed one ending at midnight stays on its day. */
export function meetingOccursOnDate(
  meeting: MeetingTimes,
  date: string,
  timeZone: string,
): boolean {
  if (meeting.status === 'cancelled') return false;
  const { allDayStartDate: first, allDayEndDate: end } = meeting;
  if (meeting.allDay === true && first && end) return first <= date && date < end;
  // A meeting whose times cannot be read is placed on no day.
  const startMs = tryInstant(meeting.startsAt);
  const endMs = tryInstant(meeting.endsAt);
  if (startMs === null || endMs === null) return false;
  const firstDay = localDate(secondForm(startMs), timeZone);
  const lastDay = localDate(secondForm(endMs - 1), timeZone);
  return firstDay <= date && date <= lastDay;
}

/** A meeting under way counts; one that ended exactly at "now" does not. */
export function nextMeeting<T extends MeetingTimes>(
  meetings: readonly T[],
  now: Moment = new Date(),
): T | null {
  const at = momentMs(now);
  let best: T | null = null;
  let bestStart = Infinity;
  for (const meeting of meetings) {
    if (meeting.status !== 'scheduled') continue;
    const start = tryInstant(meeting.startsAt);
    const end = tryInstant(meeting.endsAt);
    if (start === null || end === null || end <= at) continue;
    // Strictly smaller keeps the first of equal starts, as a stable sort would.
    if (start < bestStart) {
      best = meeting;
      bestStart = start;
    }
  }
  return best;
}

export function assertVersion(expected: unknown, actual: unknown): void {
  if (expected !== actual) {
    throw new DomainError(
      'VERSION_CONFLICT',
      'This item changed on another device. Refresh and review your changes.',
    );
  }
}

/** Half-open: ranges that only touch do not overlap. */
export function overlap<T extends number | string>(a: Range<T>, b: Range<T>): boolean {
  return a.start < b.end && b.start < a.end;
}
