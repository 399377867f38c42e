/*
 * Exercises the service's record, planner, account and public routes over its real HTTP interface
 * and checks what comes back. One spawned service and one verified client serve the whole run,
 * made before the first test. Most tests make the records they need with `create`, which insists
 * on a 201, and then send changes through `api`; `refusal` flattens an error reply so that status,
 * code and message can be matched together. The tests share one user, so the work blocks and
 * preferences that one leaves behind are there for the next.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, serviceClient, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let client: ServiceClient;
let keys = 0;
/**
 * The counter lives as long as the module, so no two calls give the same key. A repeated key would
 * make the service take a new request for a resend of the earlier one.
 */
const key = () => `records-key-${(keys += 1)}`;

type Data = Record<string, unknown> & { id: string; version: number };

async function create(path: string, body: unknown): Promise<Data> {
  const reply = await api(client, path, { method: 'POST', body, key: key() });
  // Comparing the text along with the status puts the reply's body in the failure output, so a
  // refused creation shows its reason. Any string passes, so only the status decides.
  expect([reply.status, reply.text]).toEqual([201, expect.any(String)]);
  return (reply.json() as { data: Data }).data;
}

/**
 * A reply without an `error` member leaves only the status, so a request that wrongly succeeds
 * fails the match with a readable difference instead of throwing here.
 */
const refusal = (reply: { status: number; json: () => unknown }) => ({
  status: reply.status,
  ...((reply.json() as { error: { code: string; message: string } }).error ?? {}),
});

beforeAll(async () => {
  service = await spawnTestService('corvane-records-');
  client = await verifiedClient(service, 'records@example.test');
});

// When the start itself failed there is no service to close, and the optional call keeps that
// first error from being followed by a second one.
afterAll(() => service?.close());

const meeting = {
  title: 'Planning',
  startsAt: '2030-05-06T09:00:00Z',
  endsAt: '2030-05-06T10:00:00Z',
  timeZone: 'Europe/Berlin',
};

describe('bodies the contracts refuse', () => {
  // Each row is path, body, code and message; an undefined message means that only the code is
  // checked. The meeting that ends at 11:00+02:00 ends at 09:00Z, exactly its start, so an end
  // equal to the start is refused too. The two steps carry the same id, and the linked meeting id
  // belongs to no record.
  it.each([
    ['/notes', { title: 'Note', body: '', colour: 'red' }, 'VALIDATION_FAILED', undefined],
    [
      '/notes',
      { title: ' ', body: 'text' },
      'VALIDATION_FAILED',
      'Add a note title before saving.',
    ],
    [
      '/meetings',
      { ...meeting, endsAt: '2030-05-06T11:00:00+02:00' },
      'VALIDATION_FAILED',
      'End must follow start',
    ],
    [
      '/meetings',
      { ...meeting, provider: 'zoom' },
      'PROVIDER_CONNECTION_REQUIRED',
      'Connect an account in Settings before creating a provider meeting.',
    ],
    [
      '/meetings',
      { ...meeting, timeZone: 'Mars/Olympus' },
      'VALIDATION_FAILED',
      'Use an IANA time zone, such as Europe/London.',
    ],
    [
      '/tasks',
      { title: 'Both', dueDate: '2030-05-06', dueAt: '2030-05-06T09:00:00Z' },
      'VALIDATION_FAILED',
      'Choose a date-only deadline or an exact time, not both.',
    ],
    [
      '/tasks',
      { title: 'Offset', dueAt: '2030-05-06T09:00:00+02:00' },
      'VALIDATION_FAILED',
      undefined,
    ],
    [
      '/tasks',
      {
        title: 'Steps',
        steps: [1, 2].map(() => ({
          id: '0b7c6a4e-0000-4000-8000-000000000001',
          title: 'x',
          completed: false,
        })),
      },
      'VALIDATION_FAILED',
      'Step IDs must be unique.',
    ],
    [
      '/tasks',
      { title: 'Linked', meetingId: '0b7c6a4e-0000-4000-8000-000000000009' },
      'LINK_UNAVAILABLE',
      'A linked person or meeting is no longer available. Review the links and try again.',
    ],
  ])('POST %s %j', async (path, body, code, message) => {
    const reply = await api(client, path, { method: 'POST', body, key: key() });
    // The message is added only when the row has one: `toMatchObject` with `message: undefined`
    // would demand that the reply has no message.
    expect(refusal(reply)).toMatchObject({ code, ...(message ? { message } : {}) });
    // A range is checked because the refusals do not share one status; `assertLinked`, for one,
    // answers an unavailable link with 422 and not 400.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
  });
});

