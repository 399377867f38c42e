import { useWindowDimensions } from 'react-native';

import { isWideLayout } from './page-layout';

/** The one breakpoint of the screens, read off the window as it is now. */
export function useWideLayout(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isWideLayout(width, fontScale);
}
