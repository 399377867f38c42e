import { useRef, useState } from 'react';

import { useServices } from '../../core/app-provider';
import {
  attachmentMatches,
  type AttachmentOwner,
  type AttachmentRecord,
} from '../../device/attachments/attachment-rules';
import { callOperation } from '../../service/workspace-client';
import { mergeAttachments } from './attachment-panel-view';
import type { PanelContext } from './attachment-pipeline';

/** The panel's list of the note's attachments, a page at a time; removed ones stay out. */
export function useAttachmentList(owner: AttachmentOwner) {
  const { client } = useServices();
  const [items, setItems] = useState<AttachmentRecord[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  const [listed, setListed] = useState(false);
  const removed = useRef(new Set<string>());

  const list = async (context: PanelContext, after?: string) => {
    context.check();
    const answer = await callOperation(client, 'noteAttachmentsList', {
      params: { noteId: owner.noteId },
      query: { limit: 50, cursor: after || undefined },
      signal: context.signal,
      assertCurrent: context.check,
    });
    context.check();
    const data = Array.isArray(answer?.data) ? answer.data : [];
    const records = data
      .map((record) => attachmentMatches(record, owner))
      .filter((record) => !removed.current.has(record.id));
    setItems((current) => (after ? mergeAttachments(current, records) : records));
    setCursor(typeof answer?.cursor === 'string' ? answer.cursor : null);
    setListed(true);
  };

  return {
    items,
    cursor,
    listed,
    list,
    /** Kept out of every later page, whatever the service still lists. */
    forget: (id: string) => removed.current.add(id),
    /** Offline, the list is not shown as listed. */
    unlist: () => setListed(false),
  };
}
