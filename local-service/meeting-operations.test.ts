/*
 * Follows a failed calendar update through its two ways out: taking over the provider's copy after
 * a preview, or retrying the write until it confirms. Both start from the seeded demo workspace,
 * whose failed meeting is found by its sync status. The first way uses the failure up, so the
 * retry test starts a second service.
 */
import {
  providerOperationsSchema,
  providerRecoveryReviewSchema,
} from '../service/contracts/provider-operations';
import { spawnTestService, type RemoteService } from './process';
import { api, demoClient, verifiedClient, type ServiceClient, dataOf } from './test-client';

let service: RemoteService;
let demo: ServiceClient;
let meetingId: string;

type Meeting = {
  id: string;
  title: string;
  syncStatus: string | null;
  version: number;
  startsAt: string;
};

/**
 * The default client is read at each call, so after a restart this asks the new service.
 */
const operations = async (client = demo) => {
  const reply = await api(client, `/operations?meetingId=${meetingId}`);
  expect(reply.status).toBe(200);
  return providerOperationsSchema.parse(dataOf(reply));
};

const meeting = async () => dataOf<Meeting>(await api(demo, `/meetings/${meetingId}`));

// The demo workspace on a service of its own, signed in, and its meeting
// whose calendar update failed.
async function startDemo() {
  service = await spawnTestService('corvane-operations-', {
    seed: { today: '2030-03-14', timeZone: 'Europe/Berlin' },
  });
  demo = await demoClient(service);
  const meetings = dataOf<Meeting[]>(await api(demo, '/meetings?limit=200'));
  // With no failed meeting the id is empty, and the first operations call then fails its 200
  // check.
  meetingId = meetings.find((item) => item.syncStatus === 'failed')?.id ?? '';
}

beforeAll(startDemo);

afterAll(() => service?.close());

describe('calendar updates', () => {
  it('keeps a failed update for the demo meeting, which only its owner sees', async () => {
    const [failed] = await operations();
    expect(failed).toMatchObject({ status: 'failed', canRetry: true, canReview: true, version: 1 });
    const stranger = await verifiedClient(service, 'stranger@example.test');
    const reply = await api(stranger, `/operations?meetingId=${meetingId}`);
    // The meeting is looked up in the caller's own workspace, so a stranger gets not found, not
    // forbidden.
    expect(reply.status).toBe(404);
    // Version 1 is the right one, so the refusal can only come from ownership.
    const retry = await api(stranger, `/operations/${failed?.id}/retry`, {
      method: 'POST',
      body: { version: 1 },
    });
    expect(retry.status).toBe(404);
  });

  it('previews the provider’s copy and applies it once, under its key', async () => {
    const [failed] = await operations();
    const path = `/operations/${failed?.id}`;
    // The operation stands at version 1, so 9 cannot match.
    const stale = await api(demo, `${path}/recovery-preview`, {
      method: 'POST',
      body: { version: 9 },
    });
    expect(stale.status).toBe(409);
    expect((stale.json() as { error: { code: string } }).error.code).toBe('VERSION_CONFLICT');
    const previewed = await api(demo, `${path}/recovery-preview`, {
      method: 'POST',
      body: { version: failed?.version },
    });
    // The preview is stored on the operation without raising its version, and applying must name
    // this review's id.
    const review = providerRecoveryReviewSchema.parse(dataOf(previewed));
    expect(review.operationId).toBe(failed?.id);
    const before = await meeting();

    const unkeyed = await api(demo, `${path}/recovery-apply`, {
      method: 'POST',
      body: { reviewId: review.id, confirmed: true },
    });
    expect(unkeyed.status).toBe(400);
    const apply = () =>
      api(demo, `${path}/recovery-apply`, {
        method: 'POST',
        body: { reviewId: review.id, confirmed: true },
        key: 'recovery-apply-key-1',
      });
    const first = await apply();
    expect(first.status).toBe(200);
    // The same key gets the first answer back. Were the handler run again, it would find the
    // review gone and answer 409.
    expect((await apply()).json()).toEqual(first.json());
    const after = await meeting();
    // The provider's copy lies half an hour later, so 09:00 becomes 09:30. One version step, not
    // two, shows the repeat wrote nothing.
    expect(after).toMatchObject({
      syncStatus: null,
      version: before.version + 1,
      startsAt: review.observed?.startsAt,
    });
    expect((await operations())[0]?.status).toBe('resolved');
    // A new key does reach the handler, which finds no review left on the resolved operation.
    const again = await api(demo, `${path}/recovery-apply`, {
      method: 'POST',
      body: { reviewId: review.id, confirmed: true },
      key: 'recovery-apply-key-2',
    });
    expect(again.status).toBe(409);
  });
});

describe('a retried calendar update', () => {
  it('runs, and confirms a moment later into the feed', async () => {
    // A fresh failed update: the service is started again on a new seed.
    await service.close();
    // Replaces the service, client and meeting id together; afterAll then closes this second
    // service.
    await startDemo();
    const [failed] = await operations();
    const retried = await api(demo, `/operations/${failed?.id}/retry`, {
      method: 'POST',
      body: { version: failed?.version },
    });
    expect(retried.status).toBe(200);
    // The seeded failure counted as attempt one.
    expect(dataOf<{ status: string; attempts: number }>(retried)).toMatchObject({
      status: 'running',
      attempts: 2,
    });
    expect((await meeting()).syncStatus).toBe('pending');
    let status = 'running';
    // Reading the operations is what settles a write that has come due. It confirms after 2000 ms,
    // so expect about eight rounds of 250 ms. A missing operation gives an empty status, which
    // ends the loop and fails the check below.
    while (status === 'running') {
      await new Promise((resolve) => setTimeout(resolve, 250));
      status = (await operations())[0]?.status ?? '';
    }
    expect(status).toBe('succeeded');
    expect((await meeting()).syncStatus).toBeNull();
    const feed = dataOf<{ resource: string; id: string; item: Meeting }[]>(
      await api(demo, '/sync?cursor=0'),
    ).filter((change) => change.id === meetingId);
    // The last change must carry the cleared status. If the feed held no change for the meeting,
    // undefined would fail here too.
    expect(feed.at(-1)?.item.syncStatus).toBeNull();
  });
});
