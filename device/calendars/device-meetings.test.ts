/*
 * Covers the path from device events to meeting records, the small calendar helpers, the two user
 * actions and the date range of each view. The mapping and range tests call pure functions with
 * fixed dates and pass the time zone or week start explicitly. The action tests run against the
 * in-memory calendar service, whose permission state and recorded drafts stand in for the system's
 * prompts and dialogs.
 */
import { createMemoryCalendars } from './calendars.memory';
import { addToDeviceCalendar, deviceCalendars } from './calendar-actions';
import {
  deviceCalendarRange,
  deviceMeetings,
  deviceProvider,
  isDeviceMeeting,
  selectEveryDeviceCalendar,
  validatedDeviceWidgetDate,
} from './device-meetings';
import type { DeviceCalendar, DeviceEvent } from './types';

/**
 * The slash in the id is there to show that ids are encoded when they become part of a meeting id.
 */
const work: DeviceCalendar = {
  id: 'cal/1',
  title: 'Work',
  source: { name: 'ada@example.com', type: 'com.google' },
};

/**
 * The times carry an offset of +02:00, so a correct mapping must turn 09:00 into 07:00 UTC.
 */
const event = (overrides: Partial<DeviceEvent> = {}): DeviceEvent => ({
  id: 'ev 1',
  calendarId: 'cal/1',
  title: 'Standup',
  startDate: '2030-05-03T09:00:00+02:00',
  endDate: '2030-05-03T09:15:00+02:00',
  allDay: false,
  status: 'confirmed',
  availability: 'busy',
  location: 'Room 4',
  timeZone: 'Europe/Berlin',
  ...overrides,
});

describe('deviceMeetings', () => {
  it('maps an event to a read-only meeting with encoded ids and UTC instants', () => {
    const [meeting] = deviceMeetings([event()], [work], 'Europe/Berlin', true);
    // The whole record is compared, so a field added to the mapping fails here until it is listed.
    // The colons inside the start stay unencoded in the id; only the calendar and event ids are
    // encoded.
    expect(meeting).toEqual({
      id: 'device:cal%2F1:ev%201:2030-05-03T07:00:00.000Z',
      title: 'Standup',
      startsAt: '2030-05-03T07:00:00.000Z',
      endsAt: '2030-05-03T07:15:00.000Z',
      timeZone: 'Europe/Berlin',
      provider: 'google',
      attendees: [],
      status: 'scheduled',
      version: 1,
      createdAt: '2030-05-03T07:00:00.000Z',
      updatedAt: '2030-05-03T07:00:00.000Z',
      readOnly: true,
      blocksTime: true,
      location: 'Room 4',
      allDay: false,
      deviceCalendarId: 'cal/1',
      deviceCalendarTitle: 'Work',
      deviceAccount: 'ada@example.com',
    });
    expect(isDeviceMeeting(meeting)).toBe(true);
    // A field of the right name is not enough; its value must be text.
    expect(isDeviceMeeting({ id: 'm1', deviceCalendarId: 3 })).toBe(false);
  });

  // Each row spoils one condition, and the listed calendar and 'UTC' stay the same, so an empty
  // result can come only from that condition.
  it.each([
    ['of an unlisted calendar', event({ calendarId: 'cal/2' })],
    ['cancelled', event({ status: 'canceled' })],
    ['ending at its start', event({ endDate: '2030-05-03T09:00:00+02:00' })],
    ['with an unreadable start', event({ startDate: 'soon' })],
  ])('leaves out an event %s', (_case, bad) => {
    expect(deviceMeetings([bad], [work], 'UTC', true)).toEqual([]);
  });

  it('keeps each occurrence of a repeated event once, sorted by start', () => {
    const second = event({ startDate: '2030-05-04T09:00:00Z', endDate: '2030-05-04T10:00:00Z' });
    const first = event({ startDate: '2030-05-03T09:00:00Z', endDate: '2030-05-03T10:00:00Z' });
    // Same calendar, event id and start as the first, hence the same meeting id: the later one
    // replaces the earlier. The other event shares the event id but starts a day later and stays
    // separate. It is passed first, to show that the result is sorted.
    const moved = { ...first, title: 'Standup (moved room)' };
    const meetings = deviceMeetings([second, first, moved], [work], 'UTC', true);
    expect(meetings.map((meeting) => meeting.title)).toEqual(['Standup (moved room)', 'Standup']);
  });

  it('reads all-day dates in UTC when asked, whatever the device zone', () => {
    // Midnight UTC on 3 May is 17:00 on 2 May in Los Angeles, so the zone used to read it decides
    // the day. The event has no zone of its own, which leaves the zone passed in as the fallback
    // when UTC is not asked for.
    const allDay = event({
      allDay: true,
      availability: 'free',
      startDate: '2030-05-03T00:00:00.000Z',
      endDate: '2030-05-04T00:00:00.000Z',
      timeZone: null,
    });
    const [utc] = deviceMeetings([allDay], [work], 'America/Los_Angeles', true);
    expect([utc?.allDayStartDate, utc?.allDayEndDate, utc?.blocksTime]).toEqual([
      '2030-05-03',
      '2030-05-04',
      false,
    ]);
    const [local] = deviceMeetings([allDay], [work], 'America/Los_Angeles', false);
    expect([local?.allDayStartDate, local?.allDayEndDate]).toEqual(['2030-05-02', '2030-05-03']);
  });
});

