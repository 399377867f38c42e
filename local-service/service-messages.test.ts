/*
 * Two tests gather the text of refused replies and check it against one fixed set of messages. A
 * single service and two signed-in clients are started before them and shared, while a client
 * without a session is made inside the test that needs it. Each reply passes through `messageOf`,
 * the texts found are kept with the request that caused them, and `outside` reduces them to the
 * unknown ones. An empty object at the end is a pass, so a failure prints the offending message
 * beside its request.
 */
import { randomUUID } from 'node:crypto';

import { serviceMessages } from '../i18n/service-messages';
import { clientTable } from '../service/client-table';
import { spawnTestService, type RemoteService } from './process';
import {
  api,
  demoClient,
  serviceClient,
  verifiedClient,
  type Reply,
  type ServiceClient,
} from './test-client';

// Every refusal the service sends carries one of the app's service messages,
// so the app can show it in the user's language. The walk sends each
// operation of the client table what a confused or stale client might: no
// session, an unknown record, an empty body, a body of the wrong shape.

let service: RemoteService;
let demo: ServiceClient;
let fresh: ServiceClient;
let keys = 0;
/**
 * The counter gives each request of the walk its own idempotency key, so no write is answered as a
 * replay of an earlier one.
 */
const key = () => `messages-walk-${(keys += 1)}`;
const known = new Set(serviceMessages);

type Seen = { where: string; status: number; message: string };

/**
 * Two body shapes are read: `error.message` is tried first, then a top-level `message`. The result
 * is null for a status below 400, for a body that is not JSON and for a message that is not a
 * string, and callers record nothing then.
 */
function messageOf(reply: Reply): string | null {
  if (reply.status < 400) return null;
  try {
    const body = reply.json() as { error?: { message?: unknown }; message?: unknown };
    const message = body.error?.message ?? body.message;
    return typeof message === 'string' ? message : null;
  } catch {
    return null;
  }
}

// Each message outside the list, with the first request that got it.
function outside(seen: readonly Seen[]): Record<string, string> {
  const found: Record<string, string> = {};
  for (const one of seen) {
    if (!known.has(one.message) && !(one.message in found)) {
      found[one.message] = `${one.status} ${one.where}`;
    }
  }
  return found;
}

beforeAll(async () => {
  service = await spawnTestService('corvane-messages-');
  demo = await demoClient(service);
  fresh = await verifiedClient(service, 'messages-walk@example.test');
});

// The `?.` covers a start that failed before `service` was set, so the start's own error is the
// one reported.
afterAll(() => service?.close());

describe('the messages of refusals', () => {
  it('are all service messages across every operation of the client table', async () => {
    const anonymous = serviceClient(service.url, service.certificate);
    const seen: Seen[] = [];
    const bodies: unknown[] = [{}, { version: 1, confirmation: 'NO', title: '' }, []];
    for (const [name, row] of Object.entries(clientTable)) {
      // Each placeholder becomes a new UUID: `/me/sessions/{id}` turns into a path with a
      // well-formed id that names no record.
      const path = row.path.replace(/\{[^}]+\}/g, () => randomUUID());
      for (const [who, client] of [
        ['anonymous', anonymous],
        ['fresh', fresh],
        ['demo', demo],
      ] as const) {
        // The one-element `[undefined]` makes the loop run once and send no body. An operation
        // with another method gets three bodies from each of three clients, nine requests in all.
        for (const body of row.method === 'GET' || row.method === 'DELETE' ? [undefined] : bodies) {
          const reply = await api(client, path, {
            method: row.method,
            ...(body === undefined ? {} : { body }),
            key: key(),
          });
          const message = messageOf(reply);
          if (message !== null) {
            seen.push({
              where: `${who} ${name} ${row.method} ${path}`,
              status: reply.status,
              message,
            });
          }
        }
      }
    }
    // Without this floor, a walk that met no refusals would leave `seen` empty and pass the next
    // check.
    expect(seen.length).toBeGreaterThan(500);
    expect(outside(seen)).toEqual({});
  });

  it('are all service messages for the sign-in endpoints', async () => {
    const client = serviceClient(service.url, service.certificate);
    const seen: Seen[] = [];
    // The presence of a body picks the method, so the verification link goes out as a GET and the
    // others as POSTs.
    const send = async (path: string, body?: unknown) => {
      const reply = await client.call(`/api/auth${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        ...(body === undefined ? {} : { body }),
      });
      const message = messageOf(reply);
      if (message !== null) seen.push({ where: path, status: reply.status, message });
      return reply;
    };
    const email = 'messages-reset@example.test';
    // The address is registered first so that the sign-up after it meets an existing account.
    await verifiedClient(service, email);
    await send('/sign-up/email', { name: 'again', email, password: 'correct horse battery' });
    await send('/sign-up/email', { name: 'short', email: 'short@example.test', password: 'x' });
    await send('/sign-up/email', {
      name: 'bad',
      email: 'not an address',
      password: 'long enough!',
    });
    await send('/sign-in/email', { email, password: 'wrong password here' });
    await send('/sign-in/email', { email: 'nobody@example.test', password: 'wrong password here' });
    await send('/verify-email?token=not-a-token');
    await send('/request-password-reset', { email, redirectTo: '/reset-password' });
    const mail = await service.latestMail(email, 'password-reset');
    const reset = { token: mail?.token, newPassword: 'a new long password' };
    // The same token is sent twice: the first use must succeed, which makes the 400 after it a
    // refusal of a used token.
    expect((await send('/reset-password', reset)).status).toBe(200);
    const reused = await send('/reset-password', reset);
    expect(reused.status).toBe(400);
    await send('/reset-password', { token: 'made-up', newPassword: 'x' });
    // `outside` proves only that the texts received are known ones; this proves that the
    // expired-link text was among them.
    expect(seen.map((one) => one.message)).toContain(
      'This reset link is missing or expired. Request a new link.',
    );
    expect(outside(seen)).toEqual({});
  });
});
