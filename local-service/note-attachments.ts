/*
 * Answers the API calls that list, create and transfer note attachments, and seeds the demo's one
 * file. Each attachment is a record under 'uploads' whose status goes from 'uploading' to
 * 'uploaded'. Creation fixes the size, start fixes the expected digest, and part addresses are
 * given out only after that. The bytes go straight to storage, so the parts that have arrived are
 * read from its folder, not from the record. Completion joins them, compares size and digest, and
 * its status change is what closes the upload to further parts.
 */
import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { contractRefusal, notFound, ServiceError } from './errors';
import { storedFileName } from './file-names';
import type { Answer } from './http';
import { partSize, type AttachmentStorage } from './note-attachment-storage';
import { pageQuery } from './records';
import type { Context, Route } from './routes';
import type { Item, Store } from './store';
import { orWatchUpload, watchUploads } from './uploads';

// Private files kept with a note: created under an idempotency key, sent in
// parts to signed storage addresses, verified by the SHA-256 of the whole
// file at completion, and downloaded through a short-lived signed address.
// Every record is read inside the caller's workspace, so no account sees or
// changes another's files.

const mostPerNote = 20;
/**
 * 24 × 1,048,576, so the largest file fills exactly 24 parts.
 */
const mostBytes = 25_165_824;
const types = ['application/pdf', 'image/png', 'image/jpeg', 'text/plain'] as const;

const fileRefusal = 'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.';
const gone = 'This attachment is no longer available. Refresh your note.';
const mismatch = 'Select the original file to resume this upload.';

/**
 * Unknown fields are refused, and consent must be true itself: leaving it out fails just as false
 * does.
 */
const attachmentInput = z.strictObject({
  filename: storedFileName(),
  contentType: z.enum(types),
  size: z.int().min(1).max(mostBytes),
  consent: z.literal(true),
});

/**
 * Lower case only, because completion compares this text directly with a lower-case hex digest.
 */
const startInput = z.strictObject({ sha256: z.string().regex(/^[0-9a-f]{64}$/) });

const unavailable = () => new ServiceError(404, 'UPLOAD_UNAVAILABLE', gone);

function liveNote(context: Context): Item {
  const found = context.store.read(context.workspace.id, 'notes', context.params.noteId ?? '');
  if (!found || found.deleted) throw notFound(gone);
  return found.item;
}

function upload(context: Context): Item {
  const found = context.store.read(context.workspace.id, 'uploads', context.params.id ?? '');
  if (!found || found.deleted) throw unavailable();
  return found.item;
}

/**
 * Rounds up: 1,048,576 bytes are one part and 1,048,577 are two. Storage works out the count the
 * same way for downloads, so the two must agree.
 */
const partCount = (item: Item) => Math.ceil(Number(item.sizeBytes) / partSize);

// What the phone sees of an upload: the storage bookkeeping stays inside.
function shown(item: Item): Item {
  const { sha256: _declared, workspaceId: _workspace, ...rest } = item;
  return rest as Item;
}

/**
 * The version and time come after the changes, so no caller can override them. The item passed in
 * stays as it was; use the returned one.
 */
function save(context: Context, item: Item, changes: Record<string, unknown>): Item {
  const next: Item = {
    ...item,
    ...changes,
    version: Number(item.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, 'uploads', next);
  return next;
}

/**
 * Filters by note after reading the workspace's rows, so paging has to follow this step; a limit
 * applied earlier would count other notes' files.
 */
function liveUploadsOf(context: Context, noteId: string) {
  return context.store
    .list(context.workspace.id, 'uploads', 0, 100_000)
    .filter((row) => row.item.noteId === noteId);
}

function list(context: Context): Answer {
  const note = liveNote(context);
  const { after, limit } = pageQuery(context.query);
  const rows = liveUploadsOf(context, note.id).filter((row) => row.position > after);
  const page = rows.slice(0, limit);
  // With rows at 4, 9 and 12 and a limit of 2, the page holds 4 and 9 and the cursor is 9; asking
  // after 9 gives 12. Exactly two rows give no cursor.
  const next = rows.length > limit ? page.at(-1)?.position : undefined;
  return {
    status: 200,
    body: {
      data: page.map((row) => shown(row.item)),
      ...(next ? { cursor: String(next) } : {}),
    },
  };
}

function create(context: Context): Answer {
  const note = liveNote(context);
  const parsed = attachmentInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error, fileRefusal);
  // Unfinished uploads count towards the limit as well.
  if (liveUploadsOf(context, note.id).length >= mostPerNote) {
    throw new ServiceError(
      409,
      'ATTACHMENT_LIMIT_EXCEEDED',
      'This note has reached its attachment limit.',
    );
  }
  const at = context.now.toISOString();
  const item: Item = {
    id: randomUUID(),
    noteId: note.id,
    purpose: 'note_attachment',
    status: 'uploading',
    filename: parsed.data.filename,
    contentType: parsed.data.contentType,
    sizeBytes: parsed.data.size,
    version: 1,
    workspaceId: context.workspace.id,
    createdAt: at,
    updatedAt: at,
  };
  context.store.write(context.workspace.id, 'uploads', item);
  return { status: 201, body: { data: shown(item) } };
}

