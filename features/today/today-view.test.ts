/*
 * Checks which meetings and tasks the Today tab picks, first on small hand-made days and then on
 * random task lists. The hand-made cases share one fixed UTC clock, so their expected ids can be
 * read off the dates. The random cases compare the one-pass `todayTasks` with a plain sort, filter
 * and slice of the same tasks, in four zones and around a local midnight, where the two would most
 * easily part.
 */
import { taskDay, taskMatchesViewOn } from '../../domain';
import { deadlineFields, sortWorkspaceTasks } from '../../domain/list-order';
import type { Meeting, Task } from '../../domain/records';
import { addDays } from '../../domain/temporal';
import { createRandom, type Random } from '../../test/random';
import { featuredMeeting, listedMeetings, todayTasks, upcomingMeetings } from './today-view';

/**
 * `now` and `today` must name the same day: `upcomingMeetings` takes the clock, while
 * `listedMeetings` takes the date as text.
 */
const now = Date.parse('2026-06-10T12:00:00Z');
const zone = 'UTC';
const today = '2026-06-10';

function meeting(id: string, start: string, end: string, extra: Partial<Meeting> = {}): Meeting {
  return { id, title: id, startsAt: start, endsAt: end, status: 'scheduled', ...extra };
}

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: `at(10, 11)` is 2026-06-10T11:00:00.000Z, an
 * hour before `now`.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2026, 5, day, hour)).toISOString();

describe('Today meetings', () => {
  it('features a running meeting ahead of a later one, and an all-day one only when all are', () => {
    const running = meeting('running', at(10, 11), at(10, 13));
    const later = meeting('later', at(10, 15), at(10, 16));
    // Starts at midnight and so sorts ahead of `running`; taking the first upcoming meeting would
    // feature it. It wins in the second check because no timed meeting is there.
    const allDay = meeting('all-day', at(10, 0), at(11, 0), { allDay: true });
    expect(featuredMeeting(upcomingMeetings([later, allDay, running], now))?.id).toBe('running');
    expect(featuredMeeting(upcomingMeetings([allDay], now))?.id).toBe('all-day');
    expect(featuredMeeting([])).toBeNull();
  });

  // The first two share the hours of `kept`, so nothing but the status or the master flag can drop
  // them. `ended` stopped at 11:59, a minute before `now`.
  it('leaves out cancelled meetings, series masters and meetings that ended', () => {
    const shown = upcomingMeetings(
      [
        meeting('cancelled', at(10, 14), at(10, 15), { status: 'cancelled' }),
        meeting('master', at(10, 14), at(10, 15), { isSeriesMaster: true }),
        meeting('ended', at(10, 10), new Date(now - 60_000).toISOString()),
        meeting('kept', at(10, 14), at(10, 15)),
      ],
      now,
    );
    expect(shown.map((item) => item.id)).toEqual(['kept']);
  });

  it('lists at most four of the agenda, else three later meetings on the horizon', () => {
    // Seven half-hour meetings from 13:00, all after `now`. `t13` is featured and leaves the list,
    // six remain, and the cap of four cuts `t18` and `t19`.
    const todays = [13, 14, 15, 16, 17, 18, 19].map((hour) =>
      meeting(`t${hour}`, at(10, hour), at(10, hour).replace(':00:00', ':30:00')),
    );
    const upcoming = upcomingMeetings(todays, now);
    const agenda = listedMeetings(upcoming, featuredMeeting(upcoming), today, zone);
    expect(agenda.heading).toBe('agenda');
    expect(agenda.meetings.map((item) => item.id)).toEqual(['t14', 't15', 't16', 't17']);

    // None falls on June 10, so the agenda is empty and the horizon takes over: `d12` is featured
    // and the next three, `d13` to `d15`, are listed.
    const later = [12, 13, 14, 15, 16, 17].map((day) =>
      meeting(`d${day}`, at(day, 9), at(day, 10)),
    );
    const horizon = upcomingMeetings(later, now);
    const listed = listedMeetings(horizon, featuredMeeting(horizon), today, zone);
    expect(listed).toEqual({ heading: 'horizon', meetings: horizon.slice(1, 4) });
  });
});

