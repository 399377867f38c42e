/*
 * Checks the geometry of the day and week time grid: visible hours, entry boxes, column widths,
 * strip heights, the current-time line and scrolling. The first groups use hand-made timelines
 * from `item` and `day`, so each number can be worked out from minutes and points. The
 * clock-change group builds real timelines with `calendarTimeline` and feeds them to the same
 * functions. Positions count elapsed minutes since the day's start, not the clock's reading, which
 * is what keeps days of 23 and 25 hours correct.
 */
import { calendarTimeline } from '../../domain';
import {
  allDayStripHeight,
  entryContent,
  gridProblem,
  hasEnlargedEntries,
  nowLineTop,
  placeEntry,
  offsetShowingColumn,
  planColumns,
  sharesAxis,
  showsClockChangeNote,
  timedAreaHeight,
  visibleHours,
  type GridTimedItem,
  type GridTimeline,
} from './time-grid';
import { gridFormatters } from './time-grid-text';

/**
 * Midnight in New York on May 6, 2024, at offset -04:00.
 */
const start = Date.parse('2024-05-06T04:00:00Z');

/**
 * The real span equals the displayed one by default; a test of an enlarged entry overrides
 * `endMinute`.
 */
function item(displayStart: number, displayEnd: number, lane = 0, lanes = 1): GridTimedItem {
  return {
    displayStart,
    displayEnd,
    startMinute: displayStart,
    endMinute: displayEnd,
    lane,
    lanes,
  };
}

function day(timed: GridTimedItem[] = [], overrides: Partial<GridTimeline> = {}): GridTimeline {
  // The length is read before the overrides are spread, so `endsAt` and the ticks follow it: 1380
  // minutes make 23 ticks and 1500 make 25.
  const minutes = overrides.minutes ?? 1440;
  const ticks = Array.from({ length: Math.ceil(minutes / 60) }, (_, hour) => ({
    minute: hour * 60,
    instant: start + hour * 3_600_000,
    offset: '-04:00',
  }));
  return {
    date: '2024-05-06',
    startsAt: start,
    endsAt: start + minutes * 60_000,
    minutes,
    ticks,
    timed,
    allDay: [],
    invalid: 0,
    omitted: 0,
    ...overrides,
  };
}

describe('visibleHours', () => {
  // Minute 555 is rounded down to 540, and the range runs past the end at 585 to 660. For
  // 1400–1440 the day's own end limits the range, leaving one hour instead of two.
  it.each([
    ['no timed entries: 08:00 to 18:00', [], { first: 480, last: 1080 }],
    ['09:15–09:45: 09:00 to 11:00', [item(555, 585)], { first: 540, last: 660 }],
    ['a short day: at least two hours', [item(30, 60)], { first: 0, last: 120 }],
    ['late entries stop at the longest day', [item(1400, 1440)], { first: 1380, last: 1440 }],
  ])('%s', (_, timed, expected) => {
    expect(visibleHours([day(timed)], false)).toEqual(expected);
  });

  it('shows the whole longest day when expanded', () => {
    // The longer of the two days decides the range; with no days at all it falls back to 1440
    // minutes.
    expect(visibleHours([day(), day([], { minutes: 1500 })], true)).toEqual({
      first: 0,
      last: 1500,
    });
    expect(visibleHours([], true)).toEqual({ first: 0, last: 1440 });
  });
});

