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
