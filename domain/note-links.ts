// Link destinations a note may show as links.

/** The longest note body, in UTF-16 code units. */
export const noteBodyLimit = 200_000;

const LONGEST_LINK = 2048;

function hasRefusedCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    // Surrogates are above 159, so a character outside the basic plane passes.
    if (code <= 32 || (code >= 127 && code <= 159) || code === 92) return true;
  }
  return false;
}

/** The normalised http or https link, or null for anything else or anything with sign-in details. */
export function noteLink(url: unknown): string | null {
  if (typeof url !== 'string' || url.length > LONGEST_LINK || hasRefusedCharacter(url)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  if (!web || parsed.hostname === '' || parsed.username !== '' || parsed.password !== '')
    return null;
  return parsed.href;
}
