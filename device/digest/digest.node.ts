import { createHash } from 'node:crypto';

import type { Digest } from './types';

// SHA-256 with Node's own crypto, for tests and tools.
export const platformDigest: Digest = {
  sha256Text: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
  sha256Bytes: async (bytes) => createHash('sha256').update(bytes).digest('hex'),
};
