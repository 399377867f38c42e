/*
 * Runs availableSlots over small UTC ranges and compares the exact start times it returns or the
 * error it throws. The search helper supplies a valid one-hour request, so each case overrides
 * just the fields it is about. Accepted searches come first, then refusals, which are told apart
 * by code and message.
 */
import { availableSlots, type SlotSearch } from './index';

describe('availableSlots', () => {
  const search = (overrides: Partial<SlotSearch> = {}): SlotSearch => ({
    start: '2024-05-01T09:00:00Z',
    end: '2024-05-01T10:00:00Z',
    durationMinutes: 30,
    bufferMinutes: 0,
    busy: [],
    ...overrides,
  });
  const busy = [{ start: '2024-05-01T09:30:00Z', end: '2024-05-01T10:00:00Z' }];
  const INVALID_RANGE = expect.objectContaining({
    code: 'INVALID_RANGE',
    message: 'Invalid availability range.',
  });

  // The last start is 09:30, because its slot ends exactly at 10:00. A start at 09:45 would run to
  // 10:15, past the range.
  it('steps every 15 minutes from the start in the millisecond form', () => {
    expect(availableSlots(search())).toEqual([
      '2024-05-01T09:00:00.000Z',
      '2024-05-01T09:15:00.000Z',
      '2024-05-01T09:30:00.000Z',
    ]);
  });

  it('keeps the buffer around busy periods, which only touching slots escape', () => {
    expect(availableSlots(search({ busy }))).toEqual(['2024-05-01T09:00:00.000Z']);
    // The buffer widens 09:30–10:00 to 09:15–10:15, which now overlaps the 09:00–09:30 slot.
    expect(availableSlots(search({ busy, bufferMinutes: 15 }))).toEqual([]);
  });

  it('anchors the grid at the start and merges overlapping periods', () => {
    const found = availableSlots(
      search({
        start: '2024-05-01T09:05:00+02:00',
        end: '2024-05-01T10:05:00+02:00',
        stepMinutes: 10,
        durationMinutes: 10,
        busy: [
          { start: '2024-05-01T07:20:00Z', end: '2024-05-01T07:40:00Z' },
          { start: '2024-05-01T07:15:00Z', end: '2024-05-01T07:25:00Z' },
        ],
      }),
    );
    // The range is 07:05–08:05 in UTC, and the unsorted periods merge into 07:15–07:40. The 07:05
    // slot only touches that block, the starts at 07:15, 07:25 and 07:35 hit it, and 07:45 is the
    // next grid point after it.
    expect(found).toEqual([
      '2024-05-01T07:05:00.000Z',
      '2024-05-01T07:45:00.000Z',
      '2024-05-01T07:55:00.000Z',
    ]);
  });

  it('accepts a range of exactly 31 days', () => {
    // 31 days are 44,640 minutes, so the second step lands on the end itself and leaves a single
    // start.
    const found = availableSlots(
      search({ end: '2024-06-01T09:00:00Z', durationMinutes: 480, stepMinutes: 44_640 }),
    );
    expect(found).toEqual(['2024-05-01T09:00:00.000Z']);
  });

  it.each([4, 481, 30.5])(
    'refuses the duration %d before looking at the range',
    (durationMinutes) => {
      // The unreadable end would give INVALID_RANGE if the range were checked first.
      expect(() => availableSlots(search({ durationMinutes, end: 'never' }))).toThrow(
        expect.objectContaining({ code: 'INVALID_DURATION', message: 'Invalid duration.' }),
      );
    },
  );

  // The two busy-period rows have a usable range and fail later, while the periods are read. A
  // step of 0 is not replaced by the default of 15, and it would keep the slot loop from
  // advancing.
  it.each([
    ['a range a millisecond over 31 days', { end: '2024-06-01T09:00:00.001Z' }],
    ['an end equal to the start', { end: '2024-05-01T09:00:00Z' }],
    ['an unreadable start', { start: 'nine' }],
    ['a step of 0', { stepMinutes: 0 }],
    ['a step of half a minute', { stepMinutes: 0.5 }],
    ['a negative buffer', { bufferMinutes: -1 }],
    ['an unreadable busy period', { busy: [{ start: 'noon', end: '2024-05-01T09:30:00Z' }] }],
    [
      'a reversed busy period',
      { busy: [{ start: '2024-05-01T09:30:00Z', end: '2024-05-01T09:00:00Z' }] },
    ],
  ])('refuses %s', (_label, overrides) => {
    expect(() => availableSlots(search(overrides as Partial<SlotSearch>))).toThrow(INVALID_RANGE);
  });
});
