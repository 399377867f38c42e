import { readFileSync } from 'node:fs';

import { testControls, type TestControlsClient } from '../../local-service/test-controls';
import { baseUrl } from './browser';

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set; run browser tests through jest.`);
  return value;
}

// The demo account that the service was seeded with, and the day and zone
// its workspace is built around.
export function demoAccount(): {
  email: string;
  password: string;
  today: string;
  timeZone: string;
} {
  return {
    email: setting('E2E_DEMO_EMAIL', process.env.E2E_DEMO_EMAIL),
    password: setting('E2E_DEMO_PASSWORD', process.env.E2E_DEMO_PASSWORD),
    today: setting('E2E_TODAY', process.env.E2E_TODAY),
    timeZone: setting('E2E_TIME_ZONE', process.env.E2E_TIME_ZONE),
  };
}

// The service's certificate, for requests a test sends itself.
export const serviceCertificate = () =>
  readFileSync(setting('E2E_CA_FILE', process.env.E2E_CA_FILE), 'utf8');

// The development outbox (verification and reset e-mails), the fault
// switches and the journal of writes of the service under test.
export function service(): TestControlsClient {
  return testControls(
    baseUrl(),
    serviceCertificate(),
    setting('E2E_TEST_TOKEN', process.env.E2E_TEST_TOKEN),
  );
}
