/*
 * Checks the six-language rows cell by cell, then the catalog built from them. Every list the
 * index exports is gathered into one record, and each rule runs over all cells, returning a label
 * for each break so that a failed test names the catalog, the English text and the column. Rules
 * compare a cell with the first cell of its row, and some depend on the column index. The built
 * catalog is then shown to consist of those same row objects, so the rules hold for its rows as
 * well.
 */
import { nativeCatalogRows, translatedSources } from './built-catalog';
import type { CatalogRow } from '../types';
import * as nativeCatalogs from './index';
import { taskSeriesBaseMessages } from './task-series-base-catalog';
import { taskSeriesEditMessages } from './task-series-edit-catalog';

// Every catalog the index exports, under its export name.
const catalogs: Readonly<Record<string, readonly CatalogRow[]>> = { ...nativeCatalogs };

/**
 * The order must match the cells of a row, because the rules use the index as the language: 3 is
 * Arabic, 4 Japanese and 5 Chinese.
 */
const columns = ['en', 'tr', 'de', 'ar', 'ja', 'zh-Hans'] as const;
const placeholder = /\{[A-Za-z0-9_]+\}/g;
/**
 * This pattern and the next leave out the g flag: test on a global pattern keeps its position
 * between calls and could miss a match in the next cell.
 */
const bidiControl = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const invisible = /[\u00a0\u202f\u200b-\u200d\ufeff]/;

/**
 * Sorted because a translation may move its placeholders: the German row for "Meetings: {count} ·
 * {date}" puts the date first. match gives null when there are none, hence the empty list.
 */
const placeholders = (text: string) => (text.match(placeholder) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

/** What a translated cell must end with, given how its English text ends. */
function sentenceEnd(en: string, column: number): readonly string[] | null {
  // This is the single character U+2026; a text ending in three full stops would fall to the
  // full-stop case below.
  if (en.endsWith('…')) return ['…'];
  if (en.endsWith('?')) return column === 3 ? ['؟'] : column >= 4 ? ['？'] : ['?'];
  if (en.endsWith('.')) return column >= 4 ? ['。'] : ['.'];
  // Null asks nothing of the cell, so a label such as "Reconnect account" passes whatever its
  // translations end with.
  return null;
}

type CellCheck = (cell: string, en: string, column: number) => boolean;

/**
 * Each name completes the test title "every cell …". The English cell is checked too, so an
 * English text that uses one placeholder twice fails, even though it equals itself.
 */
const cellRules: readonly [string, CellCheck][] = [
  ['is a non-empty, trimmed text', (cell) => cell.length > 0 && cell === cell.trim()],
  ['is in Unicode NFC', (cell) => cell === cell.normalize('NFC')],
  ['holds no bidi control character', (cell) => !bidiControl.test(cell)],
  ['holds no no-break space or zero-width character', (cell) => !invisible.test(cell)],
  [
    'holds exactly the English placeholders, each once',
    (cell, en) =>
      JSON.stringify(placeholders(cell)) === JSON.stringify(placeholders(en)) &&
      new Set(placeholders(cell)).size === placeholders(cell).length,
  ],
  ['keeps the English line breaks', (cell, en) => lineBreaks(cell) === lineBreaks(en)],
  [
    'ends a sentence where the English does',
    (cell, en, column) => sentenceEnd(en, column)?.some((end) => cell.endsWith(end)) ?? true,
  ],
  [
    'uses Arabic commas, semicolons and question marks in Arabic',
    (cell, _en, column) => column !== 3 || !/[,;?]/.test(cell),
  ],
];

function failing(check: CellCheck): string[] {
  // A passing cell yields an empty array, which flatMap drops, so an empty result means that every
  // cell passed.
  return Object.entries(catalogs).flatMap(([name, rows]) =>
    rows.flatMap((row) =>
      row.flatMap((cell, column) =>
        check(cell, row[0], column) ? [] : [`${name}: "${row[0]}" (${columns[column]})`],
      ),
    ),
  );
}

describe('six-language catalog data', () => {
  it('gives every row six cells', () => {
    const short = Object.values(catalogs)
      .flat()
      .filter((row) => row.length !== 6);
    expect(short).toEqual([]);
  });

  it.each(cellRules)('every cell %s', (_rule, check) => {
    expect(failing(check)).toEqual([]);
  });

  // Repeats are barred only within one catalog; between catalogs they are allowed, and the build
  // settles which row stays.
  it.each(Object.entries(catalogs))('%s repeats no English text', (_name, rows) => {
    const english = rows.map((row) => row[0]);
    expect(english.filter((text, index) => english.indexOf(text) !== index)).toEqual([]);
  });
});

describe('the built catalog', () => {
  // The sizes pinned below add up to 737 rows, so 13 of them fall away where catalogs share an
  // English text. A new row raises this count only if its text is new to all the catalogs.
  it('holds 724 rows, each English text once', () => {
    expect(nativeCatalogRows).toHaveLength(724);
    expect(translatedSources).toHaveLength(724);
    expect(new Set(nativeCatalogRows.map((row) => row[0])).size).toBe(724);
  });

  it('is made of the rows checked above', () => {
    const checked = new Set(Object.values(catalogs).flat());
    // The set compares rows by identity, so a copied row with equal cells would be reported here.
    expect(nativeCatalogRows.filter((row) => !checked.has(row))).toEqual([]);
  });
});

describe('catalog sizes and order', () => {
  it.each([
    ['builtInRows', 327],
    ['plannerCatalog', 50],
    ['attachmentCatalog', 30],
    ['noteCatalog', 41],
    ['actionReviewCatalog', 35],
    ['memorySourceCatalog', 36],
    ['searchCatalog', 32],
    ['taskSeriesEditCatalog', 101],
    ['providerNotificationCatalog', 6],
    ['providerArtifactCatalog', 31],
    ['taskCatalog', 48],
  ])('%s has %i rows', (name, size) => {
    expect(catalogs[name]).toHaveLength(size);
  });

  it('puts every task series base row before the edit rows', () => {
    const base = Object.values(taskSeriesBaseMessages);
    const edit = Object.values(taskSeriesEditMessages);
    expect(nativeCatalogs.taskSeriesEditCatalog).toEqual([...base, ...edit]);
    // toBe asks for the very same array, while the toEqual above compares only contents and order.
    expect(nativeCatalogs.taskSeriesEditCatalog[0]).toBe(taskSeriesBaseMessages['series.base.001']);
    expect(nativeCatalogs.taskSeriesEditCatalog.at(-1)).toBe(
      taskSeriesEditMessages['series.onlyonline'],
    );
  });
});
