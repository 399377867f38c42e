import { StyleSheet, Text, View } from 'react-native';

import { appLocale } from '../i18n/text';
import { useColors } from './use-colors';

type AvatarProps = { name: string; size?: number; tone?: 'neutral' | 'brand' };

// The first code point of the first word and, when there are several, of the
// last one, upper-cased in the interface language (a Turkish i becomes İ).
export function avatarInitials(name: string, locale: string = appLocale()): string {
  const words = name.trim().split(/\s+/u).filter(Boolean);
  const picked = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  const letters = picked.map((word) => Array.from(word ?? '')[0] ?? '').join('');
  const initials = letters.toLocaleUpperCase(locale);
  return initials === '' ? '·' : initials;
}

export function Avatar({ name, size = 40, tone = 'neutral' }: AvatarProps) {
  const colors = useColors();
  const brand = tone === 'brand';
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[
        styles.disc,
        // The disc and its letters grow with the size asked for.
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: brand ? colors.tint : colors.canvas },
      ]}
    >
      <Text
        style={[
          styles.initials,
          { fontSize: 0.34 * size },
          { color: brand ? colors.primary : colors.muted },
        ]}
      >
        {avatarInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '600' },
});
