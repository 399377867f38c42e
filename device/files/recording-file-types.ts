// A watch recording's file as the companion keeps it on the phone: its size
// (read before the content, so a file of another length is refused without
// reading it), its whole content, and the SHA-256 digest of bytes in
// lower-case hexadecimal.
export type RecordingFiles = {
  size(uri: string): Promise<number>;
  read(uri: string): Promise<Uint8Array<ArrayBuffer>>;
  sha256(bytes: Uint8Array<ArrayBuffer>): Promise<string>;
};
