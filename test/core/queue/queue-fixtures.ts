/*
 * Builds queued changes and workspace snapshots that fit together: both belong to u1, and the
 * default change completes taskA at version 3, the version the default snapshot holds.
 */
import type { WorkspaceSnapshot } from '../../../domain/records';
import type { QueuedChange } from '../../../domain/queued-change';

// Small deterministic builders for queue and replay tests.

export const taskA = '0f8e2b8a-4c1d-4e5f-9a6b-1c2d3e4f5a6b';
export const taskB = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
export const meetingA = '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e';

/**
 * Shared by all calls in the module, so an id depends on how many changes were built before; the
 * first ends in 000000000001.
 */
let counter = 0;

export function queuedChange(overrides: Partial<QueuedChange> = {}): QueuedChange {
  counter += 1;
  return {
    id: `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`,
    userId: 'u1',
    path: `/tasks/${taskA}`,
    method: 'PATCH',
    body: { status: 'completed', version: 3 },
    attempts: 0,
    createdAt: '2026-01-05T09:00:00.000Z',
    ...overrides,
  };
}

/**
 * Overrides replace whole top-level fields: passing a profile with only a user drops the default
 * workspace and preferences.
 */
export function workspace(overrides: Partial<WorkspaceSnapshot> = {}): WorkspaceSnapshot {
  return {
    profile: {
      user: { id: 'u1', name: 'Ada' },
      workspace: { id: 'w1' },
      preferences: { locale: 'en', theme: 'light', timeZone: 'Europe/Berlin' },
    },
    meetings: [],
    tasks: [
      { id: taskA, title: 'Send the agenda', status: 'open', version: 3 },
      { id: taskB, title: 'Book the room', status: 'open', version: 1 },
    ],
    people: [],
    notes: [],
    plannerBlocks: [],
    connections: [],
    fetchedAt: '2026-01-05T09:00:00.000Z',
    syncCursor: '42',
    syncCapabilities: ['planner_blocks', 'personal_sources_v1'],
    ...overrides,
  };
}
