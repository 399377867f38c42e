/*
 * Drives the meeting memory over HTTPS against a spawned service, after two direct checks of the
 * transcript reader and its summary. One service, two signed-in clients and one meeting are set up
 * once and shared by the tests, so records pile up and each test finds its own by id or title. The
 * helpers walk an upload through its fixed order: create, start the multipart transfer, PUT the
 * part, finish the transfer, then complete the source. Job progress is followed by polling in real
 * time or by advancing the service's clock.
 */
import { createHash } from 'node:crypto';
import { request as httpsRequest } from 'node:https';

import { readTranscript, summarize } from './memory-transcript';
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

/**
 * These are filled in beforeAll, so they may be read only inside tests and helpers, not while the
 * file loads.
 */
let service: RemoteService;
let owner: ServiceClient;
let stranger: ServiceClient;
let meetingId: string;
/**
 * In milliseconds: 60 × 60 × 1000.
 */
const hour = 3_600_000;

type Data = Record<string, unknown> & { id: string };
/**
 * Unwraps the data field with a cast and no check, so a reply without that field gives undefined
 * and a later destructuring throws.
 */
const data = <T = Data>(reply: { json: () => unknown }) => (reply.json() as { data: T }).data;

/**
 * The tests rely on these exact cues: the starts are 5 and 75 seconds, the first cue is a
 * decision, and the second names an owner and a due date.
 */
const transcript = [
  'WEBVTT',
  '',
  'intro:1',
  '00:00:05.000 --> 00:00:09.000',
  '<v Dana>We agreed to ship the beta in March.',
  '',
  'intro:2',
  '00:01:15.000 --> 00:01:20.000',
  '<v Omar>Omar will send the pricing sheet by 2030-02-01.',
].join('\n');

// A PUT of raw bytes to a storage address, with no cookie of the session.
function put(url: string, bytes: Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    // The service's certificate is given as the authority to check against, in place of Node's
    // built-in roots.
    const outgoing = httpsRequest(
      url,
      {
        method: 'PUT',
        ca: service.certificate,
        headers: { 'content-length': String(bytes.length) },
      },
      (incoming) => {
        // The body is not needed but must be drained, or 'end' never fires and the promise stays
        // pending.
        incoming.resume();
        incoming.on('end', () => resolve(incoming.statusCode ?? 0));
      },
    );
    // A failed connection rejects, so it is not mistaken for a refusal with a status code.
    outgoing.on('error', reject);
    outgoing.end(bytes);
  });
}

/**
 * Creates a text upload and transfers its bytes, but leaves out the source's own completion, so
 * callers can test that step. The default meeting is read at each call, after beforeAll has set
 * it.
 */
async function uploadText(name: string, text: string, meeting = meetingId) {
  const bytes = Buffer.from(text, 'utf8');
  // The time in the key keeps a second upload of the same name from being taken as a repeat of the
  // first.
  const created = await api(owner, '/uploads', {
    method: 'POST',
    key: `upload-${name}-${Date.now()}`,
    body: {
      filename: name,
      contentType: 'text/plain',
      size: bytes.length,
      consent: true,
      meetingId: meeting,
    },
  });
  expect(created.status).toBe(201);
  const { id } = data(created);
  // The hash covers the same buffer that is sent below, not the string.
  const sha256 = createHash('sha256').update(bytes).digest('hex');
  const start = await api(owner, `/uploads/${id}/multipart`, { method: 'POST', body: { sha256 } });
  // The sample is small enough for a single part, which is why only part 1 is requested and sent.
  expect(data<{ partCount: number }>(start).partCount).toBe(1);
  const part = data<{ url: string }>(
    await api(owner, `/uploads/${id}/multipart/parts/1`, { method: 'POST' }),
  );
  expect(await put(part.url, bytes)).toBe(200);
  expect((await api(owner, `/uploads/${id}/multipart/complete`, { method: 'POST' })).status).toBe(
    200,
  );
  return id;
}

// The upload's own completion, then the request that processes the text source.
async function processText(id: string) {
  // Works from either state. On a fresh upload this call only completes it and the answer has no
  // status; on a completed one it already starts the job and answers 'processing'.
  const first = await api(owner, `/uploads/${id}/complete`, { method: 'POST' });
  if (data<Data>(first).status === undefined) {
    expect((await api(owner, `/uploads/${id}/complete`, { method: 'POST' })).status).toBe(200);
  }
}

