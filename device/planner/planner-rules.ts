import {
  alreadyQueued,
  isRejected,
  withoutReplaced,
  type QueuedChange,
} from '../../domain/queued-change';
import type { WorkspaceSnapshot } from '../../domain/records';
import { isTimeZone, localTimeToInstant } from '../../domain/local-time';
import type { Disambiguation } from '../../domain/temporal';
import { localDay } from '../../domain/day-helpers';

// Work blocks reserve private time for one task. These rules read the planner
// form, turn it into the instants sent to the service and back, find overlaps
// and the blocks of a day, and admit planner changes to the queue. All pure.

export type { Disambiguation };

export type PlannerDraft = {
  readonly date: string;
  readonly time: string;
  readonly duration: string;
  readonly timeZone: string;
  readonly disambiguation: Disambiguation;
};

export type PlannerRange = {
  readonly startsAt: string;
  readonly endsAt: string;
  readonly timeZone: string;
};

export type PlannerBlockTimes = {
  readonly id: string;
  readonly taskId?: string;
  readonly startsAt?: string;
  readonly endsAt?: string;
  readonly deletedAt?: string | null;
};

export const plannerPath = '/planner/blocks';

const skippedTime = () => new Error('This local time does not exist. Choose another time.');
const waitForSync = () => new Error('Wait for this change to finish syncing.');

// Full-width digits fold under NFKC; the two Arabic-Indic ranges do not.
function normalDigits(value: string): string {
  return value
    .normalize('NFKC')
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .trim();
}

function normalised(draft: PlannerDraft): PlannerDraft {
  return {
    ...draft,
    date: normalDigits(draft.date),
    time: normalDigits(draft.time),
    duration: normalDigits(draft.duration),
    timeZone: draft.timeZone.trim(),
  };
}

function isRealDay(date: string): boolean {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  return (
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day
  );
}

/** The refusal of the first civil value that fails, or null. */
function civilFailure(draft: PlannerDraft): Error | null {
  if (!isTimeZone(draft.timeZone)) return new Error('Choose a valid IANA time zone.');
  const formed =
    /^\d{4}-\d{2}-\d{2}$/.test(draft.date) && /^([01]\d|2[0-3]):[0-5]\d$/.test(draft.time);
  return formed && isRealDay(draft.date) ? null : new Error('Choose a valid date and time.');
}

const isoMillis = (instant: string | number) => new Date(instant).toISOString();

/** The local date and 24-hour time of an instant in the zone. */
export function civilParts(instant: string | number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((item) => item.type === type)?.value ?? '';
  return { date: localDay(instant, timeZone), time: `${part('hour')}:${part('minute')}` };
}

function showsAs(instant: string, draft: PlannerDraft): boolean {
  const shown = civilParts(instant, draft.timeZone);
  return shown.date === draft.date && shown.time === draft.time;
}

/** The two instants of a local time that a clock change repeats, earlier first; else none. */
export function ambiguousPlannerTimes(input: PlannerDraft): string[] {
  try {
    const draft = normalised(input);
    if (civilFailure(draft) !== null) return [];
    const local = `${draft.date}T${draft.time}:00`;
    const earlier = isoMillis(localTimeToInstant(local, draft.timeZone, 'earlier'));
    const later = isoMillis(localTimeToInstant(local, draft.timeZone, 'later'));
    if (earlier === later || !showsAs(earlier, draft) || !showsAs(later, draft)) return [];
    return [earlier, later];
  } catch {
    return [];
  }
}

export function plannerRange(input: PlannerDraft): PlannerRange {
  const draft = normalised(input);
  const failure = civilFailure(draft);
  if (failure !== null) throw failure;
  const minutes = /^\d+$/.test(draft.duration) ? Number(draft.duration) : Number.NaN;
  if (!(minutes >= 15 && minutes <= 480)) throw new Error('Choose 15 to 480 minutes.');
  let instant: string;
  try {
    instant = localTimeToInstant(
      `${draft.date}T${draft.time}:00`,
      draft.timeZone,
      draft.disambiguation,
    );
  } catch {
    if (ambiguousPlannerTimes(draft).length === 0) throw skippedTime();
    throw new Error('This time occurs twice. Choose which occurrence.');
  }
  // A skipped time moved by the conversion no longer shows as the time asked for.
  if (!showsAs(instant, draft)) throw skippedTime();
  const start = Date.parse(instant);
  return {
    startsAt: isoMillis(start),
    endsAt: isoMillis(start + minutes * 60_000),
    timeZone: draft.timeZone,
  };
}

