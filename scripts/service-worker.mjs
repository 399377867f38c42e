// Writes the offline cache's worker into an exported web build:
// `node scripts/service-worker.mjs <dist> [--on-demand <code>,<code>…]`.
//
// Two kinds of files:
// - the app shell, precached when the worker installs: the page, every
//   script of the app (the start-up bundle and any chunk a route loads, so a
//   build split into per-route chunks needs no change here: the chunks match
//   `shellPatterns` and are precached with the rest), the wasm engine, fonts
//   and images;
// - on-demand scripts (the per-locale dictionaries, named by `--on-demand`):
//   not precached, as a device uses one or two of them, but kept in a cache
//   of their own once the device has loaded one, so an offline start finds
//   the dictionary of its language. The page reports the scripts it loaded
//   before the worker controlled it (offline-cache.web.ts), and the worker
//   keeps those too.
//
// The service's own answers under /api/ are never cached. Files with a
// content hash in their path are kept for good; the page and the unhashed
// files carry a revision, so a new build replaces them. A new worker waits
// until the app's open pages are closed and takes over on the next start;
// it then drops the on-demand scripts of older builds.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { generateSW } from 'workbox-build';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { 'on-demand': { type: 'string', default: '' } },
});
const dist = positionals[0];
if (!dist) {
  throw new Error('Usage: node scripts/service-worker.mjs <dist folder> [--on-demand <codes>]');
}

const scriptFolder = '_expo/static/js/web';
const shellPatterns = ['**/*.{html,js,wasm,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,webp,ico}'];

// The exported scripts of the named chunks: "<name>-<hash>.js".
function onDemandScripts(names) {
  const wanted = new Set(names);
  let files = [];
  try {
    files = readdirSync(join(dist, scriptFolder));
  } catch {
    return [];
  }
  return files
    .filter((file) => {
      const match = /^(.+)-[0-9a-f]+\.js$/.exec(file);
      return match !== null && wanted.has(match[1]);
    })
    .map((file) => `${scriptFolder}/${file}`)
    .sort();
}

const onDemand = onDemandScripts(values['on-demand'].split(',').filter(Boolean));

// Runs in the worker, ahead of the generated code: answers an on-demand
// script from its cache, else from the network, keeping what it fetched;
// keeps the scripts a page reports; drops the ones of older builds.
function keepOnDemandScripts(paths, cacheName) {
  const worker = globalThis;
  const kept = new Set(paths.map((path) => new URL(path, worker.location.origin).href));
  const store = (url, response) => {
    if (response.ok && response.type === 'basic') {
      const copy = response.clone();
      void worker.caches.open(cacheName).then((cache) => cache.put(url, copy));
    }
    return response;
  };
  const keep = async (url) => {
    const cache = await worker.caches.open(cacheName);
    if (await cache.match(url)) return;
    const response = await fetch(url).catch(() => null);
    if (response) store(url, response);
  };
  worker.addEventListener('fetch', (event) => {
    const url = event.request.url.split('#')[0];
    if (event.request.method !== 'GET' || !kept.has(url)) return;
    event.respondWith(
      worker.caches
        .open(cacheName)
        .then((cache) => cache.match(url))
        .then((hit) => hit ?? fetch(event.request).then((response) => store(url, response))),
    );
  });
  worker.addEventListener('message', (event) => {
    const data = event.data;
    if (data?.type !== 'KEEP_SCRIPTS' || !Array.isArray(data.urls)) return;
    const wanted = data.urls.filter((url) => typeof url === 'string' && kept.has(url));
    event.waitUntil?.(Promise.all(wanted.map(keep)));
  });
  worker.addEventListener('activate', (event) => {
    event.waitUntil(
      worker.caches.open(cacheName).then(async (cache) => {
        const old = (await cache.keys()).filter((request) => !kept.has(request.url));
        await Promise.all(old.map((request) => cache.delete(request)));
      }),
    );
  });
}

const swPath = `${dist}/sw.js`;
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: shellPatterns,
  globIgnores: ['sw.js', 'sw.js.map', ...onDemand],
  swDest: swPath,
  // The app's bundle and the database engine are large single files.
  maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
  // Metro puts a content hash into every exported bundle and asset name.
  dontCacheBustURLsMatching: /(^_expo\/static\/|\.[0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$)/,
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/api\//],
  cleanupOutdatedCaches: true,
  skipWaiting: false,
  clientsClaim: false,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
const kept = `(${keepOnDemandScripts.toString()})(${JSON.stringify(onDemand)}, "corvane-on-demand");\n`;
writeFileSync(swPath, kept + readFileSync(swPath, 'utf8'));
for (const warning of warnings) console.warn(warning);
console.log(
  `Offline cache: ${count} files, ${Math.round(size / 1024)} KiB; ${onDemand.length} kept once loaded.`,
);
