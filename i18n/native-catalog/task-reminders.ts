// The fixed reminder offsets of a task series and the text that names one.
// Labels are English texts of task rows, so a translate function that works
// on English wording (the editor passes `tx`) finds their translations.
import { taskMessages } from './task-catalog';

/** A reminder choice: the form value ("off" or minutes before the due time) and its English label. */
export type TaskReminderOption = readonly [value: string, label: string];

const englishOf = (key: string): string => taskMessages[key]?.[0] ?? key;

export const taskReminderOptions: readonly TaskReminderOption[] = [
  ['off', englishOf('tasks.reminder_off')],
  ['0', englishOf('tasks.reminder_due')],
  ['15', englishOf('tasks.reminder_15')],
  ['60', englishOf('tasks.reminder_60')],
  ['1440', englishOf('tasks.reminder_day')],
  ['10080', englishOf('tasks.reminder_week')],
];

function formattedNumber(value: number, locale: string | undefined): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    // A malformed locale tag from a stored preference falls back to the
    // device's format rather than breaking the series editor.
    return new Intl.NumberFormat().format(value);
  }
}

/**
 * The text that names a reminder offset: the translated label of a listed
 * option, otherwise "Minutes before", ": " and the number in the locale's
 * format. The number carries no direction isolation marks.
 */
export function taskReminderDescription(
  minutes: number | null | undefined,
  translateText: (english: string) => string,
  locale?: string,
): string {
  const value = minutes === null ? 'off' : String(minutes ?? 0);
  const option = taskReminderOptions.find(([optionValue]) => optionValue === value);
  if (option) return translateText(option[1]);
  return `${translateText(englishOf('tasks.reminder_minutes'))}: ${formattedNumber(minutes ?? 0, locale)}`;
}
