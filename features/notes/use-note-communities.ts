import { useEffect, useState } from 'react';

import { isJsonObject } from '../../domain/records';
import type { PickerItem } from './note-editor-view';
import { useServices } from '../../core/app-provider';

// The communities offered as a note's context, read each time the context
// section opens; an answer after it closed is dropped.
export function useNoteCommunities(open: boolean) {
  const { service } = useServices();
  const [items, setItems] = useState<PickerItem[]>([]);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!open) return;
    const controller = new AbortController();
    service
      .api('/communities', { signal: controller.signal })
      .then((data) => {
        if (controller.signal.aborted) return;
        const list = Array.isArray(data) ? data.filter(isJsonObject) : [];
        setItems(
          list
            .filter((entry) => typeof entry.id === 'string')
            .map((entry) => ({
              id: entry.id as string,
              title: typeof entry.name === 'string' ? entry.name : '',
            })),
        );
        setFailed(false);
      })
      .catch(() => {
        // Reported beside the community picker; the note stays editable.
        if (!controller.signal.aborted) setFailed(true);
      });
    return () => controller.abort();
  }, [open, service]);
  return { items, failed };
}
