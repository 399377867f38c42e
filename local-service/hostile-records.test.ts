/*
 * Sends awkward names and outdated sessions to a spawned service and checks what it refuses, what
 * it strips and what it keeps. The owner account and its meeting, made once at the start, serve
 * the tests of records and files; the tests of account names and sessions create accounts of their
 * own, because they rename, delete or sign them out. The private endpoints to try are taken from
 * the service's own route tables, so a private route added to those tables is tried without a
 * change here.
 */
import { randomUUID } from 'node:crypto';

import { memoryRoutes } from './memory';
import { noteAttachmentRoutes } from './note-attachments';
import { spawnTestService, type RemoteService } from './process';
import type { Route } from './routes';
import { routes } from './server';
import { settingsRoutes } from './settings';
import {
  api,
  dataOf,
  errorCodeOf,
  serviceClient,
  verifiedClient,
  type ServiceClient,
} from './test-client';

let service: RemoteService;
let owner: ServiceClient;
let meetingId: string;
let keys = 0;
/**
 * A new key for each request, so that none is answered as the repeat of an earlier one.
 */
const key = () => `hostile-key-${(keys += 1)}`;
const password = 'correct horse battery';

beforeAll(async () => {
  service = await spawnTestService('corvane-hostile-');
  owner = await verifiedClient(service, 'hostile-owner@example.test', password);
  const meeting = await api(owner, '/meetings', {
    method: 'POST',
    key: key(),
    body: {
      title: 'Recorded call',
      startsAt: '2027-03-01T09:00:00Z',
      endsAt: '2027-03-01T10:00:00Z',
      timeZone: 'UTC',
    },
  });
  // The watch recording upload further down names this meeting in its body.
  meetingId = String(dataOf<Json>(meeting).id);
});

afterAll(() => service?.close());

type Json = Record<string, unknown>;

describe('one-line names and titles', () => {
  const start = '2027-03-01T09:00:00Z';
  // Each row puts the name under test into an otherwise valid body. The note's body holds a
  // newline and a tab, which are allowed there, so a refusal points to the title.
  const writes: [string, string, (name: string) => Json][] = [
    ['a person', '/people', (name) => ({ name })],
    ['a task', '/tasks', (title) => ({ title })],
    ['a note', '/notes', (title) => ({ title, body: 'Line one\n\tLine two' })],
    [
      'a meeting',
      '/meetings',
      (title) => ({ title, startsAt: start, endsAt: '2027-03-01T10:00:00Z', timeZone: 'UTC' }),
    ],
  ];

  // Crosses four kinds of record with seven characters, 28 cases in all.
  it.each(
    writes.flatMap(([what, path, body]) =>
      [
        ['NUL', 'Ada\u0000Lovelace'],
        ['BEL', 'Ada\u0007'],
        ['ESC', '\u001b[31mAda'],
        ['DEL', 'Ada\u007f'],
        ['a C1 control', 'Ada\u0085'],
        ['a lone high surrogate', 'Ada \ud800'],
        ['a lone low surrogate', '\udc00 Ada'],
      ].map(([character, name]) => [what, character, path, body(name ?? '')] as const),
    ),
  )('refuses %s whose name holds %s', async (_what, _character, path, body) => {
    const reply = await api(owner, path, { method: 'POST', key: key(), body });
    expect([reply.status, errorCodeOf(reply)]).toEqual([400, 'VALIDATION_FAILED']);
  });

  it.each(writes)(
    'stores %s without direction overrides, embeddings or isolates',
    async (_what, path, body) => {
      // Holds the marks that open an override, an embedding or an isolate and those that close
      // them. They are removed, not refused, and the one plain space between them stays, which
      // leaves 'Ada Lovelace'.
      const given = '\u202eAda\u202a \u202b\u202c\u202dLovelace\u2066\u2067\u2068\u2069';
      const reply = await api(owner, path, { method: 'POST', key: key(), body: body(given) });
      expect(reply.status).toBe(201);
      const saved = dataOf<Json>(reply);
      // A person answers with name, the other records with title.
      expect(saved.name ?? saved.title).toBe('Ada Lovelace');
    },
  );

  it('keeps pairs of surrogates, a pasted line break as a space, and a body’s newlines and tabs', async () => {
    // The star is a high and a low surrogate together, so it must pass where a lone one is
    // refused. The newline becomes a space, unlike the control characters above, which refuse the
    // whole name.
    const person = await api(owner, '/people', {
      method: 'POST',
      key: key(),
      body: { name: 'Ada 🌟\nLovelace' },
    });
    expect(dataOf<Json>(person).name).toBe('Ada 🌟 Lovelace');
    const note = await api(owner, '/notes', {
      method: 'POST',
      key: key(),
      body: { title: 'Plan', body: 'Line one\n\tLine two' },
    });
    expect(dataOf<Json>(note).body).toBe('Line one\n\tLine two');
  });
});

