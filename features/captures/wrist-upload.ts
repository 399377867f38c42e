/*
 * Checks a finished watch recording against the signed-in account and its own metadata, then sends
 * its bytes to the service in resumable parts. Control runs in one fixed order: validate, read,
 * hash, create, compare state, send the lacking parts, complete, acknowledge. The digest computed
 * from the file ties these steps together, because both the state answers and the completion must
 * agree with it. Refusals raised here are WristUploadError with a translated text, while errors
 * thrown by the context's callbacks pass through unchanged.
 */
import { isUuid } from '../../domain/queued-change';
import { isJsonObject } from '../../domain/records';
import { missingUploadParts } from '../../device/attachments/attachment-transfer';
import type { AudioCapture } from '../../device/audio-inbox';
import { tx } from '../../i18n/text';
import { isOwnLoopbackAddress } from '../../service/config';
import type { OperationName } from '../../service/client-table';
import {
  operationData,
  type OperationArgsOf,
  type WorkspaceClient,
} from '../../service/workspace-client';

// Whether a watch recording may be uploaded, and its upload: created once per
// recording (the key depends on the recording alone), sent in parts that the
// service lacks, verified as a whole by the service, and only then
// acknowledged to the companion, which may then delete its copy.

export type WristUploadContext = {
  readonly accountId: string;
  /** Fails when the upload must stop; its failure is the upload's. */
  assertCurrent(): void;
  /** The app's client: the upload's operations by name. */
  readonly client: WorkspaceClient;
  /** Ends the request in flight when the upload stops. */
  readonly signal?: AbortSignal;
  readFile(uri: string): Promise<Uint8Array>;
  sha256(bytes: Uint8Array): Promise<string>;
  /**
   * Gets a view into the buffer that is zeroed when the upload ends, so an implementation must be
   * done with the bytes before its promise settles.
   */
  put(url: string, bytes: Uint8Array): Promise<void>;
  onPart?(current: number, total: number): void;
  acknowledge(captureId: string): Promise<void>;
};

/**
 * The creation answer's other fields stay untyped; the three named ones are set from checked
 * values.
 */
export type WristUpload = Record<string, unknown> & {
  readonly id: string;
  readonly status: string;
  readonly contentSha256: string;
};

export class WristUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WristUploadError';
  }
}

const maxBytes = 25_165_824;
const maxSeconds = 1_800;
/**
 * Five seconds more than maxSeconds: 1,800 × 1,000 + 5,000 ms.
 */
const maxStopMs = 1_805_000;
const consentAfterMs = 5_000;
const consentBeforeMs = 300_000;

/**
 * Functions rather than strings, so each text is looked up when it is needed and not when the
 * module loads.
 */
export const wristTexts = {
  account: () => tx('Pending capture belongs to the signed-in account.'),
  review: () => tx('Review the recording and its meeting before uploading.'),
  original: () => tx('Select the original file to resume this upload.'),
  part: () => tx('This upload part is unavailable.'),
  paused: () => tx('Upload paused. Reselect the original file to continue.'),
};

/**
 * TypeScript does not end the control flow at a call of this unannotated constant, hence the
 * "return fail(...)" forms and the casts after checks.
 */
const fail = (text: () => string): never => {
  throw new WristUploadError(text());
};

const integerIn = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= low && value <= high;

/**
 * Missing or unreadable times become NaN, which the Number.isFinite checks in consistent refuse.
 */
const pointOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/**
 * All conditions must hold together. For a recording begun at 10:00:00, consent is accepted from
 * 09:55:00 to 10:00:05, and the stop from 10:00:00 to 10:30:05. The filename may hold no control
 * characters or slashes.
 */
function consistent(capture: AudioCapture): boolean {
  const recorded = pointOf(capture.recordedAt);
  const stopped = pointOf(capture.stoppedAt);
  const confirmed = pointOf(capture.consent?.confirmedAt);
  const name = capture.filename;
  return (
    isUuid(capture.id) &&
    isUuid(capture.meetingId) &&
    (capture.source === 'apple-watch' || capture.source === 'wear-os') &&
    capture.contentType === 'audio/mp4' &&
    capture.state === 'ready' &&
    typeof capture.uri === 'string' &&
    capture.uri.startsWith('file://') &&
    typeof capture.sha256 === 'string' &&
    /^[0-9a-f]{64}$/i.test(capture.sha256) &&
    integerIn(capture.sizeBytes, 1, maxBytes) &&
    integerIn(capture.durationSeconds, 1, maxSeconds) &&
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= 255 &&
    !/[\u0000-\u001f/\\]/.test(name) &&
    Number.isFinite(recorded) &&
    Number.isFinite(stopped) &&
    Number.isFinite(confirmed) &&
    stopped >= recorded &&
    stopped - recorded <= maxStopMs &&
    confirmed - recorded <= consentAfterMs &&
    recorded - confirmed <= consentBeforeMs &&
    capture.consent?.policyVersion === 'wrist-audio-v1'
  );
}

/**
 * The account is compared first, so another account's capture gets the account text even when its
 * metadata is also wrong.
 */
export function assertWristCapture(capture: AudioCapture, accountId: string): void {
  if (accountId === '' || capture.accountId !== accountId) fail(wristTexts.account);
  if (!consistent(capture)) fail(wristTexts.review);
}

