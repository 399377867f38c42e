/*
 * Tests the path of a repeating series through the editor: a stored series becomes a draft of
 * texts, the draft is edited, and the update is built from the draft and the series it came from.
 * Three builders, for a repeat draft, a series and a form, each start from valid values and lay
 * overrides on top, so a case states just what it changes. The repeat rules, restriction texts and
 * occurrence labels are checked on their own first. Expected instants are written in UTC and
 * worked out by hand from the named zone.
 */
import {
  meetingRepeat,
  meetingRepeatDraft,
  meetingSeriesDraft,
  meetingSeriesProviderSupported,
  meetingSeriesUpdate,
  seriesAccessMessage,
  seriesOccurrenceMessage,
  type MeetingRepeatDraft,
  type MeetingRepeatRule,
  type MeetingSeries,
  type MeetingSeriesDraft,
} from './index';

/**
 * The texts are written out here instead of imported, so a changed wording in the domain code
 * makes these tests fail.
 */
const CHECK = 'Check the details and try again.';
const TITLE = 'Add a title, a valid start time and a duration between 5 and 1440 minutes.';
const EXCLUSIVE = 'The end date is exclusive. For a one-day event, choose the following day.';
const EMAIL = 'Enter a valid email address.';

/**
 * The defaults have frequency "none", for which meetingRepeat returns before it checks a field.
 * Setting "weekly" makes the other fields count; interval 1 and count 12 come from the defaults.
 */
const repeat = (overrides: Partial<MeetingRepeatDraft> = {}): MeetingRepeatDraft => ({
  ...meetingRepeatDraft(null),
  frequency: 'weekly',
  ...overrides,
});

describe('meetingRepeatDraft', () => {
  it('fills the defaults', () => {
    expect(meetingRepeatDraft(undefined)).toEqual({
      frequency: 'none',
      interval: '1',
      end: 'count',
      count: '12',
      until: '',
      weekdays: [],
      disambiguation: 'reject',
    });
  });

  it('writes a stored rule as texts', () => {
    const weekdays = [1, 3];
    const draft = meetingRepeatDraft({
      frequency: 'weekly',
      interval: 2,
      until: '2024-12-31',
      weekdays,
      disambiguation: 'later',
    });
    // Spreading the draft makes the fields not listed below compare with themselves, so this
    // assertion is about the listed ones. The count falls back to "12" because the rule ends by
    // date.
    expect(draft).toEqual({
      ...draft,
      frequency: 'weekly',
      interval: '2',
      end: 'until',
      count: '12',
      until: '2024-12-31',
    });
    // The draft holds the stored array itself, not a copy. That works because meetingRepeat copies
    // the weekdays into a new array before it sorts them.
    expect(draft.weekdays).toBe(weekdays);
    // Interval 0 is falsy and becomes "1", while count 5 is kept.
    expect(meetingRepeatDraft({ frequency: 'daily', interval: 0, count: 5 })).toMatchObject({
      interval: '1',
      count: '5',
    });
  });
});

