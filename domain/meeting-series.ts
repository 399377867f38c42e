// The whole-series editor: from the series the service returns to the body
// of a series update. Failures are plain errors with the English text to show.
import { DomainError } from './domain-error';
import { localDate, strictLocalTimeToInstant } from './local-time';
import {
  CHECK_DETAILS,
  meetingRepeat,
  meetingRepeatDraft,
  type MeetingRepeatDraft,
  type MeetingRepeatRule,
} from './meeting-repeat';
import {
  millisecondForm,
  readCivilDate,
  readInstant,
  secondForm,
  startOfDay,
  zonedParts,
} from './temporal';

export type SeriesAttendee = { email: string; name?: string | null };

export type MeetingSeries = {
  title: string;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  version: number;
  /**
   * May be partial or null; meetingRepeatDraft fills the gaps with its defaults.
   */
  recurrence?: Partial<MeetingRepeatRule> | null;
  editor?: {
    description?: string | null;
    attendees?: readonly SeriesAttendee[] | null;
    allDay?: boolean | null;
    allDayEndDate?: string | null;
  } | null;
};

export type MeetingSeriesDraft = {
  title: string;
  description: string;
  participants: string;
  date: string;
  time: string;
  endDate: string;
  /**
   * Whole minutes as typed; not checked for an all-day series.
   */
  duration: string;
  zone: string;
  repeat: MeetingRepeatDraft;
};

/**
 * The description and attendees are present only when they changed, and the three all-day fields
 * only for an all-day series.
 */
export type MeetingSeriesUpdate = {
  title: string;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  version: number;
  recurrence: MeetingRepeatRule;
  description?: string;
  attendees?: SeriesAttendee[];
  allDay?: true;
  allDayStartDate?: string;
  allDayEndDate?: string;
};

const TITLE_OR_DURATION =
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.';
const EXCLUSIVE_END = 'The end date is exclusive. For a one-day event, choose the following day.';
const INVALID_EMAIL = 'Enter a valid email address.';
/**
 * One @ with no spaces around it, and a dot inside the domain: "ann@example" fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const attendeesOf = (series: MeetingSeries) => series.editor?.attendees ?? [];
/**
 * Both the draft and changedAttendees use this text, so an untouched field compares equal. A
 * different separator in one place would make each series look edited.
 */
const joinedAddresses = (series: MeetingSeries) =>
  attendeesOf(series)
    .map((a) => a.email)
    .join(', ');

export function meetingSeriesDraft(series: MeetingSeries): MeetingSeriesDraft {
  const start = readInstant(series.startsAt);
  const end = readInstant(series.endsAt);
  return {
    title: series.title,
    description: series.editor?.description ?? '',
    participants: joinedAddresses(series),
    date: localDate(series.startsAt, series.timeZone),
    time: zonedParts(start, series.timeZone).time.slice(0, 5),
    endDate: series.editor?.allDayEndDate ?? localDate(series.endsAt, series.timeZone),
    // Math.round counts a half minute up.
    duration: String(Math.round((end - start) / 60_000)),
    zone: series.timeZone,
    repeat: meetingRepeatDraft(series.recurrence),
  };
}

/**
 * The first instant of a day. Where a zone skips midnight the day starts at
 * the first time that exists, so an all-day series stays savable there.
 */
function dayStart(date: string, zone: string): string {
  try {
    // Thrown inside the try so that an invalid date ends in the same DomainError as a failure of
    // startOfDay.
    if (readCivilDate(date) === null) throw new RangeError(date);
    return secondForm(startOfDay(date, zone));
  } catch {
    throw new DomainError('INVALID_LOCAL_TIME', 'Choose a valid, unambiguous local time.');
  }
}

