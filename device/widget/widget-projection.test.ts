/*
 * Exercises the widget record from the plain base members up to the calendar projection. Tests of
 * base members mostly call deviceSnapshot, which needs no digest; those that depend on calendars
 * or on the written text go through the asynchronous project helper. A shared clock and numbered
 * fixtures make ids and order predictable, so the expected values can be worked out by hand. The
 * last group covers the caps and the trimming to the size budget.
 */
import { deviceSnapshot, projectWidgetSnapshot } from './widget-projection';
import {
  change,
  digest,
  meeting,
  now,
  snapshot,
  task,
  uuid,
} from '../../test/device/widget/widget-fixtures';

/**
 * The default queue holds one change of account u2, so tests that pass no queue still run with an
 * entry that doesn't belong to the snapshot's account.
 */
const project = (
  input = snapshot(),
  showTitles = true,
  queue = [change({ id: uuid(9999), userId: 'u2' })],
) => projectWidgetSnapshot(input, showTitles, queue, now, digest);

describe('the base record', () => {
  it('keeps its members in order and leaves out the ones without a value', async () => {
    const record = await project(snapshot({ meetings: [meeting(1)], tasks: [task(1)] }));
    expect(Object.keys(record)).toEqual([
      'schemaVersion',
      'actionVersion',
      'accountId',
      'updatedAt',
      'syncCursor',
      'expiresAt',
      'locale',
      'timeZone',
      'showTitles',
      'nextMeeting',
      'agendaDate',
      'agenda',
      'preparation',
      'tasks',
      'widgetContextVersion',
      'widgetCalendars',
      'widgetMeetings',
    ]);
    // A member can exist with the value undefined, as deviceOnly does on a service calendar.
    // JSON.stringify drops such members, so the check is made on the text and not on the object's
    // keys.
    expect(JSON.stringify(record)).not.toMatch(
      /conferenceProvider|deviceOnly|widgetDate|dueDate|watch/,
    );
  });

  // 09:30 at +02:00 is 07:30 UTC, and six hours later is 13:30. The fetch time itself is passed on
  // as written, offset included.
  it('expires six hours after the fetch, written in UTC with milliseconds', () => {
    const base = deviceSnapshot(snapshot(), false, [], now);
    expect([base.updatedAt, base.expiresAt, base.agendaDate]).toEqual([
      '2030-05-01T09:30:00+02:00',
      '2030-05-01T13:30:00.000Z',
      '2030-05-01',
    ]);
  });

  // Hiding titles removes the text but not the counts or ids, so the preparation still says how
  // much there is. The same input with titles shown proves that the task list was there to be
  // hidden.
  it('shows neutral texts and no preparation titles while titles are hidden', async () => {
    const input = snapshot({
      meetings: [meeting(1, { title: 'Board review', personIds: ['p1', 'p2'] })],
      tasks: [task(1, { title: 'Draft the offer', meetingId: uuid(1) })],
      notes: [{ id: 'n1', title: 'Board notes', meetingId: uuid(1) }],
    });
    const record = await project(input, false);
    expect(record.nextMeeting?.title).toBe('Upcoming meeting');
    expect(record.tasks.map((each) => each.title)).toEqual(['Open task']);
    expect(record.preparation).toEqual({
      meetingId: uuid(1),
      taskCount: 1,
      noteCount: 1,
      personCount: 2,
    });
    expect(JSON.stringify(record)).not.toMatch(/Board|Draft/);
    const shown = await project(input, true);
    expect(shown.preparation?.tasks).toEqual([{ id: uuid(1001), title: 'Draft the offer' }]);
  });

  // The all-day meeting starts at 22:00 UTC on 30 April, which is local midnight of 1 May at
  // +02:00, so it sorts first. The timed one must win all the same; the all-day one is next only
  // when it stands alone.
  it('takes a timed meeting ahead as next even when an all-day one starts earlier', async () => {
    const allDay = meeting(1, {
      allDay: true,
      allDayStartDate: '2030-05-01',
      allDayEndDate: '2030-05-02',
      startsAt: '2030-04-30T22:00:00.000Z',
      endsAt: '2030-05-01T22:00:00.000Z',
    });
    const timed = meeting(2, {
      startsAt: '2030-05-01T12:00:00.000Z',
      endsAt: '2030-05-01T13:00:00.000Z',
    });
    expect(
      deviceSnapshot(snapshot({ meetings: [allDay, timed] }), true, [], now).nextMeeting?.id,
    ).toBe(uuid(2));
    expect(deviceSnapshot(snapshot({ meetings: [allDay] }), true, [], now).nextMeeting?.id).toBe(
      uuid(1),
    );
  });

  // Three meetings are dropped for three different reasons. Searching the whole text makes sure
  // that none comes back through the calendar projection. The remaining meeting is listed as
  // manual, while its calendar gets google from connection c1.
  it('leaves out cancelled meetings, series masters and meetings of a paused connection', async () => {
    const input = snapshot({
      connections: [
        { id: 'c1', provider: 'google', status: 'connected' },
        { id: 'c2', provider: 'microsoft', status: 'paused' },
      ],
      meetings: [
        meeting(1, { status: 'cancelled' }),
        meeting(2, { isSeriesMaster: true }),
        meeting(3, { connectionId: 'c2' }),
        meeting(4, { connectionId: 'c1', joinUrl: 'https://us02web.zoom.us/j/1' }),
      ],
    });
    const record = await project(input);
    const text = JSON.stringify(record);
    for (const hidden of [1, 2, 3]) expect(text).not.toContain(uuid(hidden));
    expect(record.agenda).toEqual([
      {
        id: uuid(4),
        title: 'Meeting 4',
        startsAt: '2030-05-01T09:00:00.000Z',
        endsAt: '2030-05-01T10:00:00.000Z',
        provider: 'manual',
        conferenceProvider: 'zoom',
        allDay: false,
      },
    ]);
    expect(record.widgetCalendars).toEqual([
      { id: expect.any(String), provider: 'google', ordinal: 1 },
    ]);
  });

  // The agenda sort compares starts alone and is stable, so 2 stays before 1. The calendar
  // projection breaks the tie by id, which makes it independent of the snapshot's order.
  it('keeps the snapshot order of equal starts in the agenda, and id order per calendar', async () => {
    const input = snapshot({ meetings: [meeting(2), meeting(1)] });
    const record = await project(input);
    expect(record.agenda.map((each) => each.id)).toEqual([uuid(2), uuid(1)]);
    expect(record.widgetMeetings?.map((each) => each.id)).toEqual([uuid(1), uuid(2)]);
    expect(record.widgetMeetings?.every((each) => each.onAgenda === true)).toBe(true);
  });
});