describe('meetingRepeat', () => {
  it('gives nothing for a meeting that does not repeat', () => {
    // The interval "x" would be refused as not a number, so this passes only while the frequency
    // is looked at first.
    expect(meetingRepeat(repeat({ frequency: 'none', interval: 'x' }))).toBeUndefined();
  });

  it('ignores the count of an end date and writes the fields in order', () => {
    // Count "0" lies outside 2 to 100, but the count is checked only when the series ends by
    // count. Weekdays 3, 1, 3 lose the duplicate and are sorted to 1, 3.
    const rule = meetingRepeat(
      repeat({ end: 'until', until: '2024-12-31', count: '0', weekdays: [3, 1, 3] }),
    );
    expect(rule).toEqual({
      frequency: 'weekly',
      interval: 1,
      until: '2024-12-31',
      weekdays: [1, 3],
      disambiguation: 'reject',
    });
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(rule ?? {})).toEqual([
      'frequency',
      'interval',
      'until',
      'weekdays',
      'disambiguation',
    ]);
  });

  it('keeps weekdays for weekly rules only', () => {
    expect(meetingRepeat(repeat({ frequency: 'daily', weekdays: [3, 1, 3] }))).toEqual({
      frequency: 'daily',
      interval: 1,
      count: 12,
      disambiguation: 'reject',
    });
  });

  // Counts run from 2 to 100 and intervals from 1 to 12, so the cases sit just outside. An empty
  // interval converts to 0 and fails the lower bound. The last case shows that weekday 7 is
  // refused even for a daily rule, which would have dropped its weekdays anyway.
  it.each([
    [{ count: '1' }],
    [{ count: '101' }],
    [{ interval: '0' }],
    [{ interval: '13' }],
    [{ interval: '1.5' }],
    [{ interval: '' }],
    [{ end: 'until', until: '2025-02-30' }],
    [{ end: 'until', until: '' }],
    [{ frequency: 'daily', weekdays: [7] }],
  ])('refuses %j', (overrides) => {
    expect(() => meetingRepeat(repeat(overrides as Partial<MeetingRepeatDraft>))).toThrow(
      new Error(CHECK),
    );
  });
});

