/*
 * Stores uploads in the database and moves each from 'uploading' to 'uploaded' to 'processed'.
 * After creation, the handlers that take a context load the record through `owned`, and those that
 * change it check its status before saving. The bytes come by a separate request that knows only a
 * token. The calls build on each other: create, start with a digest, then an address and a PUT for
 * each part, complete, and process with the current version. The declared digest, kept beside the
 * record, links start to complete, and leaving 'uploading' closes the upload to further parts.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

import { contractRefusal, invalidRequest, messages, notFound, ServiceError } from './errors';
import { storedFileName } from './file-names';
import { sendText, type Answer } from './http';
import type { Context } from './routes';
import { preparedOnce, type Store } from './store';

// Stored source files: an upload record made once per creation key, its bytes
// sent in parts to single-use addresses of this service (no session cookie
// goes with them), and a completion that checks the whole against the digest
// the client declared before the first part. Only a verified upload can be
// processed; processing itself is a deterministic stand-in.

export const partSize = 5 * 1024 * 1024;
/**
 * This is 24 MiB, so an upload has at most five parts: 25,165,824 / 5,242,880 is 4.8, rounded up.
 */
const maxBytes = 25_165_824;
/**
 * Part addresses are this prefix plus a token, and the PUT handler cuts off exactly this many
 * characters to get the token back, so both must use the same value.
 */
export const partPath = '/upload-parts/';

const uuid = z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
const instant = z.string().refine((value) => Number.isFinite(Date.parse(value)));

/**
 * Unknown keys are refused as well as bad values, and `consent` must be exactly true: false or a
 * missing value fails the parse.
 */
export const uploadInput = z.strictObject({
  filename: storedFileName(),
  contentType: z.enum(['audio/mp4', 'audio/mpeg', 'audio/wav', 'audio/x-m4a', 'text/plain']),
  size: z.int().min(1).max(maxBytes),
  declaredSeconds: z.int().min(1).max(1_800).optional(),
  meetingId: uuid.optional(),
  consent: z.literal(true),
  capture: z
    .strictObject({
      id: uuid,
      source: z.enum(['apple-watch', 'wear-os']),
      recordedAt: instant,
      stoppedAt: instant,
      consent: z.strictObject({ policyVersion: z.literal('wrist-audio-v1'), confirmedAt: instant }),
      interrupted: z.literal(true).optional(),
    })
    .optional(),
});

/**
 * Only lower-case hex passes, because `complete` compares this string exactly with the digest Node
 * prints in lower case.
 */
const startInput = z.strictObject({ sha256: z.string().regex(/^[0-9a-f]{64}$/) });
const processInput = z.strictObject({ version: z.int().min(1), consent: z.literal(true) });

export type UploadRecord = {
  id: string;
  filename: string;
  contentType: string;
  sizeBytes: number;
  status: 'uploading' | 'uploaded' | 'processing' | 'processed' | 'failed';
  /**
   * Starts at 1 and rises by one when the upload is verified and again when it is processed.
   * Starting a transfer or storing parts leaves it unchanged.
   */
  version: number;
  declaredSeconds?: number;
  meetingId?: string;
  captureId?: string;
  captureSource?: string;
  captureMetadata?: Record<string, unknown>;
  /**
   * Set only after the stored bytes matched the declared digest, so its mere presence is what
   * `answerOf` reports as verified.
   */
  contentSha256?: string;
  aiJobId?: string;
  createdAt: string;
  updatedAt: string;
};

/**
 * The whole record is JSON in `item`. The declared digest has its own column because it is a claim
 * not yet checked and is not part of the record returned to the client.
 */
const schema = `
CREATE TABLE IF NOT EXISTS uploads (
  id TEXT PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  item TEXT NOT NULL,
  declared_sha256 TEXT
);
CREATE INDEX IF NOT EXISTS uploads_by_workspace ON uploads (workspace_id);
CREATE TABLE IF NOT EXISTS upload_parts (
  upload_id TEXT NOT NULL,
  number INTEGER NOT NULL,
  bytes BLOB NOT NULL,
  PRIMARY KEY (upload_id, number)
);
CREATE TABLE IF NOT EXISTS upload_part_addresses (
  token TEXT PRIMARY KEY,
  upload_id TEXT NOT NULL,
  number INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
`;

type Row = { id: string; workspace_id: string; item: string; declared_sha256: string | null };

