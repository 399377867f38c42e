import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { createNodeEngine } from './database.node';
import type { DatabaseEngine } from './types';

// Node (tools and tests) keeps the store in the working folder's .data; the
// bundlers pick the `.web.ts` or `.native.ts` file of this module instead.
export function createPlatformEngine(): DatabaseEngine {
  const folder = join(process.cwd(), '.data');
  mkdirSync(folder, { recursive: true });
  return createNodeEngine({ path: join(folder, 'corvane.db') });
}

/** The engine is part of the process here: nothing to fetch ahead. */
export function preloadEngine(): void {}