describe('the account’s own name', () => {
  const rename = (client: ServiceClient, name: string) =>
    client.call('/api/auth/update-user', { method: 'POST', body: { name } });
  const nameOf = async (client: ServiceClient) =>
    dataOf<{ user: { name: string } }>(await api(client, '/me')).user.name;

  it('is refused with a control character or a lone surrogate, at sign-up and later', async () => {
    const client = await verifiedClient(service, 'named@example.test', password);
    for (const name of ['Ada\u0000', 'Ada\u001b[2J', 'Ada \ud800']) {
      expect((await rename(client, name)).status).toBe(400);
    }
    // Uses a new client without a session, so the name is tested on the sign-up path and not only
    // on a later rename.
    const signUp = await serviceClient(service.url, service.certificate).call(
      '/api/auth/sign-up/email',
      { method: 'POST', body: { name: 'Eve\u0007', email: 'eve@example.test', password } },
    );
    expect(signUp.status).toBe(400);
    // The name is the one the account had at the start, so no refused rename was stored.
    expect(await nameOf(client)).toBe('named');
  });

  it('loses its direction marks', async () => {
    const client = await verifiedClient(service, 'marks@example.test', password);
    expect((await rename(client, '\u202eAda\u2066 Lovelace\u2069')).status).toBe(200);
    expect(await nameOf(client)).toBe('Ada Lovelace');
  });
});

describe('stored file names', () => {
  // Covers paths with either slash, a NUL, device names in both cases with and without an
  // extension, and percent-encoded forms. '%252e%252e%252fpasswd' needs two rounds: the first
  // gives '%2e%2e%2fpasswd', the second '../passwd', so decoding once would miss it.
  const names = [
    '../../etc/passwd',
    '..\\..\\boot.ini',
    '/etc/passwd',
    'a\u0000.txt',
    '..',
    'CON',
    'con.txt',
    'LPT1',
    'nul.m4a',
    '%2e%2e%2f',
    '%2E%2E%5Cboot.ini',
    '%252e%252e%252fpasswd',
  ];
  // Each entry creates a file record through another endpoint with the remaining fields valid. The
  // test with an ordinary name gets 201 from the same bodies, which shows that a 400 comes from
  // the file name.
  const creations: [string, (name: string) => Promise<{ status: number }>][] = [
    [
      'a meeting memory upload',
      (filename) =>
        api(owner, '/uploads', {
          method: 'POST',
          key: key(),
          body: { filename, contentType: 'text/plain', size: 30, consent: true },
        }),
    ],
    [
      'a watch recording upload',
      (filename) =>
        api(owner, '/uploads', {
          method: 'POST',
          key: key(),
          body: {
            filename,
            contentType: 'audio/mp4',
            size: 30,
            declaredSeconds: 90,
            meetingId,
            consent: true,
            capture: {
              id: randomUUID(),
              source: 'apple-watch',
              recordedAt: '2026-12-01T09:00:00.000Z',
              stoppedAt: '2026-12-01T09:01:30.000Z',
              consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T08:59:00.000Z' },
            },
          },
        }),
    ],
    [
      'a note attachment',
      async (filename) => {
        // An attachment needs a note to belong to, so each name tried gets its own.
        const note = await api(owner, '/notes', {
          method: 'POST',
          key: key(),
          body: { title: 'Files', body: '' },
        });
        return api(owner, `/notes/${String(dataOf<Json>(note).id)}/attachments`, {
          method: 'POST',
          key: key(),
          body: { filename, contentType: 'text/plain', size: 30, consent: true },
        });
      },
    ],
  ];

  it.each(
    creations.flatMap(([what, create]) => names.map((name) => [what, name, create] as const)),
  )('refuses %s named %j', async (_what, name, create) => {
    expect((await create(name)).status).toBe(400);
  });

  it.each(creations)('takes %s with an ordinary name', async (_what, create) => {
    // Comes close to the rule without breaking it: 'Console' begins with 'con' but is no device
    // name, and the percent sign is not followed by two hex digits, so it is no escape.
    expect((await create('Console notes (v2) 100%.txt')).status).toBe(201);
  });
});

