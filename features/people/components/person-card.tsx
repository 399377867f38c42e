/*
 * Renders one person of the people list as a pressable card that opens that person's page.
 * Optional details are first turned into text or lists, and a line that comes out empty is not
 * rendered, so a sparse record gives a shorter card. The commitments count arrives from the
 * parent, since it is not part of the person.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Person } from '../../../domain/records';
import { tx } from '../../../i18n/text';
import { Avatar } from '../../../ui/avatar';
import { directionStyle } from '../../../ui/direction';
import { fontSize, lineHeight, space, text as scaleText } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import { PersonalSourceBadge } from '../../../ui/rows/personal-sources';
import { formatCount } from '../../../ui/rows/profile-values';
import { joinParts, textOf, textsOf } from '../../../domain/record-fields';
import { personHint } from '../people-view';
import { routes } from '../../../ui/routes';

type PersonCardProps = {
  person: Person;
  /**
   * The raw number decides whether the commitments line appears, so zero shows none; the text uses
   * the formatted count.
   */
  commitments: number;
  locale: string;
  /**
   * A wide card takes 48.9% of its container, so two fill 97.8% and leave 2.2% for the gap, which
   * is 22 of 1000.
   */
  wide: boolean;
  /**
   * Matters for full-width rows only: each row draws its top rule, and the last one adds the
   * bottom rule that closes the list.
   */
  last: boolean;
};

export function PersonCard({ person, commitments, locale, wide, last }: PersonCardProps) {
  const colors = useColors();
  const router = useRouter();
  // This local name holds the direction style, which is why the scale's `text` is imported as
  // `scaleText`.
  const text = directionStyle();
  const muted = [scaleText.meta, { color: colors.muted }, text];
  // A missing name becomes an empty string, because the avatar and the accessibility label take
  // the same value.
  const name = textOf(person.name) ?? '';
  const count = formatCount(commitments, locale);
  const tags = textsOf(person.tags);
  const line = joinParts([textOf(person.role), textOf(person.company)]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={personHint(person, commitments, count)}
      onPress={() => router.push(routes.person(person.id))}
      style={({ pressed }) => [
        styles.card,
        wide ? styles.wideCard : [styles.row, last && styles.lastRow],
        pressed && styles.pressed,
        { backgroundColor: colors.surface, borderColor: colors.line },
      ]}
    >
      <Avatar name={name} size={40} />
      <View style={styles.lines}>
        <Text style={[styles.name, { color: colors.ink }, text]}>{name}</Text>
        {line ? <Text style={muted}>{line}</Text> : null}
        {textOf(person.email) ? <Text style={muted}>{person.email}</Text> : null}
        <PersonalSourceBadge sources={person.sources} kind="people" />
        {tags.length > 0 ? (
          <Text style={muted}>{tags.map((tag) => `#${tag}`).join('  ')}</Text>
        ) : null}
        {commitments > 0 ? (
          <Text style={[scaleText.meta, { color: colors.primary }, text]}>
            {`${tx('Open commitments')} · ${count}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

// Two cards a row on a wide window, else full-width rows between rules.
const styles = StyleSheet.create({
  card: { minHeight: 80, flexDirection: 'row', gap: space.md, padding: space.field },
  wideCard: { width: '48.9%', borderRadius: 14, borderWidth: 1 },
  row: { width: '100%', borderTopWidth: 1, borderBottomWidth: 0 },
  lastRow: { borderBottomWidth: 1 },
  pressed: { opacity: 0.7 },
  lines: { flex: 1, minWidth: 0, gap: space.hairline },
  name: { fontSize: fontSize.body, lineHeight: lineHeight.rowTitle, fontWeight: '700' },
});
