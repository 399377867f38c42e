import { useState } from 'react';

/** Which date or time picker is open: the start's date or time, or the all-day end date. */
export type EditorPicker = 'none' | 'date' | 'time' | 'endDate';

/** The open date or time picker. */
export type EditorOpenPicker = {
  readonly which: Exclude<EditorPicker, 'none'>;
  /** A picked civil date or "HH:MM" replaces the field the picker was opened for. */
  readonly pick: (value: string) => void;
  readonly close: () => void;
};

/** The meeting editor's one open picker, if any; a pick goes to `onPick` with its field. */
export function useEditorPicker(
  onPick: (field: Exclude<EditorPicker, 'none'>, value: string) => void,
) {
  const [picker, setPicker] = useState<EditorPicker>('none');
  const close = () => setPicker('none');
  const open: EditorOpenPicker | null =
    picker === 'none'
      ? null
      : {
          which: picker,
          pick: (value: string) => {
            onPick(picker, value);
            close();
          },
          close,
        };
  return { open, close, choose: (which: Exclude<EditorPicker, 'none'>) => setPicker(which) };
}
