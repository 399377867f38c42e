/*
 * Turns a snapshot's cursor into the query for the next page and folds the page that comes back
 * into a new snapshot, whose cursor then starts the next query. A snapshot saved under fewer
 * capabilities has to pass through the preparation step before its query is built, because that
 * step may set the cursor back to zero. During a merge, one list editor per touched list gathers
 * the edits, and the lists are finished after the last record has passed its checks.
 */
import { isJsonObject, type WorkspaceRecord, type WorkspaceSnapshot } from '../../domain/records';
import { queryText } from '../../service/contract-request';
import { compareDecimal, isDecimal } from './decimal';
import { editList, type ListEditor } from '../../domain/record-index';

// The change-feed merge. A page is checked and applied to a copy of the
// snapshot; any broken rule refuses the whole page, so the snapshot and its
// cursor stay as they were.

export type ChangeRecord = {
  /**
   * Decimal text rather than a number, so it is ordered with compareDecimal; plain string order
   * would put '9' after '10'.
   */
  readonly sequence: string;
  readonly resource: string;
  readonly id: string;
  readonly item: WorkspaceRecord;
  readonly deleted?: boolean;
};

export type SyncPage = {
  readonly data: readonly ChangeRecord[];
  /**
   * Becomes the snapshot's `syncCursor` after the merge, and no sequence in the page may lie
   * beyond it.
   */
  readonly cursor: string;
  readonly hasMore: boolean;
  readonly serverTime?: string;
};

export {
  personalSourceRefresh,
  refreshPersonalSourceAccounts,
  type PersonalSourceEntry,
  type PersonalSourceLists,
  type PersonalSourceRefresh,
} from './personal-sources';

// Refusals of a page; their English texts are what the page frame looks up.
const refusal = {
  invalidCursor: () => new Error('Invalid synchronization cursor.'),
  backwards: () => new Error('Synchronization cursor moved backwards.'),
  invalidSequence: () => new Error('Invalid change sequence.'),
  outOfOrder: () => new Error('Changes arrived out of order.'),
  invalidRecord: () => new Error('Invalid change record.'),
  foreignWorkspace: () => new Error('Change belongs to another workspace.'),
};

const lists = {
  meetings: 'meetings',
  tasks: 'tasks',
  people: 'people',
  notes: 'notes',
  planner_blocks: 'plannerBlocks',
} as const;

type ListName = (typeof lists)[keyof typeof lists];

/**
 * Adding a name here sends each saved snapshot that lacks it back to cursor '0'.
 */
const requiredCapabilities = ['planner_blocks', 'personal_sources_v1'] as const;

/** The change feed's query from a cursor: the page size and the planner blocks are fixed. */
export function syncQuery(cursor: string) {
  return { cursor: cursor || '0', limit: 500, include: 'planner_blocks' } as const;
}

export function syncPath(cursor: string): string {
  return `/sync${queryText(syncQuery(cursor))}`;
}

/** A snapshot saved before a capability existed is read again from the start, once. */
export function preparePlannerSync(snapshot: WorkspaceSnapshot): WorkspaceSnapshot {
  const capabilities = snapshot.syncCapabilities ?? [];
  const complete =
    requiredCapabilities.every((capability) => capabilities.includes(capability)) &&
    Array.isArray(snapshot.plannerBlocks);
  if (complete) return snapshot;
  // Held records stay while the feed is read again. Recording the joined capabilities is what
  // makes the next call return early instead of resetting the cursor again.
  return {
    ...snapshot,
    plannerBlocks: Array.isArray(snapshot.plannerBlocks) ? snapshot.plannerBlocks : [],
    syncCursor: '0',
    syncCapabilities: [...new Set([...capabilities, ...requiredCapabilities])],
  };
}

export function applyChanges(snapshot: WorkspaceSnapshot, page: SyncPage): WorkspaceSnapshot {
  if (!isDecimal(page.cursor)) throw refusal.invalidCursor();
  const oldCursor = snapshot.syncCursor || '0';
  if (!isDecimal(oldCursor)) throw refusal.invalidCursor();
  // An equal cursor passes, so an empty page that makes no progress is accepted.
  if (compareDecimal(page.cursor, oldCursor) < 0) throw refusal.backwards();
  if (!Array.isArray(page.data)) throw refusal.invalidRecord();
  const workspaceId = snapshot.profile?.workspace?.id;
  // Editors are made on first use, so lists the page doesn't touch keep their identity in the
  // result.
  const editors = new Map<ListName, ListEditor>();
  const editor = (name: ListName) => {
    let found = editors.get(name);
    if (!found) {
      found = editList(snapshot[name] ?? []);
      editors.set(name, found);
    }
    return found;
  };
  let lastApplied = oldCursor;
  for (const record of page.data as readonly unknown[]) {
    if (!isJsonObject(record) || !isDecimal(record.sequence)) {
      throw refusal.invalidSequence();
    }
    const sequence = record.sequence;
    // Already merged changes are skipped before their resource, id or workspace is looked at, so
    // overlapping pages do no harm.
    if (compareDecimal(sequence, oldCursor) <= 0) continue;
    // Gaps are fine, repeats are not: from cursor '10' with page cursor '14', 11 then 13 passes,
    // but a following 12, 13 or 15 refuses the page.
    if (compareDecimal(sequence, lastApplied) <= 0 || compareDecimal(sequence, page.cursor) > 0) {
      throw refusal.outOfOrder();
    }
    lastApplied = sequence;
    // This may be undefined or an inherited member for an unknown resource; the own-property test
    // below refuses it before `name` is used.
    const name = lists[record.resource as keyof typeof lists];
    const item = record.item;
    if (
      !Object.prototype.hasOwnProperty.call(lists, String(record.resource)) ||
      !isJsonObject(item) ||
      typeof record.id !== 'string' ||
      item.id !== record.id
    ) {
      throw refusal.invalidRecord();
    }
    if (
      typeof workspaceId === 'string' &&
      typeof item.workspaceId === 'string' &&
      item.workspaceId !== workspaceId
    ) {
      throw refusal.foreignWorkspace();
    }
    applyRecord(editor(name), item as WorkspaceRecord, record.deleted === true);
  }
  const changed: Partial<Record<ListName, readonly WorkspaceRecord[]>> = {};
  for (const [name, edited] of editors) changed[name] = edited.finish();
  return { ...snapshot, ...changed, syncCursor: page.cursor };
}

function applyRecord(list: ListEditor, item: WorkspaceRecord, deleted: boolean): void {
  const held = list.find(item.id);
  // The device already holds a newer state (also for deletions).
  if (held && isVersion(held.version) && isVersion(item.version) && item.version < held.version) {
    return;
  }
  if (deleted) list.remove(item.id);
  else list.put(item);
}

function isVersion(value: unknown): value is number {
  // An infinite held version would otherwise block every later finite one.
  return typeof value === 'number' && Number.isFinite(value);
}
