/*
 * Checks how the editor's values become the body of a save, how a meeting or a queued save turns
 * back into those values, and which meetings may be changed, cancelled or listed. The form and the
 * meeting below describe one appointment from both sides: 10:00 in Berlin in June is 08:00Z, and
 * 45 minutes later is 08:45Z. Zone and current time go in as arguments, so no clock needs faking.
 */
import { attendeesOf, editable, meetingBody, startingForm, type MeetingForm } from './meeting-form';
import { changeQueued, manageable, participantRows } from './meeting-detail-view';

/**
 * Valid as it stands, so a case overrides just the field it is about. The padded title exercises
 * trimming, and the end date one day later already suits an all-day meeting.
 */
const form = (overrides: Partial<MeetingForm> = {}): MeetingForm => ({
  title: ' Planning ',
  date: '2026-06-01',
  time: '10:00',
  endDate: '2026-06-02',
  duration: '45',
  joinUrl: '',
  agenda: '',
  participants: '',
  allDay: false,
  provider: 'manual',
  connectionId: '',
  calendarId: '',
  ...overrides,
});

const existing = {
  id: 'm1',
  version: 4,
  title: 'Planning',
  startsAt: '2026-06-01T08:00:00.000Z',
  endsAt: '2026-06-01T08:45:00.000Z',
  timeZone: 'Europe/Berlin',
  attendees: [
    { email: 'priya@example.com', name: 'Priya Raman', response: 'accepted' },
    { email: 'marcus@example.com', name: 'Marcus Chen' },
  ],
};

describe('meetingBody', () => {
  it('builds the members in one order, in the editor’s zone', () => {
    // The piece between the two commas trims to nothing and is dropped, which leaves two
    // attendees.
    const body = meetingBody(form({ participants: 'a@example.com, ,b@example.com' }), {
      zone: 'Europe/Berlin',
      existing: null,
      personId: 'p1',
    });
    // Comparing the key list pins the order, which toMatchObject would ignore. The all-day dates
    // are present even for a timed meeting, where they are null.
    expect(Object.keys(body)).toEqual([
      'title',
      'startsAt',
      'endsAt',
      'timeZone',
      'provider',
      'description',
      'allDay',
      'personId',
      'allDayStartDate',
      'allDayEndDate',
      'joinUrl',
      'attendees',
    ]);
    expect(body).toMatchObject({
      title: 'Planning',
      startsAt: '2026-06-01T08:00:00.000Z',
      endsAt: '2026-06-01T08:45:00.000Z',
      joinUrl: null,
      attendees: [{ email: 'a@example.com' }, { email: 'b@example.com' }],
    });
  });

  it('keeps the names of participants the meeting already has, and its version', () => {
    const body = meetingBody(
      form({
        title: 'Moved',
        participants: 'PRIYA@example.com, new@example.com, marcus@example.com',
      }),
      { zone: 'Europe/Berlin', existing },
    );
    // Addresses match without regard to case, but the typed spelling and the typed order are what
    // is sent. The stored response does not travel with the name.
    expect(body.attendees).toEqual([
      { email: 'PRIYA@example.com', name: 'Priya Raman' },
      { email: 'new@example.com' },
      { email: 'marcus@example.com', name: 'Marcus Chen' },
    ]);
    expect(body.version).toBe(4);
    expect(body).not.toHaveProperty('personId');
  });

  it('turns an all-day meeting into local midnights with its exclusive end date', () => {
    // An empty duration counts as 0 and passes only because all-day meetings skip the 5 to 1440
    // check. Berlin is two hours ahead of UTC in June, so midnight of 1 June is 22:00Z on 31 May.
    const body = meetingBody(form({ allDay: true, duration: '' }), {
      zone: 'Europe/Berlin',
      existing: null,
    });
    expect(body).toMatchObject({
      startsAt: '2026-05-31T22:00:00.000Z',
      endsAt: '2026-06-01T22:00:00.000Z',
      allDayStartDate: '2026-06-01',
      allDayEndDate: '2026-06-02',
    });
  });

  // Each row breaks one rule and leaves the rest valid. In the last two, Berlin's clocks skip from
  // 02:00 to 03:00 on 29 March, so 02:30 never happens, and on 25 October 02:30 happens twice.
  it.each([
    [{ title: '  ' }, 'Add a title, a valid start time and a duration between 5 and 1440 minutes.'],
    [
      { duration: '4' },
      'Add a title, a valid start time and a duration between 5 and 1440 minutes.',
    ],
    [
      { duration: '1441' },
      'Add a title, a valid start time and a duration between 5 and 1440 minutes.',
    ],
    [
      { time: '25:00' },
      'Add a title, a valid start time and a duration between 5 and 1440 minutes.',
    ],
    [
      { joinUrl: 'https://evil.example.com/meet' },
      'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.',
    ],
    [
      { allDay: true, endDate: '2026-06-01' },
      'The end date is exclusive. For a one-day event, choose the following day.',
    ],
    [{ date: '2026-03-29', time: '02:30' }, 'This local time does not exist. Choose another time.'],
    [{ date: '2026-10-25', time: '02:30' }, 'Choose a valid, unambiguous local time.'],
  ])('refuses %o', (overrides, message) => {
    expect(() => meetingBody(form(overrides), { zone: 'Europe/Berlin', existing: null })).toThrow(
      message,
    );
  });
});

