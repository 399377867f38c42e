import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/** Opens the system share sheet with the text as its message; fails when it cannot be shown. */
export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}
