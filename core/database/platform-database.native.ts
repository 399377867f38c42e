import { createNativeEngine } from './database.native';
import type { DatabaseEngine } from './types';

export function createPlatformEngine(): DatabaseEngine {
  return createNativeEngine();
}

/** The engine is part of the app here: nothing to fetch ahead. */
export function preloadEngine(): void {}
