import { resolve } from 'node:path';

import { localDay } from '../../local-service/days';
import { buildWeb } from '../../scripts/web-build';
import { findChromium } from './chromium';

// Browser tests run against the local service: it serves the web build and
// the service on one origin (HTTPS, or the loopback origin of `npm start`
// for a file that asks for it, see ./file-service.ts). The build is made once here; each test
// file starts a service of its own on it (see ./file-service.ts), and tests
// reach it through the variables read in ./service.ts.
export default async function globalSetup(): Promise<void> {
  // Before anything slow: without a browser no test here can run, and one
  // message says so. The test processes take the path from here.
  process.env.CHROMIUM_PATH = findChromium();
  const root = resolve(__dirname, '../..');
  process.env.E2E_WEB_ROOT = buildWeb(root, { test: true });
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  process.env.E2E_TODAY = localDay(timeZone);
  process.env.E2E_TIME_ZONE = timeZone;
}
