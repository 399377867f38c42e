import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm';

import type { DatabaseConnection, DatabaseEngine } from './types';

type WebEngineModule = typeof import('./database.web');

// The engine's code (the library's glue and our file system) is a script of
// its own in the web build, fetched when the store first needs the file, so
// a visitor who never signs in downloads none of it. The shape below is the
// browser engine's own (one connection, the delete journal).
export function createPlatformEngine(): DatabaseEngine {
  if (typeof wasmUrl !== 'string')
    throw new Error('The database engine is missing from this build.');
  let made: Promise<DatabaseEngine> | null = null;
  const engine = () =>
    (made ??= import('./database.web').then(
      (module: WebEngineModule) => module.createWebEngine({ wasmUrl }),
      (error: unknown) => {
        // A fetch that failed is tried again by the next opening.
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
