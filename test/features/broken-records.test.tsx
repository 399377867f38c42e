/*
 * Draws each main tab over one offline snapshot that mixes a sound record of each kind with many
 * spoilt ones, then checks that the sound one is still on screen. The spoilt records are built
 * once, when the module loads, by crossing member names with the list of odd values, so each
 * carries exactly one bad member. Every case gets the whole mix, because a tab may read kinds of
 * record other than its own.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Meeting, Person, Task } from '../../domain/records';
import { Calendar } from '../../features/calendar/calendar-screen';
import { PeopleScreen } from '../../features/people/people-screen';
import { TasksScreen } from '../../features/tasks/tasks-screen';
import { TodayScreen } from '../../features/today/today-screen';
import { renderInWorkspace, type Rig } from '../render-in-workspace';
import { fixtureId, snapshotWith, task } from '../workspace-fixtures';

// Records that pass the feed's page checks but carry values no screen
// expects, in every member the screens read: each tab keeps drawing its
// other records.

const emptyInbox = {
  // Any path gets the same empty page, so nothing a screen asks of the service adds records to
  // those in the snapshot.
  api: async () => ({ items: [], cursor: null, asOf: new Date().toISOString() }),
};

const huge = 'W'.repeat(100_000);
const nowIso = () => new Date().toISOString();
const laterIso = () => new Date(Date.now() + 3_600_000).toISOString();

// Each broken value, put in turn into one member of an otherwise sound record.
const oddValues: readonly unknown[] = [
  '2027-13-45',
  '9999-99-99T99:99:99Z',
  42,
  { a: 1 },
  huge,
  '',
];

/**
 * Ten members times six values gives 60 tasks. Stepping the id by 10 per member leaves room for
 * the value index: 'dueAt' (m = 2) with 42 (v = 2) becomes task(122). The computed key comes last,
 * so for 'title' the odd value replaces the label.
 */
const brokenTasks: Task[] = [
  'title',
  'dueDate',
  'dueAt',
  'focusDate',
  'status',
  'priority',
  'meetingId',
  'personId',
  'tags',
  'completedAt',
].flatMap((member, m) =>
  oddValues.map((value, v) =>
    task(100 + m * 10 + v, { title: `Odd task ${m}-${v}`, [member]: value }),
  ),
);

/**
 * Ids run from 300 to 355, clear of the tasks' numbers. The cast is needed because the odd values
 * don't fit Meeting's types.
 */
const brokenMeetings = [
  'title',
  'startsAt',
  'endsAt',
  'timeZone',
  'status',
  'allDayStartDate',
].flatMap((member, m) =>
  oddValues.map(
    (value, v): Meeting =>
      ({
        id: fixtureId(300 + m * 10 + v),
        title: `Odd meeting ${m}-${v}`,
        startsAt: nowIso(),
        endsAt: laterIso(),
        status: 'scheduled',
        [member]: value,
      }) as Meeting,
  ),
);

const brokenPeople = ['name', 'email', 'sources'].flatMap((member, m) =>
  oddValues.map(
    (value, v): Person =>
      ({
        id: fixtureId(500 + m * 10 + v),
        name: `Odd person ${m}-${v}`,
        [member]: value,
      }) as Person,
  ),
);

const sound = {
  task: task(9, { title: 'Sound task', dueAt: nowIso() }),
  meeting: {
    id: fixtureId(10),
    title: 'Sound meeting',
    startsAt: nowIso(),
    endsAt: laterIso(),
    status: 'scheduled',
  } as Meeting,
  person: { id: fixtureId(11), name: 'Sound person', email: 'sound@example.test' } as Person,
};

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('broken records', () => {
  it.each<[string, () => ReactElement, string]>([
    ['Today', () => <TodayScreen />, 'Sound task'],
    ['Calendar', () => <Calendar />, 'Sound meeting'],
    ['People', () => <PeopleScreen />, 'Sound person'],
    ['Tasks', () => <TasksScreen />, 'Sound task'],
  ])('leave the %s tab showing its other records', async (_tab, draw, shown) => {
    // Kept in the outer variable so that afterEach closes the workspace even when an expectation
    // below throws.
    rig = await renderInWorkspace(draw(), {
      snapshot: snapshotWith({
        tasks: [sound.task, ...brokenTasks],
        meetings: [sound.meeting, ...brokenMeetings],
        people: [sound.person, ...brokenPeople],
      }),
      online: false,
      services: { service: emptyInbox },
    });
    expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
    // Finding the sound record isn't enough: no record may have been replaced by the fallback text
    // either.
    expect(screen.queryAllByText('This item could not be shown.')).toHaveLength(0);
  });
});
