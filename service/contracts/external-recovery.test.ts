/*
 * Checks the reader of the daily cost sheet and the schema of the recovery overview. Accepted
 * sheets sit on the limits for rows and counts, while the refused ones break the format, a limit
 * or the rule of one row per day. The overview cases start from one valid object and replace a
 * single top-level member.
 */
import { externalRecoveryOverviewSchema, parseRecoveryCostCsv } from './index';

const HEADER = 'day,requests,media_seconds,capture_micro_usd';
/**
 * Every refusal carries this one message, so a case proves that a sheet is refused but not which
 * check refused it.
 */
const FAILURE = 'Import review is unavailable.';
/**
 * Days are numbered within January, so at most 31 rows name real, distinct days.
 */
const days = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => `2026-01-${String(index + 1).padStart(2, '0')},1,2,3`,
  );

describe('parseRecoveryCostCsv', () => {
  it('reads a sheet with a byte-order mark, CRLF breaks and a trailing blank line, sorted by day', () => {
    // The rows are out of order on purpose, and the closing blank lines must vanish before the
    // split or they would be read as rows.
    const sheet = `\ufeff${HEADER}\r\n2026-01-02,5,60,1000\r\n2026-01-01,0,0,0\r\n\r\n`;
    expect(parseRecoveryCostCsv(sheet)).toEqual([
      { day: '2026-01-01', requests: 0, mediaSeconds: 0, captureMicroUsd: 0 },
      { day: '2026-01-02', requests: 5, mediaSeconds: 60, captureMicroUsd: 1000 },
    ]);
  });

  it('takes 31 rows and the largest counts', () => {
    expect(parseRecoveryCostCsv([HEADER, ...days(31)].join('\n'))).toHaveLength(31);
    // Each count equals its maximum, which is still allowed, and 29 February exists in 2024.
    expect(
      parseRecoveryCostCsv(`${HEADER}\n2024-02-29,2000000000,2000000000,1000000000000`),
    ).toHaveLength(1);
  });

  // The 32nd row moves on to 1 February so that its day is valid and new, leaving the row limit to
  // refuse it. The padding spaces show that length is measured before trimming, since trimming
  // first would make that sheet acceptable.
  it.each([
    ['only the header', HEADER],
    ['32 rows', [HEADER, ...days(31), '2026-02-01,1,1,1'].join('\n')],
    ['a header with capitals', `Day,requests,media_seconds,capture_micro_usd\n2026-01-01,1,1,1`],
    ['a header with spaces', `day, requests,media_seconds,capture_micro_usd\n2026-01-01,1,1,1`],
    ['a fifth field', `${HEADER}\n2026-01-01,1,1,1,1`],
    ['a leading zero', `${HEADER}\n2026-01-01,007,1,1`],
    ['a negative count', `${HEADER}\n2026-01-01,-1,1,1`],
    ['a count of 14 digits', `${HEADER}\n2026-01-01,1,1,12345678901234`],
    ['29 February of 2025', `${HEADER}\n2025-02-29,1,1,1`],
    ['requests above 2,000,000,000', `${HEADER}\n2026-01-01,2000000001,1,1`],
    ['cost above 10^12', `${HEADER}\n2026-01-01,1,1,1000000000001`],
    ['the same day twice', `${HEADER}\n2026-01-01,1,1,1\n2026-01-01,2,2,2`],
    ['a blank line between rows', `${HEADER}\n2026-01-01,1,1,1\n\n2026-01-02,1,1,1`],
    ['a text over 32,768 units', `${HEADER}\n2026-01-01,1,1,1${' '.repeat(32_768)}`],
  ])('refuses %s', (_label, sheet) => {
    expect(() => parseRecoveryCostCsv(sheet)).toThrow(FAILURE);
  });
});

describe('externalRecoveryOverviewSchema', () => {
  const decision = {
    id: '00000000-0000-4000-8000-000000000002',
    kind: 'costs',
    reference: 'March sheet',
    observedThrough: '2026-03-31T00:00:00Z',
    reportMonth: null,
    createdAt: '2026-04-01T09:00:00Z',
  };
  // The same decision fills all four places: the schema limits their number but does not ask for
  // distinct ids.
  const overview = {
    generation: '00000000-0000-4000-8000-000000000001',
    status: 'review',
    version: 1,
    restoredAt: '2026-04-01T08:00:00Z',
    backupCreatedAt: null,
    journalGeneratedAt: null,
    serverNow: '2026-04-01T10:00:00Z',
    pending: { privacyWork: 0, recorders: 2 },
    decisions: Array(4).fill(decision),
  };

  it('accepts an overview with 4 decisions', () => {
    expect(externalRecoveryOverviewSchema.safeParse(overview).success).toBe(true);
  });

  // The spread replaces a whole member, so the pending case has to state both counters again.
  it.each([
    ['5 decisions', { decisions: Array(5).fill(decision) }],
    ['a kind not listed', { decisions: [{ ...decision, kind: 'billing' }] }],
    ['a counter below 0', { pending: { privacyWork: -1, recorders: 0 } }],
    ['another status', { status: 'done' }],
  ])('refuses %s', (_label, extra) => {
    expect(externalRecoveryOverviewSchema.safeParse({ ...overview, ...extra }).success).toBe(false);
  });
});
