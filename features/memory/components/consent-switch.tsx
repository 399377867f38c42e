/*
 * Draws a labelled switch that holds no state: a flip only calls onChange, and the switch keeps
 * its new position once the caller passes the new value back.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';

/** A consent switch with its label beside it and as its accessible name. */
export function ConsentSwitch(props: {
  readonly label: string;
  readonly value: boolean;
  readonly disabled?: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={props.label}
        value={props.value}
        disabled={props.disabled}
        onValueChange={props.onChange}
      />
      <View style={styles.text}>
        <Label>{props.label}</Label>
      </View>
    </View>
  );
}

/**
 * The flex lets a long label wrap within the space beside the switch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  text: { flex: 1 },
});
