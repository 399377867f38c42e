import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { JournalEntry } from './api';
import type { Fault, FaultRule } from './faults';
import { readyMarker, type ReadyLine } from './ready';
import type { OutboxKind, OutboxMessage } from './outbox';
import { testTokenHeader } from './test-endpoints';
import { serviceClient } from './test-client';

export type SpawnOptions = {
  dataDir: string;
  webRoot?: string;
  seed?: { today: string; timeZone: string };
};

export type RemoteService = ReadyLine & {
  dataDir: string;
  outbox: (filter?: { to?: string; kind?: OutboxKind }) => Promise<OutboxMessage[]>;
  latestMail: (to: string, kind: OutboxKind) => Promise<OutboxMessage | undefined>;
  addFault: (rule: FaultRule) => Promise<Fault>;
  clearFaults: () => Promise<void>;
  journal: () => Promise<JournalEntry[]>;
  close: () => Promise<void>;
};

const startLimitMs = 60_000;

// Starts the local service in test mode in a process of its own. Tests run it
// this way rather than in jest's module sandbox, where the sign-in library's
// modules are rewritten and misbehave; here it runs on plain Node as it does
// under `npm start`.
export async function spawnLocalService(options: SpawnOptions): Promise<RemoteService> {
  const root = join(__dirname, '..');
  const args = ['--import', 'tsx', join(__dirname, 'main.ts'), 'serve', '--mode', 'test'];
  args.push('--data', options.dataDir);
  if (options.webRoot) args.push('--web', options.webRoot);
  if (options.seed) args.push('--seed', options.seed.today, '--zone', options.seed.timeZone);
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const ready = await new Promise<ReadyLine>((resolve, reject) => {
    let buffered = '';
    const timer = setTimeout(
      () => reject(new Error('The local service did not start.')),
      startLimitMs,
    );
    child.once('exit', (code) => reject(new Error(`The local service ended with ${code}.`)));
    child.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString('utf8');
      const line = buffered.split('\n').find((candidate) => candidate.startsWith(readyMarker));
      if (line) {
        clearTimeout(timer);
        resolve(JSON.parse(line.slice(readyMarker.length)) as ReadyLine);
      }
    });
  });
  child.stdout.resume();

  const control = serviceClient(ready.url, ready.certificate);
  const headers = { [testTokenHeader]: ready.testToken ?? '' };
  const read = async <T>(path: string, method = 'GET', body?: unknown): Promise<T> => {
    const reply = await control.call(path, { method, body, headers });
    if (reply.status >= 300) throw new Error(`${method} ${path} answered ${reply.status}`);
    return (reply.status === 204 ? undefined : (reply.json() as { data: T }).data) as T;
  };
  const outbox = (filter: { to?: string; kind?: OutboxKind } = {}) => {
    const query = new URLSearchParams(
      Object.entries(filter).filter(([, v]) => v) as [string, string][],
    );
    return read<OutboxMessage[]>(`/__test/outbox?${query.toString()}`);
  };
  return {
    ...ready,
    dataDir: options.dataDir,
    outbox,
    latestMail: async (to, kind) => (await outbox({ to, kind })).at(-1),
    addFault: (rule) => read<Fault>('/__test/faults', 'POST', rule),
    clearFaults: () => read<void>('/__test/faults', 'DELETE'),
    journal: () => read<JournalEntry[]>('/__test/journal'),
    close: async () => {
      child.stdin.end();
      const forced = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(forced);
    },
  };
}
