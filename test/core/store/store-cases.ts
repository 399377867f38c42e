/*
 * Each case drives fresh stores through the context it is handed and signals failure by rejecting;
 * a case that resolves has passed. Results are compared as JSON text, and expected errors are
 * compared by message where the wording is part of the behaviour. Opening a store gives it back at
 * once, and the cases expect key and database problems to surface at the first operation on it.
 * Cases that change the key entry therefore depend on their order of steps: the entry is set,
 * removed or swapped at a chosen moment before or after that first use.
 */
import type { SecureStore } from '../../../core/secure-store/types';
import { databaseKeyEntry, type PrivateStore } from '../../../core/store/private-store';

// One table of store behaviours, run against every engine: by jest on the
// Node engine with a real file, and in Chromium on the browser engine. The
// cases carry their own small checks because the browser has no jest.

export type StoreCaseContext = {
  /** The secure key store shared by every store opened in this case. */
  readonly secureStore: SecureStore;
  /** A new store over the same database and key store, as after a restart. */
  readonly openStore: () => PrivateStore;
  /**
   * A second store over the same file beside an open one, as another process
   * would hold it; absent where an engine has one connection per page (the
   * browser's tabs each hold their own), and the cases then use one store.
   */
  readonly openNeighbour?: () => PrivateStore;
};

/**
 * A runner has to await `run`, because a mismatch arrives as a rejection and there is no result to
 * inspect.
 */
export type StoreCase = {
  readonly name: string;
  readonly run: (context: StoreCaseContext) => Promise<void>;
};

// Case failures are not texts of the app, so they stay out of its key list.
function caseFailure(reason: string): Error {
  return new Error(reason);
}

/**
 * Comparing JSON text makes property order count: `{a:1,b:2}` and `{b:2,a:1}` differ. It also
 * hides what JSON cannot express, so an `undefined` property equals a missing one and `NaN` inside
 * a list equals `null`.
 */
function equal(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw caseFailure(`${what}: expected ${e}, got ${a}`);
}

/**
 * Turns a rejection into its message so that a case can compare it. The final throw stands outside
 * the `try`; inside, its own error would be caught and returned as if the operation had failed.
 */