describe('bodies the contracts clean', () => {
  it('keeps one of tags equal but for case and composition, and a bare attendee address', async () => {
    // The three tags differ in case, in outer spaces and in how the é is composed, yet count as
    // one. The first spelling is the one kept. Status and priority are not sent, so the match
    // below also checks their defaults.
    const task = await create('/tasks', {
      title: ' Tags ',
      tags: ['Café', 'cafe\u0301', ' CAFÉ '],
    });
    expect(task).toMatchObject({
      title: 'Tags',
      tags: ['Café'],
      status: 'open',
      priority: 'normal',
    });
    const person = await create('/people', {
      name: 'Pat',
      alternateEmails: ['A@X.example', 'a@x.example'],
    });
    expect(person.alternateEmails).toEqual(['a@x.example']);
    const made = await create('/meetings', { ...meeting, attendees: [{ email: 'pat@x.example' }] });
    expect(made.attendees).toEqual([{ name: '', email: 'pat@x.example' }]);
  });
});

describe('changes of records', () => {
  it('gives a task one kind of deadline and stamps its completion', async () => {
    const task = await create('/tasks', { title: 'Deadline', dueDate: '2030-05-06' });
    // The record was created at version 1, and the change must name that version. Only `dueAt` is
    // sent, so the null `dueDate` in the reply shows that setting one kind of deadline clears the
    // other.
    const moved = await api(client, `/tasks/${task.id}`, {
      method: 'PATCH',
      body: { dueAt: '2030-05-07T08:00:00.000Z', version: 1 },
      key: key(),
    });
    expect((moved.json() as { data: Data }).data).toMatchObject({
      dueDate: null,
      dueAt: '2030-05-07T08:00:00.000Z',
      status: 'open',
      version: 2,
    });
  });

  it('cancels a meeting and then refuses to edit it', async () => {
    const made = await create('/meetings', meeting);
    const cancel = await api(client, `/meetings/${made.id}`, {
      method: 'PATCH',
      body: { status: 'cancelled', version: 1 },
      key: key(),
    });
    expect((cancel.json() as { data: Data }).data).toMatchObject({
      status: 'cancelled',
      version: 2,
    });
    // The edit names version 2, the current one after the cancellation. With version 1 the reply
    // could be a 409 for the version, and the test would not reach the rule about cancelled
    // meetings.
    const edit = await api(client, `/meetings/${made.id}`, {
      method: 'PATCH',
      body: { title: 'Again', version: 2 },
      key: key(),
    });
    expect(refusal(edit)).toMatchObject({ status: 409, code: 'MEETING_CANCELLED' });
  });
});

describe('work blocks', () => {
  // Builds the end from a length in minutes: 09:00 with 14 gives 09:14 on the same day.
  const block = (taskId: string, start: string, minutes: number) => ({
    taskId,
    startsAt: start,
    endsAt: new Date(Date.parse(start) + minutes * 60_000).toISOString(),
    timeZone: 'Europe/Berlin',
  });

  it('refuses short, overlapping and finished work, and removes a block by its version', async () => {
    const task = await create('/tasks', { title: 'Focus' });
    // 14 minutes is one below the shortest length allowed. The refused block must not take up its
    // time, since the next one starts at the same moment and has to be accepted.
    const short = await api(client, '/planner/blocks', {
      method: 'POST',
      body: block(task.id, '2030-05-06T09:00:00Z', 14),
      key: key(),
    });
    expect(refusal(short)).toMatchObject({
      status: 400,
      message: 'Choose a work block lasting 15 minutes to 8 hours.',
    });
    const first = await create('/planner/blocks', block(task.id, '2030-05-06T09:00:00Z', 60));
    // 09:30 to 10:30 shares half an hour with the first block, which runs from 09:00 to 10:00.
    const overlap = await api(client, '/planner/blocks', {
      method: 'POST',
      body: block(task.id, '2030-05-06T09:30:00Z', 60),
      key: key(),
    });
    expect(refusal(overlap)).toMatchObject({ status: 409, code: 'PLANNER_CONFLICT' });
    // Starting at 10:00, just as the first block ends, is no overlap. It also shows that the
    // refused block was not stored, as that one would have covered 10:00 to 10:30.
    await create('/planner/blocks', block(task.id, '2030-05-06T10:00:00Z', 30));

    // The version is right here, so the missing key is the only ground for refusal.
    const unkeyed = await api(client, `/planner/blocks/${first.id}`, {
      method: 'DELETE',
      body: { version: 1 },
    });
    expect(refusal(unkeyed)).toMatchObject({
      status: 400,
      message: 'Use an Idempotency-Key for this planner change.',
    });
    // Version 3 is ahead of the stored 1: a version that differs in either direction is a
    // conflict.
    const stale = await api(client, `/planner/blocks/${first.id}`, {
      method: 'DELETE',
      body: { version: 3 },
      key: key(),
    });
    expect(refusal(stale)).toMatchObject({
      status: 409,
      code: 'VERSION_CONFLICT',
      message: 'This work block changed. Refresh before removing it.',
    });
    // Version 1 still fits, because neither refused removal touched the block.
    const removed = await api(client, `/planner/blocks/${first.id}`, {
      method: 'DELETE',
      body: { version: 1 },
      key: key(),
    });
    expect(removed.status).toBe(204);

    const done = await create('/tasks', { title: 'Done', status: 'completed' });
    // The day is free of other blocks, so this 409 cannot come from an overlap; the code tells the
    // two conflicts apart.
    const late = await api(client, '/planner/blocks', {
      method: 'POST',
      body: block(done.id, '2030-05-08T09:00:00Z', 30),
      key: key(),
    });
    expect(refusal(late)).toMatchObject({ status: 409, code: 'TASK_COMPLETED' });
  });
});

