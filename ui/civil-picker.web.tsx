import { createElement, useState } from 'react';
import { View } from 'react-native';

import { tx } from '../i18n/text';
import { Action } from './action';
import type { CivilPickerProps } from './civil-picker';
import { pickedValue, pickerStart } from './civil-picker-values';
import { useColors } from './use-colors';

// The browser has no system picker that works in UTC: its own date and time
// inputs hold the civil texts themselves, which is the same thing.
export function CivilPicker({ mode, start, label, onPick, onDismiss }: CivilPickerProps) {
  const colors = useColors();
  const [value, setValue] = useState(() => pickedValue(mode, pickerStart(mode, start)));
  return (
    <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
      {createElement('input', {
        type: mode,
        value,
        'aria-label': label,
        onChange: (event: { target: { value: string } }) => setValue(event.target.value),
        style: {
          minHeight: 48,
          fontSize: 16,
          padding: '0 12px',
          borderRadius: 12,
          border: `1px solid ${colors.controlLine}`,
          background: colors.surface,
          color: colors.ink,
        },
      })}
      <Action compact title={tx('Done')} disabled={value === ''} onPress={() => onPick(value)} />
      <Action compact variant="quiet" title={tx('Close')} onPress={onDismiss} />
    </View>
  );
}
