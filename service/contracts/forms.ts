import { z } from 'zod';

// A failed parse raises the schema library's own error: it carries `issues`,
// each with the `path` from the root of the value and its `message`.
export { ZodError as ContractValidationError } from 'zod';

// The 8-4-4-4-12 grouping of hexadecimal digits, of any version.
export const uuid = () => z.guid();

// An ISO 8601 date-time ending in "Z" or in a numeric UTC offset.
export const instant = () => z.iso.datetime({ offset: true });

// An ISO 8601 date-time ending in "Z"; an offset is refused.
export const utcInstant = () => z.iso.datetime();

// "YYYY-MM-DD" naming a day that exists in the calendar.
export const civilDate = () => z.iso.date();

export const url = () => z.url();

export const email = () => z.email();

export const trimmed = (min: number, max: number) => z.string().trim().min(min).max(max);

// The bidirectional embeddings, overrides and isolates (U+202A–U+202E,
// U+2066–U+2069): in a name they would reorder the text drawn around it.
const directionMarks = /[\u202a-\u202e\u2066-\u2069]/g;

// Tabs and line breaks (a pasted or shared title may hold them) become spaces.
const lineControls = /[\t\n\v\f\r]/g;

// Whole characters other than the C0 and C1 controls: a surrogate only as
// half of a pair.
const oneLineCharacters =
  /^(?:[^\u0000-\u001f\u007f-\u009f\ud800-\udfff]|[\ud800-\udbff][\udc00-\udfff])*$/;

/**
 * A one-line name or title: the direction marks are dropped, tabs and line
 * breaks become spaces, the text is trimmed, and any other control
 * character or a lone surrogate is refused.
 */
export const oneLine = (min: number, max: number) =>
  z
    .string()
    .overwrite((value) => value.replace(directionMarks, '').replace(lineControls, ' '))
    .trim()
    .regex(oneLineCharacters)
    .min(min)
    .max(max);

export const text = (max: number) => z.string().max(max);

export const positiveInteger = () => z.int().positive();

export const nonNegativeInteger = () => z.int().nonnegative();

export const providerKeys = [
  'google',
  'microsoft',
  'zoom',
  'jitsi',
  'icloud',
  'caldav',
  'webex',
  'goto',
  'manual',
] as const;

export type ProviderKey = (typeof providerKeys)[number];

export const providerKey = () => z.enum(providerKeys);

// The test the date formatter itself applies: a zone it can format in.
export function isValidTimeZone(zone: string): boolean {
  if (zone.length < 1 || zone.length > 100) return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone }).format(0);
    return true;
  } catch {
    return false;
  }
}

export const timeZone = (message: string) => z.string().refine(isValidTimeZone, { message });

// Instants are compared as the moments they denote, not as texts.
export function isAfter(later: string, earlier: string): boolean {
  return Date.parse(later) > Date.parse(earlier);
}

export function sameMoment(a: string, b: string): boolean {
  return Date.parse(a) === Date.parse(b);
}

export function hasDistinct<T>(values: readonly T[], key: (value: T) => unknown): boolean {
  return new Set(values.map(key)).size === values.length;
}
