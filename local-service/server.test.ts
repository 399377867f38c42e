/*
 * Starts real services on temporary data folders and checks them from outside, over HTTPS or plain
 * http, for what they keep across restarts, how they serve the web build and which starts they
 * refuse. Each test closes the service it opened, except in the web build group, where one service
 * is shared and its files are written while the group is being defined, before the service starts.
 * Two pure helpers, for the origin and for logged paths, are called directly without a server.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { spawnLocalService } from './process';
import { loggedPath, serviceOrigin, startLocalService } from './server';
import { api, serviceClient, verifiedClient } from './test-client';

/**
 * Shared by the whole file: `folder` adds each path it makes, and the final hook deletes them. A
 * group's own `afterAll` runs before that hook, so the shared web service is closed before its
 * folders go.
 */
const folders: string[] = [];
const folder = (name: string) => {
  const made = mkdtempSync(join(tmpdir(), `corvane-${name}-`));
  folders.push(made);
  return made;
};
afterAll(() => folders.forEach((made) => rmSync(made, { recursive: true, force: true })));

describe('the data folder', () => {
  it('keeps the certificate, the secret and the accounts across restarts', async () => {
    const dataDir = folder('data');
    const first = await spawnLocalService({ dataDir });
    const client = await verifiedClient(first, 'kept@example.test');
    // Taken before the close, because this cookie is the only sign-in state carried into the
    // second run. It is accepted there only if both the signing secret and the stored session
    // survived.
    const cookie = client.cookie();
    await first.close();
    // `mode` also holds the file type bits; the mask leaves the permissions, so 0o600 means read
    // and write for the owner alone.
    expect(statSync(join(dataDir, 'auth-secret')).mode & 0o777).toBe(0o600);
    expect(statSync(join(dataDir, 'tls-key.pem')).mode & 0o777).toBe(0o600);
    expect(statSync(dataDir).mode & 0o777).toBe(0o700);

    const second = await spawnLocalService({ dataDir });
    try {
      expect(second.certificate).toBe(first.certificate);
      expect(readFileSync(join(dataDir, 'tls-cert.pem'), 'utf8')).toBe(second.certificate);
      // A fresh client holds no session of its own, so a 200 from `/me` can only come from the old
      // cookie.
      const again = serviceClient(second.url, second.certificate);
      again.setCookie(cookie);
      expect((await api(again, '/me')).status).toBe(200);
    } finally {
      await second.close();
    }
  });
});

