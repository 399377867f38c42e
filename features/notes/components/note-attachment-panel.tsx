/*
 * Draws a note's attachments from the state handed in as panel and sends presses back to that
 * object, keeping no state of its own. A new file goes from choosing, through the permission
 * switch in the selected-file block, to upload; the listed files follow below. An unfinished
 * upload can be resumed from its own block or from its row. Removing a file or discarding a
 * damaged record asks for confirmation first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AttachmentRecord } from '../../../device/attachments/attachment-rules';
import { attachmentSizeLabel } from '../../../device/attachments/attachment-rules';
import { appLocale, tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { confirmAction } from '../../../ui/confirm';
import { ErrorText } from '../../../ui/error-text';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { fontSize, space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import { intentBlockShown, rowResumable } from '../attachment-panel-view';
import type { NoteAttachments } from '../use-note-attachments';
import { SwitchLook } from '../../../ui/switch';

/**
 * Refresh, discard and load more are gated here by online and busy, while the other file actions
 * go by the panel's own disabled flag.
 */
type Props = { panel: NoteAttachments; online: boolean };

/**
 * Shared by the stored upload's block and the listed rows. Callers act only on a truthy answer, so
 * a declined dialog changes nothing.
 */
const askRemoval = () =>
  confirmAction(
    tx('Remove attachment?'),
    tx('This removes the file from this private note. Your note text stays saved.'),
    tx('Cancel'),
    tx('Remove attachment'),
    true,
  );

export function NoteAttachmentPanel({ panel, online }: Props) {
  // The test of intent before intentBlockShown below also narrows its type, which lets the block
  // read intent.filename.
  const { intent, items, selection, disabled, busy } = panel;
  // The stored intent decides where an upload can start. Without one, the choose button is drawn
  // and waits for panel.listed. With one for 'a1' and a row 'a1' that is uploading, only that row
  // offers to resume. If that row is absent, perhaps because its page is not loaded yet, or has
  // another status, the separate block appears. Refresh and pause swap places on busy, so the two
  // are not drawn together. The empty text also needs panel.listed, because an empty items array
  // alone does not show that a listing has arrived.
  return (
    <Card style={styles.panel}>
      <Heading size={19}>{tx('Private attachments')}</Heading>
      <Label muted>
        {tx(
          'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.',
        )}
      </Label>
      {!online ? <Label>{tx('Connect to the internet to manage attachments.')}</Label> : null}
      {online && !busy ? (
        <Action secondary title={tx('Refresh attachments')} onPress={panel.refresh} />
      ) : null}
      {panel.status === 'unavailable' ? (
        <Label>
          {tx('Secure upload recovery is unavailable. Reconnect and refresh before adding files.')}
        </Label>
      ) : null}
      {panel.status === 'damaged' ? (
        <Action
          danger
          title={tx('Discard damaged upload record')}
          disabled={busy || !online}
          onPress={() =>
            void confirmAction(
              tx('Discard damaged upload record?'),
              tx(
                'This removes only the recovery record from this device. Any uploaded file stays in your note.',
              ),
              tx('Cancel'),
              tx('Discard damaged upload record'),
              true,
            ).then((yes) => yes && panel.discardDamaged())
          }
        />
      ) : null}
      {intent && intentBlockShown(intent, items) ? (
        <View style={styles.group}>
          <Heading size={17}>{intent.filename}</Heading>
          <Label muted>
            {tx('An unfinished upload is saved. Select the original file to continue.')}
          </Label>
          <Action
            secondary
            title={tx('Resume upload')}
            disabled={disabled}
            onPress={() => panel.choose(null)}
          />
          <Action
            danger
            title={tx('Remove attachment')}
            disabled={disabled}
            onPress={() => void askRemoval().then((yes) => yes && panel.removePending())}
          />
        </View>
      ) : null}
      {!intent ? (
        <Action
          secondary
          title={tx('Choose attachment')}
          disabled={disabled || !panel.listed}
          onPress={() => panel.choose(null)}
        />
      ) : null}
      {selection ? <SelectedFile panel={panel} /> : null}
      {busy ? <Action secondary title={tx('Pause upload')} onPress={panel.pause} /> : null}
      {panel.notice ? <Label>{panel.notice}</Label> : null}
      {panel.message ? <ErrorText shown={panel.message} /> : null}
      {items.map((item) => (
        <AttachmentRow key={item.id} item={item} panel={panel} />
      ))}
      {panel.cursor ? (
        <Action
          secondary
          title={tx('Load more attachments')}
          disabled={busy || !online}
          onPress={() => void panel.loadMore()}
        />
      ) : null}
      {items.length === 0 && !intent && panel.listed ? (
        <Label muted>{tx('No files attached yet.')}</Label>
      ) : null}
    </Card>
  );
}

