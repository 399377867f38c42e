/*
 * Decides whether a file, a stored intention, a service answer or an address may be used in a note
 * attachment upload, and turns refusals into AttachmentErrors with a code. An intention read from
 * storage passes through loadAttachmentRecovery, which sorts failures into damaged and unavailable
 * and leaves the member checks to readAttachmentIntent. The same file check serves a newly picked
 * file and a stored one, so both obey one set of limits. The functions keep no state between
 * calls; the owner's user, workspace and note ids are passed in and compared wherever data must
 * belong to one note.
 */
import { AppError } from '../../domain/app-error';
import { isUuid, type QueuedChange } from '../../domain/queued-change';
import { isJsonObject } from '../../domain/records';
import { isSafeTransferUrl } from '../../service/transfer-urls';

// The rules of a note attachment upload: which files may go, how a stored
// intention is read back, and what the service's answers must say before the
// upload trusts them. The protocol itself is in attachment-transfer.ts.

export const attachmentTypes = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'text/plain',
] as const;
/**
 * 24 × 1,048,576 bytes; a file of exactly this size is still accepted.
 */
export const maxAttachmentBytes = 25_165_824;

export type AttachmentCode =
  | 'ATTACHMENT_FILE_INVALID'
  | 'ATTACHMENT_RECOVERY_INVALID'
  | 'ATTACHMENT_UNAVAILABLE'
  | 'ATTACHMENT_FILE_MISMATCH'
  | 'ATTACHMENT_ACCOUNT_CHANGED'
  | 'ATTACHMENT_PAUSED'
  | 'ATTACHMENT_OFFLINE';

// The message is the code itself: the attachment screens say what went wrong.
export class AttachmentError extends AppError {
  constructor(code: AttachmentCode) {
    super(code, code);
    this.name = 'AttachmentError';
  }
}

export type AttachmentOwner = {
  readonly userId: string;
  readonly workspaceId: string;
  readonly noteId: string;
};

export type AttachmentFile = {
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
};

/**
 * The stored form of an upload, enough to resume it after a restart. The attachmentId is absent
 * until the service has created the attachment, and its absence is what makes the transfer send
 * the creation request.
 */
export type AttachmentIntent = AttachmentFile & {
  readonly schema: 1;
  readonly owner: AttachmentOwner;
  /** Chosen once; the idempotency key of the creation request on every try. */
  readonly operationId: string;
  readonly sha256: string;
  readonly attachmentId?: string;
};

/**
 * The optional members are not checked by attachmentMatches, so a caller that relies on one must
 * compare it itself, as the transfer does with the file details and the digest.
 */
export type AttachmentRecord = {
  readonly id: string;
  readonly noteId: string;
  readonly purpose: string;
  readonly status: string;
  readonly filename?: string;
  readonly contentType?: string;
  readonly sizeBytes?: number;
  readonly contentSha256?: string;
};

export type AttachmentRecovery =
  | { readonly status: 'ready'; readonly intent: AttachmentIntent | null }
  | { readonly status: 'damaged' | 'unavailable'; readonly error: unknown };

/**
 * Callers whose later lines depend on narrowed types write "return fail(...)": TypeScript does not
 * treat a bare call to an unannotated constant as the end of the path.
 */
const fail = (code: AttachmentCode): never => {
  throw new AttachmentError(code);
};

/**
 * Lower-case only, because digests are compared as plain strings and the same digest in upper case
 * would count as a mismatch.
 */
export const isSha256 = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);

/**
 * One slot per user, workspace and note, so a note has at most one stored intention for each user.
 * A changed format would leave intentions stored under the old key unfound.
 */
export function attachmentIntentKey(owner: AttachmentOwner): string {
  return `attachment:${owner.userId}:${owner.workspaceId}:${owner.noteId}`;
}

export function sameAttachmentOwner(a: AttachmentOwner, b: AttachmentOwner): boolean {
  return a.userId === b.userId && a.workspaceId === b.workspaceId && a.noteId === b.noteId;
}

/**
 * Members are typed unknown because raw stored JSON goes through here as well as typed files. The
 * name limit counts UTF-16 units, and trimming serves only the blank test: the name itself is kept
 * as given. Number.isSafeInteger also refuses NaN, fractions and numeric strings, so the range
 * comparisons after it see whole numbers only.
 */
function isValidFile(file: { filename?: unknown; contentType?: unknown; size?: unknown }) {
  const { filename, contentType, size } = file;
  return (
    typeof filename === 'string' &&
    filename.trim() !== '' &&
    filename.length <= 255 &&
    !/[\u0000-\u001f/\\]/.test(filename) &&
    (attachmentTypes as readonly unknown[]).includes(contentType) &&
    Number.isSafeInteger(size) &&
    (size as number) >= 1 &&
    (size as number) <= maxAttachmentBytes
  );
}

export function validateAttachmentFile(file: AttachmentFile): void {
  if (!isValidFile(file)) fail('ATTACHMENT_FILE_INVALID');
}

function isOwner(value: unknown): value is AttachmentOwner {
  return (
    isJsonObject(value) &&
    typeof value.userId === 'string' &&
    typeof value.workspaceId === 'string' &&
    typeof value.noteId === 'string'
  );
}

