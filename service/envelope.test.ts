/*
 * Exercises the request layer built by createApiEnvelope against a local HTTPS test server, so the
 * assertions see the headers and paths that arrived and the envelopes or errors that came back.
 * One server runs for the whole file and hands each request to whatever function `reply` holds at
 * that moment. A test therefore assigns `reply` before it sends, then looks at the result and at
 * `server.received`. Both are shared state, reset before each test, so the tests depend on running
 * one after another.
 */
import type { ServerResponse } from 'node:http';

import { ApiError } from './api-error';
import { INSECURE_API_URL_MESSAGE, isOwnLoopbackAddress, normalizeApiUrl } from './config';
import { createApiEnvelope, envelopeText, type EnvelopeConfig } from './envelope';
import { CONNECTION_INTERRUPTED_MESSAGE } from './guarded-request';
import {
  startHttpsTestServer,
  type HttpsTestServer,
  type ReceivedRequest,
} from '../test/service/https-test-server';

type Reply = (request: ReceivedRequest, response: ServerResponse) => void;

const json =
  (status: number, value: unknown): Reply =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(value));
  };

let server: HttpsTestServer;
/**
 * An answer for tests that only care about what was sent: a 200 whose body is a valid envelope.
 */
let reply: Reply = json(200, { data: null });

beforeAll(async () => {
  // The arrow function looks `reply` up again for each request. Passing `reply` itself would fix
  // the server to the first function, and later assignments would have no effect.
  server = await startHttpsTestServer((request, response) => reply(request, response));
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  reply = json(200, { data: null });
});

/**
 * Reads `server.origin` and `server.fetch` when called, so it works only once beforeAll has
 * finished. Overrides are spread last and replace whole members: a test that passes `session`
 * replaces the default cookie reader as well.
 */
function layer(overrides: Partial<EnvelopeConfig> = {}) {
  return createApiEnvelope({
    baseUrl: server.origin,
    session: { kind: 'header', read: () => 'corvane.session_token=abc' },
    locale: () => 'pt-BR',
    fetch: server.fetch,
    ...overrides,
  });
}

/**
 * The HTTP client adds headers of its own, so comparisons are limited to the names the layer may
 * set. Matching ignores case, but the filter keeps each name as it arrived and in its order, so
 * toEqual checks spelling and sequence too.
 */
const ours = ['accept', 'accept-language', 'content-type', 'cookie', 'idempotency-key'];
const ownHeaders = (request: ReceivedRequest | undefined) =>
  (request?.headers ?? []).filter(([name]) => ours.includes(name.toLowerCase()));

