/*
 * Checks how route parameters and the change queue lead to a form or to 'unavailable', and which
 * date, time, zone and length the first form shows. Both suites read one fixed snapshot, and
 * queued changes come from a factory whose default is a create that opens a form.
 */
import type { QueuedChange } from '../../domain/queued-change';
import type { WorkspaceSnapshot } from '../../domain/records';
import { initialDraft, resolvePlannerTarget } from './planner-view';

const blockId = '0a1b2c3d-0000-4000-8000-00000000b10c';
/**
 * The double cast lets the fixture leave out fields, so code that starts reading another one gets
 * undefined here instead of a compile error.
 */
const snapshot = {
  profile: { user: { id: 'u1' } },
  meetings: [],
  people: [],
  notes: [],
  connections: [],
  tasks: [
    { id: 't-open', title: 'Open', status: 'open' },
    { id: 't-done', title: 'Done', status: 'completed' },
  ],
  plannerBlocks: [
    {
      id: blockId,
      taskId: 't-open',
      startsAt: '2030-03-04T08:00:00Z',
      endsAt: '2030-03-04T09:00:00Z',
      timeZone: 'Europe/Berlin',
      version: 2,
    },
  ],
  fetchedAt: '',
  syncCursor: '0',
} as unknown as WorkspaceSnapshot;

/**
 * The override is spread last and wins, so each case names just the field it is about.
 */
const change = (over: Partial<QueuedChange>): QueuedChange => ({
  id: 'op1',
  userId: 'u1',
  path: '/planner/blocks',
  method: 'POST',
  body: {
    startsAt: '2030-03-05T10:00:00Z',
    endsAt: '2030-03-05T10:30:00Z',
    timeZone: 'UTC',
    taskId: 't-open',
  },
  attempts: 1,
  createdAt: '',
  ...over,
});

describe('the planner target', () => {
  // The first two rows find op1 but fail on its owner or its path; the next two name an id that
  // nothing holds.
  it.each([
    [{ operationId: 'op1' }, [change({ userId: 'u2' })], 'unavailable'],
    [{ operationId: 'op1' }, [change({ path: '/tasks' })], 'unavailable'],
    [{ operationId: 'gone' }, [], 'unavailable'],
    [{ blockId: '0a1b2c3d-0000-4000-8000-000000000000' }, [], 'unavailable'],
    [{ blockId }, [], 'form'],
    [{ operationId: 'op1' }, [change({})], 'form'],
  ])('%j with %j is %s', (params, queue, kind) => {
    expect(resolvePlannerTarget(snapshot, queue, 'u1', params).kind).toBe(kind);
  });

  it.each([
    ['t-open', 't-open'],
    ['t-done', undefined],
    ['t-missing', undefined],
  ])('takes the task %s only when it is open', (taskId, expected) => {
    const target = resolvePlannerTarget(snapshot, [], 'u1', { taskId });
    // An unavailable target would give false here, which matches neither expected value.
    expect(target.kind === 'form' && target.initialTaskId).toBe(expected ?? undefined);
  });
});

describe('the first form', () => {
  // 22:30 UTC is 23:30 in Berlin, so the local day is still 4 March.
  const now = Date.parse('2030-03-04T22:30:00Z');

  it('ignores a day of another form and starts today in the zone at 09:00 for 60 minutes', () => {
    expect(initialDraft(undefined, undefined, 'Europe/Berlin', '4.3.2030', now)).toEqual({
      date: '2030-03-04',
      time: '09:00',
      timeZone: 'Europe/Berlin',
      duration: '60',
      disambiguation: 'reject',
    });
  });

  it('takes the time of a reviewed change before that of the block', () => {
    const block = snapshot.plannerBlocks?.[0];
    // The block alone would give 4 March and 60 minutes.
    expect(initialDraft(block, change({}), 'Europe/Berlin', undefined, now)).toMatchObject({
      date: '2030-03-05',
      time: '10:00',
      duration: '30',
      timeZone: 'UTC',
    });
  });
});
