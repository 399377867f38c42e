import { memoryJobRoutes } from './memory-jobs';
import { type MemoryStorage, ok } from './memory-records';
import { providerTranscriptRoutes } from './memory-transcripts';
import { memoryUploadRoutes } from './memory-uploads';
import type { Route } from './routes';

// The meeting memory: uploaded sources sent in parts to signed storage
// addresses, a deterministic processing stand-in that reads a transcript out
// of a text source (or makes one from an audio file's name and length) and
// moves its job through pending and processing to completed, raising the
// job's version at each step, summaries with proposed tasks that a review turns into the
// user's tasks (and an undo removes again), questions answered by ranking
// passages, source corrections kept as versions, and a meeting platform's
// transcripts from the demo's test provider account.
//
// The parts: memory-records.ts (what they share), memory-uploads.ts,
// memory-jobs.ts and memory-transcripts.ts.

export const memoryRoutes = (storage: MemoryStorage): Route[] => [
  {
    method: 'GET',
    path: '/billing/usage',
    access: 'private',
    handle: () => ok({ textGenerationConfigured: true, transcriptionConfigured: true }),
  },
  ...memoryUploadRoutes(storage),
  ...memoryJobRoutes,
  ...providerTranscriptRoutes(storage),
];
