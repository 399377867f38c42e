/*
 * Loads a workspace snapshot into a table of key and text, then times how long each page of feed
 * changes takes to be written to that table. Seeding and timing are separate calls that share
 * nothing but the file at the path, so the file is seeded first and reopened for the pages. Both
 * sides build keys as list name, colon, record id; that agreement is what makes a change replace
 * or delete its seeded row instead of adding a second one.
 */
import type { SyncPage } from '../core/feed/change-feed';
import { createNodeEngine } from '../core/database/database.node';
import type { DatabaseConnection, SqlStatement } from '../core/database/types';
import { valueText } from '../core/store/private-store';
import type { WorkspaceSnapshot } from '../domain/records';
import { benchDatabaseKey } from './fixture-store';

// The catch-up's floor: the records of a page written one upsert each (a
// deletion one delete) in one transaction, into an encrypted file that
// holds every record of the workspace as a row, with the store's engine and
// settings.

const createRecords =
  'CREATE TABLE IF NOT EXISTS record (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);';
const upsertRecord =
  'INSERT INTO record (key,value) VALUES (?,?) ON CONFLICT(key) DO UPDATE SET value=excluded.value';
const deleteRecord = 'DELETE FROM record WHERE key = ?';
const lists = ['meetings', 'tasks', 'people', 'notes', 'plannerBlocks'] as const;

async function openRecords(path: string): Promise<DatabaseConnection> {
  const connection = await createNodeEngine({ path }).open();
  await connection.key(benchDatabaseKey);
  await connection.exec(
    'PRAGMA journal_mode=WAL; PRAGMA secure_delete = OFF; PRAGMA synchronous = FULL; ' +
      `PRAGMA journal_size_limit = 4194304; ${createRecords}`,
  );
  return connection;
}

export async function seedRecordFile(path: string, snapshot: WorkspaceSnapshot): Promise<void> {
  const connection = await openRecords(path);
  const statements: SqlStatement[] = lists.flatMap((name) =>
    (snapshot[name] ?? []).map((record) => ({
      sql: upsertRecord,
      params: [`${name}:${record.id}`, valueText(record)],
    })),
  );
  await connection.transaction(statements);
  // Moves the seeded rows from the write-ahead log into the database file and empties the log, so
  // the timed pages do not start behind the seed's log.
  await connection.exec('PRAGMA wal_checkpoint(TRUNCATE);');
  await connection.close();
}

/**
 * From the feed's resource names to the snapshot's list names. Only planner_blocks differs: a
 * change to block 7 gets the key plannerBlocks:7, as seeded. A resource not listed here keeps its
 * own name as the prefix.
 */
const listOf: Readonly<Record<string, string>> = {
  meetings: 'meetings',
  tasks: 'tasks',
  people: 'people',
  notes: 'notes',
  planner_blocks: 'plannerBlocks',
};

/** The time each page's record writes take, in order, on the seeded file. */
export async function recordWrites(path: string, pages: readonly string[]): Promise<number[]> {
  const connection = await openRecords(path);
  // All pages are parsed before the first clock starts, so JSON parsing is in none of the times.
  const parsed = pages.map((text) => JSON.parse(text) as SyncPage);
  const times: number[] = [];
  try {
    for (const page of parsed) {
      // The time covers building the keys and value texts as well as the transaction.
      const start = performance.now();
      const statements = page.data.map((change): SqlStatement => {
        const key = `${listOf[change.resource] ?? change.resource}:${change.id}`;
        return change.deleted
          ? { sql: deleteRecord, params: [key] }
          : { sql: upsertRecord, params: [key, valueText(change.item)] };
      });
      await connection.transaction(statements, { relaxed: true });
      times.push(performance.now() - start);
    }
  } finally {
    await connection.close();
  }
  return times;
}
