import { MAX_DEVICE_CALENDARS } from '../../device/calendars/device-meetings';
import type { DeviceCalendar } from '../../device/calendars/types';

// The device calendars chosen for the Calendar tab: at most twenty ids, each
// once, of calendars the device still lists.

export type ChoiceStep =
  { readonly ok: true; readonly selected: readonly string[] } | { readonly ok: false };

/** The stored ids that the device still lists; anything else reads as none. */
export function storedSelection(stored: unknown, calendars: readonly DeviceCalendar[]): string[] {
  if (!Array.isArray(stored)) return [];
  const listed = new Set(calendars.map((calendar) => calendar.id));
  return [
    ...new Set(stored.filter((id): id is string => typeof id === 'string' && listed.has(id))),
  ];
}

export function switchDeviceCalendar(
  selected: readonly string[],
  id: string,
  on: boolean,
): ChoiceStep {
  if (!on) return { ok: true, selected: selected.filter((entry) => entry !== id) };
  if (selected.includes(id)) return { ok: true, selected };
  if (selected.length >= MAX_DEVICE_CALENDARS) return { ok: false };
  return { ok: true, selected: [...selected, id] };
}

export function everyDeviceCalendar(calendars: readonly DeviceCalendar[]): ChoiceStep {
  const ids = [...new Set(calendars.map((calendar) => calendar.id))];
  return ids.length > MAX_DEVICE_CALENDARS ? { ok: false } : { ok: true, selected: ids };
}
