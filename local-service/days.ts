// The civil day ("YYYY-MM-DD") of an instant in a time zone.
export function localDay(timeZone: string, at: Date | string = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, dateStyle: 'short' }).format(new Date(at));
}
