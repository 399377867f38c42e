import type { AudioCapture } from '../../device/audio-inbox';
import { isJsonObject, type Meeting } from '../../domain/records';
import { tx } from '../../i18n/text';
import { assertWristCapture } from './wrist-upload';
import { operationPath } from '../../service/queued-change';

// What the watch recordings screen shows of the companion's recordings and
// of the workspace uploads made from them: pure, from plain records, the
// locale and the zone.

export type WatchUpload = {
  readonly id: string;
  readonly captureId: string;
  readonly meetingId?: string;
  readonly status: string;
  readonly captureSource?: string;
  readonly captureMetadata?: { readonly interrupted?: boolean };
};

export type ProcessingPreview = {
  readonly version: number;
  readonly minutes: number;
  readonly availableSeconds: number;
  readonly aiConfigured: boolean;
  readonly canProcess: boolean;
};

export type ReviewMeeting = { readonly id: string; readonly title?: string };

export const sourceLabel = (source: unknown) =>
  source === 'apple-watch' ? 'Apple Watch' : 'Wear OS';

export function statusLabel(status: unknown): string {
  switch (status) {
    case 'uploading':
      return tx('Uploading');
    case 'uploaded':
      return tx('Uploaded');
    case 'processing':
      return tx('Processing');
    case 'processed':
      return tx('Processed');
    default:
      return tx('Needs attention');
  }
}

export const canReviewProcessing = (status: string) => status === 'uploaded' || status === 'failed';

export const numberText = (value: number, locale: string) =>
  new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }).format(value);

export const minutesText = (seconds: number, locale: string) =>
  `${numberText(seconds / 60, locale)} ${tx('minutes')}`;

export function pointText(value: string, locale: string, timeZone: string): string {
  const point = new Date(value);
  if (!Number.isFinite(point.getTime())) return value;
  return new Intl.DateTimeFormat(locale, {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone,
  }).format(point);
}

/** The device recordings this account may upload here; the last refusal's text. */
export function deviceRecordings(
  list: readonly AudioCapture[],
  userId: string,
  meetingId: string | undefined,
): { readonly recordings: AudioCapture[]; readonly message: string } {
  const recordings: AudioCapture[] = [];
  let message = '';
  for (const recording of list) {
    if (recording.accountId !== userId) continue;
    if (meetingId !== undefined && recording.meetingId !== meetingId) continue;
    try {
      assertWristCapture(recording, userId);
      recordings.push(recording);
    } catch (error) {
      // Reports: the recording is left out and its refusal is shown.
      message = error instanceof Error ? error.message : String(error);
    }
  }
  return { recordings, message };
}

/** The workspace uploads that came from watch recordings (of one meeting, when given). */
export function watchUploads(answer: unknown, meetingId: string | undefined): WatchUpload[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (upload): upload is WatchUpload =>
      isJsonObject(upload) &&
      typeof upload.id === 'string' &&
      typeof upload.captureId === 'string' &&
      upload.captureId !== '' &&
      (meetingId === undefined || upload.meetingId === meetingId),
  );
}

/** The upload first, in place of an entry with its id. */
export const withUpload = (list: readonly WatchUpload[], upload: WatchUpload) => [
  upload,
  ...list.filter((entry) => entry.id !== upload.id),
];

export const meetingTitle = (meetings: readonly Meeting[], meetingId: string | undefined) =>
  meetings.find((meeting) => meeting.id === meetingId)?.title || tx('Meeting');

export function previewOf(answer: unknown): ProcessingPreview {
  const record = isJsonObject(answer) ? answer : {};
  return {
    version: Number(record.version),
    minutes: Number(record.minutes),
    availableSeconds: Number(record.availableSeconds),
    aiConfigured: record.aiConfigured === true,
    canProcess: record.canProcess === true,
  };
}

/** The processing operation: a failed upload is retried, any other completed. */
export const processOperation = (upload: WatchUpload) =>
  upload.status === 'failed' ? ('uploadRetry' as const) : ('uploadComplete' as const);

/** The processing request: a retry of a failed upload carries a key, the first request none. */
export function processRequest(upload: WatchUpload, preview: ProcessingPreview) {
  const path = operationPath(processOperation(upload), { params: { id: upload.id } });
  const body = { version: preview.version, consent: true };
  return upload.status === 'failed'
    ? { path, body, idempotencyKey: `wrist-process:${upload.id}:${preview.version}` }
    : { path, body };
}
