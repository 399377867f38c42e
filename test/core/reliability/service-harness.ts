import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { JournalEntry } from '../../../local-service/api';
import type { Fault } from '../../../local-service/faults';
import { spawnLocalService, type RemoteService } from '../../../local-service/process';
import { testTokenHeader } from '../../../local-service/test-endpoints';
import {
  api,
  serviceClient,
  verifiedClient,
  type ServiceClient,
} from '../../../local-service/test-client';
import type { WorkspaceRecord } from '../../../domain/records';

// The service side of the reliability suites: local services started in their
// own processes, accounts on them, and the service's own view of an account
// (its records, its profile, the writes its journal saw) to compare the
// device with.

export type Service = RemoteService & { readonly stop: () => Promise<void> };

export async function startService(): Promise<Service> {
  const dataDir = mkdtempSync(join(tmpdir(), 'corvane-reliability-service-'));
  const remote = await spawnLocalService({ dataDir });
  return {
    ...remote,
    stop: async () => {
      await remote.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A local service for the tests of one file (or `describe`), and fresh
 * folders that are removed after them.
 */
export function serviceForTests() {
  let started: Service | null = null;
  const dirs: string[] = [];
  beforeAll(async () => {
    started = await startService();
  }, 60_000);
  afterAll(async () => {
    await started?.stop();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
  return {
    service: (): Service => {
      if (!started) throw new Error('The service runs only inside the tests.');
      return started;
    },
    freshDir: (label: string): string => {
      const dir = mkdtempSync(join(tmpdir(), `corvane-reliability-${label}-`));
      dirs.push(dir);
      return dir;
    },
  };
}

export type Account = {
  readonly email: string;
  readonly password: string;
  readonly userId: string;
  /** The session as the phone's sign-in client holds it. */
  readonly client: ServiceClient;
  sessionId(): Promise<string>;
  /** Ends the session on the service; the device keeps its now useless cookie. */
  endSession(): Promise<void>;
  /** Signs in again: a new session (and cookie) for the same user. */
  signInAgain(): Promise<void>;
};

const password = 'correct horse battery';

export async function newAccount(service: Service, label = 'user'): Promise<Account> {
  const email = `${label}-${randomUUID()}@example.test`;
  const client = await verifiedClient(service, email, password);
  const me = (await api(client, '/me')).json() as { data: { user: { id: string } } };
  return {
    email,
    password,
    userId: me.data.user.id,
    client,
    sessionId: async () => {
      const reply = await client.call('/api/auth/get-session');
      const id = (reply.json() as { session?: { id?: unknown } } | null)?.session?.id;
      if (typeof id !== 'string') throw new Error('the account has no session');
      return id;
    },
    endSession: async () => {
      // Another holder of the same cookie signs it out, as a revocation from
      // another device would; this client keeps the dead cookie.
      const other = serviceClient(service.url, service.certificate);
      other.setCookie(client.cookie());
      const reply = await other.call('/api/auth/sign-out', { method: 'POST', body: {} });
      if (reply.status !== 200) throw new Error(`sign-out answered ${reply.status}`);
    },
    signInAgain: async () => {
      const reply = await client.call('/api/auth/sign-in/email', {
        method: 'POST',
        body: { email, password },
      });
      if (reply.status !== 200 || !client.cookie()) {
        throw new Error(`sign-in answered ${reply.status}`);
      }
    },
  };
}

export type ServiceRecords = {
  readonly meetings: WorkspaceRecord[];
  readonly tasks: WorkspaceRecord[];
  readonly people: WorkspaceRecord[];
  readonly notes: WorkspaceRecord[];
  readonly plannerBlocks: WorkspaceRecord[];
};

const listOf: Record<string, keyof ServiceRecords> = {
  meetings: 'meetings',
  tasks: 'tasks',
  people: 'people',
  notes: 'notes',
  planner_blocks: 'plannerBlocks',
};

type FeedRecord = { resource: string; id: string; item: WorkspaceRecord; deleted?: boolean };

/**
 * The account's records as the service holds them: its whole change feed read
 * from the start and folded, the latest state of each record kept in the order
 * of first appearance.
 */
export async function serviceRecords(account: Account): Promise<ServiceRecords> {
  const held = new Map<string, { list: keyof ServiceRecords; item: WorkspaceRecord | null }>();
  let cursor = '0';
  for (;;) {
    const reply = await api(
      account.client,
      `/sync?cursor=${cursor}&limit=500&include=planner_blocks`,
    );
    if (reply.status !== 200) throw new Error(`the feed answered ${reply.status}`);
    const page = reply.json() as { data: FeedRecord[]; cursor: string; hasMore: boolean };
    for (const record of page.data) {
      const list = listOf[record.resource];
      if (!list) throw new Error(`unknown resource ${record.resource}`);
      held.set(`${list}:${record.id}`, { list, item: record.deleted ? null : record.item });
    }
    cursor = page.cursor;
    if (!page.hasMore) break;
  }
  const records: ServiceRecords = {
    meetings: [],
    tasks: [],
    people: [],
    notes: [],
    plannerBlocks: [],
  };
  for (const { list, item } of held.values()) if (item) records[list].push(item);
  return records;
}

export async function serviceProfile(account: Account): Promise<unknown> {
  const reply = await api(account.client, '/me');
  if (reply.status !== 200) throw new Error(`/me answered ${reply.status}`);
  return (reply.json() as { data: unknown }).data;
}

/** The journal's entries for the given idempotency keys, in the order the service saw them. */
export async function sendsOf(
  service: Service,
  keys: ReadonlySet<string>,
): Promise<JournalEntry[]> {
  return (await service.journal()).filter(
    (entry) => entry.idempotencyKey !== null && keys.has(entry.idempotencyKey),
  );
}

/** A send the service carried out: a fresh 2xx (dropped, delayed or garbled answers included). */
export const committed = (entry: JournalEntry) =>
  entry.status >= 200 && entry.status < 300 && !entry.replayed;

/** How often each injected fault fired, by the kind the suite gave it. */
export async function faultHits(
  service: Service,
  kinds: ReadonlyMap<string, string>,
): Promise<Map<string, number>> {
  const control = serviceClient(service.url, service.certificate);
  const reply = await control.call('/__test/faults', {
    headers: { [testTokenHeader]: service.testToken ?? '' },
  });
  if (reply.status !== 200) throw new Error(`the fault list answered ${reply.status}`);
  const hits = new Map<string, number>();
  for (const fault of (reply.json() as { data: Fault[] }).data) {
    const kind = kinds.get(fault.id);
    if (kind && fault.hits > 0) hits.set(kind, (hits.get(kind) ?? 0) + fault.hits);
  }
  return hits;
}

/**
 * A service with two verified accounts for the tests of one file, faults
 * cleared after each test, and the closers a test registers run after it.
 * The sign-in client's stores let go of their state a second after the last
 * read, so the file waits that long at its end.
 */
export function twoAccountsForTests(label: string) {
  const tests = serviceForTests();
  const closers: (() => void)[] = [];
  const accounts: { first?: Account; second?: Account } = {};
  beforeAll(async () => {
    [accounts.first, accounts.second] = await Promise.all([
      newAccount(tests.service(), `${label}-first`),
      newAccount(tests.service(), `${label}-second`),
    ]);
  }, 30_000);
  afterEach(async () => {
    for (const close of closers.splice(0)) close();
    await tests.service().clearFaults();
  });
  afterAll(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1_100));
  });
  const account = (which: 'first' | 'second'): Account => {
    const found = accounts[which];
    if (!found) throw new Error('The accounts exist only inside the tests.');
    return found;
  };
  return {
    ...tests,
    onEnd: (close: () => void) => closers.push(close),
    first: () => account('first'),
    second: () => account('second'),
  };
}
