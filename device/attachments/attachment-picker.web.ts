/*
 * Lets the user pick one file in the browser and keeps it in a module-level map under an object
 * URL. readPickedFile finds it by that URL, so it works only after pickAttachment, before
 * removeUploadCopy and within the same page load.
 */
import { attachmentTypes } from './attachment-rules';

// The browser's file input stands in for the document picker; the chosen
// file stays in memory as the page's own, so there is no cache copy.

export type PickedFile = {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
};

const chosen = new Map<string, File>();

export function pickAttachment(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = attachmentTypes.join(',');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) return resolve(null);
      const uri = URL.createObjectURL(file);
      chosen.set(uri, file);
      resolve({ uri, name: file.name, type: file.type, size: file.size });
    });
    // Dismissing the dialog fires no change event, so without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export async function readPickedFile(picked: PickedFile): Promise<Uint8Array<ArrayBuffer>> {
  const file = chosen.get(picked.uri);
  if (!file) throw new Error('The chosen file is no longer available.');
  return new Uint8Array(await file.arrayBuffer());
}

export function removeUploadCopy(picked: PickedFile): void {
  chosen.delete(picked.uri);
  // The object URL keeps the file reachable by itself, so dropping the map entry alone would not
  // release it.
  URL.revokeObjectURL(picked.uri);
}
