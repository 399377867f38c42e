/*
 * Checks the month grid's dates, widths, month steps and cells as pure calculations. Dates are
 * civil strings read back at 12:00 UTC, so the zone of the machine running the tests has no effect
 * on them.
 */
import {
  hasWideMonthCells,
  monthCells,
  monthGridDates,
  monthGridWidth,
  shiftMonth,
} from './month-grid';

describe('monthGridDates', () => {
  // The lead is the 1st's weekday minus the week start, modulo 7: for 2024-09 with a Monday start,
  // (0 - 1 + 7) % 7 = 6 days back to August 26.
  it.each([
    ['a 1st on the week start begins the grid', '2024-09', 0, '2024-09-01'],
    ['a Sunday 1st with a Monday week start begins six days earlier', '2024-09', 1, '2024-08-26'],
    ['a Saturday 1st with a Sunday week start', '2024-06', 0, '2024-05-26'],
    ['a leap February with a Saturday week start', '2024-02', 6, '2024-01-27'],
  ])('%s', (_, month, weekStart, first) => {
    const dates = monthGridDates(month, weekStart);
    expect(dates).toHaveLength(42);
    expect(dates[0]).toBe(first);
  });

  it('holds every day of every month and the whole week of each', () => {
    for (let m = 1; m <= 12; m += 1) {
      const month = `2025-${String(m).padStart(2, '0')}`;
      for (let weekStart = 0; weekStart <= 6; weekStart += 1) {
        const dates = monthGridDates(month, weekStart);
        const inMonth = dates.filter((date) => date.startsWith(month));
        expect(inMonth[0]).toBe(`${month}-01`);
        // Day 0 of month index m is the last day of the month numbered m, so this catches a grid
        // that ends too early.
        expect(new Date(`${inMonth.at(-1)}T12:00:00Z`).getUTCDate()).toBe(
          new Date(Date.UTC(2025, m, 0)).getUTCDate(),
        );
        expect(new Date(`${dates[0]}T12:00:00Z`).getUTCDay()).toBe(weekStart);
      }
    }
  });
});

describe('monthGridWidth', () => {
  // At 400 points the padding of 40 and 2 more leave 358. At 360 only 318 would remain, so seven
  // columns of 48 win with 336, and at scale 2 seven columns of 56 give 392.
  it.each([
    [400, 1, 358, false],
    [360, 1, 336, false],
    [360, 2, 392, false],
    [900, 1, 842, true],
    [900, 1.6, 842, false],
    [1400, 1, 1024, true],
  ])('a window of %i points at font scale %d is %i points wide', (width, scale, grid, wide) => {
    expect(monthGridWidth(width, scale)).toBe(grid);
    expect(hasWideMonthCells(width, scale)).toBe(wide);
  });
});

describe('months', () => {
  it('moves from the 1st of the month, across years', () => {
    expect(shiftMonth('2024-01', -1)).toBe('2023-12-01');
    expect(shiftMonth('2024-12', 1)).toBe('2025-01-01');
    expect(shiftMonth('2024-01', 1)).toBe('2024-02-01');
  });

  it('lists each cell with its meetings in the given order', () => {
    const meetings = [1, 2, 3, 4, 5].map((n) => ({
      id: String(n),
      title: `M${n}`,
      startsAt: `2024-05-06T1${n}:00:00.000Z`,
      endsAt: `2024-05-06T1${n}:30:00.000Z`,
    }));
    // May 1, 2024 is a Wednesday, so a Monday start puts April 29 in the first cell, outside the
    // month.
    const cells = monthCells('2024-05', 1, meetings, 'UTC');
    const sixth = cells.find((cell) => cell.date === '2024-05-06');
    expect(sixth?.meetings.map((item) => item.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(cells.find((cell) => cell.date === '2024-04-29')).toMatchObject({ inMonth: false });
  });
});
