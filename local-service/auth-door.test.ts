/*
 * Tests the sign-in endpoints over HTTP against a service started in this process: attempt limits,
 * refusals by size, origin and image, reset links and the headers of its answers. One service and
 * one outbox serve all the tests, so counts and mails pile up from test to test. The tests
 * therefore use different e-mail addresses wherever an account's count or mail matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalService, type LocalService } from './server';
import { api, serviceClient, verifiedClient, type ServiceUnderTest } from './test-client';

let service: LocalService;
let under: ServiceUnderTest;
let dataDir: string;
const password = 'correct horse battery';

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'corvane-door-'));
  const webRoot = join(dataDir, 'web');
  mkdirSync(webRoot);
  // The title is a marker: the last test looks for it to tell this page from a plain 404.
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  service = await startLocalService({
    dataDir: join(dataDir, 'data'),
    mode: 'development',
    webRoot,
    log: () => undefined,
  });
  under = {
    url: service.url,
    certificate: service.certificate,
    latestMail: async (to, kind) => service.outbox.latest(to, kind),
  };
});

afterAll(async () => {
  // The service may be undefined when the start failed; the directory is removed even then, and
  // after closing, so that no open file is deleted.
  await service?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * A new client for each call, so no cookie is carried from one call to the next.
 */
const client = () => serviceClient(service.url, service.certificate);
const signIn = (email: string, secret: string, headers: Record<string, string> = {}) =>
  client().call('/api/auth/sign-in/email', {
    method: 'POST',
    body: { email, password: secret },
    headers,
  });
const requestReset = (email: string, headers: Record<string, string> = {}) =>
  client().call('/api/auth/request-password-reset', {
    method: 'POST',
    body: { email, redirectTo: '/reset-password' },
    headers,
  });

describe('sign-in limits', () => {
  it('count an account’s wrong passwords whatever address is forged, and leave other accounts be', async () => {
    await verifiedClient(under, 'target@example.test');
    await verifiedClient(under, 'bystander@example.test');
    const statuses: number[] = [];
    // The door allows ten failures per account and client address. Attempts 0 to 9 reach the
    // password check and get 401; 10 and 11 get 429. Were the forged header believed, each attempt
    // would come from a new address and the twelve would stay under the account's wider limit of
    // 50.
    for (let attempt = 0; attempt < 12; attempt += 1) {
      const reply = await signIn('target@example.test', 'wrong password', {
        'x-forwarded-for': `203.0.113.${attempt}`,
      });
      statuses.push(reply.status);
    }
    expect(statuses.slice(0, 10).every((status) => status === 401)).toBe(true);
    expect(statuses.slice(10)).toEqual([429, 429]);
    // The right password is refused too, because the count is looked at before the sign-in runs.
    expect((await signIn('target@example.test', password)).status).toBe(429);
    // Same client address, but failures are counted by account, and the address is still far from
    // its 60 sign-ins.
    expect((await signIn('bystander@example.test', password)).status).toBe(200);
  });

  it('send at most a few reset e-mails to one account in a row', async () => {
    await verifiedClient(under, 'resets@example.test');
    for (let attempt = 0; attempt < 8; attempt += 1) {
      await requestReset('resets@example.test', { 'x-forwarded-for': `198.51.100.${attempt}` });
    }
    // The limit is three calls a minute per account, so calls four to eight are refused before a
    // mail is made.
    expect(
      service.outbox.messages({ to: 'resets@example.test', kind: 'password-reset' }),
    ).toHaveLength(3);
  });
});

describe('the sign-in door', () => {
  it('refuses a body over 1 MiB before the sign-in server reads it', async () => {
    const reply = await client().call('/api/auth/sign-in/email', {
      method: 'POST',
      body: { email: 'x@example.test', password: 'p'.repeat(2 * 1024 * 1024) },
    });
    expect(reply.status).toBe(413);
  });

  // The second origin has a scheme followed by a foreign host, which a mere prefix comparison
  // could let in. The lengths, 20 and 14, give each row an account of its own.
  it.each(['https://evil.example', 'corvane://evil'])(
    'refuses a reset asked for from %s and sends nothing',
    async (origin) => {
      await verifiedClient(under, `origin-${origin.length}@example.test`);
      const reply = await requestReset(`origin-${origin.length}@example.test`, { origin });
      expect(reply.status).toBe(403);
      expect(
        service.outbox.messages({
          to: `origin-${origin.length}@example.test`,
          kind: 'password-reset',
        }),
      ).toHaveLength(0);
    },
  );

  // Both are valid URLs, refused for a protocol other than https. No account is made, so the rows
  // can share one address.
  it.each(['javascript:alert(1)', 'http://example.test/a.png'])(
    'refuses a profile image of %s at sign-up',
    async (image) => {
      const reply = await client().call('/api/auth/sign-up/email', {
        method: 'POST',
        body: { name: 'Img', email: 'img@example.test', password, image },
      });
      expect(reply.status).toBe(400);
    },
  );

  it('ends every earlier reset link once one is used', async () => {
    const email = 'links@example.test';
    await verifiedClient(under, email);
    await requestReset(email);
    await requestReset(email);
    // Two links are open at once, still within the three requests a minute.
    const [first, second] = service.outbox.messages({ to: email, kind: 'password-reset' });
    const reset = (token: string, newPassword: string) =>
      client().call('/api/auth/reset-password', { method: 'POST', body: { token, newPassword } });
    expect((await reset(second!.token, 'a new password 1')).status).toBe(200);
    expect((await reset(first!.token, 'a new password 2')).status).toBe(400);
    // Signing in with the first new password shows that the refused reset changed nothing.
    expect((await signIn(email, 'a new password 1')).status).toBe(200);
  });
});

describe('every answer', () => {
  // One path each for the web page, the workspace API and the sign-in endpoints; without a session
  // "/api/v1/me" is a 401, so refusals are covered as well.
  it.each(['/', '/api/v1/me', '/api/auth/get-session'])(
    'of %s carries the security headers',
    async (path) => {
      const reply = await client().call(path);
      expect(reply.headers).toMatchObject({
        'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
        'strict-transport-security': expect.stringContaining('max-age='),
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
      });
      expect(String(reply.headers['content-security-policy'])).toContain("script-src 'self'");
    },
  );

  it('is 414 for an over-long path, and 404 for the test paths of a normal start', async () => {
    expect((await client().call(`/${'a'.repeat(70_000)}`)).status).toBe(414);
    const testPath = await client().call('/__test/outbox');
    expect(testPath.status).toBe(404);
    // A 404 that still served the app's page would pass the status check alone.
    expect(testPath.text).not.toContain('<title>app</title>');
    expect((await api(client(), '/me')).status).toBe(401);
  });
});
