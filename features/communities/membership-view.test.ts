/*
 * Checks the pure date and permission rules with fixed instants, so no result depends on the day
 * or the device's zone. The cases share one roster, one zone and one service time, chosen so that
 * a clock change falls on the following day.
 */
import { ApiError } from '../../service/api-error';
import type { RosterMember } from './community-records';
import {
  changeFailureKey,
  firstDraft,
  resolveEnd,
  serverPresent,
  shownMembers,
  startDraft,
} from './membership-view';

/**
 * The name doubles as the id, and `expiresAt` is left out entirely when there is no end, instead
 * of being set to undefined.
 */
const member = (name: string, role: RosterMember['role'], expiresAt?: string): RosterMember => ({
  id: name,
  name,
  role,
  expiryVersion: 1,
  ...(expiresAt === undefined ? {} : { expiresAt }),
});
const roster = [member('Olga', 'owner'), member('Ada', 'admin'), member('Ben', 'member')];
const zone = 'Europe/Berlin';
/**
 * Berlin is one hour ahead of UTC at this instant, so it is 13:00 there.
 */
const now = Date.parse('2026-03-28T12:00:00Z');

describe('the members an organizer may change', () => {
  // The search ' a ' is trimmed to 'a', which is also in Olga; she is missing because an owner is
  // never listed.
  it.each([
    ['owner', '', ['Ada', 'Ben']],
    ['admin', '', ['Ben']],
    ['owner', ' a ', ['Ada']],
    ['owner', 'BEN', ['Ben']],
  ] as const)('for an %s searching %j', (role, search, names) => {
    expect(shownMembers(roster, role, search, 'en').map((entry) => entry.name)).toEqual(names);
  });
});

describe('the first draft of a chosen member', () => {
  it('takes tomorrow by the service at 09:00 without an end', () => {
    expect(firstDraft(member('Ben', 'member'), zone, now)).toEqual({
      mode: 'none',
      date: '2026-03-29',
      time: '09:00',
    });
  });

  it('takes the end’s local date and minute', () => {
    // Summer time applies on 2 April, so 16:45 UTC becomes 18:45, and the 30 seconds do not fit in
    // the draft.
    const draft = firstDraft(member('Ben', 'member', '2026-04-02T16:45:30Z'), zone, now);
    expect(draft).toEqual({ mode: 'time', date: '2026-04-02', time: '18:45' });
  });
});

describe('the end a draft resolves to', () => {
  // On 29 March Berlin skips from 02:00 to 03:00, and on 25 October the hour from 02:00 runs
  // twice. 12:59 local is 11:59 UTC, one minute before `now`.
  it.each([
    ['a time that does not exist', '2026-03-29', '02:30'],
    ['a time that occurs twice', '2026-10-25', '02:30'],
    ['a minute in the past by the service', '2026-03-28', '12:59'],
    ['an impossible date', '2026-02-30', '10:00'],
  ])('refuses %s', (_name, date, time) => {
    expect(resolveEnd({ mode: 'time', date, time }, zone, undefined, now)).toEqual({ ok: false });
  });

  it('gives no end for mode none and keeps an unchanged end to the second', () => {
    expect(resolveEnd(startDraft, zone, undefined, now)).toEqual({ ok: true, end: null });
    // A draft holds minutes only, so rebuilding this end from it would lose the 30 seconds.
    const current = '2026-04-02T16:45:30.000Z';
    expect(
      resolveEnd({ mode: 'time', date: '2026-04-02', time: '18:45' }, zone, current, now),
    ).toEqual({ ok: true, end: current });
  });

  it('measures the service present on the monotonic clock from the answer', () => {
    // The answer arrived at 1,000 and it is now 61,000, so 60,000 ms are added to the service's
    // time.
    expect(serverPresent('2026-03-28T12:00:00Z', 1_000, 61_000)).toBe(now + 60_000);
  });
});

describe('a failed change', () => {
  // The past end is recognised by its code, the conflict and refusal by their status. The last
  // error has its text in the message and no code, so it falls through to 'uncertain'.
  it.each([
    ['a past end', new ApiError(422, 'FUTURE_MEMBERSHIP_END_REQUIRED', 'x'), 'invalid'],
    ['a conflict', new ApiError(409, 'VERSION_CONFLICT', 'x'), 'changed'],
    ['a refusal', new ApiError(403, 'MEMBERSHIP_END_FORBIDDEN', 'x'), 'changed'],
    ['a server failure', new ApiError(500, 'INTERNAL_ERROR', 'x'), 'uncertain'],
    ['no network', new Error('MEMBERSHIP_OFFLINE'), 'uncertain'],
  ])('%s shows its text', (_name, error, key) => {
    expect(changeFailureKey(error)).toBe(key);
  });
});
