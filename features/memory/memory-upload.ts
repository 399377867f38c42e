import { missingUploadParts } from '../../device/attachments/attachment-transfer';
import { tx } from '../../i18n/text';
import type { RequestOptions } from '../../service/envelope';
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

export type UploadDeps = {
  /** One service request through the screen's guarded request; gives the payload. */
  readonly request: (path: string, options?: RequestOptions) => Promise<unknown>;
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
  const answer = await fetch(url as string, {
    method: 'PUT',
    body: bytes,
    credentials: 'omit',
    signal,
  });
  if (!answer.ok) throw new Error(pausedText());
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
  const call = async (path: string, options?: RequestOptions) => {
    deps.check();
    const answer = await deps.request(path, options);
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
        await call('/uploads', {
          method: 'POST',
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
    const base = `/uploads/${encodeURIComponent(id)}`;
    const state = record(await call(`${base}/multipart`));
    if (state.completed !== true) {
      const start = record(await call(`${base}/multipart`, { method: 'POST', body: { sha256 } }));
      const held = record(await call(`${base}/multipart`));
      const total = Number(start.partCount);
      for (const part of missingUploadParts(checked.size, start.partSize, held.parts)) {
        if (deps.signal.aborted) throw new Error(pausedText());
        deps.progress(part.number, total);
        const target = record(
          await call(`${base}/multipart/parts/${part.number}`, { method: 'POST' }),
        );
        await (deps.sendPart ?? sendPart)(
          target.url,
          bytes.subarray(part.start, part.end),
          deps.signal,
        );
        deps.check();
      }
      await call(`${base}/multipart/complete`, { method: 'POST' });
    }
    const done = record(await call(`${base}/complete`, { method: 'POST' }));
    return done.processingAvailable !== false;
  } finally {
    bytes.fill(0);
  }
}
