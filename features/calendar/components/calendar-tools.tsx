/*
 * Draws the controls at the top of the calendar: mode tabs, a button for the calendar chooser, the
 * time zone, a search toggle and, when needed, the search field and a row naming the active
 * filters. Nothing is stored here. The texts and selected marks are worked out from `model` on
 * each render, and presses go back through `dispatch`, apart from the zone button, which opens the
 * settings screen. The chooser button just toggles a flag in the state, and its panel is drawn
 * elsewhere.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { directionStyle } from '../../../ui/direction';
import { Field } from '../../../ui/field';
import { FilterTabs, type FilterTab } from '../../../ui/filter-tabs';
import { Glyph } from '../../../ui/glyph';
import { IconButton } from '../../../ui/icon-button';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import { queryLimit, type CalendarMode } from '../calendar-state';
import type { CalendarViewReady } from '../use-calendar-view';
import { routes } from '../../../ui/routes';

// The zone's name broken where a reader would: after every "/", with spaces for "_".
export function zoneButtonText(zone: string): string {
  // U+200B is a zero-width space: it shows nothing but lets a long name wrap after the slash.
  // "America/Argentina/Buenos_Aires" gets two such break points and reads
  // "America/Argentina/Buenos Aires". The result is for display and no longer a valid zone id,
  // which is why the button's accessibility label takes the raw `timeZone`.
  return zone.replace(/\//g, '/\u200b').replace(/_/g, ' ');
}

// "Day" and "Week" are the grid table's own English texts, shown through `tx`.
function modeTabs(): FilterTab<CalendarMode>[] {
  // The list is built inside a function so that `tx` runs at render time and not once when the
  // module loads.
  return [
    { value: 'day', label: tx('Day') },
    { value: 'week', label: tx('Week') },
    { value: 'month', label: tx('Month') },
    { value: 'upcoming', label: tx('Upcoming') },
    { value: 'history', label: tx('History') },
  ];
}

export function CalendarTools({ model }: { model: CalendarViewReady }) {
  const { state, dispatch, view, timeZone } = model;
  const colors = useColors();
  const router = useRouter();
  // From a font scale of 1.6 the zone button takes a full row, and its text follows the reading
  // direction instead of being centred.
  const large = useWindowDimensions().fontScale >= 1.6;
  // `null` means no choice has been made and stands for all calendars. An empty array is a choice
  // of none and shows a count of 0, so the two must not be merged.
  const sourceText =
    state.sourceKeys === null
      ? tx('All calendars')
      : `${tx('Selected')} · ${state.sourceKeys.length}`;
  // Empty parts are dropped before joining, so no separator is left dangling. A query of " budget
  // " with the conflict filter on gives "Selected · budget · Calendar conflict", while a query of
  // spaces trims to nothing and is left out.
  const filterText = [
    tx('Selected'),
    state.query.trim(),
    state.conflict ? tx('Calendar conflict') : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // The search field follows `searchOpen` and the filter row follows `view.filtersActive`, so a
  // query can still be named and cleared while the field is closed.
  return (
    <View style={styles.tools}>
      <FilterTabs
        items={modeTabs()}
        value={state.mode}
        onChange={(mode) => dispatch({ type: 'mode', mode })}
      />
      <View style={styles.line}>
        <Action
          compact
          variant="quiet"
          title={sourceText}
          leading={<Glyph name="layers" size={16} color={colors.primary} />}
          onPress={() => dispatch({ type: 'toggleChooser' })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={timeZone}
          onPress={() => router.push(routes.settings)}
          style={({ pressed }) => [
            styles.zone,
            large && styles.zoneLarge,
            { backgroundColor: pressed ? colors.line : 'transparent' },
          ]}
        >
          <Text
            style={[
              styles.zoneText,
              { color: colors.ink },
              large ? directionStyle() : styles.centred,
            ]}
          >
            {zoneButtonText(timeZone)}
          </Text>
        </Pressable>
        <IconButton
          name="search"
          label={tx('Search')}
          selected={state.searchOpen}
          onPress={() => dispatch({ type: 'toggleSearch' })}
        />
      </View>
      {state.searchOpen ? (
        <Field
          label={tx('Search')}
          placeholder={tx('A name, a thought, a next step…')}
          value={state.query}
          maxLength={queryLimit}
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={(query) => dispatch({ type: 'query', query })}
        />
      ) : null}
      {view.filtersActive ? (
        <View style={styles.line}>
          <Text style={[styles.note, { color: colors.muted }, directionStyle()]}>{filterText}</Text>
          <Action
            compact
            variant="quiet"
            title={tx('Clear filters')}
            onPress={() => dispatch({ type: 'clearFilters' })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `line` must keep wrapping: `zoneLarge` asks for a basis of 100%, which pushes the zone button
 * onto a row of its own.
 */
const styles = StyleSheet.create({
  tools: { gap: space.md },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  zone: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.md,
    justifyContent: 'center',
    borderRadius: 12,
    flexGrow: 0,
    flexBasis: 'auto',
  },
  zoneLarge: { flexGrow: 1, flexBasis: '100%' },
  zoneText: { fontSize: fontSize.small, lineHeight: lineHeight.detail, fontWeight: '500' },
  centred: { textAlign: 'center' },
  note: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
});
