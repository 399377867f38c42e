/*
 * Checks how long an answer is replayed for a repeated Idempotency-Key, and that a hugely nested
 * body is refused. The service runs in this process on a clock the tests move by hand, so a day
 * passes without waiting. The clock only moves forward and is shared by the tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keptAnswerMs } from './api';
import { startLocalService, type LocalService } from './server';
import { api, verifiedClient, type ServiceClient } from './test-client';

let service: LocalService;
let client: ServiceClient;
let dataDir: string;
let clock = Date.parse('2027-01-01T09:00:00Z');

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'corvane-kept-'));
  service = await startLocalService({
    dataDir,
    mode: 'test',
    now: () => new Date(clock),
    log: () => undefined,
  });
  client = await verifiedClient(
    {
      url: service.url,
      certificate: service.certificate,
      latestMail: async (to, kind) => service.outbox.latest(to, kind),
    },
    'kept@example.test',
  );
});

afterAll(async () => {
  // Closed before its data folder is deleted. The optional call covers a start that failed in
  // beforeAll.
  await service?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Each call reuses one key whatever the title, so only the kept answer's age decides between a
 * replay and a new task.
 */
const create = (title: string) =>
  api(client, '/tasks', { method: 'POST', body: { title }, key: 'kept-key-1' });

describe('answers kept for an Idempotency-Key', () => {
  it('replay within a day and are gone after it', async () => {
    const first = await create('First');
    expect(first.status).toBe(201);
    clock += keptAnswerMs - 1000;
    const again = await create('First');
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(again.text).toBe(first.text);
    // The clock now stands one second past the limit: -1000 + 2000 = +1000 ms.
    clock += 2000;
    const later = await create('Second');
    expect(later.status).toBe(201);
    expect(later.headers['idempotent-replayed']).toBeUndefined();
  });

  it('refuse an over-deep body with 400 rather than failing', async () => {
    // 3200 arrays, one inside the other, around a single 1.
    const deep = JSON.parse(`${'['.repeat(3200)}1${']'.repeat(3200)}`) as unknown;
    const reply = await api(client, '/tasks', {
      method: 'POST',
      body: { title: 'Deep', details: deep },
      key: 'deep-key-1',
    });
    expect(reply.status).toBe(400);
  });
});
