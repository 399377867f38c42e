/*
 * Checks how one action from a widget or the watch becomes a queued task change. The two accepted
 * forms, completion and snooze, are compared by their resulting content, while bad input is split
 * between two error texts. Every case starts from a valid completion and overrides only what it
 * tests.
 */
import { wearableMutation } from './wearable-action';

const actionId = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
const taskId = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const created = '2030-05-01T07:00:00.000Z';

const action = (overrides: Record<string, unknown> = {}) => ({
  id: actionId,
  accountId: 'u1',
  taskId,
  version: 4,
  completed: true,
  ...overrides,
});

describe('wearableMutation', () => {
  it('makes a completion a task PATCH under the action id', () => {
    expect(wearableMutation(action(), 'u1', created)).toEqual({
      id: actionId,
      userId: 'u1',
      path: `/tasks/${taskId}`,
      method: 'PATCH',
      body: { status: 'completed', version: 4 },
      attempts: 0,
      createdAt: created,
    });
  });

  // The offset is resolved before the value is queued: 09:00 at +02:00 is 07:00 UTC.
  it('makes a snooze a new due instant in UTC with milliseconds', () => {
    const snooze = action({ completed: false, snoozedUntil: '2030-05-02T09:00:00+02:00' });
    expect(wearableMutation(snooze, 'u1', created).body).toEqual({
      dueAt: '2030-05-02T07:00:00.000Z',
      version: 4,
    });
  });

  it.each([
    ['another account', { accountId: 'u2' }],
    ['an action id that is no UUID', { id: 'a1' }],
    ['a task id that is no UUID', { taskId: 'task-1' }],
    ['version 0', { version: 0 }],
    ['a fractional version', { version: 1.5 }],
    ['a version given as text', { version: '4' }],
  ])('refuses %s as invalid', (_case, overrides) => {
    expect(() => wearableMutation(action(overrides), 'u1')).toThrow('Invalid wearable action.');
  });

  // Identity and version are valid here, so these cases get past the first guard. Month 13 still
  // matches the date prefix, which checks digits and not ranges; it is refused because Date.parse
  // gives NaN.
  it.each([
    ['a completion with a snooze', { snoozedUntil: '2030-05-02T09:00:00Z' }],
    [
      'a snooze without the T after the date',
      { completed: false, snoozedUntil: '2030-05-02 09:00' },
    ],
    ['a snooze that is no instant', { completed: false, snoozedUntil: '2030-13-45T99:00:00Z' }],
    ['neither completion nor snooze', { completed: false }],
  ])('refuses %s as unsupported', (_case, overrides) => {
    expect(() => wearableMutation(action(overrides), 'u1')).toThrow('Unsupported wearable action.');
  });
});
