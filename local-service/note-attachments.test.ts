/*
 * Runs a spawned service over HTTPS and follows note attachments from creation to download, with
 * the refusals on the way. A test creates a note and an attachment through the API, starts the
 * transfer by declaring a SHA-256, then puts each part to the signed address the API returns and
 * asks for completion. API calls go through a signed-in client, while part bodies and downloads
 * use bare requests, as the signature alone has to carry them. The tests share one service and two
 * accounts, so each makes its own note and draws fresh idempotency keys.
 */
import { createHash } from 'node:crypto';
import { request as httpsRequest } from 'node:https';

import { spawnTestService, type RemoteService } from './process';
import { api, heldPut, verifiedClient, type Reply, type ServiceClient } from './test-client';

let service: RemoteService;
let owner: ServiceClient;
let stranger: ServiceClient;
let keys = 0;
/**
 * Counting up gives each creation its own key, since a repeated key replays the earlier answer
 * instead of making a record. The text, such as attachment-key-1 with 16 characters, stays inside
 * the 8 to 200 the route asks for.
 */
const key = () => `attachment-key-${(keys += 1)}`;
/**
 * Written out here instead of imported, so the check on the start answer notices if the service's
 * part size changes.
 */
const partSize = 1_048_576;

type Data = Record<string, unknown> & { id: string };
/**
 * The cast checks nothing: listings pass through here too, and their data is an array, not a
 * single record.
 */
const dataOf = (reply: Reply) => (reply.json() as { data: Data }).data;
/**
 * Pairs status and error code so that one toEqual covers both; a JSON body without an error gives
 * undefined as the code.
 */
const codeOf = (reply: Reply) => [
  reply.status,
  (reply.json() as { error?: { code?: string } }).error?.code,
];

