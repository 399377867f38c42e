/*
 * Turns the service's recording data into labels, yes-or-no answers and a reload delay, without
 * keeping state or making requests. A run's own status and the states of its files are judged
 * separately: stopping goes by the first, retrying by the second, and the reload delay by both.
 */
import { tx } from '../../i18n/text';

// What the recorder screen shows of a run: its state's name, which actions
// it offers and how often the list is read again.

export type RecordingFile = {
  readonly status?: string;
  readonly error?: string | null;
  readonly retryPending?: boolean;
};

export type RecordingCapture = {
  readonly id: string;
  readonly version: number;
  readonly status: string;
  readonly createdAt: string;
  readonly maximumSeconds: number;
  readonly finalized?: boolean;
  readonly statusConfirmed?: boolean;
  readonly finalNoAudio?: boolean;
  readonly consentRevokedAt?: string | null;
  readonly failureCode?: string | null;
  readonly canCheckStatus?: boolean;
  readonly checkPending?: boolean;
  readonly canRetryStop?: boolean;
  readonly allowancePending?: boolean;
  readonly recordings?: readonly RecordingFile[];
};

export type MeetingRecordings = {
  readonly meeting?: {
    readonly title?: string;
    readonly version?: number;
    readonly startsAt?: string;
    readonly timeZone?: string;
    readonly provider?: string;
    readonly joinUrl?: string | null;
    readonly attendees?: readonly { name?: string; email?: string }[];
  };
  readonly captures: readonly RecordingCapture[];
  readonly supported?: boolean;
  readonly enabled?: boolean;
  readonly scheduling?: boolean;
  /**
   * Together with remainingSeconds this bounds a new run: a maximum of 7200 with 1500 remaining
   * leaves 1500.
   */
  readonly maximumSeconds: number;
  readonly remainingSeconds: number;
};

/**
 * Each label is a function, so tx runs when the label is asked for and not once when the module
 * loads.
 */
const labels: Readonly<Record<string, () => string>> = {
  planned: () => tx('Scheduled'),
  requested: () => tx('Waiting for processing'),
  dispatching: () => tx('Starting…'),
  awaiting_admission: () => tx('Awaiting confirmation'),
  active: () => tx('Recording'),
  paused: () => tx('Paused'),
  stop_requested: () => tx('Awaiting confirmation'),
  stopped: () => tx('stopped'),
  processing: () => tx('Processing'),
  ready: () => tx('Uploaded'),
  failed: () => tx('Needs attention'),
  uncertain: () => tx('Needs attention'),
  cancelled: () => tx('Cancelled'),
  deleting: () => tx('Awaiting confirmation'),
  deleted: () => tx('Removed'),
};

/**
 * Looks at own keys alone, so a status such as "toString" does not reach an inherited method. An
 * unknown status reads as awaiting confirmation.
 */
export function recordingStateLabel(status: string): string {
  return Object.hasOwn(labels, status) ? (labels[status]?.() ?? '') : tx('Awaiting confirmation');
}

export function recordingCaptureLabel(capture: RecordingCapture): string {
  // Withdrawn consent takes precedence: such a run keeps the plain stopped label even when it
  // ended without audio.
  if (capture.status === 'stopped' && capture.finalNoAudio && !capture.consentRevokedAt) {
    return tx('No audio captured');
  }
  return recordingStateLabel(capture.status);
}

/**
 * An uncertain run may still be stopped, though it does not count as busy below. A stop already
 * requested is left out, so it cannot be asked for twice.
 */
const stoppable = new Set([
  'planned',
  'requested',
  'dispatching',
  'awaiting_admission',
  'active',
  'paused',
  'uncertain',
]);

export const recordingCanStop = (status: string) => stoppable.has(status);

const unmendable = new Set([
  'CAPTURE_AUDIO_INVALID',
  'CAPTURE_AUDIO_TOO_LARGE',
  'CAPTURE_DURATION_REQUIRES_REVIEW',
  'FILE_UNSAFE',
  'UPLOAD_FILE_MISMATCH',
]);

/**
 * One failed file with a mendable error is enough, even beside others that cannot be retried. A
 * failed file without an error code counts as mendable; withdrawn consent rules out every retry.
 */
export function recordingCanRetry(capture: RecordingCapture): boolean {
  if (capture.consentRevokedAt) return false;
  return (capture.recordings ?? []).some(
    (file) => file.status === 'failed' && !(file.error && unmendable.has(file.error)),
  );
}

export function recordingFailureLabel(code?: string | null): string {
  if (!code) return '';
  if (code === 'CAPTURE_ALLOWANCE_EXCEEDED') {
    return tx('Your recording allowance is used up for this period.');
  }
  if (code === 'CAPTURE_MEETING_CHANGED') {
    return tx('This item changed on another device. Refresh and review the latest version.');
  }
  if (code === 'VERIFICATION_REQUIRED') return tx('Verify your email');
  return tx(
    'This feature is temporarily paused. Please try again later. Your saved work remains available.',
  );
}

const busyStates = new Set([
  'requested',
  'dispatching',
  'awaiting_admission',
  'active',
  'paused',
  'stop_requested',
  'processing',
  'deleting',
]);

/** How long until the list is read again on its own; 0 for never. */
export function reloadCadence(captures: readonly RecordingCapture[]): number {
  // A stopped run counts as busy only when finalized is exactly false and its status is
  // unconfirmed; a missing finalized does not keep the list reloading.
  const busy = captures.some(
    (run) =>
      busyStates.has(run.status) ||
      (run.status === 'stopped' && run.finalized === false && !run.statusConfirmed) ||
      run.checkPending === true ||
      (run.recordings ?? []).some((file) => file.retryPending === true),
  );
  // Busy runs win over planned ones: one active and one planned give 10 seconds, a planned one
  // alone gives 60.
  if (busy) return 10_000;
  return captures.some((run) => run.status === 'planned') ? 60_000 : 0;
}

export const durationChoices = [1, 5, 10, 15, 30, 45, 60, 90, 120];

/** The longest run that may be asked for now, in seconds. */
export const availableSeconds = (data: MeetingRecordings) =>
  Math.min(data.maximumSeconds, data.remainingSeconds);

/**
 * Adds stop_requested to the stoppable states, so a run stays in progress until its stop is
 * settled. Planned runs count too.
 */
export const inProgress = (captures: readonly RecordingCapture[]) =>
  captures.some((run) => recordingCanStop(run.status) || run.status === 'stop_requested');
