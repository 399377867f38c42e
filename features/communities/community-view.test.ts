/*
 * Checks the pure rules behind the community screens with fixed records, so no service, timer or
 * device clock takes part. Two builders make a valid community and a valid open report, and each
 * case overrides just the fields it is about. The cases follow a record from its reading, through
 * the time its access ends and the decisions and actions offered on it, to the hub state that
 * picks a status and a sheet. The review stamp links the last two: a decision carries the stamp of
 * the report it was made from, and both `actionShown` and the hub's sheet drop it once the stamps
 * differ.
 */
import { readCommunity, readReport, type CommunityReport } from './community-records';
import {
  accessEnded,
  accessUntil,
  actionShown,
  decisions,
  expiryDelay,
  hubCheckDelay,
  longestDelayMs,
  memberActions,
  nextPosition,
  noteActions,
  positionWithStatus,
  previousPosition,
  reportsPath,
  reviewStamp,
  type PendingAction,
} from './community-view';
import { hubSheet, hubStatus, initialHub, type HubState, type LoadedCommunity } from './hub-state';

/**
 * Built through the real reader, so the view rules get a community in the shape that reader
 * returns rather than a hand-made one.
 */
const community = (extra: Record<string, unknown> = {}) =>
  readCommunity({ id: 'c', name: 'Club', description: '', role: 'owner', ...extra });

/**
 * The base carries no note, session, introduction or target, so on its own it allows just
 * `dismiss`; a case adds the fields that unlock more.
 */
const report = (extra: Partial<CommunityReport> = {}): CommunityReport => ({
  id: 'r',
  version: 3,
  status: 'open',
  kind: 'note',
  createdAt: '2030-01-01T10:00:00Z',
  reason: 'spam',
  ...extra,
});

describe('the end of access', () => {
  // Stands for the service's clock. The delay is the end minus this instant minus the elapsed
  // time, so the results don't depend on the day the tests run.
  const at = '2030-01-01T10:00:00.000Z';
  // Each row gives the overriding fields, the milliseconds elapsed since the answer, and the
  // expected delay. Ten minutes is 600,000 ms, less 60,000 elapsed leaves 540,000. A past or
  // unreadable end gives 1 rather than zero or a negative number, and a year ahead is capped at
  // the longest timer delay.
  it.each([
    ['no end', {}, 0, null],
    ['ten minutes left', { expiresAt: '2030-01-01T10:10:00Z', serverNow: at }, 0, 600_000],
    [
      'ten minutes, one elapsed',
      { expiresAt: '2030-01-01T10:10:00Z', serverNow: at },
      60_000,
      540_000,
    ],
    ['an end before the service clock', { expiresAt: '2030-01-01T09:00:00Z', serverNow: at }, 0, 1],
    ['an end far ahead', { expiresAt: '2031-01-01T10:00:00Z', serverNow: at }, 0, longestDelayMs],
    ['an unreadable end', { expiresAt: 'soon', serverNow: at }, 0, 1],
  ])('arms the expiry timer for %s', (_name, extra, elapsed, delay) => {
    expect(expiryDelay(community(extra), elapsed)).toBe(delay);
  });

  it('lets the hub show a community until the monotonic time its answer allows', () => {
    const timed = community({ expiresAt: '2030-01-01T10:00:30Z', serverNow: at });
    // The access has 30 seconds left and the request began at 1,000, so it ends at 31,000.
    // Counting from the start of the request, not its arrival, means a slow answer can't lengthen
    // the access.
    expect(accessUntil(timed, 1000)).toBe(31_000);
    expect(accessEnded(31_000, 30_999)).toBe(false);
    // The end itself already counts as over, because the comparison is strict.
    expect(accessEnded(31_000, 31_000)).toBe(true);
    expect(accessUntil(community(), 1000)).toBe(Number.POSITIVE_INFINITY);
    // An unreadable end becomes NaN, and every comparison with NaN is false, so the negated test
    // reports the access as ended even at time zero.
    expect(accessEnded(accessUntil(community({ expiresAt: 'x', serverNow: at }), 0), 0)).toBe(true);
    expect(hubCheckDelay(Number.POSITIVE_INFINITY, 0)).toBe(60_000);
    expect(hubCheckDelay(31_000, 1000)).toBe(30_000);
  });
});

