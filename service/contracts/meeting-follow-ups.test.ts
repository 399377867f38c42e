/*
 * Checks the follow-up contracts from both sides: the item and page the service answers, and the
 * body that changes a follow-up. The item cases spread one change over a valid follow-up. The same
 * fixture, repeated, fills the pages.
 */
import { meetingFollowUpInput, meetingFollowUpSchema, meetingFollowUpsPageSchema } from './index';

/**
 * 2 characters repeated 32 times give the 64 lower-case hex digits a review token must have.
 */
const TOKEN = 'ab'.repeat(32);

/**
 * The follow-up may be at version 0, while its meeting must be at 1 or more. The two instants of
 * the meeting use Z and a numeric offset, and both forms must parse.
 */
const followUp = {
  meeting: {
    id: '00000000-0000-4000-8000-000000000001',
    title: 'Planning',
    startsAt: '2026-06-01T10:00:00Z',
    endsAt: '2026-06-01T11:00:00+00:00',
    provider: 'zoom',
    connectionId: null,
    calendarId: null,
    joinUrl: 'zoom room 4',
    version: 2,
  },
  version: 0,
  reviewToken: TOKEN,
  state: 'pending',
  snoozedUntil: null,
  notesCount: 1,
  openTasksCount: 2,
  proposedActionsCount: 0,
  memoryCount: 0,
};

describe('meeting follow-ups', () => {
  it('accepts a follow-up whose join link is no URL', () => {
    expect(meetingFollowUpSchema.safeParse(followUp).success).toBe(true);
  });

  it.each([
    ['a key it does not list', { ...followUp, pinned: true }],
    ['upper-case token digits', { ...followUp, reviewToken: TOKEN.toUpperCase() }],
    ['another state', { ...followUp, state: 'done' }],
    ['a negative count', { ...followUp, memoryCount: -1 }],
    ['a meeting at version 0', { ...followUp, meeting: { ...followUp.meeting, version: 0 } }],
  ])('refuses a follow-up with %s', (_label, value) => {
    expect(meetingFollowUpSchema.safeParse(value).success).toBe(false);
  });

  it('reads a page of 50 and refuses 51 or one without cursor', () => {
    const page = (size: number) => ({
      items: Array(size).fill(followUp),
      cursor: null,
      asOf: '2026-06-02T00:00:00Z',
    });
    expect(meetingFollowUpsPageSchema.safeParse(page(50)).success).toBe(true);
    expect(meetingFollowUpsPageSchema.safeParse(page(51)).success).toBe(false);
    // A null cursor is valid, as in page(), but the key itself must be there.
    expect(
      meetingFollowUpsPageSchema.safeParse({ items: [], asOf: '2026-06-02T00:00:00Z' }).success,
    ).toBe(false);
  });

  it('checks a change body', () => {
    expect(
      meetingFollowUpInput.safeParse({ version: 0, reviewToken: TOKEN, action: 'snooze' }).success,
    ).toBe(true);
    expect(
      meetingFollowUpInput.safeParse({ version: 0, reviewToken: TOKEN, action: 'delete' }).success,
    ).toBe(false);
    // slice(1) leaves 63 digits, one short of the pattern.
    expect(
      meetingFollowUpInput.safeParse({ version: 0, reviewToken: TOKEN.slice(1), action: 'review' })
        .success,
    ).toBe(false);
  });
});
