import { Directory } from 'expo-file-system';

import type { FolderPicker } from './types';

// The system's folder picker; the file is created in the picked folder.
export const platformFolderPicker: FolderPicker = {
  pick: async () => {
    const folder = await Directory.pickDirectoryAsync();
    return {
      createFile: async (name, mimeType) => {
        const file = folder.createFile(name, mimeType);
        return {
          write: async (text) => file.write(text),
          remove: async () => {
            if (file.exists) file.delete();
          },
        };
      },
    };
  },
};