function multipartState(storage: AttachmentStorage, item: Item) {
  return {
    completed: item.status === 'uploaded',
    needsVerification: false,
    partSize,
    partCount: partCount(item),
    ...(typeof item.sha256 === 'string' ? { sha256: item.sha256 } : {}),
    parts: storage.heldParts(item.id).map((number) => ({ number })),
  };
}

function start(storage: AttachmentStorage, context: Context): Answer {
  const item = upload(context);
  const parsed = startInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  // Repeating a start with the same digest is how a client resumes, so only a different one is
  // refused.
  if (item.sha256 !== undefined && item.sha256 !== parsed.data.sha256) {
    throw new ServiceError(409, 'UPLOAD_FILE_MISMATCH', mismatch);
  }
  // Saves on the first start only, so a resume does not raise the version.
  const current = item.sha256 ? item : save(context, item, { sha256: parsed.data.sha256 });
  return { status: 200, body: { data: multipartState(storage, current) } };
}

function partTarget(storage: AttachmentStorage, context: Context): Answer {
  const item = upload(context);
  const number = Number(context.params.part);
  // Text that is no number becomes NaN and fails the integer test.
  if (!Number.isInteger(number) || number < 1 || number > partCount(item)) {
    throw new ServiceError(400, 'PART_NUMBER_INVALID', 'This request could not be accepted.');
  }
  if (item.status !== 'uploading' || typeof item.sha256 !== 'string') {
    throw new ServiceError(409, 'UPLOAD_NOT_STARTED', 'This request could not be accepted.');
  }
  // For 2,098,152 bytes, part 3 gets 2,098,152 - 2,097,152 = 1,000. Storage demands exactly this
  // length by the same formula, so change both together.
  const size = Math.min(partSize, Number(item.sizeBytes) - (number - 1) * partSize);
  const url = storage.address('part', context.workspace.id, item.id, number);
  return { status: 200, body: { data: { number, size, url } } };
}

function complete(storage: AttachmentStorage, context: Context): Answer {
  const item = upload(context);
  // A repeated completion gets the stored result without reading the parts again.
  if (item.status === 'uploaded') return { status: 200, body: { data: shown(item) } };
  const bytes = storage.assemble(item.id, partCount(item));
  if (bytes === null) {
    throw new ServiceError(
      409,
      'UPLOAD_PARTS_MISSING',
      'Some parts of this file have not arrived.',
    );
  }
  const digest = storage.digestOf(bytes);
  if (bytes.length !== Number(item.sizeBytes) || digest !== item.sha256) {
    throw new ServiceError(409, 'UPLOAD_FILE_MISMATCH', mismatch);
  }
  // Nothing is awaited between joining the parts and this save, so no part can be replaced after
  // its bytes were checked.
  const done = save(context, item, { status: 'uploaded', contentSha256: digest });
  return { status: 200, body: { data: shown(done) } };
}

const keyText = 'Use an Idempotency-Key between 8 and 200 characters.';

export function noteAttachmentRoutes(storage: AttachmentStorage): Route[] {
  const multipart = '/uploads/{id}/multipart';
  const route = (
    method: Route['method'],
    path: string,
    handle: (context: Context) => Answer,
    keyRequired?: string,
  ): Route => ({ method, path, access: 'private', handle, keyRequired });
  return [
    route('GET', '/notes/{noteId}/attachments', list),
    route('POST', '/notes/{noteId}/attachments', create, keyText),
    // The part transfer of every upload: a watch recording's is its own.
    route(
      'POST',
      multipart,
      orWatchUpload(watchUploads.start, (c) => start(storage, c)),
    ),
    route(
      'GET',
      multipart,
      orWatchUpload(watchUploads.state, (c) => ({
        status: 200,
        body: { data: multipartState(storage, upload(c)) },
      })),
    ),
    route(
      'POST',
      `${multipart}/parts/{part}`,
      orWatchUpload(watchUploads.partAddress, (c) => partTarget(storage, c)),
    ),
    route(
      'POST',
      `${multipart}/complete`,
      orWatchUpload(watchUploads.complete, (c) => complete(storage, c)),
    ),
  ];
}

// The demo's one file: a short text kept with the first demo note, stored
// as the single part an upload of it would leave.
export function seedNoteAttachment(
  store: Store,
  dataDir: string,
  workspaceId: string,
  noteId: string,
  now: Date,
): void {
  const bytes = Buffer.from(
    'Roadmap review pre-read\n\n- Phase-one results\n- Phase-two scope\n- Owners\n',
  );
  const hex = createHash('sha256').update(`demo-attachment:${workspaceId}`).digest('hex');
  // Fixed digits 4 and a replace the hash's at positions 12 and 16, giving the id the UUID shape
  // storage addresses require. The same workspace gives the same id, so seeding again rewrites one
  // record.
  const id = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
  const folder = join(dataDir, 'attachments', id);
  mkdirSync(folder, { recursive: true });
  // The name is the part number, which is how storage finds it. The text must stay within one
  // part.
  writeFileSync(join(folder, '1'), bytes);
  const digest = createHash('sha256').update(bytes).digest('hex');
  store.write(workspaceId, 'uploads', {
    id,
    noteId,
    purpose: 'note_attachment',
    status: 'uploaded',
    filename: 'roadmap-pre-read.txt',
    contentType: 'text/plain',
    sizeBytes: bytes.length,
    sha256: digest,
    contentSha256: digest,
    version: 1,
    workspaceId,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
  });
}
