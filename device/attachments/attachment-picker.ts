import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { attachmentTypes } from './attachment-rules';

// The document picker and the cache copy it makes, on the phone.

export type PickedFile = {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
};

export async function pickAttachment(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...attachmentTypes],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || file.type || '',
    size: asset.size ?? file.size,
  };
}

export async function readPickedFile(picked: PickedFile): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await new File(picked.uri).arrayBuffer());
}

export function removeUploadCopy(picked: PickedFile): void {
  try {
    new File(picked.uri).delete();
  } catch {
    // Recovered: a copy that is already gone needs no removal.
  }
}
