/*
 * Checks the plain functions behind the watch recordings screen: which recordings and uploads are
 * listed, how statuses, sources and durations read, and which request starts processing. The cases
 * call them directly with small records and need no rendering.
 */
import type { AudioCapture } from '../../device/audio-inbox';
import {
  deviceRecordings,
  minutesText,
  processRequest,
  sourceLabel,
  statusLabel,
  watchUploads,
  withUpload,
  type ProcessingPreview,
} from './audio-captures-view';

const user = 'user-1';
const meeting = '6f1c2a4e-8b3d-4c5e-9f60-7a8b9c0d1e2f';
const other = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * Gives a recording that passes the capture check, with consent one minute before the start. A
 * case overrides just the field it is about; changes are spread last so that they win.
 */
const recording = (id: string, changes: Partial<AudioCapture> = {}): AudioCapture =>
  ({
    id,
    accountId: user,
    meetingId: meeting,
    source: 'wear-os',
    contentType: 'audio/mp4',
    state: 'ready',
    filename: 'walk.m4a',
    sizeBytes: 1_000,
    durationSeconds: 90,
    sha256: 'a'.repeat(64),
    uri: 'file:///audio/walk.m4a',
    recordedAt: '2026-12-01T09:10:00.000Z',
    stoppedAt: '2026-12-01T09:11:30.000Z',
    consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T09:09:00.000Z' },
    ...changes,
  }) as AudioCapture;

const preview: ProcessingPreview = {
  version: 3,
  minutes: 2,
  availableSeconds: 36_000,
  aiConfigured: true,
  canProcess: true,
};

describe('the device list', () => {
  const kept = recording('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
  // Consent here is five minutes and one millisecond before the 09:10:00 start, against one minute
  // for the kept recording.
  const early = recording('2b4e28ba-2fa1-41d2-883f-0016d3cca427', {
    consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T09:04:59.999Z' },
  });
  const foreign = recording('3b4e28ba-2fa1-41d2-883f-0016d3cca427', { accountId: 'user-2' });
  const elsewhere = recording('4b4e28ba-2fa1-41d2-883f-0016d3cca427', { meetingId: other });

  // The foreign recording is skipped before the capture check runs, so it leaves no message; the
  // text shown comes from the early one alone.
  it('leaves out a recording whose consent came too early and shows its refusal', () => {
    expect(deviceRecordings([kept, early, foreign], user, undefined)).toEqual({
      recordings: [kept],
      message: 'Review the recording and its meeting before uploading.',
    });
  });

  it('keeps only the given meeting', () => {
    expect(deviceRecordings([kept, elsewhere], user, meeting).recordings).toEqual([kept]);
    expect(deviceRecordings([kept, elsewhere], user, undefined).recordings).toHaveLength(2);
  });
});

describe('the workspace list', () => {
  // The second entry has no captureId, which marks it as an upload that did not come from a watch.
  const answer = [
    { id: 'u1', captureId: 'c1', meetingId: meeting, status: 'uploaded' },
    { id: 'u2', meetingId: meeting, status: 'uploaded' },
    { id: 'u3', captureId: 'c3', meetingId: other, status: 'failed' },
  ];

  it('keeps watch uploads, of the given meeting when one is named', () => {
    expect(watchUploads(answer, undefined).map((upload) => upload.id)).toEqual(['u1', 'u3']);
    expect(watchUploads(answer, meeting).map((upload) => upload.id)).toEqual(['u1']);
    expect(watchUploads(null, undefined)).toEqual([]);
  });

  // The old u3 entry is dropped as the new one goes in front, so the list still has two entries,
  // and u3 now reads 'uploaded' instead of 'failed'.
  it('puts a new upload first, replacing the entry with its id', () => {
    const list = watchUploads(answer, undefined);
    const done = { id: 'u3', captureId: 'c3', status: 'uploaded' };
    expect(withUpload(list, done).map((upload) => [upload.id, upload.status])).toEqual([
      ['u3', 'uploaded'],
      ['u1', 'uploaded'],
    ]);
  });
});

describe('labels', () => {
  // 'queued' is not a status the label function knows, so it takes the default label, the same as
  // a failure.
  it.each([
    ['uploading', 'Uploading'],
    ['uploaded', 'Uploaded'],
    ['processing', 'Processing'],
    ['processed', 'Processed'],
    ['failed', 'Needs attention'],
    ['queued', 'Needs attention'],
  ])('names the status %s', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  it.each([
    ['apple-watch', 'Apple Watch'],
    ['wear-os', 'Wear OS'],
    [undefined, 'Wear OS'],
  ])('names the source %s', (source, label) => {
    expect(sourceLabel(source)).toBe(label);
  });

  // 90 / 60 is exactly 1.5, while 100 / 60 is 1.666… and rounds to 1.7.
  it('shows durations in minutes with at most one fractional digit', () => {
    expect(minutesText(90, 'en')).toBe('1.5 minutes');
    expect(minutesText(100, 'en')).toBe('1.7 minutes');
  });
});

describe('the processing request', () => {
  it('completes an uploaded source without a key', () => {
    expect(processRequest({ id: 'u1', captureId: 'c1', status: 'uploaded' }, preview)).toEqual({
      path: '/uploads/u1/complete',
      body: { version: 3, consent: true },
    });
  });

  // The key is the same for each retry from one preview and changes with the version: version 3 of
  // u1 gives 'wrist-process:u1:3', and version 4 would end in 4.
  it('retries a failed source under a key of its id and the preview version', () => {
    expect(processRequest({ id: 'u1', captureId: 'c1', status: 'failed' }, preview)).toEqual({
      path: '/uploads/u1/retry',
      body: { version: 3, consent: true },
      idempotencyKey: 'wrist-process:u1:3',
    });
  });
});
