import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { build } from 'esbuild';

// Bundles a page script and serves it, with the engine's WebAssembly file
// and any other files asked for, from 127.0.0.1 on a free port: the page side
// of the browser-engine test, and of the browser-store benchmark.

const root = resolve(__dirname, '../..');
export const engineWasmFile = resolve(
  root,
  'node_modules/@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm',
);

type Route = [contentType: string, body: Uint8Array | string];

export async function servePage(
  entry = resolve(__dirname, 'browser-entry.ts'),
  extraRoutes: Readonly<Record<string, Route>> = {},
): Promise<{ server: Server; url: string }> {
  const bundle = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const page =
    '<!doctype html><meta charset="utf-8"><script type="module" src="/page.js"></script>';
  const routes: Record<string, Route> = {
    '/': ['text/html; charset=utf-8', page],
    '/page.js': ['text/javascript; charset=utf-8', bundle.outputFiles[0]!.contents],
    '/mc-wa-sqlite-async.wasm': ['application/wasm', readFileSync(engineWasmFile)],
    ...extraRoutes,
  };
  const server = createServer((request, response) => {
    const route = routes[new URL(request.url ?? '/', 'http://x').pathname];
    if (!route) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': route[0] }).end(route[1]);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, url: `http://127.0.0.1:${port}/` };
}
