// Calendar (.ics) and contact (.csv) files in and out of a workspace. The
// readers take only what the workspace keeps: VEVENTs with DTSTART, DTEND,
// SUMMARY, DESCRIPTION and UID (dates, UTC times, TZID times or floating times read in the
// account's zone), and CSV rows under the documented columns. Imports are
// keyed by the event's UID or the person's e-mail, so a second import of the
// same file skips what the first one added.
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { isTimeZone, localTimeToInstant } from '../domain/local-time';
import { nameId } from './connections';
import { parseCsv } from './csv';
import { contractRefusal, ServiceError } from './errors';
import { ownMeetingFields } from './meeting-fields';
import { cutText, fitRecord } from './record-fit';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import type { Item } from './store';

/**
 * The messages in texts spell these numbers out again, so a cap and its message have to change
 * together. rangeMs is 366 days of 86,400,000 ms, which lets a full leap year through.
 */
const limits = { bytes: 500_000, events: 200, contacts: 1_000, rangeMs: 31_622_400_000 };

const texts = {
  tooLarge: 'Choose a UTF-8 file no larger than 500 KB.',
  empty: 'This file is empty.',
  key: 'Send an Idempotency-Key with this import.',
  confirm: 'Confirm the import before adding these records.',
  recurrence: 'Export recurring meetings as individual occurrences before importing them.',
  ambiguous:
    'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.',
  headers: 'Use the documented CSV columns. A name column is required.',
  badEvent: 'Each event needs a start date or time.',
  noEvents: 'This file holds no calendar events.',
  manyEvents: 'Import at most 200 events at a time.',
  manyContacts: 'Import at most 1,000 contacts at a time.',
  badRow: 'Each contact needs a name, and tags must be a JSON array.',
  unterminated: 'A quoted field is not closed.',
  range: 'Choose an end date after the start, within 366 days.',
  tooMuch:
    'Choose a smaller calendar range, or use the complete account export for a large contact list.',
} as const;

const warningTexts = {
  ALARMS_OMITTED: 'Calendar attachments and alarms are not imported.',
  IANA_TIME_ZONE_RULES:
    'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.',
  CALENDAR_FIELDS_OMITTED:
    'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.',
  RECURRENCE_EXPANDED:
    'Recurring meetings are exported as individual occurrences in your selected range.',
} as const;

/**
 * Tying the code to the keys of warningTexts means a new warning needs its text first, or it does
 * not compile.
 */
type Warning = { code: keyof typeof warningTexts; message: string };
const warning = (code: Warning['code']): Warning => ({ code, message: warningTexts[code] });

/**
 * Builds the error but leaves the throw to the caller, so the compiler can narrow the value that
 * was just checked.
 */
const refuse = (code: string, message: string, status = 422) =>
  new ServiceError(status, code, message);

/**
 * The confirmation is optional because preview and import share this schema; importCalendar asks
 * for it separately through requireConfirmation. A value other than IMPORT already fails here.
 */
const calendarBody = z.object({
  content: z.string(),
  timeZone: z.string().refine(isTimeZone),
  confirmation: z.literal('IMPORT').optional(),
});
const contactBody = z.object({ content: z.string(), confirmation: z.literal('IMPORT').optional() });

/**
 * Checks run from shape to size to emptiness, and content is returned untrimmed. Size is counted
 * in UTF-8 bytes, not characters: 300,000 letters "é" are 600,000 bytes and are refused with 413.
 */
function readBody<T extends { content: string }>(schema: z.ZodType<T>, body: unknown): T {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const { content } = parsed.data;
  if (Buffer.byteLength(content, 'utf8') > limits.bytes)
    throw refuse('FILE_TOO_LARGE', texts.tooLarge, 413);
  if (content.trim() === '') throw refuse('FILE_EMPTY', texts.empty, 400);
  return parsed.data;
}

// ---- iCalendar

type Property = { name: string; params: Record<string, string>; value: string };

