/*
 * Draws a single-choice picker that unfolds in place: a button shows the current title, and
 * pressing it opens a card with a search field, a choice of none and the matching items. The
 * chosen id belongs to the parent; a press reports the new one through onChange and folds the
 * card. Only the open flag and the search text are kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appLocale, tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { Field } from '../../../ui/field';
import { Label } from '../../../ui/label';
import { fontSize, space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import { pickerItems, pickerTitle, type PickerItem } from '../note-editor-view';

type Props = {
  label: string;
  none: string;
  /**
   * Null stands for no choice, and it is also what the none button reports.
   */
  value: string | null;
  items: readonly PickerItem[];
  onChange: (id: string | null) => void;
  disabled: boolean;
};

export function ContextPicker({ label, none, value, items, onChange, disabled }: Props) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Lives outside the card, so the text typed last is still there when the card is opened again.
  const [search, setSearch] = useState('');
  const choose = (id: string | null) => {
    onChange(id);
    setOpen(false);
  };
  // The checked state, its web counterpart and the drawn circle repeat the same comparison of
  // item.id with value and must change together, or a screen reader and the screen would disagree.
  // With value 'b', row 'a' starts with ○ and row 'b' with ●.
  return (
    <View style={styles.picker}>
      <Label muted>{label}</Label>
      <Action
        secondary
        disabled={disabled}
        title={pickerTitle(value, items, none, tx('Linked context unavailable'))}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <Card style={styles.choices}>
          <Field label={tx('Find linked context')} value={search} onChangeText={setSearch} />
          <Action compact secondary title={none} onPress={() => choose(null)} />
          {pickerItems(items, search, appLocale()).map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: item.id === value }}
              aria-checked={item.id === value}
              onPress={() => choose(item.id)}
              style={styles.choice}
            >
              <Text style={[styles.choiceText, { color: colors.ink }]}>
                {item.id === value ? '● ' : '○ '}
                {item.title}
              </Text>
            </Pressable>
          ))}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: space.snug },
  choices: { gap: space.sm },
  choice: { minHeight: 48, justifyContent: 'center' },
  choiceText: { fontSize: fontSize.body },
});
