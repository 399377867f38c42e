/*
 * Lets a client preview a merge of two contacts, carry it out, list a contact's past merges and
 * undo one. Preview and merge take the same path: the body is parsed, both contacts are loaded and
 * checked against the client's versions, and their fields are combined. Merge then writes the
 * contacts and the linked records, and stores a merge record holding the old values and the new
 * versions. History and undo work from that record, comparing its versions with the store to
 * decide whether going back is still possible.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { contractRefusal, invalidRequest, notFound, ServiceError } from './errors';
import type { Answer } from './http';
import { allLive, livePerson, meetingHasPerson } from './people-context';
import type { Context, Route } from './routes';
import type { FeedResource, Item } from './store';

// Folding a duplicate contact into the one kept: the kept contact keeps its
// values and fills its empty ones from the duplicate, the duplicate's
// meetings, tasks and notes move to it, and the duplicate leaves the active
// contacts. Every record touched is written with a new version into the feed.
// A merge is kept with what it changed, so it can be undone for a day while
// nothing it touched changed since.

const undoWindowMs = 24 * 60 * 60 * 1000;
/**
 * Fields holding one value each, where the two contacts can disagree; e-mail aliases and tags are
 * united instead and so never appear as conflicts.
 */
const scalarFields = ['name', 'email', 'company', 'role', 'timeZone', 'avatarUrl'] as const;
const movable = ['meetings', 'tasks', 'notes'] as const;

// The service's own refusal texts (the app shows its own text per code).
const texts = {
  changed: 'A contact changed. Refresh both records before merging.',
  same: 'Choose two different contacts.',
  identity: 'This contact merge is unavailable.',
  undoConflict: 'This merge changed. Refresh its status before undoing.',
  undoUnavailable: 'This contact merge is unavailable.',
} as const;

/**
 * These are the versions before the merge, as the client last saw them.
 */
const previewBody = z.object({
  sourceId: z.string().min(1).max(200),
  sourceVersion: z.number().int().positive(),
  targetVersion: z.number().int().positive(),
});
const mergeBody = previewBody.extend({ confirmation: z.literal('MERGE_PEOPLE') });
const undoBody = z.object({
  version: z.number().int().positive(),
  confirmation: z.literal('UNDO_MERGE'),
});

/**
 * One entry per record the merge rewrote, enough to put its links back without copying the whole
 * record.
 */
type Moved = {
  resource: (typeof movable)[number];
  id: string;
  // The version the merge wrote, and the links it replaced.
  version: number;
  personId: unknown;
  /**
   * Set for meetings only; undo tests for the key itself to know whether to write the list back.
   */
  personIds?: unknown;
};

type StoredMerge = Item & {
  targetId: string;
  sourceId: string;
  sourceName: string;
  createdAt: string;
  undoUntil: string;
  status: 'merged' | 'undone';
  version: number;
  targetBefore: Item;
  /**
   * Unlike the field of this name in the request body, this is the version after the merge, which
   * undo expects to find unchanged.
   */
  targetVersion: number;
  sourceBefore: Item;
  sourceVersion: number;
  moved: Moved[];
};

/**
 * A string of white space counts as empty, while 0 and false count as values.
 */
const present = (value: unknown) =>
  value !== null && value !== undefined && !(typeof value === 'string' && value.trim() === '');

/**
 * Stored fields are untyped here, so anything but an array reads as an empty list and entries that
 * are not strings are dropped.
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Compares without regard to case but returns the first spelling met, in the given order:
 * ['Board', 'board', 'VIP'] gives ['Board', 'VIP']. Values in skip are treated as already seen and
 * so left out.
 */