/** Addresses equal but for case count once, at the first place, in the last form typed. */
function typedAddresses(text: string): string[] {
  const byKey = new Map<string, string>();
  for (const piece of text.split(/[,;\n]+/)) {
    const address = piece.trim();
    // Setting an existing key replaces its value but keeps its place in the map.
    if (address !== '') byKey.set(address.toLowerCase(), address);
  }
  const addresses = [...byKey.values()];
  // The limit counts addresses after duplicates are merged. An empty field gives an empty list,
  // which passes.
  if (addresses.length > 100 || !addresses.every((address) => EMAIL.test(address))) {
    throw new Error(INVALID_EMAIL);
  }
  return addresses;
}

/** Attendees go out only when the set of addresses changed, not its order or case. */
function changedAttendees(
  form: MeetingSeriesDraft,
  series: MeetingSeries,
): SeriesAttendee[] | undefined {
  // Returning before the parse means that stored addresses are not validated unless the field was
  // edited.
  if (form.participants === joinedAddresses(series)) return undefined;
  const addresses = typedAddresses(form.participants);
  const known = new Map(attendeesOf(series).map((a) => [a.email.toLowerCase(), a]));
  // The typed addresses are distinct, so an equal number of them, all known, means the same set.
  const same =
    addresses.length === attendeesOf(series).length &&
    addresses.every((address) => known.has(address.toLowerCase()));
  if (same) return undefined;
  return addresses.map((email) => {
    const name = known.get(email.toLowerCase())?.name;
    return name ? { email, name } : { email };
  });
}

function bounds(
  form: MeetingSeriesDraft,
  rule: MeetingRepeatRule,
  allDay: boolean,
  duration: number,
) {
  if (allDay) {
    const startsAt = dayStart(form.date, form.zone);
    const endsAt = dayStart(form.endDate, form.zone);
    // Both dates have been validated by dayStart, so comparing the texts orders them by day. Equal
    // dates are refused too.
    if (!(form.endDate > form.date)) throw new Error(EXCLUSIVE_END);
    return { startsAt, endsAt };
  }
  const local = `${form.date}T${form.time}:00`;
  const startsAt = strictLocalTimeToInstant(local, form.zone, rule.disambiguation);
  // The minutes are added to the instant, not to the local time, so the length holds across a
  // clock change: 13:00Z plus 45 minutes is 13:45Z.
  return { startsAt, endsAt: millisecondForm(readInstant(startsAt) + duration * 60_000) };
}

export function meetingSeriesUpdate(
  form: MeetingSeriesDraft,
  series: MeetingSeries,
): MeetingSeriesUpdate {
  // Runs first, so a bad repeat rule is reported before a bad title. A series cannot be turned
  // into a single meeting here, hence the refusal of undefined.
  const recurrence = meetingRepeat(form.repeat);
  if (recurrence === undefined) throw new Error(CHECK_DETAILS);
  // Taken from the series, not the form: the editor cannot switch a series between timed and
  // all-day.
  const allDay = series.editor?.allDay === true;
  const title = form.title.trim();
  const duration = Number(form.duration);
  const durationOk = allDay || (Number.isInteger(duration) && duration >= 5 && duration <= 1440);
  if (title === '' || title.length > 300 || !durationOk) throw new Error(TITLE_OR_DURATION);
  const { startsAt, endsAt } = bounds(form, recurrence, allDay, duration);
  const update: MeetingSeriesUpdate = {
    title,
    startsAt,
    endsAt,
    timeZone: form.zone,
    version: series.version,
    recurrence,
  };
  // The draft uses the same fallback to empty text, so a missing description left alone counts as
  // unchanged.
  if (form.description !== (series.editor?.description ?? '')) {
    if (form.description.length > 20_000) throw new Error(CHECK_DETAILS);
    update.description = form.description;
  }
  const attendees = changedAttendees(form, series);
  // An empty array is truthy, so clearing all addresses still sends an empty list; only undefined
  // means unchanged.
  if (attendees) update.attendees = attendees;
  if (allDay) {
    update.allDay = true;
    update.allDayStartDate = form.date;
    update.allDayEndDate = form.endDate;
  }
  return update;
}
