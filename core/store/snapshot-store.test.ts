/*
 * Checks the chunk layout of snapshots twice: as plain planning under random edits, and through
 * the private store on a real database file. The planning tests feed the layout of one step into
 * the next, as successive writes do. The store tests open several stores over one file and one
 * secure store. Since a store keeps the layouts it knows in memory, a newly opened one shows what
 * the file holds, while a reused one plans against its last read or write.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { applyChanges, type SyncPage } from '../feed/change-feed';
import { createNodeEngine } from '../database/database.node';
import type { DatabaseConnection, DatabaseEngine, SqlStatement } from '../database/types';
import { createMemorySecureStore } from '../secure-store/secure-store.memory';
import type { WorkspaceSnapshot } from '../../domain/records';
import { createPrivateStore, databaseKeyEntry } from './private-store';
import { chunkSize, planLayout, type SnapshotLayout } from './snapshot-chunks';

/**
 * Set anew before each test, so setup() must be called inside a test, not while the tests are
 * being declared.
 */
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvane-snapshot-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The id lets the planner match a replaced record with its old one; v makes the replacement
 * visible to a deep comparison.
 */
type Item = { readonly id: string; readonly v: number };

describe('the chunk layout', () => {
  type Edit =
    | { kind: 'replace'; at: number }
    | { kind: 'remove'; at: number }
    | { kind: 'insert'; at: number }
    | { kind: 'append'; count: number };
  // The list's length is not known when edits are generated, so `at` is any natural number and is
  // reduced later. Appends go up to 9 to pass a chunk boundary: with 2 records in the last chunk,
  // 2 fill it and the other 7 make chunks of 4 and 3.
  const edit: fc.Arbitrary<Edit> = fc.oneof(
    fc.record({ kind: fc.constant('replace' as const), at: fc.nat() }),
    fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
    fc.record({ kind: fc.constant('insert' as const), at: fc.nat() }),
    fc.record({ kind: fc.constant('append' as const), count: fc.integer({ min: 1, max: 9 }) }),
  );
  // Not reset between generated cases, so no two records share an id; a repeated id could make the
  // planner match the wrong record.
  let made = 0;
  const item = (): Item => ({ id: `r${(made += 1)}`, v: 0 });
  // Returns a new array but keeps untouched records as the same objects, which is what the
  // planner's comparison by identity relies on.
  const apply = (list: readonly Item[], edits: readonly Edit[]): Item[] => {
    const next = list.slice();
    for (const step of edits) {
      if (step.kind === 'append') {
        for (let index = 0; index < step.count; index += 1) next.push(item());
        continue;
      }
      // An empty list has no position to edit, and the remainder by 0 would be NaN. Otherwise `at`
      // wraps: 13 in a list of 5 becomes 3.
      if (next.length === 0) continue;
      const at = step.at % next.length;
      if (step.kind === 'replace') next[at] = { ...next[at]!, v: next[at]!.v + 1 };
      else if (step.kind === 'remove') next.splice(at, 1);
      else next.splice(at, 0, item());
    }
    return next;
  };

  it('cuts every list into chunks that give it back in order, rewriting only changed chunks', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 60 }),
        fc.array(fc.array(edit, { maxLength: 12 }), { maxLength: 6 }),
        (length, pages) => {
          let list: readonly Item[] = Array.from({ length }, item);
          let layout: SnapshotLayout | null = null;
          // The leading empty page gives a first pass with no layout, where every chunk is new.
          for (const edits of [[], ...pages]) {
            // A later empty page hands over the very same array, which takes the planner's
            // shortcut for an unchanged list.
            list = edits.length === 0 && layout ? list : apply(list, edits);
            const change = planLayout({ tasks: list }, layout);
            const chunks = change.layout.lists.get('tasks')!.chunks;
            expect(chunks.flatMap((chunk) => chunk.records)).toEqual(list);
            const numbers = chunks.map((chunk) => chunk.no);
            // The number is part of the row's primary key, so two chunks with one number would
            // overwrite each other.
            expect(new Set(numbers).size).toBe(numbers.length);
            const written = new Set(change.written.map((chunk) => chunk.no));
            const before = new Map(
              layout?.lists.get('tasks')?.chunks.map((chunk) => [chunk.no, chunk.records]) ?? [],
            );
            for (const chunk of chunks) {
              if (written.has(chunk.no)) continue;
              // A chunk left alone holds exactly what it held.
              expect(before.get(chunk.no)).toEqual(chunk.records);
            }
            // A number both dropped and in use could delete a row the manifest still names.
            for (const no of change.dropped) expect(numbers).not.toContain(no);
            layout = { ...change.layout, revision: 'r' };
          }
        },
      ),
    );
  });

  it('rewrites one chunk for an edit, the last for an append, and nothing for an unchanged list', () => {
    const list = Array.from({ length: chunkSize * 10 }, item);
    const first = planLayout({ tasks: list, notes: [] }, null);
    const layout = { ...first.layout, revision: 'r' };
    const edited = list.slice();
    // Index 13 is the second record of the fourth chunk; its id stays, so it is matched in place
    // and its neighbours do not move.
    edited[chunkSize * 3 + 1] = { ...edited[chunkSize * 3 + 1]!, v: 1 };
    expect(planLayout({ tasks: edited, notes: [] }, layout).written).toHaveLength(1);
    // The 40 records fill ten chunks exactly, so the added one goes into a new chunk and no old
    // chunk is rewritten.
    expect(planLayout({ tasks: [...list, item()], notes: [] }, layout).written).toHaveLength(1);
    // The tasks are the same array and are skipped at once; the notes are a new empty array, which
    // is compared but has nothing to write.
    expect(planLayout({ tasks: list, notes: [] }, layout).written).toHaveLength(0);
  });
});

