import { tx } from '../../../i18n/text';
import { Card } from '../../../ui/card';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';

/** In place of the attachments of a note not yet saved and synced: only a hint. */
export function UnsavedNoteAttachments() {
  return (
    <Card style={{ gap: 8 }}>
      <Heading size={19}>{tx('Private attachments')}</Heading>
      <Label muted>{tx('Save this note and let it sync before adding files.')}</Label>
    </Card>
  );
}