describe('Today tasks', () => {
  const task = (id: string, extra: Partial<Task> = {}): Task => ({ id, status: 'open', ...extra });

  it('shows only the due-now tasks when there are any, counting every open task', () => {
    const tasks = [
      task('a'),
      task('b', { dueDate: '2026-06-09' }),
      task('c'),
      task('d', { dueDate: '2026-06-20' }),
      task('e'),
      task('f', { status: 'completed', dueDate: '2026-06-01' }),
    ];
    // `b` was due the day before and is the one task due by June 10. The undated ones are not used
    // to fill up the three places, yet they count: `a` to `e` make five, and the completed `f` is
    // left out although its date has passed.
    expect(todayTasks(tasks, zone, now)).toEqual({ openCount: 5, shown: [tasks[1]] });
  });

  it('falls back to the first three open tasks in deadline order', () => {
    const tasks = [
      task('c'),
      task('a', { priority: 'high' }),
      task('b', { dueDate: '2026-07-01' }),
    ];
    // Nothing is due by June 10, so the open list is used. A date goes before none, even against a
    // high priority, and the priority then puts `a` before `c`.
    expect(todayTasks(tasks, zone, now).shown.map((item) => item.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('Today tasks against sorting every open task', () => {
  // The answer as a full sort of the open tasks gives it.
  function sortedTodayTasks(tasks: readonly Task[], zone: string, now: number) {
    // Sorting comes first, since the filter below keeps that order and the slice then gives the
    // earliest deadlines.
    const open = sortWorkspaceTasks(
      tasks.filter((task) => task.status !== 'completed'),
      'due',
      zone,
      'open',
      'en',
    );
    const day = taskDay(zone, now);
    const due = open.filter((task) => {
      const fields = deadlineFields(task);
      // Asks the shared view rules for both views, where `todayTasks` takes a shortcut through the
      // day's end.
      return taskMatchesViewOn(fields, 'today', day) || taskMatchesViewOn(fields, 'overdue', day);
    });
    return { openCount: open.length, shown: (due.length > 0 ? due : open).slice(0, 3) };
  }

  const minute = 60_000;
  // A stored record may hold a priority this build does not know.
  const priorities = ['high', 'normal', 'low', 'urgent'] as Task['priority'][];

  function randomTasks(random: Random, zone: string, now: number): Task[] {
    const day = taskDay(zone, now);
    const { startsAt, endsAt } = day.bounds();
    // February 30 does not exist, and `soon` below is no timestamp: both sides must treat such
    // stored values alike.
    const dates = [addDays(day.today(), -1), day.today(), addDays(day.today(), 1), '2026-02-30'];
    const instants = [startsAt, endsAt, now, startsAt - 86_400_000, endsAt + 86_400_000];
    const dueAt = () => {
      if (random.chance(0.1)) return 'soon';
      // Half of the picks are 0, so many deadlines fall exactly on a day's bound. One at `endsAt`
      // belongs to the next day, one a minute earlier to this one.
      const shift = random.pick([-1, 0, 0, 1]) * random.int(1, 3) * minute;
      return new Date(random.pick(instants) + shift).toISOString();
    };
    // A task may carry both deadlines, one or none. The title holds the index, so two tasks with
    // the same id still differ and a swap between them fails the comparison.
    return Array.from({ length: random.int(0, 14) }, (_, index): Task => {
      return {
        // A few ids only, so equal keys leave the list order to decide.
        id: `t${random.int(0, 5)}`,
        title: `task ${index}`,
        status: random.pick(['open', 'open', 'completed', 'in_progress']),
        ...(random.chance(0.4) ? { dueAt: dueAt() } : {}),
        ...(random.chance(0.5) ? { dueDate: random.pick(dates) } : {}),
        ...(random.chance(0.5) ? { priority: random.pick(priorities) } : {}),
      };
    });
  }

  // Kiritimati and Pago Pago are 14 and 11 hours from UTC: a dated task's key
  // lies furthest from its day in UTC there.
  it.each(['America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'gives the same answer in %s',
    (zone) => {
      // The seed comes from the zone's name alone, 16 letters times 7,919 for New York, so a
      // failing run can be repeated.
      const random = createRandom(zone.length * 7_919);
      // Noon, and a minute either side of the local midnight that starts the day.
      const instants = [Date.parse('2026-03-08T12:00:00Z')];
      // New York's clocks go forward on this date, so its local day has 23 hours and a shift of 24
      // hours does not land on the same local time.
      const midnight = taskDay(zone, instants[0]!).bounds().startsAt;
      instants.push(midnight - minute, midnight + minute);
      for (let run = 0; run < 600; run += 1) {
        const now = random.pick(instants);
        const tasks = randomTasks(random, zone, now);
        expect(todayTasks(tasks, zone, now)).toEqual(sortedTodayTasks(tasks, zone, now));
      }
    },
  );
});
