// Civil dates the day and week views show, and shifts by whole days.
import { addDays, readCivilDate, type CivilDay } from './temporal';

/** Weekday numbering here: 0 Sunday … 6 Saturday. */
export type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type CalendarView = 'day' | 'week';

/** Range errors, since callers never pass these on purpose. */
export function civilDateOrThrow(date: unknown): CivilDay {
  const day = readCivilDate(date);
  if (day === null) throw new RangeError('Invalid calendar date');
  return day;
}

export function shiftCalendarDate(date: string, days: number): string {
  if (!Number.isInteger(days) || Math.abs(days) > 366) throw new RangeError('Invalid day shift');
  return addDays(civilDateOrThrow(date).text, days);
}

export function calendarDates(
  date: string,
  view: CalendarView | string,
  weekStart: WeekStart | number,
): string[] {
  const day = civilDateOrThrow(date);
  if (view === 'day') return [day.text];
  if (!Number.isInteger(weekStart) || weekStart < 0 || weekStart > 6) {
    throw new RangeError('Invalid week start');
  }
  const first = addDays(day.text, -((day.weekday - weekStart + 7) % 7));
  return Array.from({ length: 7 }, (_, index) => addDays(first, index));
}
