import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { describeDocument } from './web-document';

/** The browser tab names the screen in view while it has focus. */
export function useDocumentTitle(title: string): void {
  useFocusEffect(
    useCallback(() => {
      describeDocument({ title });
    }, [title]),
  );
}