function openUploads(store: Store) {
  const { db } = store;
  // The tables must exist before the statements below are prepared, since SQLite resolves table
  // names while preparing. IF NOT EXISTS lets this run on a database that already has them.
  db.exec(schema);
  // `takeAddress` finds and deletes the row in one statement, so two requests with the same token
  // cannot both get it. `putPart` replaces the bytes of a part sent twice, and `list` puts the
  // latest inserted upload first, an order that later saves do not disturb.
  const statements = {
    insert: db.prepare('INSERT INTO uploads (id, workspace_id, item) VALUES (?, ?, ?)'),
    save: db.prepare('UPDATE uploads SET item = ?, declared_sha256 = ? WHERE id = ?'),
    read: db.prepare('SELECT * FROM uploads WHERE id = ?'),
    list: db.prepare('SELECT * FROM uploads WHERE workspace_id = ? ORDER BY rowid DESC'),
    parts: db.prepare(
      'SELECT number, length(bytes) AS size FROM upload_parts WHERE upload_id = ? ORDER BY number',
    ),
    partBytes: db.prepare('SELECT bytes FROM upload_parts WHERE upload_id = ? ORDER BY number'),
    putPart: db.prepare(
      `INSERT INTO upload_parts (upload_id, number, bytes) VALUES (?, ?, ?)
       ON CONFLICT (upload_id, number) DO UPDATE SET bytes = excluded.bytes`,
    ),
    dropParts: db.prepare('DELETE FROM upload_parts WHERE upload_id = ?'),
    address: db.prepare(
      'INSERT INTO upload_part_addresses (token, upload_id, number, expires_at) VALUES (?, ?, ?, ?)',
    ),
    takeAddress: db.prepare('DELETE FROM upload_part_addresses WHERE token = ? RETURNING *'),
  };
  const parse = (row: Row) => ({
    upload: JSON.parse(row.item) as UploadRecord,
    declared: row.declared_sha256,
    workspaceId: row.workspace_id,
  });
  return {
    insert: (workspaceId: string, upload: UploadRecord) =>
      statements.insert.run(upload.id, workspaceId, JSON.stringify(upload)),
    // Both columns are written each time: a caller that wants to keep the declared digest must
    // pass it again, and null clears it.
    save: (upload: UploadRecord, declared: string | null) =>
      statements.save.run(JSON.stringify(upload), declared, upload.id),
    // An upload of another workspace gives undefined, just like an unknown id, so callers cannot
    // tell the two apart.
    read(workspaceId: string, id: string) {
      const row = statements.read.get(id) as Row | undefined;
      if (!row || row.workspace_id !== workspaceId) return undefined;
      return parse(row);
    },
    list: (workspaceId: string) =>
      (statements.list.all(workspaceId) as Row[]).map((row) => parse(row).upload),
    parts: (id: string) => statements.parts.all(id) as { number: number; size: number }[],
    // Parts are joined by ascending number, whatever order they arrived in. The result holds the
    // whole file in memory; with no parts it is an empty buffer.
    bytes: (id: string) =>
      Buffer.concat((statements.partBytes.all(id) as { bytes: Buffer }[]).map((row) => row.bytes)),
    putPart: (id: string, number: number, bytes: Buffer) =>
      statements.putPart.run(id, number, bytes),
    /** Whether the upload still takes parts: not completed, processed or removed. */
    takesParts(id: string) {
      // No workspace is compared here, because a part request carries none: the id comes from the
      // address row its token matched.
      const row = statements.read.get(id) as Row | undefined;
      return row !== undefined && parse(row).upload.status === 'uploading';
    },
    dropParts: (id: string) => statements.dropParts.run(id),
    address: (token: string, id: string, number: number, expiresAt: number) =>
      statements.address.run(token, id, number, expiresAt),
    takeAddress: (token: string) =>
      statements.takeAddress.get(token) as
        { upload_id: string; number: number; expires_at: number } | undefined,
  };
}

type Uploads = ReturnType<typeof openUploads>;
export const uploadsOf: (store: Store) => Uploads = preparedOnce(openUploads);

const partCount = (size: number) => Math.ceil(size / partSize);
const unavailable = () => new ServiceError(409, 'UPLOAD_UNAVAILABLE', messages.invalid);

function owned(context: Context) {
  const found = uploadsOf(context.store).read(context.workspace.id, context.params.id ?? '');
  if (!found) throw notFound();
  return found;
}

