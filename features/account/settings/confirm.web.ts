import type { ConfirmTexts } from './confirm';

export type { ConfirmTexts } from './confirm';

// The browser's own confirmation dialog: its OK stands for the destructive
// button, its Cancel for the cancel button.
export function confirmDestructive(texts: ConfirmTexts): Promise<boolean> {
  return Promise.resolve(window.confirm(`${texts.title}\n\n${texts.message}`));
}
