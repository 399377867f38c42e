// Text lookup by English wording. Until the locale tables arrive every text
// is shown in English, with its {name} placeholders filled in one pass.
export type TextValues = Readonly<Record<string, string | number>>;

export function tx(source: string, values?: TextValues): string {
  if (!values) return source;
  return source.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => {
    const value = values[name];
    return value === undefined ? whole : String(value);
  });
}