/**
 * Lower case makes the answer comparable with the local digest; null means the service named none.
 */
const digestOf = (state: Record<string, unknown>) => {
  const digest = state.contentSha256 ?? state.sha256;
  return typeof digest === 'string' ? digest.toLowerCase() : null;
};

/**
 * Either flag means that no more parts are to be sent, but the completion call still follows.
 */
const settled = (state: Record<string, unknown>) =>
  state.completed === true || state.needsVerification === true;

/**
 * Returns the given string itself, not a form rewritten by URL parsing.
 */
function safePartUrl(value: unknown): string {
  if (typeof value !== 'string') return fail(wristTexts.part);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return fail(wristTexts.part);
  }
  // Plain http only to the app's own service on this machine (`npm start`).
  const secure = url.protocol === 'https:' || isOwnLoopbackAddress(url);
  if (!secure || url.username !== '' || url.password !== '') {
    fail(wristTexts.part);
  }
  return value;
}

/**
 * A "failed" status is accepted too, as long as the verified flag and the digest also hold.
 */
const completedStatuses = new Set(['uploaded', 'processing', 'processed', 'failed']);

export async function uploadWristCapture(
  capture: AudioCapture,
  context: WristUploadContext,
): Promise<WristUpload> {
  // Every wait is fenced by the caller's currency check on both sides.
  const step = async <T>(work: () => Promise<T>): Promise<T> => {
    context.assertCurrent();
    const result = await work();
    context.assertCurrent();
    return result;
  };
  // Each request goes under the upload's signal and its currency check.
  const guard = { signal: context.signal, assertCurrent: () => context.assertCurrent() };
  const record = async <Name extends OperationName>(name: Name, args: OperationArgsOf<Name>) => {
    // The guard is spread last, so no argument can replace the signal or the currency check.
    const answer = await step(() => operationData(context.client, name, { ...args, ...guard }));
    return isJsonObject(answer) ? answer : fail(wristTexts.review);
  };

  context.assertCurrent();
  assertWristCapture(capture, context.accountId);
  const bytes = await step(() => context.readFile(capture.uri));
  try {
    const expected = capture.sha256.toLowerCase();
    if (bytes.length !== capture.sizeBytes) fail(wristTexts.original);
    const digest = (await step(() => context.sha256(bytes))).toLowerCase();
    if (digest !== expected) fail(wristTexts.original);

    const created = await record('uploadCreate', {
      idempotencyKey: `wrist-upload:${capture.id}`,
      body: {
        filename: capture.filename,
        contentType: capture.contentType,
        size: capture.sizeBytes,
        declaredSeconds: capture.durationSeconds,
        meetingId: capture.meetingId,
        consent: true,
        capture: {
          id: capture.id,
          source: capture.source,
          recordedAt: capture.recordedAt,
          stoppedAt: capture.stoppedAt,
          consent: capture.consent,
          ...(capture.interrupted === true ? { interrupted: true } : {}),
        },
      },
    });
    // The answer must echo this capture, or the bytes could go to another upload. Number() lets
    // sizes arrive as numeric text, such as "1024".
    if (
      !isUuid(created.id) ||
      created.captureId !== capture.id ||
      created.meetingId !== capture.meetingId ||
      created.captureSource !== capture.source ||
      Number(created.sizeBytes) !== capture.sizeBytes ||
      Number(created.declaredSeconds) !== capture.durationSeconds
    ) {
      fail(wristTexts.review);
    }
    const id = created.id as string;
    const params = { id };

    const first = await record('uploadMultipartState', { params });
    const held = digestOf(first);
    // No digest yet is fine here; a different one means the upload was begun with other bytes.
    if (held !== null && held !== digest) fail(wristTexts.original);
    if (!settled(first)) {
      const start = await record('uploadMultipartStart', { params, body: { sha256: digest } });
      // Read again because the parts to skip come from this answer. By now a digest must be
      // present, so null fails as well.
      const second = await record('uploadMultipartState', { params });
      if (digestOf(second) !== digest) fail(wristTexts.original);
      if (!settled(second)) {
        const total = Number(start.partCount);
        for (const part of missingUploadParts(capture.sizeBytes, start.partSize, second.parts)) {
          context.assertCurrent();
          context.onPart?.(part.number, total);
          const address = await record('uploadMultipartPart', {
            params: { ...params, part: part.number },
          });
          const url = safePartUrl(address.url);
          // subarray makes a view without copying, and its end is exclusive.
          await step(() => context.put(url, bytes.subarray(part.start, part.end)));
        }
      }
    }

    // Runs for settled uploads too, so a resumed upload passes the same final check before it is
    // acknowledged.
    const done = await record('uploadMultipartComplete', { params });
    if (
      done.id !== id ||
      done.verified !== true ||
      done.contentSha256 !== digest ||
      typeof done.status !== 'string' ||
      !completedStatuses.has(done.status)
    ) {
      fail(wristTexts.paused);
    }
    await step(() => context.acknowledge(capture.id));
    // The spread comes first so that the completion's status and digest replace those of the
    // creation answer.
    return { ...created, id, status: done.status as string, contentSha256: digest };
  } finally {
    // Reached on success and on failure alike, so the audio does not linger in this buffer.
    bytes.fill(0);
  }
}