describe('entries', () => {
  const hours = { first: 480, last: 1080 };

  it('draws a 10-minute meeting as its 30-minute display span, at least 48 points high', () => {
    // The meeting really ends at minute 550 but is displayed until 570. That difference is what
    // `hasEnlargedEntries` reports, and the box takes its height from the displayed 30 minutes: 30
    // × 1.6 = 48.
    const short = { ...item(540, 570), endMinute: 550 };
    const box = placeEntry(short, 300, 0, hours, 1);
    expect(box.top).toBe(12 + 60 * 1.6);
    expect(box.height).toBe(48);
    expect(hasEnlargedEntries([day([short])])).toBe(true);
    expect(hasEnlargedEntries([day([item(540, 600)])])).toBe(false);
  });

  it('splits the column into lanes from the start edge, past an inner gutter', () => {
    // The column of 366 less its gutter of 66 leaves 300, so two lanes get 150 each. Lane 1 starts
    // at 66 + 150, moved in by 3, and is 6 narrower than its lane. Two hours make 120 × 1.6 = 192,
    // less 2.
    const box = placeEntry(item(540, 660, 1, 2), 366, 66, hours, 1);
    expect(box).toEqual({ start: 66 + 150 + 3, width: 144, laneWidth: 150, top: 108, height: 190 });
    expect(entryContent(box, 1, true)).toEqual({ titleLines: 2, showsAccount: true });
    expect(entryContent(placeEntry(item(540, 570), 120, 0, hours, 1), 1, true)).toEqual({
      titleLines: 1,
      showsAccount: false,
    });
  });

  it('doubles every unit at font scale 2', () => {
    const box = placeEntry(item(540, 570), 300, 0, hours, 2);
    expect(box.top).toBe(24 + 60 * 3.2);
    expect(box.height).toBe(96);
    // The gutter scales too: 66 becomes 132, leaving 368 for the day.
    expect(planColumns([day()], 500, 2).widths).toEqual([500 - 132]);
  });
});

describe('planColumns', () => {
  it('widens a day of four lanes to 456 points and notes the scroll', () => {
    // Four lanes of 112 and a margin of 8 need 456. A width of 400 has only 334 beside the gutter,
    // so the row scrolls; 600 leaves 534, which the day fills.
    const lanes = [0, 1, 2, 3].map((lane) => item(540, 600, lane, 4));
    const plan = planColumns([day(lanes)], 400, 1);
    expect(plan.widths).toEqual([456]);
    expect(plan.scrolls).toBe(true);
    expect(planColumns([day(lanes)], 600, 1)).toMatchObject({ widths: [534], scrolls: false });
  });

  it('gives each of seven days at least one lane of 112 points and its margin', () => {
    // Seven columns of 112 + 8 need 840 points. A width of 500 leaves 434 beside the gutter, while
    // 1150 leaves 1084.
    const week = Array.from({ length: 7 }, () => day());
    expect(planColumns(week, 500, 1)).toMatchObject({ shared: true, scrolls: true });
    expect(planColumns(week, 500, 1).widths[0]).toBe(120);
    expect(planColumns(week, 1150, 1)).toMatchObject({ scrolls: false });
  });

  it('puts a gutter in every column when the days do not share their ticks', () => {
    // The second day has 23 ticks against 24, so one set of hour labels cannot serve both.
    const week = [day(), day([], { minutes: 1380 })];
    const plan = planColumns(week, 600, 1);
    expect(plan).toMatchObject({ shared: false, innerGutter: 66, widths: [366, 366] });
  });
});

describe('strips and areas', () => {
  // One entry takes 56 points and the strip adds 8: three make 3 × 56 + 8 = 176. Five would make
  // 288, but the height stops at 224.
  it.each([
    [0, 0],
    [1, 64],
    [3, 176],
    [5, 224],
  ])('%i all-day entries on the busiest day: %i points', (count, height) => {
    const busiest = day([], { allDay: Array.from({ length: count }, (_, i) => i) });
    expect(allDayStripHeight([day(), busiest], 1)).toBe(height);
  });

  it('is never lower than 120 points', () => {
    // One hour gives 60 × 1.6 + 24 = 120, exactly the minimum.
    expect(timedAreaHeight(540, { first: 480, last: 540 }, 1)).toBe(120);
    expect(timedAreaHeight(1080, { first: 480, last: 1080 }, 1)).toBe(600 * 1.6 + 24);
  });

  it('names invalid entries before omitted ones', () => {
    // An invalid entry on a later day still outranks an omitted one on an earlier day.
    expect(gridProblem([day([], { omitted: 1 })])).toBe('more');
    expect(gridProblem([day([], { omitted: 1 }), day([], { invalid: 1 })])).toBe('invalid');
    expect(gridProblem([day()])).toBeNull();
  });
});