/** A stored intention, checked member by member and copied; null when nothing is stored. */
export function readAttachmentIntent(
  raw: unknown,
  owner: AttachmentOwner,
): AttachmentIntent | null {
  if (raw === null || raw === undefined) return null;
  // The order matters: the object test comes before any member is read, and isOwner before the
  // comparison that needs three string ids. An intention of another owner is treated as damaged,
  // not as absent.
  if (
    !isJsonObject(raw) ||
    raw.schema !== 1 ||
    !isOwner(raw.owner) ||
    !sameAttachmentOwner(raw.owner, owner) ||
    !isUuid(raw.operationId) ||
    !isSha256(raw.sha256) ||
    (raw.attachmentId !== undefined && !isUuid(raw.attachmentId)) ||
    !isValidFile(raw)
  ) {
    return fail('ATTACHMENT_RECOVERY_INVALID');
  }
  // Built member by member, so unknown stored members are dropped and later changes to the raw
  // value or the owner cannot reach the result. The casts are needed because isValidFile returns a
  // plain boolean and narrows nothing.
  return {
    schema: 1,
    owner: { userId: owner.userId, workspaceId: owner.workspaceId, noteId: owner.noteId },
    operationId: raw.operationId,
    filename: raw.filename as string,
    contentType: raw.contentType as string,
    size: raw.size as number,
    sha256: raw.sha256,
    ...(raw.attachmentId === undefined ? {} : { attachmentId: raw.attachmentId }),
  };
}

/** Never fails: a stored text that is no JSON is damaged, a store that cannot be read unavailable. */
export async function loadAttachmentRecovery(
  read: () => Promise<unknown>,
  owner: AttachmentOwner,
): Promise<AttachmentRecovery> {
  let raw: unknown;
  try {
    // The await must stay inside the try; otherwise a rejected read would escape as a rejection of
    // this function.
    raw = await read();
  } catch (error) {
    if (error instanceof SyntaxError) {
      return { status: 'damaged', error: new AttachmentError('ATTACHMENT_RECOVERY_INVALID') };
    }
    // The store's own error is passed on unchanged, and nothing is said about the intention, which
    // may still be intact.
    return { status: 'unavailable', error };
  }
  try {
    // A separate try, because an error here comes from the content and not from the store, and so
    // must be reported as damaged.
    return { status: 'ready', intent: readAttachmentIntent(raw, owner) };
  } catch (error) {
    return { status: 'damaged', error };
  }
}

export function attachmentMatches(record: unknown, owner: AttachmentOwner): AttachmentRecord {
  // Both statuses pass because this check serves the answer to creation as well as to completion;
  // completion then insists on "uploaded" itself.
  if (
    !isJsonObject(record) ||
    !isUuid(record.id) ||
    record.noteId !== owner.noteId ||
    record.purpose !== 'note_attachment' ||
    (record.status !== 'uploading' && record.status !== 'uploaded')
  ) {
    return fail('ATTACHMENT_UNAVAILABLE');
  }
  return record as AttachmentRecord;
}

/**
 * Upload and download addresses are used without our own headers, so only
 * HTTPS without credentials will do; plain HTTP to this machine is allowed in
 * development builds alone, for the local service.
 */
export function safeAttachmentUrl(url: unknown, development?: boolean): string {
  if (!isSafeTransferUrl(url, development)) fail('ATTACHMENT_UNAVAILABLE');
  return url as string;
}

export function attachmentWasRemoved(error: unknown): boolean {
  // typeof null is "object", so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof error !== 'object' || error === null) return false;
  const { status, code } = error as { status?: unknown; code?: unknown };
  return status === 404 || code === 'SOURCE_REVOKED';
}

export function canAttachToNote(
  owner: AttachmentOwner,
  notes: readonly { readonly id: string }[],
  queue: readonly QueuedChange[],
): boolean {
  // A listed note is not enough: its id must also be a UUID, so an id such as "standalone" is
  // refused.
  if (!isUuid(owner.noteId) || !notes.some((note) => note.id === owner.noteId)) return false;
  const path = `/notes/${owner.noteId}`;
  // Only this user's queued deletion blocks. A change of another user in the same queue, or
  // another method on the same path, leaves the note open to attachments.
  return !queue.some(
    (change) =>
      change.userId === owner.userId && change.method === 'DELETE' && change.path === path,
  );
}

export function attachmentSizeLabel(bytes: number, locale: string): string {
  // Units step by 1024 although the labels read kB and MB. The unit is chosen before rounding, so
  // 1,048,575 bytes stay in kilobytes: 1023.999 rounds to 1,024 kB, not 1 MB.
  const [unit, divisor] =
    bytes >= 1_048_576
      ? (['megabyte', 1_048_576] as const)
      : bytes >= 1024
        ? (['kilobyte', 1024] as const)
        : (['byte', 1] as const);
  return new Intl.NumberFormat(locale, {
    style: 'unit',
    unit,
    unitDisplay: 'short',
    maximumFractionDigits: unit === 'byte' ? 0 : 2,
  }).format(bytes / divisor);
}
