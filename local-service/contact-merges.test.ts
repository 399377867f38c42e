/*
 * Exercises people search, contact merging with its undo, and the matching of meetings to people,
 * mostly over HTTP against one spawned service. That service and two verified clients are set up
 * once and shared, so records pile up from test to test, and each test makes its own people under
 * distinct names or tags. The second client, stranger, is there to show that another account
 * cannot reach these records. Fresh records start at version 1, and the version numbers expected
 * further on count up from there.
 */
import { demoWorkspace } from './demo-data';
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

/**
 * The two fields the tests rely on; everything else stays unknown and is checked by matchers.
 */
type Data = Record<string, unknown> & { id: string; version: number };

let service: RemoteService;
let client: ServiceClient;
let stranger: ServiceClient;
/**
 * Shared by all tests and only ever counted up, so no two calls to key give the same value.
 */
let keys = 0;
const key = () => `merge-key-${(keys += 1)}`;

beforeAll(async () => {
  service = await spawnTestService('corvane-merges-');
  client = await verifiedClient(service, 'merges@example.test');
  stranger = await verifiedClient(service, 'stranger@example.test');
});

// The optional call keeps this hook from failing as well when the service never started.
afterAll(() => service?.close());

/**
 * Takes a fresh key on each call, so two creations with equal bodies are not answered as a replay
 * of one. A status other than 201 fails the test here, before a half-made fixture causes confusing
 * errors later.
 */
async function create(path: string, body: unknown): Promise<Data> {
  const reply = await api(client, path, { method: 'POST', body, key: key() });
  expect(reply.status).toBe(201);
  return (reply.json() as { data: Data }).data;
}

/**
 * The default client is looked up at call time, after beforeAll has set it. For an error answer,
 * data is undefined and the status tells the story.
 */
const read = async (path: string, as = client) => {
  const reply = await api(as, path);
  return { status: reply.status, data: (reply.json() as { data: unknown }).data };
};

/**
 * Pairs status and error code so that one toEqual checks both; the code is undefined when the
 * reply has no error.
 */
const code = (reply: { status: number; json: () => unknown }) => [
  reply.status,
  (reply.json() as { error?: { code: string } }).error?.code,
];

// A kept contact and its duplicate, with a meeting, a task and a note of the
// duplicate's.
async function duplicates(tag: string) {
  // The two records are shaped for the preview: the names agree, e-mail and role differ, and only
  // the duplicate has a company and a tag.
  const target = await create('/people', {
    name: `Ada ${tag}`,
    email: `ada.${tag}@work.example`,
    role: 'Lead',
  });
  const source = await create('/people', {
    name: `Ada ${tag}`,
    email: `ada.${tag}@home.example`,
    company: 'Home',
    role: 'Owner',
    tags: ['friend'],
  });
  const meeting = await create('/meetings', {
    title: 'Coffee',
    startsAt: '2030-05-06T09:00:00Z',
    endsAt: '2030-05-06T10:00:00Z',
    timeZone: 'Europe/Berlin',
    personIds: [source.id],
  });
  const task = await create('/tasks', { title: 'Call Ada', personId: source.id });
  const note = await create('/notes', { title: 'About Ada', body: 'x', personId: source.id });
  return { target, source, meeting, task, note };
}

/**
 * Carries the versions seen at creation, so it is valid only while neither contact has changed
 * since.
 */
const mergeBody = (target: Data, source: Data) => ({
  sourceId: source.id,
  sourceVersion: source.version,
  targetVersion: target.version,
  confirmation: 'MERGE_PEOPLE',
});

