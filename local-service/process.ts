import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readyMarker, type ReadyLine } from './ready';
import { testControls, type TestControlsClient } from './test-controls';

export type SpawnOptions = {
  dataDir: string;
  webRoot?: string;
  /** Plain http on the loopback origin, as `npm start` serves it; https otherwise. */
  scheme?: 'https' | 'http';
  seed?: { today: string; timeZone: string };
  /** Sign-in limits on, as in a development start. */
  authLimits?: boolean;
  /** The address whose X-Forwarded-For names the client. */
  trustedProxy?: string;
};

export type RemoteService = ReadyLine &
  TestControlsClient & { dataDir: string; pid: number; close: () => Promise<void> };

const startLimitMs = 60_000;

function waitForReady(child: ReturnType<typeof spawn>): Promise<ReadyLine> {
  return new Promise((resolve, reject) => {
    let buffered = '';
    const timer = setTimeout(
      () => reject(new Error('The local service did not start.')),
      startLimitMs,
    );
    child.once('exit', (code) => reject(new Error(`The local service ended with ${code}.`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      buffered += chunk.toString('utf8');
      const line = buffered.split('\n').find((candidate) => candidate.startsWith(readyMarker));
      if (line) {
        clearTimeout(timer);
        resolve(JSON.parse(line.slice(readyMarker.length)) as ReadyLine);
      }
    });
  });
}

// Starts the local service in test mode in a process of its own. Tests run it
// this way rather than in jest's module sandbox, where the sign-in library's
// modules are rewritten and misbehave; here it runs on plain Node as it does
// under `npm start`. It ends with `close`, or on its own when the process
// that started it goes away.
export async function spawnLocalService(options: SpawnOptions): Promise<RemoteService> {
  const args = ['--import', 'tsx', join(__dirname, 'main.ts'), 'serve', '--mode', 'test'];
  args.push('--data', options.dataDir);
  if (options.webRoot) args.push('--web', options.webRoot);
  if (options.scheme) args.push('--scheme', options.scheme);
  if (options.seed) args.push('--seed', options.seed.today, '--zone', options.seed.timeZone);
  if (options.authLimits) args.push('--auth-limits');
  if (options.trustedProxy) args.push('--trusted-proxy', options.trustedProxy);
  const child = spawn(process.execPath, args, {
    cwd: join(__dirname, '..'),
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const ready = await waitForReady(child);
  child.stdout?.resume();
  return {
    ...ready,
    ...testControls(ready.url, ready.certificate, ready.testToken ?? ''),
    dataDir: options.dataDir,
    pid: child.pid ?? 0,
    close: async () => {
      child.stdin?.end();
      const forced = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(forced);
    },
  };
}

/**
 * A local service of a test's own, on a new data folder named after `folder`;
 * its `close` ends it and removes the folder.
 */
export async function spawnTestService(
  folder: string,
  options: Omit<SpawnOptions, 'dataDir'> = {},
): Promise<RemoteService> {
  const dataDir = mkdtempSync(join(tmpdir(), folder));
  const remove = () => rmSync(dataDir, { recursive: true, force: true });
  try {
    const service = await spawnLocalService({ ...options, dataDir });
    return {
      ...service,
      close: async () => {
        await service.close();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}
