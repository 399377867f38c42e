import { File } from 'expo-file-system';

import { platformDigest } from '../digest/digest';
import type { RecordingFiles } from './recording-file-types';

export type { RecordingFiles } from './recording-file-types';

// The phone reads the companion's recording files where it keeps them.
export const platformRecordingFiles: RecordingFiles = {
  size: async (uri) => new File(uri).size,
  read: async (uri) => new Uint8Array(await new File(uri).bytes()),
  sha256: (bytes) => platformDigest.sha256Bytes(bytes),
};
