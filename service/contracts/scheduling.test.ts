/*
 * Tests the scheduling contracts in three parts: where a booking is delivered, the organizing
 * team, and the connections and feeds that availability is taken from. The schema tests parse a
 * valid fixture, then the same fixture with a change. The availability part also runs two
 * functions that build a selection, one for a new link and one from a saved state, and checks what
 * they give. Page and team sizes are tested in pairs, such as 50 and 51, so a moved limit shows
 * up.
 */
import {
  defaultSchedulingSelection,
  reviewSchedulingSelection,
  schedulingAvailabilityOptionsSchema,
  schedulingAvailabilityReviewSchema,
  schedulingAvailabilitySchema,
  schedulingAvailabilitySelectionSchema,
  schedulingDeliveryCalendarsSchema,
  schedulingDeliveryOptionsSchema,
  schedulingDeliveryReviewSchema,
  schedulingDeliverySchema,
  schedulingTeamInvitationSchema,
  schedulingTeamInvitationsPageSchema,
  schedulingTeamInviteInput,
  schedulingTeamMemberSchema,
  schedulingTeamResponseInput,
  schedulingTeamSchema,
  type SchedulingAvailabilityOptions,
} from './index';

// Deterministic ids: the index fills the last group.
const id = (index: number) => `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
/**
 * Uses an index far above those of the other fixtures, so the link's id matches none of theirs.
 */
const LINK = id(999);
const AT = '2026-06-01T10:00:00Z';

/**
 * Keeps path and message alone, so the tests do not depend on the other members of an issue; a
 * successful parse gives [].
 */
const issues = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  result.error?.issues.map(({ path, message }) => ({ path, message })) ?? [];

describe('delivery', () => {
  // Revision 0 is valid, so a zero must not be taken for a missing revision; the refusal below
  // uses undefined for that.
  const calendarTarget = {
    provider: 'google',
    connectionId: id(1),
    calendarId: 'primary',
    selectionRevision: 0,
  };

  it.each([
    ['the agenda', { provider: 'manual' }],
    ['Jitsi', { provider: 'jitsi' }],
    ['a calendar', calendarTarget],
  ])('accepts a review targeting %s', (_label, target) => {
    expect(
      schedulingDeliveryReviewSchema.safeParse({ version: 1, target, confirmed: true }).success,
    ).toBe(true);
  });

  // The members a target may have depend on its provider: the connection that a calendar target
  // carries makes a manual one invalid.
  it.each([
    ['a goto target', { provider: 'goto' }],
    ['a manual target with a connection', { provider: 'manual', connectionId: id(1) }],
    ['an empty calendar id', { ...calendarTarget, calendarId: '' }],
    ['a calendar target without revision', { ...calendarTarget, selectionRevision: undefined }],
  ])('refuses %s', (_label, target) => {
    expect(
      schedulingDeliveryReviewSchema.safeParse({ version: 1, target, confirmed: true }).success,
    ).toBe(false);
  });

  it('refuses a review that is not confirmed or has version 0', () => {
    const target = { provider: 'manual' };
    expect(
      schedulingDeliveryReviewSchema.safeParse({ version: 1, target, confirmed: false }).success,
    ).toBe(false);
    expect(
      schedulingDeliveryReviewSchema.safeParse({ version: 0, target, confirmed: true }).success,
    ).toBe(false);
  });

  it('reads a delivery state and refuses one with extra keys', () => {
    const state = {
      linkId: LINK,
      version: 2,
      provider: 'manual',
      connectionId: null,
      calendarId: null,
      selectionRevision: null,
      ready: true,
    };
    expect(schedulingDeliverySchema.safeParse(state).success).toBe(true);
    expect(schedulingDeliverySchema.safeParse({ ...state, owner: 'me' }).success).toBe(false);
    expect(schedulingDeliverySchema.safeParse({ ...state, ready: undefined }).success).toBe(false);
  });

  it('reads the delivery options', () => {
    // The email may be null. The same connection with provider 'teams' is then refused, so the
    // list of providers is closed here too.
    const connection = {
      id: id(1),
      provider: 'microsoft',
      email: null,
      name: 'Work',
      selectionRevision: 4,
      selectedCalendars: ['a', 'b'],
    };
    expect(
      schedulingDeliveryOptionsSchema.safeParse({ jitsi: true, connections: [connection] }).success,
    ).toBe(true);
    expect(
      schedulingDeliveryOptionsSchema.safeParse({
        jitsi: true,
        connections: [{ ...connection, provider: 'teams' }],
      }).success,
    ).toBe(false);
  });

  it('keeps the extra keys of a calendar and wants its name', () => {
    // Uses parse because the output is what counts: `colour` must come out again, where a plain
    // object schema would have dropped it.
    const calendars = schedulingDeliveryCalendarsSchema.parse([
      { id: 'a', name: 'Main', colour: '#fff' },
    ]);
    expect(calendars).toEqual([{ id: 'a', name: 'Main', colour: '#fff' }]);
    expect(schedulingDeliveryCalendarsSchema.safeParse([{ id: 'a' }]).success).toBe(false);
  });
});

describe('organizing team', () => {
  // Holds three members; the other five are filled in by the parse.
  const response = { version: 3, action: 'accept', confirmed: true };

  it('fills the defaults of a response', () => {
    expect(schedulingTeamResponseInput.parse(response)).toEqual({
      ...response,
      connectionIds: [],
      timeZone: 'UTC',
      workingDays: [1, 2, 3, 4, 5],
      dayStart: 9,
      dayEnd: 17,
    });
  });

  it('refuses working hours that end when they start, on the object', () => {
    // The path is [] because the rule sits on the object as a whole; the scheduling link's input
    // reports the same message on dayEnd. The last check leaves out dayStart, so 24 is compared
    // with the default 9.
    expect(
      issues(schedulingTeamResponseInput.safeParse({ ...response, dayStart: 9, dayEnd: 9 })),
    ).toEqual([{ path: [], message: 'Working hours must end after they start' }]);
    expect(schedulingTeamResponseInput.safeParse({ ...response, dayEnd: 24 }).success).toBe(true);
  });

  it('refuses an unknown zone with its own message, on timeZone', () => {
    expect(
      issues(schedulingTeamResponseInput.safeParse({ ...response, timeZone: 'Mars/Olympus' })),
    ).toEqual([{ path: ['timeZone'], message: 'Choose a time zone.' }]);
  });

  // The 31 ids are all different, so it is their count that is refused and not a repeat.
  it.each([
    ['a repeated day', { workingDays: [1, 1] }],
    ['day 7', { workingDays: [7] }],
    ['no day', { workingDays: [] }],
    ['a repeated connection', { connectionIds: [id(1), id(1)] }],
    ['31 connections', { connectionIds: Array.from({ length: 31 }, (_, index) => id(index)) }],
    ['another action', { action: 'maybe' }],
    ['an unconfirmed answer', { confirmed: false }],
    ['dayStart 24', { dayStart: 24, dayEnd: 24 }],
  ])('refuses %s', (_label, extra) => {
    expect(schedulingTeamResponseInput.safeParse({ ...response, ...extra }).success).toBe(false);
  });

  it('trims an invite address and refuses a long or broken one', () => {
    expect(schedulingTeamInviteInput.parse({ email: '  ana@example.com ', version: 1 })).toEqual({
      email: 'ana@example.com',
      version: 1,
    });
    const long = `${'a'.repeat(243)}@example.com`;
    expect(schedulingTeamInviteInput.safeParse({ email: long, version: 1 }).success).toBe(false);
    expect(schedulingTeamInviteInput.safeParse({ email: 'ana', version: 1 }).success).toBe(false);
  });

  const member = (index: number) => ({
    id: id(index),
    email: `m${index}@example.com`,
    name: null,
    status: 'pending',
    version: 1,
    expiresAt: AT,
    ready: false,
  });

  it('reads a team of 5 and refuses one of 6', () => {
    // Ids 0 to 5 are distinct, so size is the only thing that differs between the accepted team
    // and the refused one.
    const team = (size: number) => ({
      linkId: LINK,
      version: 1,
      members: Array.from({ length: size }, (_, i) => member(i)),
    });
    expect(schedulingTeamSchema.safeParse(team(5)).success).toBe(true);
    expect(schedulingTeamSchema.safeParse(team(6)).success).toBe(false);
  });

  it('refuses a member with an unknown status', () => {
    expect(schedulingTeamMemberSchema.safeParse({ ...member(1), status: 'invited' }).success).toBe(
      false,
    );
  });

  // An invitation is read more loosely than a response is sent: workingDays holds a 9 and the zone
  // is null, and the page is still expected to parse.
  const invitation = (index: number) => ({
    id: id(index),
    title: 'Intro call',
    organizerName: 'Ana',
    status: 'accepted',
    version: 2,
    expiresAt: AT,
    timeZone: null,
    workingDays: [9],
    dayStart: 9,
    dayEnd: 17,
    connectionIds: [],
    ready: true,
  });

  it('reads a page of 50 invitations and refuses 51', () => {
    const page = (size: number) => ({
      data: Array.from({ length: size }, (_, i) => invitation(i)),
      cursor: null,
    });
    expect(schedulingTeamInvitationsPageSchema.safeParse(page(50)).success).toBe(true);
    expect(schedulingTeamInvitationsPageSchema.safeParse(page(51)).success).toBe(false);
    // There is no cursor key at all here; null, as in page(), is the valid way to give none.
    expect(schedulingTeamInvitationsPageSchema.safeParse({ data: [] }).success).toBe(false);
  });

  it('refuses an invitation with an expiry that is no instant', () => {
    expect(
      schedulingTeamInvitationSchema.safeParse({ ...invitation(1), expiresAt: 'tomorrow' }).success,
    ).toBe(false);
  });
});

describe('availability', () => {
  // The revision equals the index, so an expected revision shows which connection it was taken
  // from. Without overrides the connection is usable: connected and with 2 calendars.
  const connection = (index: number, overrides: object = {}) => ({
    id: id(index),
    provider: 'google',
    email: null,
    status: 'connected',
    selectionRevision: index,
    calendarCount: 2,
    lastSyncedAt: null,
    ...overrides,
  });
  // Ids start at 100, away from those of the connections, and the version is index + 1 because 0
  // is not a valid feed version.
  const feed = (index: number, status = 'active') => ({
    id: id(100 + index),
    name: `Feed ${index}`,
    status,
    version: index + 1,
    lastSyncedAt: AT,
  });
  // Runs the fixtures through the schema, so a malformed one fails here and not in the function
  // under test.
  const options = (connections: object[], feeds: object[] = []): SchedulingAvailabilityOptions =>
    schedulingAvailabilityOptionsSchema.parse({ connections, feeds });

  it('selects the first 30 usable connections and the active feeds for a new link', () => {
    // The 35 usable connections have ids 1 to 35. In front of them stand one without calendars (0)
    // and one paused (50), which must not use up places: the selection is ids 1 to 30, and 31 to
    // 35 are left out. Of the feeds, only feed 0 is active, with id 100 and version 1.
    const usable = Array.from({ length: 35 }, (_, index) => connection(index + 1));
    const selection = defaultSchedulingSelection(
      options(
        [connection(0, { calendarCount: 0 }), connection(50, { status: 'paused' }), ...usable],
        [feed(0), feed(1, 'paused')],
      ),
    );
    expect(selection.connections).toHaveLength(30);
    expect(selection.connections[0]).toEqual({ id: id(1), selectionRevision: 1 });
    expect(selection.connections[29]).toEqual({ id: id(30), selectionRevision: 30 });
    expect(selection.feeds).toEqual([{ id: id(100), version: 1 }]);
    expect(schedulingAvailabilitySelectionSchema.safeParse(selection).success).toBe(true);
  });

  it('keeps sources gone from the options with fill-in values', () => {
    // The options hold connection 2 and feed 101 alone, so these get their listed revision and
    // version, both 2. Connection 7 and feed 109 are not offered and get 0 and 1, the lowest
    // values a selection takes. Feed 109 is kept although unavailableFeedIds is empty, so the
    // fill-in does not depend on that list. The order follows the saved ids.
    const availability = schedulingAvailabilitySchema.parse({
      linkId: LINK,
      version: 1,
      ready: false,
      needsReview: true,
      connectionIds: [id(2), id(7)],
      feedIds: [id(101), id(109)],
      unavailableConnectionIds: [id(7)],
      unavailableFeedIds: [],
    });
    expect(reviewSchedulingSelection(options([connection(2)], [feed(1)]), availability)).toEqual({
      connections: [
        { id: id(2), selectionRevision: 2 },
        { id: id(7), selectionRevision: 0 },
      ],
      feeds: [
        { id: id(101), version: 2 },
        { id: id(109), version: 1 },
      ],
      confirmed: true,
    });
  });

  const selection = {
    connections: [{ id: id(1), selectionRevision: 0 }],
    feeds: [],
    confirmed: true,
  };

  it.each([
    [
      '31 connections',
      { connections: Array.from({ length: 31 }, (_, i) => ({ id: id(i), selectionRevision: 0 })) },
    ],
    ['6 feeds', { feeds: Array.from({ length: 6 }, (_, i) => ({ id: id(i), version: 1 })) }],
    ['a repeated id', { connections: [selection.connections[0], selection.connections[0]] }],
    ['an unconfirmed selection', { confirmed: false }],
    ['a feed at version 0', { feeds: [{ id: id(1), version: 0 }] }],
  ])('refuses a selection with %s', (_label, extra) => {
    expect(
      schedulingAvailabilitySelectionSchema.safeParse({ ...selection, ...extra }).success,
    ).toBe(false);
  });

  it('wraps a selection in a review with the state version', () => {
    expect(schedulingAvailabilityReviewSchema.safeParse({ version: 4, selection }).success).toBe(
      true,
    );
    // The nested selection keeps its own rules: 'yes' is not the literal true.
    expect(
      schedulingAvailabilityReviewSchema.safeParse({
        version: 4,
        selection: { ...selection, confirmed: 'yes' },
      }).success,
    ).toBe(false);
  });

  it('refuses options with 6 feeds or a feed in another state', () => {
    expect(
      schedulingAvailabilityOptionsSchema.safeParse({
        connections: [],
        feeds: Array.from({ length: 6 }, (_, i) => feed(i)),
      }).success,
    ).toBe(false);
    expect(
      schedulingAvailabilityOptionsSchema.safeParse({ connections: [], feeds: [feed(0, 'error')] })
        .success,
    ).toBe(false);
  });

  it('refuses a state whose lists hold something other than UUIDs', () => {
    // The other members are valid, so 'primary', which serves as a calendar id in the delivery
    // tests, is the cause of the refusal.
    const state = {
      linkId: LINK,
      version: 1,
      ready: true,
      needsReview: false,
      connectionIds: ['primary'],
      feedIds: [],
      unavailableConnectionIds: [],
      unavailableFeedIds: [],
    };
    expect(schedulingAvailabilitySchema.safeParse(state).success).toBe(false);
  });
});
