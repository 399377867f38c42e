/*
 * Runs workspace search end to end against a spawned service, with two accounts so that isolation
 * can be checked. All tests share that service and its data: the first hook creates the base
 * records, and later blocks add a meeting series and transcripts of their own. Expected hits are
 * exact, so a new record containing a word searched here can break tests elsewhere. Order matters
 * too, since the last transcript test looks for text that the correction before it wrote.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let owner: ServiceClient;
let stranger: ServiceClient;
let keys = 0;
/**
 * The counter gives every call a new value, search-key-1, then search-key-2, so two writes never
 * share a key.
 */
const key = () => `search-key-${(keys += 1)}`;
/**
 * Filled by hooks and tests, so read it only inside them. The it.each tables are built before any
 * hook runs and would see undefined.
 */
const ids: Record<string, string> = {};

type Hit = {
  kind: string;
  id: string;
  title: string;
  snippet: string;
  provider?: string;
  sourceVersion?: number;
  source?: { id: string };
};
/**
 * A null cursor marks the last page.
 */
type Page = { items: Hit[]; cursor: string | null };

/**
 * Throws on anything but 201, so a failed setup step reports its path and reply instead of
 * surfacing later as a missing hit.
 */
async function create(client: ServiceClient, path: string, body: unknown): Promise<string> {
  const reply = await api(client, path, { method: 'POST', body, key: key() });
  if (reply.status !== 201) throw new Error(`${path}: ${reply.status} ${reply.text}`);
  return (reply.json() as { data: { id: string } }).data.id;
}

/**
 * Hands back the status instead of throwing, because the refusal tests need the 400 and its error
 * code. The cast checks nothing at run time.
 */
async function search(body: Record<string, unknown>, client = owner) {
  const reply = await api(client, '/search', { method: 'POST', body });
  return { status: reply.status, json: reply.json() as { data: Page; error?: { code: string } } };
}
/**
 * Keeps the order the service returned, so callers sort when only the set of titles matters.
 */
const found = async (body: Record<string, unknown>) =>
  (await search(body)).json.data.items.map((item) => item.title);

/**
 * The extra fields are spread last and therefore win over the defaults.
 */
const meeting = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  startsAt: '2026-12-01T09:00:00.000Z',
  endsAt: '2026-12-01T10:00:00.000Z',
  timeZone: 'Europe/Berlin',
  ...extra,
});

// Layla comes first because the review meeting and the task carry her id. Three of the owner's
// records contain "budget" (meeting, task and note), and the paging test counts on exactly three.
// The stranger's note holds the same word, so a leak between accounts would show up as a fourth
// hit.
beforeAll(async () => {
  service = await spawnTestService('corvane-search-');
  owner = await verifiedClient(service, 'search@example.test');
  stranger = await verifiedClient(service, 'other-search@example.test');
  ids.layla = await create(owner, '/people', { name: 'ليلى حداد', email: 'layla@example.test' });
  ids.sofia = await create(owner, '/people', { name: 'Sofia Álvarez' });
  ids.review = await create(
    owner,
    '/meetings',
    meeting('四半期レビュー会議', { personId: ids.layla }),
  );
  ids.sync = await create(owner, '/meetings', meeting('Weekly sync about budget'));
  ids.task = await create(owner, '/tasks', {
    title: 'Budget summary for Layla',
    personId: ids.layla,
  });
  ids.note = await create(owner, '/notes', {
    title: 'Budget ideas',
    body: 'Cut travel by a third.',
  });
  await create(stranger, '/notes', { title: 'Budget of someone else', body: '' });
});

// The service is still undefined if spawning failed, hence the optional call.
afterAll(() => service?.close());

