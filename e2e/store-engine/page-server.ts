import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { build } from 'esbuild';

// Bundles the page side of the browser-engine test and serves it, with the
// engine's WebAssembly file, from 127.0.0.1 on a free port.

const root = resolve(__dirname, '../..');
const wasmFile = resolve(root, 'node_modules/@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm');

export async function servePage(): Promise<{ server: Server; url: string }> {
  const bundle = await build({
    entryPoints: [resolve(__dirname, 'browser-entry.ts')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0]!.contents;
  const wasm = readFileSync(wasmFile);
  const page =
    '<!doctype html><meta charset="utf-8"><script type="module" src="/page.js"></script>';
  const routes: Record<string, [string, Uint8Array | string]> = {
    '/': ['text/html; charset=utf-8', page],
    '/page.js': ['text/javascript; charset=utf-8', script],
    '/mc-wa-sqlite-async.wasm': ['application/wasm', wasm],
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
