import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/harness/chromium';
import { engineWasmFile, servePage } from '../e2e/store-engine/page-server';
import type { BrowserRun } from './browser/store-page';
import { median, report } from './harness';
import { generateWorkspace } from './workspace';

// The store on the browser engine (SQLite3MultipleCiphers in WebAssembly over
// IndexedDB), in Chromium, writing and reading a snapshot of about 5 MB. The
// floor is what any encrypted browser store must do with the same value:
// its JSON text sealed with WebCrypto AES-GCM and put into IndexedDB with
// strict durability; read, the get, the unsealing and JSON.parse.

/** A workspace of about 5 MB of JSON text. */
const scale = 0.125;

function serveBenchPage(valueText: string) {
  return servePage(resolve(__dirname, 'browser', 'store-page.ts'), {
    '/engine.wasm': ['application/wasm', readFileSync(engineWasmFile)],
    '/value.json': ['application/json', valueText],
  });
}

/** The engine as the app opens it, then the file systems and loadings tried beside it. */
const trials = [
  { name: 'the engine', fileSystem: 'blocks', rangeBlocks: undefined },
  { name: 'blocks, one request', fileSystem: 'blocks', rangeBlocks: 1_000_000 },
  { name: 'blocks, 4 blocks a request', fileSystem: 'blocks', rangeBlocks: 4 },
  { name: 'blocks, 64 blocks a request', fileSystem: 'blocks', rangeBlocks: 64 },
  { name: 'mirror (before)', fileSystem: 'mirror', rangeBlocks: undefined },
  { name: 'batch-atomic', fileSystem: 'batch-atomic', rangeBlocks: undefined },
] as const;

type Trial = (typeof trials)[number];

const medians = (runs: readonly BrowserRun[], name: keyof BrowserRun) =>
  median(runs.map((run) => run[name]));

const evaluation = (trial: Trial, runs: number) =>
  `globalThis.runBrowserStore(${runs}, ${JSON.stringify(trial.fileSystem)}, ${trial.rangeBlocks ?? 'undefined'})`;

export async function runBrowserStore(runs: number): Promise<void> {
  const { snapshot } = generateWorkspace({ seed: 20_260_108, scale });
  const valueText = JSON.stringify(snapshot);
  const { server, url } = await serveBenchPage(valueText);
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
