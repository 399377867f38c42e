import { missingUploadParts } from '../../device/attachments/attachment-transfer';
import { tx } from '../../i18n/text';
import type { OperationName } from '../../service/client-table';
import { sendPart as sendStoragePart } from '../../service/part-sender';
import type { OperationArgsOf } from '../../service/workspace-client';
import {
  declaredSeconds,
  isSafeSourceAddress,
  isTextSource,
  sourceFileAccepted,
  sourceType,
  type Upload,
} from './memory-view';

// The memory's upload of one picked file: checked before anything is sent,
// created under a fresh key, sent in parts to the addresses the service hands
// out (each checked, sent without the session's cookie), then completed.

/** One named operation through the screen's guarded request; gives the payload. */
export type MemoryCall = <Name extends OperationName>(
  name: Name,
  args?: OperationArgsOf<Name>,
) => Promise<unknown>;

export type UploadDeps = {
  readonly request: MemoryCall;
  /** Fails when the upload must stop: paused, or the screen went away. */
  readonly check: () => void;
  readonly signal: AbortSignal;
  readonly randomUUID: () => string;
  readonly progress: (current: number, total: number) => void;
  readonly sendPart?: typeof sendPart;
};

export type UploadFile = {
  readonly name: string;
  readonly type: string | null;
  readonly size: number | null;
  readonly read: () => Promise<Uint8Array<ArrayBuffer>>;
  readonly sha256: (bytes: Uint8Array<ArrayBuffer>) => Promise<string>;
};

export class UploadRefused extends Error {}

export const pausedText = () => tx('Upload paused. Reselect the original file to continue.');

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * PUTs one part's bytes as the whole body to an address the service gave:
 * only to a safe address, with no cookie and no header of the app's own.
 */
export async function sendPart(
  url: unknown,
  bytes: Uint8Array<ArrayBuffer>,
  signal: AbortSignal,
): Promise<void> {
  if (!isSafeSourceAddress(url)) throw new Error(pausedText());
  if (!(await sendStoragePart(url as string, bytes, signal))) throw new Error(pausedText());
}

/** The checks before anything is sent; their failures leave the picked file as it was. */
export function checkSource(
  file: Pick<UploadFile, 'type' | 'size'>,
  duration: string,
  resume: Upload | null,
): { type: string; size: number; seconds: number | null } {
  const type = sourceType(file.type);
  const size = file.size ?? 0;
  if (!sourceFileAccepted(type, size))
    throw new UploadRefused(tx('Choose a supported file up to 24 MB.'));
  const seconds = isTextSource(type) ? null : declaredSeconds(duration);
  if (!isTextSource(type) && seconds === null) {
    throw new UploadRefused(tx('Enter the audio duration in minutes.'));
  }
  if (resume && (Number(resume.sizeBytes) !== size || resume.contentType !== type)) {
    throw new UploadRefused(tx('Select the original file to resume this upload.'));
  }
  return { type, size, seconds };
}

/**
 * The transfer after the checks. Returns whether processing is available.
 * `created` is told the upload's id once it exists on the service.
 */
export async function transferSource(
  file: UploadFile,
  checked: { type: string; size: number; seconds: number | null },
  context: { meetingId?: string; resume: Upload | null; created: (id: string) => void },
  deps: UploadDeps,
): Promise<boolean> {
  const call: MemoryCall = async (name, args) => {
    deps.check();
    const answer = await deps.request(name, args);
    deps.check();
    return answer;
  };
  const bytes = await file.read();
  try {
    const sha256 = await file.sha256(bytes);
    if (context.resume?.contentSha256 && context.resume.contentSha256 !== sha256) {
      throw new UploadRefused(tx('Select the original file to resume this upload.'));
    }
    let id = context.resume?.id;
    if (!id) {
      const created = record(
        await call('uploadCreate', {
          idempotencyKey: deps.randomUUID(),
          body: {
            filename: file.name,
            contentType: checked.type,
            size: checked.size,
            consent: true,
            ...(context.meetingId ? { meetingId: context.meetingId } : {}),
            ...(checked.seconds === null ? {} : { declaredSeconds: checked.seconds }),
          },
        }),
      );
      if (typeof created.id !== 'string') throw new Error(pausedText());
      id = created.id;
    }
    context.created(id);
    const params = { id };
    const state = record(await call('uploadMultipartState', { params }));
    if (state.completed !== true) {
      const start = record(await call('uploadMultipartStart', { params, body: { sha256 } }));
      const held = record(await call('uploadMultipartState', { params }));
      const total = Number(start.partCount);
      for (const part of missingUploadParts(checked.size, start.partSize, held.parts)) {
        if (deps.signal.aborted) throw new Error(pausedText());
        deps.progress(part.number, total);
        const target = record(
          await call('uploadMultipartPart', { params: { id, part: part.number } }),
        );
        await (deps.sendPart ?? sendPart)(
          target.url,
          bytes.subarray(part.start, part.end),
          deps.signal,
        );
        deps.check();
      }
      await call('uploadMultipartComplete', { params });
    }
    const done = record(await call('uploadComplete', { params }));
    return done.processingAvailable !== false;
  } finally {
    bytes.fill(0);
  }
}
