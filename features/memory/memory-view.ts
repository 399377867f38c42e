import { tx } from '../../i18n/text';
import { isRejected } from '../../domain/queued-change';
import { acceptedSourceTypes, maxSourceBytes } from '../../service/contracts';
import { isSafeTransferUrl } from '../../service/transfer-urls';

// The meeting memory's records as the service sends them, and the pure rules
// of what the screens show and send for them.

export type Upload = {
  readonly id: string;
  readonly filename: string;
  readonly contentType: string;
  readonly sizeBytes: number | string;
  readonly contentSha256?: string;
  readonly status?: string;
  readonly declaredSeconds?: number;
  readonly meetingId?: string;
  readonly captureId?: string;
  readonly liveCaptureId?: string;
  readonly aiJobId?: string;
  readonly deleteAfter?: string;
};

export type Commitment = {
  readonly title: string;
  readonly owner?: string;
  readonly dueDate?: string;
  readonly sourceIds: readonly string[];
};

export type AiJob = {
  readonly id: string;
  readonly status?: string;
  readonly meetingId?: string;
  readonly version: number;
  readonly sourceVersion?: number;
  readonly result?: {
    readonly summary?: {
      readonly summary: string;
      readonly decisions: readonly {
        readonly text: string;
        readonly sourceIds: readonly string[];
      }[];
      readonly commitments: readonly Commitment[];
    };
  };
};

export type QuestionSource = { readonly id: string; readonly sourceVersion?: number };

export type AiQuestion = {
  readonly id: string;
  readonly question: string;
  readonly status?: string;
  readonly result?: { readonly answer: string; readonly sources: readonly QuestionSource[] };
};

export type ProcessingPreview = {
  readonly version: number;
  readonly minutes: number;
  readonly availableSeconds: number;
  readonly aiConfigured: boolean;
  readonly canProcess: boolean;
};

export type SourceSegment = {
  readonly id: string;
  readonly text: string;
  readonly speakerLabel?: string | null;
  readonly startSeconds: number | null;
  readonly meetingId?: string;
};

export type JobSource = {
  readonly version: number;
  readonly sourceVersion: number;
  readonly isCurrent: boolean;
  readonly status?: string;
  readonly aiConfigured: boolean;
  readonly processingSeconds: number;
  readonly result?: {
    readonly summary: string;
    readonly decisions: readonly { readonly text: string }[];
  };
  readonly segments: readonly SourceSegment[];
};

export type JobSourceVersion = {
  readonly sourceVersion: number;
  readonly createdAt: string;
  readonly isCurrent: boolean;
};

// Transcript files are text sources; browsers report them by their own types.
const transcriptTypes = ['text/vtt', 'application/x-subrip', 'text/srt'];
/** What the picker offers: the accepted types and those it reports under other names. */
export const pickerSourceTypes = [
  ...acceptedSourceTypes,
  'audio/x-m4a',
  'audio/mp3',
  ...transcriptTypes,
  '.vtt',
  '.srt',
];

/** The text shown for a status of an upload, a job or a question. */
export function memoryStatusLabel(status: unknown): string {
  switch (status) {
    case 'draft':
      return tx('Corrected source saved');
    case 'uploading':
      return tx('Uploading');
    case 'uploaded':
      return tx('Uploaded');
    case 'processing':
      return tx('Processing');
    case 'pending':
      return tx('Waiting for processing');
    case 'processed':
      return tx('Processed');
    case 'completed':
      return tx('Completed');
    case 'source-revoked':
      return tx('Source removed');
    case 'cancelled':
      return tx('Cancelled');
    default:
      return tx('Needs attention');
  }
}

/** The type an upload is created with: the picker's, with its other names mapped. */
export function sourceType(reported: string | null | undefined): string {
  if (reported === 'audio/x-m4a') return 'audio/mp4';
  if (reported === 'audio/mp3') return 'audio/mpeg';
  if (reported && transcriptTypes.includes(reported)) return 'text/plain';
  return reported ?? '';
}

export const isTextSource = (type: string) => type === 'text/plain';

/** Whether a meeting's platform keeps transcripts the memory can import. */
export const keepsTranscripts = (provider: unknown) =>
  provider === 'google' || provider === 'microsoft' || provider === 'zoom';

/** Whether the file may go at all: an accepted type and 1 byte to 24 MiB. */
export function sourceFileAccepted(type: string, size: number | null | undefined): boolean {
  return (
    (acceptedSourceTypes as readonly string[]).includes(type) &&
    typeof size === 'number' &&
    size > 0 &&
    size <= maxSourceBytes
  );
}

/**
 * The declared audio length of a duration in minutes: its first comma read as
 * a decimal point, rounded up to whole seconds; null unless 1 to 7,200.
 */
export function declaredSeconds(minutes: string): number | null {
  const text = minutes.trim().replace(',', '.');
  if (text === '' || !/^\d*\.?\d*$/.test(text)) return null;
  const seconds = Math.ceil(Number(text) * 60 - 1e-9);
  return Number.isFinite(seconds) && seconds >= 1 && seconds <= 7_200 ? seconds : null;
}

/** The duration text of a resumed upload: its declared seconds as minutes. */
export const durationText = (seconds: number | undefined) =>
  seconds === undefined ? '0' : String(seconds / 60);

/**
 * A question's source names a job and a passage as "<job id>:<passage id>".
 * Job ids hold no colon; passage ids may, so only the first colon divides.
 */
