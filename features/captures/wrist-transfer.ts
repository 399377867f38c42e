import type { AudioCapture } from '../../device/audio-inbox';
import type { CompanionBridge } from '../../device/companion/bridge';
import type { RecordingFiles } from '../../device/files/recording-file-types';
import { tx } from '../../i18n/text';
import { sendPart } from '../../service/part-sender';
import type { WorkspaceClient } from '../../service/workspace-client';
import { wristTexts, type WristUploadContext } from './wrist-upload';

// The phone's side of one watch recording's upload: its file read and checked
// against what the companion reported, its parts sent to storage through the
// one part sender, and every step under the transfer's signal and check.

const maxBytes = 25_165_824;

export type WristTransferDeps = {
  readonly accountId: string;
  readonly recording: AudioCapture;
  readonly files: RecordingFiles;
  readonly companion: Pick<CompanionBridge, 'ackAudioCapture'>;
  /** The app's client the upload's operations are called on. */
  readonly client: WorkspaceClient;
  readonly signal: AbortSignal;
  /** Fails once the transfer must stop: the screen's check, then the pause. */
  readonly check: () => void;
  readonly progress: (text: string) => void;
};

export function wristTransferContext(deps: WristTransferDeps): WristUploadContext {
  const { recording, files, signal, check } = deps;
  return {
    accountId: deps.accountId,
    assertCurrent: check,
    client: deps.client,
    signal,
    readFile: async (uri) => {
      check();
      const size = await files.size(uri);
      if (!Number.isSafeInteger(size) || size < 1 || size > maxBytes) {
        throw new Error(wristTexts.original());
      }
      if (size !== recording.sizeBytes) throw new Error(wristTexts.original());
      return files.read(uri);
    },
    sha256: (bytes) => files.sha256(new Uint8Array(bytes)),
    put: async (url, bytes) => {
      const taken = await sendPart(url, bytes as Uint8Array<ArrayBuffer>, signal);
      check();
      if (!taken) throw new Error(wristTexts.paused());
    },
    acknowledge: (id) => deps.companion.ackAudioCapture(id),
    onPart: (part, total) =>
      deps.progress(tx('Uploading part {current} of {total}', { current: part, total: total })),
  };
}
