import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm';

import type { DatabaseConnection, DatabaseEngine } from './types';

type WebEngineModule = typeof import('./database.web');

// The engine's code (the library's glue and our file system) is a script of
// its own in the web build, fetched when the store first needs the file (or
// ahead of it, `preloadEngine`), so a visitor who never signs in downloads
// none of it nor the engine's WebAssembly.

let code: Promise<WebEngineModule> | null = null;
const engineCode = () =>
  (code ??= import('./database.web').catch((error: unknown) => {
    // A fetch that failed is tried again by the next opening.
    code = null;
    throw error;
  }));

/**
 * Fetches the engine's script and its WebAssembly (compiled, ready for the
 * first opening) before the store opens: while a visitor fills in the
 * sign-in form, say.
 */
export function preloadEngine(): void {
  if (typeof wasmUrl !== 'string') return;
  const url = wasmUrl;
  engineCode().then(
    (module) => module.preloadRuntime(url),
    () => undefined,
  );
}

// The shape below is the browser engine's own (one connection, the delete
// journal, the older layouts it copies from).
export function createPlatformEngine(): DatabaseEngine {
  if (typeof wasmUrl !== 'string')
    throw new Error('The database engine is missing from this build.');
  const url = wasmUrl;
  let made: Promise<DatabaseEngine> | null = null;
  const engine = () =>
    (made ??= engineCode().then(
      (module) => module.createWebEngine({ wasmUrl: url }),
      (error: unknown) => {
        made = null;
        throw error;
      },
    ));
  return {
    separateConnections: false,
    journalMode: 'delete',
    open: async () => (await engine()).open(),
    remove: async () => (await engine()).remove(),
    previous: {
      open: async (): Promise<DatabaseConnection | null> =>
        (await engine()).previous?.open() ?? null,
      remove: async () => {
        await (await engine()).previous?.remove();
      },
    },
  };
}
