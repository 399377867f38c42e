/*
 * Runs the resumable upload against a local HTTPS test server, with the app's real client and a
 * store that holds the intention between attempts. A test creates and stores an intention,
 * transfers the bytes through a context, and then reads the server's request log, its held parts
 * and the stored intention to see what happened. Faults set on the server drop a part or hand out
 * bad targets. Since a transfer zero-fills its buffer, a second attempt must read the file again,
 * and digests must be taken beforehand.
 */
import { ApiError } from '../../service/api-error';
import { createApiEnvelope } from '../../service/envelope';
import { createWorkspaceClient } from '../../service/workspace-client';
import { trustingFetch } from '../../test/service/https-test-server';
import { platformDigest } from '../digest/digest';
import { storePerTest } from '../../test/device/temp-store';
import {
  attachmentIntentKey,
  loadAttachmentRecovery,
  type AttachmentIntent,
  type AttachmentOwner,
} from './attachment-rules';
import {
  createPartPut,
  missingUploadParts,
  removePendingAttachment,
  transferAttachment,
  type AttachmentTransferContext,
} from './attachment-transfer';
import {
  PART_SIZE,
  startUploadTestServer,
  trustingPartSender,
  type UploadTestServer,
} from '../../test/device/attachments/upload-test-server';

const owner: AttachmentOwner = {
  userId: 'u1',
  workspaceId: 'w1',
  noteId: '7d6c5b4a-3928-4716-a5b4-c3d2e1f0a9b8',
};
/**
 * Three full parts and a last one of 1000 bytes, so a complete upload sends parts 1 to 4 and the
 * shorter final part is exercised too.
 */
const size = 3 * PART_SIZE + 1000;

// The same deterministic file every time it is read again from "disk".
const readFile = (seed = 7) =>
  Uint8Array.from({ length: size }, (_, index) => (index * seed) % 251);

let server: UploadTestServer;
const testStore = storePerTest();
let store: ReturnType<typeof testStore>;

// A new server and store for each test keep logs, faults and stored intentions from leaking into
// the next one.
beforeEach(async () => {
  server = await startUploadTestServer();
  store = testStore();
});

afterEach(() => server.close());

/**
 * The digest is taken here, while the buffer still has its content. The intention has no
 * attachmentId, so the first transfer must create the attachment, and the fixed operationId makes
 * repeated creations use the same key.
 */
async function newIntent(bytes: Uint8Array<ArrayBuffer>): Promise<AttachmentIntent> {
  const intent: AttachmentIntent = {
    schema: 1,
    owner,
    operationId: '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0',
    filename: 'Board minutes.pdf',
    contentType: 'application/pdf',
    size,
    sha256: await platformDigest.sha256Bytes(bytes),
  };
  // The panel stores the intention before anything is sent.
  await store.write(attachmentIntentKey(owner), intent);
  return intent;
}

/**
 * Gives a working context and a record of its events. Overrides are spread last, so a test can
 * replace a single member, such as persist or check, and keep the rest.
 */
function context(overrides: Partial<AttachmentTransferContext> = {}) {
  const { apiEnvelope } = createApiEnvelope({
    baseUrl: server.origin,
    session: { kind: 'header', read: () => null },
    fetch: trustingFetch(server.ca),
  });
  const events = { persistedAt: [] as number[], progress: [] as [number, number][] };
  const value: AttachmentTransferContext = {
    check: () => undefined,
    // The app's client over the envelope to the test server.
    client: createWorkspaceClient(apiEnvelope),
    // The log length is taken after the write, so it counts the requests the server had seen by
    // the time the intention was stored. A value of 1 means that one request came before it.
    persist: async (intent) => {
      await store.write(attachmentIntentKey(owner), intent);
      events.persistedAt.push(server.log.length);
    },
    progress: (current, total) => events.progress.push([current, total]),
    put: createPartPut(trustingPartSender(server.ca)),
    ...overrides,
  };
  return { value, events };
}

/**
 * The part number is the last segment of the address, and the list keeps the order in which the
 * server logged the requests.
 */
const puts = (log: readonly string[]) =>
  log.filter((line) => line.startsWith('PUT')).map((line) => Number(line.split('/').pop()));

/**
 * Reads through the same recovery check as a restart would, so a resumed transfer in these tests
 * starts from a validated copy and not from the object in memory.
 */
async function storedIntent(): Promise<AttachmentIntent> {
  const recovery = await loadAttachmentRecovery(
    () => store.read(attachmentIntentKey(owner)),
    owner,
  );
  if (recovery.status !== 'ready' || !recovery.intent) throw new Error('no stored intent');
  return recovery.intent;
}

