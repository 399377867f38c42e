/*
 * Holds the web build's on-demand index to the eager one: each locale must end up with the same
 * catalog, but only after its prepare has resolved. Landed catalogs live in the web module's own
 * state, which tests share unless they load a fresh copy.
 */
import { catalogs } from './keyed-catalog-index';
import { supportedLocales } from './locales';

// The web build's index (the bundler picks the `.web.ts` file there),
// loaded through its own loader table.
type WebIndex = typeof import('./keyed-catalog-index.web');
const webIndex = (): WebIndex => jest.requireActual<WebIndex>('./keyed-catalog-index.web');

describe('the keyed catalogs fetched on demand', () => {
  it('give every locale, once prepared, the same catalog as the index that loads them all', async () => {
    const web = webIndex();
    expect(Object.keys(web.keyedCatalogModules).sort()).toEqual([...supportedLocales].sort());
    for (const code of supportedLocales) {
      expect(web.keyedCatalogReady(code)).toBe(false);
      expect(web.catalogs[code]).toBeUndefined();
    }
    const landed = await Promise.all(supportedLocales.map((code) => web.prepareKeyedCatalog(code)));
    expect(landed.every(Boolean)).toBe(true);
    for (const code of supportedLocales) {
      expect(web.keyedCatalogReady(code)).toBe(true);
      expect(web.catalogs[code]).toEqual(catalogs[code]);
    }
    expect(await web.prepareKeyedCatalog('de')).toBe(false);
  });

  it('tries a catalog that could not be fetched again at the next prepare', async () => {
    let web: WebIndex | undefined;
    // A registry of its own gives this test an empty index. In the shared one `de` landed in the
    // test above, and prepare would answer false without calling the loader.
    jest.isolateModules(() => {
      web = webIndex();
    });
    if (!web) throw new Error('not loaded');
    const modules = web.keyedCatalogModules as Record<string, () => Promise<unknown>>;
    const load = modules.de;
    // The swap takes effect because prepare reads the loader table at each fetch: the first call
    // fails, the second runs the real import.
    modules.de = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(load);
    expect(await web.prepareKeyedCatalog('de')).toBe(false);
    expect(web.keyedCatalogReady('de')).toBe(false);
    expect(await web.prepareKeyedCatalog('de')).toBe(true);
    expect(web.catalogs.de).toEqual(catalogs.de);
    expect(modules.de).toHaveBeenCalledTimes(2);
  });
});
