import type { FolderPicker } from './types';

// A browser has no folder picker: the file is offered as a download, which
// the browser saves where its user keeps downloads.
export const platformFolderPicker: FolderPicker = {
  pick: async () => ({
    createFile: async (name, mimeType) => ({
      write: async (text) => {
        const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
        try {
          const link = document.createElement('a');
          link.href = url;
          link.download = name;
          link.rel = 'noopener';
          document.body.appendChild(link);
          link.click();
          link.remove();
        } finally {
          setTimeout(() => URL.revokeObjectURL(url), 60_000);
        }
      },
      // Nothing is left behind by a download that did not start.
      remove: async () => undefined,
    }),
  }),
};