describe('device calendar helpers', () => {
  // The mixed-case types show that letter case is ignored, and the last two that an unknown or
  // empty type falls to 'manual'.
  it.each([
    ['com.GOOGLE', 'google'],
    ['Exchange', 'microsoft'],
    ['com.apple.iCloud', 'icloud'],
    ['CalDAV', 'caldav'],
    ['local', 'manual'],
    ['', 'manual'],
  ])('names a calendar from a source of type %s %s', (type, provider) => {
    expect(deviceProvider({ source: { name: 'x', type } })).toBe(provider);
  });

  // 2028 is a leap year, so 29 February is real. The other rows fail for a day that does not
  // exist, a month of one digit, and a number instead of text.
  it.each([
    ['2028-02-29', '2028-02-29'],
    ['2030-02-30', null],
    ['2030-5-03', null],
    [20300503, null],
  ])('validates the widget date %j as %j', (value, result) => {
    expect(validatedDeviceWidgetDate(value)).toBe(result);
  });

  it('selects every calendar once, and refuses more than 20', () => {
    const calendars = Array.from({ length: 21 }, (_, index) => ({ id: `c${index}` }));
    // The repeated 'a' keeps its first place and is counted once.
    expect(selectEveryDeviceCalendar([{ id: 'a' }, { id: 'b' }, { id: 'a' }])).toEqual(['a', 'b']);
    // Twenty is still accepted; the full list of 21 distinct ids is the first size refused.
    expect(selectEveryDeviceCalendar(calendars.slice(0, 20))).toHaveLength(20);
    expect(() => selectEveryDeviceCalendar(calendars)).toThrow(
      'Choose fewer calendars or a shorter date range.',
    );
  });
});

describe('calendar actions', () => {
  it('lists calendars after asking for permission, and fails when it is refused', async () => {
    // Starts undetermined, so the list appears only if the action really requests permission; the
    // in-memory service grants by default.
    const device = createMemoryCalendars([work], [], 'undetermined');
    expect(await deviceCalendars(device.service)).toEqual([{ id: 'cal/1', title: 'Work' }]);
    // Granted access with no calendars resolves to an empty list rather than failing.
    expect(await deviceCalendars(createMemoryCalendars([], []).service)).toEqual([]);
    const refused = createMemoryCalendars([work], [], 'undetermined');
    refused.grantOnRequest(false);
    await expect(deviceCalendars(refused.service)).rejects.toThrow(
      'Calendar access was not granted. You can continue with connected online calendars.',
    );
  });

  // An empty location, a null description and an absent join link all end as undefined. toEqual
  // does not tell an undefined field from a missing one.
  it('fills the create-event dialog only with the fields the meeting has', async () => {
    const device = createMemoryCalendars();
    await addToDeviceCalendar(device.service, {
      title: 'Review',
      startsAt: '2030-05-03T09:00:00.000Z',
      endsAt: '2030-05-03T10:00:00.000Z',
      timeZone: 'Europe/Berlin',
      location: '',
      description: null,
    });
    expect(device.drafts).toEqual([
      {
        title: 'Review',
        startsAt: '2030-05-03T09:00:00.000Z',
        endsAt: '2030-05-03T10:00:00.000Z',
        timeZone: 'Europe/Berlin',
        location: undefined,
        notes: undefined,
        url: undefined,
      },
    ]);
  });
});

describe('deviceCalendarRange', () => {
  // 1 September 2030 is a Sunday. With weeks from Sunday (0) the month view starts on that day;
  // with weeks from Monday (1) it goes back to 26 August. Both span 42 days. The 'agenda' row is a
  // mode without a case of its own and reads a single day, like 'day'.
  it.each([
    ['2030-09-17', 'month', 0, '2030-09-01', '2030-10-13'],
    ['2030-09-17', 'month', 1, '2030-08-26', '2030-10-07'],
    ['2030-05-14', 'month', 3, '2030-05-01', '2030-06-12'],
    ['2030-05-14', 'upcoming', 1, '2030-05-14', '2030-06-13'],
    ['2030-05-14', 'history', 1, '2030-04-14', '2030-05-15'],
    ['2030-05-14', 'week', 1, '2030-05-13', '2030-05-20'],
    ['2030-05-14', 'day', 1, '2030-05-14', '2030-05-15'],
    ['2030-05-14', 'agenda', 1, '2030-05-14', '2030-05-15'],
  ])(
    'from %s in %s view with week start %d reads %s to %s',
    (from, mode, weekStart, start, end) => {
      expect(deviceCalendarRange(from, mode, weekStart)).toEqual({ from: start, to: end });
    },
  );

  // The range function has no throw of its own; the errors come from the date helpers it calls, so
  // no message is tested.
  it.each([
    ['2030-02-30', 'month', 1],
    ['2030-05-14', 'week', 7],
  ])('fails for %s in %s view with week start %d', (from, mode, weekStart) => {
    expect(() => deviceCalendarRange(from, mode, weekStart)).toThrow();
  });
});