/** The Node engine, recording the statements of every transaction and the connections. */
function spiedEngine(path: string) {
  const real = createNodeEngine({ path });
  const transactions: SqlStatement[][] = [];
  const connections: DatabaseConnection[] = [];
  const engine: DatabaseEngine = {
    ...real,
    open: async () => {
      const connection = await real.open();
      connections.push(connection);
      return {
        ...connection,
        // Recorded before running, so a transaction that fails is listed too.
        transaction: (statements, options) => {
          transactions.push([...statements]);
          return connection.transaction(statements, options);
        },
      };
    },
  };
  return { engine, transactions, connections };
}

function setup() {
  const path = join(dir, 'corvane.db');
  const secureStore = createMemorySecureStore({});
  const spied = spiedEngine(path);
  const openStore = (engine: DatabaseEngine = createNodeEngine({ path })) =>
    createPrivateStore({ engine, secureStore, randomBytes: (n) => new Uint8Array(randomBytes(n)) });
  // Opens the file beside the stores with the key they share, so a store must have been used first
  // for the key to exist.
  const raw = async () => {
    const connection = await createNodeEngine({ path }).open();
    await connection.key((await secureStore.getItem(databaseKeyEntry))!);
    return connection;
  };
  return { openStore, spied, raw };
}

/**
 * The same index gives the same id, so task(5, 2) is a newer version of task(5). The title carries
 * non-ASCII text through storage.
 */
const task = (index: number, version = 1) => ({
  id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
  title: `Task ${index} – “Überprüfung” 会议`,
  version,
});

function snapshotOf(tasks: number): WorkspaceSnapshot {
  return {
    profile: { user: { id: 'u1' }, workspace: { id: 'w1' } },
    meetings: [],
    tasks: Array.from({ length: tasks }, (_, index) => task(index)),
    people: [],
    notes: [],
    plannerBlocks: [],
    connections: [],
    fetchedAt: '2026-01-05T09:00:00.000Z',
    syncCursor: '10',
  } as unknown as WorkspaceSnapshot;
}

const change = (sequence: number, item: { id: string }, deleted = false) => ({
  sequence: String(sequence),
  resource: 'tasks',
  id: item.id,
  item,
  deleted,
});

