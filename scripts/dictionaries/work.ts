// The translator's round trip: write the next batch of keys a locale still
// lacks to a work file, and merge a filled batch back into the locale's
// dictionary; plus the generated dictionaries (en and the derived locales)
// and the prefill of what the existing tables already decide.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { SupportedLocale } from '../../i18n/locales';
import { checkDictionary, type Dictionary, type Problem } from './data-check';
import { deriveDictionary, derivedFrom, isDerived, type DerivedLocale } from './derive';
import { agreements, decidedValues, keyedTexts } from './sources';
import {
  draftPath,
  hasModule,
  inKeyOrder,
  loaderTableIsCurrent,
  modulePath,
  readDictionary,
  readOverrides,
  renderDraft,
  renderModule,
  storeDictionary,
  workPath,
  writeLoaderTable,
  type Place,
} from './store';

export type Hint = { readonly english: string; readonly value: string };

/** A batch as the translator fills it: every entry's value, empty where still to write. */
export type WorkFile = {
  readonly locale: string;
  readonly entries: Readonly<Record<string, string>>;
  /** For a key whose wording replaced an older one, the older key and its text. */
  readonly hints: Readonly<Record<string, Hint>>;
};

function words(text: string): Set<string> {
  return new Set(text.toLowerCase().match(/[\p{L}\d{}]+/gu) ?? []);
}

function likeness(a: string, b: string): number {
  const left = words(a);
  const right = words(b);
  const shared = [...left].filter((word) => right.has(word)).length;
  return shared / Math.max(1, new Set([...left, ...right]).size);
}

/** The entry whose key left the list and reads most like `key`, if any reads alike. */
function hintFor(key: string, stale: readonly [string, string][]): Hint | undefined {
  let best: Hint | undefined;
  let score = 0.5;
  for (const [english, value] of stale) {
    const next = likeness(key, english);
    if (next > score) {
      score = next;
      best = { english, value };
    }
  }
  return best;
}

export function missingKeys(dictionary: Dictionary, keys: readonly string[]): string[] {
  return keys.filter(
    (key) =>
      (dictionary[key] ?? '') === '' || !Object.prototype.hasOwnProperty.call(dictionary, key),
  );
}

/** The next batch of keys `code` lacks, written to its work file. */
export function writeBatch(
  place: Place,
  code: SupportedLocale,
  keys: readonly string[],
  size: number,
): WorkFile {
  const dictionary = readDictionary(place, code) ?? {};
  const known = new Set(keys);
  const stale = Object.entries(dictionary).filter(([key]) => !known.has(key));
  const batch = missingKeys(dictionary, keys).slice(0, size);
  const hints: Record<string, Hint> = {};
  for (const key of batch) {
    const hint = hintFor(key, stale);
    if (hint) hints[key] = hint;
  }
  const work: WorkFile = {
    locale: code,
    entries: Object.fromEntries(batch.map((key) => [key, ''])),
    hints,
  };
  const path = workPath(place, code);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(work, null, 2)}\n`);
  return work;
}

export type MergeResult = {
  readonly merged: number;
  readonly left: number;
  readonly stored: 'module' | 'draft';
  readonly problems: readonly Problem[];
};

/**
 * Merges the filled entries of the work file into the dictionary (empty ones
 * stay to do), stores it in key order, and returns the problems the check
 * finds in the merged entries. The work file keeps only what is still empty.
 */
export async function mergeBatch(
  place: Place,
  code: SupportedLocale,
  keys: readonly string[],
): Promise<MergeResult> {
  const path = workPath(place, code);
  if (!existsSync(path)) throw new Error(`No work file for ${code}: write a batch first.`);
  const work = JSON.parse(readFileSync(path, 'utf8')) as WorkFile;
  const known = new Set(keys);
  const filled = Object.entries(work.entries).filter(
    ([key, value]) => known.has(key) && value !== '',
  );
  const dictionary = { ...(readDictionary(place, code) ?? {}), ...Object.fromEntries(filled) };
  const stored = await storeDictionary(place, code, dictionary, keys);
  const left = Object.fromEntries(Object.entries(work.entries).filter(([, value]) => value === ''));
  if (Object.keys(left).length === 0) rmSync(path);
  else writeFileSync(path, `${JSON.stringify({ ...work, entries: left }, null, 2)}\n`);
  const mergedOnly = Object.fromEntries(filled);
  const problems = checkDictionary(code, mergedOnly, keys, agreements, { complete: false });
  return { merged: filled.length, left: Object.keys(left).length, stored, problems };
}

/** Fills the keys of `code` that the existing tables already decide; returns how many. */
export async function prefill(
  place: Place,
  code: SupportedLocale,
  keys: readonly string[],
): Promise<number> {
  const dictionary: Record<string, string> = { ...(readDictionary(place, code) ?? {}) };
  let added = 0;
  for (const [key, { value }] of decidedValues(code, keys)) {
    if ((dictionary[key] ?? '') === '') {
      dictionary[key] = value;
      added += 1;
    }
  }
  if (added > 0) await storeDictionary(place, code, dictionary, keys);
  return added;
}

/** The en dictionary: every key to itself. */
export function englishDictionary(keys: readonly string[]): Dictionary {
  return Object.fromEntries(keys.map((key) => [key, key]));
}

/** The derived dictionary of `code` from its source as it stands now, or null without a source. */
export function derivedDictionary(
  place: Place,
  code: DerivedLocale,
  keys: readonly string[],
): Dictionary | null {
  const source = readDictionary(place, derivedFrom[code]);
  if (!source) return null;
  return deriveDictionary(code, {
    source: inKeyOrder(source, keys),
    keyed: keyedTexts(code),
    overrides: readOverrides(place, code),
  });
}

/** What the generated dictionaries should read, by code and file. */
async function generatedFiles(place: Place, keys: readonly string[]): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  files.set(modulePath(place, 'en'), await renderModule(place, 'en', englishDictionary(keys)));
  for (const code of Object.keys(derivedFrom).filter(isDerived)) {
    const derived = derivedDictionary(place, code, keys);
    if (!derived) continue;
    const complete = hasModule(place, derivedFrom[code]);
    files.set(
      complete ? modulePath(place, code) : draftPath(place, code),
      complete ? await renderModule(place, code, derived) : await renderDraft(place, derived),
    );
  }
  return files;
}

/** Writes en and the derived dictionaries; returns the files that changed. */
export async function generate(place: Place, keys: readonly string[]): Promise<string[]> {
  const changed: string[] = [];
  for (const [path, contents] of await generatedFiles(place, keys)) {
    if (existsSync(path) && readFileSync(path, 'utf8') === contents) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, contents);
    changed.push(path);
  }
  for (const code of Object.keys(derivedFrom).filter(isDerived)) {
    if (hasModule(place, code)) rmSync(draftPath(place, code), { force: true });
  }
  if (await writeLoaderTable(place)) changed.push('i18n/dictionaries/modules.ts');
  return changed;
}

/** The generated files that differ from what `generate` would write. */
export async function staleGenerated(place: Place, keys: readonly string[]): Promise<string[]> {
  const stale: string[] = [];
  for (const [path, contents] of await generatedFiles(place, keys)) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== contents) stale.push(path);
  }
  if (!(await loaderTableIsCurrent(place))) stale.push('i18n/dictionaries/modules.ts');
  return stale;
}
