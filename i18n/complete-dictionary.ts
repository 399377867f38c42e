// Complete dictionaries: English source text to its translation, one per
// locale. None has landed yet, so every lookup reports no translation.
export function completeTranslation(_tag: unknown, _source: string): string | null {
  return null;
}