// An audio upload sent and completed, ready for its processing review.
async function uploadAudio(
  name: string,
  bytes: Buffer,
  declaredSeconds: number,
  beforePut?: (url: string, bytes: Buffer) => Promise<void>,
) {
  // An audio upload must declare its length, or its creation is refused with 400.
  const created = await api(owner, '/uploads', {
    method: 'POST',
    key: `audio-${name}-${Date.now()}`,
    body: {
      filename: name,
      contentType: 'audio/mp4',
      size: bytes.length,
      consent: true,
      meetingId,
      declaredSeconds,
    },
  });
  const { id } = data(created);
  await api(owner, `/uploads/${id}/multipart`, {
    method: 'POST',
    body: { sha256: createHash('sha256').update(bytes).digest('hex') },
  });
  const part = data<{ url: string }>(
    await api(owner, `/uploads/${id}/multipart/parts/1`, { method: 'POST' }),
  );
  // The hook gets the real address while the part is still unsent, so a test can try a changed
  // address first and the normal transfer still follows.
  await beforePut?.(part.url, bytes);
  expect(await put(part.url, bytes)).toBe(200);
  await api(owner, `/uploads/${id}/multipart/complete`, { method: 'POST' });
  const completed = await api(owner, `/uploads/${id}/complete`, { method: 'POST' });
  // The exact match matters: a status here would mean that processing had started before the
  // user's consent.
  expect(data(completed)).toEqual({ processingAvailable: true });
  return id;
}

/**
 * Polls up to 50 times with 200 ms between, so about ten seconds plus the requests. It returns the
 * job as read, whose version callers need for their next write.
 */
async function waitForJob(id: string, status = 'completed') {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const jobs = data<Data[]>(await api(owner, '/ai/jobs'));
    const job = jobs.find((entry) => entry.id === id);
    if (job?.status === status) return job;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // A job that settles in another status also ends here, once the attempts are used up.
  throw new Error(`job ${id} never reached ${status}`);
}

/**
 * Reads the change feed from its start and keeps removals too, so one task can show up several
 * times. Tests must use a title of their own, since the feed is shared.
 */
const feedTasks = async (title: string) => {
  const reply = await api(owner, '/sync?cursor=0&limit=500');
  const changes = (reply.json() as { data: { resource: string; deleted: boolean; item: Data }[] })
    .data;
  return changes.filter((change) => change.resource === 'tasks' && change.item.title === title);
};

beforeAll(async () => {
  service = await spawnTestService('corvane-memory-');
  owner = await verifiedClient(service, 'memory@example.test');
  stranger = await verifiedClient(service, 'memory-stranger@example.test');
  // The meeting lies in the past, from two hours ago to one hour ago, and names no provider, which
  // the last test depends on.
  const meeting = await api(owner, '/meetings', {
    method: 'POST',
    key: 'memory-meeting-1',
    body: {
      title: 'Beta planning',
      startsAt: new Date(Date.now() - 2 * hour).toISOString(),
      endsAt: new Date(Date.now() - hour).toISOString(),
      timeZone: 'Europe/Berlin',
    },
  });
  meetingId = data(meeting).id;
});

// The service is undefined if its start failed; the optional call keeps that first error from
// being followed by a second one.
afterAll(() => service?.close());

describe('reading a transcript', () => {
  it('takes cue ids, speakers and start times from WebVTT and SRT alike', () => {
    // The SRT sample differs on purpose: commas before the milliseconds, bare numbers as cue ids,
    // and a speaker written as "Anna:" in one cue and left out in the other.
    const srt =
      '1\n00:01:02,500 --> 00:01:04,000\nAnna: Hello there.\n\n2\n01:02:05,000 --> 01:02:06,000\nBye.';
    expect(readTranscript(transcript).map((s) => [s.id, s.speakerLabel, s.startSeconds])).toEqual([
      ['intro:1', 'Dana', 5],
      ['intro:2', 'Omar', 75],
    ]);
    // The bare numbers come back as p1 and p2, and a cue without a name has a null speaker.
    // 01:02:05 is 3600 + 120 + 5 = 3725 seconds.
    expect(readTranscript(srt).map((s) => [s.id, s.speakerLabel, s.startSeconds, s.text])).toEqual([
      ['p1', 'Anna', 62, 'Hello there.'],
      ['p2', null, 3725, 'Bye.'],
    ]);
  });

  it('proposes a task for an action verb with a name, with its date, and keeps decisions', () => {
    const summary = summarize(readTranscript(transcript));
    expect(summary.decisions).toEqual([
      { text: 'We agreed to ship the beta in March.', sourceIds: ['intro:1'] },
    ]);
    // The proposed title loses the sentence's full stop, while the decision above keeps its text
    // unchanged.
    expect(summary.commitments).toEqual([
      {
        title: 'Omar will send the pricing sheet by 2030-02-01',
        owner: 'Omar',
        dueDate: '2030-02-01',
        sourceIds: ['intro:2'],
      },
    ]);
  });
});

