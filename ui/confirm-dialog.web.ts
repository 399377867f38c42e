import type { ConfirmDialog } from './confirm-dialog';

export type { ConfirmDialog } from './confirm-dialog';

// The browser has no alert with named buttons; its own confirmation asks the
// same question, with OK standing for the destructive button.
export function confirmDialog(dialog: ConfirmDialog): Promise<boolean> {
  const text = dialog.message ? `${dialog.title}\n\n${dialog.message}` : dialog.title;
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(text));
}
