// The phone keeps the app itself; only the web build has an offline cache
// to register (see offline-cache.web.ts).
export function registerOfflineCache(): void {}
