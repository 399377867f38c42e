/*
 * Runs the recorder's routes over HTTP against a service in a process of its own. One service, one
 * client and one running meeting are set up once and shared, so reservations carry over between
 * tests: each test that counts the allowance expects the earlier ones to have left none behind.
 * Progress comes from real waiting in the second test and from moving the service's clock in the
 * third.
 */
import { randomUUID } from 'node:crypto';

import { spawnTestService, type RemoteService } from './process';
import { allowanceSeconds } from './recordings';
import { api, verifiedClient, type ServiceClient, dataOf } from './test-client';

let service: RemoteService;
let client: ServiceClient;
let meeting: { id: string; version: number };

type Recordings = {
  captures: { id: string; status: string; version: number }[];
  remainingSeconds: number;
};

/**
 * The body is unwrapped only on a 200, so a refused call can still be checked by its status.
 */
const recordings = async (who = client) =>
  api(who, `/meetings/${meeting.id}/recordings`).then((reply) => ({
    status: reply.status,
    body: reply.status === 200 ? dataOf<Recordings>(reply) : null,
  }));

/**
 * The default version is read at each call, after `beforeAll` has set `meeting`.
 */
const start = (id: string, seconds: number, version = meeting.version) =>
  api(client, `/meetings/${meeting.id}/recordings`, {
    method: 'POST',
    body: {
      id,
      meetingVersion: version,
      maximumSeconds: seconds,
      consentPolicy: 'participant_permission_v1',
      participantPermission: true,
    },
  });

/**
 * Polling is also what moves the run, since the service advances it when the list is read. The
 * returned run carries the version that the next stop has to send. The loop has no limit of its
 * own and leaves that to the test runner.
 */
async function until(status: string, id: string) {
  for (;;) {
    const run = (await recordings()).body?.captures.find((item) => item.id === id);
    if (run?.status === status) return run;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

beforeAll(async () => {
  service = await spawnTestService('corvane-recordings-');
  client = await verifiedClient(service, 'recorder@example.test');
  // The meeting began ten minutes ago and has thirty left, so its runs are dispatched at once and
  // not planned.
  const made = await api(client, '/meetings', {
    method: 'POST',
    key: 'recording-meeting-1',
    body: {
      title: 'Recorded',
      startsAt: new Date(Date.now() - 600_000).toISOString(),
      endsAt: new Date(Date.now() + 1_800_000).toISOString(),
      timeZone: 'UTC',
    },
  });
  meeting = dataOf(made);
});

// The optional call covers a setup that failed before `service` was assigned.
afterAll(() => service?.close());

describe('the recorder', () => {
  it('refuses a run without permission, on an old meeting version or past the allowance', async () => {
    const unticked = await api(client, `/meetings/${meeting.id}/recordings`, {
      method: 'POST',
      body: { id: randomUUID(), meetingVersion: meeting.version, maximumSeconds: 600 },
    });
    expect(unticked.status).toBe(400);
    expect((await start(randomUUID(), 600, meeting.version + 1)).status).toBe(409);
    // 10,860 seconds is still under the body's limit of 14,400, so the request gets as far as the
    // allowance check and answers 422, not 400.
    expect((await start(randomUUID(), allowanceSeconds + 60)).status).toBe(422);
    const stranger = await verifiedClient(service, 'recorder-stranger@example.test');
    expect((await recordings(stranger)).status).toBe(404);
  });

  it('joins, records, stops and has its file ready, once per run id', async () => {
    const id = randomUUID();
    expect((await start(id, 1_800)).status).toBe(201);
    // The repeat answers 200 with the same run and reserves nothing more: 10,800 − 1,800 leaves
    // 9,000.
    expect((await start(id, 1_800)).status).toBe(200);
    expect((await recordings()).body?.remainingSeconds).toBe(allowanceSeconds - 1_800);
    const active = await until('active', id);
    const stale = await api(client, `/recordings/${id}/stop`, {
      method: 'POST',
      body: { version: active.version + 5, revokeConsent: false },
    });
    expect(stale.status).toBe(409);
    const stopped = await api(client, `/recordings/${id}/stop`, {
      method: 'POST',
      body: { version: active.version, revokeConsent: false },
    });
    expect(dataOf<{ status: string }>(stopped).status).toBe('processing');
    const ready = await until('ready', id);
    // The step to `ready` raised the version again, so the one from `stopped` would be refused
    // here.
    const removed = await api(client, `/recordings/${id}/stop`, {
      method: 'POST',
      body: { version: ready.version, revokeConsent: true },
    });
    expect(dataOf<{ status: string; consentRevokedAt: string }>(removed)).toMatchObject({
      status: 'deleted',
    });
    // A deleted run no longer reserves, which hands the full allowance to the next test.
    expect((await recordings()).body?.remainingSeconds).toBe(allowanceSeconds);
  });

  it('plans a run for a meeting well ahead, which joins at its start or is cancelled', async () => {
    const ahead = dataOf<{ id: string; version: number }>(
      await api(client, '/meetings', {
        method: 'POST',
        key: 'recording-meeting-2',
        body: {
          title: 'Tomorrow',
          startsAt: new Date(Date.now() + 86_400_000).toISOString(),
          endsAt: new Date(Date.now() + 88_200_000).toISOString(),
          timeZone: 'UTC',
        },
      }),
    );
    const path = `/meetings/${ahead.id}/recordings`;
    const body = { meetingVersion: ahead.version, maximumSeconds: 600 };
    const ask = (id: string) =>
      api(client, path, {
        method: 'POST',
        body: {
          id,
          ...body,
          consentPolicy: 'participant_permission_v1',
          participantPermission: true,
        },
      });
    const listed = async () =>
      dataOf<Recordings & { scheduling: boolean }>(await api(client, path));
    expect((await listed()).scheduling).toBe(true);
    const kept = randomUUID();
    expect(dataOf<{ status: string }>(await ask(kept)).status).toBe('planned');
    const dropped = randomUUID();
    const planned = dataOf<{ version: number }>(await ask(dropped));
    const cancelled = await api(client, `/recordings/${dropped}/stop`, {
      method: 'POST',
      body: { version: planned.version, revokeConsent: false },
    });
    expect(dataOf<{ status: string }>(cancelled).status).toBe('cancelled');
    // Only `kept` still counts, so 10,800 − 600 leaves 10,200.
    expect((await listed()).remainingSeconds).toBe(allowanceSeconds - 600);

    // Two seconds past the start exceeds the join delay of 1.5 seconds, so a single read takes the
    // run from planned through dispatching to active.
    await service.advanceClock(86_400_000 + 2_000);
    const joined = (await listed()).captures.find((run) => run.id === kept);
    expect(joined?.status).toBe('active');
    await service.resetClock();
  });
});
