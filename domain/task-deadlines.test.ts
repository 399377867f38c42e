/*
 * Pins how a task's deadline decides its views, its overdue state, its place in a list and its
 * displayed text. Fixed cases sit on the edges of local days, where clock changes make a day
 * shorter or longer than 24 hours. Impossible dates must read as undated without disturbing the
 * other tasks. The last group compares the form that shares one prepared day among many tasks with
 * a plain calculation made task by task, over generated tasks.
 */
import { createRandom } from '../test/random';
import { sortWorkspaceTasks } from './list-order';
import { summarizeTasks } from './task-overview';
import {
  compareTasks,
  formatTaskDeadline,
  isTaskOverdue,
  taskDeadlineOrder,
  isTaskOverdueOn,
  localDate,
  taskDay,
  taskMatchesView,
  taskMatchesViewOn,
  type DeadlineTask,
} from './index';
import { todayIn } from './task-deadlines';
import { addDays } from './temporal';

const NY = 'America/New_York';
/**
 * `viewsOf` filters this list, so the expected views in the tables below have to follow its order.
 */
const VIEWS = ['completed', 'open', 'myday', 'undated', 'overdue', 'today', 'upcoming'];

const task = (overrides: Partial<DeadlineTask> = {}): DeadlineTask => ({
  id: 'task-1',
  status: 'open',
  priority: 'normal',
  ...overrides,
});

const viewsOf = (item: DeadlineTask, now: string, zone = NY) =>
  VIEWS.filter((view) => taskMatchesView(item, view, zone, now));

describe('views and overdue', () => {
  // 10:00 in New York on 2024-05-01 (UTC-4).
  const now = '2024-05-01T14:00:00Z';

  // A task due at 09:00 is both overdue and in today's view at 10:00, while one due on the date
  // alone is not yet overdue. `focusDate` does not count as a deadline: a task in my day can still
  // be undated. In the last row the due time wins over an older due date.
  it.each([
    ['due at 09:00 today', { dueAt: '2024-05-01T13:00:00Z' }, ['open', 'overdue', 'today']],
    ['due at 11:00 today', { dueAt: '2024-05-01T15:00:00Z' }, ['open', 'today']],
    ['due today', { dueDate: '2024-05-01' }, ['open', 'today']],
    ['due yesterday', { dueDate: '2024-04-30' }, ['open', 'overdue']],
    ['due tomorrow', { dueDate: '2024-05-02' }, ['open', 'upcoming']],
    ['undated', {}, ['open', 'undated']],
    ['in my day', { focusDate: '2024-05-01' }, ['open', 'myday', 'undated']],
    ['in yesterday’s day', { focusDate: '2024-04-30' }, ['open', 'undated']],
    ['completed late', { status: 'completed', dueDate: '2024-04-01' }, ['completed']],
    [
      'timed over a date',
      { dueAt: '2024-05-02T15:00:00Z', dueDate: '2024-04-01' },
      ['open', 'upcoming'],
    ],
  ])('a task %s', (_label, overrides, views) => {
    expect(viewsOf(task(overrides), now)).toEqual(views);
  });

  it('reads an unknown view as "upcoming"', () => {
    expect(taskMatchesView(task({ dueDate: '2024-05-02' }), 'later', NY, now)).toBe(true);
  });

  it('marks a date-only task overdue only once the next local day begins', () => {
    const due = task({ dueDate: '2024-05-01' });
    // New York is at UTC-4 here, so this is the last millisecond of 1 May and the next line is
    // midnight.
    expect(isTaskOverdue(due, NY, '2024-05-02T03:59:59.999Z')).toBe(false);
    expect(isTaskOverdue(due, NY, '2024-05-02T04:00:00Z')).toBe(true);
    expect(isTaskOverdue(task({ status: 'completed', dueDate: '2024-01-01' }), NY, now)).toBe(
      false,
    );
  });

  // New York's row ends at 05:00Z, still at UTC-5, because the clocks change two hours after that
  // midnight. Lord Howe's ends at 13:30Z, at UTC+10:30.
  it.each([
    // Santiago's 2024-09-08 begins at 01:00 local, 04:00 UTC.
    ['America/Santiago', '2024-09-07', '2024-09-08T03:59:59.999Z', '2024-09-08T04:00:00Z'],
    ['America/New_York', '2024-03-09', '2024-03-10T04:59:59.999Z', '2024-03-10T05:00:00Z'],
    ['Australia/Lord_Howe', '2024-10-05', '2024-10-05T13:29:59.999Z', '2024-10-05T13:30:00Z'],
  ])('in %s, %s turns overdue at the next local midnight', (zone, dueDate, before, after) => {
    const due = task({ dueDate });
    expect(viewsOf(due, before, zone)).toEqual(['open', 'today']);
    expect(viewsOf(due, after, zone)).toEqual(['open', 'overdue']);
  });
});

