/*
 * Draws the Tasks and Today screens offline from a snapshot that mixes malformed tasks with one
 * valid task, and checks that the valid one still appears. Each case opens its own workspace rig,
 * which is closed after the test.
 */
import { screen } from '@testing-library/react-native';

import type { Task } from '../domain/records';
import { renderInWorkspace, type Rig } from '../test/render-in-workspace';
import { snapshotWith, task } from '../test/workspace-fixtures';
import { TasksScreen } from '../features/tasks/tasks-screen';
import { TodayScreen } from '../features/today/today-screen';

// The screens are drawn without a router, so navigation does nothing and focus effects do not run.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => false }),
  useFocusEffect: () => undefined,
}));

// Records that arrive with values no screen expects: the screens keep
// drawing every other record.

const emptyInbox = {
  api: async () => ({ items: [], cursor: null, asOf: new Date().toISOString() }),
};

/**
 * Three dates that do not exist on the calendar and one title of the wrong type, forced past the
 * type checker by the cast.
 */
const broken: Task[] = [
  task(1, { title: 'Impossible day', dueDate: '2027-13-45' }),
  task(2, { title: 'Nines', dueDate: '9999-99-99' }),
  task(3, { title: 'Bad instant', dueAt: '2027-02-30T10:00:00Z' }),
  task(4, { title: { text: 'wrong type' } as unknown as string }),
];

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('broken records', () => {
  it.each([
    ['Tasks', () => <TasksScreen />],
    ['Today', () => <TodayScreen />],
  ])('leave the %s tab showing the other tasks', async (_tab, draw) => {
    rig = await renderInWorkspace(draw(), {
      snapshot: snapshotWith({
        tasks: [...broken, task(9, { title: 'Sound task', dueAt: new Date().toISOString() })],
      }),
      online: false,
      services: { service: emptyInbox },
    });
    expect(screen.getByRole('checkbox', { name: 'Complete Sound task' })).toBeTruthy();
    // The fallback text must be absent too: bad values have to be handled without replacing an
    // item by an error notice.
    expect(screen.queryByText('This item could not be shown.')).toBeNull();
  });
});
