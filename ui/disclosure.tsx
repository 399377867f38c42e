import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { directionStyle } from './direction';
import { Glyph } from './glyph';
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

// The header's name is what it shows, the title and the detail beside it
// (a setting's current value), so nothing shown is left out of it.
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
  const toggle = () => {
    const next = !shown;
    setOwnOpen(next);
    onOpenChange?.(next);
  };
  return (
    <View style={{ borderTopWidth: divider ? 1 : 0, borderTopColor: colors.line }}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={shown}
        onPress={toggle}
        style={({ pressed }) => ({
          minHeight: 56,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <View style={{ flex: 1 }}>
          <Text
            style={[{ fontSize: 16, lineHeight: 24, fontWeight: '500', color: colors.ink }, text]}
          >
            {title}
          </Text>
          {detail ? (
            <Text style={[{ fontSize: 13, lineHeight: 20, color: colors.muted }, text]}>
              {detail}
            </Text>
          ) : null}
        </View>
        <Glyph name={shown ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      <View
        testID="disclosure-content"
        style={shown ? undefined : { display: 'none' }}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
      >
        {children}
      </View>
    </View>
  );
}
