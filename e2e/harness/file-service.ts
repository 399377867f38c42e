import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnLocalService, type RemoteService } from '../../local-service/process';

// Every browser test file gets a service of its own, from a fresh data folder
// holding the demo workspace built around today, so no file meets what
// another left behind (a task another file completed, a journal another file
// wrote to). The web build and the day are the global set-up's.
let running: RemoteService | null = null;

// The origin a file's service is reached on: https (the default, with the
// service's self-signed certificate, which the tests' browser is told to
// accept), or the plain-http loopback origin that `npm start` serves, which
// an ordinary browser trusts as it is, offline worker included.
let scheme: 'https' | 'http' = 'https';

/**
 * Serves this file's tests on http://localhost:<port>, as `npm start` does.
 * Called at the top of a test file, before its tests run.
 */
export function serveOnLoopbackOrigin(): void {
  scheme = 'http';
}

beforeAll(async () => {
  const webRoot = process.env.E2E_WEB_ROOT;
  const today = process.env.E2E_TODAY;
  const timeZone = process.env.E2E_TIME_ZONE;
  if (!webRoot || !today || !timeZone) {
    throw new Error('The browser test set-up did not run; run browser tests through jest.');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'corvane-e2e-'));
  running = await spawnLocalService({ dataDir, webRoot, scheme, seed: { today, timeZone } });
  process.env.E2E_BASE_URL = running.url;
  process.env.E2E_CA_FILE = join(dataDir, 'tls-cert.pem');
  process.env.E2E_TEST_TOKEN = running.testToken ?? '';
  process.env.E2E_DEMO_EMAIL = running.demo?.email ?? '';
  process.env.E2E_DEMO_PASSWORD = running.demo?.password ?? '';
}, 90_000);

afterAll(async () => {
  if (!running) return;
  const { dataDir } = running;
  await running.close();
  running = null;
  rmSync(dataDir, { recursive: true, force: true });
});
