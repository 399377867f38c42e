import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/harness/chromium';
import type { BrowserRun } from './browser/store-page';
import { median, report } from './harness';
import { generateWorkspace } from './workspace';

// The store on the browser engine (SQLite3MultipleCiphers in WebAssembly over
// IndexedDB), in Chromium, writing and reading a snapshot of about 5 MB. The
// floor is what any encrypted browser store must do with the same value:
// its JSON text sealed with WebCrypto AES-GCM and put into IndexedDB with
// strict durability; read, the get, the unsealing and JSON.parse.

const root = resolve(__dirname, '..');
const wasmFile = resolve(root, 'node_modules/@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm');
/** A workspace of about 5 MB of JSON text. */
const scale = 0.125;

async function servePage(valueText: string): Promise<{ server: Server; url: string }> {
  const bundle = await build({
    entryPoints: [resolve(__dirname, 'browser', 'store-page.ts')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const routes: Record<string, [string, Uint8Array | string]> = {
    '/': [
      'text/html; charset=utf-8',
      '<!doctype html><meta charset="utf-8"><script type="module" src="/page.js"></script>',
    ],
    '/page.js': ['text/javascript; charset=utf-8', bundle.outputFiles[0]!.contents],
    '/engine.wasm': ['application/wasm', readFileSync(wasmFile)],
    '/value.json': ['application/json', valueText],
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

/** The engine as the app opens it, then the file systems and page sizes tried beside it. */
const trials = [
  { name: 'the engine', fileSystem: 'mirror', pageSize: undefined },
  { name: 'batch-atomic', fileSystem: 'batch-atomic', pageSize: undefined },
  { name: 'mirror, 16 KB pages', fileSystem: 'mirror', pageSize: 16_384 },
  { name: 'mirror, 64 KB pages', fileSystem: 'mirror', pageSize: 65_536 },
] as const;

type Trial = (typeof trials)[number];

const medians = (runs: readonly BrowserRun[], name: keyof BrowserRun) =>
  median(runs.map((run) => run[name]));

const evaluation = (trial: Trial, runs: number) =>
  `globalThis.runBrowserStore(${runs}, ${JSON.stringify(trial.fileSystem)}, ${trial.pageSize ?? 'undefined'})`;

export async function runBrowserStore(runs: number): Promise<void> {
  const { snapshot } = generateWorkspace({ seed: 20_260_108, scale });
  const valueText = JSON.stringify(snapshot);
  const { server, url } = await servePage(valueText);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const results = new Map<Trial, BrowserRun[]>(trials.map((trial) => [trial, []]));
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'runBrowserStore' in globalThis);
    // One warm-up run of each, then the trials take turns.
    for (const trial of trials) await page.evaluate(evaluation(trial, 1));
    for (let index = 0; index < runs; index += 1) {
      for (const trial of trials) {
        const run = (await page.evaluate(evaluation(trial, 1))) as BrowserRun[];
        results.get(trial)!.push(...run);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const store = results.get(trials[0])!;
  const megabytes = (Buffer.byteLength(valueText) / 1024 / 1024).toFixed(1);
  const tried = (name: keyof BrowserRun) =>
    trials
      .slice(1)
      .map((trial) => `${trial.name} ${medians(results.get(trial)!, name).toFixed(0)} ms`)
      .join(', ');
  for (const [id, what, measured, floor, floorLabel] of [
    ['9a', 'read', 'storeRead', 'floorRead', 'IndexedDB get, AES-GCM decrypt, JSON.parse'],
    ['9b', 'write', 'storeWrite', 'floorWrite', 'JSON text, AES-GCM encrypt, strict IndexedDB put'],
  ] as const) {
    report({
      id,
      title: `Browser store: ${what} of a ${megabytes} MB snapshot in Chromium`,
      unit: 'ms',
      target: 2,
      floorLabel,
      measured: medians(store, measured),
      floor: medians(store, floor),
      runs: store.length,
      note: `${what === 'read' ? 'opening included; ' : ''}tried: ${tried(measured)}`,
    });
  }
}
