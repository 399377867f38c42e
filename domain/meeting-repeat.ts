// The repeat fields of the meeting editors and the texts of series restrictions.
import { readCivilDate, type Disambiguation } from './temporal';
import type { RecurrenceFrequency } from './task-recurrence';

export type MeetingRepeatRule = {
  frequency: RecurrenceFrequency;
  interval: number;
  count?: number;
  until?: string;
  /** 0 Sunday … 6 Saturday; weekly rules only. */
  weekdays?: number[];
  disambiguation: Disambiguation;
};

export type MeetingRepeatDraft = {
  frequency: 'none' | RecurrenceFrequency;
  interval: string;
  end: 'count' | 'until';
  count: string;
  until: string;
  weekdays: readonly number[];
  disambiguation: Disambiguation;
};

export const CHECK_DETAILS = 'Check the details and try again.';

type StoredRule = Partial<Omit<MeetingRepeatRule, 'weekdays'>> & {
  weekdays?: readonly number[] | null;
};

/** Defaults wherever the rule, or one of its fields, is absent, empty or zero. */
export function meetingRepeatDraft(rule?: StoredRule | null): MeetingRepeatDraft {
  return {
    frequency: rule?.frequency || 'none',
    interval: rule?.interval ? String(rule.interval) : '1',
    end: rule?.until ? 'until' : 'count',
    count: rule?.count ? String(rule.count) : '12',
    until: rule?.until || '',
    weekdays: rule?.weekdays && rule.weekdays.length > 0 ? rule.weekdays : [],
    disambiguation: rule?.disambiguation || 'reject',
  };
}

const isIntIn = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

/** Nothing for a meeting that does not repeat; weekdays are checked whatever the frequency. */
export function meetingRepeat(form: MeetingRepeatDraft): MeetingRepeatRule | undefined {
  if (form.frequency === 'none') return undefined;
  const interval = Number(form.interval);
  const count = Number(form.count);
  const byCount = form.end === 'count';
  if (!isIntIn(interval, 1, 12) || (byCount && !isIntIn(count, 2, 100)))
    throw new Error(CHECK_DETAILS);
  if (!byCount && readCivilDate(form.until) === null) throw new Error(CHECK_DETAILS);
  const weekdays = [...new Set(form.weekdays ?? [])];
  if (!weekdays.every((day) => isIntIn(day, 0, 6))) throw new Error(CHECK_DETAILS);
  weekdays.sort((a, b) => a - b);
  return {
    frequency: form.frequency,
    interval,
    ...(byCount ? { count } : { until: form.until }),
    ...(form.frequency === 'weekly' && weekdays.length > 0 ? { weekdays } : {}),
    disambiguation: form.disambiguation,
  };
}

const SERIES_PROVIDERS = new Set(['manual', 'jitsi', 'google', 'microsoft', 'zoom']);

/** The providers that can hold a repeating meeting. */
export function meetingSeriesProviderSupported(provider: string): boolean {
  return SERIES_PROVIDERS.has(provider);
}

const ACCESS_MESSAGES: Readonly<Record<string, string>> = {
  cancelled: 'The series has been cancelled.',
  'master-unavailable':
    'Edit this imported series in its calendar. Individual occurrences can be changed here.',
  'read-only':
    'Edit this event in the original calendar. Your private notes and person links remain editable.',
  'organizer-required': 'Only an authorized organizer can change this provider meeting.',
  'provider-pending': 'Resolve the current provider operation before making another change.',
  'unsupported-recurrence': 'Recurring events are read-only for this connection.',
  'reconnect-required': 'Reconnect the selected provider account.',
  'provider-unavailable': 'This provider is awaiting secure configuration.',
};

const OCCURRENCE_LABELS: Readonly<Record<string, string>> = {
  updated: 'Dates to update',
  added: 'Dates to add',
  removed: 'Dates to cancel',
  preserved: 'Individually changed',
  cancelled: 'Cancelled',
};

/** Why a series cannot be edited here; the empty text when nothing stands in the way. */
export function seriesAccessMessage(reason?: string | null): string {
  if (!reason) return '';
  return Object.hasOwn(ACCESS_MESSAGES, reason)
    ? (ACCESS_MESSAGES[reason] as string)
    : 'This series is unavailable.';
}

/** What a previewed change does to one occurrence. */
export function seriesOccurrenceMessage(change?: string | null): string | undefined {
  return change && Object.hasOwn(OCCURRENCE_LABELS, change) ? OCCURRENCE_LABELS[change] : undefined;
}
