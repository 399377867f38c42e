/*
 * Checks the attachment rules one boundary at a time: file limits, reading a stored intention
 * back, judging service answers and addresses, the queue check on notes, and size labels. The
 * tests share one well-formed owner, file and stored intention, and the refusal cases spread a
 * single changed member over them, so a failure points at that member. Errors are matched by code,
 * which works because an AttachmentError carries its code as its message. Nothing here touches a
 * network or a real store; the recovery tests pass in small async functions instead.
 */
import type { QueuedChange } from '../../domain/queued-change';
import {
  attachmentMatches,
  attachmentSizeLabel,
  attachmentWasRemoved,
  canAttachToNote,
  loadAttachmentRecovery,
  readAttachmentIntent,
  safeAttachmentUrl,
  validateAttachmentFile,
  type AttachmentOwner,
} from './attachment-rules';

const noteId = '7d6c5b4a-3928-4716-a5b4-c3d2e1f0a9b8';
const owner: AttachmentOwner = { userId: 'u1', workspaceId: 'w1', noteId };
const file = { filename: 'minutes.pdf', contentType: 'application/pdf', size: 2048 };
/**
 * The operation id is upper-case while the digest is lower-case: the first reading test expects
 * this object to pass, so letter case matters for the digest but not for the id.
 */
const stored = {
  schema: 1,
  owner,
  operationId: '0F1E2D3C-4B5A-4968-8776-A5B4C3D2E1F0',
  ...file,
  sha256: 'ab'.repeat(32),
};

describe('validateAttachmentFile', () => {
  // The name is 251 letters plus the four units of ".pdf", exactly 255, and the size equals
  // maxAttachmentBytes, so both upper limits are shown to be inclusive.
  it.each([
    ['a name of 255 units', { filename: `${'n'.repeat(251)}.pdf` }],
    ['the largest file', { size: 25_165_824 }],
    ['a plain-text file', { contentType: 'text/plain' }],
  ])('accepts %s', (_case, change) => {
    expect(() => validateAttachmentFile({ ...file, ...change })).not.toThrow();
  });

  // Here 252 letters plus ".pdf" make 256, one over the limit. The tab case stands for the control
  // characters, and the blank name is refused because its trimmed form is empty.
  it.each([
    ['a name of 256 units', { filename: `${'n'.repeat(252)}.pdf` }],
    ['a name with a slash', { filename: 'a/b.pdf' }],
    ['a name with a backslash', { filename: 'a\\b.pdf' }],
    ['a name with a tab', { filename: 'a\tb.pdf' }],
    ['a blank name', { filename: '   ' }],
    ['one byte too many', { size: 25_165_825 }],
    ['an empty file', { size: 0 }],
    ['a fractional size', { size: 10.5 }],
    ['another type', { contentType: 'image/gif' }],
  ])('refuses %s', (_case, change) => {
    expect(() => validateAttachmentFile({ ...file, ...change })).toThrow('ATTACHMENT_FILE_INVALID');
  });
});

describe('reading a stored intention', () => {
  it('gives a fresh copy of a valid intention and null for nothing', () => {
    expect(readAttachmentIntent(null, owner)).toBeNull();
    // The owner argument is a spread copy, while stored.owner is the shared object itself. The
    // identity check below therefore proves that the result does not hand back the owner object
    // found in the raw value.
    const intent = readAttachmentIntent({ ...stored, extra: 'dropped' }, { ...owner });
    expect(intent).toEqual(stored);
    expect(intent?.owner).not.toBe(owner);
  });

  it.each([
    ['of another note', { owner: { ...owner, noteId: 'other' } }],
    ['with an upper-case digest', { sha256: 'AB'.repeat(32) }],
    ['of schema 2', { schema: 2 }],
    ['with an attachment id that is no UUID', { attachmentId: 'a1' }],
    ['with an invalid file', { size: 0 }],
  ])('finds an intention %s damaged', async (_case, change) => {
    // The reader succeeds in these cases, so the damage is found by readAttachmentIntent, and its
    // error must come back as a status instead of a rejection.
    const recovery = await loadAttachmentRecovery(async () => ({ ...stored, ...change }), owner);
    expect(recovery).toMatchObject({
      status: 'damaged',
      error: { code: 'ATTACHMENT_RECOVERY_INVALID' },
    });
  });

  it('tells a stored text that is no JSON from a store that cannot be read', async () => {
    // JSON.parse throws a SyntaxError inside the async function, which becomes a rejection; that
    // error class is what separates damaged text from a failing store.
    const parse = async () => JSON.parse('{');
    expect(await loadAttachmentRecovery(parse, owner)).toMatchObject({
      status: 'damaged',
      error: { code: 'ATTACHMENT_RECOVERY_INVALID' },
    });
    const locked = new Error('database is locked');
    expect(await loadAttachmentRecovery(() => Promise.reject(locked), owner)).toEqual({
      status: 'unavailable',
      error: locked,
    });
    expect(await loadAttachmentRecovery(async () => null, owner)).toEqual({
      status: 'ready',
      intent: null,
    });
  });
});

