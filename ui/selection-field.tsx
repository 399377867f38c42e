/*
 * Shows the current choice as a pressable field and opens a modal sheet with a searchable list to
 * change it. The chosen value belongs to the parent: picking an option passes its code to
 * `onChange`, and the field shows it only once it comes back as `value`. Only the open flag, the
 * search text and the focus mark are kept here. The mark is taken at the press, before the sheet
 * opens, and used when it closes.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tx } from '../i18n/text';
import { directionStyle, layoutDirection } from './direction';
import { Field } from './field';
import { fieldButton } from './field-button-style';
import { Glyph } from './glyph';
import { Heading } from './heading';
import { IconButton } from './icon-button';
import { fontSize, lineHeight, space } from './scale';
import { useColors } from './use-colors';
import { selectedState } from './web-accessibility';
import { focusMark, hideAppBehind, returnFocus, type FocusMark } from './web-focus';

/** A choice; `also` holds more words a search finds it by (a language's English name). */
export type SelectionOption = { code: string; name: string; also?: string };

/**
 * Codes need to be unique within `options`: they serve as list keys, and the selected row and the
 * shown name are both found by comparing codes.
 */
type SelectionFieldProps = {
  label: string;
  value: string;
  options: readonly SelectionOption[];
  onChange: (code: string) => void;
  disabled?: boolean;
};

/**
 * A value that matches no option's code falls back to the 'Choose' text, so an outdated code is
 * never shown raw.
 */
export function shownChoice(value: string, options: readonly SelectionOption[]): string {
  return options.find((option) => option.code === value)?.name ?? tx('Choose');
}

// An option passes when its name, a space and its code (and its other
// words), lower-cased, contain the lower-cased search text, so a code finds
// its option too.
export function filterOptions(options: readonly SelectionOption[], search: string) {
  // For an option named Deutsch with code de and other word German, the searched text is 'deutsch
  // de german'; typing GER becomes 'ger' and matches. The search is not trimmed, so typed spaces
  // must match as well.
  const needle = search.toLowerCase();
  return options.filter((option) =>
    `${option.name} ${option.code} ${option.also ?? ''}`.toLowerCase().includes(needle),
  );
}

/**
 * While the sheet is open the screen behind it is out of reach; once it
 * closes, focus goes back to the field that opened it.
 */
function useSheetFocus(open: boolean, trigger: { current: FocusMark | null }): void {
  useEffect(() => {
    if (!open) return;
    // Read now and not in the cleanup, so focus returns to the field that opened this sheet even
    // if the ref has changed since.
    const mark = trigger.current;
    const shown = hideAppBehind();
    // Runs when `open` turns false and also if the field unmounts with its sheet open, so the
    // screen behind does not stay hidden.
    return () => {
      shown();
      // Waits a frame after the screen behind is given back, so focus does not go to a field that
      // is still out of reach.
      requestAnimationFrame(() => returnFocus(mark));
    };
  }, [open, trigger]);
}

export function SelectionField({
  label,
  value,
  options,
  onChange,
  disabled = false,
}: SelectionFieldProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const choice = shownChoice(value, options);
  const text = directionStyle();
  const visible = filterOptions(options, search);
  // useId differs for each field, so several fields on one screen do not name their sheets by each
  // other's heading.
  const headingId = `${useId()}-sheet`;
  // A ref, because storing the mark needs no render, and its object stays the same between
  // renders, so it does not restart the focus effect.
  const trigger = useRef<FocusMark | null>(null);
  useSheetFocus(open, trigger);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${choice}`}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => {
          // Taken before the sheet opens, while focus is still on the screen behind. The search is
          // cleared on the same press, so an earlier search does not narrow the list on the next
          // opening.
          trigger.current = focusMark();
          setSearch('');
          setOpen(true);
        }}
        style={({ pressed }) => [
          fieldButton.frame,
          { borderColor: colors.controlLine, backgroundColor: colors.surface },
          disabled ? fieldButton.disabled : pressed ? fieldButton.pressed : null,
        ]}
      >
        <View style={styles.fill}>
          <Text style={[fieldButton.label, { color: colors.muted }, text]}>{label}</Text>
          <Text style={[fieldButton.value, { color: colors.ink }, text]}>{choice}</Text>
        </View>
        <Glyph name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-labelledby={headingId}
      >
        <SafeAreaView style={[styles.fill, { backgroundColor: colors.canvas }, layoutDirection()]}>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <View style={styles.fill}>
                <Heading size={24} nativeID={headingId}>
                  {label}
                </Heading>
              </View>
              <IconButton name="x" label={tx('Close')} onPress={() => setOpen(false)} />
            </View>
            <Field
              label={tx('Search')}
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <FlatList
              data={visible}
              keyExtractor={(option) => option.code}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <Text style={[styles.empty, { color: colors.muted }, text]}>
                  {tx('No match yet.')}
                </Text>
              }
              renderItem={({ item }) => {
                const selected = item.code === value;
                return (
                  <Pressable
                    accessibilityRole="button"
                    {...selectedState(selected)}
                    onPress={() => {
                      // Also called when the option already selected is pressed, so the parent may
                      // receive the code it holds. Closing goes through the same `open` flag as
                      // the close button and the system's close request, so the focus cleanup runs
                      // in each case.
                      onChange(item.code);
                      setOpen(false);
                    }}
                    style={({ pressed }) => [
                      styles.option,
                      {
                        borderBottomColor: colors.line,
                        backgroundColor: pressed ? colors.tint : 'transparent',
                      },
                    ]}
                  >
                    <Text
                      style={[
                        styles.optionName,
                        selected && styles.selected,
                        { color: colors.ink },
                        text,
                      ]}
                    >
                      {item.name}
                    </Text>
                    {selected ? <Glyph name="check" size={20} color={colors.primary} /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * `fill` makes the field's text column take the free width, which pushes the chevron to the end,
 * and does the same for the sheet's heading and close button. `selected` follows `optionName` in
 * the style array, so its weight of 600 replaces the 400.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, padding: space.xl, gap: space.lg },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  empty: { fontSize: fontSize.body },
  option: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderBottomWidth: 1,
  },
  optionName: { flex: 1, fontSize: fontSize.body, lineHeight: lineHeight.body, fontWeight: '400' },
  selected: { fontWeight: '600' },
});
