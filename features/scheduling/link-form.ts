/*
 * Holds the rules of the new-link form apart from its drawing: defaults, limits, list edits and
 * the conversion to a request body. Numbers stay text until linkInput parses them, so
 * linkFieldsValid has to pass first.
 */
import type { SchedulingSelection } from '../../service/contracts/scheduling';
import type { SchedulingLinkInput } from '../../service/contracts/scheduling-links';

// The fields of a new scheduling link as the form holds them (numbers as the
// texts the user sees), their bounds and the body they become.

export type LinkFields = {
  readonly title: string;
  readonly durationMinutes: string;
  readonly dayStart: string;
  readonly dayEnd: string;
  readonly minimumNoticeMinutes: string;
  readonly bufferBeforeMinutes: string;
  readonly bufferAfterMinutes: string;
  readonly horizonDays: string;
  readonly dailyBookingLimit: string;
  readonly workingDays: readonly number[];
  readonly closedDates: readonly string[];
};

export const newLinkFields: LinkFields = {
  title: '',
  durationMinutes: '30',
  dayStart: '9',
  dayEnd: '17',
  minimumNoticeMinutes: '120',
  bufferBeforeMinutes: '0',
  bufferAfterMinutes: '0',
  horizonDays: '7',
  dailyBookingLimit: '',
  workingDays: [1, 2, 3, 4, 5],
  closedDates: [],
};

export const linkDurations = [15, 30, 45, 60, 90, 120, 180, 240] as const;
export const MAX_CLOSED_DATES = 366;

type NumberField = Exclude<keyof LinkFields, 'title' | 'workingDays' | 'closedDates'>;

/**
 * Both ends are allowed. The Record type makes the compiler demand a range for each numeric field,
 * and linkFieldsValid loops over these keys, so a new field is checked once it is listed.
 */
const bounds: Record<NumberField, readonly [number, number]> = {
  durationMinutes: [15, 240],
  dayStart: [0, 23],
  dayEnd: [1, 24],
  minimumNoticeMinutes: [0, 10_080],
  bufferBeforeMinutes: [0, 240],
  bufferAfterMinutes: [0, 240],
  horizonDays: [1, 30],
  dailyBookingLimit: [1, 100],
};

/** A whole decimal number: digits only, so "1e2", "0x10" and "1.5" are refused. */
export function wholeNumber(text: string): number | null {
  // Surrounding spaces are accepted and " 090 " gives 90; an empty text, a sign or a seventh digit
  // gives null.
  return /^\d{1,6}$/.test(text.trim()) ? Number(text.trim()) : null;
}

function inBounds(fields: LinkFields, name: NumberField): boolean {
  const value = wholeNumber(fields[name]);
  const [least, most] = bounds[name];
  return value !== null && value >= least && value <= most;
}

/** Invalid shows the details line; an empty title only keeps creation disabled. */
export function linkFieldsValid(fields: LinkFields): boolean {
  // The daily limit is the one number that may be blank.
  const numbers = (Object.keys(bounds) as NumberField[]).every((name) =>
    name === 'dailyBookingLimit' && fields[name].trim() === '' ? true : inBounds(fields, name),
  );
  if (!numbers || fields.workingDays.length === 0) return false;
  // Compared as numbers because the text "9" sorts after "17", which would refuse the default
  // hours.
  return Number(fields.dayEnd) > Number(fields.dayStart);
}

export function toggleDay(days: readonly number[], day: number): number[] {
  // Sorting keeps week order whatever the order of ticking: adding 2 to [1, 3] gives [1, 2, 3].
  return days.includes(day)
    ? days.filter((entry) => entry !== day)
    : [...days, day].sort((a, b) => a - b);
}

export function addClosedDate(dates: readonly string[], date: string): string[] {
  // A duplicate or a full list comes back as an unchanged copy, without an error. Dates are
  // unique, so the form can use them as row keys.
  if (dates.includes(date) || dates.length >= MAX_CLOSED_DATES) return [...dates];
  // Year-first dates with padded parts sort by time when sorted as text.
  return [...dates, date].sort();
}

export function linkInput(
  fields: LinkFields,
  zone: string,
  selection: SchedulingSelection | null,
): SchedulingLinkInput {
  // The 0 satisfies the type for text that does not parse; after linkFieldsValid has passed it is
  // not reached.
  const number = (name: NumberField) => wholeNumber(fields[name]) ?? 0;
  return {
    ...(selection ? { availability: selection } : {}),
    title: fields.title.trim(),
    timeZone: zone,
    workingDays: [...fields.workingDays],
    closedDates: [...fields.closedDates],
    durationMinutes: number('durationMinutes'),
    dayStart: number('dayStart'),
    dayEnd: number('dayEnd'),
    minimumNoticeMinutes: number('minimumNoticeMinutes'),
    bufferBeforeMinutes: number('bufferBeforeMinutes'),
    bufferAfterMinutes: number('bufferAfterMinutes'),
    horizonDays: number('horizonDays'),
    dailyBookingLimit: fields.dailyBookingLimit.trim() === '' ? null : number('dailyBookingLimit'),
  };
}

/**
 * Hour 9 gives "09:00" and hour 24 gives "24:00", the end of the day.
 */
export const hourName = (hour: number) => `${String(hour).padStart(2, '0')}:00`;
