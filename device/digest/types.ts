// SHA-256 digests as 64 lower-case hexadecimal digits: of a text's UTF-8
// bytes, or of a byte buffer.
export type Digest = {
  sha256Text(text: string): Promise<string>;
  sha256Bytes(bytes: Uint8Array<ArrayBuffer>): Promise<string>;
};

export function hexOf(buffer: ArrayBuffer | Uint8Array): string {
  const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
