// Registers the offline cache's worker that the web build writes next to its
// page (`/sw.js`), so the app opens without a connection. Development
// servers serve no worker, and a browser without workers simply goes without.
export function registerOfflineCache(): void {
  if (process.env.NODE_ENV !== 'production') return;
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers) return;
  // A failed registration leaves the app as it is: online only.
  workers.register('/sw.js', { scope: '/' }).catch(() => undefined);
}
