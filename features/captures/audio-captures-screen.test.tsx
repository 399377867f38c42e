/*
 * Renders the watch recordings screen and checks what can be seen and pressed, from loading
 * through upload and processing. The show helper prepares a scripted service and a memory
 * companion, renders the screen and waits for it to settle; the cases then press controls by name
 * and read the text, the service's request log or the companion's discards. The current rig sits
 * in a module variable, so that press can settle it and the clean-up can close it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import type { AudioCapture } from '../../device/audio-inbox';
import { createCompanionBridge } from '../../device/companion/bridge';
import { createMemoryCompanion } from '../../device/companion/companion.memory';
import { ApiError } from '../../service/api-error';
import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { standInRoute } from '../../test/router-stand-in';
import { fixtureId, fixtureUserId } from '../../test/workspace-fixtures';
import { AudioCapturesScreen } from './audio-captures-screen';
import type { ProcessingPreview, WatchUpload } from './audio-captures-view';

// The watch recordings screen over its real view hook and a real workspace
// core: the recordings come from a memory companion module, the uploads and
// meetings from the test's service.

const mockPush = jest.fn();
standInRoute({ router: () => ({ push: mockPush }), focus: 'mounted' });

const meetingId = fixtureId(31);
const consent = 'I have permission to upload and process this source.';
/**
 * The fields agree with one another: 09:00:00 to 09:01:30 is the 90 seconds of durationSeconds,
 * and consent comes one minute before the start. The account is the fixture user, because
 * deviceRecordings drops the recordings of other accounts.
 */
const recording: AudioCapture = {
  id: fixtureId(32),
  accountId: fixtureUserId,
  meetingId,
  source: 'apple-watch',
  contentType: 'audio/mp4',
  state: 'ready',
  filename: `meeting-${fixtureId(32)}.m4a`,
  sizeBytes: 1_024,
  durationSeconds: 90,
  sha256: 'a'.repeat(64),
  uri: `file:///data/user/0/app/files/PrivateWristAudio/${fixtureId(32)}.m4a`,
  recordedAt: '2026-12-01T09:00:00.000Z',
  stoppedAt: '2026-12-01T09:01:30.000Z',
  consent: { policyVersion: 'wrist-audio-v1', confirmedAt: '2026-12-01T08:59:00.000Z' },
  interrupted: true,
};

/**
 * The id is built from the status, so upload('failed') becomes 'upload-failed', the id that the
 * scripted paths use. Metadata says not interrupted, which leaves the device recording as the one
 * source of the 'Recording interrupted' text.
 */
const upload = (status: string): WatchUpload => ({
  id: `upload-${status}`,
  captureId: fixtureId(30),
  meetingId,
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

type Setup = {
  readonly recordings?: readonly AudioCapture[];
  readonly uploads?: readonly WatchUpload[];
  readonly preview?: ProcessingPreview;
  /** Whether the phone app can reach the watch's recordings. */
  readonly native?: boolean;
  /**
   * Handed to the rig as it is; the retry case combines null with online set to false to reach the
   * failed page.
   */
  readonly snapshot?: null;
  readonly online?: boolean;
};

// The service: answers by method and path, holds a read while `held` is
// set, and refuses what it does not know.
function scriptedService(setup: Setup) {
  // Cases change this object after it is made. The refuse field takes the same 'METHOD path' form
  // that asked records, so a logged line can be used to name the request that should fail.
  const state = {
    asked: [] as string[],
    held: null as Promise<void> | null,
    refuse: null as string | null,
  };
  // Of the processing requests only the retry has an answer here, so a case that presses 'Process
  // source' through to the end has to start from a failed upload.
  const answers: Record<string, unknown> = {
    'GET /uploads': setup.uploads ?? [],
    [`GET /meetings/${meetingId}`]: { id: meetingId, title: 'Launch review' },
    'GET /uploads/upload-uploaded/processing-preview': setup.preview ?? preview(),
    'GET /uploads/upload-failed/processing-preview': setup.preview ?? preview(),
    'POST /uploads/upload-failed/retry': { id: 'upload-failed', status: 'processing' },
  };
  const api = async (path: string, options?: RequestOptions) => {
    const line = `${options?.method ?? 'GET'} ${path}`;
    // The request is logged before the wait, so a case can see that it was made while its answer
    // is still held. The refusal is looked up after the wait, so it can still be set during the
    // hold.
    state.asked.push(line);
    await state.held;
    if (state.refuse === line || !(line in answers)) {
      throw new ApiError(500, 'INTERNAL', 'The uploads could not be read.');
    }
    return answers[line];
  };
  return { state, api };
}

/**
 * Holds the latest rig only. A case that calls show twice must close the first rig itself, as the
 * first case below does, because the clean-up sees just the second.
 */
let rig: Rig | null = null;
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // The mock is shared by the whole file, so calls from an earlier case have to be cleared.
  mockPush.mockClear();
});
afterEach(async () => {
  await rig?.close();
  rig = null;
  jest.restoreAllMocks();
});

