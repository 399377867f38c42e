import type { QueuedChange } from '../domain/queued-change';
import type { Preferences, Task, WorkspaceSnapshot } from '../domain/records';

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

/** Deterministic UUIDs for fixtures. */
export const fixtureId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

let uuid = 0;
/** The next of a run of fixture UUIDs, clear of the numbers tests pick themselves. */
export const nextId = () => fixtureId((uuid += 1) + 5000);

/** The fixture snapshot as the scripted peer's feed left it. */
export function snapshotWith(parts: Partial<WorkspaceSnapshot> = {}): WorkspaceSnapshot {
  return snapshotFixture({ syncCursor: '10', ...parts });
}

export function task(n: number, fields: Partial<Task> & Record<string, unknown> = {}): Task {
  return {
    id: fixtureId(n),
    title: `Task ${n}`,
    status: 'open',
    priority: 'normal',
    version: 1,
    ...fields,
  };
}
