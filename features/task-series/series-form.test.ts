/*
 * Tests the logic behind the task series screens without rendering a component: filling the form,
 * turning it into checked input, recognising series operations, due texts, and the helpers for
 * lists and choices. The input cases start from one valid form and override only the fields they
 * are about, so a refusal can be traced to the override.
 */
import { shownChoices } from './components/choices';
import {
  isSeriesOperation,
  seriesDue,
  seriesForm,
  seriesInput,
  type SeriesForm,
} from './series-form';
import { operationPath } from '../../service/queued-change';
import { listQuery, mergeSeries } from './use-task-series-view';

/**
 * This date is a Monday, day 1, which the weekday cases below depend on.
 */
const fresh = seriesForm('2030-03-04', 'Europe/Berlin');
/**
 * A fresh form has no title and would be refused, so one is filled in. The change is spread last,
 * which lets the blank title case override it.
 */
const form = (change: Partial<SeriesForm>): SeriesForm => ({
  ...fresh,
  title: 'Review',
  ...change,
});
/**
 * Has 36 characters and lower-case hex letters, as the series path pattern demands. The letters
 * are needed so that toUpperCase makes a different path.
 */
const id = '0a1b2c3d-0000-4000-8000-00000000abcd';

describe('the series form', () => {
  it('starts a new series weekly, four tasks from tomorrow, reminder at the due time', () => {
    expect(fresh).toMatchObject({
      reminder: '0',
      date: '2030-03-04',
      until: '2030-03-04',
      time: '09:00',
      frequency: 'weekly',
      interval: '1',
      end: 'count',
      count: '4',
      clock: 'reject',
      weekdays: [],
    });
  });

  // Null has to become 'off' and not '0', since '0' means a reminder at the due time.
  it.each([
    [null, 'off'],
    [30, '30'],
  ])('fills the reminder %s as %s from a series', (reminderMinutes, reminder) => {
    expect(seriesForm('2030-03-04', 'UTC', { id, reminderMinutes }).reminder).toBe(reminder);
  });
});

describe('seriesInput', () => {
  it('trims the title and the zone and time, and sorts the weekdays of a weekly rule', () => {
    const input = seriesInput(
      form({
        title: '  Review ',
        kind: 'time',
        time: ' 09:30 ',
        zone: ' Europe/Berlin ',
        weekdays: [3, 1],
      }),
    );
    expect(input.title).toBe('Review');
    expect(input.schedule).toEqual({
      kind: 'time',
      startsLocal: '2030-03-04T09:30:00',
      timeZone: 'Europe/Berlin',
      disambiguation: 'reject',
    });
    // The days go in as [3, 1] and must come out in order. The rule is accepted because the start
    // is a Monday and 1 is among them.
    expect(input.rule).toEqual({ frequency: 'weekly', interval: 1, weekdays: [1, 3], count: 4 });
  });

  it('leaves weekdays out of a daily rule', () => {
    expect(seriesInput(form({ frequency: 'daily', weekdays: [1] })).rule).toEqual({
      frequency: 'daily',
      interval: 1,
      count: 4,
    });
  });

  // The reminder, title and time cases fail in seriesInput's own checks. The count, interval,
  // weekday and end cases get past those and are refused by expandTaskRecurrence. Day 2 fails
  // because the start is a Monday.
  it.each([
    [{ reminder: '10081' }, 'Choose a reminder from zero to 10080 minutes, or turn it off.'],
    [{ reminder: '-5' }, 'Choose a reminder from zero to 10080 minutes, or turn it off.'],
    [{ reminder: '' }, 'Choose a reminder from zero to 10080 minutes, or turn it off.'],
    [{ title: '   ' }, 'Give this next step a name.'],
    [{ kind: 'time', time: '' }, 'Choose a valid civil start date or local date and time.'],
    [{ kind: 'time', time: '  ' }, 'Choose a valid civil start date or local date and time.'],
    [{ count: '' }, 'Choose between 2 and 100 occurrences.'],
    [{ count: '101' }, 'Choose between 2 and 100 occurrences.'],
    [{ interval: '' }, 'Choose a frequency, interval and exactly one finite end.'],
    [{ weekdays: [2] }, 'The first task must fall on a selected weekday.'],
    [{ end: 'until', until: '2031-06-01' }, 'Choose an end within one calendar year of the start.'],
  ] as [Partial<SeriesForm>, string][])('refuses %j', (change, message) => {
    // toThrow with a string looks for it within the message, so tx has to return the English text
    // here.
    expect(() => seriesInput(form(change))).toThrow(message);
  });

  it('accepts a reminder of 10080 and "off"', () => {
    expect(seriesInput(form({ reminder: '10080' })).reminderMinutes).toBe(10080);
    expect(seriesInput(form({ reminder: 'off' })).reminderMinutes).toBeNull();
  });
});

describe('isSeriesOperation', () => {
  // Cancelling is a POST, so the same path with PATCH must be refused. A preview changes nothing
  // and must not count, and an upper-case id falls outside the pattern.
  it.each([
    ['POST', '/task-series', true],
    ['POST', `/task-series/${id}/cancel`, true],
    ['PATCH', `/task-series/${id}`, true],
    ['POST', '/task-series/preview', false],
    ['PATCH', `/task-series/${id.toUpperCase()}`, false],
    ['PATCH', `/task-series/${id}/cancel`, false],
  ])('%s %s is %s', (method, path, expected) => {
    expect(isSeriesOperation({ method, path })).toBe(expected);
  });
});

describe('seriesDue', () => {
  // The first two zones lie 14 hours ahead of UTC and 11 behind, so a date that was shifted into
  // the zone would show a neighbouring day in at least one of them.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])(
    'shows a date-only occurrence on its own date in %s',
    (zone) => {
      const due = { occurrenceKey: '2025-03-30', dueDate: '2025-03-30', dueAt: null };
      expect(seriesDue(due, 'en', zone)).toBe('Mar 30, 2025');
    },
  );
});

describe('the list and its choices', () => {
  it('keeps the first place of a repeated series and takes the later copy', () => {
    const merged = mergeSeries(
      [{ id: 'a', title: 'A' }, { id: 'b' }],
      [{ id: 'a', title: 'A2' }, { id: 'c' }],
    );
    expect(merged.map((s) => [s.id, s.title])).toEqual([
      ['a', 'A2'],
      ['b', undefined],
      ['c', undefined],
    ]);
  });

  it('asks for the status and the encoded cursor only when needed', () => {
    // Goes through operationPath so that the encoding is covered too: the space in 'a b' arrives
    // as a plus sign.
    const path = (...args: Parameters<typeof listQuery>) =>
      operationPath('taskSeriesList', { query: listQuery(...args) });
    expect(path('all')).toBe('/task-series?limit=20');
    expect(path('active', 'a b')).toBe('/task-series?limit=20&status=active&cursor=a+b');
  });

  it('shows the selected choice first and 20 of the rest', () => {
    const options = Array.from({ length: 45 }, (_, n) => ({
      value: String(n),
      label: `Option ${n}`,
    }));
    const { shown, more } = shownChoices(options, '44', '', 20);
    // 44 options are left beside the selected one; 20 of them and the selected one make 21, and
    // more remain.
    expect([shown[0]?.value, shown.length, more]).toEqual(['44', 21, true]);
    // 'Option 44' does not contain 'Option 1', yet it stays first because it is selected.
    expect(shownChoices(options, '44', 'Option 1', 20).shown[0]?.value).toBe('44');
  });
});
