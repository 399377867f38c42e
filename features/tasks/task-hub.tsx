/*
 * Draws the filter panel of the Tasks tab: a grid of tiles with counts, two chips that stay
 * visible when the grid is folded, and a card for searching and choosing a group. Counts, groups,
 * the selection and the search text all come in through the props, and presses and typing go out
 * through the callbacks, so a new choice shows only once the parent passes it back. The hub itself
 * keeps just its measured width and whether the grid is open.
 */
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { TaskOverview } from '../../domain';
import { appLocale, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { Field } from '../../ui/field';
import { Glyph, type GlyphName } from '../../ui/glyph';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { useColors } from '../../ui/use-colors';
import { formatCount } from '../../ui/rows/profile-values';
import type { ShortcutKey } from './task-filters';
import { viewTitle } from './task-labels';

type TaskHubProps = {
  overview: TaskOverview;
  /**
   * Null when no tile or chip should be highlighted.
   */
  selected: ShortcutKey | null;
  /**
   * The chosen group's name, or an empty string for none.
   */
  group: string;
  /**
   * Held by the parent. The hub does not filter by it, but lists overview.groups exactly as given.
   */
  search: string;
  onSearch: (text: string) => void;
  onSelect: (key: ShortcutKey) => void;
  /**
   * Receives the pressed group's name, or an empty string when the choice is cleared.
   */
  onGroup: (name: string) => void;
};

/**
 * Six tiles fill their rows evenly at one, two or three columns. The two remaining shortcuts,
 * 'open' and 'overdue', are the chips below, so a new ShortcutKey needs a place in one of the two.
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
  // Large text forces one column even before the width is known, because the font scale is
  // available on the first render.
  if (fontScale >= 1.6 || (width !== null && width < 290)) return 1;
  return width !== null && width >= 700 ? 3 : 2;
}

export function TaskHub(props: TaskHubProps) {
  const { overview, selected } = props;
  const colors = useColors();
  const { fontScale } = useWindowDimensions();
  // The width of the hub's own container, set by onLayout, and not that of the window. It is null
  // on the first render, which therefore uses the fallback column count.
  const [width, setWidth] = useState<number | null>(null);
  // Folds only the tile grid; the chips and the group card stay.
  const [expanded, setExpanded] = useState(true);
  // Each tile's width is its share of the row less 2 percent, which leaves room for the gaps: two
  // columns give 48% each and three about 31.3%. flexGrow then stretches the tiles over what is
  // left. Without that margin the gaps would push the last tile of a row onto the next one.
  const columns = tileColumns(width, fontScale);
  // Needs an entry in overview.counts for every ShortcutKey, 'important' included.
  const count = (key: ShortcutKey) => formatCount(overview.counts[key], appLocale());
  // What tiles and chips share: the label with the count, the selected state and the press.
  const shortcut = (key: ShortcutKey) => ({
    accessibilityRole: 'button' as const,
    accessibilityLabel: `${viewTitle(key)}, ${count(key)}`,
    'aria-selected': selected === key,
    // A press on the shortcut already selected is reported again; nothing toggles here.
    onPress: () => props.onSelect(key),
  });
  return (
    <View style={{ gap: 12 }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {expanded ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {tiles.map(({ key, glyph }) => {
            // Selection shows in the border, the background and a check mark, and is also passed
            // on as aria-selected.
            const on = selected === key;
            return (
              <Pressable
                key={key}
                {...shortcut(key)}
                style={{
                  width: `${100 / columns - 2}%`,
                  flexGrow: 1,
                  minHeight: 100,
                  padding: 12,
                  borderRadius: 14,
                  borderWidth: on ? 2 : 1,
                  borderColor: on ? colors.primary : colors.line,
                  backgroundColor: on ? colors.tint : colors.surface,
                  gap: 4,
                }}
              >
                <View
                  style={{
                    width: 28,
                    height: 28,
                    borderRadius: 8,
                    backgroundColor: colors.tint,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Glyph name={glyph} size={16} color={colors.primary} />
                </View>
                <Text
                  style={{
                    fontSize: 26,
                    fontWeight: '600',
                    color: colors.ink,
                    fontVariant: ['tabular-nums'],
                  }}
                >
                  {count(key)}
                </Text>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                  <Text style={{ fontSize: 14, color: colors.ink }}>{viewTitle(key)}</Text>
                  {on ? <Glyph name="check" size={14} color={colors.primary} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        {(['open', 'overdue'] as const).map((key) => {
          // These two sit in the row with the fold button, so the full list and the overdue tasks
          // remain one press away while the grid is closed.
          const on = selected === key;
          return (
            <Pressable
              key={key}
              {...shortcut(key)}
              style={{
                minHeight: 44,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 6,
                paddingHorizontal: 12,
                borderRadius: 22,
                borderWidth: on ? 1 : 0,
                borderColor: colors.primary,
                backgroundColor: on ? colors.surface : 'transparent',
              }}
            >
              <Glyph
                name={key === 'open' ? 'list' : 'alert-circle'}
                size={16}
                color={on ? colors.primary : colors.ink}
              />
              <Text style={{ fontSize: 14, color: on ? colors.primary : colors.ink }}>
                {viewTitle(key)}
              </Text>
              <Text style={{ fontSize: 14, color: colors.muted }}>{count(key)}</Text>
            </Pressable>
          );
        })}
        <View style={{ flex: 1 }} />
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
 * The title counts all groups through groupsTotal, while the list holds only those in
 * overview.groups. When there are more, a closing line such as '20 / 57' gives both numbers and
 * points to the search. While a group is chosen, its name replaces the general hint under the
 * title, so it can be read with the card closed.
 */
function HubGroups({ overview, group, search, onSearch, onGroup }: TaskHubProps) {
  const colors = useColors();
  const locale = appLocale();
  return (
    <Card style={{ paddingVertical: 0 }}>
      <Disclosure
        divider={false}
        title={`${tx('Group')} · ${formatCount(overview.groupsTotal, locale)}`}
        detail={group || `${tx('Group')} · ${tx('Tags')} · ${tx('Related tasks')}`}
      >
        <View style={{ gap: 8, paddingBottom: 12 }}>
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
            // Compared by exact name, which is also the row's key, so names must be unique within
            // the list. Pressing the chosen group again sends the same name; only the clear action
            // sends an empty one.
            const on = entry.name === group;
            return (
              <Pressable
                key={entry.name}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                aria-selected={on}
                onPress={() => onGroup(entry.name)}
                style={{
                  minHeight: 48,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 8,
                  paddingHorizontal: 8,
                  borderRadius: 10,
                  backgroundColor: on ? colors.tint : 'transparent',
                }}
              >
                <Glyph name="folder" size={16} color={colors.primary} />
                <Text style={{ flex: 1, fontSize: 15, color: colors.ink }}>{entry.name}</Text>
                <Text style={{ fontSize: 14, color: colors.muted }}>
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
