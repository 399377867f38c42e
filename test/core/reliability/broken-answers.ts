import { randomUUID } from 'node:crypto';

import type { ServiceFault } from './scenario-model';

// Answers that arrive whole and with a success status but break their
// contract: feed pages that break one of the merge's rules, and reads of the
// wrong shape. Every record in them is marked, so a page that was wrongly
// applied shows up in the snapshot.

export const injectedTitle = 'Injected by a broken answer';

const injected = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  title: injectedTitle,
  status: 'open',
  version: 1,
  ...overrides,
});

const record = (sequence: bigint, overrides: Record<string, unknown> = {}) => {
  const id = randomUUID();
  return { sequence: String(sequence), resource: 'tasks', id, item: injected(id), ...overrides };
};

// The out-of-order pair sits this far ahead of the cursor, beyond any cursor
// a scenario's feed reaches.
const farAhead = 1_000_000n;

/**
 * A page that breaks a rule relative to the device's cursor. Variant -1 is a
 * cursor behind the device's (when the device has one), the rest pick a rule.
 *
 * The cursor is the one read when the fault was added; the device may have
 * moved on by the time the fault strikes, so no page here may merge for any
 * later cursor either (an out-of-order pair right after the cursor would merge
 * as one new record once the device holds the first of them).
 */
export function brokenPage(cursorText: string, variant: number) {
  const cursor = BigInt(cursorText);
  const next = cursor + 1n;
  const ahead = next + farAhead;
  if (variant === -1 && cursor > 0n) {
    return { data: [record(cursor)], cursor: String(cursor - 1n), hasMore: false };
  }
  const otherId = randomUUID();
  const pages = [
    { data: [record(next), record(next + 1n)], cursor: 'next', hasMore: false },
    { data: [record(ahead + 1n), record(ahead)], cursor: String(ahead + 1n), hasMore: false },
    { data: [record(next), record(next)], cursor: String(next), hasMore: true },
    { data: [record(next, { resource: 'secrets' })], cursor: String(next), hasMore: false },
    { data: [record(next, { item: injected(otherId) })], cursor: String(next), hasMore: false },
    {
      data: [record(next, { item: injected(otherId, { workspaceId: randomUUID() }), id: otherId })],
      cursor: String(next),
      hasMore: false,
    },
    { data: [record(next + 5n)], cursor: String(next), hasMore: false },
    { data: [record(next, { sequence: '-1' })], cursor: String(next), hasMore: false },
  ];
  return pages[Math.abs(variant) % pages.length];
}

/** A success answer of the wrong shape for a read of the refresh. */
export function brokenAnswer(fault: ServiceFault, cursor: string): unknown {
  const { path } = fault.target;
  if (path.startsWith('/api/v1/sync')) return brokenPage(cursor, fault.variant);
  if (path.startsWith('/api/v1/me')) {
    return fault.variant % 2 === 0
      ? { data: 'nonsense' }
      : { data: { user: { id: randomUUID() }, workspace: { id: randomUUID() } } };
  }
  return fault.variant % 2 === 0 ? { data: { items: [] } } : { data: null };
}