// Joins folded lines (a line break followed by a space or tab) and splits
// each content line into name, parameters and value.
export function contentLines(text: string): Property[] {
  // Unfolding must come before the split, or the tail of a folded line would be read as a line of
  // its own. Line breaks are first brought to \n so that one pattern finds each fold.
  const unfolded = text.replace(/\r\n|\r/g, '\n').replace(/\n[ \t]/g, '');
  const lines: Property[] = [];
  for (const line of unfolded.split('\n')) {
    if (line.trim() === '') continue;
    // The value starts at the first colon outside double quotes, so a quoted parameter may itself
    // hold a colon. With X;P="a:b":c the scan passes the colon between a and b and the value is c.
    let quoted = false;
    let colon = -1;
    for (let index = 0; index < line.length; index += 1) {
      if (line[index] === '"') quoted = !quoted;
      else if (line[index] === ':' && !quoted) {
        colon = index;
        break;
      }
    }
    // A line with no usable colon, including one whose quote never closes before it, is dropped
    // without an error.
    if (colon < 0) continue;
    const [name = '', ...rest] = line.slice(0, colon).split(';');
    const params: Record<string, string> = {};
    for (const part of rest) {
      const equals = part.indexOf('=');
      if (equals > 0) {
        // Parameter names are upper-cased, which is why readWhen can look up TZID directly. The
        // value keeps its case and loses one quote at either end.
        params[part.slice(0, equals).toUpperCase()] = part.slice(equals + 1).replace(/^"|"$/g, '');
      }
    }
    lines.push({ name: name.toUpperCase(), params, value: line.slice(colon + 1) });
  }
  return lines;
}

/**
 * One pass handles each escape once. An escaped backslash followed by n therefore stays a
 * backslash and an n; separate replacements could turn that pair into a line break.
 */
const unescapeText = (value: string) =>
  value.replace(/\\([\\;,nN])/g, (_all, char: string) =>
    char === 'n' || char === 'N' ? '\n' : char,
  );

export type CalendarRecord = {
  uid: string;
  title: string;
  description: string;
  startsAt: string;
  endsAt: string;
  allDay: boolean;
  allDayStartDate: string | null;
  allDayEndDate: string | null;
};

/**
 * The date is set only for a whole-day value, and eventRecord uses that to choose between an
 * all-day and a timed meeting. Instants here share one ISO UTC form, so comparing them as strings
 * compares them in time.
 */
type When = { instant: string; date: string | null };

/**
 * Accepts two forms. 20240105 gives midnight UTC plus the date 2024-01-05, without using a zone.
 * 20240105T093000Z gives 2024-01-05T09:30:00.000Z and no date. Anything else is refused, which
 * refuses the whole file.
 */
function readWhen(property: Property, accountZone: string, warnings: Set<Warning['code']>): When {
  const value = property.value.trim();
  const date = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  if (date) {
    const civil = `${date[1]}-${date[2]}-${date[3]}`;
    return { instant: `${civil}T00:00:00.000Z`, date: civil };
  }
  const time = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(Z?)$/.exec(value);
  if (!time) throw refuse('INVALID_ICALENDAR', texts.badEvent);
  const local = `${time[1]}-${time[2]}-${time[3]}T${time[4]}:${time[5]}:${time[6]}`;
  if (time[7] === 'Z') return { instant: new Date(`${local}Z`).toISOString(), date: null };
  let zone = accountZone;
  const tzid = property.params.TZID;
  // A TZID that is not a known zone does not fail the event: the time is then read in the
  // account's zone. Both cases add the same warning, and a UTC time never gets this far.
  if (tzid !== undefined) {
    if (isTimeZone(tzid)) {
      zone = tzid;
      warnings.add('IANA_TIME_ZONE_RULES');
    } else {
      warnings.add('IANA_TIME_ZONE_RULES');
    }
  }
  try {
    return { instant: new Date(localTimeToInstant(local, zone)).toISOString(), date: null };
  } catch {
    throw refuse('ICALENDAR_TIME_AMBIGUOUS', texts.ambiguous);
  }
}