describe('workspace search', () => {
  it.each([
    ['an Arabic name', 'ليلى', ['ليلى حداد']],
    ['a Japanese title by a part of it', 'レビュー', ['四半期レビュー会議']],
    ['a two-character Japanese word', '会議', ['四半期レビュー会議']],
    ['a name without its accent', 'alvarez', ['Sofia Álvarez']],
    [
      'a word prefix in any case',
      'BUDG',
      ['Budget ideas', 'Budget summary for Layla', 'Weekly sync about budget'],
    ],
  ])('finds %s', async (_name, q, titles) => {
    // Both sides are sorted because this checks which records match, not their rank. The copy
    // keeps sort from reordering the table's own array.
    expect((await found({ q })).sort()).toEqual([...titles].sort());
  });

  it('takes the snippet from the record it shows', async () => {
    // The word "travel" stands only in the note's body, so the snippet has to come from there and
    // not from the title.
    const { items } = (await search({ q: 'travel' })).json.data;
    expect(items.map((item) => [item.title, item.snippet])).toEqual([
      ['Budget ideas', 'Cut travel by a third.'],
    ]);
  });

  it('never shows another account’s records', async () => {
    expect(await found({ q: 'someone' })).toEqual([]);
    // The other direction: a word both accounts use must bring the stranger only their own note.
    const theirs = await search({ q: 'budget' }, stranger);
    expect(theirs.json.data.items.map((item) => item.title)).toEqual(['Budget of someone else']);
  });

  it('narrows by kind, provider and related person', async () => {
    expect(await found({ q: 'budget', type: 'tasks' })).toEqual(['Budget summary for Layla']);
    // The meeting was created without a provider, and the filter is expected to treat it as
    // manual.
    expect(await found({ q: 'レビュー', provider: 'manual' })).toEqual(['四半期レビュー会議']);
    expect(await found({ q: 'レビュー', provider: 'google' })).toEqual([]);
    // Of the three budget records only the task is linked to Layla, so the meeting and the note
    // drop out.
    expect(await found({ q: 'budget', personId: ids.layla })).toEqual(['Budget summary for Layla']);
  });

  it('pages with a cursor until the last page', async () => {
    // Three matches at a limit of 2 give a page of two with cursor "2", then a page of one with a
    // null cursor.
    const first = (await search({ q: 'budget', limit: 2 })).json.data;
    expect(first.items).toHaveLength(2);
    expect(first.cursor).toBe('2');
    const second = (await search({ q: 'budget', limit: 2, cursor: first.cursor })).json.data;
    expect(second.items).toHaveLength(1);
    expect(second.cursor).toBeNull();
    const all = [...first.items, ...second.items].map((item) => item.id);
    // A hit repeated across the pages would shrink the set below three.
    expect(new Set(all).size).toBe(3);
  });

  it('follows edits and removals, and a removal takes only its own record', async () => {
    const id = await create(owner, '/notes', { title: 'Kayak plans', body: '' });
    expect(await found({ q: 'kayak' })).toEqual(['Kayak plans']);
    // The edit names version 1, the one creation gave, and raises it to 2, which is why the
    // removal below sends 2.
    const edited = await api(owner, `/notes/${id}`, {
      method: 'PATCH',
      body: { title: 'Canoe plans', version: 1 },
      key: key(),
    });
    expect(edited.status).toBe(200);
    expect(await found({ q: 'kayak' })).toEqual([]);
    expect(await found({ q: 'canoe' })).toEqual(['Canoe plans']);
    const removed = await api(owner, `/notes/${id}`, {
      method: 'DELETE',
      body: { version: 2 },
      key: key(),
    });
    expect(removed.status).toBeLessThan(300);
    expect(await found({ q: 'canoe' })).toEqual([]);
    // An unrelated record must still be found after the removal.
    expect(await found({ q: 'ليلى' })).toEqual(['ليلى حداد']);
  });

  it('reads the query as words, never as index syntax', async () => {
    // Placed between quotes unescaped, this text would turn into two phrases joined by OR. The
    // next query has an operator name and an unclosed bracket. Only the status is asserted, not
    // the hits.
    expect((await search({ q: 'budget" OR "x' })).status).toBe(200);
    expect((await search({ q: 'NEAR(budget' })).status).toBe(200);
  });

  // One bad value per row: a blank query, an unknown kind, a date in loose wording and a cursor
  // that is not a number. The cursor has its own error code.
  it.each([
    [{ q: '   ' }, 'VALIDATION_FAILED'],
    [{ q: 'budget', type: 'everything' }, 'VALIDATION_FAILED'],
    [{ q: 'budget', updatedFrom: '1 May' }, 'VALIDATION_FAILED'],
    [{ q: 'budget', cursor: 'abc' }, 'INVALID_CURSOR'],
  ])('refuses %j', async (body, code) => {
    const reply = await search(body);
    expect(reply.status).toBe(400);
    expect(reply.json.error?.code).toBe(code);
  });
});