describe('API_URL', () => {
  // Exactly one trailing slash is removed, which is why the address ending in two keeps one. Plain
  // http is accepted for the loopback hosts listed here, with or without a port.
  it.each([
    ['https://api.example.test/', 'https://api.example.test'],
    ['https://api.example.test//', 'https://api.example.test/'],
    ['https://api.example.test', 'https://api.example.test'],
    ['http://localhost:8443/', 'http://localhost:8443'],
    ['http://127.0.0.1:8443', 'http://127.0.0.1:8443'],
    ['http://[::1]', 'http://[::1]'],
  ])('normalises %s', (value, expected) => {
    expect(normalizeApiUrl(value)).toBe(expected);
  });

  it.each([
    'http://api.example.test',
    'HTTPS://api.example.test',
    'Https://x',
    ' https://x',
    'ftp://x',
    'http://192.168.1.20:8443',
    'http://localhost.example.test',
    'http://localhost@example.test',
    'http://127.0.0.1.example.test',
    'HTTP://localhost',
  ])('refuses %s', (value) => {
    expect(() => normalizeApiUrl(value)).toThrow(INSECURE_API_URL_MESSAGE);
  });

  it.each([
    ['http://localhost:8443', 'http://localhost:8443/storage/part?x=1', true],
    ['http://localhost:8443', 'http://localhost:8444/storage/part', false],
    ['http://localhost:8443', 'http://127.0.0.1:8443/storage/part', false],
    ['https://api.example.test', 'http://api.example.test/storage/part', false],
    ['https://127.0.0.1:8443', 'http://127.0.0.1:8443/storage/part', false],
    ['http://localhost:8443', 'not an address', false],
  ])('with the service at %s, takes %s as its own plain-http address: %s', (api, url, own) => {
    // The arguments run the other way round from the table: the address under test comes first,
    // the service second.
    expect(isOwnLoopbackAddress(url, api)).toBe(own);
  });

  it('falls back to the built-in service when the configuration names none', () => {
    expect(normalizeApiUrl(undefined)).toMatch(/^https:\/\//);
    expect(normalizeApiUrl('')).toBe(normalizeApiUrl(undefined));
  });

  it('refuses to build a request layer over an insecure base URL', () => {
    // Keeps the port and swaps scheme and host. createApiEnvelope checks the base URL while it
    // builds the layer, so the error is thrown synchronously and no request is needed.
    const lanHost = server.origin.replace('https://127.0.0.1', 'http://192.168.1.20');
    expect(() => layer({ baseUrl: lanHost })).toThrow(INSECURE_API_URL_MESSAGE);
  });

  it('sends to the base URL without its trailing slash, then /api/v1 and the path', async () => {
    // With the slash left in place, the joined address would have the path
    // `//api/v1/tasks?limit=2`.
    await layer({ baseUrl: `${server.origin}/` }).apiEnvelope('/tasks?limit=2');
    expect(server.received[0]?.url).toBe('/api/v1/tasks?limit=2');
  });
});

describe('request headers', () => {
  it('sends the headers in order, with the body as JSON text', async () => {
    await layer().apiEnvelope('/tasks', {
      method: 'POST',
      body: { title: 'Call Ana' },
      idempotencyKey: 'key-12345678',
    });
    const request = server.received[0];
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe('{"title":"Call Ana"}');
    expect(ownHeaders(request)).toEqual([
      ['Accept', 'application/json'],
      ['Accept-Language', 'pt-BR'],
      ['Content-Type', 'application/json'],
      ['Cookie', 'corvane.session_token=abc'],
      ['Idempotency-Key', 'key-12345678'],
    ]);
  });

  it('leaves out Content-Type without a body and Idempotency-Key when it is empty', async () => {
    // A reader that returns null still produces a Cookie header, with an empty value. The header
    // is dropped only when the session kind is `browser`, as the next test shows.
    await layer({ session: { kind: 'header', read: () => null } }).apiEnvelope('/me', {
      idempotencyKey: '',
    });
    const request = server.received[0];
    expect(request?.method).toBe('GET');
    expect(ownHeaders(request)).toEqual([
      ['Accept', 'application/json'],
      ['Accept-Language', 'pt-BR'],
      ['Cookie', ''],
    ]);
  });

  it('sends no Cookie header when the browser carries the session cookie', async () => {
    await layer({ session: { kind: 'browser' } }).apiEnvelope('/me', { method: 'DELETE' });
    expect(server.received[0]?.method).toBe('DELETE');
    expect(ownHeaders(server.received[0]).map(([name]) => name)).toEqual([
      'Accept',
      'Accept-Language',
    ]);
  });

  it('reads the locale and the cookie afresh for every request', async () => {
    let locale = 'en';
    let cookie = 'a=1';
    // One client serves both requests. The two functions close over variables that change in
    // between, so a value cached when the layer was built would show up as `en` or `a=1` in the
    // second row.
    const client = layer({ locale: () => locale, session: { kind: 'header', read: () => cookie } });
    await client.apiEnvelope('/me');
    locale = 'ar';
    cookie = 'a=2';
    await client.apiEnvelope('/me');
    expect(server.received.map((request) => ownHeaders(request).map(([, value]) => value))).toEqual(
      [
        ['application/json', 'en', 'a=1'],
        ['application/json', 'ar', 'a=2'],
      ],
    );
  });
});

describe('answers', () => {
  it('adds serverTime from the Date header', async () => {
    reply = (_request, response) => {
      // Set before `json` calls writeHead, which merges in headers set earlier. A header set after
      // writeHead would throw.
      response.setHeader('Date', 'Tue, 16 Jun 2026 08:00:00 GMT');
      json(200, { data: [1], cursor: '7', hasMore: false })(_request, response);
    };
    await expect(layer().apiEnvelope('/sync')).resolves.toEqual({
      data: [1],
      cursor: '7',
      hasMore: false,
      serverTime: 'Tue, 16 Jun 2026 08:00:00 GMT',
    });
  });

  it('leaves serverTime out without a Date header', async () => {
    reply = (request, response) => {
      // Node adds a Date header to responses by default, so it has to be switched off to reach the
      // branch without serverTime.
      response.sendDate = false;
      json(200, { data: { id: 'a' } })(request, response);
    };
    const envelope = await layer().apiEnvelope('/me');
    expect(envelope).toEqual({ data: { id: 'a' } });
    await expect(layer().api('/me')).resolves.toEqual({ id: 'a' });
  });

  it('gives nothing for 204 from both apiEnvelope and api', async () => {
    reply = (_request, response) => {
      response.writeHead(204);
      response.end();
    };
    // A 204 returns undefined before the Date header is looked at, so not even serverTime comes
    // back. `api` reads `data` through optional chaining and gives undefined too.
    await expect(
      layer().apiEnvelope('/me/sessions/x', { method: 'DELETE' }),
    ).resolves.toBeUndefined();
    await expect(layer().api('/me/sessions/x', { method: 'DELETE' })).resolves.toBeUndefined();
  });

  // Text that fails to parse and JSON that is not an object both become an empty object, so a 2xx
  // status never fails because of its body. Date is off so that the envelope has no members at
  // all.
  it.each([
    ['plain text', 'not json'],
    ['a JSON list', '[1,2]'],
    ['nothing', ''],
  ])('takes a success carrying %s as an empty answer', async (_label, body) => {
    reply = (_request, response) => {
      response.sendDate = false;
      response.writeHead(200);
      response.end(body);
    };
    await expect(layer().apiEnvelope('/me')).resolves.toEqual({});
    await expect(layer().api('/me')).resolves.toBeUndefined();
  });
});

describe('refusals', () => {
  it('turns the error envelope into an ApiError', async () => {
    reply = json(404, { error: { code: 'NOT_FOUND', message: 'This task no longer exists.' } });
    // Turning the rejection into a value lets several assertions inspect the same error. Had the
    // call succeeded, `failure` would be an envelope and the instance check would fail.
    const failure = await layer()
      .apiEnvelope('/tasks/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      status: 404,
      code: 'NOT_FOUND',
      message: 'This task no longer exists.',
      sourceMessage: 'This task no longer exists.',
    });
  });

  // The status survives in each case, while code and message fall back separately. In the last row
  // `error` is a string, so its text is not taken as the code.
  it.each([
    ['an HTML body', 500, '<html>Bad gateway</html>'],
    ['an error without code or message', 409, '{"error":{"code":"","message":""}}'],
    ['an error that is not an object', 422, '{"error":"VERSION_CONFLICT"}'],
  ])('gives REQUEST_FAILED and the generic text for %s', async (_label, status, body) => {
    reply = (_request, response) => {
      response.writeHead(status);
      response.end(body);
    };
    await expect(layer().api('/tasks')).rejects.toMatchObject({
      status,
      code: 'REQUEST_FAILED',
      message: 'This action could not be completed. Please try again.',
    });
  });

  it('passes a lost connection through as the HTTP client failure', async () => {
    const closed = await startHttpsTestServer(() => undefined);
    // Closing the server first leaves an origin on whose port nothing listens, which makes the
    // connection be refused rather than time out.
    await closed.close();
    const failure = await layer({ baseUrl: closed.origin, fetch: closed.fetch })
      .api('/me')
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: 'ECONNREFUSED' });
  });
});

