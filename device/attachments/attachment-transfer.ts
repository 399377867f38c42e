import { isJsonObject } from '../../domain/records';
import type { OperationName } from '../../service/client-table';
import {
  operationData,
  type OperationArgsOf,
  type WorkspaceClient,
} from '../../service/workspace-client';
import {
  AttachmentError,
  attachmentMatches,
  attachmentWasRemoved,
  isSha256,
  safeAttachmentUrl,
  validateAttachmentFile,
  type AttachmentIntent,
  type AttachmentRecord,
} from './attachment-rules';

// The resumable upload of one attachment: created once under the intention's
// fixed key, sent in parts to addresses the service hands out, verified by
// SHA-256 at every stage, then completed. Parts the service already holds are
// never sent again, so a resumed upload sends only what is missing.

/** What every request of one transfer goes under: the operation's signal and check. */
export type AttachmentRequestGuard = Pick<
  OperationArgsOf<OperationName>,
  'signal' | 'assertCurrent'
>;

export type AttachmentTransferContext = {
  /** Fails when the work must stop: account, note or screen changed, paused, offline. */
  check(): void;
  /** The app's client: the attachment and upload operations by name. */
  readonly client: WorkspaceClient;
  /** Handed to each request, when the caller gives one. */
  readonly guard?: AttachmentRequestGuard;
  /** Stores the intention (or null) durably before it returns. */
  persist(intent: AttachmentIntent | null): Promise<void>;
  progress(current: number, total: number): void;
  /** PUTs the bytes as the whole body, without headers of the app's own; fails unless 2xx. */
  put(url: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
};

export type UploadPart = { readonly number: number; readonly start: number; readonly end: number };

const unavailable = (): never => {
  throw new AttachmentError('ATTACHMENT_UNAVAILABLE');
};
const mismatch = (): never => {
  throw new AttachmentError('ATTACHMENT_FILE_MISMATCH');
};

function partNumberOf(held: unknown): number | null {
  if (typeof held === 'number') return held;
  if (!isJsonObject(held)) return null;
  const number = held.number ?? held.partNumber;
  return typeof number === 'number' ? number : null;
}

/**
 * Part n covers bytes (n-1)·partSize up to n·partSize (the last one shorter).
 * `parts` lists the held parts by number, or as records with `number` or
 * `partNumber`; a part size that is not a positive whole number is refused.
 */
export function missingUploadParts(size: number, partSize: unknown, parts: unknown): UploadPart[] {
  if (typeof partSize !== 'number' || !Number.isSafeInteger(partSize) || partSize < 1) {
    return unavailable();
  }
  const held = new Set((Array.isArray(parts) ? parts : []).map(partNumberOf));
  const missing: UploadPart[] = [];
  for (let number = 1; (number - 1) * partSize < size; number += 1) {
    if (held.has(number)) continue;
    const start = (number - 1) * partSize;
    missing.push({ number, start, end: Math.min(size, start + partSize) });
  }
  return missing;
}

// One named operation; gives the answer's `data`.
async function call<Name extends OperationName>(
  context: AttachmentTransferContext,
  name: Name,
  args: OperationArgsOf<Name>,
): Promise<unknown> {
  context.check();
  const answer = await operationData(context.client, name, { ...args, ...context.guard });
  context.check();
  return answer;
}

/** The intention with its service attachment, created under `operationId` when it has none. */
export async function resolveAttachment(
  intent: AttachmentIntent,
  context: AttachmentTransferContext,
): Promise<AttachmentIntent & { readonly attachmentId: string }> {
  context.check();
  if (intent.attachmentId) return intent as AttachmentIntent & { attachmentId: string };
  const answer = await call(context, 'noteAttachmentCreate', {
    params: { noteId: intent.owner.noteId },
    idempotencyKey: intent.operationId,
    body: {
      filename: intent.filename,
      contentType: intent.contentType,
      size: intent.size,
      consent: true,
    },
  });
  const record = attachmentMatches(answer, intent.owner);
  if (
    record.filename !== intent.filename ||
    record.contentType !== intent.contentType ||
    record.sizeBytes !== intent.size
  ) {
    unavailable();
  }
  const resolved = { ...intent, attachmentId: record.id };
  await context.persist(resolved);
  context.check();
  return resolved;
}

function stateOf(answer: unknown): Record<string, unknown> {
  return isJsonObject(answer) ? answer : unavailable();
}

function stateDigest(state: Record<string, unknown>): unknown {
  return state.sha256 ?? state.contentSha256;
}

/** Sends what the service lacks and completes; the byte buffer is zero-filled whatever happens. */
export async function transferAttachment(
  intent: AttachmentIntent,
  bytes: Uint8Array<ArrayBuffer>,
  sha256: string,
  context: AttachmentTransferContext,
): Promise<AttachmentRecord> {
  try {
    context.check();
    validateAttachmentFile(intent);
    if (bytes.length !== intent.size || sha256 !== intent.sha256 || !isSha256(sha256)) mismatch();
    const resolved = await resolveAttachment(intent, context);
    const id = resolved.attachmentId;
    const state = stateOf(await call(context, 'uploadMultipartState', { params: { id } }));
    const digest = stateDigest(state);
    if (digest !== undefined && digest !== sha256) mismatch();
    if (state.completed === true || state.needsVerification === true) {
      if (digest !== sha256) mismatch();
    } else {
      await sendParts(id, bytes, sha256, context);
    }
    const answer = await call(context, 'uploadMultipartComplete', { params: { id } });
    const record = attachmentMatches(answer, intent.owner);
    if (record.id !== id || record.status !== 'uploaded' || record.contentSha256 !== sha256) {
      unavailable();
    }
    return record;
  } finally {
    bytes.fill(0);
  }
}

async function sendParts(
  id: string,
  bytes: Uint8Array<ArrayBuffer>,
  sha256: string,
  context: AttachmentTransferContext,
): Promise<void> {
  const start = stateOf(
    await call(context, 'uploadMultipartStart', { params: { id }, body: { sha256 } }),
  );
  const state = stateOf(await call(context, 'uploadMultipartState', { params: { id } }));
  if (stateDigest(state) !== sha256) mismatch();
  const total = Number(start.partCount);
  for (const part of missingUploadParts(bytes.length, start.partSize, state.parts)) {
    context.check();
    context.progress(part.number, total);
    const target = stateOf(
      await call(context, 'uploadMultipartPart', { params: { id, part: part.number } }),
    );
    if (target.size !== part.end - part.start) unavailable();
    context.check();
    await context.put(safeAttachmentUrl(target.url), bytes.subarray(part.start, part.end));
    context.check();
  }
}

/** Removes an unfinished attachment; one the service already removed counts as done. */
export async function removePendingAttachment(
  intent: AttachmentIntent,
  context: AttachmentTransferContext,
): Promise<string | undefined> {
  let id = intent.attachmentId;
  try {
    id = (await resolveAttachment(intent, context)).attachmentId;
    await call(context, 'uploadRemove', { params: { id } });
  } catch (error) {
    context.check();
    if (!attachmentWasRemoved(error)) throw error;
  }
  return id;
}

export type PartSender = (
  url: string,
  init: { readonly method: 'PUT'; readonly body: Uint8Array<ArrayBuffer> },
) => Promise<{ readonly ok: boolean; readonly status: number }>;

// A part address on the app's own origin must not receive the session
// cookie: the signed address is the part's only credential.
const sendWithoutCookies: PartSender = (url, init) => fetch(url, { ...init, credentials: 'omit' });

/** The `put` of a transfer context: the part as the whole body, nothing of the app's own. */
export function createPartPut(send: PartSender = sendWithoutCookies) {
  return async (url: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> => {
    const answer = await send(url, { method: 'PUT', body: bytes });
    if (!answer.ok) throw new Error(`The part upload was refused with status ${answer.status}.`);
  };
}
