import { StyleSheet, Switch, View } from 'react-native';

import { useColors } from './use-colors';
import { webOnly } from './web-accessibility';

type ToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's name: the text of the row it sits in. */
  accessibilityLabel: string;
  disabled?: boolean;
};

/**
 * The kit's on/off switch: a 48 by 28 point control in a 48 by 44 target,
 * its track in `primary` when on and in `muted` when off, so either state
 * stands out from any background of the palette by at least 3 to 1.
 */
export function Toggle({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
}: ToggleProps) {
  const colors = useColors();
  return (
    <View style={[styles.target, disabled ? styles.disabled : null]}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        trackColor={{ false: colors.muted, true: colors.primary }}
        thumbColor={colors.canvas}
        {...webOnly({ activeThumbColor: colors.canvas })}
        ios_backgroundColor={colors.muted}
        style={styles.control}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  control: { width: 56, height: 28 },
  disabled: { opacity: 0.5 },
});
