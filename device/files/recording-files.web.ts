import { tx } from '../../i18n/text';
import { platformDigest } from '../digest/digest';
import type { RecordingFiles } from './recording-file-types';

export type { RecordingFiles } from './recording-file-types';

// The browser has no companion and so no recording files: every read fails.
// Only a test build (EXPO_PUBLIC_CORVANE_TEST_DEVICE=1, never set for the
// build `npm start` serves) keeps files in memory, which browser tests fill
// through `globalThis.__corvaneTestRecordingFiles` (uri to bytes).

declare global {
  var __corvaneTestRecordingFiles: Map<string, Uint8Array<ArrayBuffer>> | undefined;
}

const unavailable = () => Promise.reject(new Error(tx('Native audio capture is unavailable.')));

function testFiles(): Map<string, Uint8Array<ArrayBuffer>> | null {
  if (process.env.EXPO_PUBLIC_CORVANE_TEST_DEVICE !== '1') return null;
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  globalThis.__corvaneTestRecordingFiles = files;
  return files;
}

const files = testFiles();

function fileOf(uri: string): Uint8Array<ArrayBuffer> {
  const bytes = files?.get(uri);
  if (!bytes) throw new Error(tx('Select the original file to resume this upload.'));
  return bytes;
}

export const platformRecordingFiles: RecordingFiles = {
  size: async (uri) => (files ? fileOf(uri).length : unavailable()),
  // A copy, so the upload's zeroing leaves the stored file as it was.
  read: async (uri) => (files ? new Uint8Array(fileOf(uri)) : unavailable()),
  sha256: (bytes) => platformDigest.sha256Bytes(bytes),
};
