/*
 * Draws the head of the task screen: shortcut tiles with counts, two chips for open and overdue
 * tasks, and a card for finding and choosing a group. Counts and groups come ready-made in
 * overview, and the selected shortcut, group and search text are owned by the parent, so a press
 * or keystroke only calls back. What the hub keeps itself is its measured width, which sets the
 * number of tiles to a row, and whether the tiles are unfolded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TaskOverview } from '../../../domain';
import { appLocale, tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { Disclosure } from '../../../ui/disclosure';
import { Field } from '../../../ui/field';
import { Glyph, type GlyphName } from '../../../ui/glyph';
import { IconButton } from '../../../ui/icon-button';
import { Label } from '../../../ui/label';
import { fontSize, space, text } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import { formatCount } from '../../../ui/rows/profile-values';
import type { ShortcutKey } from '../task-filters';
import { viewTitle } from '../task-labels';
import { selectedState } from '../../../ui/web-accessibility';

type TaskHubProps = {
  overview: TaskOverview;
  /**
   * Null when no shortcut is chosen; then no tile or chip is marked.
   */
  selected: ShortcutKey | null;
  /**
   * An empty string stands for no chosen group, and the clear button sends the same value back.
   */
  group: string;
  search: string;
  onSearch: (text: string) => void;
  onSelect: (key: ShortcutKey) => void;
  onGroup: (name: string) => void;
};

/**
 * Shown in this order. The open and overdue shortcuts are missing on purpose of layout: they are
 * drawn as chips, which stay visible when the tiles are folded away.
 */
const tiles: readonly { key: ShortcutKey; glyph: GlyphName }[] = [
  { key: 'myday', glyph: 'sun' },
  { key: 'today', glyph: 'calendar' },
  { key: 'upcoming', glyph: 'clock' },
  { key: 'important', glyph: 'flag' },
  { key: 'undated', glyph: 'file-text' },
  { key: 'completed', glyph: 'check-circle' },
];

/** 1 column at large text or below 290 points, 3 from 700, else 2 (also before measuring). */
export function tileColumns(width: number | null, fontScale: number): number {
  // Text size is tested first, so a scale of 1.6 gives one column even at a width of 900. The null
  // test matters: null compares as 0 in JavaScript and would otherwise count as narrower than 290.
  if (fontScale >= 1.6 || (width !== null && width < 290)) return 1;
  // At normal text size 289 gives 1, 290 and 699 give 2, and 700 gives 3.
  return width !== null && width >= 700 ? 3 : 2;
}

/**
 * Tiles and chips share one selection: both compare their key with selected and both report
 * through onSelect, so at most one of the eight is marked.
 */