describe('people search and history', () => {
  it('finds people by any word of name, e-mail or company, in pages with a cursor', async () => {
    // Created one after another, because the expected order is that of creation: by name, 'Zed
    // Three' would come before 'Zed Two'.
    for (const name of ['Zed One', 'Zed Two', 'Zed Three']) await create('/people', { name });
    const first = (await api(client, '/people?search=zed&limit=2')).json() as {
      data: Data[];
      cursor?: string;
    };
    expect(first.data.map((p) => p.name)).toEqual(['Zed One', 'Zed Two']);
    // Upper case here and lower case above must find the same people. The exact comparison below
    // also proves that the last page carries no cursor.
    const second = (await api(client, `/people?search=ZED&limit=2&cursor=${first.cursor}`)).json();
    expect(second).toEqual({ data: [expect.objectContaining({ name: 'Zed Three' })] });
    // Another account gets an empty list, not an error.
    expect((await read('/people?search=zed', stranger)).data).toEqual([]);
  });

  it('pages a person’s open tasks and leaves completed ones out', async () => {
    const person = await create('/people', { name: 'Paged Person' });
    // Three open tasks at two per page leave one for the second page. If the completed task were
    // counted, that page would hold two.
    for (let n = 0; n < 3; n += 1) await create('/tasks', { title: `T${n}`, personId: person.id });
    await create('/tasks', { title: 'Done', personId: person.id, status: 'completed' });
    const path = `/people/${person.id}/context?taskStatus=open&limit=2`;
    const full = (await read(path)).data as { tasks: Data[]; cursors: Record<string, string> };
    // Only the list that has more to give gets a cursor, so meetings and notes are absent from the
    // object.
    expect([full.tasks.length, full.cursors]).toEqual([2, { tasks: '2' }]);
    // Asking for one section leaves the others empty, and a finished list has no cursor.
    const more = (
      await read(`/people/${person.id}/context?section=tasks&taskStatus=open&limit=2&cursor=2`)
    ).data as { tasks: Data[]; meetings: Data[]; cursors: Record<string, string> };
    expect([more.tasks.length, more.meetings, more.cursors]).toEqual([1, [], {}]);
    expect((await read(path, stranger)).status).toBe(404);
  });
});

