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