// A part body as the phone sends it: the bytes alone, no cookie, no headers of ours.
function put(
  url: string,
  bytes: Buffer,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  // Settles with whatever status comes back, so a refusal is a value the test can compare; only a
  // transport error rejects.
  return new Promise((resolve, reject) => {
    const outgoing = httpsRequest(
      url,
      {
        method: 'PUT',
        ca: service.certificate,
        headers: { 'content-length': bytes.length, ...headers },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(bytes);
  });
}

/**
 * Sends no session, which shows that the signed address is enough for a download. The body stays a
 * Buffer because its digest is compared.
 */
function fetchBytes(url: string): Promise<{ status: number; bytes: Buffer; type?: string }> {
  return new Promise((resolve, reject) => {
    httpsRequest(url, { ca: service.certificate }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          bytes: Buffer.concat(chunks),
          type: incoming.headers['content-type'],
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Gives lower-case hex, the one form the start request accepts.
 */
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * 2,098,152 bytes make three parts: 1,048,576 sevens, 1,048,576 nines and a last 1,000 nines. The
 * first two differ, so joining them in the wrong order would change the digest.
 */
const file = Buffer.alloc(partSize * 2 + 1000, 7).fill(9, partSize);

async function newNote(client: ServiceClient): Promise<Data> {
  const reply = await api(client, '/notes', {
    method: 'POST',
    key: key(),
    body: { title: 'With files', body: '' },
  });
  return dataOf(reply);
}

/**
 * The size declared here is what storage later holds each part to, so a test with smaller content
 * must pass its own length.
 */
async function newAttachment(noteId: string, size = file.length): Promise<Data> {
  const reply = await api(owner, `/notes/${noteId}/attachments`, {
    method: 'POST',
    key: key(),
    body: { filename: 'plan.pdf', contentType: 'application/pdf', size, consent: true },
  });
  expect(reply.status).toBe(201);
  return dataOf(reply);
}

/**
 * Asks for a new address on each call, so sending a part again does not meet a spent one. The
 * upload must have been started first, or the service gives out no address.
 */
async function sendPart(id: string, number: number, bytes: Buffer) {
  const target = dataOf(
    await api(owner, `/uploads/${id}/multipart/parts/${number}`, { method: 'POST' }),
  );
  return put(String(target.url), bytes);
}

beforeAll(async () => {
  service = await spawnTestService('corvane-attachments-');
  owner = await verifiedClient(service, 'files@example.test');
  stranger = await verifiedClient(service, 'other@example.test');
});

// The optional call covers a failed start, where the hook still runs but service was never set.
afterAll(() => service?.close());

describe('a three-part upload', () => {
  it('is verified at completion, listed and downloaded only by its owner', async () => {
    const note = await newNote(owner);
    const created = await newAttachment(note.id);
    expect(created).toMatchObject({
      noteId: note.id,
      status: 'uploading',
      purpose: 'note_attachment',
    });
    const multipart = `/uploads/${created.id}/multipart`;
    const started = dataOf(
      await api(owner, multipart, { method: 'POST', body: { sha256: sha(file) } }),
    );
    expect(started).toMatchObject({ partSize, partCount: 3 });
    // Part 2 is left out on purpose: the state must list 1 and 3, and completion must name the gap
    // instead of joining what is there.
    expect((await sendPart(created.id, 1, file.subarray(0, partSize))).status).toBe(200);
    expect((await sendPart(created.id, 3, file.subarray(partSize * 2))).status).toBe(200);
    const state = dataOf(await api(owner, multipart));
    expect(state).toMatchObject({ sha256: sha(file), parts: [{ number: 1 }, { number: 3 }] });
    expect(codeOf(await api(owner, `${multipart}/complete`, { method: 'POST' }))).toEqual([
      409,
      'UPLOAD_PARTS_MISSING',
    ]);
    // The refused completion left the upload open, so the missing part can still arrive and a
    // second completion succeeds.
    await sendPart(created.id, 2, file.subarray(partSize, partSize * 2));
    const done = await api(owner, `${multipart}/complete`, { method: 'POST' });
    expect(dataOf(done)).toMatchObject({ status: 'uploaded', contentSha256: sha(file) });

    const listed = dataOf(await api(owner, `/notes/${note.id}/attachments?limit=50`));
    expect(listed).toEqual([expect.objectContaining({ id: created.id, status: 'uploaded' })]);
    // A stranger gets the answer of an unknown upload, which does not reveal that the id exists.
    expect(codeOf(await api(stranger, `/uploads/${created.id}/download`))).toEqual([
      404,
      'UPLOAD_UNAVAILABLE',
    ]);
    const link = dataOf(await api(owner, `/uploads/${created.id}/download`));
    const fetched = await fetchBytes(String(link.url));
    expect([fetched.status, sha(fetched.bytes), fetched.type]).toEqual([
      200,
      sha(file),
      'application/pdf',
    ]);
    // The signature ends the address, so the added 0 makes 65 hex digits where storage wants
    // exactly 64.
    expect((await fetchBytes(`${String(link.url)}0`)).status).toBe(403);
  });
});

describe('refusals', () => {
  it('refuses a wrong digest at completion and a different digest at a restart', async () => {
    const note = await newNote(owner);
    const small = Buffer.from('hello');
    const created = await newAttachment(note.id, small.length);
    const multipart = `/uploads/${created.id}/multipart`;
    // Declares the digest of other content. The first digest stands, so the true one is then
    // refused as a different file.
    await api(owner, multipart, { method: 'POST', body: { sha256: sha(Buffer.from('other')) } });
    expect(
      codeOf(await api(owner, multipart, { method: 'POST', body: { sha256: sha(small) } })),
    ).toEqual([409, 'UPLOAD_FILE_MISMATCH']);
    // Storage accepts this part because its 5 bytes match the declared size; the digest is
    // compared only at completion.
    await sendPart(created.id, 1, small);
    expect(codeOf(await api(owner, `${multipart}/complete`, { method: 'POST' }))).toEqual([
      409,
      'UPLOAD_FILE_MISMATCH',
    ]);
  });

  it('refuses a part over its size and a forged address', async () => {
    const note = await newNote(owner);
    const created = await newAttachment(note.id, 10);
    await api(owner, `/uploads/${created.id}/multipart`, {
      method: 'POST',
      body: { sha256: sha(Buffer.alloc(10)) },
    });
    // One byte over the declared 10 is enough: storage stops collecting at 11 and answers that the
    // size does not match.
    const over = await sendPart(created.id, 1, Buffer.alloc(11));
    expect(over.status).toBe(400);
    const target = dataOf(
      await api(owner, `/uploads/${created.id}/multipart/parts/1`, { method: 'POST' }),
    );
    // The x breaks the id's pattern, so the address is refused before its signature is compared.
    const forged = String(target.url).replace('/parts/', '/parts/x');
    expect((await put(forged, Buffer.alloc(10))).status).toBe(403);
    // This address is valid and unspent, so the 400 can come only from the cookie.
    const withCookie = await put(String(target.url), Buffer.alloc(10), { cookie: owner.cookie() });
    expect(withCookie.status).toBe(400);
  });

  // Each row breaks a single rule and is otherwise acceptable; 25,165,825 is one byte above the
  // limit.
  it.each([
    ['no consent', { filename: 'a.pdf', contentType: 'application/pdf', size: 3 }],
    [
      'a slash in the name',
      { filename: 'a/b.pdf', contentType: 'application/pdf', size: 3, consent: true },
    ],
    ['another type', { filename: 'a.gif', contentType: 'image/gif', size: 3, consent: true }],
    [
      'a file over 24 MB',
      { filename: 'a.pdf', contentType: 'application/pdf', size: 25_165_825, consent: true },
    ],
  ])('refuses an attachment with %s', async (_name, body) => {
    const note = await newNote(owner);
    const reply = await api(owner, `/notes/${note.id}/attachments`, {
      method: 'POST',
      key: key(),
      body,
    });
    expect(codeOf(reply)).toEqual([400, 'VALIDATION_FAILED']);
  });

  it('replays a creation under its key and keeps another account out of the note', async () => {
    const note = await newNote(owner);
    const body = { filename: 'a.txt', contentType: 'text/plain', size: 3, consent: true };
    const once = key();
    const first = await api(owner, `/notes/${note.id}/attachments`, {
      method: 'POST',
      key: once,
      body,
    });
    const again = await api(owner, `/notes/${note.id}/attachments`, {
      method: 'POST',
      key: once,
      body,
    });
    expect(dataOf(again).id).toBe(dataOf(first).id);
    const noKey = await api(owner, `/notes/${note.id}/attachments`, { method: 'POST', body });
    expect(codeOf(noKey)).toEqual([400, 'IDEMPOTENCY_KEY_REQUIRED']);
    const foreign = await api(stranger, `/notes/${note.id}/attachments`, {
      method: 'POST',
      key: key(),
      body,
    });
    expect(codeOf(foreign)[0]).toBe(404);
    // One deletion must empty the list. Had the replay made a second record, it would still show
    // up below.
    expect((await api(owner, `/uploads/${dataOf(first).id}`, { method: 'DELETE' })).status).toBe(
      204,
    );
    expect(dataOf(await api(owner, `/notes/${note.id}/attachments`))).toEqual([]);
  });
});

describe('note versions', () => {
  it('lists every saved version newest first, to the owner only', async () => {
    const note = await newNote(owner);
    await api(owner, `/notes/${note.id}`, {
      method: 'PATCH',
      key: key(),
      body: { body: 'second', version: 1 },
    });
    // Names version 1 again after the first edit made version 2, so it must conflict and leave no
    // entry in the history.
    const stale = await api(owner, `/notes/${note.id}`, {
      method: 'PATCH',
      key: key(),
      body: { body: 'stale', version: 1 },
    });
    expect(codeOf(stale)).toEqual([409, 'VERSION_CONFLICT']);
    const listed = (await api(owner, `/notes/${note.id}/versions`).then((reply) =>
      reply.json(),
    )) as { data: { version: number; body: string }[] };
    expect(listed.data.map((entry) => [entry.version, entry.body])).toEqual([
      [2, 'second'],
      [1, ''],
    ]);
    expect((await api(stranger, `/notes/${note.id}/versions`)).status).toBe(404);
  });
});

describe('a part in flight at completion', () => {
  // Both bodies have the same length, so the size check cannot tell them apart and the refusal has
  // to come from the address or the upload's state.
  const right = Buffer.alloc(4000, 3);
  const other = Buffer.alloc(4000, 8);

  // The rows meet different checks: a spent address is refused by its signature, a fresh one
  // because its upload no longer takes parts.
  it.each([
    ['the address that delivered the part', true],
    ['another address of the same part', false],
  ])('through %s never replaces the verified file', async (_name, sameAddress) => {
    const note = await newNote(owner);
    const created = await newAttachment(note.id, right.length);
    const multipart = `/uploads/${created.id}/multipart`;
    await api(owner, multipart, { method: 'POST', body: { sha256: sha(right) } });
    const target = async () =>
      String(dataOf(await api(owner, `${multipart}/parts/1`, { method: 'POST' })).url);
    const first = await target();
    expect((await put(first, right)).status).toBe(200);
    // The second address has to be fetched before completion, since none is given out once the
    // upload is uploaded.
    const late = heldPut(sameAddress ? first : await target(), service.certificate, other);

    const done = await api(owner, `${multipart}/complete`, { method: 'POST' });
    expect(dataOf(done)).toMatchObject({ status: 'uploaded', contentSha256: sha(right) });
    // Either refusal will do here, 403 for the spent address or 409 for the closed upload.
    expect(await late.finish()).toBeGreaterThanOrEqual(400);

    const link = dataOf(await api(owner, `/uploads/${created.id}/download`));
    const fetched = await fetchBytes(String(link.url));
    expect(sha(fetched.bytes)).toBe(sha(right));
  });

  it('spends a part address on its first use', async () => {
    const note = await newNote(owner);
    const created = await newAttachment(note.id, right.length);
    const multipart = `/uploads/${created.id}/multipart`;
    await api(owner, multipart, { method: 'POST', body: { sha256: sha(right) } });
    const url = String(dataOf(await api(owner, `${multipart}/parts/1`, { method: 'POST' })).url);
    expect((await put(url, right)).status).toBe(200);
    // The completion below proves more than this status: the digest still matches, so the second
    // body did not replace the first.
    expect((await put(url, other)).status).toBe(403);
    const done = await api(owner, `${multipart}/complete`, { method: 'POST' });
    expect(dataOf(done)).toMatchObject({ status: 'uploaded', contentSha256: sha(right) });
  });
});