describe('the report queue', () => {
  it('stamps a report by its versions and targets', () => {
    const stamped = report({
      noteId: 'n',
      noteVersion: 2,
      noteState: 'visible',
      targetUserId: 'u',
    });
    // The five colons before `u` hold the places of the four absent introduction and session
    // fields. Keeping empty places stops a value in one field from passing for the same value in
    // another.
    expect(reviewStamp(stamped)).toBe('3:open:n:2:visible:::::u');
  });

  // The labels are compared in order, so these rows also fix the order in which decisions are
  // offered. `restore` depends on the note being hidden and not on an open report, which is why
  // the actioned one still has it.
  it.each([
    [
      'an open note report',
      { noteId: 'n', noteVersion: 2, noteState: 'visible', targetUserId: 'u' },
      ['dismiss', 'hide', 'restrict'],
    ],
    [
      'an actioned report on a hidden note',
      { status: 'actioned', noteId: 'n', noteVersion: 2, noteState: 'hidden' },
      ['restore'],
    ],
    [
      'an open member report',
      { kind: 'member', targetUserId: 'u', targetName: 'Sam' },
      ['dismiss', 'restrict'],
    ],
    [
      'an open introduction report',
      { kind: 'introduction', introductionId: 'i', introductionVersion: 1 },
      ['dismiss', 'withdraw_intro'],
    ],
    ['a report of an unknown status', { status: 'escalated' }, []],
  ])('offers the decisions of %s', (_name, extra, labels) => {
    expect(decisions('c', report(extra as Partial<CommunityReport>)).map((d) => d.label)).toEqual(
      labels,
    );
  });

  it.each([
    ['the viewer', ['u']],
    ['the owner', ['me', 'u']],
  ])('offers no restriction of %s, whom the service would refuse', (_name, unrestricted) => {
    const held = report({ kind: 'member', targetUserId: 'u', targetName: 'Sam' });
    expect(decisions('c', held, unrestricted).map((d) => d.label)).toEqual(['dismiss']);
  });

  it('sends a decision only while the held review has the same stamp', () => {
    const held = report({ noteId: 'n', noteVersion: 2, noteState: 'visible' });
    const [dismiss] = decisions('c', held);
    if (!dismiss) throw new Error('no decision');
    expect(dismiss.action.body).toEqual({ version: 3, action: 'dismiss' });
    expect(actionShown(dismiss.action, held)).toBe(true);
    // The stamp now starts with 4 where the decision holds 3, so a decision made on the older
    // reading is no longer shown.
    expect(actionShown(dismiss.action, { ...held, version: 4 })).toBe(false);
    expect(actionShown(dismiss.action, null)).toBe(false);
  });

  // `previous` is a stack of the cursors already left: the third page holds null and `o25`. Going
  // back pops the last one, and popping null returns to the first page, whose path has no cursor.
  it('pages forward with cursors and back to the first page without one', () => {
    const first = positionWithStatus('open');
    const second = nextPosition(first, 'o25');
    const third = nextPosition(second, 'o50');
    expect(previousPosition(third)).toEqual(second);
    expect(reportsPath('c', second)).toBe(
      '/communities/c/reports/page?status=open&limit=25&cursor=o25',
    );
    expect(reportsPath('c', previousPosition(second))).toBe(
      '/communities/c/reports/page?status=open&limit=25',
    );
  });
});

