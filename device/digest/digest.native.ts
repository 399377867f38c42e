/*
 * SHA-256 through Expo's native crypto: a text's digest comes back as hexadecimal and is
 * lower-cased, a buffer's is spelled out by `hexOf`.
 */
import * as Crypto from 'expo-crypto';

import { hexOf, type Digest } from './types';

export const platformDigest: Digest = {
  sha256Text: async (text) =>
    (
      await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
        encoding: Crypto.CryptoEncoding.HEX,
      })
    ).toLowerCase(),
  sha256Bytes: async (bytes) =>
    hexOf(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes)),
};
