/*
 * Holds the rules and texts of file transfer as plain functions, apart from any screen state.
 * Answers from the service enter as unknown values and pass through the read functions, which
 * return a typed result or throw. Failures are thrown as errors that carry an untranslated text,
 * and are turned into a shown line only at the end. Dates travel as civil strings and become
 * instants only when a range is built for a zone.
 */
import { AppError } from '../../domain/app-error';
import { localDate, localTimeToInstant } from '../../domain/local-time';
import { ApiError } from '../../service/api-error';
import { isDefiniteRefusal } from '../../service/classify-failure';
import { translateServiceText, tx } from '../../i18n/text';

export type TransferKind = 'calendar' | 'contacts';
export type Warning = { code: string; message: string };
/**
 * Covers events and contacts in one shape: an event brings a title and a start, a contact a name
 * and an email. All fields are optional, because the reader checks only that each item is an
 * object.
 */
export type PreviewItem = {
  title?: string;
  name?: string;
  email?: string;
  startsAt?: string;
  allDay?: boolean;
  allDayStartDate?: string;
};
export type ImportPreview = { count: number; warnings: Warning[]; items: PreviewItem[] };
export type ImportResult = { created: number; skipped: number; warnings: Warning[] };
export type FileExport = {
  content: string;
  contentType: string;
  count: number;
  warnings: Warning[];
};

export const mostFileBytes = 500_000;
export const reviewMs = 300_000;
/**
 * The note under the review list spells out the number 20 in its text, so the two have to change
 * together.
 */
export const shownPreviewItems = 20;
export const contactColumns = 'name,email,alternateEmails,company,role,timeZone,tags';
/**
 * 366 days of 24 hours: 366 × 86,400,000 ms = 31,622,400,000 ms.
 */
const mostRangeMs = 31_622_400_000;
const dayMs = 86_400_000;

export const fileTypes: Record<TransferKind, readonly string[]> = {
  calendar: ['text/calendar', 'text/plain', 'application/octet-stream', '.ics'],
  contacts: ['text/csv', 'text/plain', 'application/csv', 'application/vnd.ms-excel'],
};

/**
 * A function, not a constant, so the names are looked up on each call instead of once when the
 * module loads.
 */
export const kindOptions = () => [
  { code: 'calendar', name: tx('Calendar events (.ics)') },
  { code: 'contacts', name: tx('Contacts (.csv)') },
];

/**
 * These texts double as identifiers: a failure carries one of them, and the lookup for the shown
 * line compares against it. The same wording appears there again inside the translation calls, so
 * an edit has to be made in both places.
 */
export const failureTexts = {
  tooLarge: 'Choose a UTF-8 file no larger than 500 KB.',
  notUtf8: 'Choose a file encoded as UTF-8.',
  empty: 'This file is empty.',
  range: 'Choose an end date after the start, within 366 days.',
  changed: 'This changed. Refresh and review it again.',
  interrupted: 'The connection was interrupted. Check your connection and retry.',
  offline: 'You’re offline. Reconnect to save changes.',
} as const;

export const failure = (text: keyof typeof failureTexts) =>
  new AppError('TRANSFER', failureTexts[text]);

/** The text shown for a service warning: ours for the codes we know, else the service's. */
export function warningText(warning: Warning): string {
  switch (warning.code) {
    case 'RECURRENCE_EXPANDED':
      return tx(
        'Recurring meetings are exported as individual occurrences in your selected range.',
      );
    case 'IANA_TIME_ZONE_RULES':
      return tx(
        'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.',
      );
    case 'CALENDAR_FIELDS_OMITTED':
      return tx(
        'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.',
      );
    case 'UNSUPPORTED_JOIN_URL':
      return tx('Unsupported meeting links are omitted.');
    case 'CONTACT_IDS_ARE_REFERENCES':
      return tx(
        'Contact IDs are references only. Imported data cannot change another account’s contacts.',
      );
    case 'ALARMS_OMITTED':
      return tx('Calendar attachments and alarms are not imported.');
    default:
      return translateServiceText(warning.message);
  }
}

/** The one line a failure shows on the screen. */
export function issueText(error: unknown): string {
  if (error instanceof ApiError) {
    switch (error.code) {
      case 'ICALENDAR_RECURRENCE_UNSUPPORTED':
        return tx('Export recurring meetings as individual occurrences before importing them.');
      case 'EXPORT_TOO_LARGE':
        return tx(
          'Choose a smaller calendar range, or use the complete account export for a large contact list.',
        );
      case 'INVALID_CSV_HEADERS':
        return tx('Use the documented CSV columns. A name column is required.');
      case 'ICALENDAR_TIME_AMBIGUOUS':
        return tx(
          'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.',
        );
      default:
        // A code without a text of its own shows the message that came with the service's error.
        return error.message;
    }
  }
  // Errors of other types match no case below and end at the general text, so their internal
  // messages do not reach the screen.
  const message = error instanceof AppError ? error.sourceMessage : '';
  switch (message) {
    case failureTexts.tooLarge:
      return tx('Choose a UTF-8 file no larger than 500 KB.');
    case failureTexts.notUtf8:
      return tx('Choose a file encoded as UTF-8.');
    case failureTexts.empty:
      return tx('This file is empty.');
    case failureTexts.range:
      return tx('Choose an end date after the start, within 366 days.');
    case failureTexts.changed:
      return tx('This changed. Refresh and review it again.');
    case failureTexts.interrupted:
      return tx('The connection was interrupted. Check your connection and retry.');
    case failureTexts.offline:
      return tx('You’re offline. Reconnect to save changes.');
    default:
      return tx('We could not complete this request. Please try again.');
  }
}

