/*
 * Checks the card model and the join rule with plain data, without drawing a component. The tests
 * share one base meeting, a fixed clock and a default context, and each passes only the fields it
 * is about. That base runs from 11:00 to 13:00 UTC around a clock of 12:00, so it counts as
 * scheduled, today and not yet over unless a test overrides it.
 */
import type { Meeting } from '../../domain/records';
import { isJoinable, meetingCardModel } from './meeting-card-view';

const now = Date.parse('2026-06-10T12:00:00Z');
const context = { locale: 'en', zone: 'UTC', connections: [], now };
/**
 * The overrides are spread last, so they replace the defaults. There is no joinUrl by default,
 * which makes a meeting unjoinable until a test supplies one.
 */
const meeting = (extra: Partial<Meeting> & Record<string, unknown> = {}): Meeting => ({
  id: 'm1',
  title: 'Roadmap',
  status: 'scheduled',
  startsAt: '2026-06-10T11:00:00Z',
  endsAt: '2026-06-10T13:00:00Z',
  ...extra,
});

describe('meetingCardModel', () => {
  it('names the conference brand with the account and keeps the calendar as the source', () => {
    const model = meetingCardModel(
      meeting({ connectionId: 'c1', joinUrl: 'https://us02web.zoom.us/j/123' }),
      { ...context, connections: [{ id: 'c1', provider: 'google', email: 'me@x.test' }] },
    );
    expect(model).toMatchObject({
      brand: 'zoom',
      brandLine: 'Zoom · me@x.test',
      sourceLabel: 'Google Calendar',
      sourceLine: 'Google Calendar · me@x.test',
      joinable: true,
    });
  });

  it('shows a manual meeting as a personal meeting without a source line', () => {
    expect(meetingCardModel(meeting({ provider: 'manual' }), context)).toMatchObject({
      brand: 'manual',
      brandLine: 'Personal meeting',
      sourceLabel: null,
      joinable: false,
    });
  });

  it('shows the date of a meeting that started on an earlier day', () => {
    // The end stays on June 10, after the clock, so this shows that the start alone decides the
    // day, even for a meeting still running.
    const model = meetingCardModel(meeting({ startsAt: '2026-06-09T22:00:00Z' }), context);
    expect(model).toMatchObject({ isToday: false, dateText: 'Jun 9' });
  });

  it('takes an all-day date from its start date, whatever the zone', () => {
    const model = meetingCardModel(
      meeting({ allDay: true, allDayStartDate: '2026-06-12', startsAt: '2026-06-11T22:00:00Z' }),
      { ...context, zone: 'Pacific/Kiritimati' },
    );
    // Noon UTC on June 12 is already June 13 in Kiritimati, 14 hours ahead, so this text also
    // depends on the label being formatted in UTC rather than in the profile zone.
    expect(model).toMatchObject({ allDay: true, dateText: 'Jun 12' });
  });

  it.each([
    [{ status: 'cancelled' }, 'Cancelled'],
    [{ status: 'cancelled', syncStatus: 'pending' }, 'Waiting to sync'],
    [{ syncStatus: 'failed' }, 'Calendar update status'],
    [{}, null],
  ])('puts %j in the danger line as %j', (extra, text) => {
    // The second row has both reasons at once: the sync text must win over the cancelled status.
    expect(meetingCardModel(meeting(extra), context).alertText).toBe(text);
  });

  it('survives times that do not parse', () => {
    const model = meetingCardModel(meeting({ startsAt: 'soon', endsAt: 'later' }), context);
    expect(model).toMatchObject({ startText: '', endText: '', joinable: false });
  });
});

describe('isJoinable', () => {
  it.each([
    ['https://meet.google.com/abc-defg-hij', {}, true],
    ['https://team.webex.com/meet/x', {}, true],
    ['https://zoom.us.evil.example/j/1', {}, false],
    ['http://meet.google.com/abc', {}, false],
    ['https://meet.google.com/abc', { status: 'cancelled' }, false],
    ['https://meet.google.com/abc', { endsAt: '2026-06-10T11:59:00Z' }, false],
  ])('%s with %j is %s', (joinUrl, extra, expected) => {
    expect(isJoinable(meeting({ joinUrl, ...extra }), now)).toBe(expected);
  });
});
