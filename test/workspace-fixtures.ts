import type { QueuedChange } from '../domain/queued-change';
import type { Preferences, WorkspaceSnapshot } from '../domain/records';

// Small deterministic builders for screens' tests; every call makes fresh
// objects, and callers override only what their case is about.

export const fixtureUserId = 'user-1';
export const fixtureWorkspaceId = 'workspace-1';

export function snapshotFixture(
  overrides: Partial<WorkspaceSnapshot> & { preferences?: Preferences } = {},
): WorkspaceSnapshot {
  const { preferences, ...rest } = overrides;
  return {
    profile: {
      user: { id: fixtureUserId, name: 'Ada Lovelace', email: 'ada@example.com' },
      workspace: { id: fixtureWorkspaceId, name: 'Ada' },
      preferences: { theme: 'light', locale: 'en', timeZone: 'UTC', ...preferences },
    },
    meetings: [],
    tasks: [],
    people: [],
    notes: [],
    plannerBlocks: [],
    connections: [],
    fetchedAt: '2026-03-02T09:00:00.000Z',
    syncCursor: '1',
    syncCapabilities: ['planner_blocks'],
    ...rest,
  };
}

export function queuedChangeFixture(overrides: Partial<QueuedChange> = {}): QueuedChange {
  return {
    id: '00000000-0000-4000-a000-00000000c001',
    userId: fixtureUserId,
    path: '/tasks/00000000-0000-4000-a000-00000000a001',
    method: 'PATCH',
    body: { status: 'completed', version: 1 },
    attempts: 0,
    createdAt: '2026-03-02T09:00:00.000Z',
    ...overrides,
  } as QueuedChange;
}