describe('startingForm', () => {
  it('starts from the meeting, overlaid by a queued save’s body', () => {
    // The current time of 0 has no effect here, since the meeting supplies both start and end. The
    // duration is their difference, 45 minutes.
    const start = startingForm(existing, { title: 'Queued title' }, 'Europe/Berlin', 0);
    expect(start).toMatchObject({
      title: 'Queued title',
      date: '2026-06-01',
      time: '10:00',
      duration: '45',
      participants: 'priya@example.com, marcus@example.com',
    });
  });

  it('starts a new meeting an hour from now for 30 minutes', () => {
    // 09:10 plus one hour gives 10:10. The 30 is a fixed default for when start or end is missing,
    // not a difference of the two.
    const start = startingForm(null, undefined, 'UTC', Date.parse('2026-06-01T09:10:00Z'));
    expect(start).toMatchObject({ date: '2026-06-01', time: '10:10', duration: '30', title: '' });
  });
});

describe('meeting rules', () => {
  // One table holds both rules to the same answers: a failed sync leaves the meeting open to
  // changes, while a pending or uncertain one locks it.
  it.each([
    [{}, true],
    [{ readOnly: true }, false],
    [{ providerCanManage: false }, false],
    [{ syncStatus: 'pending' }, false],
    [{ syncStatus: 'uncertain' }, false],
    [{ syncStatus: 'failed' }, true],
  ])('editable and manageable for %o: %s', (fields, expected) => {
    expect(editable({ ...existing, ...fields })).toBe(expected);
    expect(manageable({ ...existing, status: 'scheduled', ...fields })).toBe(expected);
  });

  it('waits with a cancellation while a change of the same meeting is queued', () => {
    const change = {
      id: 'c',
      userId: 'u1',
      path: '/meetings/m1',
      method: 'PATCH',
      attempts: 0,
      createdAt: '',
    };
    expect(changeQueued([change], 'm1', 'u1')).toBe(true);
    expect(changeQueued([change], 'm1', 'u2')).toBe(false);
    // "/meetings/m10" begins with "/meetings/m1", so matching by bare prefix would block the wrong
    // meeting.
    expect(changeQueued([{ ...change, path: '/meetings/m10' }], 'm1', 'u1')).toBe(false);
  });

  it('shows six participants, a name with its address, and the response', () => {
    const many = Array.from({ length: 7 }, (_, n) => ({ email: `p${n}@example.com` }));
    expect(participantRows(many, 6)).toHaveLength(6);
    expect(participantRows(existing.attendees, 6)[0]).toEqual({
      key: '0:priya@example.com',
      title: 'Priya Raman',
      detail: 'priya@example.com',
      meta: 'Accepted',
    });
  });

  it('keeps an attendee without a name as a bare address', () => {
    // An empty stored name is falsy, so the member is left out instead of being sent as an empty
    // string.
    expect(attendeesOf('x@example.com', [{ email: 'x@example.com', name: '' }])).toEqual([
      { email: 'x@example.com' },
    ]);
  });
});
