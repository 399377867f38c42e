// The local service as a command:
//
//   tsx local-service/main.ts serve --data <folder> [--port <n>] [--web <dist>]
//       [--mode development|test] [--scheme https|http] [--seed <YYYY-MM-DD> --zone <IANA zone>]
//       [--auth-limits] [--trusted-proxy <address>]
//   tsx local-service/main.ts seed --data <folder> [--seed <day>] [--zone <zone>]
//
// A test-mode serve prints one line "CORVANE_READY <json>" with what a test
// needs to reach it, and ends when its standard input closes, so it never
// outlives the test run that started it.
import { parseArgs } from 'node:util';

import { localDay } from './days';
import { readyMarker, type ReadyLine } from './ready';
import { closeOnSignals, runCommand } from './run';
import { demoAccount, seedDemo, type DemoAccount } from './seed';
import { startLocalService, type ServiceMode } from './server';

function options() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      data: { type: 'string' },
      port: { type: 'string', default: '0' },
      host: { type: 'string', default: '127.0.0.1' },
      scheme: { type: 'string', default: 'https' },
      web: { type: 'string' },
      mode: { type: 'string', default: 'development' },
      seed: { type: 'string' },
      zone: { type: 'string' },
      'demo-password': { type: 'string' },
      'auth-limits': { type: 'boolean' },
      'trusted-proxy': { type: 'string' },
    },
  });
  if (!values.data) throw new Error('Name the data folder with --data.');
  if (values.mode !== 'development' && values.mode !== 'test') {
    throw new Error('The mode is "development" or "test".');
  }
  if (values.scheme !== 'https' && values.scheme !== 'http') {
    throw new Error('The scheme is "https" or "http".');
  }
  return {
    command: positionals[0] ?? 'serve',
    ...values,
    data: values.data,
    mode: values.mode as ServiceMode,
    scheme: values.scheme as 'https' | 'http',
  };
}

async function main(): Promise<void> {
  const given = options();
  const zone = given.zone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  const service = await startLocalService({
    dataDir: given.data,
    mode: given.mode,
    host: given.host,
    scheme: given.scheme,
    port: Number(given.port),
    webRoot: given.web ?? null,
    authLimits: given['auth-limits'],
    trustedProxy: given['trusted-proxy'],
  });
  let demo: DemoAccount | null = null;
  if (given.command === 'seed' || given.seed) {
    demo = demoAccount(given.data, given['demo-password'] ?? process.env.CORVANE_DEMO_PASSWORD);
    const today = given.seed ?? localDay(zone);
    const seeded = await seedDemo(service, { account: demo, today, timeZone: zone });
    console.log(
      `seed: demo user ${seeded.userId} ${seeded.created ? 'created' : 'already present'}`,
    );
  }
  if (given.command === 'seed') {
    await service.close();
    return;
  }
  if (service.test) {
    const ready: ReadyLine = {
      url: service.url,
      certificate: service.certificate,
      testToken: service.test.token,
      demo,
    };
    process.stdout.write(`${readyMarker}${JSON.stringify(ready)}\n`);
    process.stdin.resume();
    process.stdin.on('end', () => void service.close().then(() => process.exit(0)));
  }
  closeOnSignals(service);
}

runCommand(main);
