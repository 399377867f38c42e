import type { ShareOutcome } from './share-text';

export type { ShareOutcome } from './share-text';

// The Web Share API where the browser has one; otherwise the text goes to the
// clipboard. Fails when neither is available or the user refuses both.
export async function shareText(text: string): Promise<ShareOutcome> {
  const navigator = typeof window === 'undefined' ? undefined : window.navigator;
  if (navigator?.share) {
    await navigator.share({ text });
    return 'shared';
  }
  if (navigator?.clipboard) {
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
  throw new Error('Sharing is not available.');
}