describe('the web build', () => {
  const webRoot = folder('web');
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Corvane</title>');
  mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'app-1.js'), 'console.log(1)');
  // A sibling of the web root in the temp folder, so `../<its name>/secret.txt` from the root
  // names a file that really exists. A 404 then shows a refusal, not a missing file.
  const outside = folder('outside');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  let service: Awaited<ReturnType<typeof spawnLocalService>>;

  beforeAll(async () => {
    service = await spawnLocalService({ dataDir: folder('web-data'), webRoot });
  });
  afterAll(() => service.close());

  // App routes with no file behind them get the page, while a missing script gets a plain 404
  // instead of HTML. In the last two rows, URL parsing resolves `%2e%2e` as a parent segment and
  // leaves `/secret.txt`, but keeps `..%2f` encoded inside one segment, so the two reach the file
  // server in different forms.
  it.each([
    ['/', 200, 'text/html'],
    ['/calendar', 200, 'text/html'],
    ['/task/0b7c', 200, 'text/html'],
    ['/_expo/static/js/app-1.js', 200, 'text/javascript'],
    ['/_expo/static/js/missing.js', 404, 'text/plain'],
    ['/%2e%2e/%2e%2e/secret.txt', 404, 'text/plain'],
    [`/..%2f${basename(outside)}%2fsecret.txt`, 404, 'text/plain'],
  ])('answers %s with %i', async (path, status, type) => {
    const reply = await serviceClient(service.url, service.certificate).call(path);
    expect(reply.status).toBe(status);
    expect(String(reply.headers['content-type'])).toContain(type);
    expect(reply.text).not.toContain('secret');
  });

  // Repetitive on purpose: 8 characters repeated 2000 times make a body of just over 16,000 bytes,
  // which compresses far below the tenth checked later.
  const bundle = `console.log(${JSON.stringify('Corvane '.repeat(2000))});`;
  const bundlePath = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const wasmPath = '/assets/engine/sqlite.8066572e13d4e6dc8bfe8343a2fcb95d.wasm';
  const wasm = Buffer.alloc(50_000, 7);
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webRoot, bundlePath), bundle);
  mkdirSync(join(webRoot, 'assets', 'engine'), { recursive: true });
  writeFileSync(join(webRoot, wasmPath), wasm);

  /** A GET over HTTPS with the body's bytes as sent. */
  const fetchRaw = (path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        // Node's own request neither decodes a compressed body nor adds an Accept-Encoding, so the
        // tests see the exact bytes and headers. `service` is read at call time, after `beforeAll`
        // has set it.
        const outgoing = httpsRequest(
          new URL(path, service.url).toString(),
          { headers, ca: service.certificate },
          (incoming) => {
            const chunks: Buffer[] = [];
            incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
            incoming.on('end', () =>
              resolve({
                status: incoming.statusCode ?? 0,
                headers: incoming.headers,
                body: Buffer.concat(chunks),
              }),
            );
            // A failure while the body is arriving is reported here; one before any answer comes
            // through `outgoing`. Without both, a broken connection could leave the promise
            // pending.
            incoming.on('error', reject);
          },
        );
        outgoing.on('error', reject);
        outgoing.end();
      },
    );
  const decoded = (encoding: unknown, body: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  // `q=0` means "not acceptable", so the second row must get gzip although br is named. With
  // `identity` the header must be absent, hence `undefined`.
  it.each([
    ['br, gzip', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
  ])('compresses a bundle for Accept-Encoding %p as %p', async (accepted, encoding) => {
    const reply = await fetchRaw(bundlePath, { 'accept-encoding': accepted });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too, otherwise a shared cache could hand one client's
    // encoding to another.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decoded(encoding, reply.body).toString('utf8')).toBe(bundle);
    if (encoding !== undefined) expect(reply.body.length).toBeLessThan(bundle.length / 10);
  });

  // Pages keep their address when the build changes, so they must be revalidated; a name with a
  // content hash never changes meaning and may be kept for a year (31536000 seconds).
  it.each([
    ['the page', '/', 'no-cache'],
    ['a route', '/calendar', 'no-cache'],
    ['a hashed bundle', bundlePath, 'public, max-age=31536000, immutable'],
    ['the hashed engine wasm', wasmPath, 'public, max-age=31536000, immutable'],
  ])('gives %s its caching and a validator it honours', async (_name, path, caching) => {
    const first = await fetchRaw(path, { 'accept-encoding': 'gzip' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe(caching);
    const tag = String(first.headers.etag);
    // Accepts a strong validator only: a weak one starts with `W/` and would not match.
    expect(tag).toMatch(/^"[^"]+"$/);
    const again = await fetchRaw(path, { 'accept-encoding': 'gzip', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    // Another encoding is another representation, with a tag of its own.
    const plainReply = await fetchRaw(path, { 'if-none-match': tag });
    // No Accept-Encoding is sent here, so the gzip tag must not match. A 304 would tell the client
    // to reuse compressed bytes for a plain request.
    expect(plainReply.status).toBe(200);
  });

  it('keeps the security headers on a compressed page', async () => {
    const reply = await fetchRaw('/', { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(String(reply.headers['content-security-policy'])).toContain("default-src 'self'");
    expect(decoded('br', reply.body).toString('utf8')).toContain('<title>Corvane</title>');
  });

  it('hands a verification link on to the app’s verification screen', async () => {
    const reply = await serviceClient(service.url, service.certificate).call(
      '/welcome?client=mobile&locale=en&timeZone=UTC&token=a.b.c',
    );
    expect(reply.status).toBe(302);
    // The token arrives unchanged, `client` is dropped, and the locale and time zone follow the
    // token.
    expect(reply.headers.location).toBe('/auth/verify-email?token=a.b.c&locale=en&timeZone=UTC');
  });
});

describe('a development start', () => {
  it('has no fault switches and no test endpoints', async () => {
    const service = await startLocalService({
      dataDir: folder('dev'),
      mode: 'development',
      log: () => undefined,
    });
    try {
      expect(service.test).toBeNull();
      // The header carries a made-up token, but in this mode there is none to compare with: the
      // path is answered 404 before the web build could reply with its page.
      const reply = await serviceClient(service.url, service.certificate).call('/__test/outbox', {
        headers: { 'x-corvane-test-token': 'anything' },
      });
      expect(reply.status).toBe(404);
      expect(reply.text).not.toContain('"data"');
    } finally {
      await service.close();
    }
  });
});

describe('a plain-http start', () => {
  it('serves the loopback origin with secure session cookies and no transport rule', async () => {
    const service = await spawnLocalService({ dataDir: folder('http'), scheme: 'http' });
    try {
      expect(service.url).toMatch(/^http:\/\/localhost:\d+$/);
      const client = await verifiedClient(service, 'loopback@example.test');
      expect(client.cookie()).toMatch(/^__Secure-corvane\.session_token=/);
      const reply = await api(client, '/me');
      expect(reply.status).toBe(200);
      // The listener leaves this one header out over http, while the other security headers still
      // go out, as the next check shows.
      expect(reply.headers['strict-transport-security']).toBeUndefined();
      expect(reply.headers['content-security-policy']).toContain("default-src 'self'");
    } finally {
      await service.close();
    }
  });

  it.each(['0.0.0.0', '192.168.1.20', 'corvane.test'])(
    'is refused on %s, before anything opens',
    async (host) => {
      // A child path that is not created here: `folder` makes only its parent. If the start got as
      // far as preparing its data folder, this path would exist.
      const dataDir = join(folder('http-refused'), 'data');
      await expect(
        startLocalService({ dataDir, mode: 'development', scheme: 'http', host, log: () => {} }),
      ).rejects.toThrow(`Plain http is served on a loopback address only, not on ${host}.`);
      // `statSync` throws for a missing path, so this proves the refusal came first.
      expect(() => statSync(dataDir)).toThrow();
    },
  );

  // Over https the host is kept as given; over http both loopback addresses become `localhost`, so
  // cookies and links share one name.
  it.each([
    ['https', '127.0.0.1', 'https://127.0.0.1:8443'],
    ['http', '127.0.0.1', 'http://localhost:8443'],
    ['http', '::1', 'http://localhost:8443'],
  ] as const)('names the %s origin of %s', (scheme, host, origin) => {
    expect(serviceOrigin(scheme, host, 8443)).toBe(origin);
  });
});

describe('the request log', () => {
  // A segment of 20 or more characters is masked unless it is a UUID. The 24-character token
  // becomes `…`, `reset-password` with 14 stays, and the 36-character task id stays because of its
  // form.
  it.each([
    ['/api/auth/reset-password/Zk3vQ9a8Lr2mXw7Ty4bNc1dE', '/api/auth/reset-password/…'],
    [
      '/api/v1/tasks/0b7c6a4e-0000-4000-8000-000000000001',
      '/api/v1/tasks/0b7c6a4e-0000-4000-8000-000000000001',
    ],
    ['/api/v1/sync', '/api/v1/sync'],
  ])('writes %s as %s', (path, logged) => {
    expect(loggedPath(path)).toBe(logged);
  });
});
