/*
 * Puts two digests through the same cases and ties the text method to the byte method with one
 * non-ASCII letter.
 */
import { platformDigest as nodeDigest } from './digest.node';
import { platformDigest as webDigest } from './digest.web';

// Both implementations that load in Node must agree with published vectors.
describe.each([
  ['Node', nodeDigest],
  ['WebCrypto', webDigest],
])('the %s digest', (_name, digest) => {
  it('hashes the UTF-8 bytes of a text', async () => {
    expect(await digest.sha256Text('')).toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
    expect(await digest.sha256Text('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // U+00FC is the two bytes C3 BC in UTF-8; hashing its single Latin-1 byte FC would give
    // another digest.
    expect(await digest.sha256Text('ü')).toBe(
      await digest.sha256Bytes(new Uint8Array([0xc3, 0xbc])),
    );
  });
});
