import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm';

import { createWebEngine } from './database.web';
import type { DatabaseEngine } from './types';

export function createPlatformEngine(): DatabaseEngine {
  if (typeof wasmUrl !== 'string')
    throw new Error('The database engine is missing from this build.');
  return createWebEngine({ wasmUrl });
}
