// The civil texts of a picker working in UTC: a date is offered at 12:00 UTC,
// a time of day as that time in UTC, and the UTC date or "HH:MM" of the
// chosen instant is handed back.

export function pickerStart(mode: 'date' | 'time', start: string): Date {
  const text = mode === 'date' ? `${start}T12:00:00Z` : `${start}:00Z`;
  const value = new Date(text);
  return Number.isNaN(value.getTime()) ? new Date() : value;
}

export function pickedValue(mode: 'date' | 'time', picked: Date): string {
  const iso = picked.toISOString();
  return mode === 'date' ? iso.slice(0, 10) : iso.slice(11, 16);
}

/** Whether a picker's text is a whole civil value: a real "YYYY-MM-DD" date, or "HH:MM". */
export function readableCivil(mode: 'date' | 'time', value: string): boolean {
  if (mode === 'time') return /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const at = new Date(`${value}T12:00:00Z`);
  return !Number.isNaN(at.getTime()) && at.toISOString().slice(0, 10) === value;
}
