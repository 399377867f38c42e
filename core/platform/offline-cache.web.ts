// Registers the offline cache's worker that the web build writes next to its
// page (`/sw.js`), so the app opens without a connection. Development
// servers serve no worker, and a browser without workers simply goes without.
//
// The worker keeps a dictionary once the device has loaded it; the scripts
// this page loads are reported to it, so those fetched before the worker
// controlled the page (the first visit) are kept as well.
export function registerOfflineCache(): void {
  if (process.env.NODE_ENV !== 'production') return;
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers) return;
  // A failed registration leaves the app as it is: online only.
  workers.register('/sw.js', { scope: '/' }).catch(() => undefined);
  reportLoadedScripts(workers);
}

const scriptPath = '/_expo/static/js/';

function reportLoadedScripts(workers: ServiceWorkerContainer): void {
  const timing = globalThis.performance;
  if (typeof timing?.getEntriesByType !== 'function') return;
  const report = (entries: readonly PerformanceEntry[]) => {
    const urls = entries
      .map((entry) => entry.name)
      .filter((url) => url.startsWith(`${globalThis.location.origin}${scriptPath}`));
    if (urls.length === 0) return;
    void workers.ready
      .then((registration) => registration.active?.postMessage({ type: 'KEEP_SCRIPTS', urls }))
      .catch(() => undefined);
  };
  report(timing.getEntriesByType('resource'));
  if (typeof PerformanceObserver !== 'function') return;
  new PerformanceObserver((list) => report(list.getEntries())).observe({
    type: 'resource',
    buffered: false,
  });
}
