/*
 * Edits a note's body as plain or markdown text. Body and format belong to the parent and go up
 * together through onChange, while the selection, preview, link form and error stay here. A
 * toolbar press runs through apply, which rewrites the body around the last known selection and
 * puts the selection back a frame later. The body is shown in one of three ways: as a formatted
 * preview, in pieces while a long one is not being edited, or in the text field.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { formatNoteSelection, noteBodyLimit, type NoteFormatKind } from '../../../domain';
import { isAppError } from '../../../domain/app-error';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { directionStyle, isRtl } from '../../../ui/direction';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Label } from '../../../ui/label';
import { RadioGroup } from '../../../ui/radio-group';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import type { NoteBodyFormat } from '../note-draft';
import { NoteContent } from './note-content';

type Props = {
  body: string;
  format: NoteBodyFormat;
  onChange: (body: string, format: NoteBodyFormat) => void;
  disabled: boolean;
};

/**
 * Offsets into the body text; equal start and end mean a bare cursor.
 */
type Selection = { start: number; end: number };

const fieldLineLimit = 5_000;

/**
 * Tells whether the text has more than limit lines by looking for that many line breaks. With a
 * limit of 2, 'a\nb' has one break and gives false, while 'a\nb\nc' has two and gives true. The
 * search stops at the deciding break and builds no array of lines, which matters because it runs
 * for each new body.
 */
function hasMoreLines(text: string, limit: number): boolean {
  // Starts at -1 so that the first search begins at index 0 and finds a break that opens the text.
  let at = -1;
  for (let line = 0; line < limit; line += 1) {
    at = text.indexOf('\n', at + 1);
    if (at < 0) return false;
  }
  return true;
}

// The direction of the text field given outright: a browser that works it
// out from the text reads every line of a long body again as it grows.
const webDirection = (): object => (Platform.OS === 'web' ? { dir: isRtl() ? 'rtl' : 'ltr' } : {});

/**
 * The labels are functions so that they are translated at each render, not once when the module
 * loads.
 */
const toolbar: readonly [NoteFormatKind, () => string][] = [
  ['bold', () => tx('Bold')],
  ['italic', () => tx('Italic')],
  ['heading', () => tx('Heading')],
  ['list', () => tx('Bullet list')],
  ['quote', () => tx('Quote')],
  ['code', () => tx('Code')],
  ['link', () => tx('Link')],
];

