import {
  readPickedFile,
  removeUploadCopy,
  type PickedFile,
} from '../../device/attachments/attachment-picker';
import {
  AttachmentError,
  safeAttachmentUrl,
  validateAttachmentFile,
  type AttachmentCode,
  type AttachmentIntent,
  type AttachmentOwner,
  type AttachmentRecord,
} from '../../device/attachments/attachment-rules';
import {
  transferAttachment,
  type AttachmentTransferContext,
} from '../../device/attachments/attachment-transfer';
import { platformDigest } from '../../device/digest/digest';
import { sendPart } from '../../service/part-sender';
import { randomId } from '../../ui/rows/random-id';
import { fileMismatch } from './attachment-panel-view';

// The attachment panel's upload pipeline: the context one operation runs
// under, and the upload of a chosen file from its bytes to the completed
// attachment. No React: the panel's hook hands in what each step reports to.

export type Selection = { readonly file: PickedFile; readonly resumes: AttachmentRecord | null };

/** A transfer context with the signal of the operation it belongs to. */
export type PanelContext = AttachmentTransferContext & { readonly signal: AbortSignal };

/** Why the operation must stop now, or null while it may go on. */
export type StopReason = () => AttachmentCode | null;

export type PanelContextParts = {
  readonly signal: AbortSignal;
  readonly stopReason: StopReason;
  /** The app's client the transfer's operations are called on. */
  readonly client: AttachmentTransferContext['client'];
  /** Stores the intention (or null) durably, then shows it. */
  readonly store: (intent: AttachmentIntent | null, check: () => void) => Promise<void>;
  readonly progress: (current: number, total: number) => void;
};

export function panelContext(parts: PanelContextParts): PanelContext {
  const check = () => {
    const code = parts.stopReason();
    if (code) throw new AttachmentError(code);
  };
  return {
    signal: parts.signal,
    check,
    client: parts.client,
    // Every request goes under the operation's signal and this check.
    guard: { signal: parts.signal, assertCurrent: check },
    persist: async (next) => {
      check();
      await parts.store(next, check);
    },
    put: async (url, bytes) => {
      check();
      // Only the bytes travel: no cookie, no header of the app's own.
      const taken = await sendPart(safeAttachmentUrl(url), bytes, parts.signal);
      check();
      if (!taken) throw new AttachmentError('ATTACHMENT_PAUSED');
    },
    progress: (current, total) => {
      check();
      parts.progress(current, total);
    },
  };
}

/** The chosen file, checked before it is offered; a refused one is dropped at once. */
export function checkChosen(file: PickedFile, context: PanelContext): void {
  try {
    context.check();
    validateAttachmentFile({ filename: file.name.trim(), contentType: file.type, size: file.size });
  } catch (error) {
    removeUploadCopy(file);
    throw error;
  }
}

/**
 * Uploads the chosen file: read, digested and held against the stored
 * intention (or a new one stored first), sent, and the intention cleared
 * once the attachment is complete. The bytes are zero-filled whatever happens.
 */
export async function uploadChosen(
  chosen: Selection,
  intent: AttachmentIntent | null,
  owner: AttachmentOwner,
  context: PanelContext,
): Promise<void> {
  let bytes: Uint8Array<ArrayBuffer> | null = null;
  try {
    const file = {
      filename: chosen.file.name.trim(),
      contentType: chosen.file.type,
      size: chosen.file.size,
    };
    validateAttachmentFile(file);
    bytes = await readPickedFile(chosen.file);
    context.check();
    const sha256 = await platformDigest.sha256Bytes(bytes);
    context.check();
    if (fileMismatch({ ...file, sha256 }, intent, chosen.resumes)) {
      throw new AttachmentError('ATTACHMENT_FILE_MISMATCH');
    }
    const record: AttachmentIntent = intent ?? {
      schema: 1,
      owner,
      operationId: randomId(),
      ...file,
      sha256,
      ...(chosen.resumes ? { attachmentId: chosen.resumes.id } : {}),
    };
    await context.persist(record);
    await transferAttachment(record, bytes, sha256, context);
    context.check();
    await context.persist(null);
  } finally {
    bytes?.fill(0);
  }
}
