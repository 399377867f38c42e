import { StyleSheet, Switch, View } from 'react-native';

import { space } from './scale';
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

/**
 * The switch's look alone, for a row that is itself the switch (its whole
 * width toggles and carries the name): drawn like `Toggle`, with nothing for
 * the keyboard or a screen reader to stop at.
 */
export function SwitchLook({ value, disabled = false }: { value: boolean; disabled?: boolean }) {
  const colors = useColors();
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={[styles.target, disabled ? styles.disabled : null]}
    >
      <View
        style={[
          styles.control,
          styles.track,
          value ? styles.on : null,
          { backgroundColor: value ? colors.primary : colors.muted },
        ]}
      >
        <View style={[styles.thumb, { backgroundColor: colors.canvas }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  control: { width: 56, height: 28 },
  disabled: { opacity: 0.5 },
  track: { borderRadius: 14, padding: space.hairline, flexDirection: 'row', alignItems: 'center' },
  on: { justifyContent: 'flex-end' },
  thumb: { width: 24, height: 24, borderRadius: 12 },
});
