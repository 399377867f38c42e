// The one door to the date-time library. Everything outside this file works
// with plain values: civil dates as "YYYY-MM-DD", local date-times as
// "YYYY-MM-DDTHH:MM:SS[.sss]", instants as milliseconds since the epoch.
import { Temporal } from 'temporal-polyfill';

/** What to do with a local time that a clock change skips or repeats. */
export type Disambiguation = 'reject' | 'earlier' | 'later';

/** The three choices plus the library default: first of two, skip forward. */
export type Resolution = Disambiguation | 'compatible';

/** Anything callers hand in as "now" or as a clock reading. */
export type Moment = string | number | Date;

export type CivilDay = {
  text: string;
  year: number;
  month: number;
  day: number;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
};

export type ZonedParts = {
  date: string;
  /** HH:MM:SS, with a fraction of a second only when it is not zero. */
  time: string;
  /** ±HH:MM, with seconds where the zone's offset has them. */
  offset: string;
};

const CIVIL_DATE = /^\d{4}-\d{2}-\d{2}$/;
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?$/;

export function isDisambiguation(value: unknown): value is Disambiguation {
  return value === 'reject' || value === 'earlier' || value === 'later';
}

function plainDate(text: string): Temporal.PlainDate {
  return Temporal.PlainDate.from(text, { overflow: 'reject' });
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar. */
/** Days from 1970-01-01 to a civil date of the proleptic Gregorian calendar. */
export function epochDay(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * A strictly written civil date of a real day, or null. Lists read every
 * record's date on every render, so the four-digit years that the pattern
 * allows (all inside the library's range) are checked by the calendar's own
 * rules here rather than by building a library date each time.
 */
export function readCivilDate(text: unknown): CivilDay | null {
  if (typeof text !== 'string' || !CIVIL_DATE.test(text)) return null;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  if (month < 1 || month > 12 || day < 1) return null;
  const length = month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1]!;
  if (day > length) return null;
  // 1970-01-01 was a Thursday.
  const weekday = (((epochDay(year, month, day) + 4) % 7) + 7) % 7;
  return { text, year, month, day, weekday };
}

/** Throws a RangeError for a text that is not a civil date. */
export function addDays(date: string, days: number): string {
  return plainDate(date).add({ days }).toString();
}

/** 29 February plus one year gives 28 February. */
export function addYears(date: string, years: number): string {
  return plainDate(date).add({ years }, { overflow: 'constrain' }).toString();
}

export function daysBetween(from: string, to: string): number {
  return plainDate(from).until(plainDate(to), { largestUnit: 'days' }).days;
}

/**
 * Reads a local date-time strictly: a real day and a time from 00:00:00 to
 * 23:59:59 (the library would quietly turn a seconds value of 60 into 59).
 * Returns the canonical text, seconds always written, or null.
 */
export function readLocalDateTime(text: unknown): string | null {
  if (typeof text !== 'string' || !LOCAL_DATE_TIME.test(text)) return null;
  const seconds = text.slice(17, 19);
  if (seconds !== '' && Number(seconds) > 59) return null;
  try {
    return writeLocal(Temporal.PlainDateTime.from(text, { overflow: 'reject' }));
  } catch {
    return null;
  }
}

function writeLocal(value: Temporal.PlainDateTime): string {
  // "auto" writes seconds always and a fraction only when it is not zero.
  return value.toString();
}

/**
 * The instant of a canonical local date-time in a zone. Throws a RangeError
 * when the zone is unknown or "reject" meets a skipped or repeated time.
 */
export function resolveLocal(local: string, timeZone: string, choice: Resolution): number {
  return Temporal.PlainDateTime.from(local)
    .toZonedDateTime(timeZone, { disambiguation: choice })
    .toInstant().epochMilliseconds;
}

/** The first instant of a local day, also where the zone skips midnight. */
export function startOfDay(date: string, timeZone: string): number {
  return plainDate(date).toZonedDateTime(timeZone).toInstant().epochMilliseconds;
}

function zoned(ms: number, timeZone: string): Temporal.ZonedDateTime {
  return Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO(timeZone);
}

export function zonedParts(ms: number, timeZone: string): ZonedParts {
  const value = zoned(ms, timeZone);
  const local = writeLocal(value.toPlainDateTime());
  return { date: local.slice(0, 10), time: local.slice(11), offset: value.offset };
}

/** The canonical local date-time of an instant in a zone. */
export function localDateTimeOf(ms: number, timeZone: string): string {
  return writeLocal(zoned(ms, timeZone).toPlainDateTime());
}

/** The same wall-clock time some years later, resolved with the library default. */
export function addYearsLocal(ms: number, timeZone: string, years: number): number {
  const local = zoned(ms, timeZone).toPlainDateTime().add({ years }, { overflow: 'constrain' });
  return local.toZonedDateTime(timeZone, { disambiguation: 'compatible' }).toInstant()
    .epochMilliseconds;
}

/** Reads an ISO 8601 instant with any offset. Throws a RangeError. */
// Instants in the form the service and the app write them (UTC, "Z", seconds
// and a fraction optional) are read straight off the text: the library's
// parser costs microseconds a call, and lists read an instant per record.
// Whatever is outside the plain ranges (an offset, a leap second, hour 24,
// a year before 100) is left to the library, which decides as before.
const utcForm = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?Z$/;

/** The instant of a text in the plain UTC form, or undefined when the library must read it. */
function plainUtcMs(text: string): number | null | undefined {
  const found = utcForm.exec(text);
  if (!found) return undefined;
  const [year, hour, minute] = [found[1], found[4], found[5]].map(Number) as [
    number,
    number,
    number,
  ];
  const second = found[6] === undefined ? 0 : Number(found[6]);
  if (year < 100 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = readCivilDate(text.slice(0, 10));
  if (date === null) return null;
  const millisecond = found[7] === undefined ? 0 : Number(found[7].padEnd(3, '0').slice(0, 3));
  return Date.UTC(year, date.month - 1, date.day, hour, minute, second, millisecond);
}

export function readInstant(text: string): number {
  if (typeof text !== 'string') throw new RangeError('Invalid instant');
  const plain = plainUtcMs(text);
  if (plain === null) throw new RangeError('Invalid instant');
  return plain ?? Temporal.Instant.from(text).epochMilliseconds;
}

export function tryInstant(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const plain = plainUtcMs(text);
  if (plain !== undefined) return plain;
  try {
    return Temporal.Instant.from(text).epochMilliseconds;
  } catch {
    return null;
  }
}

/** Milliseconds of a clock reading; throws a RangeError when it names no time. */
export function momentMs(value: Moment): number {
  const ms =
    typeof value === 'string'
      ? readInstant(value)
      : value instanceof Date
        ? value.getTime()
        : value;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) throw new RangeError('Invalid time');
  Temporal.Instant.fromEpochMilliseconds(ms);
  return ms;
}

/** YYYY-MM-DDTHH:MM:SSZ, with a fraction of a second only when it is not zero. */
export function secondForm(ms: number): string {
  return Temporal.Instant.fromEpochMilliseconds(ms).toString();
}

/** YYYY-MM-DDTHH:MM:SS.sssZ. */
export function millisecondForm(ms: number): string {
  return Temporal.Instant.fromEpochMilliseconds(ms).toString({ fractionalSecondDigits: 3 });
}
