import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tx } from '../i18n/text';
import { Action } from './action';
import type { CivilPickerProps } from './civil-picker';
import { pickedValue, pickerStart, readableCivil } from './civil-picker-values';
import { ErrorText } from './error-text';
import { space } from './scale';
import { useColors } from './use-colors';
import { focusMark, returnFocus, type FocusMark } from './web-focus';

// The browser has no system picker that works in UTC: its own date and time
// inputs hold the civil texts themselves, which is the same thing. Text the
// input cannot read (a part left out, or letters where it takes any text) is
// refused with a message, and the picker stays open with it. The picker
// opens with focus in its input, Escape closes it, and once it is gone focus
// goes back to the control that opened it.
export function CivilPicker({ mode, start, label, onPick, onDismiss }: CivilPickerProps) {
  const colors = useColors();
  const [value, setValue] = useState(() => pickedValue(mode, pickerStart(mode, start)));
  const [refused, setRefused] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const opener = useRef<FocusMark | null>(null);
  useEffect(() => {
    opener.current = focusMark();
    input.current?.focus();
    const mark = opener;
    return () => {
      const trigger = mark.current;
      requestAnimationFrame(() => returnFocus(trigger));
    };
  }, []);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      dismiss.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
  const done = () => {
    if (readableCivil(mode, value)) onPick(value);
    else setRefused(true);
  };
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {createElement('input', {
          ref: input,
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

const styles = StyleSheet.create({
  column: { gap: space.xs },
  row: { flexDirection: 'row', gap: space.sm, alignItems: 'center', flexWrap: 'wrap' },
});