/**
 * Drawn only while a selection exists. The parent's check does not narrow the type in here, so the
 * selection is still read with optional chaining.
 */
function SelectedFile({ panel }: { panel: NoteAttachments }) {
  const colors = useColors();
  // Both signs are needed: a file chosen through the stored upload's block is picked with
  // choose(null), so there the intent is what tells a resumed upload from a new one. This changes
  // the button's title only; both cases call the same upload.
  const resuming = Boolean(panel.selection?.resumes || panel.intent);
  // Used as the visible text and as the accessibility label, so what is read aloud is what is
  // shown.
  const label = tx('I have permission to store this file in my private note.');
  // The whole row is one switch: the Pressable carries the role, the state and the press, and
  // SwitchLook is given just the values to show. Upload needs the permission on top of an enabled
  // panel. Clearing is held back by busy alone, so a selection can still be dropped when the panel
  // is disabled for another reason.
  return (
    <View style={styles.group}>
      <Label>{panel.selection?.file.name}</Label>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: panel.permission, disabled: panel.disabled }}
        aria-checked={panel.permission}
        accessibilityLabel={label}
        disabled={panel.disabled}
        onPress={() => panel.setPermission(!panel.permission)}
        style={styles.permission}
      >
        <SwitchLook value={panel.permission} disabled={panel.disabled} />
        <Text style={[styles.permissionText, { color: colors.ink }]}>{label}</Text>
      </Pressable>
      <Action
        title={resuming ? tx('Resume upload') : tx('Attach file')}
        disabled={panel.disabled || !panel.permission}
        onPress={panel.upload}
      />
      <Action
        secondary
        title={tx('Clear selected file')}
        disabled={panel.busy}
        onPress={panel.clear}
      />
    </View>
  );
}

function AttachmentRow({ item, panel }: { item: AttachmentRecord; panel: NoteAttachments }) {
  // A two-way split: a record with any other status is labelled as awaiting its file and offers
  // resume in place of download.
  const uploaded = item.status === 'uploaded';
  // The record may lack a size, and then 0 is what gets formatted.
  const size = attachmentSizeLabel(item.sizeBytes ?? 0, appLocale());
  // A stored intent for 'a1' disables resume on row 'a2' but not its removal; with no intent,
  // rowResumable lets every unfinished row through. The row's resume passes its own record to
  // choose, unlike the buttons above the list, which pass null.
  return (
    <View style={styles.row}>
      <Heading size={17}>{item.filename ?? ''}</Heading>
      <Label muted>{`${uploaded ? tx('Attached') : tx('Awaiting file')} · ${size}`}</Label>
      {uploaded ? (
        <Action
          secondary
          title={tx('Download attachment')}
          disabled={panel.disabled}
          onPress={() => panel.download(item)}
        />
      ) : (
        <Action
          secondary
          title={tx('Resume upload')}
          disabled={panel.disabled || !rowResumable(item, panel.intent)}
          onPress={() => panel.choose(item)}
        />
      )}
      <Action
        secondary
        title={tx('Remove attachment')}
        disabled={panel.disabled}
        onPress={() => void askRemoval().then((yes) => yes && panel.remove(item))}
      />
    </View>
  );
}

/**
 * The permission row keeps a height of at least 48 for touch, and flex: 1 makes its long label
 * wrap beside the switch instead of running past the edge.
 */
const styles = StyleSheet.create({
  panel: { gap: space.md },
  group: { gap: space.sm },
  permission: { flexDirection: 'row', alignItems: 'center', gap: space.close, minHeight: 48 },
  permissionText: { flex: 1, fontSize: fontSize.control },
  row: { gap: space.snug },
});