describe('transferAttachment over HTTPS', () => {
  it('stores the created attachment before any part leaves, sends every part, and zero-fills', async () => {
    const bytes = readFile();
    const intent = await newIntent(bytes);
    const { value, events } = context();
    const record = await transferAttachment(intent, bytes, intent.sha256, value);

    expect(record).toMatchObject({ status: 'uploaded', contentSha256: intent.sha256 });
    const firstPut = server.log.findIndex((line) => line.startsWith('PUT'));
    // persistedAt holds a count and firstPut an index: if one request was logged before the write,
    // the first PUT can be at index 1 at the earliest. A larger count would mean that a part left
    // before the id was stored.
    expect(events.persistedAt[0]).toBeLessThanOrEqual(firstPut);
    expect(server.log.slice(0, events.persistedAt[0])).toEqual([
      `POST /api/v1/notes/${owner.noteId}/attachments`,
    ]);
    expect((await storedIntent()).attachmentId).toBe(record.id);
    // Progress is reported before a part is sent, with the part's own number, so it starts at 1
    // and reaches 4 while the last part is still to go.
    expect(events.progress).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    expect(puts(server.log)).toEqual([1, 2, 3, 4]);
    expect(bytes.every((byte) => byte === 0)).toBe(true);
    // The sent buffer is all zeros by now, so the parts the server holds are compared with a fresh
    // reading. This also shows that the zero-fill did not reach bytes still being sent.
    const held = server.uploads.get(record.id)!.parts;
    expect(Buffer.concat([1, 2, 3, 4].map((part) => held.get(part)!))).toEqual(
      Buffer.from(readFile()),
    );
  });

  it('resumes after a dropped connection from the stored intention, sending only missing parts', async () => {
    const first = readFile();
    const intent = await newIntent(first);
    // Parts 1 and 2 arrive; the third request is logged but its part is not kept. The resumed run
    // must therefore send 3 and 4, although 3 already appears in the first log.
    server.faults.dropPart = 3;
    await expect(
      transferAttachment(intent, first, intent.sha256, context().value),
    ).rejects.toThrow();
    expect(first.every((byte) => byte === 0)).toBe(true);
    expect(puts(server.log)).toEqual([1, 2, 3]);

    // Emptied so that the expectations below cover the second attempt alone.
    server.log.length = 0;
    const again = readFile();
    const resumed = await storedIntent();
    const record = await transferAttachment(resumed, again, resumed.sha256, context().value);
    expect(record.status).toBe('uploaded');
    expect(puts(server.log)).toEqual([3, 4]);
    expect(server.log).not.toContain(`POST /api/v1/notes/${owner.noteId}/attachments`);
  });

  it('finds the attachment again under the same key when its id was never stored', async () => {
    const bytes = readFile();
    const intent = await newIntent(bytes);
    // Persisting fails after the service has answered the creation, so the attachment exists there
    // while the stored intention still lacks its id.
    const lost = context({ persist: async () => Promise.reject(new Error('storage full')) });
    await expect(transferAttachment(intent, bytes, intent.sha256, lost.value)).rejects.toThrow(
      'storage full',
    );
    const again = readFile();
    // Without an id the creation request is sent again under the same operationId. One upload on
    // the server proves that the repeat found the first attachment and made no second.
    await transferAttachment(await storedIntent(), again, intent.sha256, context().value);
    expect(server.uploads.size).toBe(1);
  });

  it('sends no part of an upload that is already complete', async () => {
    const bytes = readFile();
    const intent = await newIntent(bytes);
    await transferAttachment(intent, bytes, intent.sha256, context().value);
    server.log.length = 0;
    // The service's state reports the parts as done, so the transfer skips sending and goes on to
    // the completion request, which must give the uploaded record again.
    const record = await transferAttachment(
      await storedIntent(),
      readFile(),
      intent.sha256,
      context().value,
    );
    expect(record.status).toBe('uploaded');
    expect(puts(server.log)).toEqual([]);
  });

  it('refuses another file for an upload whose digest the service already holds', async () => {
    const bytes = readFile();
    const intent = await newIntent(bytes);
    // The start request, which declares the digest, comes before the parts, so the service already
    // holds the first file's digest when part 2 is dropped.
    server.faults.dropPart = 2;
    await expect(
      transferAttachment(intent, bytes, intent.sha256, context().value),
    ).rejects.toThrow();
    server.log.length = 0;
    const other = readFile(11);
    const otherDigest = await platformDigest.sha256Bytes(other);
    // The other file has the same length, and its digest agrees with the changed intention, so the
    // local checks pass. Only the comparison with the digest in the service's state can tell the
    // files apart.
    const swapped = { ...(await storedIntent()), sha256: otherDigest };
    await expect(transferAttachment(swapped, other, otherDigest, context().value)).rejects.toThrow(
      'ATTACHMENT_FILE_MISMATCH',
    );
    expect(puts(server.log)).toEqual([]);
  });

  it('lets the service refuse bytes that do not match the declared digest', async () => {
    const declared = readFile();
    const intent = await newIntent(declared);
    // Length and declared digest both fit, and the transfer does not hash the buffer itself, so
    // the wrong content shows only when the service verifies it. The promise is kept in a variable
    // to check class and members of one and the same failure.
    const failure = transferAttachment(intent, readFile(13), intent.sha256, context().value);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      status: 409,
      code: 'UPLOAD_VERIFICATION_FAILED',
    });
  });

  it('refuses a mismatched buffer before any request', async () => {
    const bytes = readFile();
    const intent = await newIntent(bytes);
    // A copy one byte short of intent.size. The length check comes before the first request, hence
    // the empty log, yet the copy must still be zero-filled because the finally block covers that
    // check too.
    const short = bytes.slice(1);
    await expect(transferAttachment(intent, short, intent.sha256, context().value)).rejects.toThrow(
      'ATTACHMENT_FILE_MISMATCH',
    );
    expect([server.log, short.every((byte) => byte === 0)]).toEqual([[], true]);
  });

  // The address cases fail in safeAttachmentUrl, which the transfer calls without a development
  // flag, so even loopback needs HTTPS. In the last case the announced size of 5 differs from the
  // length of part 1. All four stop before put is called.
  it.each([
    ['plain HTTP to another host', { partUrl: () => 'http://files.example.com/part' }],
    [
      'plain HTTP to loopback in a release build',
      { partUrl: (o: string) => o.replace('https', 'http') },
    ],
    ['credentials in the address', { partUrl: (o: string) => o.replace('//', '//user:pw@') }],
    ['a part target of the wrong size', { targetSize: 5 }],
  ])('sends nothing for a part with %s', async (_case, faults) => {
    Object.assign(server.faults, faults);
    const bytes = readFile();
    const intent = await newIntent(bytes);
    await expect(transferAttachment(intent, bytes, intent.sha256, context().value)).rejects.toThrow(
      'ATTACHMENT_UNAVAILABLE',
    );
    expect(puts(server.log)).toEqual([]);
  });

  it('stops at the next check once the work must stop, keeping the stored intention', async () => {
    const bytes = readFile();
    const intent = await newIntent(bytes);
    let sent = 0;
    // The check passes until one part has gone out and then throws on every later call, as a pause
    // in the middle of an upload would.
    const paused = context({
      check: () => {
        if (sent >= 1) throw new Error('ATTACHMENT_PAUSED');
      },
    });
    const put = paused.value.put;
    // Counting after the awaited put means that the first part is complete when the check starts
    // to fail; the check right after put then stops the loop before part 2.
    paused.value.put = async (url, part) => {
      await put(url, part);
      sent += 1;
    };
    await expect(transferAttachment(intent, bytes, intent.sha256, paused.value)).rejects.toThrow(
      'ATTACHMENT_PAUSED',
    );
    expect(puts(server.log)).toEqual([1]);
    expect((await storedIntent()).attachmentId).toBeDefined();
  });
});

