/*
 * Writes a miniature web export to a temporary folder, runs the generator over it once, and checks
 * the text of the resulting sw.js. The worker is never executed: the tests match strings in the
 * generated code, so they depend on how that code is printed as well as on the options behind it.
 * The setup fills dist and worker, and the tests only read the worker text.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The offline cache's worker as the web build writes it, over a small export.

const hash = 'b25effa02be4b9b149e37f70e339dd6a';
/**
 * The names cover each route through the generator: hashed and unhashed shell files, two on-demand
 * scripts, and a .json file that no shell pattern matches.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><title>Corvane</title>',
  'favicon.ico': 'icon',
  [`_expo/static/js/web/entry-${hash}.js`]: 'console.log(1)',
  [`_expo/static/js/web/settings-${hash}.js`]: 'console.log(2)',
  [`_expo/static/js/web/de-${hash}.js`]: 'console.log("de")',
  [`_expo/static/js/web/es-MX-${hash}.js`]: 'console.log("es-MX")',
  [`assets/assets/symbol.${hash}.png`]: 'png',
  [`assets/node_modules/wa-sqlite/engine.${hash}.wasm`]: 'wasm',
  'metadata.json': '{}',
};

let dist: string;
let worker: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'corvane-worker-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  const script = resolve(__dirname, 'service-worker.mjs');
  // No exported file belongs to fr, and the generator drops such a code silently, so its list
  // holds two scripts. A failing generator makes execFileSync throw, which fails the setup.
  execFileSync(process.execPath, [script, dist, '--on-demand', 'de,es-MX,fr'], {
    stdio: 'ignore',
  });
  worker = readFileSync(join(dist, 'sw.js'), 'utf8');
}, 60_000);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Captures whatever stands between "revision:" and the closing brace. Only dots are escaped, so a
 * path with other special characters would need more.
 */
const entry = (url: string) => new RegExp(`url:"${url.replace(/[.]/g, '\\.')}",revision:([^}]+)}`);

describe('the offline cache worker', () => {
  // A null revision means that the URL alone identifies the content. The entry script gets it for
  // lying under _expo/static/, the image for the 32 hex digits before .png; favicon.ico has
  // neither and gets a quoted revision.
  it.each([
    ['the page, under a revision', 'index.html', /^"[0-9a-f]+"$/],
    ['an unhashed file, under a revision', 'favicon.ico', /^"[0-9a-f]+"$/],
    ['the hashed bundle, for good', `_expo/static/js/web/entry-${hash}.js`, /^null$/],
    ['a chunk of the app, for good', `_expo/static/js/web/settings-${hash}.js`, /^null$/],
    ['a hashed image, for good', `assets/assets/symbol.${hash}.png`, /^null$/],
    ['the hashed wasm, for good', `assets/node_modules/wa-sqlite/engine.${hash}.wasm`, /^null$/],
  ])('precaches %s', (_case, url, revision) => {
    expect(worker).toMatch(entry(url));
    expect(worker.match(entry(url))?.[1]).toMatch(revision);
  });

  it('leaves out what the app does not need to start', () => {
    expect(worker).not.toContain('metadata.json');
    expect(worker).not.toMatch(/url:"sw\.js"/);
  });

  it('keeps the on-demand scripts once loaded instead of precaching them', () => {
    // Listed in the generator's sorted order, since the serialized array is compared as text
    // below.
    const onDemand = [`_expo/static/js/web/de-${hash}.js`, `_expo/static/js/web/es-MX-${hash}.js`];
    for (const path of onDemand) expect(worker).not.toMatch(entry(path));
    // Ahead of the generated code, with the list of this build's scripts.
    expect(worker.startsWith('(function keepOnDemandScripts(')).toBe(true);
    expect(worker).toContain(`)(${JSON.stringify(onDemand)}, "corvane-on-demand");`);
    // The single quotes survive because the function's source is copied in by toString().
    expect(worker).toContain("'KEEP_SCRIPTS'");
  });

  it('answers the app\u2019s pages with the cached page, but never the service\u2019s', () => {
    // The leading slash sets the navigation fallback apart from the precache entry, which is
    // "index.html" without one.
    expect(worker).toContain('"/index.html"');
    expect(worker).toContain('/^\\/api\\//');
  });

  it('lets a new version take over only at the next start', () => {
    expect(worker).not.toContain('clients.claim');
    // Its one skip of the waiting phase is on an explicit request.
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    // \w+ stands for the event parameter, whose name in the minified code is not fixed.
    expect(worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
  });
});
