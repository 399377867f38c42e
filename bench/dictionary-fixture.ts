import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CompleteDictionary } from '../i18n/types';

// A complete dictionary of the size the real ones will have: every text of the
// key list, each with a German-looking translation a little longer than its
// English (as German runs), placeholders kept exactly. It stands in for the
// dictionary data until that lands.

const placeholder = /(\{[^{}]*\})/;

function germanish(word: string): string {
  if (word.length < 3) return word;
  const umlauted = word.replace(/a/, 'ä').replace(/o/, 'ö').replace(/u/, 'ü').replace(/ss/, 'ß');
  return word.length > 5 ? `${umlauted}ung` : `${umlauted}en`;
}

export function translate(source: string): string {
  return source
    .split(placeholder)
    .map((part) => (placeholder.test(part) ? part : part.replace(/[A-Za-z]+/g, germanish)))
    .join('');
}

export function fixtureDictionary(keys: readonly string[]): CompleteDictionary {
  return Object.fromEntries(keys.map((key) => [key, translate(key)]));
}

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
