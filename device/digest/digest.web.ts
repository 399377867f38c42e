/*
 * SHA-256 through WebCrypto, which answers with a raw buffer that `hexOf` spells out.
 */
import { hexOf, type Digest } from './types';

export const platformDigest: Digest = {
  sha256Text: async (text) =>
    hexOf(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
  sha256Bytes: async (bytes) => hexOf(await crypto.subtle.digest('SHA-256', bytes)),
};
