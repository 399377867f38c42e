import {
  addClosedDate,
  linkFieldsValid,
  linkInput,
  newLinkFields,
  toggleDay,
  wholeNumber,
} from './link-form';
import {
  appendInvitations,
  memberStatus,
  safeSchedulingUrl,
  shownLinks,
  withdrawal,
  type TeamInvitation,
  type TeamMember,
} from './scheduling-view';
import { deliveryTarget, writableCalendars } from './delivery-view';

const member = (change: Partial<TeamMember>): TeamMember => ({
  id: 'm',
  email: 'a@example.test',
  name: null,
  status: 'accepted',
  version: 1,
  expiresAt: '2027-01-10T00:00:00Z',
  ready: true,
  ...change,
});

const invitation = (id: string): TeamInvitation => ({
  id,
  title: 'Call',
  organizerName: 'Alex',
  status: 'pending',
  version: 3,
  expiresAt: '2027-01-10T00:00:00Z',
  timeZone: 'Europe/Paris',
  workingDays: [2, 4],
  dayStart: 8,
  dayEnd: 12,
  connectionIds: ['c'],
  ready: false,
});

describe('link form', () => {
  it('makes the default body once titled, trimmed, without a daily limit', () => {
    const fields = { ...newLinkFields, title: '  Intro  ' };
    expect(linkFieldsValid(fields)).toBe(true);
    expect(linkInput(fields, 'UTC', null)).toEqual({
      title: 'Intro',
      timeZone: 'UTC',
      workingDays: [1, 2, 3, 4, 5],
      closedDates: [],
      durationMinutes: 30,
      dayStart: 9,
      dayEnd: 17,
      minimumNoticeMinutes: 120,
      bufferBeforeMinutes: 0,
      bufferAfterMinutes: 0,
      horizonDays: 7,
      dailyBookingLimit: null,
    });
  });

  it.each([
    [{ dayStart: '17', dayEnd: '17' }, false],
    [{ dayStart: '17', dayEnd: '24' }, true],
    [{ minimumNoticeMinutes: '10080' }, true],
    [{ minimumNoticeMinutes: '10081' }, false],
    [{ bufferBeforeMinutes: '' }, false],
    [{ dailyBookingLimit: '' }, true],
    [{ bufferAfterMinutes: '0' }, true],
    [{ dailyBookingLimit: '0' }, false],
    [{ horizonDays: '1.5' }, false],
    [{ horizonDays: '1e1' }, false],
    [{ workingDays: [] }, false],
  ])('checks %o as valid: %s', (change, valid) => {
    expect(linkFieldsValid({ ...newLinkFields, ...change })).toBe(valid);
  });

  it('sorts toggled days and lists a closed date once', () => {
    expect(toggleDay(toggleDay([], 3), 0)).toEqual([0, 3]);
    expect(addClosedDate(addClosedDate(['2027-02-01'], '2027-01-15'), '2027-01-15')).toEqual([
      '2027-01-15',
      '2027-02-01',
    ]);
    expect(wholeNumber('0x10')).toBeNull();
  });
});

describe('scheduling rules', () => {
  it.each([
    [member({ status: 'pending', expiresAt: '2027-01-01T00:00:00Z' }), 'Expired'],
    [member({ status: 'pending' }), 'Pending'],
    [member({ status: 'declined' }), 'Declined'],
    [member({ status: 'accepted', ready: false }), 'Needs attention'],
    [member({ status: 'accepted' }), 'Accepted'],
    // A revoked member never reads as accepted, whatever its availability says.
    [member({ status: 'revoked', ready: true }), 'Revoked'],
  ])('shows %o as %s', (shown, text) => {
    expect(memberStatus(shown, Date.parse('2027-01-05T00:00:00Z'))).toBe(text);
  });

  it.each([
    ['https://book.example/book/abc', true],
    ['http://book.example/book/abc', false],
    ['https://user:secret@book.example/book/abc', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('shows and shares %s: %s', (url, safe) => {
    expect(safeSchedulingUrl(url)).toBe(safe);
  });

  it('skips listed links that are malformed or unsafe and refuses a list that is none', () => {
    const good = {
      id: 'l',
      title: 'Call',
      durationMinutes: 30,
      timeZone: 'UTC',
      url: 'https://b.example/book/x',
    };
    expect(shownLinks([good, { ...good, id: 'm', url: 'http://b.example' }, { id: 'n' }])).toEqual([
      good,
    ]);
    expect(() => shownLinks({ data: [] })).toThrow();
  });

  it('keeps the latest 30 invitations without repeats', () => {
    const first = Array.from({ length: 25 }, (_, at) => invitation(`i${at}`));
    const next = [
      invitation('i24'),
      ...Array.from({ length: 10 }, (_, at) => invitation(`j${at}`)),
    ];
    const listed = appendInvitations(first, next);
    expect(listed).toHaveLength(30);
    expect(listed[0]?.id).toBe('i5');
    expect(listed.filter((entry) => entry.id === 'i24')).toHaveLength(1);
  });

  it('declines with nothing of the invitation shared', () => {
    expect(withdrawal(invitation('i'), 'decline')).toEqual({
      version: 3,
      action: 'decline',
      confirmed: true,
      connectionIds: [],
      timeZone: 'UTC',
      workingDays: [1, 2, 3, 4, 5],
      dayStart: 9,
      dayEnd: 17,
    });
  });

  it('offers only writable, selected calendars and no target for goto', () => {
    const connection = {
      id: '6f1e8f8e-58b4-4f9e-9d0c-3c1f0b6b8a11',
      provider: 'google' as const,
      email: null,
      name: null,
      selectionRevision: 4,
      selectedCalendars: ['work', 'team'],
    };
    const calendars = [
      { id: 'work', name: 'Work' },
      { id: 'team', name: 'Team', readOnly: true },
      { id: 'other', name: 'Other' },
    ];
    const writable = writableCalendars(connection, calendars);
    expect(writable.map((calendar) => calendar.id)).toEqual(['work']);
    const options = { jitsi: false, connections: [connection] };
    expect(deliveryTarget(connection.id, options, connection, 'work', writable)).toEqual({
      provider: 'google',
      connectionId: connection.id,
      calendarId: 'work',
      selectionRevision: 4,
    });
    expect(deliveryTarget(connection.id, options, connection, '', writable)).toBeNull();
    expect(deliveryTarget('jitsi', options, null, '', [])).toBeNull();
    const goto = { ...connection, provider: 'goto' as const };
    expect(deliveryTarget(goto.id, options, goto, 'work', writable)).toBeNull();
  });
});
