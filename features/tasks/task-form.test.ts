/*
 * Checks the pure rules behind the task editor, the choice between two copies of a record, and
 * which failed deletes count as settled. Most form cases build a form with taskForm and hand it,
 * sometimes altered, to taskRequest, so both directions of the conversion are tested against each
 * other. Dates and zones are passed in as fixed values, which keeps the expected instants
 * independent of the day and of the machine's zone.
 */
import { taskForm, taskRequest, withTag, reminderOptions, groupPicks } from './task-form';
import { chooseRecord } from './use-owned-record';
import { settlesDelete } from './components/task-removal';
import { ApiError } from '../../service/api-error';

const links = { personId: '', meetingId: '' };
const id = '0a1b2c3d-0000-4000-8000-00000000abcd';

describe('the task form', () => {
  it('starts a new task with no deadline and the reminder at the due time', () => {
    const form = taskForm(undefined, 'Europe/Berlin', '2030-03-04', { ...links, meetingId: 'm1' });
    expect(form).toMatchObject({ title: '', reminder: '0', priority: 'normal', meetingId: 'm1' });
    expect(form.deadline).toMatchObject({ kind: 'none', date: '2030-03-04', time: '09:00' });
  });

  // Berlin is one hour ahead of UTC in early March, so 08:30Z reads as 09:30. The null reminder
  // must become 'off', since an absent one becomes '0'.
  it('reads an exact deadline in the account zone and a null reminder as off', () => {
    const form = taskForm(
      { id, title: 'Call', dueAt: '2030-03-04T08:30:00Z', reminderMinutes: null, version: 3 },
      'Europe/Berlin',
      '2030-03-01',
      links,
    );
    expect([form.deadline.kind, form.deadline.date, form.deadline.time, form.reminder]).toEqual([
      'time',
      '2030-03-04',
      '09:30',
      'off',
    ]);
  });

  // Tokyo is nine hours ahead, so 10:00 there is 01:00Z on the same day. The zone comes from the
  // draft and not from the Berlin account zone the form was built with.
  it('sends a new task as a POST without version, with a deadline in another zone', () => {
    const form = taskForm(undefined, 'Europe/Berlin', '2030-03-04', links);
    const request = taskRequest(
      {
        ...form,
        title: '  Call Tokyo ',
        deadline: { ...form.deadline, kind: 'time', time: '10:00', timeZone: 'Asia/Tokyo' },
      },
      undefined,
    );
    expect(request.path).toBe('/tasks');
    expect(request.method).toBe('POST');
    expect(request.body).toMatchObject({
      title: 'Call Tokyo',
      dueDate: null,
      dueAt: '2030-03-04T01:00:00.000Z',
      reminderMinutes: 0,
      status: 'open',
    });
    expect(request.body).not.toHaveProperty('version');
  });

  it('sends a change as a PATCH with the base version', () => {
    const base = { id, title: 'Call', version: 4, status: 'open' as const };
    const request = taskRequest(taskForm(base, 'UTC', '2030-03-04', links), base);
    expect([request.path, request.method, (request.body as { version: number }).version]).toEqual([
      `/tasks/${id}`,
      'PATCH',
      4,
    ]);
  });

  it('refuses a title of spaces', () => {
    const form = taskForm(undefined, 'UTC', '2030-03-04', links);
    expect(() => taskRequest({ ...form, title: '   ' }, undefined)).toThrow(
      'Give this next step a name.',
    );
  });

  it('offers a seventh reminder for 30 minutes', () => {
    expect(reminderOptions('30', 'en').at(-1)).toEqual({ code: '30', name: 'Minutes before: 30' });
  });

  // A repeat is recognised despite the '#' and the different case, and an entry of nothing but '#'
  // adds no tag.
  it.each([
    [['Work'], '#work', ['Work']],
    [['Work'], '###', ['Work']],
    [['Work'], ' #Home ', ['Work', 'Home']],
  ])('adds to %j the entry %j', (tags, entry, expected) => {
    expect(withTag(tags, entry)).toEqual(expected);
  });

  // Without B there are seven distinct names, so H is the one cut off.
  it('picks at most 6 distinct other groups in first-seen order', () => {
    const tasks = ['A', 'B', 'A', 'C', 'D', 'E', 'F', 'G', 'H'].map((groupName, n) => ({
      id: String(n),
      groupName,
    }));
    expect(groupPicks(tasks, 'B')).toEqual(['A', 'C', 'D', 'E', 'F', 'G']);
  });
});

describe('the owned-record loader', () => {
  // The higher version wins, and on a tie the snapshot stays.
  it.each([
    [4, 4, 'snapshot'],
    [4, 5, 'fetched'],
    [6, 5, 'snapshot'],
  ])('a snapshot copy of %i and a fetched copy of %i show the %s copy', (mine, theirs, which) => {
    const snapshot = { id, version: mine, from: 'snapshot' };
    const fetched = { id, version: theirs, from: 'fetched' };
    expect(chooseRecord(snapshot, fetched)?.from).toBe(which);
  });
});

// Of these statuses only 409 and 422 settle the delete.
describe('task removal', () => {
  it.each([
    [409, true],
    [422, true],
    [404, false],
    [408, false],
    [429, false],
    [500, false],
  ])('a delete answered %i settles: %s', (status, settles) => {
    expect(settlesDelete(new ApiError(status, 'X', 'x'))).toBe(settles);
  });

  it('an interruption does not settle a delete', () => {
    expect(
      settlesDelete(new Error('The connection was interrupted. Check your connection and retry.')),
    ).toBe(false);
  });
});