/**
 * The before callback runs ahead of the render, which is the time to set held or refuse if they
 * are to affect the screen's first requests. The recordings are loaded ahead of the render for the
 * same reason.
 */
async function show(
  setup: Setup = {},
  before?: (service: ReturnType<typeof scriptedService>) => void,
) {
  const service = scriptedService(setup);
  before?.(service);
  const companion = createMemoryCompanion(
    setup.native === false
      ? { omit: ['listAudioCaptures', 'ackAudioCapture', 'discardAudioCapture'] }
      : {},
  );
  companion.loadAudioInbox(JSON.stringify(setup.recordings ?? []));
  // An object rather than a plain variable, so that a case can set held after show has returned
  // and the size function below still sees it.
  const sizes: { held: Promise<void> | null } = { held: null };
  rig = await renderInWorkspace(<AudioCapturesScreen />, {
    snapshot: setup.snapshot,
    online: setup.online,
    services: {
      service: { api: service.api },
      device: {
        companion: createCompanionBridge({ module: companion.module, build: async () => '' }),
        recordingFiles: {
          // Size, bytes and hash match the fixture recording's sizeBytes and sha256. Only the size
          // waits on the hold, which is enough to keep an upload running.
          size: async () => {
            await sizes.held;
            return recording.sizeBytes;
          },
          read: async () => new Uint8Array(recording.sizeBytes),
          sha256: async () => 'a'.repeat(64),
        },
      },
    },
  });
  await rig.settle();
  return { rig, service, companion, sizes };
}

