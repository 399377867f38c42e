// Writes the offline cache's worker into an exported web build:
// `node scripts/service-worker.mjs <dist>`. The worker precaches the app
// shell (the page, the JavaScript, the wasm, fonts and images) and answers
// every page of the app with the cached page; the service's own answers
// under /api/ are never cached. Files with a content hash in their path are
// kept for good; the page and the unhashed files carry a revision, so a new
// build replaces them. A new worker waits until the app's open pages are
// closed and takes over on the next start.
import { generateSW } from 'workbox-build';

const dist = process.argv[2];
if (!dist) throw new Error('Usage: node scripts/service-worker.mjs <dist folder>');

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,wasm,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,webp,ico}'],
  globIgnores: ['sw.js', 'sw.js.map'],
  swDest: `${dist}/sw.js`,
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
for (const warning of warnings) console.warn(warning);
console.log(`Offline cache: ${count} files, ${Math.round(size / 1024)} KiB.`);