describe('task projection', () => {
  const linked = task(1, { meetingId: uuid(1), dueDate: '2030-05-02' });

  // An error status doesn't settle the matter alone: 503 and 401 leave the change waiting, 409
  // ends it. The path must be the task's own, so a change to its steps doesn't mark the task.
  it.each([
    ['a waiting change', {}, true],
    ['a change waiting for a retry after 503', { errorStatus: 503 }, true],
    ['a change waiting after 401', { errorStatus: 401 }, true],
    ['a rejected change', { errorStatus: 409 }, false],
    ['a change of another account', { userId: 'u2' }, false],
    ['a change of a sub-path', { path: `/tasks/${uuid(1001)}/steps` }, false],
  ])('is pending with %s: %s', async (_case, overrides, pending) => {
    const record = deviceSnapshot(snapshot({ tasks: [linked] }), true, [change(overrides)], now);
    expect(record.tasks[0]?.pending).toBe(pending);
  });

  // Task 2 is due on 1 May, task 4 on 3 May, and task 1 has no deadline and comes last. Task 3 is
  // completed and drops out despite its early date. Task 4 has sources from two providers, so it
  // names neither.
  it('orders open tasks by deadline and names a single provider', () => {
    const input = snapshot({
      tasks: [
        task(1),
        task(2, { dueAt: '2030-05-01T12:00:00.000Z', sources: [{ id: 's1', provider: 'google' }] }),
        task(3, { dueDate: '2030-05-01', status: 'completed' }),
        task(4, {
          dueDate: '2030-05-03',
          sources: [
            { id: 's2', provider: 'google' },
            { id: 's3', provider: 'microsoft' },
          ],
        }),
      ],
    });
    const tasks = deviceSnapshot(input, true, [], now).tasks;
    expect(tasks.map((each) => [each.title, each.provider, each.dueAt, each.dueDate])).toEqual([
      ['Task 2', 'google', '2030-05-01T12:00:00.000Z', undefined],
      ['Task 4', undefined, null, '2030-05-03'],
      ['Task 1', undefined, null, undefined],
    ]);
  });

  // Links are looked up among all visible meetings, not just the relevant ones. The ended meeting
  // shares calendar k1 with the one ahead, which gets that calendar listed, so the task receives
  // its key.
  it('links a task to a listed calendar even through a meeting that ended last week', async () => {
    const ended = meeting(1, {
      startsAt: '2030-04-24T09:00:00.000Z',
      endsAt: '2030-04-24T10:00:00.000Z',
      calendarId: 'k1',
    });
    const ahead = meeting(2, { calendarId: 'k1' });
    const record = await project(snapshot({ meetings: [ended, ahead], tasks: [linked] }));
    expect(record.tasks[0]?.calendarKey).toBe(record.widgetCalendars?.[0]?.id);
  });

  // Tasks 1 to 5 point to meeting 99, which doesn't exist, so they stay as base tasks without
  // using the calendar's count. Tasks 6 to 10 fill that count from 0 to 5; tasks 11 and 12 find it
  // full.
  it('adds at most five linked tasks per calendar beyond the base tasks', async () => {
    const tasks = Array.from({ length: 12 }, (_, index) =>
      task(index + 1, {
        meetingId: uuid(index < 5 ? 99 : 1),
        dueDate: `2030-05-${String(index + 2).padStart(2, '0')}`,
      }),
    );
    const record = await project(snapshot({ meetings: [meeting(1)], tasks }));
    expect(record.tasks.map((each) => each.title)).toEqual([
      'Task 1',
      'Task 2',
      'Task 3',
      'Task 4',
      'Task 5',
      'Task 6',
      'Task 7',
      'Task 8',
      'Task 9',
      'Task 10',
    ]);
  });
});

