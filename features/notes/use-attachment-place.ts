/*
 * Decides whether a note can show its attachment panel, by joining the snapshot's user and
 * workspace with the signed-in session and the queue. Both the owner and the result are memoized,
 * so they keep their identity until one of their parts changes.
 */
import { useMemo } from 'react';

import { useApp } from '../../core/app-provider';
import { canAttachToNote, type AttachmentOwner } from '../../device/attachments/attachment-rules';
import { useOnline } from '../../device/attachments/network-online';

/** Where a note's attachments stand: a saved, synced note has its panel; before that only a hint. */
export type AttachmentPlace =
  | { readonly status: 'unsaved' }
  | {
      readonly status: 'attachable';
      /** A new session, workspace or note starts the panel afresh. */
      readonly key: string;
      readonly owner: AttachmentOwner;
      readonly sessionId: string;
      readonly online: boolean;
    };

export function useAttachmentPlace(noteId: string | undefined): AttachmentPlace {
  const { snapshot, queue, session } = useApp();
  const online = useOnline();
  const userId = snapshot?.profile.user.id;
  const workspaceId = snapshot?.profile.workspace?.id;
  // A missing user, workspace or note id leaves no owner, which ends as `unsaved`.
  const owner = useMemo(
    () => (userId && workspaceId && noteId ? { userId, workspaceId, noteId } : null),
    [userId, workspaceId, noteId],
  );
  // The snapshot and the session are separate sources, so their users must agree before the panel
  // may act for this owner.
  const attachable =
    owner !== null &&
    session.sessionId !== null &&
    session.userId === owner.userId &&
    canAttachToNote(owner, snapshot?.notes ?? [], queue);
  const sessionId = attachable ? session.sessionId : null;
  // `online` stays out of `key`: a lost connection updates the panel without giving it a new
  // identity.
  return useMemo(
    (): AttachmentPlace =>
      owner && sessionId
        ? {
            status: 'attachable',
            key: `${sessionId}:${owner.workspaceId}:${owner.noteId}`,
            owner,
            sessionId,
            online,
          }
        : { status: 'unsaved' },
    [owner, sessionId, online],
  );
}
