import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { directionStyle, isRtl } from './direction';
import { Glyph } from './glyph';
import { useColors } from './use-colors';
import { ErrorBoundary } from './error-boundary';

type ListRowProps = {
  leading?: ReactNode;
  title: string;
  detail?: string | null;
  meta?: string | null;
  trailing?: ReactNode;
  onPress?: () => void;
  divider?: boolean;
  accessibilityLabel?: string;
};

function ListRowBody({
  leading,
  title,
  detail,
  meta,
  trailing,
  onPress,
  divider = false,
  accessibilityLabel,
}: ListRowProps) {
  const colors = useColors();
  const text = directionStyle();
  const end =
    trailing ??
    (onPress ? (
      <Glyph name={isRtl() ? 'chevron-left' : 'chevron-right'} size={18} color={colors.muted} />
    ) : null);
  const body = (
    <>
      {leading}
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text
          style={[{ fontSize: 16, lineHeight: 23, fontWeight: '500', color: colors.ink }, text]}
        >
          {title}
        </Text>
        {detail == null ? null : (
          <Text style={[{ fontSize: 13, lineHeight: 20, color: colors.muted }, text]}>
            {detail}
          </Text>
        )}
        {meta == null ? null : (
          <Text style={[{ fontSize: 12, lineHeight: 18, color: colors.muted }, text]}>{meta}</Text>
        )}
      </View>
      {end}
    </>
  );
  const base = {
    minHeight: 72,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    borderBottomWidth: divider ? 1 : 0,
    borderBottomColor: colors.line,
  };
  if (!onPress) return <View style={base}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [base, { opacity: pressed ? 0.65 : 1 }]}
    >
      {body}
    </Pressable>
  );
}

/** One row that cannot be drawn shows its own failure line; the list keeps the rest. */
export function ListRow(props: ListRowProps) {
  return (
    <ErrorBoundary size="row">
      <ListRowBody {...props} />
    </ErrorBoundary>
  );
}
