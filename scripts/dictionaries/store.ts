// Where the dictionaries live and how they are written. A complete
// dictionary is a data module `i18n/dictionaries/<code>.ts`; a dictionary
// being translated is a draft `i18n/dictionaries/drafts/<code>.json` until
// it holds every key, and only then becomes a module. The loader table
// (`i18n/dictionaries/modules.ts`) lists exactly the modules that exist.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

import { supportedLocales, type SupportedLocale } from '../../i18n/locales';
import type { Dictionary } from './data-check';

/**
 * A repository to read and write the dictionaries in, and how its files are
 * formatted (prettier, which the tests replace: it cannot run under jest).
 */
export type Place = {
  readonly root: string;
  readonly format?: (source: string, path: string) => Promise<string>;
};

export const repository = join(__dirname, '..', '..');

export const defaultPlace: Place = { root: repository };

const folder = (place: Place) => join(place.root, 'i18n', 'dictionaries');
export const modulePath = (place: Place, code: string) => join(folder(place), `${code}.ts`);
export const draftPath = (place: Place, code: string) =>
  join(folder(place), 'drafts', `${code}.json`);
export const overridesPath = (place: Place, code: string) =>
  join(folder(place), 'derived', `${code}.json`);
export const workPath = (place: Place, code: string) =>
  join(place.root, '.dictionary-work', `${code}.json`);
const loaderTablePath = (place: Place) => join(folder(place), 'modules.ts');

/** Codes with data of their own (en-GB is served the en data). */
export const dataCodes: readonly SupportedLocale[] = supportedLocales.filter(
  (code) => code !== 'en-GB',
);

function literalText(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isIdentifier(node)) return node.text;
  return null;
}

/** The entries of a data module, read from its source without running it. */
export function parseModule(source: string, fileName = 'dictionary.ts'): Dictionary {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TS,
  );
  const entries: Record<string, string> = {};
  let found = false;
  const visit = (node: ts.Node): void => {
    if (!found && ts.isObjectLiteralExpression(node)) {
      found = true;
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property)) throw new Error(`${fileName}: not a plain entry`);
        const key = literalText(property.name);
        const value = literalText(property.initializer);
        if (key === null || value === null) throw new Error(`${fileName}: not a text entry`);
        if (Object.prototype.hasOwnProperty.call(entries, key)) {
          throw new Error(`${fileName}: ${JSON.stringify(key)} occurs twice`);
        }
        entries[key] = value;
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return entries;
}

export function hasModule(place: Place, code: string): boolean {
  return existsSync(modulePath(place, code));
}

export function readModule(place: Place, code: string): Dictionary | null {
  const path = modulePath(place, code);
  return existsSync(path) ? parseModule(readFileSync(path, 'utf8'), path) : null;
}

export function readDraft(place: Place, code: string): Dictionary | null {
  const path = draftPath(place, code);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Dictionary) : null;
}

/** The module if there is one, else the draft, else nothing. */
export function readDictionary(place: Place, code: string): Dictionary | null {
  return readModule(place, code) ?? readDraft(place, code);
}

export function readOverrides(place: Place, code: string): Dictionary {
  const path = overridesPath(place, code);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Dictionary) : {};
}

/** The entries in key-list order, keys outside the list dropped. */
export function inKeyOrder(dictionary: Dictionary, keys: readonly string[]): Dictionary {
  const ordered: Record<string, string> = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(dictionary, key)) ordered[key] = dictionary[key] ?? '';
  }
  return ordered;
}

// Loaded on first use: prettier cannot load under jest, whose tests format
// nothing (they pass a `format` of their own).
async function prettier(source: string, path: string): Promise<string> {
  const { format, resolveConfig } = await import('prettier');
  const options = (await resolveConfig(join(repository, path))) ?? {};
  return format(source, { ...options, filepath: path });
}