async function failure(work: () => Promise<unknown>): Promise<string> {
  try {
    await work();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  throw caseFailure('expected the operation to fail');
}

/**
 * Mixes characters outside ASCII, a fraction and a null inside a list, so a loss in text encoding
 * or JSON handling shows up in the comparison.
 */
const record = {
  id: 'r1',
  title: 'Quarterly review – “draft” ✓',
  nested: { list: [1, 2.5, null] },
};

export const storeCases: readonly StoreCase[] = [
  {
    name: 'a key never written reads as null and an unknown queue as empty',
    run: async ({ openStore }) => {
      const store = openStore();
      equal(await store.read('snapshot:u1'), null, 'read');
      equal(await store.readQueue('u1'), [], 'readQueue');
      equal(await store.readSnapshot('u1'), null, 'readSnapshot');
    },
  },
  {
    name: 'values round-trip whole; null reads as null; a second write replaces the first',
    run: async ({ openStore }) => {
      const store = openStore();
      await store.write('draft:u1:n1', record);
      equal(await store.read('draft:u1:n1'), record, 'record');
      // A stored null and a key never written both read as null, so callers cannot tell the two
      // apart by reading.
      await store.write('draft:u1:n1', null);
      equal(await store.read('draft:u1:n1'), null, 'null value');
      await store.write('titles:u1', true);
      // The last value is `false` on purpose: a store that treated falsy values as absent would
      // give null here and fail.
      await store.write('titles:u1', false);
      equal(await store.read('titles:u1'), false, 'second write');
    },
  },
  {
    name: 'a batch stores every pair in one step, and an empty batch stores nothing',
    run: async ({ openStore }) => {
      const store = openStore();
      await store.writeBatch([
        ['captures:u1', [{ id: 'c1' }]],
        ['captureReceipts:u1', ['c1']],
      ]);
      // The empty batch has to resolve rather than reject, and the reads after it show that the
      // earlier pairs are still there.
      await store.writeBatch([]);
      equal(await store.read('captures:u1'), [{ id: 'c1' }], 'first pair');
      equal(await store.read('captureReceipts:u1'), ['c1'], 'second pair');
    },
  },
  {
    name: 'a batch whose second statement fails stores neither pair',
    run: async ({ openStore }) => {
      const store = openStore();
      // Gives the rollback something to return to: if the first statement survived the failure,
      // the read would give `['after']`.
      await store.write('queue:u1', ['before']);
      // A null key breaks the table's NOT NULL rule inside the transaction.
      const broken = [
        ['queue:u1', ['after']],
        [null, 'x'],
      ] as unknown as [string, unknown][];
      // The rejection alone counts here; its message is dropped, not compared.
      await failure(() => store.writeBatch(broken));
      equal(await store.read('queue:u1'), ['before'], 'rolled back');
    },
  },
  {
    name: 'single writes made while a batch runs all land',
    run: async ({ openStore }) => {
      const store = openStore();
      // Awaited alone so that the first use of the store is over before the calls below compete
      // with each other.
      await store.write('seed', 0);
      // Four operations start without waiting for one another. Each key is written once, so the
      // expected values hold in whatever order they run.
      await Promise.all([
        store.writeBatch([
          ['a', 1],
          ['b', 2],
        ]),
        store.write('c', 3),
        store.writeBatch([['d', 4]]),
        store.write('e', 5),
      ]);
      const values = await Promise.all(['a', 'b', 'c', 'd', 'e'].map((key) => store.read(key)));
      equal(values, [1, 2, 3, 4, 5], 'values');
    },
  },
  {
    name: 'interleaved updates, of two stores over one file where the engine allows, each build on the value as stored',
    run: async ({ openStore, openNeighbour }) => {
      const first = openStore();
      await first.write('queue:u1', [{ id: 'stored-before' }]);
      const second = openNeighbour ? openNeighbour() : first;
      // Builds an update function from the values as stored, which arrive in the order of the
      // keys. With a queue of `stored-before` and `accepted` still null, `append('c0')` gives a
      // queue of `stored-before`, `c0` and an accepted list of `c0`.
      const append =
        (id: string) =>
        ([queue, accepted]: readonly unknown[]): readonly unknown[] => [
          [...((queue as unknown[] | null) ?? []), { id }],
          [...((accepted as unknown[] | null) ?? []), id],
        ];
      // Even numbers go to the first store and odd ones to the second, twelve each. Without a
      // neighbour both writers share one store and their updates still interleave.
      const ids = Array.from({ length: 24 }, (_, index) => `c${index}`);
      // Each store's own updates one after the other, the two stores at once.
      const writer = async (store: PrivateStore, own: readonly string[]) => {
        for (const id of own) {
          await store.update(['queue:u1', 'accepted:u1'], append(id));
          // This matches c3, c13 and c23, all odd, so the reads slipped between updates come from
          // the second writer.
          if (id.endsWith('3')) await store.read('queue:u1');
        }
      };
      await Promise.all([
        writer(
          first,
          ids.filter((_, index) => index % 2 === 0),
        ),
        writer(
          second,
          ids.filter((_, index) => index % 2 === 1),
        ),
      ]);
      const queue = ((await first.readQueue('u1')) as { id: string }[]).map((item) => item.id);
      // Sorted because the interleaving is not fixed. An update built on a stale value would drop
      // an id, leaving fewer than the 25 expected.
      equal([...queue].sort(), ['stored-before', ...ids].sort(), 'queue');
      equal(((await second.read('accepted:u1')) as string[]).length, ids.length, 'accepted');
      // A value given back as it was is not written; the other key still is.
      const kept = await first.update(['queue:u1', 'titles:u1'], ([value]) => [value, true]);
      equal(kept[1], true, 'given back');
      equal(await second.read('titles:u1'), true, 'written beside');
      await first.close();
      // Without a neighbour both names hold the same store, which has already been closed.
      if (second !== first) await second.close();
    },
  },
  {
    name: 'the keys under a prefix, and a snapshot profile read without its records',
    run: async ({ openStore }) => {
      const store = openStore();
      const profile = { user: { id: 'u2', name: 'Grace' } };
      await store.write('queue:u2', [{ id: 'c1' }]);
      await store.write('queue:u1', []);
      // Lacks the colon, so it must not match the prefix `queue:`. As `queue:u2` was written
      // before `queue:u1`, the expected list also requires key order rather than order of writing.
      await store.write('queues', 1);
      await store.write('snapshot:u2', { profile, tasks: [record] });
      equal(await store.keys('queue:'), ['queue:u1', 'queue:u2'], 'keys');
      equal(await store.readProfile('u2'), profile, 'profile');
      equal(await store.readProfile('u1'), null, 'no snapshot');
    },
  },
  {
    name: 'two first uses at the same moment make one key and one database',
    run: async ({ openStore, secureStore }) => {
      const store = openStore();
      // All three calls start before the database exists. If each opened it separately, they could
      // make different keys and leave values unreadable after the restart.
      await Promise.all([store.write('x', 1), store.write('y', 2), store.read('z')]);
      const key = await secureStore.getItem(databaseKeyEntry);
      if (!key || !/^[0-9a-f]{64}$/.test(key)) throw caseFailure(`bad key ${key}`);
      await store.close();
      const reopened = openStore();
      equal([await reopened.read('x'), await reopened.read('y')], [1, 2], 'after restart');
      equal(await secureStore.getItem(databaseKeyEntry), key, 'same key');
    },
  },
  {
    name: 'a restart keeps snapshot, queue and captures',
    run: async ({ openStore }) => {
      const first = openStore();
      // The cursor is beyond the integers a JavaScript number holds exactly, so turning it into a
      // number on the way would change its digits.
      const snapshot = { profile: { user: { id: 'u1' } }, syncCursor: '18446744073709551617' };
      await first.write('snapshot:u1', snapshot);
      await first.write('queue:u1', [{ id: 'q1', path: '/tasks' }]);
      await first.writeBatch([['captures:u1', [{ id: 'c1' }]]]);
      await first.close();
      const second = openStore();
      equal(await second.readSnapshot('u1'), snapshot, 'snapshot');
      equal(await second.readQueue('u1'), [{ id: 'q1', path: '/tasks' }], 'queue');
      equal(await second.read('captures:u1'), [{ id: 'c1' }], 'captures');
    },
  },
  {
    name: 'clearing deletes every account and the key; the next write starts a new database',
    run: async ({ openStore, secureStore }) => {
      const store = openStore();
      await store.write('snapshot:u1', { a: 1 });
      await store.write('queue:u2', [{ id: 'q' }]);
      const oldKey = await secureStore.getItem(databaseKeyEntry);
      await store.clearPrivateStorage();
      // Has to come before the reads below: they use the store again, and by the end of them a new
      // key is expected in the entry.
      equal(await secureStore.getItem(databaseKeyEntry), null, 'key entry after clear');
      equal(await store.read('snapshot:u1'), null, 'first account');
      equal(await store.readQueue('u2'), [], 'second account');
      const newKey = await secureStore.getItem(databaseKeyEntry);
      if (!newKey || newKey === oldKey) throw caseFailure('expected a new key');
    },
  },
  {
    name: 'a stored key with upper-case digits is refused, and the opening is tried again later',
    run: async ({ openStore, secureStore }) => {
      // Has the right length and valid hexadecimal digits, so the letter case alone is what must
      // be refused.
      await secureStore.setItem(databaseKeyEntry, 'A'.repeat(64));
      const store = openStore();
      equal(await failure(() => store.read('k')), 'Local encryption key is invalid.', 'message');
      // The same store object is used again, so a failed opening must not be remembered as final.
      await secureStore.setItem(databaseKeyEntry, 'a'.repeat(64));
      await store.write('k', 'v');
      equal(await store.read('k'), 'v', 'after a valid key');
    },
  },
  {
    name: 'a well-formed but wrong key is refused at the first read',
    run: async ({ openStore, secureStore }) => {
      const first = openStore();
      // Puts data in the file under the generated key, so that there is something the wrong key
      // cannot open.
      await first.write('k', 'secret');
      await first.close();
      const right = await secureStore.getItem(databaseKeyEntry);
      // Passes the format rule of 64 lower-case digits, so the refusal has to come from the
      // database itself. The message is the same as for a malformed key.
      await secureStore.setItem(databaseKeyEntry, 'b'.repeat(64));
      const wrong = openStore();
      equal(await failure(() => wrong.read('k')), 'Local encryption key is invalid.', 'message');
      await secureStore.setItem(databaseKeyEntry, right!);
      equal(await wrong.read('k'), 'secret', 'after the right key returns');
    },
  },
  {
    name: 'a batch refuses to start when the key has gone from the secure store',
    run: async ({ openStore, secureStore }) => {
      const store = openStore();
      await store.write('k', 'before');
      // The store is already open when the entry goes. The batch must still notice, while the
      // plain read afterwards goes on answering.
      await secureStore.removeItem(databaseKeyEntry);
      const message = await failure(() => store.writeBatch([['k', 'after']]));
      equal(message, 'Local encryption key is unavailable.', 'message');
      equal(await store.read('k'), 'before', 'nothing written');
    },
  },
];
