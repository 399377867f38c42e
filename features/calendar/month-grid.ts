// The month card's six-week grid: its geometry from the window and the font
// scale, its 42 dates, and the meetings of each cell.
import { isWideLayout, wideWindow } from '../../ui/page-layout';
import { dayBounds } from '../../domain/day-helpers';
import { calendarMeetingWithin, type CalendarMeeting } from './calendar-sources';

export const monthGridCells = 42;

/** The grid's width: at least seven touchable columns, at most 1024 points. */
export function monthGridWidth(windowWidth: number, fontScale: number): number {
  const padding = windowWidth < 360 ? 32 : windowWidth >= wideWindow ? 56 : 40;
  const column = Math.max(48, Math.ceil(28 * fontScale));
  return Math.max(7 * column, Math.min(windowWidth - padding - 2, 1024));
}

export function hasWideMonthCells(windowWidth: number, fontScale: number): boolean {
  return isWideLayout(windowWidth, fontScale);
}

function noonOf(date: string): Date {
  return new Date(`${date}T12:00:00.000Z`);
}

function civil(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The month "YYYY-MM" of a civil date. */
export function monthOf(date: string): string {
  return date.slice(0, 7);
}

/** The 1st of the month moved by whole months, as a civil date. */
export function shiftMonth(month: string, months: number): string {
  const first = noonOf(`${month}-01`);
  first.setUTCMonth(first.getUTCMonth() + months);
  return civil(first);
}

/** The 42 civil dates of the grid: the week-start day on or before the 1st, and 41 more. */
export function monthGridDates(month: string, weekStartsOn: number): string[] {
  const first = noonOf(`${month}-01`);
  const lead = (first.getUTCDay() - weekStartsOn + 7) % 7;
  const start = first.getTime() - lead * 86_400_000;
  return Array.from({ length: monthGridCells }, (_, index) =>
    civil(new Date(start + index * 86_400_000)),
  );
}

export type MonthCell<M> = {
  readonly date: string;
  readonly meetings: readonly M[];
  readonly inMonth: boolean;
};

export function monthCells<M extends CalendarMeeting>(
  month: string,
  weekStartsOn: number,
  meetings: readonly M[],
  timeZone: string,
): MonthCell<M>[] {
  return monthGridDates(month, weekStartsOn).map((date) => {
    const bounds = dayBounds(date, timeZone);
    return {
      date,
      inMonth: monthOf(date) === month,
      meetings: meetings.filter((meeting) => calendarMeetingWithin(meeting, bounds)),
    };
  });
}