/**
 * Finding by role throws when no button or more than one has the name, so press needs a name that
 * is unique on the screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without a disabled state counts as enabled, since undefined is not true.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const press = async (name: string) => {
  await act(async () => fireEvent.press(button(name)));
  await rig?.settle();
};

describe('the watch recordings screen', () => {
  it('shows the title until the session is ready, and offers a retry that opens it', async () => {
    const { rig } = await show();
    await act(async () => rig.controls.setSession({ pending: true }));
    expect(screen.getByText('Watch recordings')).toBeTruthy();
    expect(screen.queryByText('No watch recordings yet.')).toBeNull();
    await rig.close();

    // Without a snapshot or a connection the session cannot open, so the page offers 'Try again'.
    // The connection is restored before the press, or the retry would meet the same failure.
    const failed = await show({ snapshot: null, online: false });
    expect(screen.queryByText('No watch recordings yet.')).toBeNull();
    failed.rig.setOnline(true);
    await press('Try again');
    expect(screen.getByText('No watch recordings yet.')).toBeTruthy();
  });

  it('says when the phone cannot reach the watch, and shows the empty device list', async () => {
    await show({ native: false });
    expect(screen.getByText('Update the phone and watch apps to use recordings.')).toBeTruthy();
    expect(screen.getByText('No watch recordings yet.')).toBeTruthy();
    expect(screen.queryByText('Your workspace')).toBeNull();
  });

  it('waits for the lists, and shows their failure', async () => {
    let release = () => undefined as void;
    const { service } = await show({}, (fake) => {
      // The promise runs its executor at once, so release is already the real resolver when show
      // goes on to render.
      fake.state.held = new Promise<void>((resolve) => (release = resolve));
      fake.state.refuse = 'GET /uploads';
    });
    expect(service.state.asked).toContain('GET /uploads');
    expect(screen.queryByText('No watch recordings yet.')).toBeNull();
    await act(async () => release());
    await rig?.settle();
    expect(screen.getByText('The uploads could not be read.')).toBeTruthy();
  });

  it('lists a recording and the uploads, offering processing only where it can start', async () => {
    const { companion } = await show({
      recordings: [recording],
      uploads: [upload('uploaded'), upload('processing'), upload('failed')],
    });
    expect(screen.getByText('Recording interrupted')).toBeTruthy();
    expect(screen.getByText(/^Apple Watch · /)).toBeTruthy();
    expect(screen.getByText('Wear OS · Uploaded')).toBeTruthy();
    expect(screen.getByText('Wear OS · Processing')).toBeTruthy();
    expect(screen.getByText('Wear OS · Needs attention')).toBeTruthy();
    // Three uploads give two buttons: 'uploaded' and 'failed' can be reviewed, 'processing'
    // cannot.
    expect(screen.getAllByRole('button', { name: 'Review processing' })).toHaveLength(2);

    // Discarding asks first; confirmed, the companion forgets the recording.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // Plays the user's part by pressing the alert's 'Discard' choice as soon as the alert opens.
      buttons?.find((choice) => choice.text === 'Discard')?.onPress?.();
    });
    await press('Discard');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(companion.audioDiscarded).toEqual([recording.id]);
    expect(screen.queryByText('Recording interrupted')).toBeNull();
  });

  it('keeps "Upload source" off until consent, and offers a pause while the upload runs', async () => {
    const { sizes } = await show({ recordings: [recording] });
    await press('Review recording');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Launch review')).toBeTruthy();
    expect(disabled('Upload source')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Pause upload' })).toBeNull();

    let release = () => undefined as void;
    // The hold is set before 'Upload source' is pressed, so the upload stops at the size read and
    // the busy state lasts long enough to check.
    sizes.held = new Promise<void>((resolve) => (release = resolve));
    // The consent control has the role switch, so the press helper, which looks for buttons,
    // cannot find it.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: consent })));
    expect(disabled('Upload source')).toBe(false);
    await press('Upload source');
    expect(disabled('Upload source')).toBe(true);
    expect(disabled('Review recording')).toBe(true);
    await press('Pause upload');
    // The pause is pressed while the size read is pending; releasing the read lets the upload
    // carry on to the point where it reports the pause.
    await act(async () => release());
    await rig?.settle();
    expect(screen.getByText(/^Upload paused\./)).toBeTruthy();
  });

  it.each([
    ['processing is not set up', preview({ aiConfigured: false }), false],
    ['the source cannot be processed', preview({ canProcess: false }), true],
  ])('draws the processing review when %s', async (_name, shown, hasButton) => {
    await show({ uploads: [upload('uploaded')], preview: shown });
    await press('Review processing');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Estimated processing: 2 minutes')).toBeTruthy();
    // The preview's 36,000 available seconds divided by 60 give the 600 minutes shown.
    expect(screen.getByText('Processing allowance: 600 minutes')).toBeTruthy();
    // The two rows differ in kind: without processing set up the button is not drawn at all, while
    // a source that cannot be processed keeps it, disabled.
    if (hasButton) expect(disabled('Process source')).toBe(true);
    else {
      expect(screen.queryByRole('button', { name: 'Process source' })).toBeNull();
      expect(
        screen.getByText('Your file is stored privately. Processing is not available yet.'),
      ).toBeTruthy();
    }
  });

  it('processes a source once consent is given, and opens the meeting memory', async () => {
    const { service } = await show({ uploads: [upload('failed')] });
    await press('Review processing');
    expect(disabled('Process source')).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: consent })));
    expect(disabled('Process source')).toBe(false);
    await press('Process source');
    expect(service.state.asked).toContain('POST /uploads/upload-failed/retry');
    expect(screen.getByText('Your source is ready for processing.')).toBeTruthy();
    // The review card and the list card can both offer this button. Both pass the same meeting id,
    // so the first match will do.
    fireEvent.press(screen.getAllByRole('button', { name: 'Meeting memory' })[0]!);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/memory', params: { meetingId } });
  });
});
