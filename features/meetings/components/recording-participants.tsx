/*
 * Draws an expandable list of a meeting's participants. The component counts the people, keeps
 * whether the box is open and how many rows are revealed, and asks personLines for the text of
 * each row. Nothing is drawn when the list is absent or empty.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Glyph } from '../../../ui/glyph';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';

/**
 * Both fields are optional, so a person may have neither; personLines then shows a dash.
 */
export type RecordingPerson = { readonly name?: string; readonly email?: string };

/**
 * Rows revealed when the box is first opened.
 */
export const firstPeople = 5;
/**
 * Rows added by each press of Show more, capped at the length of the list.
 */
export const morePeople = 10;

/** The name a person is shown by, and the address beneath it when it says more. */
export function personLines(person: RecordingPerson): { title: string; email: string | null } {
  // Trimming comes first so that a name made of spaces counts as missing and the address takes its
  // place as the title. The second line appears only beside a real name that differs from it: a
  // person named by their own address gets one line.
  const name = person.name?.trim() ?? '';
  const email = person.email?.trim() ?? '';
  return {
    title: name || email || '—',
    email: name !== '' && email !== '' && email !== name ? email : null,
  };
}

/** The meeting's participants in the consent card: closed at first, five at a time then ten more. */
export function RecordingParticipants({
  people,
}: {
  readonly people?: readonly RecordingPerson[];
}) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Lives apart from open, so closing the box and opening it again keeps the rows already
  // revealed. With 23 people the count goes 5, 15, then min(23, 25), which is 23, and the button
  // disappears.
  const [shown, setShown] = useState(firstPeople);
  // Stays after the hooks, since returning before them would change their number between renders
  // once people arrive.
  if (!people || people.length === 0) return null;
  // Formatted for the locale, so grouping and digits follow the app's language.
  const count = new Intl.NumberFormat(appLocale()).format(people.length);
  const label = `${tx('Participants')} · ${count}`;
  return (
    <View style={[styles.box, { borderColor: colors.line }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Glyph name="users" size={18} color={colors.muted} />
        <View style={styles.grow}>
          <Label>{label}</Label>
        </View>
        <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      {open
        ? people.slice(0, shown).map((person, index) => {
            // The row's key joins the index with the address, because addresses may be missing or
            // occur twice and would not be unique alone.
            const lines = personLines(person);
            return (
              <View key={`${index}:${person.email ?? ''}`} style={styles.person}>
                <View style={[styles.dot, { backgroundColor: colors.muted }]} />
                <View style={styles.grow}>
                  <Label>{lines.title}</Label>
                  {lines.email ? <Label muted>{lines.email}</Label> : null}
                </View>
              </View>
            );
          })
        : null}
      {open && shown < people.length ? (
        <Action
          compact
          variant="quiet"
          title={tx('Show more')}
          onPress={() => setShown(Math.min(people.length, shown + morePeople))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: space.md, gap: space.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 44 },
  person: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: space.sm },
  grow: { flex: 1, minWidth: 0 },
});
