import { resolve } from 'node:path';

import { serveStatic } from '../e2e/harness/static-server';
import { buildWeb } from './web-build';

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const dist = buildWeb(root);
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serveStatic(dist, port);
  console.log(`Corvane is running at ${url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
