// Community session schedules: the sessions a schedule creates under the
// rules for new sessions, and a series cut down to the sessions still ahead.
import { DomainError, isDomainError } from './domain-error';
import { isTimeZone, localTimeToInstant, strictLocalTimeToInstant } from './local-time';
import { expandTaskRecurrence, type RecurrenceRule } from './task-recurrence';
import {
  addYearsLocal,
  isDisambiguation,
  momentMs,
  readCivilDate,
  readInstant,
  readLocalDateTime,
  secondForm,
  type Disambiguation,
  type Moment,
} from './temporal';

export type CommunitySessionSchedule = {
  kind: 'time';
  /**
   * Wall-clock time without an offset; `timeZone` and `disambiguation` decide which instant it
   * means.
   */
  startsLocal: string;
  timeZone: string;
  disambiguation: Disambiguation;
};

export type CommunitySessionInput = {
  schedule: CommunitySessionSchedule;
  durationMinutes: number;
  recurrence?: RecurrenceRule | null;
};

export type CommunitySessionSlot = {
  /**
   * The local start as text, which tells the sessions of one series apart; startsAt and endsAt are
   * instants.
   */
  occurrenceKey: string;
  startsAt: string;
  endsAt: string;
  timeZone: string;
};

const MAX_SESSIONS = 52;
/**
 * Checks the shape only: 2025-02-30T10:00:00 passes here, and for a single session sessionStart
 * refuses it.
 */
const LOCAL_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Returns never, so a `return fail(...)` fits any result type and the compiler knows that nothing
 * runs after it.
 */
function fail(code: string, message: string): never {
  throw new DomainError(code, message);
}

/** The expansion's messages speak of tasks; these speak of sessions. */
function forSessions(message: string): string {
  return message.replaceAll('tasks', 'sessions').replaceAll('task', 'session');
}

function occurrenceKeys(input: CommunitySessionInput): string[] {
  const { schedule, recurrence } = input;
  if (!recurrence) return [schedule.startsLocal];
  try {
    return expandTaskRecurrence(schedule, recurrence).map((o) => o.occurrenceKey);
  } catch (error) {
    // Only domain failures are reworded; an unexpected error goes on as it is.
    if (!isDomainError(error)) throw error;
    return fail('COMMUNITY_SESSION_RECURRENCE', forSessions(error.message));
  }
}

/** A skipped time is refused under every choice; a repeated one follows the choice. */
function sessionStart(key: string, schedule: CommunitySessionSchedule): number {
  const day = readCivilDate(key.slice(0, 10));
  try {
    // The key must read back unchanged and lie in the years 1 to 9998. The error thrown here is
    // caught just below, so a bad date and a refused local time end in the same failure.
    if (readLocalDateTime(key) !== key || day === null || day.year < 1 || day.year > 9998) {
      throw new RangeError(key);
    }
    return readInstant(strictLocalTimeToInstant(key, schedule.timeZone, schedule.disambiguation));
  } catch {
    return fail(
      'COMMUNITY_SESSION_TIME',
      `Review the local time on ${key.slice(0, 10)}; it is invalid or needs a daylight-saving choice.`,
    );
  }
}

/**
 * Runs before any conversion, so later steps can count on a known zone and choice. The optional
 * access turns a missing schedule into the same failure.
 */
function checkSchedule(input: CommunitySessionInput): void {
  const schedule = input.schedule;
  const ok =
    schedule?.kind === 'time' &&
    typeof schedule.startsLocal === 'string' &&
    LOCAL_FORM.test(schedule.startsLocal) &&
    isTimeZone(schedule.timeZone) &&
    isDisambiguation(schedule.disambiguation);
  if (!ok)
    fail('COMMUNITY_SESSION_TIME', 'Choose a local start, time zone and daylight-saving choice.');
}

/**
 * The checks run in a fixed order and the first failure ends the call, so either all sessions are
 * returned or none.
 */
