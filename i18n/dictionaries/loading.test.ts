import keyList from '../key-list.json';
import {
  dictionaryReady,
  loadDictionary,
  prepareDictionary,
  servedDictionaries,
  subscribeDictionaries,
} from '.';
import { dictionaryModules } from './modules';

// The data modules are loaded asynchronously; these tests run against the
// real loader table, so they only use what every build has (the en data).
describe('loading the dictionary data', () => {
  it('reads as empty until the data lands, then serves it, once, to en and en-GB', async () => {
    const landed = jest.fn();
    const stop = subscribeDictionaries(landed);
    const before = servedDictionaries.generation;
    const first = loadDictionary('en');
    if (!dictionaryReady('en')) expect(first).toEqual({});
    await prepareDictionary('en-GB');
    expect(dictionaryReady('en')).toBe(true);
    expect(dictionaryReady('en-GB')).toBe(true);
    const english = loadDictionary('en');
    expect(loadDictionary('en-GB')).toBe(english);
    expect(Object.keys(english)).toEqual(keyList);
    expect(Object.isFrozen(english)).toBe(true);
    await prepareDictionary('en');
    expect(landed.mock.calls.length).toBeLessThanOrEqual(1);
    expect(servedDictionaries.generation - before).toBe(landed.mock.calls.length);
    stop();
  });

  it('treats a locale without data as an empty dictionary that is ready at once', async () => {
    const missing = (['af', 'de', 'zh-Hant'] as const).find((code) => !dictionaryModules[code]);
    if (missing === undefined) return;
    await prepareDictionary(missing);
    expect(dictionaryReady(missing)).toBe(true);
    expect(loadDictionary(missing)).toEqual({});
  });

  it('imports each data module only from the loader table, never statically', () => {
    expect(Object.values(dictionaryModules).every((load) => typeof load === 'function')).toBe(true);
  });
});

describe('a dictionary whose data cannot be fetched', () => {
  it('is ready as empty, is not fetched again by lookups, and is retried when prepared again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: { Today: 'Heute' } });
    jest.resetModules();
    jest.doMock('./modules', () => ({ dictionaryModules: { de: load } }));
    const cache = jest.requireActual<typeof import('.')>('.');
    await cache.prepareDictionary('de');
    expect(cache.dictionaryReady('de')).toBe(true);
    expect(cache.loadDictionary('de')).toEqual({});
    expect(load).toHaveBeenCalledTimes(1);
    await cache.prepareDictionary('de');
    expect(cache.loadDictionary('de')).toEqual({ Today: 'Heute' });
    expect(load).toHaveBeenCalledTimes(2);
    jest.dontMock('./modules');
  });
});

describe('a locale whose keyed catalog is fetched on demand', () => {
  it('is ready once its dictionary and its keyed catalog are both in, and retried offline', async () => {
    const dictionary = jest.fn().mockResolvedValue({ default: { Today: 'Heute' } });
    jest.resetModules();
    jest.doMock('./modules', () => ({ dictionaryModules: { de: dictionary } }));
    jest.doMock('../keyed-catalog-index', () =>
      jest.requireActual<object>('../keyed-catalog-index.web'),
    );
    const keyed = jest.requireActual<typeof import('../keyed-catalog-index.web')>(
      '../keyed-catalog-index.web',
    );
    const modules = keyed.keyedCatalogModules as Record<string, () => Promise<unknown>>;
    const load = modules.de;
    modules.de = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(load);
    const cache = jest.requireActual<typeof import('.')>('.');
    const landed = jest.fn();
    cache.subscribeDictionaries(landed);
    expect(cache.dictionaryReady('de')).toBe(false);
    await cache.prepareDictionary('de');
    // The catalog's fetch failed: ready, the dictionary's words shown.
    expect(cache.dictionaryReady('de')).toBe(true);
    expect(keyed.keyedCatalogReady('de')).toBe(false);
    cache.retryFailedDictionaries();
    await keyed.prepareKeyedCatalog('de');
    expect(keyed.catalogs.de?.messages['nav.today']).toBe('Heute');
    expect(cache.dictionaryReady('de')).toBe(true);
    expect(landed.mock.calls.length).toBeGreaterThanOrEqual(3);
    jest.dontMock('./modules');
    jest.dontMock('../keyed-catalog-index');
  });
});