describe('ranking', () => {
  it('puts the person of the name first and one meeting of a series, with stable pages', async () => {
    ids.priya = await create(owner, '/people', { name: 'Priya Raman' });
    // The note says the name three times and the person record once, so ranking by word count
    // alone would put the note first.
    await create(owner, '/notes', { title: 'Priya', body: 'Priya asked about Priya’s plan.' });
    // A weekly series of six meetings named after her, starting tomorrow.
    const start = Date.now() + 86_400_000;
    // Calls the api directly because create returns only the id, and the series id is needed here.
    const made = await api(owner, '/meetings', {
      method: 'POST',
      key: key(),
      body: {
        title: '1:1 with Priya',
        startsAt: new Date(start).toISOString(),
        endsAt: new Date(start + 1_800_000).toISOString(),
        timeZone: 'Europe/Berlin',
        provider: 'manual',
        recurrence: { frequency: 'weekly', interval: 1, count: 6, disambiguation: 'earlier' },
      },
    });
    expect(made.status).toBe(201);
    const seriesId = (made.json() as { data: { seriesId: string } }).data.seriesId;
    const occurrences = (
      (await api(owner, `/meeting-series/${seriesId}`)).json() as {
        data: { occurrences: { id: string; startsAt: string }[] };
      }
    ).data.occurrences;
    expect(occurrences).toHaveLength(6);

    // A limit of 50 fits every hit on one page and gives the reference order for the paging loop
    // below.
    const all = (await search({ q: 'priya', limit: 50 })).json.data;
    expect(all.items[0]).toMatchObject({ kind: 'people', title: 'Priya Raman' });
    // Six occurrences share the title, so without grouping the series would fill six places in the
    // results.
    const meetings = all.items.filter((item) => item.kind === 'meetings');
    // The series once, as its next occurrence.
    expect(meetings.map((item) => item.id)).toEqual([occurrences[0]?.id]);
    expect(all.items.map((item) => item.title).sort()).toEqual(
      ['1:1 with Priya', 'Priya', 'Priya Raman'].sort(),
    );

    // With one hit per page, a page break falls between every two hits. The first request sends no
    // cursor, and the loop ends on null. Comparing ids in order catches a hit that is skipped,
    // repeated or moved, including one caused by grouping the series differently from page to
    // page.
    const paged: string[] = [];
    let cursor: string | null | undefined;
    do {
      const page = (await search({ q: 'priya', limit: 1, ...(cursor ? { cursor } : {}) })).json
        .data;
      paged.push(...page.items.map((item) => item.id));
      cursor = page.cursor;
    } while (cursor);
    expect(paged).toEqual(all.items.map((item) => item.id));
  });
});

