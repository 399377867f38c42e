import { z } from 'zod';

// The one rule for a file name the service keeps (uploads, meeting memory
// sources, note attachments): a name of a file and never a path. It holds
// no control character, no "/" or "\" (also not percent-encoded, however
// often), is not "." or "..", and is no device name that some file systems
// reserve (CON, PRN, AUX, NUL, COM1–COM9, LPT1–LPT9, with any extension).

const forbidden = /[\u0000-\u001f/\\]/;
const device = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³]) *(\.|$)/i;
const escape = /%[0-9a-f]{2}/i;

/** The forms a name takes as its percent escapes are read, once and again. */
function decodings(name: string): string[] {
  const forms = [name];
  let current = name;
  for (let round = 0; round < 4 && escape.test(current); round += 1) {
    current = current.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
    forms.push(current);
  }
  return forms;
}

export function isStoredFileName(name: string): boolean {
  return decodings(name).every((form) => {
    const bare = form.trim();
    return (
      bare !== '' &&
      !forbidden.test(form) &&
      !/^\.+$/.test(bare) &&
      !device.test(bare.replace(/[ .]+$/, ''))
    );
  });
}

const refusal =
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.';

/** A stored file name: trimmed, 1 to 255 UTF-16 units, and by the rule above. */
export const storedFileName = () =>
  z.string().trim().min(1).max(255).refine(isStoredFileName, { message: refusal });