describe('service answers and addresses', () => {
  const record = {
    id: stored.operationId,
    noteId,
    purpose: 'note_attachment',
    status: 'uploading',
  };

  // "uploading" and "uploaded" are the two accepted statuses, so a failed upload is refused like a
  // record that belongs elsewhere.
  it.each([
    ['another note', { noteId: 'other' }],
    ['another purpose', { purpose: 'memory_source' }],
    ['a failed status', { status: 'failed' }],
    ['an id that is no UUID', { id: 'x' }],
  ])('refuses a record of %s', (_case, change) => {
    expect(() => attachmentMatches({ ...record, ...change }, owner)).toThrow(
      'ATTACHMENT_UNAVAILABLE',
    );
  });

  // The same loopback address appears with both build flags, so only the flag decides its outcome.
  // The last case uses HTTPS in a development build and is still refused, because of the user name
  // in the address.
  it.each([
    ['https://files.example.com/p?sig=1', false, true],
    ['http://127.0.0.1:9000/p', true, true],
    ['http://[::1]:9000/p', true, true],
    ['http://127.0.0.1:9000/p', false, false],
    ['http://files.example.com/p', true, false],
    ['https://user@files.example.com/p', true, false],
  ])('%s in a development build %s: safe %s', (url, development, safe) => {
    const attempt = () => safeAttachmentUrl(url, development);
    if (safe) expect(attempt()).toBe(url);
    else expect(attempt).toThrow('ATTACHMENT_UNAVAILABLE');
  });

  // The 410 case counts through its code, not its status. The offline error has neither a matching
  // status nor code, and null must give false instead of throwing when its members are read.
  it.each([
    [{ status: 404, code: 'NOT_FOUND' }, true],
    [{ status: 410, code: 'SOURCE_REVOKED' }, true],
    [{ status: 409, code: 'CONFLICT' }, false],
    [new Error('offline'), false],
    [null, false],
  ])('counts %j as removed: %s', (error, removed) => {
    expect(attachmentWasRemoved(error)).toBe(removed);
  });
});

describe('canAttachToNote', () => {
  const notes = [{ id: noteId }];
  const deletion = (userId: string): QueuedChange => ({
    id: 'd1',
    userId,
    path: `/notes/${noteId}`,
    method: 'DELETE',
    attempts: 0,
    createdAt: '2030-05-01T09:00:00.000Z',
  });

  it('takes attachments only on a listed note that this user is not deleting', () => {
    expect(canAttachToNote(owner, notes, [])).toBe(true);
    expect(canAttachToNote(owner, notes, [deletion('u2')])).toBe(true);
    expect(canAttachToNote(owner, notes, [deletion('u1')])).toBe(false);
    expect(canAttachToNote(owner, [], [])).toBe(false);
    // The note is listed and has no queued deletion, so the refusal comes from its id not being a
    // UUID.
    expect(canAttachToNote({ ...owner, noteId: 'standalone' }, [{ id: 'standalone' }], [])).toBe(
      false,
    );
  });
});

describe('attachmentSizeLabel', () => {
  // 1,572,864 / 1,048,576 is 1.5, and the two locales differ only in the decimal sign. 1023 and
  // 1024 sit on either side of the switch from bytes to kilobytes.
  it.each([
    [1023, 'en', '1,023 byte'],
    [1024, 'en', '1 kB'],
    [1_572_864, 'en', '1.5 MB'],
    [1_572_864, 'de', '1,5 MB'],
  ])('%d bytes in %s read %s', (bytes, locale, label) => {
    expect(attachmentSizeLabel(bytes, locale)).toBe(label);
  });
});
