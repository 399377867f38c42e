/*
 * Follows a recording from creation to processing over HTTP. An upload is created, its multipart
 * transfer opened with a digest, a part address requested and the bytes sent there; completing the
 * transfer verifies the digest, and a last call processes the upload by the version its preview
 * gave. The helpers cover the steps up to the bytes, and the tests take over from there. Service,
 * accounts and meeting are shared, while each test creates uploads under fresh capture ids.
 */
import { createHash, randomUUID } from 'node:crypto';
import { request as httpsRequest } from 'node:https';

import { spawnTestService, type RemoteService } from './process';
import { api, heldPut, verifiedClient, type ServiceClient, dataOf } from './test-client';

let service: RemoteService;
let owner: ServiceClient;
let stranger: ServiceClient;
let meetingId: string;
let keys = 0;
/**
 * For requests whose key is not derived from a capture: the meeting and the refused creations.
 */
const key = () => `upload-key-${(keys += 1)}`;

const bytes = Buffer.from('a short watch recording, not real audio');
/**
 * Declared when a transfer opens and expected back once it is verified, so it must be computed
 * from these same bytes.
 */
const digest = createHash('sha256').update(bytes).digest('hex');

/**
 * The stop time is 90 seconds after the start, in step with `declaredSeconds`. `extra` is spread
 * last and replaces whole top-level members: `{ consent: false }` changes the outer consent and
 * leaves the capture's own in place. `meetingId` is read at the call, so the setup must have run.
 */
const creation = (captureId: string, extra: Record<string, unknown> = {}) => ({
  filename: `meeting-${captureId}.m4a`,
  contentType: 'audio/mp4',
  size: bytes.length,
  declaredSeconds: 90,
  meetingId,
  consent: true,
  capture: {
    id: captureId,
    source: 'apple-watch',
    recordedAt: '2026-12-01T09:00:00.000Z',
    stoppedAt: '2026-12-01T09:01:30.000Z',
    consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T08:59:00.000Z' },
  },
  ...extra,
});

// The part address is used without the session, as a phone's HTTP client does.
const put = (url: string, body: Buffer) =>
  new Promise<number>((resolve, reject) => {
    const outgoing = httpsRequest(url, { method: 'PUT', ca: service.certificate }, (incoming) => {
      // The answer's body is discarded, but it has to be consumed or 'end' would not fire and the
      // promise would stay pending.
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode ?? 0));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });

/**
 * The default key follows from the capture id, so a second call with the same id repeats the same
 * request. The 201 is expected of that repeat too.
 */
async function created(captureId: string, creationKey = `wrist-upload:${captureId}`) {
  const reply = await api(owner, '/uploads', {
    method: 'POST',
    body: creation(captureId),
    key: creationKey,
  });
  expect(reply.status).toBe(201);
  return dataOf<{ id: string; captureId: string; sizeBytes: number; status: string }>(reply);
}

async function sendAll(id: string, content: Buffer = bytes) {
  // The digest is that of `bytes` even when other content is passed; the mismatch test relies on
  // this.
  await api(owner, `/uploads/${id}/multipart`, { method: 'POST', body: { sha256: digest } });
  const part = await api(owner, `/uploads/${id}/multipart/parts/1`, { method: 'POST' });
  const { url } = dataOf<{ url: string }>(part);
  expect(url.startsWith('https://')).toBe(true);
  expect(await put(url, content)).toBe(200);
  // Returned after use, so that a test can try the spent address again.
  return url;
}

beforeAll(async () => {
  service = await spawnTestService('corvane-uploads-');
  owner = await verifiedClient(service, 'uploads@example.test');
  // A second account without uploads of its own, needed to show that accounts are kept apart.
  stranger = await verifiedClient(service, 'other-uploads@example.test');
  const reply = await api(owner, '/meetings', {
    method: 'POST',
    key: key(),
    body: {
      title: 'Watch meeting',
      startsAt: '2026-12-01T09:00:00.000Z',
      endsAt: '2026-12-01T10:00:00.000Z',
      timeZone: 'Europe/Berlin',
    },
  });
  meetingId = dataOf<{ id: string }>(reply).id;
});

afterAll(() => service?.close());