export async function renderModule(
  place: Place,
  code: string,
  dictionary: Dictionary,
): Promise<string> {
  const lines = Object.entries(dictionary).map(
    ([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},`,
  );
  const source = [
    `// The complete dictionary of ${code}. Written by \`npx tsx scripts/dictionaries.ts\`;`,
    '// i18n/dictionaries/README.md says how to change it.',
    "import type { CompleteDictionary } from '../types';",
    '',
    'const dictionary: CompleteDictionary = {',
    ...lines,
    '};',
    '',
    'export default dictionary;',
    '',
  ].join('\n');
  return (place.format ?? prettier)(source, `i18n/dictionaries/${code}.ts`);
}

export async function renderDraft(place: Place, dictionary: Dictionary): Promise<string> {
  return (place.format ?? prettier)(
    `${JSON.stringify(dictionary, null, 2)}\n`,
    'i18n/dictionaries/drafts/draft.json',
  );
}

export async function renderLoaderTable(place: Place, codes: readonly string[]): Promise<string> {
  const lines = codes.map(
    (code) => `  ${JSON.stringify(code)}: () => import(${JSON.stringify(`./${code}`)}),`,
  );
  const source = [
    '// The data modules of the complete dictionaries, each loaded on its first',
    '// use. Written by `npx tsx scripts/dictionaries.ts` from the modules that',
    '// exist; a locale without a module has no data yet and reads as empty.',
    "import type { SupportedLocale } from '../locales';",
    "import type { CompleteDictionary } from '../types';",
    '',
    'export type DictionaryModule = { readonly default: CompleteDictionary };',
    '',
    'export const dictionaryModules: Readonly<',
    '  Partial<Record<SupportedLocale, () => Promise<DictionaryModule>>>',
    '> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  return (place.format ?? prettier)(source, 'i18n/dictionaries/modules.ts');
}

export function moduleCodes(place: Place): SupportedLocale[] {
  return dataCodes.filter((code) => hasModule(place, code));
}

export function draftCodes(place: Place): SupportedLocale[] {
  const drafts = join(folder(place), 'drafts');
  if (!existsSync(drafts)) return [];
  const names = new Set(readdirSync(drafts));
  return dataCodes.filter((code) => names.has(`${code}.json`));
}

function writeIfChanged(path: string, contents: string): boolean {
  if (existsSync(path) && readFileSync(path, 'utf8') === contents) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, contents);
  return true;
}

/**
 * Stores a locale's dictionary: as a module when it holds every key (its
 * draft is then removed), else as a draft. Returns where it went.
 */
export async function storeDictionary(
  place: Place,
  code: string,
  dictionary: Dictionary,
  keys: readonly string[],
): Promise<'module' | 'draft'> {
  const ordered = inKeyOrder(dictionary, keys);
  const complete = keys.every((key) => (ordered[key] ?? '') !== '');
  if (complete || hasModule(place, code)) {
    writeIfChanged(modulePath(place, code), await renderModule(place, code, ordered));
    rmSync(draftPath(place, code), { force: true });
    await writeLoaderTable(place);
    return 'module';
  }
  // A draft keeps entries whose key has left the list, as hints for the
  // changed wording that replaced them; a module never does.
  const stale = Object.fromEntries(
    Object.entries(dictionary).filter(
      ([key]) => !Object.prototype.hasOwnProperty.call(ordered, key),
    ),
  );
  writeIfChanged(draftPath(place, code), await renderDraft(place, { ...ordered, ...stale }));
  return 'draft';
}

export async function writeLoaderTable(place: Place): Promise<boolean> {
  return writeIfChanged(loaderTablePath(place), await renderLoaderTable(place, moduleCodes(place)));
}

export async function loaderTableIsCurrent(place: Place): Promise<boolean> {
  const path = loaderTablePath(place);
  return (
    existsSync(path) &&
    readFileSync(path, 'utf8') === (await renderLoaderTable(place, moduleCodes(place)))
  );
}
