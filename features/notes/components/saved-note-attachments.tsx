import { StyleSheet } from 'react-native';

import { tx } from '../../../i18n/text';
import { Card } from '../../../ui/card';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';

/** In place of the attachments of a note not yet saved and synced: only a hint. */
export function UnsavedNoteAttachments() {
  return (
    <Card style={styles.card}>
      <Heading size={19}>{tx('Private attachments')}</Heading>
      <Label muted>{tx('Save this note and let it sync before adding files.')}</Label>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
});
