// Route parameters arrive as a text, a list of texts (a repeated query
// member) or nothing. Only a single text counts; anything else is absent.
export function singleText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