describe('transcript search', () => {
  const jobs: Record<string, string> = {};

  // Creates a job from pasted text and polls until it is completed: up to 50 tries with 200 ms
  // between them, so about ten seconds plus request time. A job that ends in any other state also
  // runs through all tries before the error.
  async function pasted(sourceText: string, meetingId?: string): Promise<string> {
    const id = await create(owner, '/ai/jobs', {
      sourceText,
      consent: true,
      ...(meetingId ? { meetingId } : {}),
    });
    // A source is searchable once its processing has finished.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const job = await api(owner, `/ai/jobs/${id}`);
      if ((job.json() as { data: { status: string } }).data.status === 'completed') return id;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(`job ${id} never completed`);
  }

  // Filters after the search, since the same words may also match records of other kinds.
  const transcripts = async (q: string, extra: Record<string, unknown> = {}) =>
    (await search({ q, ...extra })).json.data.items.filter((item) => item.kind === 'transcripts');

  beforeAll(async () => {
    // Each line becomes a passage, numbered p1 to p3. "zeppelin" is in p1 and p3, and the
    // speaker's name is not part of the snippet.
    jobs.review = await pasted(
      'Layla: The zeppelin budget needs a second look.\nKenji: Agreed.\nLayla: Then the zeppelin waits.',
      ids.review,
    );
    jobs.loose = await pasted('Dana: The harpsichord arrives on Monday.');
  });

  it('finds a passage as its meeting’s transcript, once, at the best passage', async () => {
    // Only p1 has both words, so it must supply the snippet and the source id. The title and
    // provider come from the linked meeting.
    const hits = await transcripts('zeppelin budget');
    expect(hits).toEqual([
      {
        kind: 'transcripts',
        id: jobs.review,
        title: '四半期レビュー会議',
        snippet: 'The zeppelin budget needs a second look.',
        updatedAt: expect.any(String),
        provider: 'manual',
        sourceVersion: 1,
        source: { id: 'p1' },
      },
    ]);
    // Two passages match this single word, yet the transcript counts as one hit.
    expect(await transcripts('zeppelin')).toHaveLength(1);
  });

  it('titles a transcript without a meeting "Transcript"', async () => {
    expect((await transcripts('harpsichord')).map((hit) => [hit.id, hit.title])).toEqual([
      [jobs.loose, 'Transcript'],
    ]);
  });

  it('narrows transcripts by kind and by the people and provider of their meeting', async () => {
    expect((await search({ q: 'zeppelin', type: 'transcripts' })).json.data.items).toHaveLength(1);
    expect(await search({ q: 'zeppelin', type: 'notes' })).toMatchObject({
      json: { data: { items: [] } },
    });
    // The person is linked to the meeting, not to the job, so this filter has to reach the
    // transcript through its meeting.
    expect(await transcripts('zeppelin', { personId: ids.layla })).toHaveLength(1);
    expect(await transcripts('zeppelin', { personId: ids.sofia })).toEqual([]);
    expect(await transcripts('zeppelin', { provider: 'google' })).toEqual([]);
  });

  it('never shows another account’s transcripts', async () => {
    const theirs = await search({ q: 'zeppelin' }, stranger);
    expect(theirs.json.data.items).toEqual([]);
  });

  it('searches the current version after a correction, with its source version', async () => {
    // Reads the job first because the correction must send its current version.
    const job = await api(owner, `/ai/jobs/${jobs.review}`);
    const corrected = await api(owner, `/ai/jobs/${jobs.review}/source`, {
      method: 'POST',
      key: key(),
      body: {
        version: (job.json() as { data: { version: number } }).data.version,
        changes: [{ id: 'p3', text: 'Then the airship waits.', speakerLabel: 'Layla' }],
      },
    });
    expect(corrected.status).toBe(204);
    // Correcting p3 raises the source version from 1 to 2, while the passage keeps its id.
    expect((await transcripts('airship')).map((hit) => [hit.sourceVersion, hit.source])).toEqual([
      [2, { id: 'p3' }],
    ]);
    // "waits" is in both the old and the new wording, so a leftover passage of version 1 could
    // show here with the zeppelin text.
    expect((await transcripts('waits')).map((hit) => hit.snippet)).toEqual([
      'Then the airship waits.',
    ]);
  });

  it('drops a removed source', async () => {
    const removed = await api(owner, `/ai/jobs/${jobs.loose}`, { method: 'DELETE', key: key() });
    expect(removed.status).toBeLessThan(300);
    expect(await transcripts('harpsichord')).toEqual([]);
    // The corrected review transcript must survive the removal of the other job. Its word
    // "airship" exists only once the correction test has run.
    expect(await transcripts('airship')).toHaveLength(1);
  });
});
