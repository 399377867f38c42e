import type { MeetingFollowUp } from '../../service/contracts';

// The pure rules of the after-meeting review list: how answers change the
// items, and when a change keeps its idempotency key.

export type FollowUpAction = 'review' | 'snooze' | 'reopen';

export type FollowUpBody = {
  readonly version: number;
  readonly reviewToken: string;
  readonly action: FollowUpAction;
};

export type PendingChange = {
  readonly id: string;
  readonly meetingId: string;
  readonly body: FollowUpBody;
};

export const mostItems = 9;
export const pageStep = 3;

/** "Show more" appends the meetings not yet shown, up to nine items. */
export function appendPage(
  items: readonly MeetingFollowUp[],
  page: readonly MeetingFollowUp[],
): MeetingFollowUp[] {
  const shown = new Set(items.map((item) => item.meeting.id));
  return [...items, ...page.filter((item) => !shown.has(item.meeting.id))].slice(0, mostItems);
}

function byEndDescending(a: MeetingFollowUp, b: MeetingFollowUp): number {
  if (a.meeting.endsAt !== b.meeting.endsAt) return a.meeting.endsAt < b.meeting.endsAt ? 1 : -1;
  if (a.meeting.id === b.meeting.id) return 0;
  return a.meeting.id < b.meeting.id ? 1 : -1;
}

/** The inbox after a change: a pending answer takes its place by end time; any other leaves. */
export function applyInboxAnswer(
  items: readonly MeetingFollowUp[],
  answer: MeetingFollowUp,
): MeetingFollowUp[] {
  const others = items.filter((item) => item.meeting.id !== answer.meeting.id);
  if (answer.state !== 'pending') return others;
  return [...others, answer].sort(byEndDescending).slice(0, mostItems);
}

/** The same body for the same meeting reuses the key of the change that failed. */
export function nextPendingChange(
  previous: PendingChange | null,
  item: MeetingFollowUp,
  action: FollowUpAction,
  newId: () => string,
): PendingChange {
  const body: FollowUpBody = { version: item.version, reviewToken: item.reviewToken, action };
  if (
    previous &&
    previous.meetingId === item.meeting.id &&
    JSON.stringify(previous.body) === JSON.stringify(body)
  ) {
    return previous;
  }
  return { id: newId(), meetingId: item.meeting.id, body };
}
