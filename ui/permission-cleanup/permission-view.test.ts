/*
 * Checks the pure helpers behind the clean-up card without rendering anything: status texts,
 * provider labels, the time shown, the polling rule and the reading of the service's answer. Most
 * records pass through readRemovals first, so the helpers are tried on the shape the card really
 * gives them.
 */
import {
  pollAgain,
  readRemovals,
  removalLabel,
  removalStatus,
  removalTime,
} from './permission-view';

const removal = (status: string, extra: Record<string, unknown> = {}) => ({
  id: `r-${status}`,
  provider: 'google',
  status,
  requestedAt: '2027-01-01T10:00:00.000Z',
  ...extra,
});

describe('the clean-up card', () => {
  // Two codes share one text, and the last row stands for a code the app does not know, which must
  // still get a text.
  it.each([
    ['confirmed', 'Revoked'],
    ['pending', 'Awaiting confirmation'],
    ['dispatching', 'Awaiting confirmation'],
    ['shared', 'This permission is still used by another connection.'],
    ['something-new', 'Awaiting review'],
  ])('names the status %s "%s"', (status, text) => {
    expect(removalStatus(status)).toBe(text);
  });

  it('labels a provider by its guide, else by its id', () => {
    expect([removalLabel('microsoft'), removalLabel('fastmail')]).toEqual([
      'Microsoft',
      'fastmail',
    ]);
  });

  it('shows the last check, else the request', () => {
    const [checked, unchecked] = readRemovals([
      removal('confirmed', { checkedAt: '2027-01-02T10:00:00.000Z' }),
      removal('pending'),
    ]);
    // Indexing may give undefined as far as the types know, so the guard narrows the value before
    // the call.
    expect(checked && removalTime(checked)).toBe('2027-01-02T10:00:00.000Z');
    expect(unchecked && removalTime(unchecked)).toBe('2027-01-01T10:00:00.000Z');
  });

  it('polls only while one is under way within the 25 s window', () => {
    const settled = readRemovals([removal('confirmed'), removal('shared')]);
    // One moving entry among settled ones is enough to go on, and the window includes its end:
    // 25,000 ms still polls, 25,001 does not.
    const moving = readRemovals([removal('confirmed'), removal('dispatching')]);
    expect([pollAgain(settled, 0), pollAgain(moving, 25_000), pollAgain(moving, 25_001)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('refuses an answer that is no list and skips items without an id', () => {
    expect(() => readRemovals({ data: [] })).toThrow('Could not complete this action.');
    expect(readRemovals([{ provider: 'zoom' }, removal('pending')])).toHaveLength(1);
  });
});
