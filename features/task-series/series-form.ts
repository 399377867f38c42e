/*
 * Converts a task series into editable form values and those back into checked input, and words
 * the reminders, due dates, weekdays and reasons that the screens show. seriesForm fills the form
 * from defaults or a series; seriesInput goes the other way and throws the user's text at the
 * first rule broken. Numbers stay text in the form, so half-typed values can exist until then. The
 * functions share no mutable state.
 */
import { isRejected, type QueuedChange } from '../../domain/queued-change';
import {
  expandTaskRecurrence,
  type RecurrenceRule,
  type RecurrenceStart,
  type TaskOccurrence,
} from '../../domain';
import type { Disambiguation } from '../../domain/temporal';
import { tx } from '../../i18n/text';
import { formatCount } from '../../ui/rows/profile-values';
import { operationPath } from '../../service/queued-change';

// The records a task series screen exchanges with the service, its editable
// form and the validated input the previews and saves send.

export type SeriesOccurrence = {
  id: string;
  occurrenceKey: string;
  title?: string;
  status?: string;
  dueDate?: string | null;
  dueAt?: string | null;
  isException?: boolean;
};

export type TaskSeries = {
  id: string;
  title?: string;
  status?: string;
  occurrenceCount?: number;
  completedCount?: number;
  deletedCount?: number;
  version?: number;
  /**
   * Null means the reminder is off, while a missing value is read as 0, at the due time.
   */
  reminderMinutes?: number | null;
  priority?: 'low' | 'normal' | 'high';
  personId?: string | null;
  meetingId?: string | null;
  schedule?: RecurrenceStart;
  rule?: RecurrenceRule;
  occurrences?: SeriesOccurrence[];
};

export type SeriesForm = {
  /**
   * Either 'off' or whole minutes in digits, such as '30'.
   */
  reminder: string;
  title: string;
  priority: 'low' | 'normal' | 'high';
  kind: 'date' | 'time';
  date: string;
  time: string;
  zone: string;
  clock: Disambiguation;
  frequency: 'daily' | 'weekly' | 'monthly';
  /**
   * Kept as typed, so it may be empty or no number until seriesInput reads it.
   */
  interval: string;
  end: 'count' | 'until';
  count: string;
  until: string;
  /**
   * Day numbers with 0 for Sunday, in the order they were ticked; seriesInput sorts them.
   */
  weekdays: number[];
  personId: string;
  meetingId: string;
  /**
   * The occurrence key an edit applies from. seriesInput does not carry it into its result.
   */
  from: string;
};

export type SeriesInput = {
  reminderMinutes: number | null;
  title: string;
  priority: SeriesForm['priority'];
  personId: string | null;
  meetingId: string | null;
  schedule: RecurrenceStart;
  rule: RecurrenceRule;
};

/**
 * tomorrow and zone are the defaults for a new series, and also fill in for an existing one whose
 * schedule or rule lacks the value.
 */
export function seriesForm(tomorrow: string, zone: string, series?: TaskSeries): SeriesForm {
  const fresh: SeriesForm = {
    reminder: '0',
    title: '',
    priority: 'normal',
    kind: 'date',
    date: tomorrow,
    time: '09:00',
    zone,
    clock: 'reject',
    frequency: 'weekly',
    interval: '1',
    end: 'count',
    count: '4',
    until: tomorrow,
    weekdays: [],
    personId: '',
    meetingId: '',
    from: '',
  };
  if (!series) return fresh;
  const schedule = series.schedule;
  const rule = series.rule;
  // Narrows the schedule once for the four fields that depend on it. A startsLocal of
  // '2030-03-04T09:30:00' is cut into the date '2030-03-04' and the time '09:30'; the seconds are
  // dropped.
  const timed = schedule?.kind === 'time' ? schedule : null;
  // The weekdays are copied into a new array, so the form does not share one with the series'
  // rule.
  return {
    ...fresh,
    reminder: series.reminderMinutes === null ? 'off' : String(series.reminderMinutes ?? 0),
    title: series.title ?? '',
    priority: series.priority ?? 'normal',
    kind: schedule?.kind ?? 'date',
    date: timed
      ? timed.startsLocal.slice(0, 10)
      : schedule?.kind === 'date'
        ? schedule.startsOn
        : tomorrow,
    time: timed ? timed.startsLocal.slice(11, 16) : '09:00',
    zone: timed ? timed.timeZone : zone,
    clock: timed ? timed.disambiguation : 'reject',
    frequency: rule?.frequency ?? 'weekly',
    interval: String(rule?.interval ?? 1),
    end: rule?.until ? 'until' : 'count',
    count: String(rule?.count ?? 4),
    until: rule?.until ?? tomorrow,
    weekdays: [...(rule?.weekdays ?? [])],
    personId: series.personId ?? '',
    meetingId: series.meetingId ?? '',
  };
}

