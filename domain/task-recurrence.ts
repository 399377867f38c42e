// Expands a repeating task schedule into its occurrences: 2 to 100 of them,
// all within one calendar year of the start.
import { DomainError } from './domain-error';
import { isNonexistentLocalTime, isTimeZone, strictLocalTimeToInstant } from './local-time';
import {
  addDays,
  addYears,
  daysBetween,
  isDisambiguation,
  readCivilDate,
  readLocalDateTime,
  type CivilDay,
  type Disambiguation,
} from './temporal';

export type RecurrenceStart =
  | { kind: 'date'; startsOn: string }
  | { kind: 'time'; startsLocal: string; timeZone: string; disambiguation: Disambiguation };

export type RecurrenceFrequency = 'daily' | 'weekly' | 'monthly';

/**
 * Exactly one of `count` and `until` must be given; null and undefined both mean absent.
 */
export type RecurrenceRule = {
  frequency: RecurrenceFrequency;
  interval: number;
  count?: number | null;
  until?: string | null;
  /** 0 Sunday … 6 Saturday; weekly rules only. */
  weekdays?: readonly number[] | null;
};

/**
 * Either `dueDate` or `dueAt` is set and the other is null, depending on the kind of start. The
 * key is the local date, or the local date and time, so it does not change with the zone's offset.
 */
export type TaskOccurrence = {
  occurrenceKey: string;
  dueDate: string | null;
  dueAt: string | null;
};

const MAX_OCCURRENCES = 100;
/**
 * Checks the shape only; `startDay` also has to check that the values are real.
 */
const LOCAL_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function fail(code: string, message: string): never {
  throw new DomainError(code, message);
}

const given = (value: unknown) => value !== undefined && value !== null;
const isIntIn = (value: unknown, low: number, high: number): value is number =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

function checkRule(rule: RecurrenceRule): void {
  const frequencyOk = ['daily', 'weekly', 'monthly'].includes(rule?.frequency);
  // Comparing the two `given` results refuses both ends at once as well as neither. A missing rule
  // fails the frequency test first, so `rule.interval` is never read from it.
  if (!frequencyOk || !isIntIn(rule.interval, 1, 12) || given(rule.count) === given(rule.until)) {
    fail('TASK_SERIES_RULE', 'Choose a frequency, interval and exactly one finite end.');
  }
  if (given(rule.count) && !isIntIn(rule.count, 2, MAX_OCCURRENCES)) {
    fail('TASK_SERIES_LIMIT', 'Choose between 2 and 100 occurrences.');
  }
  if (!given(rule.weekdays)) return;
  const days = rule.weekdays;
  // An empty list is refused, while an absent one is allowed and later stands for the start's own
  // weekday.
  const ok =
    rule.frequency === 'weekly' &&
    Array.isArray(days) &&
    days.length > 0 &&
    new Set(days).size === days.length &&
    days.every((day) => isIntIn(day, 0, 6));
  if (!ok) fail('TASK_SERIES_WEEKDAYS', 'Choose distinct weekdays for a weekly rule.');
}

function startDay(start: RecurrenceStart): CivilDay {
  const bad = (): never =>
    fail('TASK_SERIES_DATE', 'Choose a valid civil start date or local date and time.');
  // The upper limit leaves room for the horizon, one year later, to stay within four-digit years,
  // which the text comparisons of dates rely on.
  const inYears = (day: CivilDay | null): day is CivilDay =>
    day !== null && day.year >= 1 && day.year <= 9998;
  if (start?.kind === 'date') {
    const day = readCivilDate(start.startsOn);
    return inYears(day) ? day : bad();
  }
  if (start?.kind !== 'time') return bad();
  const local = start.startsLocal;
  const day = readCivilDate(typeof local === 'string' ? local.slice(0, 10) : null);
  if (!inYears(day)) return bad();
  // Written back with seconds, the start must equal itself: this refuses :60.
  const exact =
    typeof local === 'string' && LOCAL_FORM.test(local) && readLocalDateTime(local) === local;
  if (!exact || !isDisambiguation(start.disambiguation) || !isTimeZone(start.timeZone)) bad();
  return day;
}

/**
 * The last day to look at, itself included: the horizon for a `count` rule, otherwise `until`,
 * which may not lie beyond that horizon.
 */
