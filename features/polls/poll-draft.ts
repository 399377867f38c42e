import { localDate, shiftCalendarDate, strictLocalTimeToInstant } from '../../domain';
import { pollDurations, pollLimits, type PollInput } from '../../service/contracts/polls';

// A new availability poll as the organizer edits it, the body it becomes,
// and the bounds the form holds it to before anything is sent.

export type PollDraft = {
  readonly title: string;
  readonly description: string;
  readonly timeZone: string;
  readonly duration: number;
  readonly expiresAt: string;
  readonly options: readonly string[];
};

export const DAY_MS = 86_400_000;
export { pollDurations };

// A default local time that a clock change skips or repeats is moved an
// hour on, so the workspace always gets a draft.
function defaultInstant(date: string, time: string, zone: string): string {
  try {
    return strictLocalTimeToInstant(`${date}T${time}`, zone);
  } catch {
    const hour = Number(time.slice(0, 2)) + 1;
    return strictLocalTimeToInstant(
      `${date}T${String(hour).padStart(2, '0')}${time.slice(2)}`,
      zone,
      'earlier',
    );
  }
}

const utcText = (instant: string) => new Date(instant).toISOString();

export function newPollDraft(timeZone: string, now: Date = new Date()): PollDraft {
  const today = localDate(now.toISOString(), timeZone);
  return {
    title: '',
    description: '',
    timeZone,
    duration: 30,
    expiresAt: utcText(defaultInstant(shiftCalendarDate(today, 1), '18:00:00', timeZone)),
    options: [3, 4].map((days) =>
      utcText(defaultInstant(shiftCalendarDate(today, days), '10:00:00', timeZone)),
    ),
  };
}

export function pollDraftBody(draft: PollDraft): PollInput {
  const description = draft.description.trim();
  return {
    title: draft.title.trim(),
    ...(description === '' ? {} : { description }),
    timeZone: draft.timeZone,
    expiresAt: draft.expiresAt,
    options: draft.options.map((startsAt) => ({
      startsAt,
      endsAt: new Date(Date.parse(startsAt) + draft.duration * 60_000).toISOString(),
    })),
  };
}

/** Whether the draft may be sent now; the number of times is held by the controls. */
export function pollDraftValid(draft: PollDraft, now: number): boolean {
  if (draft.title.trim() === '') return false;
  const close = Date.parse(draft.expiresAt);
  const starts = draft.options.map((option) => Date.parse(option));
  if (Number.isNaN(close) || starts.some(Number.isNaN)) return false;
  if (new Set(starts).size !== starts.length) return false;
  if (starts.some((start) => start <= close || start - now > pollLimits.optionsAheadMs)) {
    return false;
  }
  return close > now && close - now <= pollLimits.closeAheadMs;
}

export function addPollTime(draft: PollDraft): PollDraft {
  const last = draft.options.at(-1);
  if (last === undefined || draft.options.length >= pollLimits.maxOptions) return draft;
  return {
    ...draft,
    options: [...draft.options, new Date(Date.parse(last) + DAY_MS).toISOString()],
  };
}

export function removePollTime(draft: PollDraft, index: number): PollDraft {
  if (draft.options.length <= pollLimits.minOptions) return draft;
  return { ...draft, options: draft.options.filter((_, at) => at !== index) };
}
