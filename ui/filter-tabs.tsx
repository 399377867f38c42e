/*
 * Shows a controlled row of filter tabs, each with an optional count. The component keeps no
 * selection of its own: a press hands the tab's value to `onChange`, and the highlight moves only
 * when the parent passes that value back. Label and count are joined into one text, which serves
 * as both the drawn label and the accessible name.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appLocale } from '../i18n/text';
import { fontSize, lineHeight, space } from './scale';
import { useColors } from './use-colors';

export type FilterTab<T extends string> = { value: T; label: string; count?: number | null };

type FilterTabsProps<T extends string> = {
  /**
   * Values must be unique, since each one is its tab's key and decides which tab is selected.
   */
  items: readonly FilterTab<T>[];
  value: T;
  /**
   * Also called when the tab already selected is pressed.
   */
  onChange: (value: T) => void;
};

/**
 * Null and undefined both mean no count, while 0 is still shown. With 'Open', 1234 and 'en' the
 * result is "Open", two spaces, then "1,234".
 */
export function filterTabText(label: string, count: number | null | undefined, locale: string) {
  return count == null ? label : `${label}  ${new Intl.NumberFormat(locale).format(count)}`;
}

// A row of tabs that scrolls when its labels do not fit. Each tab is as wide
// as its label in the selected weight (an invisible copy holds that width),
// so selecting a tab never shifts the row.
export function FilterTabs<T extends string>({ items, value, onChange }: FilterTabsProps<T>) {
  const colors = useColors();
  const locale = appLocale();
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {items.map((item) => {
        // When no item has the current value, no tab is highlighted.
        const selected = item.value === value;
        // Computed once so that the invisible copy and the visible one hold the same text;
        // otherwise the reserved width would not fit.
        const text = filterTabText(item.label, item.count, locale);
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            accessibilityLabel={text}
            aria-selected={selected}
            onPress={() => onChange(item.value)}
            style={({ pressed }) => [
              styles.tab,
              { backgroundColor: selected ? colors.tint : pressed ? colors.line : 'transparent' },
            ]}
          >
            <View>
              <Text
                aria-hidden
                importantForAccessibility="no"
                numberOfLines={1}
                style={[styles.text, styles.selected, styles.holder]}
              >
                {text}
              </Text>
              <Text
                numberOfLines={1}
                style={[
                  styles.text,
                  styles.shown,
                  selected
                    ? [styles.selected, { color: colors.primary }]
                    : [styles.plain, { color: colors.muted }],
                ]}
              >
                {text}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `holder` stays in the layout and sets the tab's size, while `shown` is lifted out of it and
 * stretched from start to end over the same box, where the lighter text is centred.
 */
const styles = StyleSheet.create({
  row: { gap: space.xs },
  tab: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.close,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    flexShrink: 0,
  },
  // A tab's label keeps the control's line height at the small size.
  text: { fontSize: fontSize.small, lineHeight: lineHeight.control, textAlign: 'center' },
  selected: { fontWeight: '600' },
  plain: { fontWeight: '400' },
  holder: { opacity: 0 },
  shown: { position: 'absolute', top: 0, start: 0, end: 0 },
});
