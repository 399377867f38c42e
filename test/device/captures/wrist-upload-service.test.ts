/*
 * Runs one audio recording through uploadWristCapture against a spawned local service, first with
 * a second part that fails and then to the end. The setup starts the service, signs a client in
 * and creates a meeting, in that order, because each step needs the one before and the recording
 * carries the user's and the meeting's ids. A context built per attempt joins the app's client,
 * the HTTPS part upload and the companion bridge. Both attempts add the lengths of delivered parts
 * to one shared array, which shows what the second attempt really sent.
 */
import { createHash, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createCompanionBridge } from '../../../device/companion/bridge';
import { createMemoryCompanion } from '../../../device/companion/companion.memory';
import {
  uploadWristCapture,
  type WristUploadContext,
} from '../../../features/captures/wrist-upload';
import { createWorkspaceClient, payloadEnvelope } from '../../../service/workspace-client';
import { spawnLocalService, type RemoteService } from '../../../local-service/process';
import { api, verifiedClient, type ServiceClient } from '../../../local-service/test-client';

// A watch recording from the companion's audio inbox, uploaded to the local
// service over HTTPS in its real parts, verified there and only then
// acknowledged to the companion.

let service: RemoteService;
let dataDir: string;
let client: ServiceClient;
let userId: string;
let meetingId: string;

const partSize = 5 * 1024 * 1024;
/**
 * The 5,243,880 bytes make two parts, a full one of 5,242,880 and a last one of 1,000, the
 * smallest case in which a resume has something to skip.
 */
const content = Buffer.alloc(partSize + 1_000, 7);
const digest = createHash('sha256').update(content).digest('hex');

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'corvane-wrist-'));
  service = await spawnLocalService({ dataDir });
  client = await verifiedClient(service, 'wrist@example.test');
  const session = await client.call('/api/auth/get-session');
  userId = (session.json() as { user: { id: string } }).user.id;
  const meeting = await api(client, '/meetings', {
    method: 'POST',
    key: 'wrist-meeting-1',
    body: {
      title: 'Walk and talk',
      startsAt: '2026-12-01T09:00:00.000Z',
      endsAt: '2026-12-01T10:00:00.000Z',
      timeZone: 'Europe/Berlin',
    },
  });
  meetingId = (meeting.json() as { data: { id: string } }).data.id;
});

afterAll(async () => {
  // The service is undefined if the setup failed before it was spawned. The data directory is
  // removed only after the service has closed.
  await service?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

function recording(id: string) {
  return {
    id,
    accountId: userId,
    meetingId,
    source: 'wear-os',
    contentType: 'audio/mp4',
    state: 'ready',
    filename: `meeting-${id}.m4a`,
    sizeBytes: content.length,
    durationSeconds: 120,
    sha256: digest,
    uri: `file:///data/user/0/app/files/PrivateWristAudio/${id}.m4a`,
    recordedAt: '2026-12-01T09:10:00.000Z',
    stoppedAt: '2026-12-01T09:12:00.000Z',
    consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T09:09:00.000Z' },
  };
}

/**
 * Settles only when the response has ended, so a resolved put means the service has answered for
 * the part. A status of 300 or above rejects.
 */
const put = (url: string, bytes: Uint8Array) =>
  new Promise<void>((resolve, reject) => {
    const outgoing = httpsRequest(url, { method: 'PUT', ca: service.certificate }, (incoming) => {
      incoming.resume();
      incoming.on('end', () =>
        (incoming.statusCode ?? 0) < 300 ? resolve() : reject(new Error('part refused')),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(Buffer.from(bytes));
  });

function contextFor(bridge: ReturnType<typeof createCompanionBridge>, sent: number[]) {
  const context: WristUploadContext = {
    accountId: userId,
    // The account stays the same throughout the test, so this check has nothing to object to.
    assertCurrent: () => undefined,
    // The app's client over the test's HTTPS client to the local service.
    client: createWorkspaceClient(
      payloadEnvelope(async (path, options = {}) => {
        const reply = await api(client, path, {
          method: options.method ?? 'GET',
          body: options.body,
          key: options.idempotencyKey,
        });
        // A refused request must throw here, since only the data member is handed on and the
        // status would be lost.
        if (reply.status >= 300) throw new Error(`${path} answered ${reply.status}`);
        return (reply.json() as { data: unknown }).data;
      }),
    ),
    readFile: async () => new Uint8Array(content),
    sha256: async (bytes) => createHash('sha256').update(bytes).digest('hex'),
    put: async (url, bytes) => {
      await put(url, bytes);
      // The length is recorded after the put has resolved, so a part that fails leaves no trace in
      // sent.
      sent.push(bytes.length);
    },
    acknowledge: (id) => bridge.ackAudioCapture(id),
  };
  return context;
}

describe('a watch recording uploaded to the service', () => {
  it('is verified, acknowledged once, and a paused upload resumes with the missing part only', async () => {
    const id = randomUUID();
    const companion = createMemoryCompanion();
    companion.loadAudioInbox(JSON.stringify([recording(id)]));
    const bridge = createCompanionBridge({ module: companion.module, build: async () => '' });
    const [capture] = await bridge.listAudioCaptures();
    expect(capture?.id).toBe(id);

    const sent: number[] = [];
    const first = contextFor(bridge, sent);
    let parts = 0;
    const paused = {
      ...first,
      // The second call throws before any request goes out, so the service holds part 1 and
      // nothing of part 2.
      put: async (url: string, bytes: Uint8Array) => {
        parts += 1;
        if (parts === 2) throw new Error('Upload paused. Reselect the original file to continue.');
        await first.put(url, bytes);
      },
    };
    await expect(uploadWristCapture(capture!, paused)).rejects.toThrow('Upload paused.');
    expect(companion.audioAcknowledged).toEqual([]);
    expect(sent).toEqual([partSize]);

    // This context has no failing put but shares the sent array, so a part 1 sent again would show
    // up as a second 5,242,880.
    const upload = await uploadWristCapture(capture!, contextFor(bridge, sent));
    expect(upload).toMatchObject({ status: 'uploaded', contentSha256: digest, captureId: id });
    expect(sent).toEqual([partSize, 1_000]);
    expect(companion.audioAcknowledged).toEqual([id]);

    const listed = await api(client, '/uploads');
    const uploads = (listed.json() as { data: { id: string; captureId: string }[] }).data;
    // One entry for the capture means that the second attempt continued the first upload instead
    // of creating another.
    expect(uploads.filter((entry) => entry.captureId === id)).toHaveLength(1);
  });
});