describe('deadline order', () => {
  // Adding 24 hours to the start of the day would miss these ends. 10 March begins in New York at
  // 05:00Z and ends just before 04:00Z, after 23 hours; 3 November lasts 25.
  it.each([
    [NY, '2024-03-10', '2024-03-11T03:59:59.999Z'],
    [NY, '2024-11-03', '2024-11-04T04:59:59.999Z'],
    ['America/Santiago', '2024-09-07', '2024-09-08T03:59:59.999Z'],
    ['Australia/Lord_Howe', '2024-10-05', '2024-10-05T13:29:59.999Z'],
    ['Australia/Lord_Howe', '2024-04-07', '2024-04-07T13:29:59.999Z'],
  ])('in %s a task due on %s sorts at the last millisecond of its day', (zone, dueDate, last) => {
    expect(taskDeadlineOrder(task({ dueDate }), zone)).toBe(Date.parse(last));
  });

  // "late" is due at 23:59:59 local time, 999 milliseconds before the point where the date-only
  // task sorts, so even the last second of the day comes first.
  it('places timed tasks of the day, then the date-only one, then undated by priority and id', () => {
    const tasks = [
      task({ id: 'u-low', priority: 'low' }),
      task({ id: 'date', dueDate: '2024-03-10' }),
      task({ id: 'u-high-b', priority: 'high' }),
      task({ id: 'late', dueAt: '2024-03-11T03:59:59Z' }),
      task({ id: 'u-high-a', priority: 'high' }),
      task({ id: 'u-normal' }),
      task({ id: 'early', dueAt: '2024-03-10T06:30:00Z' }),
    ];
    const order = [...tasks].sort((a, b) => compareTasks(a, b, NY)).map((item) => item.id);
    expect(order).toEqual(['early', 'late', 'date', 'u-high-a', 'u-high-b', 'u-normal', 'u-low']);
    // Infinity puts undated tasks after any real instant, which leaves priority and then id to
    // order them among themselves.
    expect(taskDeadlineOrder(task(), NY)).toBe(Infinity);
  });

  // 12:00+02:00 and 10:00Z are the same instant, so "a" and "b" tie although their texts differ.
  // The id then decides, even though "b" has the higher priority.
  it('orders completed tasks newest first, missing ones last, ties by id whatever the priority', () => {
    const tasks = [
      task({ id: 'none', status: 'completed' }),
      task({ id: 'b', status: 'completed', completedAt: '2024-05-01T10:00:00Z', priority: 'high' }),
      task({ id: 'new', status: 'completed', completedAt: '2024-05-02T10:00:00.000Z' }),
      task({
        id: 'a',
        status: 'completed',
        completedAt: '2024-05-01T12:00:00+02:00',
        priority: 'low',
      }),
    ];
    const order = [...tasks]
      .sort((a, b) => compareTasks(a, b, NY, 'completed'))
      .map((item) => item.id);
    expect(order).toEqual(['new', 'a', 'b', 'none']);
  });
});

