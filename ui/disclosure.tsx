import { useId, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { directionStyle } from './direction';
import { Glyph } from './glyph';
import { fontSize, lineHeight, space } from './scale';
import { useColors } from './use-colors';

type DisclosureProps = {
  title: string;
  detail?: string;
  children?: ReactNode;
  defaultOpen?: boolean;
  divider?: boolean;
  open?: boolean | null;
  onOpenChange?: (open: boolean) => void;
};

// The header is named by its title and described by the detail under it (a
// setting's current value), so a screen reader says both and the value is
// never hidden behind the name.
// Closed content stays mounted (forms inside keep their state and load
// their data) but is neither laid out nor reachable by screen readers.
export function Disclosure({
  title,
  detail,
  children,
  defaultOpen = false,
  divider = true,
  open,
  onOpenChange,
}: DisclosureProps) {
  const colors = useColors();
  const [ownOpen, setOwnOpen] = useState(defaultOpen);
  const shown = open ?? ownOpen;
  const text = directionStyle();
  const id = useId();
  const shownDetail = detail ? detail : undefined;
  const names =
    Platform.OS === 'web'
      ? {
          'aria-labelledby': `${id}-title`,
          'aria-describedby': shownDetail ? `${id}-detail` : undefined,
        }
      : {
          accessibilityLabel: title,
          accessibilityValue: shownDetail ? { text: shownDetail } : undefined,
        };
  const toggle = () => {
    const next = !shown;
    setOwnOpen(next);
    onOpenChange?.(next);
  };
  return (
    <View style={[styles.frame, divider && styles.divider, { borderTopColor: colors.line }]}>
      <Pressable
        accessibilityRole="button"
        {...names}
        aria-expanded={shown}
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text nativeID={`${id}-title`} style={[styles.title, { color: colors.ink }, text]}>
            {title}
          </Text>
          {detail ? (
            <Text nativeID={`${id}-detail`} style={[styles.detail, { color: colors.muted }, text]}>
              {detail}
            </Text>
          ) : null}
        </View>
        <Glyph name={shown ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      <View
        testID="disclosure-content"
        style={shown ? undefined : styles.closed}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: 0 },
  divider: { borderTopWidth: 1 },
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: space.md },
  pressed: { opacity: 0.6 },
  texts: { flex: 1 },
  title: { fontSize: fontSize.body, lineHeight: lineHeight.body, fontWeight: '500' },
  // The detail line a point looser than the meta step, as in the list row.
  detail: { fontSize: fontSize.meta, lineHeight: lineHeight.detail },
  closed: { display: 'none' },
});
