import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { pickedValue, pickerStart } from './civil-picker-values';

// The platform's date or time picker working in UTC, so no time zone shifts
// the digits: a civil date is offered at 12:00 UTC, a time of day as that time
// in UTC, and the UTC date or "HH:MM" of the chosen instant is handed back.

export type CivilPickerProps = {
  mode: 'date' | 'time';
  /** "YYYY-MM-DD" for a date, "YYYY-MM-DDTHH:MM" for a time. */
  start: string;
  locale: string;
  label: string;
  onPick: (value: string) => void;
  onDismiss: () => void;
};

export function CivilPicker({ mode, start, locale, onPick, onDismiss }: CivilPickerProps) {
  return (
    <DateTimePicker
      mode={mode}
      value={pickerStart(mode, start)}
      timeZoneName="UTC"
      locale={locale}
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) onPick(pickedValue(mode, picked));
        else onDismiss();
      }}
    />
  );
}
