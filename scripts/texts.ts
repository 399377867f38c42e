// Writes the key list (i18n/key-list.json), the six-language catalog's
// columns (i18n/catalogs/columns/<code>-column.ts, one module a language, so
// that the web build fetches only the visitor's) and the feature tables'
// English side (i18n/catalogs/feature-english.ts), or with --check fails when
// one of them is stale or when a `tx` call names no literal text.
//
//   npx tsx scripts/texts.ts            write the list
//   npx tsx scripts/texts.ts --check    verify it (CI)
//   --root <folder>                     read the code and the list there instead
//
// The catalog and table texts always come from this repository's data modules.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';

import * as nativeCatalog from '../i18n/native-catalog';
import { nativeCatalogRows } from '../i18n/native-catalog/built-catalog';
import { catalogColumns } from '../i18n/six-language-catalog';
import { serviceMessages } from '../i18n/service-messages';
import { sourceMessages } from '../i18n/source-messages';
import { visitorFrenchTable } from '../i18n/visitor-french';
import { buildKeyList, englishTextsOfModule, extractFromCode } from './key-list';

const repository = resolve(__dirname, '..');
const featureTables = join(repository, 'i18n', 'catalogs', 'features');

async function featureTableTexts(): Promise<string[]> {
  if (!existsSync(featureTables)) return [];
  const names = readdirSync(featureTables)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .sort();
  const modules: unknown[] = await Promise.all(
    names.map((name) => import(pathToFileURL(join(featureTables, name)).href)),
  );
  return modules.flatMap(englishTextsOfModule);
}

async function dataTexts(): Promise<string[]> {
  return [
    ...englishTextsOfModule(nativeCatalog),
    ...(await featureTableTexts()),
    ...Object.values(sourceMessages),
    ...Object.keys(visitorFrenchTable),
    ...serviceMessages,
  ];
}

async function render(list: readonly string[], path: string): Promise<string> {
  const options = (await resolveConfig(path)) ?? {};
  return format(JSON.stringify(list), { ...options, filepath: path });
}

/** The module of each catalog column, by its path under i18n/catalogs/columns/. */
export function columnModules(): ReadonlyMap<string, string> {
  const modules = new Map<string, string>();
  for (const [code, column] of Object.entries(catalogColumns)) {
    const cells = nativeCatalogRows.map((row) => row[column] ?? '');
    const text = [
      `// The ${code} column of the six-language catalog: one cell per row, in the`,
      "// catalog's build order. Written by `npx tsx scripts/texts.ts` from the rows",
      '// of i18n/native-catalog/; do not edit.',
      `export const column: readonly string[] = ${JSON.stringify(cells)};`,
      '',
    ].join('\n');
    modules.set(`${code.toLowerCase()}-column.ts`, text);
  }
  return modules;
}

const camel = (name: string) =>
  name.replace(/-([a-z])/g, (_all, letter: string) => letter.toUpperCase());

const isStringList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isRowTable = (value: unknown): value is Readonly<Record<string, readonly string[]>> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(isStringList);

const isLanguageSets = (
  value: unknown,
): value is { readonly en: Readonly<Record<string, string>> } =>
  typeof value === 'object' &&
  value !== null &&
  'en' in value &&
  typeof value.en === 'object' &&
  value.en !== null &&
  Object.values(value.en).every((text) => typeof text === 'string');

/**
 * The English side of the feature message tables, for the feature-text hub:
 * each table's English entry by key (`<name>English` for `<name>Messages`)
 * and each list of service values as it is, so that the hub loads none of
 * the tables' other columns.
 */
export async function featureEnglishModule(): Promise<string> {
  const names = existsSync(featureTables)
    ? readdirSync(featureTables)
        .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name) && name !== 'lookups.ts')
        .sort()
    : [];
  const imports: string[] = [];
  const members: string[] = [];
  for (const name of names) {
    const space = camel(name.replace(/\.ts$/, ''));
    const exports = (await import(pathToFileURL(join(featureTables, name)).href)) as Record<
      string,
      unknown
    >;
    imports.push(`import type * as ${space} from './features/${name.replace(/\.ts$/, '')}';`);
    for (const [member, value] of Object.entries(exports).sort(([a], [b]) => a.localeCompare(b))) {
      if (!/Messages$/.test(member)) {
        if (isStringList(value)) {
          members.push(
            `export const ${member}: typeof ${space}.${member} = ${JSON.stringify(value)};`,
          );
        }
        continue;
      }
      const english = member.replace(/Messages$/, 'English');
      if (isLanguageSets(value)) {
        members.push(
          `export const ${english}: Readonly<Record<keyof typeof ${space}.${member}.en, string>> = ${JSON.stringify(value.en)};`,
        );
      } else if (isRowTable(value)) {
        const entries = Object.fromEntries(
          Object.entries(value).map(([key, row]) => [key, row[0] ?? '']),
        );
        members.push(
          `export const ${english}: Readonly<Record<keyof typeof ${space}.${member}, string>> = ${JSON.stringify(entries)};`,
        );
      }
    }
  }
  return [
    '// The English entries of the feature message tables (catalogs/features/),',
    '// and their lists of service values, for the feature-text hub. Written by',
    '// `npx tsx scripts/texts.ts` from the tables; do not edit.',
    ...imports,
    '',
    ...members,
    '',
  ].join('\n');
}

async function renderCode(text: string, path: string): Promise<string> {
  const options = (await resolveConfig(path)) ?? {};
  return format(text, { ...options, filepath: path });
}

// Writes the stale generated modules (the catalog columns, the feature
// tables' English side), or with `check` only names them.
async function syncGenerated(root: string, check: boolean): Promise<string[]> {
  const catalogs = join('i18n', 'catalogs');
  const modules = new Map<string, string>([
    ...[...columnModules()].map(([name, text]): [string, string] => [
      join(catalogs, 'columns', name),
      text,
    ]),
    [join(catalogs, 'feature-english.ts'), await featureEnglishModule()],
  ]);
  const stale: string[] = [];
  for (const [name, text] of modules) {
    const path = join(root, name);
    const expected = await renderCode(text, path);
    if (existsSync(path) && readFileSync(path, 'utf8') === expected) continue;
    stale.push(name);
    if (!check) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, expected);
    }
  }
  return stale;
}

async function main(args: readonly string[]): Promise<number> {
  const rootAt = args.indexOf('--root');
  const root = rootAt >= 0 ? resolve(args[rootAt + 1] ?? '.') : repository;
  const check = args.includes('--check');
  const path = join(root, 'i18n', 'key-list.json');

  const code = extractFromCode(root);
  const list = buildKeyList([...code.texts, ...(await dataTexts())]);
  const problems = [...code.problems, ...list.problems];
  const expected = await render(list.texts, path);
  const current = existsSync(path) ? readFileSync(path, 'utf8') : null;

  const staleColumns = await syncGenerated(root, check);

  for (const problem of problems) console.error(problem);
  if (check) {
    for (const name of staleColumns) {
      console.error(`${name} is stale: run \`npx tsx scripts/texts.ts\` and commit it.`);
    }
    if (current !== expected) {
      console.error('i18n/key-list.json is stale: run `npx tsx scripts/texts.ts` and commit it.');
    }
    if (staleColumns.length > 0 || current !== expected) return 1;
  } else if (current !== expected) {
    writeFileSync(path, expected);
  }
  console.log(`${list.texts.length} texts in the key list.`);
  return problems.length > 0 ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
