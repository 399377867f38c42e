import type { DatabaseConnection, SqlStatement } from '../database/types';
import { chainTail } from '../../domain/settle';
import type { SnapshotLayout } from './snapshot-chunks';
import {
  deleteChunks,
  isChunkable,
  isSnapshotKey,
  readSnapshotRows,
  selectSnapshotRows,
  snapshotWrite,
  upsertValue,
} from './snapshot-rows';

// Snapshot reads and writes of the store. The layout last read or written
// for each snapshot key is kept here, so that the next write stores only
// what changed since; every read and write of a snapshot runs on one chain,
// so no write plans against a layout that another is replacing. A write that
// planned against a layout and failed (another store over the same file
// wrote meanwhile, or any other failure) forgets it and is made once more in
// full; the full write raises whatever it meets.

type SnapshotRowsOptions = {
  /** The stored JSON text of a value. */
  readonly text: (value: unknown) => string;
  /** A new manifest revision. */
  readonly revision: () => string;
  readonly shared: () => Promise<DatabaseConnection>;
  /** Runs statements in one transaction as `writeBatch` does. */
  readonly runBatch: (statements: SqlStatement[]) => Promise<void>;
};

type Entry = readonly [string, unknown];

export type SnapshotRows = {
  owns(key: string): boolean;
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
  /** A batch in one transaction; `plain` gives the statements of every other key. */
  batch(
    entries: readonly Entry[],
    plain: (key: string, value: unknown) => SqlStatement[],
  ): Promise<void>;
  /** Drops every known layout (the store was closed or deleted). */
  forget(): void;
};

export function createSnapshotRows(options: SnapshotRowsOptions): SnapshotRows {
  const layouts = new Map<string, SnapshotLayout>();
  let tail: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(work, work);
    tail = chainTail(next);
    return next;
  };

  /** The statements of every entry, planned against `known`, and the layouts they leave. */
  const plan = (
    entries: readonly Entry[],
    plain: (key: string, value: unknown) => SqlStatement[],
    known: ReadonlyMap<string, SnapshotLayout>,
  ) => {
    const after = new Map<string, SnapshotLayout | null>();
    const statements: SqlStatement[] = [];
    for (const [key, value] of entries) {
      if (!isSnapshotKey(key)) {
        statements.push(...plain(key, value));
        continue;
      }
      if (!isChunkable(value)) {
        statements.push({ sql: deleteChunks, params: [key] });
        statements.push({ sql: upsertValue, params: [key, options.text(value)] });
        after.set(key, null);
        continue;
      }
      const base = after.has(key) ? (after.get(key) ?? null) : (known.get(key) ?? null);
      const written = snapshotWrite(key, value, base, options.revision(), options.text);
      statements.push(...written.statements);
      after.set(key, written.layout);
    }
    return { statements, after };
  };

  const settle = (after: ReadonlyMap<string, SnapshotLayout | null>) => {
    for (const [key, layout] of after) {
      if (layout) layouts.set(key, layout);
      else layouts.delete(key);
    }
  };

  /** Runs the entries planned against the known layouts, and in full should that fail. */
  const store = async (
    entries: readonly Entry[],
    plain: (key: string, value: unknown) => SqlStatement[],
    run: (statements: SqlStatement[]) => Promise<void>,
  ) => {
    const planned = plan(entries, plain, layouts);
    const builtOnLayouts = entries.some(([key]) => layouts.has(key));
    try {
      await run(planned.statements);
    } catch (error) {
      for (const [key] of entries) layouts.delete(key);
      if (!builtOnLayouts) throw error;
      const full = plan(entries, plain, new Map());
      await run(full.statements);
      settle(full.after);
      return;
    }
    settle(planned.after);
  };

  return {
    owns: isSnapshotKey,
    read: (key) =>
      serial(async () => {
        const rows = await (await options.shared()).all(selectSnapshotRows, [key, key]);
        const found = readSnapshotRows(rows);
        if (found.layout) layouts.set(key, found.layout);
        else layouts.delete(key);
        return found.value;
      }),
    write: (key, value) =>
      serial(async () => {
        const connection = await options.shared();
        // A snapshot is the service's data and its cursor in one transaction:
        // should a power loss take the last pages back, they are fetched again.
        await store(
          [[key, value]],
          () => [],
          (statements) => connection.transaction(statements, { relaxed: true }),
        );
      }),
    batch: (entries, plain) => {
      const run = () => store(entries, plain, options.runBatch);
      return entries.some(([key]) => isSnapshotKey(key)) ? serial(run) : run();
    },
    forget: () => layouts.clear(),
  };
}