describe('removePendingAttachment', () => {
  it('removes the unfinished attachment, and counts one already gone as removed', async () => {
    // The intention has no id yet, so removal first creates the attachment, or finds it under its
    // key, to learn which one to remove. That step also stores the id, which the second removal
    // below reads back.
    const intent = await newIntent(readFile());
    const id = await removePendingAttachment(intent, context().value);
    expect(server.uploads.has(id!)).toBe(false);
    const stored = await storedIntent();
    // The service no longer has the attachment, so the request fails, but an error that counts as
    // removed is swallowed and the known id is still returned.
    expect(await removePendingAttachment(stored, context().value)).toBe(id);
  });
});

describe('missingUploadParts', () => {
  it('cuts the file by the part size and skips the parts held, however they are listed', () => {
    // 25 bytes in parts of 10 give 0–10, 10–20 and 20–25. With part 2 held, the others keep their
    // own numbers and offsets instead of being renumbered.
    expect(missingUploadParts(25, 10, [2])).toEqual([
      { number: 1, start: 0, end: 10 },
      { number: 3, start: 20, end: 25 },
    ]);
    expect(missingUploadParts(25, 10, [{ number: 1 }, { partNumber: 3 }])).toEqual([
      { number: 2, start: 10, end: 20 },
    ]);
    // An exact multiple must not yield an empty third part: its start, 20, is no longer below the
    // size. An undefined list counts as no parts held.
    expect(missingUploadParts(20, 10, undefined)).toHaveLength(2);
  });

  // A size of 0 would keep every start at 0 and the loop would never end, and the string "10" is
  // refused instead of converted.
  it.each([0, -5, 1.5, '10', undefined])('refuses the part size %j', (partSize) => {
    expect(() => missingUploadParts(25, partSize, [])).toThrow('ATTACHMENT_UNAVAILABLE');
  });
});
