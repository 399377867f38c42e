/*
 * Checks that calling an operation by name sends one request with its row's method, filled path
 * and key, or is refused before anything goes out. The table's shape is tested first; then each
 * row gets its own cases over a recording envelope that keeps what it is handed. The last suite
 * swaps in the real envelope and a local HTTPS server, to see what arrives there. A row added to
 * the table gets its cases by itself, but the counts in the first suite must be changed by hand.
 */
import { clientTable, type OperationName } from './client-table';
import {
  OPERATION_KEY_MESSAGE,
  PATH_PARAMETER_MESSAGE,
  type OperationArgs,
} from './contract-request';
import { createApiEnvelope, type EnvelopeRequest, type RequestOptions } from './envelope';
import { startHttpsTestServer, type HttpsTestServer } from '../test/service/https-test-server';
import { createWorkspaceClient, type WorkspaceClient } from './workspace-client';

type Sent = { path: string; options: RequestOptions | undefined };

/**
 * Each call makes its own list, so a test can count requests without clearing anything. A request
 * is recorded as soon as the envelope is called, so an empty list proves that a refusal came
 * earlier.
 */
function recordingClient() {
  const sent: Sent[] = [];
  const envelope: EnvelopeRequest = async (path, options) => {
    sent.push({ path, options });
    return { data: null };
  };
  return { sent, client: createWorkspaceClient(envelope) };
}

// Calls an operation by name from a table row, whatever its argument rule.
const call = (client: WorkspaceClient, name: OperationName, args?: OperationArgs) =>
  (client[name] as (args?: OperationArgs) => Promise<unknown>)(args);

/**
 * The placeholders come out in path order and without braces: /communities/{id}/bans/{userId}/lift
 * gives id and userId.
 */
const rows = Object.entries(clientTable).map(([name, row]) => ({
  name: name as OperationName,
  ...row,
  placeholders: [...row.path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1] ?? ''),
}));
const KEY = '8f0b6f0e-6d1a-4a55-9d59-3c1f0c2b7a10';

describe('the client table', () => {
  // The table's 266 operations and the memory's usage read (`billingUsage`).
  it('has 267 operations: 110 GET, 109 POST, 22 PATCH, 26 DELETE; 46 demand a key, 46 may go bare', () => {
    const count = (test: (row: (typeof rows)[number]) => boolean) => rows.filter(test).length;
    expect(rows).toHaveLength(267);
    // The four counts add up to 267, so together with the length above they leave no room for a
    // row with another method.
    expect(
      ['GET', 'POST', 'PATCH', 'DELETE'].map((method) => count((row) => row.method === method)),
    ).toEqual([110, 109, 22, 26]);
    expect(count((row) => row.keyRequired)).toBe(46);
    expect(count((row) => row.bare)).toBe(46);
  });

  it('names each operation in lower camel case and each path once, in lower case with hyphens', () => {
    expect(rows.every((row) => /^[a-z][A-Za-z]*$/.test(row.name))).toBe(true);
    expect(rows.every((row) => /^(\/([a-z0-9-]+|\{[A-Za-z]+\}))+$/.test(row.path))).toBe(true);
    // The method is part of the compared text, so one path may serve several methods, but no two
    // names may share both.
    expect(new Set(rows.map((row) => `${row.method} ${row.path}`)).size).toBe(267);
  });

  it.each([
    [
      'schedulingTeamRemove',
      'POST',
      '/scheduling-links/{id}/organizers/{memberId}/remove',
      true,
      false,
    ],
    ['workspaceChanges', 'GET', '/sync', false, true],
    ['plannerDelete', 'DELETE', '/planner/blocks/{id}', true, false],
    ['communityUnban', 'POST', '/communities/{id}/bans/{userId}/lift', false, false],
    ['aiActionUndo', 'POST', '/ai/action-batches/{id}/undo', true, false],
    [
      'operationsSupportReplyCancel',
      'POST',
      '/admin/support/{id}/replies/{replyId}/cancel',
      false,
      false,
    ],
  ])('holds %s as %s %s', (name, method, path, keyRequired, bare) => {
    expect(clientTable[name as OperationName]).toEqual({ method, path, keyRequired, bare });
  });
});