describe('nowLineTop', () => {
  const morning = { first: 480, last: 720 };

  it('stands in the drawn hours of the day that holds now', () => {
    // 600 minutes after midnight is 120 past the first drawn hour, so the line stands at 12 + 192
    // = 204.
    expect(nowLineTop(day(), morning, start + 600 * 60_000, 1)).toBe(12 + 120 * 1.6);
  });

  // The day's end is exclusive: the next midnight already belongs to the following day.
  it.each([
    ['in the afternoon of a morning grid', start + 900 * 60_000],
    ['before the day', start - 1],
    ['at the next midnight', start + 1440 * 60_000],
  ])('is absent %s', (_, now) => {
    expect(nowLineTop(day(), morning, now, 1)).toBeNull();
  });
});

describe('days of New York clock changes', () => {
  const ny = 'America/New_York';
  const { time } = gridFormatters('en', ny);
  // Labels come from each tick's instant, not from its minute divided by 60, so a skipped or
  // repeated hour shows as the clock does.
  const hoursOf = (timeline: GridTimeline) =>
    timeline.ticks.map((tick) => time.format(new Date(tick.instant)).replace(/\s/gu, ' '));
  const entry = (id: string, startsAt: string, endsAt: string) => ({
    kind: 'meeting',
    id,
    title: id,
    startsAt,
    endsAt,
  });
  // Every date receives the same entries, and `calendarTimeline` picks out those of its day.
  const weekOf = (dates: string[], entries: ReturnType<typeof entry>[] = []) =>
    dates.map((date) => calendarTimeline(entries, date, ny));

  it('gives the spring-forward day 23 hours whose labels skip 2 AM', () => {
    const [spring] = weekOf(['2024-03-10']);
    expect(spring?.minutes).toBe(1380);
    expect(hoursOf(spring!).slice(0, 4)).toEqual(['12:00 AM', '1:00 AM', '3:00 AM', '4:00 AM']);
    expect(spring?.ticks.slice(1, 3).map((tick) => tick.offset)).toEqual(['-05:00', '-04:00']);
  });

  it('gives the fall-back day 25 hours with 1 AM twice, told apart by their offsets', () => {
    const [fall] = weekOf(['2024-11-03']);
    expect(fall?.minutes).toBe(1500);
    expect(hoursOf(fall!).slice(0, 4)).toEqual(['12:00 AM', '1:00 AM', '1:00 AM', '2:00 AM']);
    expect(fall?.ticks.slice(1, 3).map((tick) => tick.offset)).toEqual(['-04:00', '-05:00']);
    expect(visibleHours([fall!], true)).toEqual({ first: 0, last: 1500 });
  });

  it('gives a week with the change a gutter per day and the note', () => {
    // Only the last of these days is an hour short, yet that is enough to give up the shared axis
    // for the whole week.
    const week = weekOf([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    expect(sharesAxis(week)).toBe(false);
    expect(showsClockChangeNote(week)).toBe(true);
    expect(planColumns(week, 900, 1)).toMatchObject({ shared: false, innerGutter: 66 });
  });

  // A single day has no other axis to disagree with, so it keeps one gutter even when the clock
  // changes; the note is decided separately.
  it.each([
    ['an ordinary day: one gutter, no note', '2024-03-05', true, false],
    ['a single clock-change day: one gutter with the note', '2024-11-03', true, true],
  ])('%s', (_, date, shared, note) => {
    const day = weekOf([date]);
    expect(sharesAxis(day)).toBe(shared);
    expect(showsClockChangeNote(day)).toBe(note);
  });

  it('places the two 1:30 AM meetings of the fall-back day an hour apart, in one lane', () => {
    // The day starts at 04:00Z, so 05:30Z is minute 90 and 06:30Z minute 150, though both read
    // 1:30 AM. They do not overlap, and 60 minutes × 1.6 puts them 96 points apart.
    const [fall] = weekOf(
      ['2024-11-03'],
      [
        entry('first', '2024-11-03T05:30:00Z', '2024-11-03T06:00:00Z'),
        entry('second', '2024-11-03T06:30:00Z', '2024-11-03T07:00:00Z'),
      ],
    );
    const hours = visibleHours([fall!], false);
    expect(fall?.timed.map((item) => [item.id, item.displayStart, item.lane, item.lanes])).toEqual([
      ['first', 90, 0, 1],
      ['second', 150, 0, 1],
    ]);
    expect(hours).toEqual({ first: 60, last: 240 });
    const [a, b] = fall!.timed;
    expect(placeEntry(b!, 300, 0, hours, 1).top - placeEntry(a!, 300, 0, hours, 1).top).toBe(96);
  });

  it('keeps the elapsed hours after the skipped one on the spring-forward day', () => {
    // The day starts at 05:00Z. The first meeting runs over minutes 90 to 150 and the second
    // begins at 120, so they overlap and need two lanes.
    const [spring] = weekOf(
      ['2024-03-10'],
      [
        entry('before', '2024-03-10T06:30:00Z', '2024-03-10T07:30:00Z'),
        entry('after', '2024-03-10T07:00:00Z', '2024-03-10T08:00:00Z'),
      ],
    );
    // 01:30 EST to 03:30 EDT is one hour; 03:00 to 04:00 EDT follows at minute 120.
    expect(spring?.timed.map((item) => [item.id, item.startMinute, item.lane, item.lanes])).toEqual(
      [
        ['before', 90, 0, 2],
        ['after', 120, 1, 2],
      ],
    );
    // This is 23:59 local time but only minute 1379, as the day has lost an hour.
    const line = nowLineTop(
      spring!,
      { first: 0, last: 1380 },
      Date.parse('2024-03-11T03:59:00Z'),
      1,
    );
    expect(line).toBe(12 + 1379 * 1.6);
  });

  it('shares lane 0 between the ends of a chain of overlaps, with two lanes for all', () => {
    // C starts exactly when A ends, which is no overlap, so it reuses lane 0. B overlaps both and
    // ties them into one group, so all three report two lanes.
    const [day] = weekOf(
      ['2024-03-05'],
      [
        entry('A', '2024-03-05T14:00:00Z', '2024-03-05T15:00:00Z'),
        entry('B', '2024-03-05T14:30:00Z', '2024-03-05T15:30:00Z'),
        entry('C', '2024-03-05T15:00:00Z', '2024-03-05T16:00:00Z'),
      ],
    );
    expect(day?.timed.map((item) => [item.id, item.lane, item.lanes])).toEqual([
      ['A', 0, 2],
      ['B', 1, 2],
      ['C', 0, 2],
    ]);
  });

  it('carries a meeting over midnight into the next day, drawn from 23:30 on the first', () => {
    // The meeting runs from 23:50 to 00:20 local time. Only 10 minutes fall on the first day, and
    // a 30-minute display cannot pass minute 1440, so it reaches back to 1410.
    const late = entry('late', '2024-03-06T04:50:00Z', '2024-03-06T05:20:00Z');
    const [first, second] = weekOf(['2024-03-05', '2024-03-06'], [late]);
    expect(first?.timed[0]).toMatchObject({ displayStart: 1410, continuesAfter: true });
    expect(second?.timed[0]).toMatchObject({ displayStart: 0, continuesBefore: true });
  });
});

describe('offsetShowingColumn', () => {
  const week = [112, 112, 112, 112, 112, 112, 112];
  // Null means no scrolling is needed or possible. Column 4 starts at 4 × 112 = 448. Column 6
  // starts at 672, but a row of 784 in a room of 300 can scroll no further than 484.
  it.each([
    ['the first day, at the start', 0, 0, null],
    ['a day already in view', 1, 0, null],
    ['a day past the end of the room', 4, 0, 448],
    ['the last day, kept from scrolling past the row', 6, 0, 784 - 300],
    ['a day before the start of the view', 0, 224, 0],
    ['an index outside the week', 7, 0, null],
  ])('%s', (_, index, offset, expected) => {
    expect(offsetShowingColumn(week, index, offset, 300)).toBe(expected);
  });
});
