import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CompleteDictionary } from '../i18n/types';

// Writes a dictionary as a module file, for the first-lookup figure.

/**
 * Writes the dictionary as the module the app's bundle would load: a
 * CommonJS module whose default export is the table. `mark` makes each file's
 * source unique, so no run finds it compiled already.
 */
export function writeDictionaryModule(
  dir: string,
  mark: string,
  dictionary: CompleteDictionary,
): string {
  const path = join(dir, `dictionary-${mark}.js`);
  const source =
    `"use strict";\n// ${mark}\nObject.defineProperty(exports, "__esModule", { value: true });\n` +
    `exports.default = ${JSON.stringify(dictionary, null, 2)};\n`;
  writeFileSync(path, source);
  return path;
}
