import {
  isJsonObject,
  type PersonalSource,
  type WorkspaceRecord,
  type WorkspaceSnapshot,
} from '../../domain/records';
import type { SyncPage } from './change-feed';
import { withReplacements } from '../../domain/record-index';

// The account fields (`connectionId`, `accountEmail`) of the personal sources
// that people and tasks carry follow the source lists of the service.

export type PersonalSourceEntry = {
  readonly id: string;
  readonly provider?: string;
  readonly connectionId?: string | null;
  readonly accountEmail?: string | null;
};

export type PersonalSourceLists = {
  readonly people: readonly PersonalSourceEntry[];
  readonly tasks: readonly PersonalSourceEntry[];
};

type Refresher = <T extends WorkspaceRecord>(record: T) => T;

/**
 * The refresh of one refresh run, whose source lists are read once. Refreshing
 * the whole merged snapshot after every page would walk every person and
 * task each time. A merged snapshot holds only records of the snapshot it
 * was merged into and items of the page, so refreshing the base once and then
 * each page's incoming people and tasks before the merge gives the same
 * snapshot after every page. The merge sees the same versions, ids and
 * workspaces (only `sources` changes), so it skips and refuses as before.
 */
export type PersonalSourceRefresh = {
  /** Every person and task of the snapshot. */
  readonly snapshot: (snapshot: WorkspaceSnapshot) => WorkspaceSnapshot;
  /** The page with its incoming people and tasks refreshed; anything else as it came. */
  readonly page: (page: SyncPage) => SyncPage;
};

export function personalSourceRefresh(lists: PersonalSourceLists): PersonalSourceRefresh {
  const people = refresher(lists.people);
  const tasks = refresher(lists.tasks);
  const byResource = (resource: unknown) =>
    resource === 'people' ? people : resource === 'tasks' ? tasks : null;
  return {
    snapshot: (snapshot) => {
      const nextPeople = withReplacements(snapshot.people, people);
      const nextTasks = withReplacements(snapshot.tasks, tasks);
      if (nextPeople === snapshot.people && nextTasks === snapshot.tasks) return snapshot;
      return { ...snapshot, people: nextPeople, tasks: nextTasks };
    },
    page: (page) => {
      if (!isJsonObject(page) || !Array.isArray(page.data)) return page;
      const incoming: readonly unknown[] = page.data;
      let data: unknown[] | null = null;
      incoming.forEach((record, index) => {
        if (!isJsonObject(record) || !isJsonObject(record.item)) return;
        const refresh = byResource(record.resource);
        const item = refresh?.(record.item as WorkspaceRecord);
        if (item === undefined || item === record.item) return;
        data ??= incoming.slice();
        data[index] = { ...record, item };
      });
      return data ? ({ ...page, data } as SyncPage) : page;
    },
  };
}

/** People's and tasks' personal sources take the account fields of the current source lists. */
export function refreshPersonalSourceAccounts(
  snapshot: WorkspaceSnapshot,
  lists: PersonalSourceLists,
): WorkspaceSnapshot {
  return personalSourceRefresh(lists).snapshot(snapshot);
}

function refresher(entries: readonly PersonalSourceEntry[]): Refresher {
  const byId = new Map<string, PersonalSourceEntry>();
  for (const entry of entries) if (isJsonObject(entry)) byId.set(String(entry.id), entry);
  return <T extends WorkspaceRecord>(record: T): T => {
    const list = record.sources;
    if (!Array.isArray(list)) return record;
    let changed = false;
    const next = list.map((source: PersonalSource) => {
      if (!isJsonObject(source)) return source;
      const entry = byId.get(source?.id);
      const matches = entry !== undefined && entry.provider === source.provider;
      const connectionId = matches ? (entry.connectionId ?? null) : null;
      const accountEmail = matches ? (entry.accountEmail ?? null) : null;
      if (source.connectionId === connectionId && source.accountEmail === accountEmail) {
        return source;
      }
      changed = true;
      return { ...source, connectionId, accountEmail };
    });
    return changed ? { ...record, sources: next } : record;
  };
}