describe('actions on notes and members', () => {
  const note = {
    id: 'n',
    title: 'Rota',
    body: '',
    authorId: 'a',
    version: 2,
    moderationState: 'visible',
  };
  it.each([
    ['someone else’s note, as a member', note, 'me', 'member', ['report_note', 'block']],
    ['an own note', { ...note, authorId: 'me' }, 'me', 'member', ['erase']],
    ['a hidden note, as a member', { ...note, moderationState: 'hidden' }, 'me', 'member', []],
    [
      'a hidden note, as an organizer',
      { ...note, moderationState: 'hidden' },
      'me',
      'admin',
      ['erase'],
    ],
  ] as const)('offers on %s', (_name, shown, userId, role, labels) => {
    expect(noteActions('c', shown, userId, role).map((action) => action.label)).toEqual(labels);
  });

  it('blocks a note’s author with the note, and offers nothing on one’s own entry', () => {
    // Index 1 is the block, since the report action comes first for someone else's visible note.
    // The `kind` check narrows the union to reach `action`; any other kind would yield false and
    // fail the comparison.
    const block = noteActions('c', note, 'me', 'member')[1];
    expect(block?.kind === 'confirm' && block.action.body).toEqual({ userId: 'a', noteId: 'n' });
    expect(memberActions('c', { userId: 'me', name: 'Me' }, 'me', 'Report member')).toEqual([]);
  });
});

describe('reading answers', () => {
  it('keeps an unknown status as text and refuses a malformed record', () => {
    expect(readReport({ id: 'r', version: 1, status: 'escalated', kind: 'poll' }).status).toBe(
      'escalated',
    );
    expect(() => readReport({ id: 'r', version: '1', status: 'open', kind: 'note' })).toThrow();
    expect(() => readCommunity(null)).toThrow();
    // A role the reader doesn't know falls back to `member`, the one role that `isOrganizer`
    // rejects.
    expect(community({ role: 'moderator' }).role).toBe('member');
  });
});

const loaded: LoadedCommunity = {
  community: readCommunity({ id: 'c', name: 'Club', description: '', role: 'owner' }),
  accessUntil: Infinity,
  notes: [],
  members: [],
  blocks: [],
  reports: null,
  bans: [],
};

const decision = (stamp: string): PendingAction => ({
  operation: 'communityReportResolve',
  params: { id: 'c', reportId: 'r' },
  hint: 'review_hint',
  reportId: 'r',
  reviewStamp: stamp,
});

const held = (patch: Partial<HubState>): HubState => ({ ...initialHub, ...patch });

describe('the hub state', () => {
  // With a community chosen, loaded content wins over `busy`, so a reload keeps it on screen.
  // Without content, `busy` decides between `opening` and `locked`.
  it.each<[string, Partial<HubState>, ReturnType<typeof hubStatus>]>([
    ['the list being read', { busy: true }, 'loading'],
    ['the list, even empty', {}, 'list'],
    ['the list that failed', { message: 'online' }, 'failed'],
    ['a community being read', { choice: 'c', busy: true }, 'opening'],
    ['a community shown, busy or not', { choice: 'c', loaded, busy: true }, 'ready'],
    ['a community whose write failed', { choice: 'c', message: 'failed' }, 'locked'],
    ['a community whose access ended', { choice: 'c' }, 'locked'],
  ])('%s', (_name, patch, status) => {
    expect(hubStatus(held(patch))).toBe(status);
  });

  // The stamp `old` can't equal that of the held report, which begins `3:open`, so the pending
  // decision opens no sheet.
  it.each<[string, Partial<HubState>, string | null]>([
    ['nothing asked', { loaded }, null],
    ['a report', { loaded, target: { kind: 'note', targetId: 'n', title: 'N' } }, 'report'],
    [
      'a decision on the report as read',
      { loaded, pending: decision(reviewStamp(report())), review: report() },
      'confirm',
    ],
    [
      'a decision on a report read since',
      { loaded, pending: decision('old'), review: report() },
      null,
    ],
    ['anything once the community is gone', { pending: decision(reviewStamp(report())) }, null],
  ])('the sheet over %s', (_name, patch, kind) => {
    expect(hubSheet(held(patch))?.kind ?? null).toBe(kind);
  });
});
