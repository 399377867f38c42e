import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { spawnLocalService } from './process';
import { loggedPath, startLocalService } from './server';
import { api, serviceClient, verifiedClient } from './test-client';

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
    const cookie = client.cookie();
    await first.close();
    expect(statSync(join(dataDir, 'auth-secret')).mode & 0o777).toBe(0o600);
    expect(statSync(join(dataDir, 'tls-key.pem')).mode & 0o777).toBe(0o600);
    expect(statSync(dataDir).mode & 0o777).toBe(0o700);

    const second = await spawnLocalService({ dataDir });
    try {
      expect(second.certificate).toBe(first.certificate);
      expect(readFileSync(join(dataDir, 'tls-cert.pem'), 'utf8')).toBe(second.certificate);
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
  const outside = folder('outside');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  let service: Awaited<ReturnType<typeof spawnLocalService>>;

  beforeAll(async () => {
    service = await spawnLocalService({ dataDir: folder('web-data'), webRoot });
  });
  afterAll(() => service.close());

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

  it('hands a verification link on to the app’s verification screen', async () => {
    const reply = await serviceClient(service.url, service.certificate).call(
      '/welcome?client=mobile&locale=en&timeZone=UTC&token=a.b.c',
    );
    expect(reply.status).toBe(302);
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

describe('the request log', () => {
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
