/*
 * Pins the edges of day shifts and week starts, and which check wins when two inputs are bad.
 */
import { calendarDates, shiftCalendarDate } from './index';

describe('shiftCalendarDate', () => {
  // 2024 is a leap year, so 366 days, the largest shift allowed, spans it exactly in both
  // directions.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-01', 366, '2025-01-01'],
    ['2025-01-01', -366, '2024-01-01'],
  ])('%s shifted by %d is %s', (date, days, expected) => {
    expect(shiftCalendarDate(date, days)).toBe(expected);
  });

  // The garbage row has two faults and shows that the shift is checked before the date.
  it.each([
    ['2024-01-01', 367, 'Invalid day shift'],
    ['garbage', 1.5, 'Invalid day shift'],
    ['2024-1-1', 1, 'Invalid calendar date'],
    ['2025-02-30', 1, 'Invalid calendar date'],
  ])('refuses %s by %d', (date, days, message) => {
    expect(() => shiftCalendarDate(date, days)).toThrow(new RangeError(message));
  });
});

describe('calendarDates', () => {
  // Wednesday is weekday 3, so week start 4 goes back (3 - 4 + 7) % 7 = 6 days, to 25 April.
  it.each([
    [1, '2024-04-29'],
    [3, '2024-05-01'],
    [0, '2024-04-28'],
    [4, '2024-04-25'],
  ])('gives the week of Wednesday 2024-05-01 from week start %d', (weekStart, first) => {
    const dates = calendarDates('2024-05-01', 'week', weekStart);
    expect(dates).toHaveLength(7);
    expect(dates[0]).toBe(first);
    expect(dates[6]).toBe(shiftCalendarDate(first, 6));
  });

  it('gives the day alone without looking at the week start', () => {
    // Week start 9 would be refused in the week view.
    expect(calendarDates('2024-05-01', 'day', 9)).toEqual(['2024-05-01']);
  });

  it.each([
    ['2024-05-01', 7, 'Invalid week start'],
    ['2024-05-01', 1.5, 'Invalid week start'],
    ['May 1', 1, 'Invalid calendar date'],
  ])('refuses %s with week start %d', (date, weekStart, message) => {
    expect(() => calendarDates(date, 'week', weekStart)).toThrow(new RangeError(message));
  });
});
