import { localDateTimeOf } from '../../domain/temporal';

// The organizer's form for new sessions, as typed, and the input it becomes.
// The texts travel without checks: the service's preview is where they are
// validated.

export type SessionDraft = {
  readonly title: string;
  readonly description: string;
  readonly groupId: string;
  readonly date: string;
  readonly time: string;
  readonly zone: string;
  readonly duration: string;
  readonly location: string;
  readonly link: string;
  readonly frequency: 'once' | 'daily' | 'weekly' | 'monthly';
  readonly interval: string;
  readonly count: string;
  readonly weekdays: readonly number[];
  readonly fold: 'reject' | 'earlier' | 'later';
};

export const newSessionDraft = (zone: string): SessionDraft => ({
  title: '',
  description: '',
  groupId: '',
  date: '',
  time: '09:00',
  zone,
  duration: '60',
  location: '',
  link: '',
  frequency: 'once',
  interval: '1',
  count: '4',
  weekdays: [],
  fold: 'reject',
});

/** An empty text is 0, a text that is no number null. */
const numberOf = (value: string): number | null => {
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
};

export function sessionInput(draft: SessionDraft) {
  return {
    title: draft.title,
    description: draft.description,
    location: draft.location,
    groupId: draft.groupId === '' ? null : draft.groupId,
    joinUrl: draft.link === '' ? null : draft.link,
    schedule: {
      kind: 'time',
      startsLocal: `${draft.date}T${draft.time}:00`,
      timeZone: draft.zone,
      disambiguation: draft.fold,
    },
    durationMinutes: numberOf(draft.duration),
    recurrence:
      draft.frequency === 'once'
        ? null
        : {
            frequency: draft.frequency,
            interval: numberOf(draft.interval),
            count: numberOf(draft.count),
            ...(draft.frequency === 'weekly' && draft.weekdays.length > 0
              ? { weekdays: [...draft.weekdays] }
              : {}),
          },
  };
}

/** The draft of one session's edit: its own details, start and length, not repeating. */
export function editDraft(row: {
  readonly title: string;
  readonly description: string;
  readonly groupId?: string;
  readonly location: string;
  readonly joinUrl?: string;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly timeZone: string;
}): SessionDraft {
  const start = Date.parse(row.startsAt);
  let local = '';
  try {
    local = localDateTimeOf(start, row.timeZone);
  } catch {
    // An unknown zone leaves date and time for the organizer to type.
  }
  return {
    ...newSessionDraft(row.timeZone),
    title: row.title,
    description: row.description,
    groupId: row.groupId ?? '',
    date: local.slice(0, 10),
    time: local.slice(11, 16),
    duration: String(Math.round((Date.parse(row.endsAt) - start) / 60_000)),
    location: row.location,
    link: row.joinUrl ?? '',
  };
}

/** Turns one weekday on or off, keeping the list ascending. */
export function toggledWeekday(weekdays: readonly number[], day: number): number[] {
  return weekdays.includes(day)
    ? weekdays.filter((item) => item !== day)
    : [...weekdays, day].sort((a, b) => a - b);
}

/** The full names of the weekdays in a locale, Sunday first. */
export function weekdayNames(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
  const sunday = Date.UTC(2026, 0, 4);
  return Array.from({ length: 7 }, (_, day) => format.format(sunday + day * 86_400_000));
}

/** The groups whose name holds the search text, in the locale's lower case. */
export function foundGroups<G extends { readonly name: string }>(
  groups: readonly G[],
  search: string,
  locale: string,
): G[] {
  const wanted = search.toLocaleLowerCase(locale);
  return groups.filter((group) => group.name.toLocaleLowerCase(locale).includes(wanted));
}
