// The calendar choice of one account: which calendars synchronise, in the
// order they were switched on, and the writable default among them.

export type ConnectionCalendar = {
  readonly id: string;
  readonly name: string;
  readonly readOnly?: boolean;
  readonly primary?: boolean;
};

/**
 * An empty `defaultId` means no default; `selected` keeps the order of switching on.
 */
export type CalendarChoice = { readonly selected: readonly string[]; readonly defaultId: string };

/**
 * Turns an unknown answer into entries. Anything but an array gives an empty list, entries without
 * a usable id are dropped, and a missing name becomes empty text.
 */
export function calendarEntries(answer: unknown): ConnectionCalendar[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown) => {
    const record = entry as Record<string, unknown> | null;
    if (typeof record?.id !== 'string' || record.id === '') return [];
    return [
      {
        id: record.id,
        name: String(record.name ?? ''),
        readOnly: record.readOnly === true,
        primary: record.primary === true,
      },
    ];
  });
}

/** Without a choice ever made, every calendar starts switched on. */
export function initialChoice(
  calendars: readonly ConnectionCalendar[],
  connection: Readonly<Record<string, unknown>>,
): CalendarChoice {
  const kept = connection.selectedCalendars;
  // A saved empty array counts as a choice and stays empty; only a missing or non-array value
  // selects everything.
  const selected = Array.isArray(kept)
    ? kept.filter((id): id is string => typeof id === 'string')
    : calendars.map((calendar) => calendar.id);
  const defaultId =
    typeof connection.defaultCalendarId === 'string' ? connection.defaultCalendarId : '';
  return { selected, defaultId };
}

export function switchCalendar(choice: CalendarChoice, id: string, on: boolean): CalendarChoice {
  if (on) {
    // Switching on twice returns the same object, so no id is listed twice.
    return choice.selected.includes(id)
      ? choice
      : { ...choice, selected: [...choice.selected, id] };
  }
  // The default must stay among the selected, so removing its calendar clears it.
  return {
    selected: choice.selected.filter((entry) => entry !== id),
    defaultId: choice.defaultId === id ? '' : choice.defaultId,
  };
}

/** The calendars that may be the default: selected and writable. */
export const defaultCandidates = (
  calendars: readonly ConnectionCalendar[],
  choice: CalendarChoice,
) => calendars.filter((calendar) => choice.selected.includes(calendar.id) && !calendar.readOnly);

/**
 * Builds the body to save. A revision that is missing, negative or not a number is sent as 0, so
 * -1 becomes 0 while 3 stays 3.
 */
export function selectionRequest(
  choice: CalendarChoice,
  connection: Readonly<Record<string, unknown>>,
) {
  const revision = connection.selectionRevision;
  return {
    selectedIds: [...choice.selected],
    defaultCalendarId: choice.defaultId === '' ? null : choice.defaultId,
    selectionRevision: typeof revision === 'number' && revision >= 0 ? revision : 0,
  };
}
