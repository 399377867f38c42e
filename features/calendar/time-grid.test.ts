import {
  allDayStripHeight,
  entryContent,
  gridProblem,
  hasEnlargedEntries,
  nowLineTop,
  placeEntry,
  planColumns,
  timedAreaHeight,
  visibleHours,
  type GridTimedItem,
  type GridTimeline,
} from './time-grid';

const start = Date.parse('2024-05-06T04:00:00Z');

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
  it.each([
    ['no timed entries: 08:00 to 18:00', [], { first: 480, last: 1080 }],
    ['09:15–09:45: 09:00 to 11:00', [item(555, 585)], { first: 540, last: 660 }],
    ['a short day: at least two hours', [item(30, 60)], { first: 0, last: 120 }],
    ['late entries stop at the longest day', [item(1400, 1440)], { first: 1380, last: 1440 }],
  ])('%s', (_, timed, expected) => {
    expect(visibleHours([day(timed)], false)).toEqual(expected);
  });

  it('shows the whole longest day when expanded', () => {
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
    const short = { ...item(540, 570), endMinute: 550 };
    const box = placeEntry(short, 300, 0, hours, 1);
    expect(box.top).toBe(12 + 60 * 1.6);
    expect(box.height).toBe(48);
    expect(hasEnlargedEntries([day([short])])).toBe(true);
    expect(hasEnlargedEntries([day([item(540, 600)])])).toBe(false);
  });

  it('splits the column into lanes from the start edge, past an inner gutter', () => {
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
    expect(planColumns([day()], 500, 2).widths).toEqual([500 - 132]);
  });
});

describe('planColumns', () => {
  it('widens a day of four lanes to 456 points and notes the scroll', () => {
    const lanes = [0, 1, 2, 3].map((lane) => item(540, 600, lane, 4));
    const plan = planColumns([day(lanes)], 400, 1);
    expect(plan.widths).toEqual([456]);
    expect(plan.scrolls).toBe(true);
    expect(planColumns([day(lanes)], 600, 1)).toMatchObject({ widths: [534], scrolls: false });
  });

  it('gives each of seven days at least one lane of 112 points and its margin', () => {
    const week = Array.from({ length: 7 }, () => day());
    expect(planColumns(week, 500, 1)).toMatchObject({ shared: true, scrolls: true });
    expect(planColumns(week, 500, 1).widths[0]).toBe(120);
    expect(planColumns(week, 1150, 1)).toMatchObject({ scrolls: false });
  });

  it('puts a gutter in every column when the days do not share their ticks', () => {
    const week = [day(), day([], { minutes: 1380 })];
    const plan = planColumns(week, 600, 1);
    expect(plan).toMatchObject({ shared: false, innerGutter: 66, widths: [366, 366] });
  });
});

describe('strips and areas', () => {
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
    expect(timedAreaHeight(540, { first: 480, last: 540 }, 1)).toBe(120);
    expect(timedAreaHeight(1080, { first: 480, last: 1080 }, 1)).toBe(600 * 1.6 + 24);
  });

  it('names invalid entries before omitted ones', () => {
    expect(gridProblem([day([], { omitted: 1 })])).toBe('more');
    expect(gridProblem([day([], { omitted: 1 }), day([], { invalid: 1 })])).toBe('invalid');
    expect(gridProblem([day()])).toBeNull();
  });
});

describe('nowLineTop', () => {
  const morning = { first: 480, last: 720 };

  it('stands in the drawn hours of the day that holds now', () => {
    expect(nowLineTop(day(), morning, start + 600 * 60_000, 1)).toBe(12 + 120 * 1.6);
  });

  it.each([
    ['in the afternoon of a morning grid', start + 900 * 60_000],
    ['before the day', start - 1],
    ['at the next midnight', start + 1440 * 60_000],
  ])('is absent %s', (_, now) => {
    expect(nowLineTop(day(), morning, now, 1)).toBeNull();
  });
});