describe('formatTaskDeadline', () => {
  // The first two zones are 25 hours apart. Formatting midnight UTC of 10 March in the zone would
  // show 9 March in Pago Pago, so a due date must not be shifted by the zone.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])(
    'shows a due date as the same day in %s',
    (zone) => {
      expect(formatTaskDeadline(task({ dueDate: '2024-03-10' }), 'en-US', zone)).toBe(
        'Mar 10, 2024',
      );
    },
  );

  it('shows a due time in the zone with the locale’s styles', () => {
    // Clocks in New York went forward at 07:00Z that day, so 07:30Z is 3:30 at UTC-4, not 2:30.
    const text = formatTaskDeadline(task({ dueAt: '2024-03-10T07:30:00Z' }), 'en-US', NY);
    // `\s` accepts either a plain space or the narrow no-break space that some ICU data puts
    // before AM.
    expect(text).toMatch(/^Mar 10, 2024, 3:30\sAM$/);
    expect(formatTaskDeadline(task({ dueAt: '2024-03-10T07:30:00Z' }), 'de-DE', NY)).toBe(
      '10.03.2024, 03:30',
    );
  });

  it('gives null for an undated task', () => {
    expect(formatTaskDeadline(task(), 'en-US', NY)).toBeNull();
  });
});

describe('a deadline that names no real day or instant', () => {
  // Several of these have the right shape and fail only as calendar values, such as 30 February,
  // so a check of the pattern alone would let them through.
  const broken = [
    { dueDate: '2027-13-45' },
    { dueDate: '9999-99-99' },
    { dueDate: '2027-02-30' },
    { dueAt: '2027-13-45T10:00:00Z' },
    { dueAt: 'soon' },
  ];

  it.each(broken)('reads %p as undated without throwing', (fields) => {
    const item = task({ dueAt: null, dueDate: null, ...fields });
    const now = '2027-01-10T12:00:00Z';
    for (const view of VIEWS) {
      // Such a task stays reachable: it is still listed as open and as undated, but in no view
      // that depends on a day.
      expect(taskMatchesView(item, view, NY, now)).toBe(view === 'open' || view === 'undated');
    }
    expect(isTaskOverdue(item, NY, now)).toBe(false);
    expect(taskDeadlineOrder(item, NY)).toBe(Infinity);
    expect(formatTaskDeadline(item, 'en', NY)).toBeNull();
    // A comparator that throws would stop the sort of the whole list, not just misplace one task.
    expect(() => compareTasks(item, task({ id: 'b', dueDate: '2027-01-10' }), NY)).not.toThrow();
  });

  it('keeps a broken task out of the counts and lists while the others stay', () => {
    const tasks = [
      task({ id: 'bad', dueDate: '2027-13-45' }),
      task({ id: 'good', dueDate: '2027-01-10' }),
    ];
    const now = Date.parse('2027-01-10T12:00:00Z');
    // Noon UTC is 07:00 on the same day in New York, so "good" is the one task for today and "bad"
    // the one without a date.
    expect(summarizeTasks(tasks, NY, now).counts).toMatchObject({ today: 1, undated: 1 });
    expect(sortWorkspaceTasks(tasks, 'due', NY, 'open', 'en').map((t) => t.id)).toEqual([
      'good',
      'bad',
    ]);
  });
});