describe.each(rows)('$name', (row) => {
  // The space and the slash are there to be encoded: for /planner/blocks/{id} the value is "v
  // id/x" and the path must end in v%20id%2Fx. A slash sent as it is would add a path segment.
  const params = Object.fromEntries(row.placeholders.map((name) => [name, `v ${name}/x`]));
  const expectedPath = row.path.replace(/\{([^}]+)\}/g, (_whole, name: string) =>
    encodeURIComponent(`v ${name}/x`),
  );

  it(`sends ${row.method} to its path with encoded values`, async () => {
    const { sent, client } = recordingClient();
    await call(client, row.name, {
      params,
      idempotencyKey: KEY,
      body: row.method === 'GET' ? undefined : { a: 1 },
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe(expectedPath);
    // Rows that demand no key must pass one on too. The match is partial, so the body is not
    // compared here.
    expect(sent[0]?.options).toMatchObject({ method: row.method, idempotencyKey: KEY });
  });

  it(
    row.keyRequired ? 'refuses a key of 7 characters' : 'sends a short key unchecked',
    async () => {
      const { sent, client } = recordingClient();
      const sending = call(client, row.name, { params, idempotencyKey: 'k'.repeat(7) });
      // One call serves both rules: where the row demands a key, seven characters must reject with
      // nothing recorded; elsewhere the same key must reach the envelope unchanged.
      if (row.keyRequired) {
        await expect(sending).rejects.toThrow(OPERATION_KEY_MESSAGE);
        expect(sent).toHaveLength(0);
      } else {
        await sending;
        expect(sent[0]?.options?.idempotencyKey).toBe('k'.repeat(7));
      }
    },
  );

  if (row.placeholders.length > 0) {
    // Encoding leaves dots as they are, and URL parsing resolves "." and ".." as steps in the
    // path, so such a value could lead to another address; an empty one would leave a segment
    // blank.
    it.each(['', '.', '..'])('refuses the path value %j and sends nothing', async (value) => {
      const { sent, client } = recordingClient();
      // Only the last placeholder gets the bad value and the others stay valid, so on a path with
      // two the check must reach beyond the first.
      const last = row.placeholders[row.placeholders.length - 1] ?? '';
      await expect(
        call(client, row.name, { params: { ...params, [last]: value }, idempotencyKey: KEY }),
      ).rejects.toThrow(PATH_PARAMETER_MESSAGE);
      expect(sent).toHaveLength(0);
    });
  }

  if (row.bare) {
    it('may be called without arguments', async () => {
      const { sent, client } = recordingClient();
      await call(client, row.name);
      // The path is expected just as the row holds it, so a bare row cannot have placeholders.
      // Jest's toEqual treats an undefined member like a missing one.
      expect(sent[0]).toEqual({
        path: row.path,
        options: {
          method: row.method,
          body: undefined,
          idempotencyKey: undefined,
          signal: undefined,
          assertCurrent: undefined,
        },
      });
    });
  }
});

describe('the client over the real envelope', () => {
  let server: HttpsTestServer;
  beforeAll(async () => {
    server = await startHttpsTestServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"data":{"ok":true}}');
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // One server runs for the whole suite; with its list emptied before each test, the first entry
    // is that test's own request.
    server.received.length = 0;
  });

  // A function rather than a constant, because the server's origin is known only once beforeAll
  // has run.
  const client = () =>
    createWorkspaceClient(
      createApiEnvelope({
        baseUrl: server.origin,
        session: { kind: 'header', read: () => '' },
        fetch: server.fetch,
      }).apiEnvelope,
    );
  // Compares in lower case, so the name must be given in lower case. Gives undefined when no
  // request arrived or the header is absent.
  const header = (name: string) =>
    server.received[0]?.headers.find(([candidate]) => candidate.toLowerCase() === name)?.[1];

  it('creates a task with a UUID key in the Idempotency-Key header', async () => {
    await expect(
      client().tasksCreate({ idempotencyKey: KEY, body: { title: 'T' } }),
    ).resolves.toMatchObject({
      data: { ok: true },
    });
    // The recording suite sees row paths without /api/v1, so the prefix is added below the client.
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/v1/tasks' });
    expect(header('idempotency-key')).toBe(KEY);
  });

  it('refuses a task created with a key of 7 characters before sending', async () => {
    await expect(client().tasksCreate({ idempotencyKey: '1234567', body: {} })).rejects.toThrow(
      OPERATION_KEY_MESSAGE,
    );
    expect(server.received).toHaveLength(0);
  });

  it('refuses peopleRead without params', async () => {
    // The empty record passes the type checker, since params is optional there; the missing id is
    // caught only when the call is made.
    await expect(client().peopleRead({})).rejects.toThrow(PATH_PARAMETER_MESSAGE);
  });

  // The calls are wrapped in functions because this list is built before the server starts. An
  // undefined cursor must vanish from the query, leaving only limit=20.
  it.each([
    [
      'connectionsList without arguments',
      () => client().connectionsList(),
      'GET',
      '/api/v1/connections',
    ],
    [
      'accountSessions with limit 20 and no cursor',
      () => client().accountSessions({ query: { limit: 20, cursor: undefined } }),
      'GET',
      '/api/v1/me/sessions?limit=20',
    ],
    [
      'tasksDelete with a key it does not demand',
      () =>
        client().tasksDelete({
          params: { id: 't1' },
          idempotencyKey: 'short',
          body: { version: 2 },
        }),
      'DELETE',
      '/api/v1/tasks/t1',
    ],
  ])('sends %s', async (_label, send, method, url) => {
    await send();
    expect(server.received[0]).toMatchObject({ method, url });
  });

  it('sends the key of tasksDelete although the row demands none', async () => {
    await client().tasksDelete({ params: { id: 't1' }, idempotencyKey: 'short' });
    expect(header('idempotency-key')).toBe('short');
  });
});
