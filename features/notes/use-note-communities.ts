import { useState } from 'react';

import { isJsonObject } from '../../domain/records';
import type { PickerItem } from './note-editor-view';
import { useFocusedRead } from './use-focused-read';

export type NoteCommunities = { readonly items: readonly PickerItem[]; readonly failed: boolean };

function communityItems(data: unknown): PickerItem[] {
  const list = Array.isArray(data) ? data.filter(isJsonObject) : [];
  return list
    .filter((entry) => typeof entry.id === 'string')
    .map((entry) => ({
      id: entry.id as string,
      title: typeof entry.name === 'string' ? entry.name : '',
    }));
}

// The communities offered as a note's context, read each time the context
// section opens; an answer after it closed is dropped.
export function useNoteCommunities(open: boolean): NoteCommunities {
  const [communities, setCommunities] = useState<NoteCommunities>({ items: [], failed: false });
  useFocusedRead(
    open ? 'open' : null,
    ({ data }) => data('communities'),
    (outcome) =>
      // A failure is reported beside the community picker; the note stays editable.
      setCommunities((shown) =>
        outcome.kind === 'failed'
          ? { ...shown, failed: true }
          : { items: communityItems(outcome.value), failed: false },
      ),
  );
  return communities;
}