describe('calendar projection', () => {
  // The numbers are padded to two digits because calendars are sorted as text: cal-02 must come
  // before cal-10.
  const calendars = (count: number, title = (n: number) => `Meeting ${n}`) =>
    Array.from({ length: count }, (_, index) =>
      meeting(index + 1, {
        calendarId: `cal-${String(index + 1).padStart(2, '0')}`,
        title: title(index + 1),
      }),
    );

  // Calendar 17 falls out together with its meeting. The agenda is built without regard to the
  // calendar list and has its own cap of six, so meeting 6 is its last entry.
  it('lists the first 16 calendars by identity text, with ordinals per provider', async () => {
    const record = await project(snapshot({ meetings: calendars(17) }));
    expect(record.widgetCalendars).toHaveLength(16);
    expect(record.widgetCalendars?.map((each) => each.ordinal)).toEqual(
      Array.from({ length: 16 }, (_, index) => index + 1),
    );
    const listed = new Set(record.widgetMeetings?.map((each) => each.id));
    expect(listed.has(uuid(17))).toBe(false);
    expect(record.agenda.map((each) => each.id)).toContain(uuid(6));
    const identity = JSON.stringify(['u1', null, null, 'cal-01']);
    expect(record.widgetCalendars?.[0]?.id).toBe(await digest(identity));
  });

  // Each of the 16 calendars gets six meetings with long titles, enough to exceed the budget. The
  // added ids run from 101 to 255 and so don't collide with 1 to 16.
  it('drops calendars from the end with their meetings and linked tasks until it fits', async () => {
    const long = (n: number) => `${n} ${'x'.repeat(190)}`;
    const meetings = calendars(16, long).flatMap((each, index) => [
      each,
      ...[1, 2, 3, 4, 5].map((k) => ({
        ...each,
        id: uuid(100 + index * 10 + k),
        startsAt: `2030-05-01T1${k}:00:00.000Z`,
        endsAt: `2030-05-01T1${k}:30:00.000Z`,
      })),
    ]);
    // All six tasks hang on the last calendar, the first to be trimmed. The five base tasks
    // survive without their key. The sixth is already gone by then, since base tasks count towards
    // the cap of five per calendar.
    const tasks = Array.from({ length: 6 }, (_, index) =>
      task(index + 1, { meetingId: uuid(16), title: long(index) }),
    );
    const record = await project(snapshot({ meetings, tasks }));
    const size = (value: unknown) => 3 * JSON.stringify(value).length;
    expect(size(record)).toBeLessThanOrEqual(48_000);
    const kept = record.widgetCalendars ?? [];
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(16);
    const keys = new Set(kept.map((each) => each.id));
    expect(record.widgetMeetings?.every((each) => keys.has(each.calendarKey!))).toBe(true);
    expect(record.tasks.map((each) => [each.title.slice(0, 1), each.calendarKey])).toEqual(
      [0, 1, 2, 3, 4].map((index) => [String(index), undefined]),
    );
    // It stopped as soon as it fitted: with one calendar more it did not.
    const oneMore = snapshot({ meetings: meetings.slice(0, (kept.length + 1) * 6), tasks });
    // The six meetings of a calendar lie side by side, so with 10 calendars kept this takes the
    // first 66 meetings, which is 11 calendars. Trimming must lead back to the same number.
    expect((await project(oneMore)).widgetCalendars).toHaveLength(kept.length);
  });
});