describe('uploads', () => {
  it('echoes a watch recording, takes its parts and verifies the digest', async () => {
    const captureId = randomUUID();
    const upload = await created(captureId);
    expect(upload).toMatchObject({ captureId, sizeBytes: bytes.length, status: 'uploading' });
    // Repeating the creation gives back the first upload and not a second one.
    expect((await created(captureId)).id).toBe(upload.id);

    const url = await sendAll(upload.id);
    // A part address works once: even the right bytes get 404 the second time.
    expect(await put(url, bytes)).toBe(404);
    const state = dataOf<{ parts: { number: number }[]; contentSha256: string }>(
      await api(owner, `/uploads/${upload.id}/multipart`),
    );
    expect(state).toMatchObject({ parts: [{ number: 1 }], contentSha256: digest });

    const done = await api(owner, `/uploads/${upload.id}/multipart/complete`, { method: 'POST' });
    // `toEqual` compares the whole answer, so an added member would fail here, unlike in the
    // `toMatchObject` checks.
    expect(dataOf(done)).toEqual({
      id: upload.id,
      verified: true,
      contentSha256: digest,
      status: 'uploaded',
    });
    const list = dataOf<{ id: string; status: string }[]>(await api(owner, '/uploads'));
    expect(list.find((entry) => entry.id === upload.id)?.status).toBe('uploaded');
  });

  it('refuses content that does not match the declared digest and starts clean', async () => {
    const upload = await created(randomUUID());
    // Flipping the lowest bit turns 'a' (97) into 96 and so on. The length stays the same, so the
    // digest is what gives the content away.
    await sendAll(upload.id, Buffer.from(bytes.map((byte) => byte ^ 1)));
    const done = await api(owner, `/uploads/${upload.id}/multipart/complete`, { method: 'POST' });
    // A mismatch is reported in the answer's data, and the upload goes back to 'uploading' with no
    // parts, ready for another try.
    expect(dataOf(done)).toMatchObject({ verified: false, status: 'uploading' });
    const state = dataOf<{ parts: unknown[]; completed: boolean }>(
      await api(owner, `/uploads/${upload.id}/multipart`),
    );
    expect(state).toMatchObject({ parts: [], completed: false });
  });

  it('processes a verified upload once, by its previewed version', async () => {
    const upload = await created(randomUUID());
    await sendAll(upload.id);
    await api(owner, `/uploads/${upload.id}/multipart/complete`, { method: 'POST' });
    const preview = dataOf<{ version: number; canProcess: boolean; minutes: number }>(
      await api(owner, `/uploads/${upload.id}/processing-preview`),
    );
    // The recording's 90 seconds are 1.5 minutes, which the preview shows as 2.
    expect(preview).toMatchObject({ canProcess: true, minutes: 2 });
    // One version behind the preview stands for a client with an outdated view. The success that
    // follows shows that this refusal did not use up the upload.
    const stale = await api(owner, `/uploads/${upload.id}/complete`, {
      method: 'POST',
      body: { version: preview.version - 1, consent: true },
    });
    expect(stale.status).toBe(409);
    const processed = await api(owner, `/uploads/${upload.id}/complete`, {
      method: 'POST',
      body: { version: preview.version, consent: true },
    });
    expect(dataOf<{ status: string }>(processed).status).toBe('processed');
    // Exactly the request that just succeeded; the 409 shows that it does not process a second
    // time.
    const again = await api(owner, `/uploads/${upload.id}/complete`, {
      method: 'POST',
      body: { version: preview.version, consent: true },
    });
    expect(again.status).toBe(409);
  });

  // The size is 24 × 1024 × 1024 + 1 bytes. Each row changes one member of an otherwise accepted
  // creation, so that member is the cause of the refusal.
  it.each([
    ['no consent', { consent: false }],
    ['a file name with a slash', { filename: 'a/b.m4a' }],
    ['a size over the limit', { size: 25_165_825 }],
    ['an unknown meeting', { meetingId: randomUUID() }],
  ])('refuses a creation with %s', async (_name, extra) => {
    const reply = await api(owner, '/uploads', {
      method: 'POST',
      body: creation(randomUUID(), extra),
      key: key(),
    });
    // Either status passes, since the rows mix invalid values with a meeting that does not exist.
    expect([400, 404]).toContain(reply.status);
  });

  it('keeps uploads to their account', async () => {
    const upload = await created(randomUUID());
    // 404 and not 403, so the other account does not learn that the upload exists.
    expect((await api(stranger, `/uploads/${upload.id}/multipart`)).status).toBe(404);
    expect(dataOf<unknown[]>(await api(stranger, '/uploads'))).toEqual([]);
  });
});

describe('a watch part in flight at completion', () => {
  it('is refused, and the verified upload keeps its part', async () => {
    const upload = await created(randomUUID());
    await sendAll(upload.id);
    // The address has to be requested before completion, while the transfer is still open; part 1
    // already has its content by then.
    const spare = dataOf<{ url: string }>(
      await api(owner, `/uploads/${upload.id}/multipart/parts/1`, { method: 'POST' }),
    );
    // Of the 39 bytes, 19 are written now and 20 are held until `finish`. They are flipped, so
    // storing them would change the digest.
    const late = heldPut(
      spare.url,
      service.certificate,
      Buffer.from(bytes.map((byte) => byte ^ 1)),
    );
    // Must come before `finish`, or the late part would end while the transfer is still open and
    // the test would miss its case.
    const done = await api(owner, `/uploads/${upload.id}/multipart/complete`, { method: 'POST' });
    expect(dataOf(done)).toMatchObject({ verified: true, contentSha256: digest });
    // Sends the remaining 20 bytes. The answer is 409 here, not the 404 of a spent address.
    expect(await late.finish()).toBe(409);
    const state = dataOf<{ completed: boolean; contentSha256: string }>(
      await api(owner, `/uploads/${upload.id}/multipart`),
    );
    // The digest is still that of the first content, so the late bytes did not replace it.
    expect(state).toMatchObject({ completed: true, contentSha256: digest });
    const preview = dataOf<{ version: number }>(
      await api(owner, `/uploads/${upload.id}/processing-preview`),
    );
    // Processing with the version read after the refusal shows that the late part left the upload
    // usable.
    const processed = await api(owner, `/uploads/${upload.id}/complete`, {
      method: 'POST',
      body: { version: preview.version, consent: true },
    });
    expect(dataOf<{ status: string }>(processed).status).toBe('processed');
  });
});
