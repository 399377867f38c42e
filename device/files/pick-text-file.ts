import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickedFile } from './picked-file';

export type { PickedFile } from './picked-file';

// The phone's document picker: one file, copied into the app's cache, whose
// copy is removed once it has been read.
export async function pickTextFile(types: readonly string[]): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return {
    name: asset.name,
    size: asset.size ?? file.size,
    bytes: () => file.bytes(),
    remove: async () => {
      if (file.exists) file.delete();
    },
  };
}
