import { messages, ServiceError } from './errors';
import { readCount } from './http';
import type { Context, Route } from './routes';

export const mostChangesPerPage = 500;

// A cursor is a text of decimal digits compared as an integer of any size;
// one beyond every sequence the service has written reads no changes.
function readCursor(text: string | null): { text: string; after: number } {
  if (text === null) return { text: '0', after: 0 };
  if (!/^\d{1,100}$/.test(text)) throw new ServiceError(400, 'INVALID_CURSOR', messages.cursor);
  const value = BigInt(text);
  const after = value > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(value);
  return { text, after };
}

function readLimit(text: string | null): number {
  return readCount(text, mostChangesPerPage, mostChangesPerPage);
}

// One page of the workspace's change feed after the cursor, in sequence
// order. Work blocks are in it only when the reader asks for them.
function changes(context: Context) {
  const cursor = readCursor(context.query.get('cursor'));
  const limit = readLimit(context.query.get('limit'));
  const include = (context.query.get('include') ?? '').split(',').filter(Boolean);
  const withPlanner = include.includes('planner_blocks');
  const rows = context.store.changes(context.workspace.id, cursor.after, limit + 1, withPlanner);
  const page = rows.slice(0, limit);
  const last = page.at(-1);
  return {
    status: 200,
    body: {
      data: page.map((row) => ({
        sequence: String(row.sequence),
        resource: row.resource,
        id: row.id,
        item: row.item,
        deleted: row.deleted,
      })),
      cursor: last ? String(last.sequence) : cursor.text,
      hasMore: rows.length > limit,
    },
  };
}

export const feedRoutes: Route[] = [
  { method: 'GET', path: '/sync', access: 'private', handle: changes },
];
