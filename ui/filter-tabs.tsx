import { Pressable, ScrollView, Text } from 'react-native';

import { appLocale } from '../i18n/text';
import { useColors } from './use-colors';

export type FilterTab<T extends string> = { value: T; label: string; count?: number | null };

type FilterTabsProps<T extends string> = {
  items: readonly FilterTab<T>[];
  value: T;
  onChange: (value: T) => void;
};

export function filterTabText(label: string, count: number | null | undefined, locale: string) {
  return count == null ? label : `${label}  ${new Intl.NumberFormat(locale).format(count)}`;
}

export function FilterTabs<T extends string>({ items, value, onChange }: FilterTabsProps<T>) {
  const colors = useColors();
  const locale = appLocale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ gap: 4 }}
    >
      {items.map((item) => {
        const selected = item.value === value;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(item.value)}
            style={({ pressed }) => ({
              minHeight: 48,
              minWidth: 48,
              paddingHorizontal: 14,
              borderRadius: 12,
              justifyContent: 'center',
              alignItems: 'center',
              backgroundColor: selected ? colors.tint : pressed ? colors.line : 'transparent',
            })}
          >
            <Text
              style={{
                fontSize: 14,
                lineHeight: 22,
                fontWeight: selected ? '600' : '400',
                color: selected ? colors.primary : colors.muted,
              }}
            >
              {filterTabText(item.label, item.count, locale)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