describe('meeting memory', () => {
  it('uploads a transcript in parts, processes it when asked and answers with a citation', async () => {
    const uploadId = await uploadText('beta.vtt', transcript);
    // Fetches the list anew at each call, so every check below sees the state of that moment.
    const listed = async () =>
      data<Data[]>(await api(owner, '/uploads')).find((entry) => entry.id === uploadId);
    // Transferred but not completed, it still shows as uploading.
    expect((await listed())?.status).toBe('uploading');
    expect((await api(owner, `/uploads/${uploadId}/complete`, { method: 'POST' })).status).toBe(
      200,
    );
    // A completed text source waits for "Process source", the same request again.
    expect(await listed()).toMatchObject({ status: 'uploaded' });
    // The first completion must not create a job by itself.
    expect((await listed())?.aiJobId).toBeUndefined();
    await processText(uploadId);
    const upload = await listed();
    const jobId = String(upload?.aiJobId);
    // Both are accepted, because how far the job has come depends on when the list is read.
    expect(['pending', 'processing']).toContain(upload?.status);
    const job = await waitForJob(jobId);
    expect(job).toMatchObject({ meetingId, sourceVersion: 1 });
    const asked = await api(owner, '/ai/questions', {
      method: 'POST',
      key: 'question-key-1',
      body: { question: 'When does the beta ship?', operationId: 'question-key-1', meetingId },
    });
    expect(asked.status).toBe(201);
    const questions = data<Data[]>(await api(owner, `/ai/questions?meetingId=${meetingId}`));
    // A citation's id is the job id, a colon and the cue id. Removing a source finds the answers
    // to delete by that same prefix.
    expect(questions[0]?.result).toMatchObject({
      sources: [{ id: `${jobId}:intro:1`, sourceVersion: 1 }],
    });
    const download = data<{ url: string }>(await api(owner, `/uploads/${uploadId}/download`));
    expect(download.url.startsWith(service.url)).toBe(true);
  });

  it('confirms a proposed task into the feed once under its key, and the undo removes it', async () => {
    const uploadId = await uploadText('review.vtt', transcript);
    await processText(uploadId);
    const jobId = String(
      data<Data[]>(await api(owner, '/uploads')).find((u) => u.id === uploadId)?.aiJobId,
    );
    // The version is taken only once the job has completed, because each change of status raises
    // it and an earlier value would be stale.
    const { version } = await waitForJob(jobId);
    const review = data<{ reviewVersion: number }>(await api(owner, `/ai/jobs/${jobId}/review`));
    // Index 0 is Omar's task, the only one proposed. The edit gives it a title that no other test
    // uses, so the feed can be searched for it.
    const body = {
      version,
      reviewVersion: review.reviewVersion,
      indices: [0],
      edits: [{ index: 0, title: 'Send the pricing sheet (review)' }],
    };
    const first = await api(owner, `/ai/jobs/${jobId}/review`, {
      method: 'POST',
      key: 'review-key-1',
      body,
    });
    // The same key and body again, as a client would send after losing the first answer.
    const again = await api(owner, `/ai/jobs/${jobId}/review`, {
      method: 'POST',
      key: 'review-key-1',
      body,
    });
    expect(first.status).toBe(200);
    expect(again.headers['idempotent-replayed']).toBe('true');
    // The header alone would not show that nothing was written twice; a single feed entry does.
    expect(await feedTasks('Send the pricing sheet (review)')).toHaveLength(1);
    const batch = data<{ batches: { id: string; version: number; canUndo: boolean }[] }>(first)
      .batches[0];
    expect(batch?.canUndo).toBe(true);
    const undo = await api(owner, `/ai/action-batches/${batch?.id}/undo`, {
      method: 'POST',
      key: 'undo-key-1',
      body: { version: batch?.version, confirmation: 'UNDO_ACTIONS' },
    });
    expect(undo.status).toBe(204);
    const changes = await feedTasks('Send the pricing sheet (review)');
    // The undo adds a removal after the creation and does not erase the earlier entry, so clients
    // that already synced the task learn that it is gone.
    expect(changes.map((change) => change.deleted)).toEqual([false, true]);
    const after = data<{ confirmed: unknown[] }>(await api(owner, `/ai/jobs/${jobId}/review`));
    // The index stays in the review after the undo, marked as removed.
    expect(after.confirmed).toEqual([{ index: 0, status: 'removed' }]);
    // A new key is needed here, since the old one would replay the stored success.
    const refused = await api(owner, `/ai/jobs/${jobId}/review`, {
      method: 'POST',
      key: 'review-key-2',
      body: { ...body, reviewVersion: review.reviewVersion + 2 },
    });
    expect(refused.status).toBe(409);
  });

  it('keeps a correction as a new version with its timings, and refuses a stale version', async () => {
    // Pasted text takes the place of an upload: each line becomes a segment, p1 and p2, without
    // times.
    const created = await api(owner, '/ai/jobs', {
      method: 'POST',
      key: 'pasted-key-1',
      body: {
        sourceText: 'Dana: We agreed to ship the beta in March.\nOmar: Fine by me.',
        consent: true,
        meetingId,
      },
    });
    const { id } = data(created);
    const { version } = await waitForJob(id);
    const changes = [{ id: 'p2', text: 'Fine by me, ship it.', speakerLabel: 'Omar K.' }];
    const saved = await api(owner, `/ai/jobs/${id}/source`, {
      method: 'POST',
      key: 'correct-key-1',
      body: { version, changes },
    });
    expect(saved.status).toBe(204);
    // The correction above has raised the job's version, so the same version no longer fits. The
    // new key makes sure that the version check answers, not a replay.
    const stale = await api(owner, `/ai/jobs/${id}/source`, {
      method: 'POST',
      key: 'correct-key-2',
      body: { version, changes },
    });
    expect(stale.status).toBe(409);
    const current = data<{ sourceVersion: number; status: string; segments: Data[] }>(
      await api(owner, `/ai/jobs/${id}/source`),
    );
    expect(current).toMatchObject({ sourceVersion: 2, status: 'draft' });
    // The change sent no start time, and the null of the pasted source is still there afterwards.
    expect(current.segments[1]).toMatchObject({
      text: 'Fine by me, ship it.',
      speakerLabel: 'Omar K.',
      startSeconds: null,
    });
    // The earlier revision stays readable with its old text, so a correction does not overwrite
    // it.
    const first = data<{ segments: Data[] }>(await api(owner, `/ai/jobs/${id}/source?revision=1`));
    expect(first.segments[1]?.text).toBe('Fine by me.');
    const versions = (await api(owner, `/ai/jobs/${id}/versions?limit=20`)).json() as {
      data: Data[];
    };
    // Versions come newest first, and only the latest is current.
    expect(versions.data.map((v) => [v.sourceVersion, v.isCurrent])).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  it('moves a silent audio source to failed, retried under the processing key', async () => {
    // Four zero bytes count as silence, so no transcript can be made. One extra character at the
    // end of the address must be refused with 403, and the real transfer still succeeds after it.
    const id = await uploadAudio('call.m4a', Buffer.alloc(4), 90, async (url, bytes) => {
      expect(await put(`${url}x`, bytes)).toBe(403);
    });
    const preview = data<{ version: number; minutes: number }>(
      await api(owner, `/uploads/${id}/processing-preview`),
    );
    // Started minutes count in full: 90 seconds / 60 = 1.5, rounded up to 2.
    expect(preview.minutes).toBe(2);
    const processed = await api(owner, `/uploads/${id}/complete`, {
      method: 'POST',
      key: `recording-process:${id}:${preview.version}`,
      body: { version: preview.version, consent: true },
    });
    expect(data<{ status: string }>(processed).status).toBe('failed');
    // The failure raised the upload's version, so it is read again; a retry with the old version
    // would be a conflict.
    const again = data<{ version: number }>(await api(owner, `/uploads/${id}/processing-preview`));
    const retried = await api(owner, `/uploads/${id}/retry`, {
      method: 'POST',
      key: `recording-process:${id}:${again.version}`,
      body: { version: again.version, consent: true },
    });
    // The retry is accepted, though the bytes are still silent and the source ends as failed once
    // more.
    expect(retried.status).toBe(200);
  });

  it("raises a job's version at each change of its status and makes a transcript of audio", async () => {
    // Bytes other than zero count as sound, and the 150 seconds decide how the made transcript is
    // divided.
    const id = await uploadAudio('standup.m4a', Buffer.from([1, 2, 3, 4]), 150);
    const { version: reviewed } = data<{ version: number }>(
      await api(owner, `/uploads/${id}/processing-preview`),
    );
    const processed = await api(owner, `/uploads/${id}/complete`, {
      method: 'POST',
      key: `recording-process:${id}:${reviewed}`,
      body: { version: reviewed, consent: true },
    });
    expect(data(processed)).toMatchObject({ status: 'processing' });
    const jobId = String(
      data<Data[]>(await api(owner, '/uploads')).find((u) => u.id === id)?.aiJobId,
    );
    const job = async () =>
      data<{ status: string; version: number }>(await api(owner, `/ai/jobs/${jobId}`));
    // Whenever it is read, a job's version counts the steps it has taken
    // from pending: pending 1, processing 2, completed 3.
    const steps: Record<string, number> = { pending: 1, processing: 2, completed: 3 };
    // Three readings: at once, after 1,000 on the service's clock and after 3,000 in total. Only
    // the last must have a given status; the others need just a version that fits the status they
    // show.
    const seen = [await job()];
    await service.advanceClock(1_000);
    seen.push(await job());
    await service.advanceClock(2_000);
    seen.push(await job());
    for (const { status, version } of seen) expect(version).toBe(steps[status]);
    expect(seen.at(-1)).toMatchObject({ status: 'completed', version: 3 });

    const source = data<{ version: number; segments: Data[] }>(
      await api(owner, `/ai/jobs/${jobId}/source`),
    );
    expect(source.version).toBe(3);
    // The 150 seconds give three parts of 50, starting at 0, 50 and 100.
    expect(source.segments.map((segment) => [segment.startSeconds, segment.text])).toEqual([
      [0, 'This is the recording standup.m4a.'],
      [50, 'Part 2 of 3 of the recording standup.m4a.'],
      [100, 'Part 3 of 3 of the recording standup.m4a.'],
    ]);

    // A correction makes a draft (4); processing it again goes pending (5),
    // processing (6) and completed (7).
    const corrected = await api(owner, `/ai/jobs/${jobId}/source`, {
      method: 'POST',
      key: `correct-${jobId}`,
      body: {
        version: 3,
        changes: [{ id: 'a2', text: 'Dana will send the notes.', speakerLabel: null }],
      },
    });
    expect(corrected.status).toBe(204);
    expect(await job()).toMatchObject({ status: 'draft', version: 4 });
    // Must name the draft's version, 4, as the correction before it named 3.
    const again = await api(owner, `/ai/jobs/${jobId}/process`, {
      method: 'POST',
      key: `process-${jobId}`,
      body: { version: 4, consent: true },
    });
    expect(again.status).toBe(204);
    // One jump passes both remaining steps, and the version still counts each of them although no
    // one read the job in between.
    await service.advanceClock(3_000);
    expect(await job()).toMatchObject({ status: 'completed', version: 7 });
  });

  it('keeps every record to its owner', async () => {
    const uploadId = await uploadText('private.vtt', transcript);
    // The answer is 404 and not 403, because the lookup runs in the stranger's own workspace,
    // where this id does not exist.
    expect((await api(stranger, `/uploads/${uploadId}/download`)).status).toBe(404);
    // The lookup comes before the removal, so a refused request leaves the owner's stored bytes in
    // place.
    expect((await api(stranger, `/uploads/${uploadId}`, { method: 'DELETE' })).status).toBe(404);
    expect(data<Data[]>(await api(stranger, '/uploads'))).toEqual([]);
    expect((await api(stranger, `/meetings/${meetingId}/provider-artifacts`)).status).toBe(404);
  });

  it('lists no platform transcripts for a meeting without a platform', async () => {
    const list = data<{ available: boolean; reason: string }>(
      await api(owner, `/meetings/${meetingId}/provider-artifacts`),
    );
    // The meeting has no provider and is treated as 'manual', so the reply explains itself with a
    // reason and is not an error.
    expect(list).toMatchObject({ available: false, reason: 'PROVIDER_NOT_CONFIGURED' });
  });
});