describe('series restrictions and occurrence labels', () => {
  it.each([
    ['manual', true],
    ['jitsi', true],
    ['google', true],
    ['microsoft', true],
    ['zoom', true],
    ['webex', false],
    ['goto', false],
    ['icloud', false],
    ['caldav', false],
  ])('provider %s can repeat: %s', (provider, expected) => {
    expect(meetingSeriesProviderSupported(provider)).toBe(expected);
  });

  // "constructor" exists on every plain object by inheritance; the own-property test makes it read
  // as an unknown reason. An empty or missing reason gives the empty text, not the fallback.
  it.each([
    ['cancelled', 'The series has been cancelled.'],
    [
      'master-unavailable',
      'Edit this imported series in its calendar. Individual occurrences can be changed here.',
    ],
    [
      'read-only',
      'Edit this event in the original calendar. Your private notes and person links remain editable.',
    ],
    ['organizer-required', 'Only an authorized organizer can change this provider meeting.'],
    ['provider-pending', 'Resolve the current provider operation before making another change.'],
    ['unsupported-recurrence', 'Recurring events are read-only for this connection.'],
    ['reconnect-required', 'Reconnect the selected provider account.'],
    ['provider-unavailable', 'This provider is awaiting secure configuration.'],
    ['paused', 'This series is unavailable.'],
    ['constructor', 'This series is unavailable.'],
    ['', ''],
    [undefined, ''],
  ])('reason %j reads %j', (reason, text) => {
    expect(seriesAccessMessage(reason)).toBe(text);
  });

  // An unknown change has no label at all, unlike an unknown reason, which has a fallback text.
  it.each([
    ['updated', 'Dates to update'],
    ['added', 'Dates to add'],
    ['removed', 'Dates to cancel'],
    ['preserved', 'Individually changed'],
    ['cancelled', 'Cancelled'],
    ['moved', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('change %j reads %j', (change, label) => {
    expect(seriesOccurrenceMessage(change)).toBe(label);
  });
});

const NY = 'America/New_York';
/**
 * Weekday 1 is Monday, and the sample series below starts on Monday 6 May 2024.
 */
const WEEKLY_RULE: MeetingRepeatRule = {
  frequency: 'weekly',
  interval: 1,
  count: 10,
  weekdays: [1],
  disambiguation: 'reject',
};

/**
 * Ann's address has a capital and a name, Bo's has neither; the attendee cases rely on both
 * differences. Overrides replace the whole editor object, not single fields in it.
 */
const series = (overrides: Partial<MeetingSeries> = {}): MeetingSeries => ({
  title: 'Standup',
  // 09:00 to 09:45 in New York.
  startsAt: '2024-05-06T13:00:00Z',
  endsAt: '2024-05-06T13:45:00Z',
  timeZone: NY,
  version: 7,
  recurrence: WEEKLY_RULE,
  editor: {
    description: 'Daily sync',
    attendees: [{ email: 'Ann@example.com', name: 'Ann' }, { email: 'bo@example.com' }],
  },
  ...overrides,
});

const allDaySeries = series({ editor: { allDay: true, allDayEndDate: '2024-05-07' } });

/**
 * The draft is taken from the same series that a test then passes to the update. Fields left alone
 * therefore compare as unchanged.
 */
const form = (
  overrides: Partial<MeetingSeriesDraft> = {},
  from = series(),
): MeetingSeriesDraft => ({
  ...meetingSeriesDraft(from),
  ...overrides,
});

describe('meetingSeriesDraft', () => {
  it('fills the form from the series', () => {
    expect(meetingSeriesDraft(series())).toEqual({
      title: 'Standup',
      description: 'Daily sync',
      participants: 'Ann@example.com, bo@example.com',
      date: '2024-05-06',
      time: '09:00',
      endDate: '2024-05-06',
      duration: '45',
      zone: NY,
      repeat: {
        frequency: 'weekly',
        interval: '1',
        end: 'count',
        count: '10',
        until: '',
        weekdays: [1],
        disambiguation: 'reject',
      },
    });
  });

  // 30 seconds are 0.5 minutes and round to "1". The all-day sample still ends on 6 May by its
  // instants, so 7 May can only come from the editor's end date.
  it('rounds half a minute up and takes an all-day end date from the editor', () => {
    expect(
      meetingSeriesDraft(series({ endsAt: '2024-05-06T13:00:30Z', editor: null })),
    ).toMatchObject({
      duration: '1',
      description: '',
      participants: '',
    });
    expect(meetingSeriesDraft(allDaySeries).endDate).toBe('2024-05-07');
  });
});

describe('meetingSeriesUpdate', () => {
  it('builds the body of an unchanged timed series', () => {
    // The padded title is trimmed, and the unchanged description and attendees are left out of the
    // body. The end carries milliseconds because it is computed from the start, which is written
    // in seconds.
    const update = meetingSeriesUpdate(form({ title: '  Standup  ' }), series());
    expect(update).toEqual({
      title: 'Standup',
      startsAt: '2024-05-06T13:00:00Z',
      endsAt: '2024-05-06T13:45:00.000Z',
      timeZone: NY,
      version: 7,
      recurrence: WEEKLY_RULE,
    });
  });

  // The first case also has an empty title, yet expects the general text: the repeat rule is
  // checked before the title. The other cases sit just past a limit or break one format rule.
  it.each([
    ['no repetition', { repeat: repeat({ frequency: 'none' }), title: '' }, CHECK],
    ['an empty title', { title: '   ' }, TITLE],
    ['a title of 301', { title: 'x'.repeat(301) }, TITLE],
    ['a duration of 4', { duration: '4' }, TITLE],
    ['a duration of 1441', { duration: '1441' }, TITLE],
    ['a duration of 30.5', { duration: '30.5' }, TITLE],
    ['a long new description', { description: 'x'.repeat(20_001) }, CHECK],
    ['an address without a domain dot', { participants: 'ann@example' }, EMAIL],
    [
      '101 addresses',
      { participants: Array.from({ length: 101 }, (_, i) => `p${i}@example.com`).join(',') },
      EMAIL,
    ],
  ])('refuses %s', (_label, overrides, message) => {
    expect(() =>
      meetingSeriesUpdate(form(overrides as Partial<MeetingSeriesDraft>), series()),
    ).toThrow(new Error(message));
  });

  it('accepts a title of 300 and leaves an unchanged long description alone', () => {
    // 25,000 characters exceed the limit of 20,000, but the length is checked only when the
    // description differs from the stored one.
    const long = series({ editor: { description: 'x'.repeat(25_000) } });
    expect(meetingSeriesUpdate(form({ title: 'x'.repeat(300) }, long), long).title).toHaveLength(
      300,
    );
  });

  it('sends a changed description as typed', () => {
    expect(meetingSeriesUpdate(form({ description: ' New ' }), series()).description).toBe(' New ');
  });

  // Order, case and separator make no difference in the first case, so nothing is sent. In the
  // second, the later spelling of Ann's address wins but stays in first place and keeps the stored
  // name; three addresses against two stored ones count as a change.
  it.each([
    ['the same addresses in another order and case', 'BO@example.com;ann@example.com', undefined],
    [
      'an address typed twice',
      'Ann@example.com; ann@example.com\nbo@example.com, carl@example.com',
      [
        { email: 'ann@example.com', name: 'Ann' },
        { email: 'bo@example.com' },
        { email: 'carl@example.com' },
      ],
    ],
  ])('for %s sends %j', (_label, participants, attendees) => {
    expect(meetingSeriesUpdate(form({ participants }), series()).attendees).toEqual(attendees);
  });

  // New York clocks jump from 02:00 to 03:00 on 10 March 2024, so 02:30 does not exist. On 3
  // November 01:30 happens twice, and the rule's "reject" asks the user to choose.
  it('refuses a skipped start and asks for a choice of a repeated one', () => {
    expect(() =>
      meetingSeriesUpdate(form({ date: '2024-03-10', time: '02:30' }), series()),
    ).toThrow(expect.objectContaining({ code: 'NONEXISTENT_LOCAL_TIME' }));
    expect(() =>
      meetingSeriesUpdate(form({ date: '2024-11-03', time: '01:30' }), series()),
    ).toThrow(
      expect.objectContaining({
        code: 'INVALID_LOCAL_TIME',
        message: 'Choose a valid, unambiguous local time.',
      }),
    );
  });
});

describe('all-day series', () => {
  it('needs an end date after the start date', () => {
    expect(() =>
      meetingSeriesUpdate(form({ endDate: '2024-05-06' }, allDaySeries), allDaySeries),
    ).toThrow(new Error(EXCLUSIVE));
  });

  // "all day" converts to NaN, which passes because the duration is not checked for an all-day
  // series. Midnight in New York is 04:00 UTC in May.
  it('sends its dates and ignores the duration', () => {
    const update = meetingSeriesUpdate(form({ duration: 'all day' }, allDaySeries), allDaySeries);
    expect(update).toMatchObject({
      startsAt: '2024-05-06T04:00:00Z',
      endsAt: '2024-05-07T04:00:00Z',
      allDay: true,
      allDayStartDate: '2024-05-06',
      allDayEndDate: '2024-05-07',
    });
  });

  // Each first date has a clock change. New York's and Santiago's days last 23 hours, and Lord
  // Howe's lasts 23.5 because its clocks move by half an hour. Adding 24 hours to the start would
  // give a wrong end in all three.
  it.each([
    // Santiago skips midnight on 8 September: the day begins at 01:00.
    [
      'America/Santiago',
      '2024-09-08',
      '2024-09-09',
      '2024-09-08T04:00:00Z',
      '2024-09-09T03:00:00Z',
    ],
    [
      'America/New_York',
      '2024-03-10',
      '2024-03-11',
      '2024-03-10T05:00:00Z',
      '2024-03-11T04:00:00Z',
    ],
    [
      'Australia/Lord_Howe',
      '2024-10-06',
      '2024-10-07',
      '2024-10-05T13:30:00Z',
      '2024-10-06T13:00:00Z',
    ],
  ])(
    'in %s is bounded by the first instants of its days',
    (zone, date, endDate, startsAt, endsAt) => {
      const local = { ...allDaySeries, timeZone: zone };
      const update = meetingSeriesUpdate(form({ date, endDate, zone }, local), local);
      expect(update).toMatchObject({ startsAt, endsAt, timeZone: zone });
    },
  );

  it('refuses a day that does not exist', () => {
    expect(() =>
      meetingSeriesUpdate(form({ date: '2024-02-30' }, allDaySeries), allDaySeries),
    ).toThrow(expect.objectContaining({ code: 'INVALID_LOCAL_TIME' }));
  });
});
