import { randomBytes } from 'node:crypto';
import { writeSync } from 'node:fs';

import { createNodeEngine } from '../../../core/database/database.node';
import { createMemorySecureStore } from '../../../core/secure-store/secure-store.memory';
import { createPrivateStore, databaseKeyEntry } from '../../../core/store/private-store';
import { keysWritten, storeKey, valueOf } from './crash-values';

// The crash test's child process, run on plain Node: it opens the encrypted
// store with the key it is given (as the secure key store would hand it over)
// and writes the queue, the queue with the inbox, and the snapshot in turn,
// for ever, until it is killed. Before and after every write it tells the
// test which generation it writes, synchronously, so the line is out of the
// process before the write starts and the test knows exactly which write a
// kill interrupted.
//
//   node --import tsx crash-writer.ts <database file> <hex key> <first generation>

const [path, key, first] = process.argv.slice(2);

const say = (line: string) => writeSync(1, `${line}\n`);

async function main(): Promise<void> {
  if (!path || !key || !first) throw new Error('usage: crash-writer <file> <key> <generation>');
  const store = createPrivateStore({
    engine: createNodeEngine({ path }),
    secureStore: createMemorySecureStore({ [databaseKeyEntry]: key }),
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
  });
  await store.read(storeKey('queue'));
  say('ready');
  for (let generation = Number(first); ; generation += 1) {
    const keys = keysWritten(generation);
    say(`begin ${generation}`);
    if (keys.length === 1) {
      await store.write(storeKey(keys[0]!), valueOf(keys[0]!, generation));
    } else {
      await store.writeBatch(keys.map((name) => [storeKey(name), valueOf(name, generation)]));
    }
    say(`done ${generation}`);
  }
}

main().catch((error: unknown) => {
  say(`failed ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
