/*
 * Checks the three steps of a calendar history import: choosing the next period, validating the
 * start request and matching the service's answer to it. Periods are compared as moments, so the
 * cases mix offsets and sit exactly on the 90-day and 730-day limits. The current time is passed
 * in, which keeps the expected dates fixed.
 */
import {
  calendarHistoryImportSchema,
  calendarHistoryReceipt,
  calendarHistoryStartSchema,
  ContractValidationError,
  nextCalendarHistoryRange,
} from './index';

const OPERATION = '00000000-0000-4000-8000-000000000001';
const DAY = 86_400_000;

/**
 * Reduces each issue to path and message, so the assertions do not depend on the schema library's
 * other fields; a successful parse gives an empty list.
 */
const issues = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  result.error?.issues.map(({ path, message }) => ({ path, message })) ?? [];

describe('calendarHistoryStartSchema', () => {
  const from = '2026-01-01T00:00:00Z';
  const start = (to: string) => ({ operationId: OPERATION, selectionRevision: 0, from, to });
  const plus = (ms: number) => new Date(Date.parse(from) + ms).toISOString();

  it('accepts exactly 90 days', () => {
    expect(calendarHistoryStartSchema.safeParse(start(plus(90 * DAY))).success).toBe(true);
  });

  // Too long, empty and reversed periods fail the same refinement, so all three report one message
  // on the end field.
  it.each([
    ['one millisecond more than 90 days', plus(90 * DAY + 1)],
    ['an end equal to the start', from],
    ['an end before the start', plus(-DAY)],
  ])('refuses %s on to', (_label, to) => {
    expect(issues(calendarHistoryStartSchema.safeParse(start(to)))).toEqual([
      { path: ['to'], message: 'Choose a period of at most 90 days.' },
    ]);
  });

  it('refuses a start with a key it does not list or without an operation id', () => {
    expect(
      calendarHistoryStartSchema.safeParse({ ...start(plus(DAY)), calendars: [] }).success,
    ).toBe(false);
    // The id is present here but lacks the 8-4-4-4-12 grouping.
    expect(
      calendarHistoryStartSchema.safeParse({ ...start(plus(DAY)), operationId: 'op-1' }).success,
    ).toBe(false);
  });
});

describe('calendarHistoryReceipt', () => {
  const expected = { id: OPERATION, from: '2026-01-01T00:00:00Z', to: '2026-03-01T00:00:00Z' };
  // Both ends denote the expected moments: 01:00 at +01:00 is midnight UTC on 1 January, and 19:00
  // at -05:00 on 28 February is midnight UTC on 1 March.
  const receipt = {
    id: OPERATION,
    status: 'queued',
    from: '2026-01-01T01:00:00+01:00',
    to: '2026-02-28T19:00:00-05:00',
    processed: 3,
    inserted: 2,
    errorCode: null,
    completedAt: null,
  };

  it('accepts the same moments written with other offsets', () => {
    expect(calendarHistoryReceipt(receipt, expected)).toEqual(receipt);
  });

  it('refuses another import', () => {
    expect(() =>
      calendarHistoryReceipt({ ...receipt, id: '00000000-0000-4000-8000-000000000002' }, expected),
    ).toThrow('HISTORY_RECEIPT_MISMATCH');
    // The id matches here, so the later end alone must cause the mismatch.
    expect(() =>
      calendarHistoryReceipt({ ...receipt, to: '2026-03-02T00:00:00Z' }, expected),
    ).toThrow('HISTORY_RECEIPT_MISMATCH');
  });

  it('tests the contract before the id', () => {
    // Two things are wrong: the id differs and 4 inserted exceeds 3 processed. The schema runs
    // first, so its error is the one that surfaces.
    const broken = { ...receipt, id: '00000000-0000-4000-8000-000000000002', inserted: 4 };
    expect(() => calendarHistoryReceipt(broken, expected)).toThrow(ContractValidationError);
  });

  it.each([
    ['an extra field', { region: 'eu' }],
    ['an end before the start', { to: '2025-12-31T00:00:00Z' }],
    ['another status', { status: 'failed' }],
    ['an error code of 101', { errorCode: 'E'.repeat(101) }],
  ])('refuses an import with %s', (_label, extra) => {
    expect(calendarHistoryImportSchema.safeParse({ ...receipt, ...extra }).success).toBe(false);
  });
});

describe('nextCalendarHistoryRange', () => {
  // The time of day is rounded down to UTC midnight, so every call during 15 June offers the same
  // period.
  const now = Date.parse('2025-06-15T10:00:00Z');
  const today = Date.parse('2025-06-15T00:00:00Z');

  it('offers 90 days ending 30 days before today', () => {
    // 30 days before 15 June is 16 May, and 90 days before that is 15 February.
    expect(nextCalendarHistoryRange(4, undefined, now)).toEqual({
      from: '2025-02-15T00:00:00.000Z',
      to: '2025-05-16T00:00:00.000Z',
      selectionRevision: 4,
    });
  });

  it('offers the adjoining earlier period next', () => {
    expect(nextCalendarHistoryRange(4, '2025-02-15T00:00:00Z', now)).toEqual({
      from: '2024-11-17T00:00:00.000Z',
      to: '2025-02-15T00:00:00.000Z',
      selectionRevision: 4,
    });
  });

  it('stops at the limit 730 days back', () => {
    // 16 June 2023 is exactly 730 days back, as the span holds a leap day; an end on the limit
    // leaves nothing to import.
    expect(nextCalendarHistoryRange(0, '2023-06-16T00:00:00Z', now)).toBeNull();
    // A full 90 days would reach 790 days back, so the start is held at 730 and the period shrinks
    // to 30 days.
    const range = nextCalendarHistoryRange(0, new Date(today - 700 * DAY).toISOString(), now);
    expect(range?.from).toBe(new Date(today - 730 * DAY).toISOString());
    expect(range?.to).toBe(new Date(today - 700 * DAY).toISOString());
  });

  it('ignores an earliest start that does not parse, and one after the usual end', () => {
    // An unreadable text parses to NaN and is passed over, while 1 June loses to the earlier usual
    // end of 16 May.
    expect(nextCalendarHistoryRange(1, 'soon', now)).toEqual(
      nextCalendarHistoryRange(1, undefined, now),
    );
    expect(nextCalendarHistoryRange(1, '2025-06-01T00:00:00Z', now)).toEqual(
      nextCalendarHistoryRange(1, undefined, now),
    );
  });
});