describe('views with "now" and today worked out once', () => {
  // How each view was decided task by task, from the deadline's local date.
  function taskByTask(item: DeadlineTask, view: string, zone: string, now: number): boolean {
    const today = todayIn(zone, now);
    if (view === 'completed') return item.status === 'completed';
    // From here on only unfinished tasks are left, so the remaining views need no status check.
    if (item.status === 'completed') return false;
    if (view === 'open') return true;
    if (view === 'myday') return item.focusDate === today;
    if (view === 'undated') return !item.dueAt && !item.dueDate;
    if (view === 'overdue') {
      // Strictly earlier: a task due at exactly `now` is not overdue yet.
      if (item.dueAt) return Date.parse(item.dueAt) < now;
      return item.dueDate ? item.dueDate < today : false;
    }
    const day = item.dueAt ? localDate(item.dueAt, zone) : item.dueDate;
    if (!day) return false;
    // Dates written as YYYY-MM-DD compare as text in calendar order. A view name not handled above
    // ends here and is read as upcoming.
    return view === 'today' ? day === today : day > today;
  }

  const zones = [
    'UTC',
    'Europe/Berlin',
    'America/New_York',
    'America/Santiago',
    'America/Sao_Paulo',
    'Australia/Lord_Howe',
    'Pacific/Apia',
    'Pacific/Kiritimati',
  ];
  // Around clock changes: Apia skipped 2011-12-30, São Paulo skipped midnight on 2018-11-04.
  const instants = [
    '2011-12-29T12:00:00Z',
    '2011-12-30T10:30:00Z',
    '2018-11-04T02:59:59Z',
    '2018-11-04T03:00:00Z',
    '2024-03-10T06:59:59.999Z',
    '2024-03-31T01:00:00Z',
    '2024-04-07T03:00:00Z',
    '2024-10-06T15:45:00Z',
    '2024-10-27T00:30:00Z',
    '2024-11-03T05:00:00Z',
  ].map(Date.parse);
  const hour = 3_600_000;
  // "someday" is no known view, so it exercises the fallback to upcoming.
  const views = [...VIEWS, 'someday'];

  it('answer as task by task over generated tasks, zones and clock-change days', () => {
    // The fixed seed gives the same tasks on each run, so a reported difference can be reproduced.
    const random = createRandom(20_270_101);
    const differences: string[] = [];
    for (const zone of zones) {
      for (const now of instants) {
        // One day object serves all 40 tasks and every view of this zone and instant, so a value
        // it kept wrongly would show up as a difference.
        const day = taskDay(zone, now);
        const { startsAt, endsAt } = day.bounds();
        const today = todayIn(zone, now);
        for (let index = 0; index < 40; index += 1) {
          // These are the two edges of the local day and the current moment, each with its
          // neighbouring millisecond. Two rounds of seven are needed because every third task has
          // no due time: index 0 drops `startsAt - 1`, and index 7 brings it back.
          const near = [startsAt - 1, startsAt, endsAt - 1, endsAt, now - 1, now, now + 1][
            index % 7
          ]!;
          // From index 14 on, the instants are spread over up to 48 hours either side of `now`.
          const at = index < 14 ? near : now + Math.round((random.next() - 0.5) * 96 * hour);
          const date = addDays(today, random.int(-2, 2));
          // The remainder by three gives a date alone, a time alone, or both; with both, the due
          // time has to win.
          const item = task({
            status: index % 9 === 0 ? 'completed' : index % 2 === 0 ? 'open' : 'in_progress',
            dueAt: index % 3 === 0 ? null : new Date(at).toISOString(),
            dueDate: index % 3 === 1 ? null : date,
            focusDate: index % 4 === 0 ? today : index % 4 === 1 ? date : null,
          });
          for (const view of views) {
            const expected = taskByTask(item, view, zone, now);
            // The shared day and the one-off call below are each held against the same expected
            // answer, so a mistake common to both is still found.
            if (taskMatchesViewOn(item, view, day) !== expected) {
              // Differences are collected with their inputs and asserted once at the end, so one
              // run shows all the failing combinations.
              differences.push(
                `${zone} ${new Date(now).toISOString()} ${view} ${JSON.stringify(item)}`,
              );
            }
            if (taskMatchesView(item, view, zone, now) !== expected) {
              differences.push(`one task: ${zone} ${view} ${JSON.stringify(item)}`);
            }
          }
          // This compares the two forms with each other; the overdue view above already ties them
          // to the plain calculation.
          if (isTaskOverdueOn(item, day) !== isTaskOverdue(item, zone, now)) {
            differences.push(`overdue: ${zone} ${JSON.stringify(item)}`);
          }
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it('reads no date for the open view, so an unknown zone does not matter there', () => {
    // Creating the day must not fail on the unknown zone. It is read only when a view needs a
    // local date, which is why the today view throws and the open view does not.
    const day = taskDay('Mars/Olympus', Date.UTC(2030, 4, 1));
    expect(taskMatchesViewOn(task({ dueDate: '2030-05-01' }), 'open', day)).toBe(true);
    expect(() => taskMatchesViewOn(task({ dueDate: '2030-05-01' }), 'today', day)).toThrow(
      RangeError,
    );
  });
});
