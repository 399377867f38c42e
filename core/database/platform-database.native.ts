import { createNativeEngine } from './database.native';
import type { DatabaseEngine } from './types';

export function createPlatformEngine(): DatabaseEngine {
  return createNativeEngine();
}
