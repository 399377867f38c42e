/*
 * Checks that the catalog split into one column per language gives the same cells and texts as the
 * catalog built from whole rows. The web build fetches its columns on demand, so the tests also
 * follow a column from not ready, through a failed or successful prepare, to ready. Fetched
 * columns stay in the module's state; tests that need an unfetched one therefore load a fresh copy
 * of the module first.
 */
import { setAppLocale } from './app-locale';
import * as columns from './catalog-columns';
import { registerTestDictionary } from './dictionaries';
import keyList from './key-list.json';
import { translateSource } from './keyed-runtime';
import { supportedLocales } from './locales';
import { builtCatalog, nativeCatalogRows } from './native-catalog/built-catalog';
import { catalogColumn, catalogColumns, catalogFromColumns } from './six-language-catalog';
import { createTextLookup } from './text-lookup';

// The web build's columns (the bundler picks the `.web.ts` file there),
// loaded through its own loader table.
type WebColumns = typeof import('./catalog-columns.web');
const webColumns = (): WebColumns => jest.requireActual<WebColumns>('./catalog-columns.web');

describe('the six-language catalog read from its columns', () => {
  it('fetches a locale’s column on demand in the web build, and holds the rows’ cells', async () => {
    const web = webColumns();
    for (const code of supportedLocales) {
      // Before any fetch, a locale is ready if it has no column of its own, or is English.
      expect(web.catalogColumnReady(code)).toBe(catalogColumn(code) === null || code === 'en');
    }
    expect(web.columnCells(catalogColumns.de ?? -1)).toBeUndefined();
    const landed = await Promise.all(
      supportedLocales.map((code) => web.prepareCatalogColumn(code)),
    );
    // A prepare answers true when it brought a column in. English and the locales without a column
    // answer false, as nothing was fetched for them.
    expect(supportedLocales.filter((_, at) => landed[at]).sort()).toEqual([
      'ar',
      'de',
      'ja',
      'tr',
      'zh-Hans',
    ]);
    for (const column of Object.values(catalogColumns)) {
      const cells = nativeCatalogRows.map((row) => row[column]);
      expect(web.columnCells(column)).toEqual(cells);
      expect(columns.columnCells(column)).toEqual(cells);
    }
    // The column is already in, so this false means no new fetch, not a failure;
    // `catalogColumnReady` tells the two apart.
    expect(await web.prepareCatalogColumn('de')).toBe(false);
    expect(supportedLocales.every((code) => web.catalogColumnReady(code))).toBe(true);
  });

  it('tries a column that could not be fetched again at the next prepare', async () => {
    let web: WebColumns | undefined;
    // A separate copy of the module: the columns fetched by the test above are not in it, and the
    // loader replaced below stays out of the shared one.
    jest.isolateModules(() => {
      web = webColumns();
    });
    if (!web) throw new Error('not loaded');
    const modules = web.columnModules as Record<number, () => Promise<readonly string[]>>;
    const load = modules[3];
    if (!load) throw new Error('no ar column');
    // The first call fails and later ones reach the real loader, so the second prepare succeeds
    // only if the failed attempt was not kept.
    modules[3] = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(load);
    // A failed fetch resolves to false; it does not reject, so callers need no catch for it.
    expect(await web.prepareCatalogColumn('ar')).toBe(false);
    expect(web.catalogColumnReady('ar')).toBe(false);
    expect(await web.prepareCatalogColumn('ar')).toBe(true);
    expect(web.catalogColumnReady('ar')).toBe(true);
    // One failed call and one that worked: asking whether the column is ready does not fetch it.
    expect(modules[3]).toHaveBeenCalledTimes(2);
  });

  it('keeps a locale with a column of its own not ready until the column is in', async () => {
    // The order matters: the registry is emptied and the mock set before `dictionaries` is loaded,
    // so that it gets the web columns, in the same copy that `web` refers to.
    jest.resetModules();
    jest.doMock('./catalog-columns', () => jest.requireActual<WebColumns>('./catalog-columns.web'));
    const web = jest.requireActual<WebColumns>('./catalog-columns.web');
    const cache = jest.requireActual<typeof import('./dictionaries')>('./dictionaries');
    // With empty dictionaries registered for both, the column is what `tr` still waits for. `fr`
    // has none and is ready at once.
    const restores = (['tr', 'fr'] as const).map((code) => cache.registerTestDictionary(code, {}));
    try {
      expect(cache.dictionaryReady('fr')).toBe(true);
      expect(cache.dictionaryReady('tr')).toBe(false);
      await cache.prepareDictionary('tr');
      expect(cache.dictionaryReady('tr')).toBe(true);
      expect(web.columnCells(catalogColumns.tr ?? -1)).toHaveLength(nativeCatalogRows.length);
    } finally {
      restores.forEach((restore) => restore());
      jest.dontMock('./catalog-columns');
    }
  });

  it('gives every locale the same texts and error texts as the catalog built from the rows', async () => {
    const web = webColumns();
    await Promise.all(supportedLocales.map((code) => web.prepareCatalogColumn(code)));
    // Both lookups share `translateSource` and differ in their catalog alone, so a differing text
    // points to the columns.
    const before = createTextLookup({ catalog: builtCatalog, translateSource });
    const after = createTextLookup({
      catalog: catalogFromColumns(web.englishColumn, web.columnCells),
      translateSource,
    });
    // With no dictionary, every text reaches the catalog.
    const restores = supportedLocales.map((code) => registerTestDictionary(code, {}));
    const cells = nativeCatalogRows.flat();
    // Translated cells are looked up as sources too, not just the English keys, and the last entry
    // covers a text that no catalog holds. The set drops repeats.
    const sources = [...new Set([...keyList, ...cells, 'Zq not listed'])];
    try {
      for (const code of supportedLocales) {
        setAppLocale(code);
        const differing = sources.filter(
          (source) =>
            after.tx(source) !== before.tx(source) ||
            after.errorText(new Error(source)) !== before.errorText(new Error(source)) ||
            after.errorText({ message: source, sourceMessage: 'Zq' }) !==
              before.errorText({ message: source, sourceMessage: 'Zq' }),
        );
        // Comparing the list of differing texts along with the code makes a failure name the
        // locale and the texts.
        expect({ code, differing }).toEqual({ code, differing: [] });
      }
    } finally {
      restores.forEach((restore) => restore());
      // The locale is process-wide, so the last one of the loop would otherwise stay set.
      setAppLocale('en');
    }
  });
});
