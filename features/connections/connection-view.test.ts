import { cardFacts, catalogue, pollDelay, type ConnectionRecord } from './connection-view';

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
