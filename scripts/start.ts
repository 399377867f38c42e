import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { localDay } from '../local-service/days';
import { closeOnSignals, runCommand } from '../local-service/run';
import { demoAccount, seedDemo } from '../local-service/seed';
import { startLocalService } from '../local-service/server';
import { buildWeb } from './web-build';

// `npm start`: the web build and the local service on one HTTPS origin, with
// the demo workspace seeded into a new database. The port matches the
// app's configured service address unless PORT says otherwise.
const defaultPort = 8443;

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const webRoot = buildWeb(root);
  const dataDir = join(root, '.data');
  const isNew = !existsSync(join(dataDir, 'workspace.db'));
  const service = await startLocalService({
    dataDir,
    mode: 'development',
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? defaultPort),
    webRoot,
  });
  const account = demoAccount(dataDir, process.env.CORVANE_DEMO_PASSWORD);
  if (isNew) {
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    await seedDemo(service, { account, today: localDay(timeZone), timeZone });
  }
  console.log('');
  console.log(`Corvane is running at ${service.url}`);
  console.log(`Demo account: ${account.email}  password: ${account.password}`);
  console.log(
    `The certificate is self-signed (${join(dataDir, 'tls-cert.pem')}); let the browser proceed once.`,
  );
  closeOnSignals(service);
}

runCommand(main);