export function expandCommunitySessions(
  input: CommunitySessionInput,
  serverNow: Moment,
): CommunitySessionSlot[] {
  let now: number;
  try {
    now = momentMs(serverNow);
  } catch {
    return fail('COMMUNITY_SESSION_CLOCK', 'A valid server clock is required.');
  }
  const duration = input.durationMinutes;
  if (!Number.isInteger(duration) || duration < 5 || duration > 1440) {
    fail('COMMUNITY_SESSION_DURATION', 'Choose a duration between 5 minutes and 24 hours.');
  }
  checkSchedule(input);
  const keys = occurrenceKeys(input);
  // Counted before the keys are turned into instants, so an overlong series fails for its length
  // first.
  if (keys.length > MAX_SESSIONS)
    fail('COMMUNITY_SESSION_LIMIT', 'Review at most 52 sessions in one schedule.');
  const { timeZone } = input.schedule;
  const slots = keys.map((key) => {
    const start = sessionStart(key, input.schedule);
    if (start <= now) fail('COMMUNITY_SESSION_PAST', 'Every new session must start in the future.');
    // The duration is elapsed time: 1440 minutes from noon on 9 March 2024 in New York end at
    // 13:00 local time on 10 March.
    return { key, start, end: start + duration * 60_000 };
  });
  // Exactly one year ahead passes.
  const horizon = addYearsLocal(now, timeZone, 1);
  // Only the first session is held to the horizon; later ones in the series may lie beyond it.
  if (slots[0] && slots[0].start > horizon) {
    fail('COMMUNITY_SESSION_HORIZON', 'Choose a first session within the next year.');
  }
  // All sessions have the same length, so comparing neighbours is enough as long as the keys come
  // in ascending order.
  slots.forEach((slot, index) => {
    const previous = slots[index - 1];
    // A session may begin exactly when the previous one ends.
    if (previous && slot.start < previous.end) {
      fail('COMMUNITY_SESSION_OVERLAP', 'Sessions in the same schedule must not overlap.');
    }
  });
  return slots.map(({ key, start, end }) => ({
    occurrenceKey: key,
    startsAt: secondForm(start),
    endsAt: secondForm(end),
    timeZone,
  }));
}

/**
 * A null instant marks an occurrence without a due time; the remaining series leaves it out.
 */
type Occurrence = { key: string; instant: string | null };

/**
 * Skips the rules for new sessions, such as the limit of 52 and the past check, since a running
 * series may have sessions behind it. Expansion failures pass through with their own codes.
 */
function occurrencesOf(input: CommunitySessionInput): Occurrence[] {
  const { schedule, recurrence } = input;
  if (recurrence) {
    return expandTaskRecurrence(schedule, recurrence).map((o) => ({
      key: o.occurrenceKey,
      instant: o.dueAt,
    }));
  }
  const instant = localTimeToInstant(
    schedule.startsLocal,
    schedule.timeZone,
    schedule.disambiguation,
  );
  return [{ key: schedule.startsLocal, instant }];
}

/** The same schedule re-based on the occurrences from `from` on that still lie after `now`. */
export function remainingCommunitySessionInput<T extends CommunitySessionInput>(
  input: T,
  from: string,
  now: Moment,
): T {
  // Only the day of `from` counts, so a session earlier on that same day is kept if it is still
  // ahead of `now`.
  const fromDate = from.slice(0, 10);
  const at = momentMs(now);
  // Dates in year-month-day form compare correctly as text. A session that starts exactly at `now`
  // has begun and is dropped.
  const remaining = occurrencesOf(input).filter(
    (o) => o.key.slice(0, 10) >= fromDate && o.instant !== null && readInstant(o.instant) > at,
  );
  const rule = input.recurrence;
  const first = remaining[0];
  // An end date in the rule is replaced by the count of what remains. One session or none gives a
  // null recurrence, and with none the start is left as it was. The weekdays are copied, so the
  // result does not share the list with the input.
  return {
    ...input,
    schedule: { ...input.schedule, startsLocal: first ? first.key : input.schedule.startsLocal },
    recurrence:
      !rule || remaining.length <= 1
        ? null
        : {
            frequency: rule.frequency,
            interval: rule.interval,
            ...(rule.weekdays ? { weekdays: [...rule.weekdays] } : {}),
            count: remaining.length,
          },
  };
}
