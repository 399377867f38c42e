/*
 * Draws one person as a pressable card that opens the person's route. The same component serves
 * two layouts: a bordered tile a little under half the width, or a full-width row parted from its
 * neighbours by lines. Details appear only when the record has them, and the accessibility hint
 * from personHint gathers them into one text, as the label carries just the name.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import type { Person } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Avatar } from '../../ui/avatar';
import { directionStyle } from '../../ui/direction';
import { useColors } from '../../ui/use-colors';
import { PersonalSourceBadge } from '../../ui/rows/personal-sources';
import { formatCount } from '../../ui/rows/profile-values';
import { joinParts, textOf, textsOf } from '../../domain/record-fields';
import { personHint } from './people-view';

type PersonCardProps = {
  person: Person;
  /**
   * Zero or less hides the commitments line, both on the card and in the hint.
   */
  commitments: number;
  locale: string;
  wide: boolean;
  /**
   * Matters only in the narrow layout: each row draws its top line, and the last one also draws
   * the bottom line that closes the list.
   */
  last: boolean;
};

export function PersonCard({ person, commitments, locale, wide, last }: PersonCardProps) {
  const colors = useColors();
  const router = useRouter();
  const text = directionStyle();
  const muted = [{ fontSize: 13, lineHeight: 19, color: colors.muted }, text];
  const name = textOf(person.name) ?? '';
  // Formatted once so the visible line and the spoken hint show the same number.
  const count = formatCount(commitments, locale);
  const tags = textsOf(person.tags);
  // An empty result, with neither role nor company, leaves the line out rather than rendering a
  // blank row.
  const line = joinParts([textOf(person.role), textOf(person.company)]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={personHint(person, commitments, count)}
      onPress={() => router.push(`/person/${person.id}`)}
      style={({ pressed }) => ({
        width: wide ? '48.9%' : '100%',
        minHeight: 80,
        flexDirection: 'row',
        gap: 12,
        padding: 14,
        backgroundColor: colors.surface,
        opacity: pressed ? 0.7 : 1,
        ...(wide
          ? { borderRadius: 14, borderWidth: 1, borderColor: colors.line }
          : { borderBottomWidth: last ? 1 : 0, borderTopWidth: 1, borderColor: colors.line }),
      })}
    >
      <Avatar name={name} size={40} />
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <Text
          style={[{ fontSize: 16, lineHeight: 23, fontWeight: '700', color: colors.ink }, text]}
        >
          {name}
        </Text>
        {line ? <Text style={muted}>{line}</Text> : null}
        {textOf(person.email) ? <Text style={muted}>{person.email}</Text> : null}
        <PersonalSourceBadge sources={person.sources} kind="people" />
        {tags.length > 0 ? (
          <Text style={muted}>{tags.map((tag) => `#${tag}`).join('  ')}</Text>
        ) : null}
        {commitments > 0 ? (
          <Text style={[{ fontSize: 13, lineHeight: 19, color: colors.primary }, text]}>
            {`${tx('Open commitments')} · ${count}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
