import type { QueuedChange } from '../../../domain/queued-change';
import type { WorkspaceSnapshot } from '../../../domain/records';

// The values the crash writer stores, one set per generation, so that the
// test can tell from a value alone which write it came from. Generations take
// turns at the three ways the app writes: the queue alone, the queue with the
// capture inbox in one batch, and the snapshot. Values are large enough that
// a write spans many database pages.

export const crashUser = 'c0ffee00-0000-4000-8000-000000000001';

export type CrashKey = 'queue' | 'captures' | 'snapshot';

export const storeKey = (key: CrashKey) => `${key}:${crashUser}`;

export function keysWritten(generation: number): readonly CrashKey[] {
  switch (generation % 3) {
    case 0:
      return ['queue'];
    case 1:
      return ['queue', 'captures'];
    default:
      return ['snapshot'];
  }
}

const hex = (value: number, width: number) => value.toString(16).padStart(width, '0').slice(-width);
const idOf = (generation: number, index: number) =>
  `${hex(generation, 8)}-${hex(index, 4)}-4000-8000-${hex(generation * 7919 + index, 12)}`;
const padding = (generation: number, index: number) =>
  `generation ${generation} item ${index} `.repeat(24);

function queueOf(generation: number): QueuedChange[] {
  return Array.from({ length: (generation % 37) + 3 }, (_, index) => ({
    id: idOf(generation, index),
    userId: crashUser,
    path: '/tasks',
    method: 'POST',
    body: { title: `Task ${generation}.${index}`, details: padding(generation, index) },
    attempts: index % 3,
    createdAt: new Date(Date.UTC(2031, 0, 1) + generation * 1000).toISOString(),
  }));
}

function capturesOf(generation: number) {
  return Array.from({ length: generation % 10 }, (_, index) => ({
    id: idOf(generation, 1000 + index),
    userId: crashUser,
    kind: 'note',
    title: `Capture ${generation}.${index}`,
    body: padding(generation, index),
    receivedAt: '2031-01-01T00:00:00.000Z',
    truncated: false,
  }));
}

function snapshotOf(generation: number): WorkspaceSnapshot {
  return {
    profile: { user: { id: crashUser }, workspace: { id: 'crash-workspace' } },
    meetings: [],
    tasks: Array.from({ length: 150 + (generation % 5) * 60 }, (_, index) => ({
      id: idOf(generation, index),
      title: `Task ${generation}.${index}`,
      details: padding(generation, index),
      version: generation,
    })),
    people: [],
    notes: [],
    plannerBlocks: [],
    connections: [],
    fetchedAt: '2031-01-01T00:00:00.000Z',
    syncCursor: String(generation),
  };
}

export function valueOf(key: CrashKey, generation: number): unknown {
  if (key === 'queue') return queueOf(generation);
  if (key === 'captures') return capturesOf(generation);
  return snapshotOf(generation);
}