/**
 * The validated input of a preview or save, or a failure with the user's
 * text. The zone and the time are trimmed and an empty time is refused: an
 * untrimmed or empty time would otherwise reach the recurrence check as
 * another local time than the one shown.
 */
export function seriesInput(form: SeriesForm): SeriesInput {
  let reminderMinutes: number | null = null;
  if (form.reminder !== 'off') {
    // The pattern lets digits only through, so '-5', '1.5' and empty text fail before the range is
    // compared. 10080 is the highest value accepted.
    if (!/^\d+$/.test(form.reminder) || Number(form.reminder) > 10_080) {
      throw new Error(tx('Choose a reminder from zero to 10080 minutes, or turn it off.'));
    }
    reminderMinutes = Number(form.reminder);
  }
  const time = form.time.trim();
  const zone = form.zone.trim();
  // Checks the shape only: '9:30' is refused, while '25:00' goes on to expandTaskRecurrence. A
  // date-only form ignores the time.
  if (form.kind === 'time' && !/^\d{2}:\d{2}$/.test(time)) {
    throw new Error(tx('Choose a valid civil start date or local date and time.'));
  }
  const schedule: RecurrenceStart =
    form.kind === 'time'
      ? {
          kind: 'time',
          startsLocal: `${form.date}T${time}:00`,
          timeZone: zone,
          disambiguation: form.clock,
        }
      : { kind: 'date', startsOn: form.date };
  // Going through a Set drops repeated days and makes a new array, so sort does not reorder the
  // form's own.
  const weekdays = [...new Set(form.weekdays)].sort((a, b) => a - b);
  // Carries either count or until, never both. Weekdays go in only for a weekly rule with at least
  // one day ticked.
  const rule: RecurrenceRule = {
    frequency: form.frequency,
    interval: readNumber(form.interval),
    ...(form.frequency === 'weekly' && weekdays.length > 0 ? { weekdays } : {}),
    ...(form.end === 'count' ? { count: readNumber(form.count) } : { until: form.until }),
  };
  // Measured after trimming, so a title of spaces counts as empty. One over 500 characters gets
  // the same message.
  const title = form.title.trim();
  if (title.length < 1 || title.length > 500) throw new Error(tx('Give this next step a name.'));
  // Called only for the errors it throws; the occurrences it returns are dropped. As it comes
  // last, a bad title is reported before a bad rule.
  expandTaskRecurrence(schedule, rule);
  return {
    reminderMinutes,
    title,
    priority: form.priority,
    personId: form.personId || null,
    meetingId: form.meetingId || null,
    schedule,
    rule,
  };
}

// An empty text is no number: NaN, which the recurrence check refuses.
function readNumber(value: string): number {
  // Number alone would turn blank text into 0, which would pass for a typed zero.
  return value.trim() === '' ? Number.NaN : Number(value);
}

/**
 * Matches 36 lower-case hex digits or hyphens, optionally followed by /cancel;
 * '/task-series/preview' does not fit.
 */
const seriesPath = /^\/task-series\/[0-9a-f-]{36}(\/cancel)?$/;

