import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { api } from '../../../local-service/test-client';
import { databaseKeyEntry } from '../../../core/store/private-store';
import { killOnce, newLane } from './crash-lanes';
import {
  newTaskRequest,
  openPhoneStore,
  phoneFiles,
  phoneSession,
  settle,
  startPhone,
} from './device-rig';
import { newAccount, serviceForTests } from './service-harness';

// Encryption at rest: after a session of real use (changes sent and refused,
// changes waiting, captures, drafts, records pulled from the feed, restarts
// and a kill in the middle of a write), no file the app wrote holds a known
// text in the clear, nor the database key, which lives in the secure store
// alone.

const tests = serviceForTests();

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every file under the folder that holds one of the texts (in UTF-8 or UTF-16) or byte strings. */
function inTheClear(dir: string, secrets: readonly (string | Buffer)[]): string[] {
  const found: string[] = [];
  for (const file of filesUnder(dir)) {
    const bytes = readFileSync(file);
    for (const secret of secrets) {
      const forms =
        typeof secret === 'string'
          ? [Buffer.from(secret, 'utf8'), Buffer.from(secret, 'utf16le')]
          : [secret];
      if (forms.some((form) => bytes.includes(form))) found.push(`${file}: ${String(secret)}`);
    }
  }
  return found;
}

describe('encryption at rest', () => {
  it('keeps every record text and the key out of the files after a realistic session', async () => {
    const marker = `Quarterly-${randomUUID().slice(0, 8)}`;
    const texts = {
      task: `${marker} send the board pack`,
      note: `${marker} salary bands for the new team`,
      meeting: `${marker} acquisition talks`,
      elsewhere: `${marker} written on the laptop`,
      waiting: `${marker} waiting to be sent`,
      capture: `${marker} shared from the browser`,
      draft: `${marker} half-written minutes`,
    };
    const service = tests.service();
    const account = await newAccount(service, 'rest');
    const dir = tests.freshDir('rest');
    const files = phoneFiles(dir);
    const session = phoneSession();
    await session.use(account);
    let phone = startPhone({ service, files, session, timeLimitMs: 5_000 });
    await settle(phone);
    const { workspace } = phone;
    await workspace.saveTask(newTaskRequest(texts.task), randomUUID());
    await workspace.mutate('/notes', 'POST', {
      title: texts.note,
      body: `${texts.note}, in full.`,
    });
    await workspace.saveMeeting(
      {
        path: '/meetings',
        method: 'POST',
        body: {
          title: texts.meeting,
          startsAt: '2031-05-12T09:00:00.000Z',
          endsAt: '2031-05-12T10:00:00.000Z',
          timeZone: 'Europe/Berlin',
          provider: 'manual',
          attendees: [],
        },
        localOrigin: 'meeting-editor',
      },
      randomUUID(),
    );
    await api(account.client, '/notes', {
      method: 'POST',
      body: { title: texts.elsewhere, body: texts.elsewhere },
      key: randomUUID(),
    });
    await workspace.setShowTitles(true);
    await workspace.receiveCapture({
      id: randomUUID(),
      accountId: account.userId,
      source: 'share',
      mimeType: 'text/plain',
      text: texts.capture,
    });
    await workspace.saveNoteDraft(`draft:${account.userId}:standalone`, {
      title: texts.draft,
      body: texts.draft,
    });
    await workspace.refresh();
    // A change that cannot be sent stays in the queue, with the service's refusal.
    await service.addFault({
      kind: 'status',
      status: 503,
      method: 'POST',
      path: '/api/v1/tasks',
      times: 10,
    });
    await workspace.saveTask(newTaskRequest(texts.waiting), randomUUID());
    await settle(phone);
    const stored = phone.workspace.getState();
    expect(stored.snapshot?.notes.map((note) => note.title)).toEqual(
      expect.arrayContaining([texts.note, texts.elsewhere]),
    );
    expect(stored.queue.map((item) => (item.body as { title?: string }).title)).toEqual([
      texts.waiting,
    ]);

    const key = files.secureStore.entries().get(databaseKeyEntry) ?? '';
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    const secrets = [...Object.values(texts), marker, key, Buffer.from(key, 'hex')];
    // While the app runs (the write-ahead journal full of fresh pages) and
    // after a restart and a clean close.
    expect(inTheClear(dir, secrets)).toEqual([]);
    await phone.close();
    phone = startPhone({ service, files, session, timeLimitMs: 5_000 });
    await settle(phone);
    await phone.close();
    await service.clearFaults();
    expect(inTheClear(dir, secrets)).toEqual([]);

    // The key is in the secure store under its entry and nowhere else, the
    // store's own values included.
    const holders = [...files.secureStore.entries()].filter(([, value]) => value.includes(key));
    expect(holders.map(([entry]) => entry)).toEqual([databaseKeyEntry]);
    const store = openPhoneStore(files);
    for (const name of [
      `snapshot:${account.userId}`,
      `queue:${account.userId}`,
      `captures:${account.userId}`,
    ]) {
      expect(JSON.stringify(await store.read(name))).not.toContain(key);
    }
    await store.close();
  }, 60_000);

  it('leaves nothing in the clear when the writer is killed in the middle of a write', async () => {
    const dir = tests.freshDir('rest');
    const lane = newLane(dir);
    for (const waitMs of [15, 40, 5]) await killOnce(lane, waitMs);
    const rawKey = Buffer.from(lane.key, 'hex');
    expect(inTheClear(dir, ['generation ', 'Task ', 'Capture ', lane.key, rawKey])).toEqual([]);
  }, 60_000);
});
