import { createMemoryCompanion, type MemoryCompanion } from './companion.memory';
import type { CompanionModule } from './types';

// The browser has no widgets or watch: every bridge operation takes its
// answer for a missing module. Only a test build (exported with
// EXPO_PUBLIC_CORVANE_TEST_DEVICE=1, which the build `npm start` serves never
// sets) loads the in-memory companion instead, so browser tests can hand the
// app pending actions and captures in the module's own JSON shapes through
// `globalThis.__corvaneTestCompanion`.

declare global {
  var __corvaneTestCompanion: MemoryCompanion | undefined;
}

function testCompanion(): CompanionModule | null {
  if (process.env.EXPO_PUBLIC_CORVANE_TEST_DEVICE !== '1') return null;
  const companion = createMemoryCompanion();
  globalThis.__corvaneTestCompanion = companion;
  return companion.module;
}

export const platformCompanionModule: CompanionModule | null = testCompanion();
