import { createElement, useState } from 'react';
import { View } from 'react-native';

import { tx } from '../i18n/text';
import { Action } from './action';
import type { CivilPickerProps } from './civil-picker';
import { pickedValue, pickerStart, readableCivil } from './civil-picker-values';
import { ErrorText } from './error-text';
import { useColors } from './use-colors';

// The browser has no system picker that works in UTC: its own date and time
// inputs hold the civil texts themselves, which is the same thing. Text the
// input cannot read (a part left out, or letters where it takes any text) is
// refused with a message, and the picker stays open with it.
export function CivilPicker({ mode, start, label, onPick, onDismiss }: CivilPickerProps) {
  const colors = useColors();
  const [value, setValue] = useState(() => pickedValue(mode, pickerStart(mode, start)));
  const [refused, setRefused] = useState(false);
  const done = () => {
    if (readableCivil(mode, value)) onPick(value);
    else setRefused(true);
  };
  return (
    <View style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
        {createElement('input', {
          type: mode,
          value,
          'aria-label': label,
          'aria-invalid': refused,
          onChange: (event: { target: { value: string } }) => {
            setRefused(false);
            setValue(event.target.value);
          },
          style: {
            minHeight: 48,
            fontSize: 16,
            padding: '0 12px',
            borderRadius: 12,
            border: `1px solid ${refused ? colors.danger : colors.controlLine}`,
            background: colors.surface,
            color: colors.ink,
          },
        })}
        <Action compact title={tx('Done')} onPress={done} />
        <Action compact variant="quiet" title={tx('Close')} onPress={onDismiss} />
      </View>
      <ErrorText
        shown={
          refused
            ? mode === 'date'
              ? tx('Invalid calendar date')
              : tx('Choose a valid time.')
            : ''
        }
      />
    </View>
  );
}
