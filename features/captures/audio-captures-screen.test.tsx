import { fireEvent, screen } from '@testing-library/react-native';

import type { AudioCapture } from '../../device/audio-inbox';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { AudioCapturesScreen } from './audio-captures-screen';
import type { ProcessingPreview, WatchUpload } from './audio-captures-view';
import type { AudioCapturesReady, AudioCapturesView } from './use-audio-captures-view';

// The screen's states, each drawn from a view the screen's hook would give;
// the hook's own work (the device list, the uploads, the checks) is covered
// by its view rules and by the browser tests.
let mockView: AudioCapturesView = { status: 'loading' };
jest.mock('./use-audio-captures-view', () => ({
  useAudioCapturesMeeting: () => undefined,
  useAudioCapturesView: () => mockView,
}));

const recording: AudioCapture = {
  id: 'rec-1',
  accountId: 'user-1',
  meetingId: 'meeting-1',
  source: 'apple-watch',
  contentType: 'audio/mp4',
  state: 'ready',
  filename: 'rec-1.m4a',
  sizeBytes: 1_024,
  durationSeconds: 90,
  sha256: 'a'.repeat(64),
  uri: 'file:///recordings/rec-1.m4a',
  recordedAt: '2026-12-01T09:00:00.000Z',
  stoppedAt: '2026-12-01T09:01:30.000Z',
  consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T08:59:00.000Z' },
  interrupted: true,
};

const upload = (status: string): WatchUpload => ({
  id: `upload-${status}`,
  captureId: 'rec-0',
  meetingId: 'meeting-1',
  status,
  captureSource: 'wear-os',
  captureMetadata: { interrupted: false },
});

const preview = (fields: Partial<ProcessingPreview> = {}): ProcessingPreview => ({
  version: 2,
  minutes: 2,
  availableSeconds: 36_000,
  aiConfigured: true,
  canProcess: true,
  ...fields,
});

const actions = () => ({
  refresh: jest.fn(),
  reviewRecording: jest.fn(),
  discard: jest.fn(),
  closeRecordingReview: jest.fn(),
  setUploadConsent: jest.fn(),
  upload: jest.fn(),
  pause: jest.fn(),
  reviewProcessing: jest.fn(),
  closeProcessingReview: jest.fn(),
  setProcessConsent: jest.fn(),
  process: jest.fn(),
  openMemory: jest.fn(),
});

const ready = (fields: Partial<AudioCapturesReady> = {}): AudioCapturesReady => ({
  status: 'ready',
  nativeAvailable: true,
  recordings: [],
  uploads: [],
  listsLoading: false,
  busy: false,
  recordingReview: null,
  processingReview: null,
  uploadConsent: false,
  processConsent: false,
  message: '',
  statusLine: '',
  meetings: [],
  locale: 'en',
  timeZone: 'UTC',
  ...actions(),
  ...fields,
});

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

const show = async (next: AudioCapturesView) => {
  mockView = next;
  rig = await renderInWorkspace(<AudioCapturesScreen />, { online: false });
};
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('the watch recordings screen', () => {
  it('shows the title over loading rows until the session is ready, and offers a retry', async () => {
    await show({ status: 'loading' });
    expect(screen.getByText('Watch recordings')).toBeTruthy();
    expect(screen.queryByText('Saved on this device.')).toBeNull();
    await rig?.close();
    const retry = jest.fn();
    await show({ status: 'failed', message: 'Nope', retry });
    fireEvent.press(button('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('says when the phone cannot reach the watch, and shows the empty device list', async () => {
    await show(ready({ nativeAvailable: false }));
    expect(screen.getByText('Update the phone and watch apps to use recordings.')).toBeTruthy();
    expect(screen.getByText('No watch recordings yet.')).toBeTruthy();
    expect(screen.queryByText('Your workspace')).toBeNull();
  });

  it('shows loading rows while the lists load, then the status line and the message', async () => {
    await show(ready({ listsLoading: true, statusLine: 'Uploaded', message: 'That failed.' }));
    expect(screen.queryByText('No watch recordings yet.')).toBeNull();
    expect(screen.getByText('Uploaded')).toBeTruthy();
    expect(screen.getByText('That failed.')).toBeTruthy();
  });

  it('lists a recording and the uploads, offering processing only where it can start', async () => {
    const state = ready({
      recordings: [recording],
      uploads: [upload('uploaded'), upload('processing'), upload('failed')],
    });
    await show(state);
    expect(screen.getByText('Recording interrupted')).toBeTruthy();
    expect(screen.getByText(/^Apple Watch · /)).toBeTruthy();
    expect(screen.getByText('Wear OS · Uploaded')).toBeTruthy();
    expect(screen.getByText('Wear OS · Processing')).toBeTruthy();
    expect(screen.getByText('Wear OS · Needs attention')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Review processing' })).toHaveLength(2);
    fireEvent.press(button('Review recording'));
    expect(state.reviewRecording).toHaveBeenCalledWith(recording);
    fireEvent.press(button('Discard'));
    expect(state.discard).toHaveBeenCalledWith(recording);
  });

  it('keeps "Upload source" off until consent, and offers a pause while the upload runs', async () => {
    const meeting = { id: 'meeting-1', title: 'Launch review' };
    await show(ready({ recordings: [recording], recordingReview: { recording, meeting } }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Launch review')).toBeTruthy();
    expect(disabled('Upload source')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Pause upload' })).toBeNull();
    await rig?.close();

    const busy = ready({
      recordings: [recording],
      recordingReview: { recording, meeting },
      uploadConsent: true,
      busy: true,
      statusLine: 'Uploading part 1 of 2',
    });
    await show(busy);
    expect(screen.getByText('Uploading part 1 of 2')).toBeTruthy();
    expect(disabled('Upload source')).toBe(true);
    expect(disabled('Review recording')).toBe(true);
    fireEvent.press(button('Pause upload'));
    expect(busy.pause).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['processing is not set up', preview({ aiConfigured: false }), false],
    ['the source cannot be processed', preview({ canProcess: false }), true],
  ])('draws the processing review when %s', async (_name, shown, hasButton) => {
    await show(
      ready({
        uploads: [upload('uploaded')],
        processingReview: { upload: upload('uploaded'), preview: shown, meeting: null },
        processConsent: true,
      }),
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Estimated processing: 2 minutes')).toBeTruthy();
    expect(screen.getByText('Processing allowance: 600 minutes')).toBeTruthy();
    if (hasButton) expect(disabled('Process source')).toBe(true);
    else {
      expect(screen.queryByRole('button', { name: 'Process source' })).toBeNull();
      expect(
        screen.getByText('Your file is stored privately. Processing is not available yet.'),
      ).toBeTruthy();
    }
  });

  it('processes a source once consent is given, and opens the meeting memory', async () => {
    const state = ready({
      uploads: [upload('failed')],
      processingReview: { upload: upload('failed'), preview: preview(), meeting: null },
      processConsent: true,
    });
    await show(state);
    expect(disabled('Process source')).toBe(false);
    fireEvent.press(button('Process source'));
    expect(state.process).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Meeting memory' })[0]!);
    expect(state.openMemory).toHaveBeenCalledWith('meeting-1');
  });
});
