import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { localDay } from '../../local-service/days';
import { spawnLocalService } from '../../local-service/process';
import { buildWeb } from '../../scripts/web-build';
import { findChromium } from './chromium';

declare global {
  var __e2eService: { close: () => Promise<void>; dataDir: string } | undefined;
}

// Browser tests run against the local service: it serves the web build and
// the service on one HTTPS origin, from a fresh data folder holding the demo
// workspace built around today. Tests reach it through the variables below
// (see ./service.ts).
export default async function globalSetup(): Promise<void> {
  // Before anything slow: without a browser no test here can run, and one
  // message says so. The test processes take the path from here.
  process.env.CHROMIUM_PATH = findChromium();
  const root = resolve(__dirname, '../..');
  const webRoot = buildWeb(root, { test: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'corvane-e2e-'));
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const today = localDay(timeZone);
  const service = await spawnLocalService({ dataDir, webRoot, seed: { today, timeZone } });
  globalThis.__e2eService = service;
  process.env.E2E_BASE_URL = service.url;
  process.env.E2E_CA_FILE = join(dataDir, 'tls-cert.pem');
  process.env.E2E_TEST_TOKEN = service.testToken ?? '';
  process.env.E2E_DEMO_EMAIL = service.demo?.email ?? '';
  process.env.E2E_DEMO_PASSWORD = service.demo?.password ?? '';
  process.env.E2E_TODAY = today;
  process.env.E2E_TIME_ZONE = timeZone;
}
