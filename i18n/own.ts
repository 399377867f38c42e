// Reads a record by a key that may come from outside ("constructor",
// "__proto__"): only the record's own entries count.
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
