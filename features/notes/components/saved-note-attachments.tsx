import { useMemo } from 'react';

import { useApp } from '../../../core/app-provider';
import { useOnline } from '../../../device/attachments/network-online';
import { canAttachToNote } from '../../../device/attachments/attachment-rules';
import { tx } from '../../../i18n/text';
import { Card } from '../../../ui/card';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { NoteAttachmentPanel } from './note-attachment-panel';

/** The attachments of a saved, synced note; before that only a hint. */
export function SavedNoteAttachments({ noteId }: { noteId?: string }) {
  const { snapshot, queue, session } = useApp();
  const online = useOnline();
  const userId = snapshot?.profile.user.id;
  const workspaceId = snapshot?.profile.workspace?.id;
  const owner = useMemo(
    () => (userId && workspaceId && noteId ? { userId, workspaceId, noteId } : null),
    [userId, workspaceId, noteId],
  );
  if (
    owner &&
    session.sessionId &&
    session.userId === owner.userId &&
    canAttachToNote(owner, snapshot?.notes ?? [], queue)
  ) {
    return (
      <NoteAttachmentPanel
        key={`${session.sessionId}:${owner.workspaceId}:${owner.noteId}`}
        owner={owner}
        sessionId={session.sessionId}
        online={online}
      />
    );
  }
  return (
    <Card style={{ gap: 8 }}>
      <Heading size={19}>{tx('Private attachments')}</Heading>
      <Label muted>{tx('Save this note and let it sync before adding files.')}</Label>
    </Card>
  );
}
