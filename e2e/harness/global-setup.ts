import { resolve } from 'node:path';

import { buildWeb } from '../../scripts/web-build';
import { serveStatic } from './static-server';

declare global {
  var __e2eServer: { close: () => void } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const root = resolve(__dirname, '../..');
  const dist = buildWeb(root);
  const { server, url } = await serveStatic(dist);
  globalThis.__e2eServer = server;
  process.env.E2E_BASE_URL = url;
}
