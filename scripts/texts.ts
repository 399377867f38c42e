// Writes the key list (i18n/key-list.json), or with --check fails when it is
// stale or when a `tx` call names no literal text.
//
//   npx tsx scripts/texts.ts            write the list
//   npx tsx scripts/texts.ts --check    verify it (CI)
//   --root <folder>                     read the code and the list there instead
//
// The catalog and table texts always come from this repository's data modules.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';

import * as nativeCatalog from '../i18n/native-catalog';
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

  for (const problem of problems) console.error(problem);
  if (check) {
    if (current !== expected) {
      console.error('i18n/key-list.json is stale: run `npx tsx scripts/texts.ts` and commit it.');
      return 1;
    }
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
