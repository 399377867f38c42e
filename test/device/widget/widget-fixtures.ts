import { workspace } from '../../core/queue/queue-fixtures';
import type { QueuedChange } from '../../../domain/queued-change';
import type { Meeting, Task, WorkspaceSnapshot } from '../../../domain/records';
import { platformDigest } from '../../../device/digest/digest';

// Small deterministic builders for the widget projection's tests. The clock
// stands at 10:00 in Berlin on 1 May 2030.

export const now = Date.parse('2030-05-01T08:00:00.000Z');
export const digest = (text: string) => platformDigest.sha256Text(text);

/** A UUID whose last group carries the number, so ids sort as the numbers do. */
export const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export function meeting(
  n: number,
  overrides: Partial<Meeting> & Record<string, unknown> = {},
): Meeting {
  return {
    id: uuid(n),
    title: `Meeting ${n}`,
    startsAt: '2030-05-01T09:00:00.000Z',
    endsAt: '2030-05-01T10:00:00.000Z',
    status: 'scheduled',
    provider: 'manual',
    ...overrides,
  };
}

export function task(n: number, overrides: Partial<Task> & Record<string, unknown> = {}): Task {
  return { id: uuid(1000 + n), title: `Task ${n}`, status: 'open', version: 1, ...overrides };
}

/** The queue tests' workspace without its tasks, fetched at 09:30 Berlin time. */
export function snapshot(overrides: Partial<WorkspaceSnapshot> = {}): WorkspaceSnapshot {
  return workspace({ tasks: [], fetchedAt: '2030-05-01T09:30:00+02:00', ...overrides });
}

export function change(overrides: Partial<QueuedChange> = {}): QueuedChange {
  return {
    id: uuid(9000),
    userId: 'u1',
    path: `/tasks/${uuid(1001)}`,
    method: 'PATCH',
    body: { status: 'completed', version: 1 },
    attempts: 0,
    createdAt: '2030-05-01T07:00:00.000Z',
    ...overrides,
  };
}