function union(values: string[], skip: string[] = []): string[] {
  const seen = new Set(skip.map((value) => value.toLowerCase()));
  return values.filter((value) => {
    const identity = value.toLowerCase();
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

/**
 * Computes the merged fields without writing anything, so preview and merge can share it. A
 * conflict is reported but does not stop the merge, because the target's value wins.
 */
function combine(target: Item, source: Item) {
  const result: Record<string, unknown> = {};
  const conflicts: { field: string; targetValue: unknown; sourceValue: unknown }[] = [];
  for (const field of scalarFields) {
    const kept = target[field];
    const other = source[field];
    result[field] = present(kept) ? kept : present(other) ? other : null;
    // Strings that differ only in case or outer spaces are no conflict: 'Ada' and ' ada ' agree,
    // and the target's spelling is kept.
    const differs =
      typeof kept === 'string' && typeof other === 'string'
        ? kept.trim().toLowerCase() !== other.trim().toLowerCase()
        : kept !== other;
    if (present(kept) && present(other) && differs) {
      conflicts.push({ field, targetValue: kept, sourceValue: other });
    }
  }
  const primary = typeof result.email === 'string' ? [result.email] : [];
  result.alternateEmails = union(
    [
      ...list(target.alternateEmails),
      ...(typeof source.email === 'string' ? [source.email] : []),
      ...list(source.alternateEmails),
      ...(typeof target.email === 'string' ? [target.email] : []),
    ],
    primary,
  ).map((address) => address.toLowerCase());
  result.tags = union([...list(target.tags), ...list(source.tags)]);
  // Counted after duplicates are removed, with the limits personInput sets for these lists. Merge
  // calls this before its first write, so a refusal here leaves both contacts as they were.
  if ((result.alternateEmails as string[]).length > 20 || (result.tags as string[]).length > 30) {
    throw new ServiceError(422, 'MERGE_IDENTITY_LIMIT', texts.identity);
  }
  return { result, conflicts };
}

/**
 * Meetings go through meetingHasPerson because they can name people in a personIds list as well as
 * in personId; tasks and notes are matched on personId alone.
 */
function linkedTo(context: Context, personId: string) {
  return movable.map((resource) => ({
    resource,
    items: allLive(context.store, context.workspace.id, resource)
      .map((row) => row.item)
      .filter((item) =>
        resource === 'meetings' ? meetingHasPerson(item, personId) : item.personId === personId,
      ),
  }));
}

function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  return parsed.data;
}

// Both contacts, live and at the versions the client saw.
function pair(context: Context, body: z.output<typeof previewBody>) {
  const targetId = context.params.targetId ?? '';
  // Checked before the lookups, since merging a contact into itself would end by removing the one
  // meant to be kept.
  if (body.sourceId === targetId) throw invalidRequest(texts.same);
  const target = livePerson(context, targetId);
  const source = livePerson(context, body.sourceId);
  if (target.version !== body.targetVersion || source.version !== body.sourceVersion) {
    throw new ServiceError(409, 'VERSION_CONFLICT', texts.changed, {
      currentVersion: target.version,
    });
  }
  return { target, source };
}

/**
 * Runs the checks and the combination merge runs, but writes nothing; the moved records are
 * reported as a number per resource.
 */
function preview(context: Context): Answer {
  const { target, source } = pair(context, parse(previewBody, context.body));
  const { result, conflicts } = combine(target, source);
  const moved = Object.fromEntries(
    linkedTo(context, source.id).map(({ resource, items }) => [resource, items.length]),
  );
  return { status: 200, body: { data: { source, target, result, conflicts, moved } } };
}

/**
 * Version and time come after the changes so that the changes cannot override them. Undo depends
 * on this, as the old fields it passes still carry their old updatedAt.
 */
const bump = (item: Item, at: string, changes: Record<string, unknown>): Item => ({
  ...item,
  ...changes,
  version: Number(item.version) + 1,
  updatedAt: at,
});

function write(context: Context, resource: FeedResource, item: Item, deleted = false) {
  context.store.write(context.workspace.id, resource, item, deleted);
  return item;
}

/**
 * Swaps the id in place and then removes the repeat this can cause: with s replaced by t, ['s',
 * 't', 'u'] becomes ['t', 't', 'u'] and then ['t', 'u'].
 */
const replaced = (ids: unknown, from: string, to: string) =>
  union(list(ids).map((id) => (id === from ? to : id)));

function merge(context: Context): Answer {
  const body = parse(mergeBody, context.body);
  const { target, source } = pair(context, body);
  const { result } = combine(target, source);
  // One timestamp serves all writes of the merge, so the contacts, the moved records and the merge
  // record agree on when it happened.
  const at = context.now.toISOString();
  const kept = write(context, 'people', bump(target, at, result));
  // Written as deleted but still readable by id, which untouched and undo need later.
  const gone = write(context, 'people', bump(source, at, { mergedInto: target.id }), true);
  const moved: Moved[] = [];
  for (const { resource, items } of linkedTo(context, source.id)) {
    for (const item of items) {
      // A meeting can be linked through its list while its personId names someone else; that
      // personId is then left alone.
      const links: Record<string, unknown> = {
        personId: item.personId === source.id ? target.id : item.personId,
      };
      if (resource === 'meetings') links.personIds = replaced(item.personIds, source.id, target.id);
      const next = write(context, resource, bump(item, at, links));
      // Pairs the new version with the old links: the version shows later whether the record was
      // edited, the links are what undo writes back.
      moved.push({
        resource,
        id: item.id,
        version: Number(next.version),
        personId: item.personId,
        ...(resource === 'meetings' ? { personIds: item.personIds } : {}),
      });
    }
  }
  // target and source are still the items read before the writes, because bump builds new objects
  // instead of changing them.
  const record: StoredMerge = {
    id: randomUUID(),
    targetId: target.id,
    sourceId: source.id,
    sourceName: typeof source.name === 'string' ? source.name : '',
    createdAt: at,
    undoUntil: new Date(context.now.getTime() + undoWindowMs).toISOString(),
    status: 'merged',
    version: 1,
    targetBefore: target,
    targetVersion: Number(kept.version),
    sourceBefore: source,
    sourceVersion: Number(gone.version),
    moved,
  };
  context.store.write(context.workspace.id, 'person_merges', record);
  return { status: 200, body: { data: { target: kept, merge: view(context, record) } } };
}

// Nothing the merge wrote changed since: the kept contact, the removed
// duplicate and every moved record stand at the versions it gave them.
function untouched(context: Context, record: StoredMerge): boolean {
  // Returns the stored row rather than the item, as the deleted flag sits on the row.
  const at = (resource: FeedResource, id: string) =>
    context.store.read(context.workspace.id, resource, id);
  const target = at('people', record.targetId);
  const source = at('people', record.sourceId);
  if (!target || target.deleted || target.version !== record.targetVersion) return false;
  if (!source || !source.deleted || source.version !== record.sourceVersion) return false;
  // Exact equality is needed, since a single later edit would be overwritten by undo. With no
  // moved records this holds at once.
  return record.moved.every((entry) => {
    const found = at(entry.resource, entry.id);
    return found !== undefined && !found.deleted && found.version === entry.version;
  });
}

function view(context: Context, record: StoredMerge) {
  // The window closes at undoUntil itself, matching the >= in undo. When it is closed, canUndo is
  // false without reading the store.
  const open = record.status !== 'undone' && context.now.getTime() < Date.parse(record.undoUntil);
  return {
    id: record.id,
    targetId: record.targetId,
    sourceId: record.sourceId,
    sourceName: record.sourceName,
    createdAt: record.createdAt,
    status: record.status,
    canUndo: open && untouched(context, record),
    undoUntil: record.undoUntil,
    version: record.version,
  };
}

/**
 * Newest first. The times come from toISOString and so sort correctly as text; the id settles
 * equal times to keep the order stable.
 */
function mergesOf(context: Context, targetId: string): StoredMerge[] {
  return allLive(context.store, context.workspace.id, 'person_merges')
    .map((row) => row.item as StoredMerge)
    .filter((record) => record.targetId === targetId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
}

function history(context: Context): Answer {
  const target = livePerson(context, context.params.targetId ?? '');
  return { status: 200, body: { data: mergesOf(context, target.id).map((r) => view(context, r)) } };
}

function undo(context: Context): Answer {
  const body = parse(undoBody, context.body);
  const targetId = context.params.targetId ?? '';
  // Searching among the merges of this target means a merge id paired with another contact's path
  // is not found.
  const record = mergesOf(context, targetId).find((r) => r.id === context.params.mergeId);
  if (!record) throw notFound();
  if (record.version !== body.version) {
    throw new ServiceError(409, 'VERSION_CONFLICT', texts.undoConflict, {
      currentVersion: record.version,
    });
  }
  // After an undo the record stands at version 2, so repeating the request with version 1 meets
  // the conflict above, and with version 2 this refusal.
  if (record.status === 'undone' || context.now.getTime() >= Date.parse(record.undoUntil)) {
    throw new ServiceError(409, 'MERGE_UNDO_UNAVAILABLE', texts.undoUnavailable);
  }
  if (!untouched(context, record)) {
    throw new ServiceError(409, 'MERGE_UNDO_CONFLICT', texts.undoConflict);
  }
  const at = context.now.toISOString();
  // The cast relies on untouched having just found both contacts and the moved records; keep this
  // after that check.
  const read = (resource: FeedResource, id: string) =>
    context.store.read(context.workspace.id, resource, id)?.item as Item;
  const { id: _t, version: _tv, ...targetFields } = record.targetBefore;
  // The old fields return but the version moves on: 4 before the merge, 5 after it, 6 now. An
  // earlier merge into the same contact therefore no longer passes untouched.
  const target = write(context, 'people', bump(read('people', targetId), at, targetFields));
  const { id: _s, version: _sv, ...sourceFields } = record.sourceBefore;
  const current = read('people', record.sourceId);
  // Spreading the old fields over the row would not remove a key they lack, so mergedInto is taken
  // out first.
  const { mergedInto: _m, ...sourceNow } = current;
  // Written without the deleted flag, which makes the duplicate a live contact again.
  const source = write(context, 'people', bump(sourceNow, at, sourceFields));
  for (const entry of record.moved) {
    const links: Record<string, unknown> = { personId: entry.personId };
    if ('personIds' in entry) links.personIds = entry.personIds;
    write(context, entry.resource, bump(read(entry.resource, entry.id), at, links));
  }
  // The record is kept and marked, not removed, so the merge still shows in the history.
  const undone: StoredMerge = { ...record, status: 'undone', version: record.version + 1 };
  context.store.write(context.workspace.id, 'person_merges', { ...undone, undoneAt: at });
  return { status: 200, body: { data: { target, source, merge: view(context, undone) } } };
}

const key = 'Use an Idempotency-Key between 8 and 200 characters.';

/**
 * Merge is the one route here that sets keyRequired; a repeated undo is already refused by the
 * record's version and status.
 */
export const contactMergeRoutes: Route[] = [
  { method: 'POST', path: '/people/{targetId}/merge/preview', access: 'private', handle: preview },
  {
    method: 'POST',
    path: '/people/{targetId}/merge',
    access: 'private',
    keyRequired: key,
    handle: merge,
  },
  { method: 'GET', path: '/people/{targetId}/merges', access: 'private', handle: history },
  {
    method: 'POST',
    path: '/people/{targetId}/merges/{mergeId}/undo',
    access: 'private',
    handle: undo,
  },
];
