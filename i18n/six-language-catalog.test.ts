/*
 * Builds one catalog from four small parts and checks its row list, its index, its list of English
 * texts and its column search. English texts repeat within and across the parts with different
 * Turkish cells, so the Turkish cell tells which duplicate was kept or won.
 */
import { buildSixLanguageCatalog, catalogColumn, type CatalogPart } from './six-language-catalog';
import type { CatalogRow } from './types';

function row(en: string, tr: string): CatalogRow {
  return [en, tr, `${en} (de)`, `${en} (ar)`, `${en} (ja)`, `${en} (zh)`];
}

describe('buildSixLanguageCatalog', () => {
  // Both 'Today' rows stay, as whole parts are not filtered. The third part loses 'Notes' but
  // keeps both 'Draft' rows, because its filter runs before any of its own rows is recorded. The
  // fourth then adds only 'Due'.
  const parts: CatalogPart[] = [
    { rows: [row('Today', 'Bugün'), row('Notes', 'Notlar')], append: 'whole' },
    { rows: [row('Today', 'Bugün (planlayıcı)'), row('Block', 'Blok')], append: 'whole' },
    {
      rows: [row('Notes', 'Notlar (not)'), row('Draft', 'Taslak'), row('Draft', 'Taslak 2')],
      append: 'new-texts',
    },
    { rows: [row('Draft', 'Taslak (görev)'), row('Due', 'Son')], append: 'new-texts' },
  ];
  const catalog = buildSixLanguageCatalog(parts);

  it('appends whole catalogs as they are and filters the others against earlier rows', () => {
    expect(catalog.rows.map((r) => r[1])).toEqual([
      'Bugün',
      'Notlar',
      'Bugün (planlayıcı)',
      'Blok',
      'Taslak',
      'Taslak 2',
      'Son',
    ]);
  });

  it('indexes the row appended last for each English text', () => {
    expect(catalog.index.get('Today')?.[1]).toBe('Bugün (planlayıcı)');
    expect(catalog.index.get('Notes')?.[1]).toBe('Notlar');
    expect(catalog.index.get('Draft')?.[1]).toBe('Taslak 2');
    expect(catalog.index.size).toBe(5);
  });

  it('lists each English text once, in order of first appearance', () => {
    expect(catalog.sources).toEqual(['Today', 'Notes', 'Block', 'Draft', 'Due']);
  });

  // The first 'Bugün' row is no longer the indexed one, yet its cell must still be recognised as a
  // translation.
  it('finds non-empty cells of a column across all rows, replaced ones included', () => {
    expect(catalog.holdsInColumn(1, 'Bugün')).toBe(true);
    expect(catalog.holdsInColumn(1, 'Today')).toBe(false);
    expect(catalog.holdsInColumn(0, 'Today')).toBe(true);
    const withEmpty = buildSixLanguageCatalog([
      { rows: [['Save', '', '', '', '', '']], append: 'whole' },
    ]);
    expect(withEmpty.holdsInColumn(1, '')).toBe(false);
  });
});

describe('catalogColumn', () => {
  // Only exact codes have a column; 'toString' is inherited by the record, not an own entry.
  it.each([
    ['en', 0],
    ['tr', 1],
    ['de', 2],
    ['ar', 3],
    ['ja', 4],
    ['zh-Hans', 5],
    ['en-GB', null],
    ['zh-Hant', null],
    ['fr', null],
    ['toString', null],
  ])('%s has column %p', (locale, column) => {
    expect(catalogColumn(locale)).toBe(column);
  });
});
