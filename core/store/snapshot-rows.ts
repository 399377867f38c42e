import type { SqlRow, SqlStatement } from '../database/types';
import {
  packNumbers,
  planLayout,
  unpackNumbers,
  type Chunk,
  type ListLayout,
  type SnapshotLayout,
} from './snapshot-chunks';

// The rows of a snapshot. `snapshot:<userId>` in `private_cache` holds the
// manifest; `snapshot_chunk` holds the record chunks under the manifest's
// key as owner. The manifest's text starts with its revision, which every
// write that builds on a known layout checks inside its transaction: a
// layout written meanwhile by another store over the same file (another tab)
// makes the write fail, and it is made again in full.

export const snapshotPrefix = 'snapshot:';

export const createChunkTable =
  'CREATE TABLE IF NOT EXISTS snapshot_chunk (owner TEXT NOT NULL, chunk INTEGER NOT NULL, ' +
  'value TEXT NOT NULL, PRIMARY KEY (owner, chunk));';

export const upsertChunk =
  'INSERT INTO snapshot_chunk (owner,chunk,value) VALUES (?,?,?) ' +
  'ON CONFLICT(owner,chunk) DO UPDATE SET value=excluded.value';
const deleteChunk = 'DELETE FROM snapshot_chunk WHERE owner = ? AND chunk = ?';
export const deleteChunks = 'DELETE FROM snapshot_chunk WHERE owner = ?';
// Inserts a row that breaks the NOT NULL rule, failing the transaction,
// unless the stored manifest starts with the expected text.
const guardRevision =
  'INSERT INTO snapshot_chunk (owner,chunk,value) SELECT ?, NULL, ? WHERE NOT EXISTS ' +
  '(SELECT 1 FROM private_cache WHERE key = ? AND substr(value, 1, ?) = ?)';
/** The manifest (chunk -1) and every chunk of one snapshot, read in one statement. */
export const selectSnapshotRows =
  'SELECT -1 AS chunk, value FROM private_cache WHERE key = ? ' +
  'UNION ALL SELECT chunk, value FROM snapshot_chunk WHERE owner = ?';

const layoutVersion = 1;

type Manifest = {
  readonly revision: string;
  readonly layout: number;
  readonly nextChunk: number;
  readonly lists: Readonly<Record<string, unknown>>;
  readonly fields: Record<string, unknown>;
};

export function isSnapshotKey(key: string): boolean {
  return typeof key === 'string' && key.startsWith(snapshotPrefix);
}

function revisionHead(revision: string): string {
  return `{"revision":${JSON.stringify(revision)},`;
}

export type SnapshotWrite = {
  readonly statements: SqlStatement[];
  /** The layout as stored once the statements committed. */
  readonly layout: SnapshotLayout;
};

/**
 * The statements that store `value` under `key` next to the layout known
 * for it (null: the rows are rewritten whole, stray chunks deleted).
 */
export function snapshotWrite(
  key: string,
  value: Readonly<Record<string, unknown>>,
  known: SnapshotLayout | null,
  revision: string,
  text: (value: unknown) => string,
): SnapshotWrite {
  const change = planLayout(value, known);
  const statements: SqlStatement[] = [];
  if (known) {
    const head = revisionHead(known.revision);
    statements.push({ sql: guardRevision, params: [key, '', key, head.length, head] });
  } else {
    statements.push({ sql: deleteChunks, params: [key] });
  }
  for (const no of change.dropped) statements.push({ sql: deleteChunk, params: [key, no] });
  for (const chunk of change.written) {
    statements.push({ sql: upsertChunk, params: [key, chunk.no, text(chunk.records)] });
  }
  const fields: Record<string, unknown> = { ...value };
  const lists: Record<string, number[]> = {};
  for (const [name, layout] of change.layout.lists) {
    fields[name] = 0;
    lists[name] = packNumbers(layout.chunks.map((chunk) => chunk.no));
  }
  const manifest =
    revisionHead(revision) +
    `"layout":${layoutVersion},"nextChunk":${change.layout.nextChunk},` +
    `"lists":${JSON.stringify(lists)},"fields":${text(fields)}}`;
  statements.push({ sql: upsertValue, params: [key, manifest] });
  return { statements, layout: { ...change.layout, revision } };
}

export const upsertValue =
  'INSERT INTO private_cache (key,value) VALUES (?,?) ON CONFLICT(key) DO UPDATE SET value=excluded.value';

function isManifest(value: unknown): value is Manifest {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const candidate = value as Partial<Manifest>;
  return (
    candidate.layout === layoutVersion &&
    typeof candidate.revision === 'string' &&
    Number.isSafeInteger(candidate.nextChunk) &&
    typeof candidate.lists === 'object' &&
    candidate.lists !== null &&
    typeof candidate.fields === 'object' &&
    candidate.fields !== null
  );
}

export type SnapshotRead = {
  readonly value: unknown;
  /** The layout read, or null for a value stored whole (an older snapshot, or not an object). */
  readonly layout: SnapshotLayout | null;
};

const unreadable = () => new Error('The stored snapshot is unreadable.');

/** The value of a snapshot's rows: the manifest with its lists put together again. */
export function readSnapshotRows(rows: readonly SqlRow[]): SnapshotRead {
  const texts = new Map<number, string>();
  let head: string | null = null;
  for (const row of rows) {
    if (Number(row.chunk) === -1) head = String(row.value);
    else texts.set(Number(row.chunk), String(row.value));
  }
  if (head === null) return { value: null, layout: null };
  const parsed: unknown = JSON.parse(head);
  if (!isManifest(parsed)) return { value: parsed, layout: null };
  const fields = parsed.fields;
  const lists = new Map<string, ListLayout>();
  for (const [name, packed] of Object.entries(parsed.lists)) {
    const numbers = unpackNumbers(packed);
    if (numbers === null) throw unreadable();
    const chunks: Chunk[] = [];
    const source: unknown[] = [];
    for (const no of numbers) {
      const text = texts.get(no);
      if (text === undefined) throw unreadable();
      const records: unknown = JSON.parse(text);
      if (!Array.isArray(records)) throw unreadable();
      chunks.push({ no, records });
      for (const record of records) source.push(record);
    }
    fields[name] = source;
    lists.set(name, { source, chunks });
  }
  const layout = { revision: parsed.revision, nextChunk: parsed.nextChunk, lists };
  return { value: fields, layout };
}

/**
 * The members of a snapshot other than its record lists, from the manifest's
 * text alone (or from a snapshot stored whole); null for anything else.
 */
export function snapshotFields(head: string): Readonly<Record<string, unknown>> | null {
  const parsed: unknown = JSON.parse(head);
  if (isManifest(parsed)) return parsed.fields;
  return isChunkable(parsed) ? parsed : null;
}

/** Whether a value is stored as a manifest with chunks, rather than whole. */
export function isChunkable(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