describe('snapshots in the store', () => {
  it('stores a merged page as the chunks it changed, and reads back what was written', async () => {
    const { openStore, spied } = setup();
    const store = openStore(spied.engine);
    const base = snapshotOf(200);
    await store.write('snapshot:u1', base);
    const page = {
      cursor: '13',
      hasMore: false,
      data: [change(11, task(5, 2)), change(12, base.tasks[150]!, true), change(13, task(900))],
    } as unknown as SyncPage;
    const merged = applyChanges(base, page);
    // Forgets the first write, which stored all 50 chunks, so that the count below covers the
    // merged page alone.
    spied.transactions.length = 0;
    await store.write('snapshot:u1', merged);
    const chunkWrites = spied.transactions
      .flat()
      .filter((statement) =>
        statement.sql.startsWith('INSERT INTO snapshot_chunk (owner,chunk,value) VALUES'),
      );
    // The edited chunk, the one that lost a record, and a new one for the added task.
    expect(chunkWrites).toHaveLength(3);
    expect(await openStore().readSnapshot('u1')).toEqual(JSON.parse(JSON.stringify(merged)));
    // A store that read the snapshot goes on from what it read.
    const reader = openStore();
    // Reading also records the layout, whose source arrays are the ones returned, so the next
    // write can compare records by identity.
    const read = (await reader.readSnapshot('u1'))!;
    const next = applyChanges(read, {
      cursor: '14',
      hasMore: false,
      data: [change(14, task(7, 3))],
    } as unknown as SyncPage);
    await reader.write('snapshot:u1', next);
    expect(await openStore().readSnapshot('u1')).toEqual(JSON.parse(JSON.stringify(next)));
  });

  it('reads a snapshot stored whole, and stores it in chunks on its first write', async () => {
    const { openStore, raw } = setup();
    const store = openStore();
    // Makes the key and the tables that the raw connection needs, without the store learning a
    // layout for the snapshot.
    await store.write('queue:u1', []);
    const whole = snapshotOf(30);
    const connection = await raw();
    await connection.run('INSERT INTO private_cache (key,value) VALUES (?,?)', [
      'snapshot:u1',
      JSON.stringify(whole),
    ]);
    expect(await openStore().readSnapshot('u1')).toEqual(whole);
    await store.write('snapshot:u1', { ...whole, syncCursor: '11' });
    const manifest = await connection.get('SELECT value FROM private_cache WHERE key = ?', [
      'snapshot:u1',
    ]);
    const chunks = await connection.all('SELECT chunk FROM snapshot_chunk WHERE owner = ?', [
      'snapshot:u1',
    ]);
    await connection.close();
    expect(String(manifest?.value)).toMatch(/^\{"revision":/);
    // 30 tasks make 8 chunks, the last with 2 records; the other lists are empty and take none.
    expect(chunks).toHaveLength(Math.ceil(30 / chunkSize));
    expect(await openStore().readSnapshot('u1')).toEqual({ ...whole, syncCursor: '11' });
  });

  it('writes in full when another store over the same file wrote the snapshot meanwhile', async () => {
    const { openStore } = setup();
    const first = openStore();
    const second = openStore();
    await first.write('snapshot:u1', snapshotOf(40));
    await second.write('snapshot:u1', { ...snapshotOf(12), syncCursor: '99' });
    const edited = snapshotOf(40);
    // The first store still plans against its own revision, so the guard fails the transaction and
    // the snapshot is written again in full. The last write wins whole: 40 tasks and cursor 10,
    // nothing merged from the second store.
    await first.write('snapshot:u1', {
      ...edited,
      tasks: edited.tasks.map((item, index) => (index === 3 ? { ...item, version: 5 } : item)),
    });
    const read = await openStore().readSnapshot('u1');
    expect(read?.tasks).toHaveLength(40);
    expect(read?.tasks[3]?.version).toBe(5);
    expect(read?.syncCursor).toBe('10');
  });

  it('keeps the WAL small, frees pages without zeroing them, and stays durable after a snapshot', async () => {
    const { openStore, spied } = setup();
    const store = openStore(spied.engine);
    await store.write('snapshot:u1', snapshotOf(8));
    await store.write('queue:u1', []);
    // These settings belong to a connection, so they must be asked of the one the store itself
    // used.
    const shared = spied.connections[0]!;
    // The snapshot's relaxed commit puts the connection back to full durability.
    expect(await shared.get('PRAGMA synchronous')).toEqual({ synchronous: 2 });
    expect(await shared.get('PRAGMA secure_delete')).toEqual({ secure_delete: 0 });
    // The limit is in bytes: 4 MiB.
    expect(await shared.get('PRAGMA journal_size_limit')).toEqual({ journal_size_limit: 4194304 });
  });

  it.each([
    ['null', null],
    ['a list', [1, 2]],
  ])('stores %s under a snapshot key whole, dropping the chunks', async (_name, value) => {
    const { openStore, raw } = setup();
    const store = openStore();
    await store.write('snapshot:u1', snapshotOf(20));
    await store.writeBatch([
      ['snapshot:u1', value],
      ['queue:u1', []],
    ]);
    expect(await openStore().read('snapshot:u1')).toEqual(value);
    const connection = await raw();
    // No owner is named because this file has held one snapshot; its 5 chunks must be gone.
    expect(await connection.all('SELECT chunk FROM snapshot_chunk')).toEqual([]);
    await connection.close();
  });
});
