/*
 * Checks hubStatus and hubSheet as pure functions, without rendering the hook or a screen. Each
 * table row names a case and gives the few fields that differ from initialHub, together with the
 * expected result.
 */
import { readCommunity, type CommunityReport } from './community-records';
import { reviewStamp, type PendingAction } from './community-view';
import { hubSheet, hubStatus, initialHub, type HubState, type LoadedCommunity } from './hub-state';

/**
 * Infinity keeps this community's access from ever running out, so no case depends on the clock.
 */
const loaded: LoadedCommunity = {
  community: readCommunity({ id: 'c', name: 'Club', description: '', role: 'owner' }),
  accessUntil: Infinity,
  notes: [],
  members: [],
  blocks: [],
  reports: null,
  bans: [],
};

const report: CommunityReport = {
  id: 'r',
  version: 3,
  status: 'open',
  kind: 'note',
  createdAt: '2030-01-01T10:00:00Z',
  reason: 'spam',
};

/**
 * The stamp is the one part that varies: it ties the decision to the report as it was read.
 */
const decision = (stamp: string): PendingAction => ({
  operation: 'communityReportResolve',
  params: { id: 'c', reportId: 'r' },
  hint: 'review_hint',
  reportId: 'r',
  reviewStamp: stamp,
});

/**
 * A shallow merge, so an empty patch is the untouched start: no choice, not busy, no message.
 */
const held = (patch: Partial<HubState>): HubState => ({ ...initialHub, ...patch });

describe('the hub state', () => {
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

  // The last row has a pending decision but no loaded community, which hubSheet rejects before it
  // looks at the decision.
  it.each<[string, Partial<HubState>, string | null]>([
    ['nothing asked', { loaded }, null],
    ['a report', { loaded, target: { kind: 'note', targetId: 'n', title: 'N' } }, 'report'],
    [
      'a decision on the report as read',
      { loaded, pending: decision(reviewStamp(report)), review: report },
      'confirm',
    ],
    [
      'a decision on a report read since',
      { loaded, pending: decision('old'), review: report },
      null,
    ],
    ['anything once the community is gone', { pending: decision(reviewStamp(report)) }, null],
  ])('the sheet over %s', (_name, patch, kind) => {
    // A null sheet makes ?.kind undefined, and ?? turns that back into the null the table expects.
    expect(hubSheet(held(patch))?.kind ?? null).toBe(kind);
  });
});