export function splitCitation(id: string): { jobId: string; segmentId: string } | null {
  const at = id.indexOf(':');
  if (at < 0) return null;
  const jobId = id.slice(0, at);
  const segmentId = id.slice(at + 1);
  return jobId === '' || segmentId === '' ? null : { jobId, segmentId };
}

/** A passage's start: whole minutes (not wrapped at 60), a colon and two-digit seconds. */
export function passageTime(seconds: number | null | undefined): string | null {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return null;
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * Where the app may send a part's bytes or open a stored source: HTTPS
 * without credentials, or plain HTTP to this machine in a development build.
 */
export const isSafeSourceAddress = (url: unknown, development?: boolean) =>
  isSafeTransferUrl(url, development);

export type UploadFlags = {
  readonly textGeneration: boolean;
  readonly transcription: boolean;
};

export type UploadAction = 'resume' | 'review' | 'process' | 'download' | 'remove';

/** The actions an upload's card offers, in their order. */
export function uploadActions(upload: Upload, flags: UploadFlags): UploadAction[] {
  const actions: UploadAction[] = [];
  const text = isTextSource(upload.contentType);
  if (upload.status === 'uploading' && !upload.liveCaptureId) actions.push('resume');
  if (!upload.aiJobId) {
    if (
      !text &&
      flags.transcription &&
      (upload.status === 'uploaded' || upload.status === 'failed')
    ) {
      actions.push('review');
    }
    if (text && upload.status === 'uploaded' && flags.textGeneration) actions.push('process');
  }
  if (upload.status !== 'uploading') actions.push('download');
  actions.push('remove');
  return actions;
}

/** The key of a processing request: one per upload and preview version. */
export const processingKey = (uploadId: string, version: number) =>
  `recording-process:${uploadId}:${version}`;

/** A kept idempotency key: the same while its text is unchanged, a new one otherwise. */
export function keptKey(
  kept: { readonly text: string; readonly key: string } | null,
  text: string,
  draw: () => string,
): { readonly text: string; readonly key: string } {
  return kept !== null && kept.text === text ? kept : { text, key: draw() };
}

/** Positions of proposed steps that can still be selected, in order. */
export function openSteps(
  commitments: readonly Commitment[],
  confirmed: readonly { readonly index: number }[],
): number[] {
  const handled = new Set(confirmed.map((entry) => entry.index));
  return commitments.map((_, index) => index).filter((index) => !handled.has(index));
}

export type ActionEdit = { readonly title?: string; readonly dueDate?: string | null };

/** The edits sent with a confirmation: one per selected step, in selection order. */
export function reviewEdits(
  selection: readonly number[],
  edits: ReadonlyMap<number, ActionEdit>,
): { index: number; title?: string; dueDate?: string | null }[] {
  return selection.map((index) => ({ index, ...edits.get(index) }));
}

/** Whether the selection can be confirmed: something selected, every title non-blank. */
export function canConfirmSteps(
  selection: readonly number[],
  commitments: readonly Commitment[],
  edits: ReadonlyMap<number, ActionEdit>,
): boolean {
  return (
    selection.length > 0 &&
    selection.every(
      (index) => (edits.get(index)?.title ?? commitments[index]?.title ?? '').trim() !== '',
    )
  );
}

/** A refusal that settles a pending write: 4xx but not 401, 408 or 429. */
export function settlesPendingWrite(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  // The queue's rule of a final refusal, so a review and the queue agree.
  return typeof status === 'number' && isRejected({ errorStatus: status });
}

/** The text of a reason why a platform's transcripts cannot be listed. */
export function artifactReason(reason: string | undefined): string {
  switch (reason) {
    case 'ARTIFACT_PERMISSION_REQUIRED':
    case 'RECONNECT_REQUIRED':
      return tx(
        'Transcript access needs separate permission. Reconnect the same provider account.',
      );
    case 'ARTIFACT_TENANT_DISABLED':
      return tx(
        'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.',
      );
    case 'PROVIDER_NOT_CONFIGURED':
      return tx('Provider transcript access is not configured yet.');
    case 'MICROSOFT_WORK_MEETING_REQUIRED':
      return tx(
        'Teams transcripts require an eligible work or school account and may need your administrator’s approval.',
      );
    default:
      return tx(
        'This account cannot access this transcript. You can upload a file you are allowed to use.',
      );
  }
}

export type ProviderArtifact = {
  readonly name: string;
  readonly startTime?: string;
  readonly state: string;
  readonly importable: boolean;
  readonly importedArtifactId?: string;
  readonly importedStatus?: string;
  readonly sourceRevoked: boolean;
};

/** The state line of a platform transcript, the first that applies. */
export function artifactStateText(item: ProviderArtifact): string {
  if (item.sourceRevoked) return tx('This source was revoked and cannot be imported again.');
  if (item.importedArtifactId) return tx('Private copy imported');
  if (item.importable) return tx('Ready to import');
  if (item.state === 'PROCESSING') return tx('The provider has not finished this transcript.');
  return tx(
    'This transcript cannot be imported here. You can upload a file you are allowed to use.',
  );
}

/** The meeting platforms whose transcripts the service can list. */
export const transcriptProviders: readonly string[] = ['google', 'microsoft', 'zoom'];

/** The meeting's page in the service's web app, opened in the browser (not a request). */
export const webMeetingAddress = (base: string, meetingId: string) =>
  [base, 'app', 'meeting', encodeURIComponent(meetingId)].join('/');