function lastWalkDay(rule: RecurrenceRule, first: CivilDay): string {
  const horizon = addYears(first.text, 1);
  if (!given(rule.until)) return horizon;
  const until = readCivilDate(rule.until);
  if (until === null) return fail('TASK_SERIES_DATE', 'Choose a valid final civil date.');
  if (until.text < first.text || until.text > horizon) {
    fail('TASK_SERIES_HORIZON', 'Choose an end within one calendar year of the start.');
  }
  return until.text;
}

type Matcher = (day: CivilDay, offset: number) => boolean;

/**
 * Builds the day test once per rule. Offset 0 passes under each frequency, so the first occurrence
 * is the start day itself.
 */
function matcher(rule: RecurrenceRule, first: CivilDay): Matcher {
  const { interval } = rule;
  if (rule.frequency === 'daily') return (_day, offset) => offset % interval === 0;
  if (rule.frequency === 'monthly') {
    // The day number must be equal, so a start on the 31st skips February instead of moving to its
    // end. Months are counted across years: January 2024 to January 2025 is 12.
    return (day) =>
      ((day.year - first.year) * 12 + day.month - first.month) % interval === 0 &&
      day.day === first.day;
  }
  const weekdays = new Set(rule.weekdays ?? [first.weekday]);
  if (!weekdays.has(first.weekday)) {
    fail('TASK_SERIES_START_MISMATCH', 'The first task must fall on a selected weekday.');
  }
  // Weeks run Monday to Sunday here, whatever the user's first day of the week.
  const fromMonday = (first.weekday + 6) % 7;
  // Example: a Wednesday start has `fromMonday` 2. With interval 2, the next Monday is offset 5,
  // week 1, and is skipped; offset 12 is week 2 and counts.
  return (day, offset) =>
    Math.floor((fromMonday + offset) / 7) % interval === 0 && weekdays.has(day.weekday);
}

function occurrence(start: RecurrenceStart, date: string): TaskOccurrence {
  if (start.kind === 'date') return { occurrenceKey: date, dueDate: date, dueAt: null };
  // The time of day is joined to each date and converted separately, so 09:00 stays 09:00 when the
  // offset changes.
  const key = `${date}T${start.startsLocal.slice(11)}`;
  try {
    const dueAt = strictLocalTimeToInstant(key, start.timeZone, start.disambiguation);
    return { occurrenceKey: key, dueDate: null, dueAt };
  } catch (error) {
    if (isNonexistentLocalTime(error)) {
      fail('TASK_SERIES_TIME_NONEXISTENT', (error as DomainError).message);
    }
    return fail(
      'TASK_SERIES_TIME_AMBIGUOUS',
      `The occurrence on ${date} needs an explicit daylight-saving time choice.`,
    );
  }
}

/** Fails with a DomainError whose message tells the user what to change. */
export function expandTaskRecurrence(
  start: RecurrenceStart,
  rule: RecurrenceRule,
): TaskOccurrence[] {
  // The order of these checks decides which error a user sees when several inputs are wrong. The
  // later steps also rely on a rule and start that have passed.
  checkRule(rule);
  const first = startDay(start);
  const last = lastWalkDay(rule, first);
  const matches = matcher(rule, first);
  const count = given(rule.count) ? (rule.count as number) : Infinity;
  const found: TaskOccurrence[] = [];
  const days = daysBetween(first.text, last);
  // Walks day by day and stops early once `count` is reached. At most 366 days separate start and
  // end, so the loop stays short.
  for (let offset = 0; offset <= days && found.length < count; offset += 1) {
    const day = readCivilDate(addDays(first.text, offset)) as CivilDay;
    if (!matches(day, offset)) continue;
    // Only an `until` rule gets here, since a `count` of at most 100 ends the loop first. Checking
    // before the push lets a schedule of exactly 100 pass.
    if (found.length === MAX_OCCURRENCES) {
      fail(
        'TASK_SERIES_LIMIT',
        'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.',
      );
    }
    found.push(occurrence(start, day.text));
  }
  // With a `count`, falling short of it is a failure too, so a caller never receives fewer tasks
  // than asked for.
  if (found.length < 2 || (count !== Infinity && found.length < count)) {
    fail('TASK_SERIES_HORIZON', 'At least two tasks must fit within one calendar year.');
  }
  return found;
}
