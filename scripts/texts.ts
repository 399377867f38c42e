// Writes the key list (i18n/key-list.json) and the six-language catalog's
// columns (i18n/catalogs/columns/<code>-column.ts, one module a language, so that
// the web build fetches only the visitor's), or with --check fails when one
// of them is stale or when a `tx` call names no literal text.
//
//   npx tsx scripts/texts.ts            write the list
//   npx tsx scripts/texts.ts --check    verify it (CI)
//   --root <folder>                     read the code and the list there instead
//
// The catalog and table texts always come from this repository's data modules.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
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

async function renderCode(text: string, path: string): Promise<string> {
  const options = (await resolveConfig(path)) ?? {};
  return format(text, { ...options, filepath: path });
}

// Writes the stale column modules, or with `check` only names them.
async function syncColumns(root: string, check: boolean): Promise<string[]> {
  const folder = join(root, 'i18n', 'catalogs', 'columns');
  const stale: string[] = [];
  for (const [name, text] of columnModules()) {
    const path = join(folder, name);
    const expected = await renderCode(text, path);
    if (existsSync(path) && readFileSync(path, 'utf8') === expected) continue;
    stale.push(`i18n/catalogs/columns/${name}`);
    if (!check) {
      mkdirSync(folder, { recursive: true });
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

  const staleColumns = await syncColumns(root, check);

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