describe('ended sessions and accounts', () => {
  // Every private endpoint, its path parameters filled with ids of nothing.
  const stub = {} as never;
  // A stub is enough for the route factories, because only method, path and access are read here;
  // the handlers run in the spawned service.
  const privateRoutes = [
    ...routes,
    ...memoryRoutes(stub),
    ...noteAttachmentRoutes(stub),
    ...settingsRoutes(stub),
  ].filter((route: Route) => route.access === 'private');
  // Random ids match no record, so the requests cannot change anything that other tests use.
  const filled = (path: string) => path.replace(/\{[^}]+\}/g, () => randomUUID());

  // Returns the routes that did not answer 401, so an empty list means that each one refused the
  // client, and a failure names the route with its status. The empty body would be invalid for
  // many writes; the session has to be refused before that matters.
  async function statusesOf(client: ServiceClient): Promise<string[]> {
    const answers = await Promise.all(
      privateRoutes.map(async (route) => {
        const reply = await api(client, filled(route.path), {
          method: route.method,
          key: key(),
          ...(route.method === 'GET' ? {} : { body: {} }),
        });
        return `${route.method} ${route.path} ${reply.status}`;
      }),
    );
    return answers.filter((line) => !line.endsWith(' 401'));
  }

  async function signedIn(email: string): Promise<ServiceClient> {
    const client = serviceClient(service.url, service.certificate);
    const reply = await client.call('/api/auth/sign-in/email', {
      method: 'POST',
      body: { email, password },
    });
    expect(reply.status).toBe(200);
    return client;
  }

  it('covers the private endpoints', () => {
    // An empty route list would let the tests below pass without sending a request, so the size is
    // checked first.
    expect(privateRoutes.length).toBeGreaterThan(100);
  });

  it('a session ended from the session list gets 401 at once, on every endpoint', async () => {
    const email = 'revoked@example.test';
    const client = await verifiedClient(service, email, password);
    const other = await signedIn(email);
    // Shows that the second session works before it is ended, so the later 401 comes from ending
    // it.
    expect((await api(other, '/me')).status).toBe(200);
    const list = dataOf<Json[]>(await api(client, '/me/sessions'));
    // current marks the session that asks, so the entry without it is the one held by other.
    const theirs = list.find((item) => item.current !== true);
    const ended = await api(client, `/me/sessions/${String(theirs?.id)}`, { method: 'DELETE' });
    expect(ended.status).toBe(204);
    expect(await statusesOf(other)).toEqual([]);
    // Ending one session leaves the one that ended it signed in.
    expect((await api(client, '/me')).status).toBe(200);
  });

  it('the cookie of a deleted account gets 401 on every endpoint', async () => {
    const email = 'deleted@example.test';
    const client = await verifiedClient(service, email, password);
    const other = await signedIn(email);
    // Copied before the deletion and put back afterwards, so the old cookie itself is tested
    // whatever the deletion did to the client's cookies.
    const kept = client.cookie();
    const deleted = await api(client, '/me', {
      method: 'DELETE',
      body: { confirmation: 'DELETE' },
    });
    expect(deleted.status).toBe(200);
    client.setCookie(kept);
    expect(await statusesOf(client)).toEqual([]);
    expect(await statusesOf(other)).toEqual([]);
  });

  it('one account cannot end another account’s session', async () => {
    const victim = await verifiedClient(service, 'victim@example.test', password);
    const attacker = await verifiedClient(service, 'attacker@example.test', password);
    const [session] = dataOf<Json[]>(await api(victim, '/me/sessions'));
    const id = String(session?.id);
    const refused = await api(attacker, `/me/sessions/${id}`, { method: 'DELETE' });
    // The answer is 404 and not 403, so it does not confirm that a session with this id exists.
    expect(refused.status).toBe(404);
    const page = await api(attacker, '/me/sessions');
    expect(page.text).not.toContain(id);
    expect((await api(victim, '/me')).status).toBe(200);
    // The session is still listed and still works, so the refused request had no effect.
    expect(dataOf<Json[]>(await api(victim, '/me/sessions')).map((item) => item.id)).toContain(id);
  });
});
