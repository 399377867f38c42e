import { join, relative, resolve } from 'node:path';

import { localDay } from '../local-service/days';
import { closeOnSignals, runCommand } from '../local-service/run';
import { demoAccount, seedDemo } from '../local-service/seed';
import { startLocalService } from '../local-service/server';
import { buildWeb } from './web-build';

// `npm start`: the web build and the local service on one origin,
// http://localhost:<port>, with the demo workspace seeded into a new
// database. A browser counts a loopback origin as secure, so the offline
// worker installs and the secure session cookie is kept with no certificate
// to trust; the service listens on the loopback address only. PORT moves the
// port from 8443; CORVANE_DATA_DIR moves the data folder from .data/.
const defaultPort = 8443;

function portSetting(): number {
  const text = process.env.PORT ?? String(defaultPort);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new StartProblem(`PORT is set to "${text}"; give a port number from 1 to 65535.`);
  }
  return port;
}

// A reason to stop that the developer can act on: printed as it is, without
// a stack.
class StartProblem extends Error {}

function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const port = portSetting();
  const webRoot = buildWeb(root);
  const dataDir = resolve(root, process.env.CORVANE_DATA_DIR ?? '.data');
  const service = await startLocalService({
    dataDir,
    mode: 'development',
    host: '127.0.0.1',
    scheme: 'http',
    port,
    webRoot,
  }).catch((error: unknown) => {
    if (!isAddressInUse(error)) throw error;
    throw new StartProblem(
      `Port ${port} is already in use (perhaps by another npm start); stop that program or choose another port, for example PORT=${port + 1} npm start.`,
    );
  });
  closeOnSignals(service);
  const account = demoAccount(dataDir, process.env.CORVANE_DEMO_PASSWORD);
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const seeded = await seedDemo(service, { account, today: localDay(timeZone), timeZone });
  const shownDir = relative(root, dataDir).startsWith('..') ? dataDir : relative(root, dataDir);
  console.log('');
  console.log(`Corvane is running at ${service.url}`);
  console.log(`Demo account: ${account.email}  password: ${account.password}`);
  if (seeded.passwordSet) {
    const source = process.env.CORVANE_DEMO_PASSWORD
      ? 'CORVANE_DEMO_PASSWORD'
      : join(shownDir, 'demo-account.json');
    console.log(`(The demo account's password was changed to this one, from ${source}.)`);
  }
  console.log('Open that address; after the first visit the app opens there offline too.');
  console.log(`Ctrl-C stops the service; deleting ${shownDir}/ resets the demo workspace.`);
}

runCommand(main, (error) => (error instanceof StartProblem ? error.message : null));