describe('account and public reads', () => {
  // The first two rows get a message about the member at fault. An unknown theme and an unknown
  // member both get the general one.
  it.each([
    [{ timeZone: 'Nowhere/Else' }, 'Use an IANA time zone, such as Europe/London.'],
    [{ quietStart: '25:00' }, 'Notification preferences could not be saved.'],
    [{ theme: 'blue' }, 'This request could not be accepted.'],
    [{ favourite: true }, 'This request could not be accepted.'],
  ])('refuses the preferences %j', async (body, message) => {
    const reply = await api(client, '/me/preferences', { method: 'PATCH', body });
    expect(refusal(reply)).toMatchObject({ status: 400, message });
  });

  it('merges preferences into the profile', async () => {
    const reply = await api(client, '/me/preferences', {
      method: 'PATCH',
      body: { locale: 'de', country: 'DE', timeZone: 'Europe/Berlin' },
    });
    // `theme` was not sent, so finding it shows that the change is merged and does not replace the
    // whole set. It also shows that the refused 'blue' left nothing behind.
    expect((reply.json() as { data: { preferences: unknown } }).data.preferences).toMatchObject({
      locale: 'de',
      country: 'DE',
      timeZone: 'Europe/Berlin',
      theme: 'light',
    });
  });

  it('registers and removes a device without ever answering its push token', async () => {
    const reply = await api(client, '/devices', {
      method: 'POST',
      body: { platform: 'android', pushToken: 'token-123', deviceName: 'Pixel' },
    });
    expect(reply.status).toBe(201);
    // The raw text is searched, so the token would be found under whatever member it came back.
    expect(reply.text).not.toContain('token-123');
    const { id } = (reply.json() as { data: { id: string } }).data;
    expect((await api(client, `/devices/${id}`, { method: 'DELETE' })).status).toBe(204);
    // Neither removal carries a key, so the second is a request of its own and finds no device.
    expect((await api(client, `/devices/${id}`, { method: 'DELETE' })).status).toBe(404);
  });

  it('lists connections and personal sources, empty here', async () => {
    expect((await api(client, '/connections')).json()).toEqual({ data: [] });
    expect((await api(client, '/personal-data/sources?kind=people')).json()).toEqual({ data: [] });
    // An unknown kind is refused, not answered with an empty list like the one above.
    expect((await api(client, '/personal-data/sources?kind=friends')).status).toBe(400);
  });

  it('answers the public reads without a session', async () => {
    // Only the address and certificate are shared with the verified client; no sign-in takes
    // place.
    const anonymous = serviceClient(service.url, service.certificate);
    expect((await api(anonymous, '/public/region')).json()).toEqual({ data: { country: null } });
    expect((await api(anonymous, '/public/capabilities')).json()).toMatchObject({
      data: { authentication: { google: false, apple: false, microsoft: false } },
    });
  });
});
