import * as DocumentPicker from 'expo-document-picker';

import { platformDigest } from '../digest/digest';

// The document picker and file storage as the meeting memory uses them: one
// picked file, copied into the upload cache, its type, size and bytes, and
// the deletion of that copy.

export type PickedSource = {
  /** The cache copy's address. */
  readonly uri: string;
  readonly name: string;
  /** The type the picker reported, when it did. */
  readonly type: string | null;
  readonly size: number | null;
};

export type SourceFiles = {
  /** One file of the given types, or null when the user cancelled. */
  pick(types: readonly string[]): Promise<PickedSource | null>;
  /** The whole copy, read into memory once. */
  read(file: PickedSource): Promise<Uint8Array<ArrayBuffer>>;
  /** Deletes the cache copy; a copy already gone counts as deleted. */
  remove(file: PickedSource): Promise<void>;
  sha256(bytes: Uint8Array<ArrayBuffer>): Promise<string>;
};

// What file storage says of a copy whose type the picker left open.
function typeOfName(name: string): string | null {
  const extension = name.toLowerCase().split('.').pop();
  if (extension === 'vtt' || extension === 'srt' || extension === 'txt') return 'text/plain';
  return null;
}

export const platformSourceFiles: SourceFiles = {
  async pick(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType || typeOfName(asset.name),
      size: typeof asset.size === 'number' ? asset.size : null,
    };
  },
  async read(file) {
    const answer = await fetch(file.uri);
    return new Uint8Array(await answer.arrayBuffer());
  },
  async remove(file) {
    // The web's picked files are blob addresses owned by the page.
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  },
  sha256: (bytes) => platformDigest.sha256Bytes(bytes),
};