function create(context: Context) {
  const parsed = uploadInput.safeParse(context.body ?? {});
  if (!parsed.success) throw contractRefusal(parsed.error);
  const input = parsed.data;
  if (input.meetingId) {
    // A deleted meeting is treated like one that does not exist, so nothing new is attached to it.
    const meeting = context.store.read(context.workspace.id, 'meetings', input.meetingId);
    if (!meeting || meeting.deleted) throw notFound();
  }
  // A capture is accepted only with a meeting to belong to and as 'audio/mp4'; the schema cannot
  // say this because it checks each field by itself.
  if (input.capture && (!input.meetingId || input.contentType !== 'audio/mp4')) {
    throw invalidRequest();
  }
  const now = context.now.toISOString();
  const upload: UploadRecord = {
    id: randomUUID(),
    filename: input.filename,
    contentType: input.contentType,
    sizeBytes: input.size,
    status: 'uploading',
    version: 1,
    ...(input.declaredSeconds !== undefined ? { declaredSeconds: input.declaredSeconds } : {}),
    ...(input.meetingId ? { meetingId: input.meetingId } : {}),
    ...(input.capture
      ? {
          captureId: input.capture.id,
          captureSource: input.capture.source,
          captureMetadata: {
            recordedAt: input.capture.recordedAt,
            stoppedAt: input.capture.stoppedAt,
            consent: input.capture.consent,
            interrupted: input.capture.interrupted === true,
          },
        }
      : {}),
    createdAt: now,
    updatedAt: now,
  };
  uploadsOf(context.store).insert(context.workspace.id, upload);
  return { status: 201, body: { data: upload } };
}

function state(context: Context) {
  const { upload, declared } = owned(context);
  // Every status other than 'uploading' counts as completed. The part rows are still stored then,
  // but the answer lists none; before that, the list shows a resuming client which parts it can
  // skip.
  const completed = upload.status !== 'uploading';
  return {
    status: 200,
    body: {
      data: {
        completed,
        needsVerification: false,
        contentSha256: upload.contentSha256 ?? declared,
        parts: completed ? [] : uploadsOf(context.store).parts(upload.id),
      },
    },
  };
}

function start(context: Context) {
  const { upload, declared } = owned(context);
  const parsed = startInput.safeParse(context.body ?? {});
  if (!parsed.success) throw contractRefusal(parsed.error);
  if (upload.status !== 'uploading') throw unavailable();
  // A second start with another digest begins the transfer again: the parts
  // held were sent for other content.
  if (declared !== parsed.data.sha256) {
    // A first start also comes through here, as its declared digest is still null. Repeating the
    // same digest skips both calls, so parts already held survive and the transfer can resume.
    uploadsOf(context.store).dropParts(upload.id);
    uploadsOf(context.store).save(upload, parsed.data.sha256);
  }
  return {
    status: 200,
    body: { data: { partSize, partCount: partCount(upload.sizeBytes) } },
  };
}

function partAddress(context: Context) {
  const { upload, declared } = owned(context);
  const number = Number(context.params.part);
  // Part numbers start at 1. A 12,000,000-byte upload has three parts, so 0, 4, 2.5 and text that
  // is not a number are all refused.
  if (!Number.isSafeInteger(number) || number < 1 || number > partCount(upload.sizeBytes)) {
    throw invalidRequest();
  }
  // Without a declared digest there is nothing to check the parts against, so `start` must come
  // first, also after a failed completion has cleared it.
  if (upload.status !== 'uploading' || declared === null) throw unavailable();
  // The base64url alphabet needs no escaping in a URL path, so the token comes back from the
  // address exactly as it was stored.
  const token = randomBytes(24).toString('base64url');
  uploadsOf(context.store).address(token, upload.id, number, context.now.getTime() + 900_000);
  // Every part is full except perhaps the last. For 12,000,000 bytes, part 3 is 12,000,000 - 2 *
  // 5,242,880 = 1,514,240.
  const size = Math.min(partSize, upload.sizeBytes - (number - 1) * partSize);
  return {
    status: 200,
    body: { data: { url: `${context.settings.origin}${partPath}${token}`, size } },
  };
}

function complete(context: Context) {
  const uploads = uploadsOf(context.store);
  const { upload, declared } = owned(context);
  // Completing twice is harmless: once the status has moved on, the bytes are not read again and
  // the stored result is returned.
  if (upload.status === 'uploading') {
    const bytes = uploads.bytes(upload.id);
    const digest = createHash('sha256').update(bytes).digest('hex');
    // A missing or short part shows up as a wrong length, and altered content of the right length
    // as a wrong digest.
    if (declared === null || bytes.length !== upload.sizeBytes || digest !== declared) {
      // Content that does not match what was declared is dropped whole, so
      // a resumed transfer starts from a clean state.
      // The answer says so (not verified) rather than refusing, so that
      // dropping the parts is kept.
      uploads.dropParts(upload.id);
      // The status stays 'uploading' and the version is unchanged, so the client can try again,
      // beginning with `start`.
      uploads.save(upload, null);
      return { status: 200, body: { data: answerOf(upload) } };
    }
    const verified: UploadRecord = {
      ...upload,
      status: 'uploaded',
      contentSha256: digest,
      version: upload.version + 1,
      updatedAt: context.now.toISOString(),
    };
    uploads.save(verified, declared);
    return { status: 200, body: { data: answerOf(verified) } };
  }
  return { status: 200, body: { data: answerOf(upload) } };
}