export function NoteBodyEditor({ body, format, onChange, disabled }: Props) {
  const colors = useColors();
  const input = useRef<TextInput>(null);
  // Follows the field's selection events, so the range is still known when a toolbar button or the
  // link form has taken the focus.
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  // Set only to move the field's selection after formatting. Undefined leaves the selection to the
  // field; a range that stayed here would hold the cursor in place.
  const [forced, setForced] = useState<Selection | undefined>(undefined);
  const [preview, setPreview] = useState(false);
  const [linkOpen, setLinkOpen] = useState(false);
  const [destination, setDestination] = useState('');
  const [error, setError] = useState('');
  const formatted = format === 'markdown-v1';
  // The preview flag survives a switch to plain text but has no effect there, and it applies again
  // when formatted text is chosen.
  const previewing = formatted && preview;
  // A text field lays out all its lines at once: a body of very many lines
  // is drawn in pieces first and put into the field when asked for.
  const longBody = useMemo(() => hasMoreLines(body, fieldLineLimit), [body]);
  // Nothing sets this back to false, so a long body once opened for editing returns to the field
  // after a preview.
  const [editingLong, setEditingLong] = useState(false);

  // Formats the current selection; url is passed only for a link.
  const apply = (kind: NoteFormatKind, url?: string) => {
    try {
      // Runs before anything is changed, so if it throws, the body stays as it was and an open
      // link form keeps its destination for correction.
      const edit = formatNoteSelection(body, selection.start, selection.end, kind, url);
      onChange(edit.body, format);
      setLinkOpen(false);
      setError('');
      const range = { start: edit.selectionStart, end: edit.selectionEnd };
      // Waits a frame so that the new body can reach the field first: the range is counted in the
      // new text and may lie beyond the end of the old one.
      requestAnimationFrame(() => {
        input.current?.focus();
        setForced(range);
        // Kept in step with the forced range, so that a second toolbar press works on the same
        // words even before the field reports its selection.
        setSelection(range);
      });
    } catch (failure) {
      // Only the link failure is told apart; any other one is shown as the text limit.
      setError(
        isAppError(failure, 'INVALID_NOTE_LINK')
          ? tx('Use a full http or https link without sign-in details.')
          : tx('This note has reached its text limit.'),
      );
    }
  };

  return (
    <View style={styles.editor}>
      <RadioGroup
        label={tx('Text format')}
        choices={[
          { value: 'plain', label: tx('Plain text') },
          { value: 'markdown-v1', label: tx('Formatted text') },
        ]}
        value={format}
        disabled={disabled}
        onChange={(value) => {
          // The text goes up unchanged, so markdown marks stay in the body as ordinary characters
          // when the format becomes plain.
          onChange(body, value);
          // The form is hidden in plain text anyway; closing it keeps it from reappearing on a
          // return to formatted text.
          setLinkOpen(false);
        }}
      />
      {formatted ? (
        <View style={styles.group}>
          <View style={styles.toolbar}>
            {toolbar.map(([kind, label]) => (
              <Action
                key={kind}
                compact
                secondary
                title={label()}
                disabled={disabled || previewing || (longBody && !editingLong)}
                onPress={() => {
                  // A link needs a destination first, so its button toggles the form, and the
                  // form's own button calls apply. The other kinds apply at once.
                  if (kind === 'link') {
                    setLinkOpen((open) => !open);
                    setDestination('');
                  } else apply(kind);
                }}
              />
            ))}
          </View>
          <Action
            compact
            variant="quiet"
            title={preview ? tx('Edit text') : tx('Preview formatting')}
            onPress={() => {
              // The preview takes the field's place and disables the toolbar, so the link form is
              // closed along with it.
              setPreview((shown) => !shown);
              setLinkOpen(false);
            }}
          />
          <Label muted>
            {tx(
              'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.',
            )}
          </Label>
        </View>
      ) : null}
      {linkOpen && formatted ? (
        <View style={styles.group}>
          <Field
            label={tx('Link destination')}
            value={destination}
            onChangeText={setDestination}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            maxLength={2048}
          />
          <Action
            title={tx('Insert link')}
            disabled={disabled}
            onPress={() => apply('link', destination)}
          />
        </View>
      ) : null}
      {previewing ? (
        <NoteContent body={body} format={format} />
      ) : longBody && !editingLong ? (
        <View style={styles.body}>
          <Label style={styles.label}>{tx('Note')}</Label>
          <Action compact secondary title={tx('Edit text')} onPress={() => setEditingLong(true)} />
          <NoteContent body={body} format="plain" />
        </View>
      ) : (
        <View style={styles.body}>
          <Label style={styles.label}>{tx('Note')}</Label>
          <TextInput
            {...webDirection()}
            ref={input}
            accessibilityLabel={tx('Note')}
            multiline
            value={body}
            editable={!disabled}
            maxLength={noteBodyLimit}
            selection={forced}
            onSelectionChange={(event) => {
              setSelection(event.nativeEvent.selection);
              // Releases the forced range once the field has reported a selection, so the next tap
              // or keystroke can move the cursor freely.
              setForced(undefined);
            }}
            onChangeText={(text) => onChange(text, format)}
            style={[
              styles.input,
              {
                color: colors.ink,
                backgroundColor: colors.surface,
                borderColor: colors.controlLine,
              },
              directionStyle(),
            ]}
          />
        </View>
      )}
      {error ? <ErrorText shown={error} /> : null}
    </View>
  );
}

// The editor's gaps and inset match the kit's field.
const styles = StyleSheet.create({
  editor: { gap: space.close },
  group: { gap: space.sm },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', gap: space.snug },
  body: { gap: space.snug },
  label: { fontSize: fontSize.meta, fontWeight: '500' },
  input: {
    minHeight: 160,
    fontSize: fontSize.body,
    lineHeight: lineHeight.body,
    borderRadius: 12,
    borderWidth: 1,
    padding: space.field,
    textAlignVertical: 'top',
  },
});