export function draftFromRange(startsAt: string, endsAt: string, timeZone: string): PlannerDraft {
  const { date, time } = civilParts(startsAt, timeZone);
  const minutes = (Date.parse(endsAt) - Date.parse(startsAt)) / 60_000;
  const draft: PlannerDraft = {
    date,
    time,
    duration: String(minutes),
    timeZone,
    disambiguation: 'reject',
  };
  const repeated = ambiguousPlannerTimes(draft);
  if (repeated.length === 0) return draft;
  const later = Date.parse(repeated[1]!) === Date.parse(startsAt);
  return { ...draft, disambiguation: later ? 'later' : 'earlier' };
}

const intersects = (startsAt: unknown, endsAt: unknown, start: number, end: number) =>
  Date.parse(String(startsAt)) < end && Date.parse(String(endsAt)) > start;

/** Whether a scheduled meeting or another active work block intersects the range; touching is not. */
export function plannerOverlaps(
  snapshot: Pick<WorkspaceSnapshot, 'meetings' | 'tasks' | 'plannerBlocks'>,
  startsAt: string,
  endsAt: string,
  leaveOut?: string,
): boolean {
  const start = Date.parse(startsAt);
  const end = Date.parse(endsAt);
  const meeting = snapshot.meetings.some(
    (m) =>
      m.status === 'scheduled' &&
      m.isSeriesMaster !== true &&
      intersects(m.startsAt, m.endsAt, start, end),
  );
  if (meeting) return true;
  const active = new Set(
    snapshot.tasks
      .filter((t) => t.status === 'open' || t.status === 'in_progress')
      .map((t) => t.id),
  );
  return (snapshot.plannerBlocks ?? []).some(
    (block) =>
      block.id !== leaveOut &&
      !block.deletedAt &&
      active.has(block.taskId ?? '') &&
      intersects(block.startsAt, block.endsAt, start, end),
  );
}

/** A block touches a day from its start's local day to that of its last millisecond. */
export function plannerOnDay(block: PlannerBlockTimes, day: string, timeZone: string): boolean {
  if (block.deletedAt) return false;
  const first = localDay(block.startsAt ?? Number.NaN, timeZone);
  const last = localDay(Date.parse(block.endsAt ?? '') - 1, timeZone);
  return first <= day && last >= day;
}

export function isPlannerOperation(change: Pick<QueuedChange, 'path'>): boolean {
  return change.path === plannerPath || /^\/planner\/blocks\/[0-9a-fA-F-]{36}$/.test(change.path);
}

export const rejectedPlannerChange = isRejected;

/**
 * Creations queue up side by side; one block has one change in the queue at
 * a time, and a rejected one is superseded only by naming it.
 */
export function enqueuePlannerChange(
  queue: readonly QueuedChange[],
  change: QueuedChange,
  replaceId?: string,
): QueuedChange[] {
  if (!isPlannerOperation(change)) throw new Error('This planner change is unavailable.');
  // The same change under a queued id is already queued; another body under
  // that id is refused rather than silently dropped.
  if (alreadyQueued(queue, change, waitForSync)) return [...queue];
  const rest = withoutReplaced(queue, change, replaceId, waitForSync);
  const busy = rest.some((item) => item.userId === change.userId && item.path === change.path);
  if (change.method !== 'POST' && busy) throw waitForSync();
  return [...rest, change];
}

const failureTexts: Readonly<Record<string, string>> = {
  PLANNER_CONFLICT: 'This time is occupied. Choose another time.',
  VERSION_CONFLICT: 'This work block changed. Review the latest version.',
  TASK_COMPLETED: 'Reopen the task before planning more time.',
  NOT_FOUND: 'This task or work block is no longer available.',
  PLANNER_LIMIT: 'Remove an old work block before adding another.',
};

/** The English text that explains a rejected planner change. */
export function plannerFailure(change: Pick<QueuedChange, 'errorCode'>): string {
  const code = change.errorCode;
  return (
    (code !== undefined && Object.hasOwn(failureTexts, code) && failureTexts[code]) ||
    'This change needs review.'
  );
}
