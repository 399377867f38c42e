// Readers for the members of workspace records. Records are the service's
// JSON kept whole, so a member this app expects may be missing or of another
// type; these read it as the type the rows need, or as nothing.

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that is present and not empty. */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is Record<string, unknown> =>
          typeof item === 'object' && item !== null && !Array.isArray(item),
      )
    : [];
}

/** Milliseconds of an instant text, or null when it is missing or does not parse. */
export function instantMs(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

/** The non-empty parts joined by the separator. */
export function joinParts(parts: readonly (string | null | undefined)[], separator = ' · ') {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(separator);
}