/**
 * The day is added in UTC, where it is 24 hours long, so no clock change can shift the result:
 * 2024-02-28 gives 2024-02-29.
 */
const nextDate = (civil: string) =>
  new Date(Date.parse(`${civil}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

/**
 * Walks the lines with two pieces of state: event, which is null outside a VEVENT, and depth,
 * which counts the components open inside it. One refused event throws, so callers get all records
 * or none.
 */
export function readCalendar(text: string, accountZone: string) {
  const warnings = new Set<Warning['code']>();
  const records: CalendarRecord[] = [];
  let event: Map<string, Property> | null = null;
  let depth = 0;
  for (const line of contentLines(text)) {
    const value = line.value.trim().toUpperCase();
    if (line.name === 'BEGIN' && value === 'VEVENT' && event === null) {
      event = new Map();
      depth = 0;
      continue;
    }
    // Lines outside an event are ignored. A recurrence rule inside a time-zone definition
    // therefore does not trigger the refusal further down.
    if (event === null) continue;
    if (line.name === 'BEGIN') {
      depth += 1;
      if (value === 'VALARM') warnings.add('ALARMS_OMITTED');
      continue;
    }
    if (line.name === 'END' && depth > 0) {
      depth -= 1;
      continue;
    }
    if (line.name === 'END' && value === 'VEVENT') {
      // The count of records so far is passed as the event's position, which eventRecord needs to
      // name an event without a UID.
      records.push(eventRecord(event, accountZone, warnings, records.length));
      event = null;
      continue;
    }
    // Properties of a nested component are skipped; otherwise an alarm's DESCRIPTION could be
    // taken for the event's own when it comes first.
    if (depth > 0) continue;
    if (line.name === 'RRULE' || line.name === 'RDATE') {
      throw refuse('ICALENDAR_RECURRENCE_UNSUPPORTED', texts.recurrence);
    }
    if (line.name === 'ATTACH') warnings.add('ALARMS_OMITTED');
    if (['ORGANIZER', 'ATTENDEE', 'CONFERENCE'].includes(line.name)) {
      warnings.add('CALENDAR_FIELDS_OMITTED');
    }
    // The first line of a name wins, and later repeats are ignored.
    if (!event.has(line.name)) event.set(line.name, line);
  }
  if (records.length === 0) throw refuse('INVALID_ICALENDAR', texts.noEvents);
  if (records.length > limits.events) throw refuse('IMPORT_TOO_LARGE', texts.manyEvents);
  return { records, warnings: [...warnings].map(warning) };
}

// The occurrences of one series, written out one by one, share the series'
// UID and tell themselves apart by RECURRENCE-ID: each is its own record.
function occurrenceKey(
  uid: string,
  recurrence: Property | undefined,
  zone: string,
  warnings: Set<Warning['code']>,
): string {
  if (!recurrence) return uid;
  // Example: UID abc with RECURRENCE-ID 20240105T093000Z becomes abc#2024-01-05T09:30:00.000Z.
  // Since the instant is used, the same moment written in another zone gives the same key.
  return `${uid}#${readWhen(recurrence, zone, warnings).instant}`;
}

function eventRecord(
  event: Map<string, Property>,
  zone: string,
  warnings: Set<Warning['code']>,
  position: number,
): CalendarRecord {
  const startLine = event.get('DTSTART');
  if (!startLine) throw refuse('INVALID_ICALENDAR', texts.badEvent);
  const start = readWhen(startLine, zone, warnings);
  const endLine = event.get('DTEND');
  const end = endLine ? readWhen(endLine, zone, warnings) : null;
  // Texts are cut to what a meeting holds, as the preview shows them.
  const title =
    cutText(unescapeText(event.get('SUMMARY')?.value ?? '').trim(), 200) || 'Untitled meeting';
  const description = cutText(unescapeText(event.get('DESCRIPTION')?.value ?? '').trim(), 10_000);
  // An event with a missing or blank UID is named by its position, start and title. The same file
  // read again in the same zone gives the same name, but moving the event within the file changes
  // it.
  const uid = occurrenceKey(
    event.get('UID')?.value.trim() || `position-${position}:${start.instant}:${title}`,
    event.get('RECURRENCE-ID'),
    zone,
    warnings,
  );
  if (start.date !== null) {
    // The end date is the first day after the event. A missing end, a timed end or one not after
    // the start gives a single day: 2024-01-05 alone ends on 2024-01-06.
    const endDate = end?.date && end.date > start.date ? end.date : nextDate(start.date);
    return {
      uid,
      title,
      description,
      startsAt: start.instant,
      endsAt: `${endDate}T00:00:00.000Z`,
      allDay: true,
      allDayStartDate: start.date,
      allDayEndDate: endDate,
    };
  }
  // A timed event whose end is missing, equal to the start or before it gets one hour: a 09:30
  // start ends at 10:30.
  const endsAt =
    end && end.instant > start.instant
      ? end.instant
      : new Date(Date.parse(start.instant) + 3_600_000).toISOString();
  return {
    uid,
    title,
    description,
    startsAt: start.instant,
    endsAt,
    allDay: false,
    allDayStartDate: null,
    allDayEndDate: null,
  };
}

// ---- CSV

const columns = [
  'name',
  'email',
  'alternateEmails',
  'company',
  'role',
  'timeZone',
  'tags',
] as const;
type Column = (typeof columns)[number];

export type ContactRecord = {
  name: string;
  email: string | null;
  alternateEmails: string[];
  company: string | null;
  role: string | null;
  timeZone: string | null;
  tags: string[];
};

const tagList = z.array(z.string());

/**
 * A blank cell is an empty list, while null means the text is not a JSON array of strings. The
 * callers treat null differently: tags refuse the file, alternateEmails falls back to an empty
 * list.
 */
function readList(value: string): string[] | null {
  if (value.trim() === '') return [];
  try {
    const parsed = tagList.safeParse(JSON.parse(value));
    return parsed.success ? parsed.data : null;
  } catch {
    // Converts: a tags cell that is not JSON is refused with the row's text.
    return null;
  }
}

export function readContacts(text: string): ContactRecord[] {
  const parsed = parseCsv(text);
  if (!parsed.ok) throw refuse('INVALID_CSV', texts.unterminated);
  const [header = [], ...rows] = parsed.records;
  const names = header.map((cell) => cell.trim());
  const known = new Map(columns.map((column) => [column.toLowerCase(), column]));
  // Headers match in any letter case and any order. An unknown column becomes undefined here and
  // refuses the file, as does a repeated one, because indexOf would only ever find the first.
  const order = names.map((cell) => known.get(cell.toLowerCase()));
  if (!order.includes('name') || order.some((column) => column === undefined)) {
    throw refuse('INVALID_CSV_HEADERS', texts.headers);
  }
  if (new Set(order).size !== order.length) throw refuse('INVALID_CSV_HEADERS', texts.headers);
  if (rows.length > limits.contacts) throw refuse('IMPORT_TOO_LARGE', texts.manyContacts);
  return rows.map((row) => {
    // A column absent from the header gives index -1, and a short row has no cell there; both read
    // as an empty string. Only name is therefore required.
    const cell = (column: Column) => (row[order.indexOf(column)] ?? '').trim();
    const name = cell('name');
    const tags = readList(cell('tags'));
    const alternates = cell('alternateEmails');
    if (name === '' || tags === null) throw refuse('INVALID_CSV_ROW', texts.badRow);
    const optional = (column: Column) => cell(column) || null;
    return {
      name,
      email: optional('email')?.toLowerCase() ?? null,
      alternateEmails: alternates.startsWith('[')
        ? (readList(alternates) ?? [])
        : alternates.split(/[;\s]+/).filter((one) => one !== ''),
      company: optional('company'),
      role: optional('role'),
      timeZone: optional('timeZone') && isTimeZone(cell('timeZone')) ? cell('timeZone') : null,
      tags,
    };
  });
}

// ---- Records of the account

function liveItems(context: Context, resource: 'meetings' | 'people'): Item[] {
  const items: Item[] = [];
  let after = 0;
  for (;;) {
    // Pages hold up to 500 rows and the last row's position is the cursor for the next. A page
    // shorter than 500 ends the loop, so exactly 500 rows cost one more, empty, page.
    const page = context.store.list(context.workspace.id, resource, after, 500);
    for (const row of page) {
      const stored = context.store.read(context.workspace.id, resource, row.item.id);
      if (stored && !stored.deleted) items.push(stored.item);
    }
    if (page.length < 500) return items;
    after = page.at(-1)?.position ?? after;
  }
}

// A file this workspace exported names its meetings `<id>@corvane`: those
// still here are already present.
function exportedHere(context: Context, uid: string): boolean {
  // The pattern admits no # in the id and nothing after the suffix, so a key extended by
  // occurrenceKey does not match.
  const own = /^([^@#]+)@corvane$/.exec(uid);
  const stored = own?.[1] ? context.store.read(context.workspace.id, 'meetings', own[1]) : null;
  return stored !== null && stored !== undefined && !stored.deleted;
}

/**
 * The id is made from the workspace and the event's key instead of at random. importCalendar finds
 * earlier imports by this id, so changing the prefix would make known events look new.
 */
const meetingIdOf = (context: Context, uid: string) =>
  nameId(`import:${context.workspace.id}:${uid}`);

/**
 * Version, workspace and times come after the spread, so a field of the same name cannot replace
 * them.
 */
function stamped(context: Context, id: string, fields: Record<string, unknown>): Item {
  const at = context.now.toISOString();
  return {
    id,
    ...fields,
    version: 1,
    workspaceId: context.workspace.id,
    createdAt: at,
    updatedAt: at,
  };
}

/**
 * The stored zone is the one sent with the request, even for an event that had its own TZID;
 * startsAt and endsAt are already instants and do not move. Keys after ownMeetingFields replace
 * its values.
 */
function meetingFields(record: CalendarRecord, zone: string) {
  return {
    title: record.title,
    description: record.description,
    startsAt: record.startsAt,
    endsAt: record.endsAt,
    timeZone: zone,
    ...ownMeetingFields(),
    provider: 'manual',
    joinUrl: null,
    attendees: [],
    allDay: record.allDay,
    allDayStartDate: record.allDayStartDate,
    allDayEndDate: record.allDayEndDate,
  };
}

const requireConfirmation = (confirmation: string | undefined) => {
  if (confirmation !== 'IMPORT') throw refuse('CONFIRMATION_REQUIRED', texts.confirm, 400);
};

// ---- Handlers

function previewCalendar(context: Context): Answer {
  const body = readBody(calendarBody, context.body);
  const { records, warnings } = readCalendar(body.content, body.timeZone);
  const items = records.map(({ title, startsAt, allDay, allDayStartDate }) => ({
    title,
    startsAt,
    allDay,
    ...(allDay ? { allDayStartDate } : {}),
  }));
  return { status: 200, body: { data: { count: records.length, warnings, items } } };
}

/**
 * The file is read in full before the first write, so a refusal from readCalendar leaves the
 * workspace untouched.
 */
function importCalendar(context: Context): Answer {
  const body = readBody(calendarBody, context.body);
  requireConfirmation(body.confirmation);
  const { records, warnings } = readCalendar(body.content, body.timeZone);
  let created = 0;
  const seen = new Set<string>();
  for (const record of records) {
    const id = meetingIdOf(context, record.uid);
    // A stored row counts even when it is marked deleted, so a meeting whose deleted row is still
    // held is not brought back by a second import.
    if (seen.has(id) || context.store.read(context.workspace.id, 'meetings', id)) continue;
    if (exportedHere(context, record.uid)) continue;
    seen.add(id);
    const meeting = fitRecord(
      'meetings',
      stamped(context, id, meetingFields(record, body.timeZone)),
    );
    // A record that fitRecord cannot fit is passed over and the loop goes on. It ends up in the
    // skipped count: 5 records with 2 present and 1 unfit give created 1 wait skipped 3.
    if (meeting === null) continue;
    context.store.write(context.workspace.id, 'meetings', meeting);
    created += 1;
  }
  return { status: 200, body: { data: { created, skipped: records.length - created, warnings } } };
}

function previewContacts(context: Context): Answer {
  const body = readBody(contactBody, context.body);
  const records = readContacts(body.content);
  const items = records.map(({ name, email }) => ({ name, ...(email ? { email } : {}) }));
  return { status: 200, body: { data: { count: records.length, warnings: [], items } } };
}

function importContacts(context: Context): Answer {
  const body = readBody(contactBody, context.body);
  requireConfirmation(body.confirmation);
  const records = readContacts(body.content);
  // Holds the main addresses in lower case, as readContacts returns them. Alternate addresses are
  // not compared.
  const known = new Set<string>();
  for (const person of liveItems(context, 'people')) {
    if (typeof person.email === 'string') known.add(person.email.toLowerCase());
  }
  let created = 0;
  for (const record of records) {
    // A row without an e-mail has nothing to match on, so it is added on every import.
    if (record.email !== null && known.has(record.email)) continue;
    const person = fitRecord('people', stamped(context, randomUUID(), { ...record, sources: [] }));
    if (person === null) continue;
    // The address is noted only once the record fits, so a row that was passed over does not block
    // a later one with the same address.
    if (record.email !== null) known.add(record.email);
    context.store.write(context.workspace.id, 'people', person);
    created += 1;
  }
  return {
    status: 200,
    body: { data: { created, skipped: records.length - created, warnings: [] } },
  };
}

// ---- Export

const escapeText = (value: string) =>
  value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

// Folds a content line at 75 octets without splitting a character.
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const bytes = Buffer.byteLength(char, 'utf8');
    // Later parts get 74 bytes because the space that marks the fold counts towards their 75. A
    // line of 160 ASCII characters becomes parts of 75, 74 and 11.
    if (size + bytes > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += bytes;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * Turns 2024-01-05T09:30:00.000Z into 20240105T093000Z, one of the forms readWhen accepts.
 */
const utcStamp = (instant: string) =>
  new Date(instant)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

function readInstant(value: string | null): number {
  const ms = value === null ? NaN : Date.parse(value);
  if (Number.isNaN(ms)) throw refuse('VALIDATION_FAILED', texts.range, 400);
  return ms;
}

function exportCalendar(context: Context): Answer {
  const from = readInstant(context.query.get('from'));
  const to = readInstant(context.query.get('to'));
  if (to <= from || to - from > limits.rangeMs) throw refuse('VALIDATION_FAILED', texts.range, 400);
  // Series masters are left out because the occurrences are records of their own; exporting both
  // would repeat a meeting.
  const meetings = liveItems(context, 'meetings')
    .filter((meeting) => meeting.isSeriesMaster !== true && meeting.status !== 'cancelled')
    .filter((meeting) => {
      const starts = Date.parse(String(meeting.startsAt));
      const ends = Date.parse(String(meeting.endsAt));
      // The range includes from and excludes to. A meeting ending exactly at from is out, but one
      // of zero length at from is in, which the second condition allows. A time that cannot be
      // parsed fails these comparisons and drops the meeting.
      return starts < to && (ends > from || (ends === starts && starts >= from));
    })
    .sort((a, b) => String(a.startsAt).localeCompare(String(b.startsAt)));
  if (meetings.length > limits.events) throw refuse('EXPORT_TOO_LARGE', texts.tooMuch);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvane//Calendar export//EN',
    'CALSCALE:GREGORIAN',
  ];
  const stamp = utcStamp(context.now.toISOString());
  for (const meeting of meetings) {
    // Without a stored start date an all-day meeting is written with its instants instead.
    const allDay = meeting.allDay === true && typeof meeting.allDayStartDate === 'string';
    lines.push('BEGIN:VEVENT', `UID:${meeting.id}@corvane`, `DTSTAMP:${stamp}`);
    if (allDay) {
      const startDate = String(meeting.allDayStartDate);
      const endDate =
        typeof meeting.allDayEndDate === 'string' ? meeting.allDayEndDate : nextDate(startDate);
      lines.push(`DTSTART;VALUE=DATE:${startDate.replace(/-/g, '')}`);
      lines.push(`DTEND;VALUE=DATE:${endDate.replace(/-/g, '')}`);
    } else {
      lines.push(
        `DTSTART:${utcStamp(String(meeting.startsAt))}`,
        `DTEND:${utcStamp(String(meeting.endsAt))}`,
      );
    }
    lines.push(`SUMMARY:${escapeText(String(meeting.title ?? ''))}`, 'END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  const warnings: Warning[] = [];
  if (meetings.some((meeting) => meeting.seriesId)) warnings.push(warning('RECURRENCE_EXPANDED'));
  warnings.push(warning('CALENDAR_FIELDS_OMITTED'));
  const content = `${lines.map(foldLine).join('\r\n')}\r\n`;
  return {
    status: 200,
    body: {
      data: {
        content,
        contentType: 'text/calendar; charset=utf-8',
        count: meetings.length,
        warnings,
      },
    },
  };
}

// Quotes a cell when it holds a comma, a quote or a line break. Values are
// written as they are stored ("+44 …" stays a phone number), so an export
// reads back unchanged.
export function csvCell(value: string): string {
  // Inner quotes are doubled. The tag list ["client"] is written as "[""client""]", while an empty
  // list needs no quoting.
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

function exportContacts(context: Context): Answer {
  const people = liveItems(context, 'people');
  if (people.length > limits.contacts) throw refuse('EXPORT_TOO_LARGE', texts.tooMuch);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const list = (value: unknown) => JSON.stringify(Array.isArray(value) ? value : []);
  // The cells must keep the order of columns, which supplies the header line; a column added there
  // needs its cell at the same place here.
  const rows = people.map((person) =>
    [
      text(person.name),
      text(person.email),
      list(person.alternateEmails),
      text(person.company),
      text(person.role),
      text(person.timeZone),
      list(person.tags),
    ]
      .map(csvCell)
      .join(','),
  );
  const content = `${[columns.join(','), ...rows].join('\r\n')}\r\n`;
  return {
    status: 200,
    body: {
      data: { content, contentType: 'text/csv; charset=utf-8', count: people.length, warnings: [] },
    },
  };
}

/**
 * The two imports are the routes that write, and they alone require an idempotency key.
 */
export const dataTransferRoutes: Route[] = [
  { method: 'POST', path: '/imports/calendar/preview', access: 'private', handle: previewCalendar },
  { method: 'POST', path: '/imports/contacts/preview', access: 'private', handle: previewContacts },
  {
    method: 'POST',
    path: '/imports/calendar',
    access: 'private',
    handle: importCalendar,
    keyRequired: texts.key,
  },
  {
    method: 'POST',
    path: '/imports/contacts',
    access: 'private',
    handle: importContacts,
    keyRequired: texts.key,
  },
  { method: 'GET', path: '/exports/calendar', access: 'private', handle: exportCalendar },
  { method: 'GET', path: '/exports/contacts', access: 'private', handle: exportContacts },
];
