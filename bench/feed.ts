import type { ChangeRecord, SyncPage } from '../core/feed/change-feed';
import type { WorkspaceRecord, WorkspaceSnapshot } from '../domain/records';
import { createRandom, type Random } from './random';
import {
  editedRecord,
  makeMeeting,
  makeNote,
  makePerson,
  makePlannerBlock,
  makeTask,
  type RecordContext,
} from './records';
import type { SourceLists } from './workspace';

// Change-feed pages that continue a generated workspace from its cursor:
// 60% edits of records it holds, 30% new records, 10% deletions, spread over
// the five resources in proportion to the workspace. Every page is valid for
// the merge: rising sequences, the right workspace, edits one version up.

export type FeedOptions = {
  readonly seed: number;
  readonly pages: number;
  readonly perPage: number;
};

type Resource = 'meetings' | 'tasks' | 'people' | 'notes' | 'planner_blocks';

const listOf: Readonly<Record<Resource, keyof WorkspaceSnapshot>> = {
  meetings: 'meetings',
  tasks: 'tasks',
  people: 'people',
  notes: 'notes',
  planner_blocks: 'plannerBlocks',
};

const resources = Object.keys(listOf) as Resource[];

type Live = Record<Resource, WorkspaceRecord[]>;

function liveRecords(snapshot: WorkspaceSnapshot): Live {
  const live = {} as Live;
  for (const resource of resources) {
    const list = snapshot[listOf[resource]];
    live[resource] = Array.isArray(list) ? [...(list as WorkspaceRecord[])] : [];
  }
  return live;
}

function newRecord(resource: Resource, context: RecordContext): WorkspaceRecord {
  const id = context.random.uuid();
  switch (resource) {
    case 'meetings':
      return makeMeeting(context, id);
    case 'tasks':
      return makeTask(context, id);
    case 'people':
      return makePerson(context, id);
    case 'notes':
      return makeNote(context, id);
    case 'planner_blocks':
      return makePlannerBlock(context, id);
  }
}

function chooseResource(random: Random, live: Live, total: number): Resource {
  let roll = random.next() * total;
  for (const resource of resources) {
    roll -= live[resource].length;
    if (roll < 0) return resource;
  }
  return 'tasks';
}

/** One change of the feed; `live` follows what the device will hold after it. */
function nextChange(random: Random, context: RecordContext, live: Live, sequence: number) {
  const total = resources.reduce((sum, resource) => sum + live[resource].length, 0);
  const resource = chooseResource(random, live, total);
  const list = live[resource];
  const roll = random.next();
  if (roll < 0.3 || list.length === 0) {
    const item = newRecord(resource, context);
    list.push(item);
    return { resource, item, deleted: false };
  }
  const position = random.int(0, list.length - 1);
  const item = editedRecord(list[position]!, random, sequence);
  if (roll < 0.4) {
    // Swap-remove: order does not matter for choosing later targets.
    list[position] = list[list.length - 1]!;
    list.pop();
    return { resource, item, deleted: true };
  }
  list[position] = item;
  return { resource, item, deleted: false };
}

/** The pages as the service sends them: JSON texts of `data`, `cursor` and `hasMore`. */
export function generateFeed(
  snapshot: WorkspaceSnapshot,
  sources: SourceLists,
  options: FeedOptions,
): string[] {
  const random = createRandom(options.seed);
  const live = liveRecords(snapshot);
  const context: RecordContext = {
    random,
    workspaceId: String(snapshot.profile.workspace?.id),
    personIds: live.people.map((record) => record.id),
    meetingIds: live.meetings.map((record) => record.id),
    taskIds: live.tasks.map((record) => record.id),
    connectionIds: snapshot.connections.map((connection) => connection.id),
    sourceEntries: sources,
  };
  let sequence = Number(snapshot.syncCursor);
  const pages: string[] = [];
  for (let pageNumber = 0; pageNumber < options.pages; pageNumber += 1) {
    const data: ChangeRecord[] = [];
    for (let index = 0; index < options.perPage; index += 1) {
      sequence += random.int(1, 3);
      const change = nextChange(random, context, live, sequence);
      data.push({
        sequence: String(sequence),
        resource: change.resource,
        id: change.item.id,
        item: change.item,
        deleted: change.deleted,
      });
    }
    const page: Omit<SyncPage, 'serverTime'> = {
      data,
      cursor: String(sequence),
      hasMore: pageNumber < options.pages - 1,
    };
    pages.push(JSON.stringify(page));
  }
  return pages;
}