describe('time bound, aborts and a changed account', () => {
  const stale = () => {
    throw new Error('SYNC_ACCOUNT_CHANGED');
  };

  it('fails with the interruption text when no answer comes within the time limit', async () => {
    // Never ends the response, so only the time limit can settle the call. The count below shows
    // that the request did reach the server.
    reply = () => undefined;
    await expect(layer({ timeLimitMs: 100 }).api('/me')).rejects.toThrow(
      CONNECTION_INTERRUPTED_MESSAGE,
    );
    expect(server.received).toHaveLength(1);
  });

  it('fails at once when the caller aborts a running request', async () => {
    const controller = new AbortController();
    // Aborting from inside the handler ensures that the request is already under way. The caller's
    // signal is forwarded to the layer's own controller, which rejects the call although no answer
    // is ever sent.
    reply = () => controller.abort();
    const failure = layer().api('/me', { signal: controller.signal });
    await expect(failure).rejects.toThrow(CONNECTION_INTERRUPTED_MESSAGE);
    await expect(failure).rejects.not.toBeInstanceOf(ApiError);
  });

  it('sends nothing and reads no cookie when the signal was aborted before the call', async () => {
    const controller = new AbortController();
    // A signal that is already aborted fires no further abort event, so the layer has to test it
    // up front. The guard then rejects before its work starts, which is why the cookie reader is
    // never called.
    controller.abort();
    const read = jest.fn(() => 'a=1');
    await expect(
      layer({ session: { kind: 'header', read } }).api('/me', { signal: controller.signal }),
    ).rejects.toThrow(CONNECTION_INTERRUPTED_MESSAGE);
    expect(read).not.toHaveBeenCalled();
    expect(server.received).toHaveLength(0);
  });

  it("lets the caller's own error win over the interruption text", async () => {
    const controller = new AbortController();
    controller.abort();
    // Both conditions hold here, an aborted signal and a stale caller. The caller's check runs
    // before the abort test, so its error is the one thrown.
    await expect(
      layer().api('/me', { signal: controller.signal, assertCurrent: stale }),
    ).rejects.toThrow('SYNC_ACCOUNT_CHANGED');
  });

  it('drops a 200 answer that arrives after the account changed', async () => {
    let current = true;
    reply = (request, response) => {
      // Flips while the server is answering: the checks before sending pass, and the one after the
      // response arrives throws. The request was sent, but its data never reaches the caller.
      current = false;
      json(200, { data: { id: 'me' } })(request, response);
    };
    const assertCurrent = () => {
      if (!current) stale();
    };
    await expect(layer().api('/me', { assertCurrent })).rejects.toThrow('SYNC_ACCOUNT_CHANGED');
    expect(server.received).toHaveLength(1);
  });

  it('sends nothing for a caller whose account changed while the cookie was read', async () => {
    let current = true;
    const read = () => {
      // The first check has passed by the time the cookie is read. The check right after the read
      // catches the change, so nothing goes out with a cookie that may belong to another account.
      current = false;
      return 'a=1';
    };
    const assertCurrent = () => {
      if (!current) stale();
    };
    await expect(
      layer({ session: { kind: 'header', read } }).api('/me', { assertCurrent }),
    ).rejects.toThrow('SYNC_ACCOUNT_CHANGED');
    expect(server.received).toHaveLength(0);
  });
});

describe('envelopeText', () => {
  it('keeps the text an answer arrived as, integer-like member names in their place', async () => {
    // JavaScript lists integer-like keys first, so parsing turns the order `b`, `10` into `10`,
    // `b`. Only the raw text keeps the original order.
    const text = '{"data":{"b":1,"10":2}}';
    reply = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(text);
    };
    const envelope = await layer().apiEnvelope('/me/export');
    expect(Object.keys((envelope?.data ?? {}) as object)).toEqual(['10', 'b']);
    // The text is looked up by object identity, so it must be this very envelope; a copy of it
    // would give undefined.
    expect(envelopeText(envelope)).toBe(text);
    expect(envelopeText(undefined)).toBeUndefined();
  });
});