describe('contact merge', () => {
  it('previews the combined contact, conflicts and what moves', async () => {
    const { target, source } = await duplicates('preview');
    const reply = await api(client, `/people/${target.id}/merge/preview`, {
      method: 'POST',
      body: { sourceId: source.id, sourceVersion: 1, targetVersion: 1 },
    });
    const preview = (reply.json() as { data: Record<string, unknown> }).data;
    // The kept contact wins where both have a value, and the duplicate fills the gaps. Its e-mail
    // is not lost but becomes an alternate address.
    expect(preview.result).toMatchObject({
      email: 'ada.preview@work.example',
      company: 'Home',
      role: 'Lead',
      alternateEmails: ['ada.preview@home.example'],
      tags: ['friend'],
    });
    // Company is no conflict, as the kept contact has none.
    expect(preview.conflicts).toEqual([
      {
        field: 'email',
        targetValue: 'ada.preview@work.example',
        sourceValue: 'ada.preview@home.example',
      },
      { field: 'role', targetValue: 'Lead', sourceValue: 'Owner' },
    ]);
    // One of each, matching what duplicates attached to the source.
    expect(preview.moved).toEqual({ meetings: 1, tasks: 1, notes: 1 });
  });

  // Each row changes a single field of an otherwise valid body, so the refusal can only come from
  // that field.
  it.each([
    ['a stale version', { targetVersion: 2 }, [409, 'VERSION_CONFLICT']],
    ['no confirmation', { confirmation: 'YES' }, [400, 'VALIDATION_FAILED']],
    [
      'an unknown duplicate',
      { sourceId: '00000000-0000-4000-8000-000000000000' },
      [404, 'NOT_FOUND'],
    ],
  ])('refuses a merge with %s', async (_case, change, expected) => {
    // The counter moves on with every creation, which gives each row its own tag and addresses.
    const { target, source } = await duplicates(`refused${keys}`);
    const reply = await api(client, `/people/${target.id}/merge`, {
      method: 'POST',
      body: { ...mergeBody(target, source), ...change },
      key: key(),
    });
    expect(code(reply)).toEqual(expected);
  });

  it('merges once under its key, moves the history, and undoes it all', async () => {
    const { target, source, meeting, task, note } = await duplicates('main');
    const path = `/people/${target.id}/merge`;
    // Held in a variable because the same key must be sent twice.
    const mergeKey = key();
    const first = await api(client, path, {
      method: 'POST',
      body: mergeBody(target, source),
      key: mergeKey,
    });
    // The contacts' versions have moved on by now, so a second real merge with this body would be
    // refused; the stored answer is replayed instead.
    const again = await api(client, path, {
      method: 'POST',
      body: mergeBody(target, source),
      key: mergeKey,
    });
    expect([first.status, again.status, again.headers['idempotent-replayed']]).toEqual([
      200,
      200,
      'true',
    ]);
    // A merge without any key is refused, even though the same body was accepted before.
    expect(
      code(await api(client, path, { method: 'POST', body: mergeBody(target, source) })),
    ).toEqual([400, 'IDEMPOTENCY_KEY_REQUIRED']);
    expect((await read(`/people/${source.id}`)).status).toBe(404);
    // Moving a task to the kept contact counts as a change of the task, hence version 2.
    expect((await read(`/tasks/${task.id}`)).data).toMatchObject({
      personId: target.id,
      version: 2,
    });
    expect((await read(`/notes/${note.id}`)).data).toMatchObject({ personId: target.id });
    expect((await read(`/meetings/${meeting.id}`)).data).toMatchObject({ personIds: [target.id] });
    const context = (await read(`/people/${target.id}/context?taskStatus=open&limit=20`)).data as {
      meetings: Data[];
      tasks: Data[];
      notes: Data[];
    };
    expect([context.meetings, context.tasks, context.notes].map((l) => l.map((r) => r.id))).toEqual(
      [[meeting.id], [task.id], [note.id]],
    );

    const history = (await read(`/people/${target.id}/merges`)).data as Data[];
    expect(history).toEqual([
      expect.objectContaining({
        sourceName: 'Ada main',
        status: 'merged',
        canUndo: true,
        version: 1,
      }),
    ]);
    const mergeId = history[0]?.id ?? '';
    const undoPath = `/people/${target.id}/merges/${mergeId}/undo`;
    // The stranger gets a 404, not a hint that the merge exists. The undo after it still succeeds
    // with version 1, so this refusal changed nothing.
    expect(
      code(
        await api(stranger, undoPath, {
          method: 'POST',
          body: { version: 1, confirmation: 'UNDO_MERGE' },
        }),
      ),
    ).toEqual([404, 'NOT_FOUND']);
    const undone = await api(client, undoPath, {
      method: 'POST',
      body: { version: 1, confirmation: 'UNDO_MERGE' },
    });
    expect(undone.status).toBe(200);
    // Version 1 at creation, 2 when the merge removed it, 3 when the undo brought it back.
    expect((await read(`/people/${source.id}`)).data).toMatchObject({
      name: 'Ada main',
      version: 3,
    });
    // What the kept contact took over from the duplicate is gone again.
    expect((await read(`/people/${target.id}`)).data).toMatchObject({
      company: null,
      alternateEmails: [],
    });
    expect((await read(`/tasks/${task.id}`)).data).toMatchObject({
      personId: source.id,
      version: 3,
    });
    expect((await read(`/meetings/${meeting.id}`)).data).toMatchObject({ personIds: [source.id] });
    expect((await read(`/people/${target.id}/merges`)).data).toEqual([
      expect.objectContaining({ status: 'undone', canUndo: false, version: 2 }),
    ]);
    // Sends the current version 2, so the refusal is about the merge being undone already and not
    // about a stale version.
    expect(
      code(
        await api(client, undoPath, {
          method: 'POST',
          body: { version: 2, confirmation: 'UNDO_MERGE' },
        }),
      ),
    ).toEqual([409, 'MERGE_UNDO_UNAVAILABLE']);

    const feed = (await api(client, '/sync?cursor=0&limit=500')).json() as {
      data: { resource: string; id: string; deleted: boolean }[];
    };
    // The feed keeps every step of the duplicate in order: created, removed by the merge, restored
    // by the undo. The limit of 500 has to cover all changes this client made since the service
    // started.
    const ofSource = feed.data.filter((change) => change.id === source.id).map((c) => c.deleted);
    expect(ofSource).toEqual([false, true, false]);
  });

  it('refuses an undo once a moved record changed', async () => {
    const { target, source, task } = await duplicates('changed');
    await api(client, `/people/${target.id}/merge`, {
      method: 'POST',
      body: mergeBody(target, source),
      key: key(),
    });
    // Version 2, because the merge has already raised the task from 1.
    await api(client, `/tasks/${task.id}`, {
      method: 'PATCH',
      body: { title: 'Call her', version: 2 },
      key: key(),
    });
    const [entry] = (await read(`/people/${target.id}/merges`)).data as Data[];
    // The history entry announces the refusal beforehand, so the app need not try the undo to find
    // out.
    expect(entry?.canUndo).toBe(false);
    // Version 1 is that of the merge entry, which the edited task does not affect; the conflict
    // comes from the task alone.
    const reply = await api(client, `/people/${target.id}/merges/${entry?.id}/undo`, {
      method: 'POST',
      body: { version: 1, confirmation: 'UNDO_MERGE' },
    });
    expect(code(reply)).toEqual([409, 'MERGE_UNDO_CONFLICT']);
  });

  it('a removal of a person no longer there is a 404', async () => {
    const person = await create('/people', { name: 'Gone Soon' });
    // Both calls send the same version; the second must be a 404, not a version conflict.
    const remove = () =>
      api(client, `/people/${person.id}`, { method: 'DELETE', body: { version: 1 } });
    expect((await remove()).status).toBe(204);
    expect(code(await remove())).toEqual([404, 'NOT_FOUND']);
  });
});