const answerOf = (upload: UploadRecord) => ({
  id: upload.id,
  verified: upload.contentSha256 !== undefined,
  contentSha256: upload.contentSha256 ?? null,
  status: upload.status,
});

function preview(context: Context) {
  const { upload } = owned(context);
  // Without a declared length one minute is assumed. Part minutes round up: 61 seconds gives 2.
  const seconds = upload.declaredSeconds ?? 60;
  return {
    status: 200,
    body: {
      data: {
        version: upload.version,
        minutes: Math.ceil(seconds / 60),
        availableSeconds: 36_000,
        aiConfigured: true,
        canProcess: upload.status === 'uploaded' || upload.status === 'failed',
      },
    },
  };
}

// The processing stand-in: a verified upload of the previewed version is
// marked processed at once.
function process(retry: boolean) {
  return (context: Context) => {
    const { upload, declared } = owned(context);
    const parsed = processInput.safeParse(context.body ?? {});
    if (!parsed.success) throw contractRefusal(parsed.error);
    // A first run takes only an 'uploaded' record and a retry only a 'failed' one, so neither can
    // process an upload that is already 'processed'.
    const allowed = retry ? upload.status === 'failed' : upload.status === 'uploaded';
    if (!allowed) throw unavailable();
    // The client must name the version it saw, so a choice made on an outdated preview is refused
    // and the answer tells it the current version.
    if (parsed.data.version !== upload.version) {
      throw new ServiceError(409, 'VERSION_CONFLICT', messages.changed, {
        currentVersion: upload.version,
      });
    }
    // An existing job id is kept, so a retry stays under the same job.
    const next: UploadRecord = {
      ...upload,
      status: 'processed',
      version: upload.version + 1,
      aiJobId: upload.aiJobId ?? randomUUID(),
      updatedAt: context.now.toISOString(),
    };
    uploadsOf(context.store).save(next, declared);
    return { status: 200, body: { data: next } };
  };
}

// A watch recording's upload shares the upload paths with the meeting
// memory's and the note attachments' uploads: these are its operations, to
// which the routes of those paths hand a watch upload (`orWatchUpload`).
export const watchUploads = {
  create,
  state,
  start,
  partAddress,
  complete,
  preview,
  process: process(false),
  retry: process(true),
};

type Handler = (context: Context) => Answer;

/** An upload path's handler: the watch upload's own operation for a watch upload, else `other`. */
export const orWatchUpload =
  (watch: Handler, other: Handler): Handler =>
  (context) =>
    uploadsOf(context.store).read(context.workspace.id, context.params.id ?? '') !== undefined
      ? watch(context)
      : other(context);

// PUT of one part's bytes to the address handed out for it. The address is
// the only credential: single use, for one part of one upload, for 15 minutes.
export function uploadPartHandler(store: Store, now: () => Date) {
  return (request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> =>
    new Promise((resolve) => {
      // Resolving matters as much as answering: a caller awaiting the handler would otherwise wait
      // forever after a refusal.
      const refuse = (status: number) => {
        sendText(
          response,
          status,
          JSON.stringify({ error: { code: 'UPLOAD_PART_REFUSED', message: messages.invalid } }),
        );
        resolve();
      };
      // Refused before the token is looked up, so a request with the wrong method does not use up
      // the address.
      if (request.method !== 'PUT') {
        refuse(405);
        return;
      }
      const chunks: Buffer[] = [];
      let size = 0;
      let overflow = false;
      // Once the total passes the part size, later chunks are counted but not kept, which bounds
      // the memory one request can hold.
      request.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > partSize) overflow = true;
        else chunks.push(chunk);
      });
      request.on('error', () => refuse(400));
      request.on('end', () => {
        const uploads = uploadsOf(store);
        // The address is spent here even if the request is refused below; the client then has to
        // ask for a new one.
        const address = uploads.takeAddress(url.pathname.slice(partPath.length));
        if (!address || address.expires_at < now().getTime() || overflow) {
          refuse(address ? 413 : 404);
          return;
        }
        // Checked again now the body is in: an upload completed meanwhile
        // keeps the file it was verified with.
        if (!uploads.takesParts(address.upload_id)) {
          refuse(409);
          return;
        }
        // The upload and part number come from the address row, so the sender cannot choose where
        // the bytes go.
        uploads.putPart(address.upload_id, address.number, Buffer.concat(chunks));
        response.writeHead(200, { 'cache-control': 'no-store' });
        response.end();
        resolve();
      });
    });
}