export function TaskHub(props: TaskHubProps) {
  const { overview, selected } = props;
  const colors = useColors();
  const { fontScale } = useWindowDimensions();
  // Null until the first layout reports a width. The hub measures itself rather than using the
  // window, so a narrower container gets fewer columns.
  const [width, setWidth] = useState<number | null>(null);
  // Folding hides the tiles only. The selected shortcut belongs to the parent and stays in force
  // even when its tile is out of sight.
  const [expanded, setExpanded] = useState(true);
  // Sets the tile width below as 100 / columns - 2 percent: 98, 48 or about 31.3. The 2 percent
  // taken off leaves room for the gaps, since three tiles at a full third plus gaps would wrap;
  // flexGrow then stretches the tiles over what is left.
  const columns = tileColumns(width, fontScale);
  // Formatted for the app's language, and used both for the visible number and for the spoken
  // label, so the two agree.
  const count = (key: ShortcutKey) => formatCount(overview.counts[key], appLocale());
  // What tiles and chips share: the label with the count, the selected state and the press.
  const shortcut = (key: ShortcutKey) => ({
    accessibilityRole: 'button' as const,
    accessibilityLabel: `${viewTitle(key)}, ${count(key)}`,
    ...selectedState(selected === key),
    onPress: () => props.onSelect(key),
  });
  return (
    <View style={styles.hub} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {expanded ? (
        <View style={styles.tiles}>
          {tiles.map(({ key, glyph }) => {
            // The chosen tile also gets a thicker border and a check mark, so the state does not
            // rest on colour alone.
            const on = selected === key;
            return (
              <Pressable
                key={key}
                {...shortcut(key)}
                style={[
                  styles.tile,
                  on ? styles.tileOn : styles.tileOff,
                  // As many tiles to a row as the hub's width takes.
                  { width: `${100 / columns - 2}%` },
                  {
                    borderColor: on ? colors.primary : colors.line,
                    backgroundColor: on ? colors.tint : colors.surface,
                  },
                ]}
              >
                <View style={[styles.tileGlyph, { backgroundColor: colors.tint }]}>
                  <Glyph name={glyph} size={16} color={colors.primary} />
                </View>
                <Text style={[text.count, { color: colors.ink }]}>{count(key)}</Text>
                <View style={styles.tileLabel}>
                  <Text style={[styles.small, { color: colors.ink }]}>{viewTitle(key)}</Text>
                  {on ? <Glyph name="check" size={14} color={colors.primary} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.chips}>
        {(['open', 'overdue'] as const).map((key) => {
          // Chips have no border until chosen. Their label may shrink while the count keeps its
          // width, so a long translation does not push the number out.
          const on = selected === key;
          return (
            <Pressable
              key={key}
              {...shortcut(key)}
              style={[
                styles.chip,
                on && styles.chipOn,
                {
                  borderColor: colors.primary,
                  backgroundColor: on ? colors.surface : 'transparent',
                },
              ]}
            >
              <Glyph
                name={key === 'open' ? 'list' : 'alert-circle'}
                size={16}
                color={on ? colors.primary : colors.ink}
              />
              <Text
                style={[
                  styles.small,
                  styles.chipLabel,
                  { color: on ? colors.primary : colors.ink },
                ]}
              >
                {viewTitle(key)}
              </Text>
              <Text style={[styles.small, { color: colors.muted }]}>{count(key)}</Text>
            </Pressable>
          );
        })}
        <View style={styles.spacer} />
        <IconButton
          name={expanded ? 'chevron-up' : 'chevron-down'}
          label={tx('Filter tasks')}
          selected={expanded}
          onPress={() => setExpanded(!expanded)}
        />
      </View>
      <HubGroups {...props} />
    </View>
  );
}

/**
 * The group card. The search text goes up through onSearch and the rows come back in
 * overview.groups; nothing is filtered here. While the card is closed, its detail line names the
 * chosen group, or lists what the card is about when there is none.
 */
function HubGroups({ overview, group, search, onSearch, onGroup }: TaskHubProps) {
  const colors = useColors();
  const locale = appLocale();
  return (
    <Card style={styles.groupsCard}>
      <Disclosure
        divider={false}
        title={`${tx('Group')} · ${formatCount(overview.groupsTotal, locale)}`}
        detail={group || `${tx('Group')} · ${tx('Tags')} · ${tx('Related tasks')}`}
      >
        <View style={styles.groups}>
          <Field
            label={`${tx('Group')} · ${tx('Search')}`}
            value={search}
            maxLength={80}
            autoCorrect={false}
            returnKeyType="search"
            onChangeText={onSearch}
          />
          {group ? (
            <Action variant="quiet" title={tx('Clear filters')} onPress={() => onGroup('')} />
          ) : null}
          {overview.groups.map((entry) => {
            // Matched by name, which also serves as the row's key, so names in overview.groups
            // have to be unique. Pressing the chosen row sends its name again; clearing is left to
            // the button above.
            const on = entry.name === group;
            return (
              <Pressable
                key={entry.name}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                {...selectedState(on)}
                onPress={() => onGroup(entry.name)}
                style={[styles.group, { backgroundColor: on ? colors.tint : 'transparent' }]}
              >
                <Glyph name="folder" size={16} color={colors.primary} />
                <Text style={[styles.groupName, { color: colors.ink }]}>{entry.name}</Text>
                <Text style={[styles.small, { color: colors.muted }]}>
                  {formatCount(entry.open, locale)}
                </Text>
              </Pressable>
            );
          })}
          {overview.groupsHasMore ? (
            <Label muted>
              {`${formatCount(overview.groups.length, locale)} / ${formatCount(overview.groupsTotal, locale)} · ${tx('Search')}`}
            </Label>
          ) : null}
        </View>
      </Disclosure>
    </Card>
  );
}

// The tiles, chips and group rows keep their own shapes (14-point corners,
// 44-point chips, a 15-point group name); their spacing is the scale's.
const styles = StyleSheet.create({
  hub: { gap: space.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tile: { flexGrow: 1, minHeight: 100, padding: space.md, borderRadius: 14, gap: space.xs },
  tileOn: { borderWidth: 2 },
  tileOff: { borderWidth: 1 },
  tileGlyph: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  small: { fontSize: fontSize.small },
  chips: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.snug,
    borderWidth: 0,
    paddingHorizontal: space.md,
    borderRadius: 22,
    maxWidth: '100%',
  },
  chipOn: { borderWidth: 1 },
  chipLabel: { flexShrink: 1 },
  spacer: { flex: 1 },
  groupsCard: { paddingVertical: 0 },
  groups: { gap: space.sm, paddingBottom: space.md },
  group: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
    borderRadius: 10,
  },
  groupName: { flex: 1, fontSize: fontSize.control },
});