it('the demo workspace holds one person under two addresses, each with history', () => {
  // Builds the workspace by a direct call with a fixed day and zone, without going through the
  // service.
  const demo = demoWorkspace({ today: '2030-03-14', timeZone: 'Europe/Berlin', workspaceId: 'w' });
  const elenas = demo.people.filter((person) => person.name === 'Elena Petrova');
  expect(elenas.map((person) => person.email)).toEqual([
    'elena.petrova@brightline.example',
    'elena.p@mailbox.example',
  ]);
  // Each of the two needs a task and a meeting of its own, so that merging them in the demo has
  // something to move.
  for (const person of elenas) {
    expect(demo.tasks.some((task) => task.personId === person.id)).toBe(true);
    expect(
      demo.meetings.some((meeting) => (meeting.personIds as string[]).includes(person.id)),
    ).toBe(true);
  }
});

describe('a person’s meetings', () => {
  it('are the meetings with an attendee at any of the person’s addresses, in any case', async () => {
    const person = await create('/people', {
      name: 'Priya Raman',
      email: 'priya@acme.test',
      alternateEmails: ['p.raman@home.test'],
    });
    // Gives a one-hour meeting only for starts at 09 o'clock; any other hour would leave start and
    // end equal. No personIds are sent, so the attendees are the only link to the person.
    const meeting = (title: string, startsAt: string, attendees: { email: string }[]) =>
      create('/meetings', {
        title,
        startsAt,
        endsAt: startsAt.replace('T09', 'T10'),
        timeZone: 'Europe/Berlin',
        attendees,
      });
    const work = await meeting('Roadmap', '2030-06-03T09:00:00Z', [{ email: 'priya@acme.test' }]);
    // Written in different case from the stored alternate address and still expected to match.
    const home = await meeting('Dinner plans', '2030-06-04T09:00:00Z', [
      { email: 'P.Raman@Home.test' },
    ]);
    // Shares its opening letters and its domain with the person's address, so matching on a part
    // of the address would wrongly include it.
    await meeting('Someone else', '2030-06-05T09:00:00Z', [{ email: 'priyanka@acme.test' }]);
    const context = (await read(`/people/${person.id}/context?limit=20`)).data as {
      meetings: { id: string }[];
    };
    // The later meeting comes first, and the third one is absent.
    expect(context.meetings.map((item) => item.id)).toEqual([home.id, work.id]);
  });
});