export function isSeriesOperation(change: Pick<QueuedChange, 'path' | 'method'>): boolean {
  if (change.method === 'POST' && change.path === operationPath('taskSeriesCreate', {}))
    return true;
  if (change.method === 'PATCH')
    return seriesPath.test(change.path) && !change.path.endsWith('/cancel');
  return change.method === 'POST' && seriesPath.test(change.path);
}

/**
 * The shared check for rejected changes, with no condition added for series.
 */
export const rejectedSeriesOperation = isRejected;

/** The due text of an occurrence: an exact time in the zone, or the civil date at noon UTC. */
export function seriesDue(
  occurrence: {
    occurrenceKey: string;
    dueDate?: TaskOccurrence['dueDate'];
    dueAt?: TaskOccurrence['dueAt'];
  },
  locale: string,
  zone: string,
): string {
  // Intl throws on an unknown zone or an invalid date; the catch then lets the occurrence key be
  // shown.
  try {
    // An exact time wins when both values are present.
    if (occurrence.dueAt) {
      return new Intl.DateTimeFormat(locale, {
        dateStyle: 'medium',
        timeStyle: 'short',
        timeZone: zone,
      }).format(new Date(occurrence.dueAt));
    }
    if (occurrence.dueDate) {
      // The zone is ignored on purpose: at noon UTC a place 14 hours ahead is already in the next
      // day.
      return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' }).format(
        new Date(`${occurrence.dueDate}T12:00:00Z`),
      );
    }
  } catch {
    // An unreadable value shows its key.
  }
  return occurrence.occurrenceKey;
}

export function taskReminderDescription(minutes: number | null, locale: string): string {
  if (minutes === null) return tx('No reminder');
  if (minutes === 0) return tx('At the due time');
  const known: Record<number, string> = {
    15: tx('15 minutes before'),
    60: tx('1 hour before'),
    1440: tx('1 day before'),
    10080: tx('1 week before'),
  };
  // Minutes without a wording of their own get the general one, so 45 reads 'Minutes before: 45'
  // in English.
  return known[minutes] ?? `${tx('Minutes before')}: ${formatCount(minutes, locale)}`;
}

export function seriesReminderOptions(value: string, locale: string) {
  const options = [
    { value: 'off', label: tx('No reminder') },
    { value: '0', label: tx('At the due time') },
    { value: '15', label: tx('15 minutes before') },
    { value: '60', label: tx('1 hour before') },
    { value: '1440', label: tx('1 day before') },
    { value: '10080', label: tx('1 week before') },
  ];
  // A digit value missing from the list, such as '45', gets its own entry at the end, so an
  // unusual reminder of an edited series still shows as selected. Other text adds nothing.
  if (options.some((option) => option.value === value) || !/^\d+$/.test(value)) return options;
  return [
    ...options,
    { value, label: `${tx('Minutes before')}: ${formatCount(Number(value), locale)}` },
  ];
}

export function keptReasonText(reason: string): string {
  const texts: Record<string, string> = {
    removed: tx('Already removed'),
    before: tx('Before the selected occurrence'),
    completed: tx('Completed'),
    edited: tx('Individually changed'),
    started: tx('In progress'),
    past: tx('Past deadline'),
    context: tx('Has private notes or planned time'),
    unchanged: tx('Unchanged'),
  };
  // A reason without an entry reads as unknown instead of leaving a gap.
  return texts[reason] ?? tx('Unknown');
}

/** Weekday numbers (0 Sunday) from the first day of the week, each with its name in the locale. */
export function weekdayChoices(weekStartsOn: number, locale: string) {
  // 4 January 2026 is a Sunday, so adding day 3 lands on a Wednesday. Noon and UTC keep the date
  // from shifting.
  const sunday = Date.UTC(2026, 0, 4, 12);
  return Array.from({ length: 7 }, (_, n) => {
    // Wraps round the week: a start of 6 gives 6, 0, 1, 2, 3, 4, 5.
    const day = (weekStartsOn + n) % 7;
    let name: string;
    try {
      name = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(
        sunday + day * 86_400_000,
      );
    } catch {
      // If Intl refuses the locale, the number serves as the name and the day can still be chosen.
      name = String(day);
    }
    return { day, name };
  });
}
