import { meetingDate } from '../../domain/day-helpers';

// The editors hold civil dates and "HH:MM" times of their zone; they are
// written as they read, in the display locale. A text that is no valid date
// or time is shown as it is.

export function shownDate(date: string, locale: string): string {
  const at = Date.parse(`${date}T12:00:00Z`);
  return Number.isNaN(at) ? date : meetingDate(at, locale, 'UTC', { dateStyle: 'medium' });
}

export function shownTime(time: string, locale: string): string {
  const at = Date.parse(`1970-01-01T${time}:00Z`);
  return Number.isNaN(at) ? time : meetingDate(at, locale, 'UTC', { timeStyle: 'short' });
}
