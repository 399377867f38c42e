/*
 * Checks which platforms, accounts and calendars the editor offers, and that the chosen pair
 * reaches the save body. The lists mix entries that must stay with entries that each fail for a
 * different reason, so a dropped filter shows up as an extra item. The last case runs meetingBody
 * on the same kind of choice, tying the offer to what is sent.
 */
import { meetingBody, type MeetingForm } from './meeting-form';
import {
  accountOptions,
  defaultCalendar,
  platformOptions,
  writableCalendars,
  type ConnectionCalendar,
} from './meeting-platforms';

/**
 * GoTo is missing from both expected lists because it is not configured; Webex is configured but
 * drops out for a new series. The manual entry comes from the code, not from this list.
 */
const providers = [
  { id: 'google', name: 'Google Calendar', configured: true },
  { id: 'goto', name: 'GoTo Meeting', configured: false },
  { id: 'webex', name: 'Webex', configured: true },
];

const calendar = (id: string, extra: Partial<ConnectionCalendar> = {}): ConnectionCalendar => ({
  id,
  name: id,
  readOnly: false,
  primary: false,
  ...extra,
});

/**
 * Google needs a calendar, so with both ids blank this form is refused until a case fills them in.
 */
const form: MeetingForm = {
  title: 'Planning',
  date: '2026-06-01',
  time: '10:00',
  endDate: '2026-06-02',
  duration: '30',
  joinUrl: '',
  agenda: '',
  participants: '',
  allDay: false,
  provider: 'google',
  connectionId: '',
  calendarId: '',
};

describe('meeting platforms', () => {
  it.each([
    [false, ['manual', 'google', 'webex']],
    [true, ['manual', 'google']],
  ])('offers configured providers (new series %p)', (series, codes) => {
    expect(platformOptions(providers, series).map((option) => option.code)).toEqual(codes);
  });

  it('offers the connected accounts of the chosen provider by address', () => {
    // c2 is disconnected and c3 belongs to another provider. c4 has no address, so it falls back
    // to the provider's label.
    const connections = [
      { id: 'c1', provider: 'google', status: 'connected', email: 'a@example.com' },
      { id: 'c2', provider: 'google', status: 'disconnected', email: 'b@example.com' },
      { id: 'c3', provider: 'microsoft', status: 'connected' },
      { id: 'c4', provider: 'google', status: 'connected' },
    ];
    expect(accountOptions(connections, 'google')).toEqual([
      { code: 'c1', name: 'a@example.com' },
      { code: 'c4', name: 'Google Meet' },
    ]);
  });

  it('keeps writable calendars among the selected ones and picks the default', () => {
    // "ro" is selected but read-only, and "other" is writable but not selected. "bare" stays
    // because a missing read-only mark counts as writable.
    const list = [
      calendar('ro', { readOnly: true, primary: true }),
      calendar('work'),
      calendar('home', { primary: true }),
      calendar('other'),
      // The service leaves the marks out where they are unset.
      { id: 'bare', name: 'Bare' },
    ];
    const connection = {
      id: 'c1',
      selectedCalendars: ['ro', 'work', 'home', 'bare'],
      defaultCalendarId: 'ro',
    };
    const kept = writableCalendars(list, connection);
    expect(kept.map((item) => item.id)).toEqual(['work', 'home', 'bare']);
    // The account's default "ro" was filtered out, so the first primary calendar wins over "work",
    // which comes earlier in the list.
    expect(defaultCalendar(kept, connection)).toBe('home');
    expect(defaultCalendar(kept, { ...connection, defaultCalendarId: 'work' })).toBe('work');
    expect(defaultCalendar([calendar('x'), calendar('y')], undefined)).toBe('x');
    expect(defaultCalendar([], connection)).toBe('');
  });

  it('sends the account and calendar of a calendar provider, and needs both', () => {
    expect(() => meetingBody(form, { zone: 'UTC', existing: null })).toThrow(
      'Choose a writable calendar',
    );
    const body = meetingBody(
      { ...form, connectionId: 'c1', calendarId: 'work' },
      { zone: 'UTC', existing: null },
    );
    expect(body).toMatchObject({ provider: 'google', connectionId: 'c1', calendarId: 'work' });
    // The member must be absent, not null: a join link is sent only for providers where the user
    // types it.
    expect('joinUrl' in body).toBe(false);
    const manual = meetingBody({ ...form, provider: 'manual' }, { zone: 'UTC', existing: null });
    expect('connectionId' in manual).toBe(false);
  });
});
