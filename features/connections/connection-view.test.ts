import {
  cardFacts,
  catalogue,
  historyReview,
  pollDelay,
  type ConnectionRecord,
} from './connection-view';

const connection = (
  fields: Partial<ConnectionRecord> & Record<string, unknown>,
): ConnectionRecord => ({
  id: 'c1',
  provider: 'google',
  status: 'connected',
  ...fields,
});

describe('cardFacts', () => {
  it('a paused account offers resume only, and no calendar choice or imports', () => {
    const facts = cardFacts(connection({ status: 'paused' }), 'en', 'UTC');
    expect(facts).toMatchObject({
      status: 'Paused',
      canSync: false,
      chooseCalendars: false,
      activation: 'resume',
      imports: false,
    });
  });

  it.each([
    [{ errorCode: 'RECONNECT_REQUIRED' }, 'Needs attention', true],
    [{ errorCode: 'RECONNECT_REQUIRED', syncInProgress: true }, 'Connected', true],
    [{}, 'Connected', false],
  ])('%o reads %s', (fields, status, reconnect) => {
    const facts = cardFacts(connection(fields), 'en', 'UTC');
    expect([facts.status, facts.reconnect]).toEqual([status, reconnect]);
  });

  it('zoom never offers calendars or imports', () => {
    const facts = cardFacts(connection({ provider: 'zoom' }), 'en', 'UTC');
    expect([facts.chooseCalendars, facts.imports]).toEqual([false, false]);
  });

  it.each([
    [{ lastSyncedAt: 'not a date' }, null],
    [{ lastSyncAt: '2030-05-06T09:00:00Z' }, 'May 6, 2030, 9:00 AM'],
  ])('last synced from %o', (fields, shown) => {
    expect(cardFacts(connection(fields), 'en', 'UTC').lastSynced).toBe(shown);
  });
});

it('the catalogue leaves Jitsi out', () => {
  const ids = catalogue([
    { id: 'google', name: 'G', configured: true },
    { id: 'jitsi', name: 'J', configured: true },
  ]).map((entry) => entry.id);
  expect(ids).toEqual(['google']);
});

it.each([
  [0, 5_000],
  [119_999, 5_000],
  [120_000, 30_000],
  [599_999, 30_000],
  [600_000, null],
])('after %i ms the poll waits %p', (elapsed, delay) => {
  expect(pollDelay(elapsed)).toBe(delay);
});

describe('historyReview', () => {
  const range = { from: '2026-09-01T00:00:00Z', to: '2026-11-30T00:00:00Z', selectionRevision: 2 };
  const run = (status: string, inserted = 1234) => ({
    id: 'h1',
    status,
    from: range.from,
    to: range.to,
    processed: 2000,
    inserted,
  });

  it('shows nothing without a period or an import', () => {
    expect(historyReview(connection({}), undefined, 'en', 'UTC')).toBeNull();
  });

  it('a paused import offers try again and stop, and no period', () => {
    const review = historyReview(
      connection({ historyImport: run('needs_attention'), historyRange: range }),
      undefined,
      'en',
      'UTC',
    );
    expect(review).toMatchObject({ canResume: true, canStop: true, offered: null });
  });

  it('a completed import counts in the locale and offers the next period', () => {
    const review = historyReview(
      connection({ historyImport: run('completed'), historyRange: range }),
      undefined,
      'de',
      'UTC',
    );
    expect(review?.heading).toBe('Import complete.');
    expect(review?.added).toBe('1.234 earlier meetings added.');
    expect(review?.offered?.range).toEqual(range);
  });

  it.each([
    [['work'], true],
    [[], false],
  ])('a finished import without a period, calendars %p: no-period line %p', (selected, shown) => {
    const review = historyReview(
      connection({ historyImport: run('completed'), selectedCalendars: selected }),
      undefined,
      'en',
      'UTC',
    );
    expect(review?.noPeriod).toBe(shown);
  });

  it('offers the kept start while the calendar choice is the same', () => {
    const kept = { ...range, from: '2026-08-01T00:00:00Z', operationId: 'op' };
    const same = historyReview(
      connection({ historyRange: range, selectionRevision: 2 }),
      kept,
      'en',
      'UTC',
    );
    const changed = historyReview(
      connection({ historyRange: { ...range, selectionRevision: 3 }, selectionRevision: 3 }),
      kept,
      'en',
      'UTC',
    );
    expect(same?.offered?.range).toBe(kept);
    expect(changed?.offered?.range.selectionRevision).toBe(3);
  });
});
