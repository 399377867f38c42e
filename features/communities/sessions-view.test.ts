import { ApiError } from '../../service/api-error';
import {
  editDraft,
  foundGroups,
  newSessionDraft,
  sessionInput,
  toggledWeekday,
  weekdayNames,
} from './session-draft';
import { planChanges, previewLifetime } from './series-review-view';
import {
  defaultRange,
  isUpcoming,
  joinLink,
  rangeIsValid,
  runFailureKey,
  sessionsQuery,
  timeOptions,
  type SessionRow,
} from './sessions-view';

describe('the date range', () => {
  it('starts today in UTC and runs 90 days', () => {
    expect(defaultRange(Date.parse('2026-12-31T23:30:00Z'))).toEqual({
      from: '2026-12-31',
      until: '2027-03-31',
    });
  });

  it.each([
    ['2026-01-01', '2026-04-04', true],
    ['2026-01-01', '2026-04-05', false],
    ['2026-01-02', '2026-01-01', false],
    ['2026-02-30', '2026-03-01', false],
    ['2026-1-01', '2026-03-01', false],
    ['', '2026-03-01', false],
  ])('from %s until %s is %s', (from, until, valid) => {
    expect(rangeIsValid(from, until)).toBe(valid);
  });

  it('asks for midnight UTC of each day, then the cursor', () => {
    expect(sessionsQuery('2026-01-01', '2026-02-01', 'o20')).toBe(
      'from=2026-01-01T00%3A00%3A00Z&until=2026-02-01T00%3A00%3A00Z&cursor=o20',
    );
  });
});

describe('session rows', () => {
  const row = { startsAt: '2026-05-01T10:00:00Z' } as SessionRow;
  it('is upcoming only before its start by the service clock', () => {
    expect(isUpcoming(row, Date.parse('2026-05-01T09:59:00Z'))).toBe(true);
    expect(isUpcoming(row, Date.parse('2026-05-01T10:00:00Z'))).toBe(false);
  });

  it('shows seconds only when the instant has them', () => {
    expect(timeOptions('2026-05-01T10:00:00Z').timeStyle).toBe('short');
    expect(timeOptions('2026-05-01T10:00:30Z').timeStyle).toBe('medium');
  });

  it.each([
    [{ joinUrl: 'https://meet.example.test/a' }, 'https://meet.example.test/a'],
    [{ joinUrl: 'http://meet.example.test/a' }, null],
    [{ joinUrl: 'not a link' }, null],
    [{}, null],
  ])('opens %j as %s', (answer, link) => {
    expect(joinLink(answer)).toBe(link);
  });
});

describe('failed actions', () => {
  it.each([
    [400, 'preview', 'invalid'],
    [400, 'future-preview', 'invalid'],
    [400, 'write', 'changed'],
    [409, 'summary', 'changed'],
    [429, 'publish', 'limited'],
    [500, 'join', 'unavailable'],
    [500, 'future-save', 'uncertain'],
  ] as const)('status %i of %s shows %s', (status, kind, key) => {
    expect(runFailureKey(new ApiError(status, 'X', 'x'), kind)).toBe(key);
  });

  it('calls a lost connection during a write uncertain', () => {
    expect(runFailureKey(new Error('SESSION_OFFLINE'), 'write')).toBe('uncertain');
  });
});

describe('the organizer form', () => {
  it('sends a weekly schedule with its weekdays, and texts that are no number as null', () => {
    const draft = {
      ...newSessionDraft('Europe/Berlin'),
      title: 'Swim',
      date: '2026-05-04',
      frequency: 'weekly' as const,
      weekdays: [1, 3],
      duration: 'abc',
      link: '',
    };
    expect(sessionInput(draft)).toMatchObject({
      groupId: null,
      joinUrl: null,
      schedule: { startsLocal: '2026-05-04T09:00:00', timeZone: 'Europe/Berlin' },
      durationMinutes: null,
      recurrence: { frequency: 'weekly', interval: 1, count: 4, weekdays: [1, 3] },
    });
    expect(sessionInput({ ...draft, frequency: 'once' }).recurrence).toBeNull();
  });

  it('keeps a review for the lifetime its answer gives, never less than none', () => {
    const at = '2026-05-01T10:00:00Z';
    expect(previewLifetime({ serverNow: at, expiresAt: '2026-05-01T10:02:00Z' })).toBe(120_000);
    expect(previewLifetime({ serverNow: at, expiresAt: '2026-05-01T09:00:00Z' })).toBe(0);
    const none = { updated: [], removed: [], added: [], preserved: [], skipped: [] };
    expect(planChanges(none)).toBe(false);
  });

  it('fills one session’s edit from its start in its own zone, on a 24-hour clock', () => {
    const row = {
      title: 'Late swim',
      description: '',
      groupId: 'g1',
      location: 'Pool',
      startsAt: '2026-07-01T19:30:00Z',
      endsAt: '2026-07-01T21:00:00Z',
      timeZone: 'Asia/Tokyo',
    };
    expect(editDraft(row)).toMatchObject({
      date: '2026-07-02',
      time: '04:30',
      duration: '90',
      zone: 'Asia/Tokyo',
      groupId: 'g1',
      link: '',
      frequency: 'once',
      fold: 'reject',
    });
  });

  it('keeps chosen weekdays ascending whatever the order they were turned on', () => {
    expect(toggledWeekday(toggledWeekday([], 3), 1)).toEqual([1, 3]);
    expect(toggledWeekday([1, 3], 1)).toEqual([3]);
    expect(weekdayNames('en').slice(0, 2)).toEqual(['Sunday', 'Monday']);
  });

  it('finds groups by any part of the name in lower case, untrimmed', () => {
    const groups = [{ name: 'Woodworking' }, { name: 'North bank' }];
    expect(foundGroups(groups, 'WORK', 'en')).toEqual([{ name: 'Woodworking' }]);
    expect(foundGroups(groups, ' bank', 'en')).toEqual([{ name: 'North bank' }]);
    expect(foundGroups(groups, 'bank ', 'en')).toEqual([]);
  });
});
