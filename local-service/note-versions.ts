/*
 * Answers a request for one note's history. The note must still be live; its workspace's whole
 * change log is then read in pages, and the entries about that note are collected.
 */
import { notFound } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';

// The saved versions of one note, newest first, read off the workspace's
// change log, which keeps every version that was written.

const pageSize = 500;

function versions(context: Context): Answer {
  const id = context.params.id ?? '';
  const found = context.store.read(context.workspace.id, 'notes', id);
  if (!found || found.deleted) throw notFound();
  const kept: Record<string, unknown>[] = [];
  for (let after = 0; ;) {
    const page = context.store.changes(context.workspace.id, after, pageSize, false);
    for (const change of page) {
      if (change.resource !== 'notes' || change.id !== id || change.deleted) continue;
      const { version, title, body, bodyFormat, updatedAt } = change.item;
      kept.push({ version, title, body, bodyFormat, updatedAt });
    }
    // A short page ends the log. With exactly 500 entries, one more read is made and comes back
    // empty.
    if (page.length < pageSize) break;
    // Each read resumes after the last sequence seen.
    after = page.at(-1)?.sequence ?? after;
  }
  return { status: 200, body: { data: kept.reverse() } };
}

export const noteVersionRoutes: Route[] = [
  { method: 'GET', path: '/notes/{id}/versions', access: 'private', handle: versions },
];
