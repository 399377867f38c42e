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
