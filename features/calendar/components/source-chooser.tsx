/*
 * Draws the card in which the user picks the calendars to show. It keeps no state: the parent
 * passes in the sources and the current choice, a press goes back out through a callback, and a
 * changed choice appears once the parent renders again with new sourceKeys. The wording of a row
 * comes from sourceRowText and its checked state from sourceChecked, so both rules live outside
 * the drawing code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { directionStyle } from '../../../ui/direction';
import { CheckBox } from '../../../ui/check-box';
import type { Palette } from '../../../ui/palette';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import { SectionHeader } from '../../../ui/section-header';
import { calendarSourceColor, type CalendarSource } from '../calendar-sources';
import { sourceChecked, sourceRowText, type SourceConnection } from '../source-list';

type SourceChooserProps = {
  readonly sources: readonly CalendarSource<SourceConnection>[];
  /**
   * Null and an empty list are different values. Both go to sourceChecked unread, so don't fold
   * one into the other on the way here.
   */
  readonly sourceKeys: readonly string[] | null;
  readonly locale: string;
  readonly timeZone: string;
  readonly colors: Palette;
  readonly dark: boolean;
  onClose(): void;
  onAll(): void;
  onClear(): void;
  onToggle(key: string): void;
  onDeviceCalendars(): void;
  onConnections(): void;
};

type RowProps = {
  readonly source: CalendarSource<SourceConnection>;
  /**
   * Worked out once by SourceChooser and used twice in the row, for the accessibility state and
   * for the drawn box, so the two can't disagree.
   */
  readonly checked: boolean;
  readonly props: SourceChooserProps;
};

/**
 * The whole row is one press target: CheckBox gets the state but no handler, and a press anywhere
 * reports source.key through onToggle.
 */
function SourceRow({ source, checked, props }: RowProps) {
  const { colors } = props;
  const text = sourceRowText(source, props.locale, props.timeZone);
  // Stands last in the style lists below, so whatever it sets wins over the earlier styles.
  const align = directionStyle();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text.title}
      onPress={() => props.onToggle(source.key)}
      style={({ pressed }) => [
        styles.row,
        { borderTopColor: colors.line },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.mark, { backgroundColor: calendarSourceColor(source.key, props.dark) }]}
      />
      <ProviderLogo brand={text.brand} size={28} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.ink }, align]}>{text.title}</Text>
        <Text style={[styles.detail, { color: colors.muted }, align]}>{text.detail}</Text>
        {text.synced ? (
          <Text style={[styles.synced, { color: colors.muted }, align]}>{text.synced}</Text>
        ) : null}
      </View>
      <CheckBox checked={checked} />
    </Pressable>
  );
}

/**
 * Rows keep the order of the sources passed in. A source's key is both the React key and the value
 * handed to onToggle, so it must be unique in the list. With no sources the header, the two choice
 * actions and the links still show.
 */
export function SourceChooser(props: SourceChooserProps) {
  return (
    <Card>
      <SectionHeader
        title={tx('Choose calendars')}
        action={{ label: tx('Close'), icon: 'x', onPress: props.onClose }}
      />
      <View style={styles.choices}>
        <Action compact variant="quiet" title={tx('All calendars')} onPress={props.onAll} />
        <Action compact variant="quiet" title={tx('Clear selection')} onPress={props.onClear} />
      </View>
      <View>
        {props.sources.map((source) => (
          <SourceRow
            key={source.key}
            source={source}
            checked={sourceChecked(props.sourceKeys, source.key)}
            props={props}
          />
        ))}
      </View>
      <View style={styles.links}>
        <Action variant="quiet" title={tx('Device calendars')} onPress={props.onDeviceCalendars} />
        <Action variant="quiet" title={tx('Connected accounts')} onPress={props.onConnections} />
      </View>
    </Card>
  );
}

/**
 * The texts take the width left beside the mark, logo and box; minWidth 0 lets them shrink on the
 * web too, so a long title wraps instead of pushing the box out.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderTopWidth: 1,
    paddingVertical: space.sm,
  },
  pressed: { opacity: 0.65 },
  // The calendar's colour as a 3-point rule.
  mark: { width: 3, alignSelf: 'stretch', borderRadius: 2 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: fontSize.body, lineHeight: lineHeight.rowTitle, fontWeight: '500' },
  detail: { fontSize: fontSize.meta, lineHeight: lineHeight.detail },
  synced: { fontSize: fontSize.caption, lineHeight: lineHeight.caption },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  links: { alignItems: 'flex-start' },
});