/** A refusal after which a retry under the same key cannot succeed. */
export const isFinalRefusal = (error: unknown) => isDefiniteRefusal(error);

/** The transfer operations of each kind. */
export const transferOperations = {
  calendar: {
    preview: 'calendarImportPreview',
    import: 'calendarImport',
    export: 'calendarExport',
  },
  contacts: {
    preview: 'contactImportPreview',
    import: 'contactImport',
    export: 'contactExport',
  },
} as const;

/** The export's first range: today up to, not including, the day 30 days ahead. */
export function defaultDates(now: Date, zone: string) {
  // The zone is applied after the days are added. At 02:00 UTC on 10 March it is still 9 March in
  // Honolulu, so the range starts on 9 March and ends on 8 April.
  return {
    start: localDate(now.toISOString(), zone),
    end: localDate(new Date(now.getTime() + 30 * dayMs).toISOString(), zone),
  };
}

/** The instants of the two local midnights, or the failure that stops the export. */
export function exportRange(start: string, end: string, zone: string) {
  const from = localTimeToInstant(`${start}T00:00:00`, zone);
  const to = localTimeToInstant(`${end}T00:00:00`, zone);
  // Elapsed time between the two instants, not a count of calendar days, so a clock change inside
  // the range makes it an hour longer or shorter.
  const span = Date.parse(to) - Date.parse(from);
  // The negated test also refuses NaN, which a plain comparison with zero or less would let
  // through. Equal dates give 0 and are refused; exactly 366 days passes.
  if (!(span > 0) || span > mostRangeMs) throw failure('range');
  return { from, to };
}

/** `corvane-calendar.ics` becomes `corvane-calendar-1a2b3c4d.ics`. */
export function exportFileName(kind: TransferKind, uuid: string): string {
  const stem = kind === 'calendar' ? 'corvane-calendar' : 'corvane-contacts';
  // The first eight characters of a UUID are the group before its first hyphen, so the name gets
  // no stray hyphen at the end.
  return `${stem}-${uuid.slice(0, 8)}.${kind === 'calendar' ? 'ics' : 'csv'}`;
}

/** The bare media type before any parameter, or null when there is none. */
export function mediaType(contentType: unknown): string | null {
  if (typeof contentType !== 'string') return null;
  // "text/calendar; charset=utf-8" is cut at the semicolon to "text/calendar". A lone ";" leaves
  // nothing, which counts as having no type.
  const bare = (contentType.split(';')[0] ?? '').trim();
  return bare === '' ? null : bare;
}

/**
 * Null and arrays also report the type "object", so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lenient on purpose of the result: a missing list becomes an empty one, entries that are not
 * objects are dropped, and fields of the wrong type become empty strings. A bad warning thus
 * cannot fail an otherwise usable answer.
 */
function readWarnings(value: unknown): Warning[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((one) => ({
    code: typeof one.code === 'string' ? one.code : '',
    message: typeof one.message === 'string' ? one.message : '',
  }));
}

/**
 * This text is not among the failure texts, so the screen shows the general message for it.
 */
const malformed = () => new AppError('MALFORMED_ANSWER', 'Malformed answer');

/**
 * The count and the list must be present, or the whole answer is refused. Items that are not
 * objects are dropped, so the list can be shorter than the count.
 */
export function readPreview(value: unknown): ImportPreview {
  if (!isRecord(value) || typeof value.count !== 'number' || !Array.isArray(value.items)) {
    throw malformed();
  }
  return {
    count: value.count,
    warnings: readWarnings(value.warnings),
    items: value.items.filter(isRecord) as PreviewItem[],
  };
}

/**
 * Both numbers are required, since the result line shows them side by side.
 */
export function readResult(value: unknown): ImportResult {
  if (!isRecord(value) || typeof value.created !== 'number' || typeof value.skipped !== 'number') {
    throw malformed();
  }
  return { created: value.created, skipped: value.skipped, warnings: readWarnings(value.warnings) };
}

export function readExport(value: unknown): FileExport {
  if (!isRecord(value) || typeof value.content !== 'string' || typeof value.count !== 'number') {
    throw malformed();
  }
  // Checked here so that a file without a usable type stops before it is returned. The value
  // itself is kept whole, with its parameters.
  if (mediaType(value.contentType) === null) throw malformed();
  return {
    content: value.content,
    contentType: String(value.contentType),
    count: value.count,
    warnings: readWarnings(value.warnings),
  };
}

/** A preview record's main line (its title, else its name) and its muted line. */
export function itemLines(
  item: PreviewItem,
  zone: string,
  locale: string,
): { main: string; detail: string | null } {
  // Only a missing title falls back to the name; an empty title is kept as it is.
  const main = item.title ?? item.name ?? '';
  if (item.startsAt !== undefined) {
    // The civil date wins over the instant, because it names the day without any zone.
    if (item.allDayStartDate) return { main, detail: shownDate(item.allDayStartDate, locale) };
    // An all-day record without a civil date is formatted in UTC: a start at midnight UTC keeps
    // its day, while a zone west of UTC would show the day before. Timed records use the given
    // zone and add the time.
    const format = item.allDay
      ? { dateStyle: 'medium' as const, timeZone: 'UTC' }
      : { dateStyle: 'medium' as const, timeStyle: 'short' as const, timeZone: zone };
    return {
      main,
      detail: new Intl.DateTimeFormat(locale, format).format(new Date(item.startsAt)),
    };
  }
  // Without a start the record is treated as a contact. Null tells the screen to draw no second
  // line.
  return { main, detail: item.email ?? null };
}

/** A civil date shown as a medium date, read at noon UTC so it shows unchanged. */
export const shownDate = (civil: string, locale: string) =>
  new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' }).format(
    new Date(`${civil}T12:00:00Z`),
  );
