/*
 * Runs the app's text lookup twice, once with `en` taken from its data module and once with each
 * English text standing as its own translation, and checks that both give the same output. Each
 * call to `lookupWith` builds a separate module registry, so the two setups share no prepared
 * dictionaries or locale. The loaders are wrapped to record each locale code they are asked for,
 * which lets the tests prove what was or was not fetched.
 */
import keyList from '../key-list.json';
import { nativeCatalogRows } from '../native-catalog/built-catalog';

/**
 * Type-only imports vanish at run time, so naming these modules here doesn't load them outside the
 * isolated registry.
 */
type Text = typeof import('../text');
type Cache = typeof import('.');

// The app's lookup in a registry of its own, with `en` served from its data
// or, as the web build does, from the English texts themselves.
async function lookupWith(fromSource: boolean) {
  // Locale codes in call order, repeats included, so an unexpected second load would show up too.
  const loads: string[] = [];
  let text: Text | undefined;
  let cache: Cache | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `fromSource`; it has to
    // run before anything below requires the flag.
    jest.doMock('./english-source', () => ({ englishFromSource: fromSource }));
    // Taken before `./modules` is mocked, so the wrappers call the real loaders.
    const modules = jest.requireActual<typeof import('./modules')>('./modules');
    const counted = Object.fromEntries(
      Object.entries(modules.dictionaryModules).map(([code, load]) => [
        code,
        () => {
          loads.push(code);
          // An entry may have no loader; the call is still recorded and gives undefined.
          return load?.();
        },
      ]),
    );
    jest.doMock('./modules', () => ({ dictionaryModules: counted }));
    // Required after both mocks and in the same registry as `text`, so a dictionary prepared
    // through `cache` is the one `text` reads.
    cache = jest.requireActual<Cache>('.');
    text = jest.requireActual<Text>('../text');
  });
  // `doMock` registrations outlive the isolated block, so they are undone here to keep later
  // requires in this file on the real modules.
  jest.dontMock('./english-source');
  jest.dontMock('./modules');
  // The compiler can't see assignments made inside the callback; this check narrows both types for
  // the return.
  if (!text || !cache) throw new Error('not loaded');
  return { text, cache, loads };
}

describe('en served from the English texts (the web build)', () => {
  it('is ready at once with nothing fetched, while en-GB still loads the en data', async () => {
    const { cache, loads } = await lookupWith(true);
    // Asserted before any prepare call: readiness must not depend on one.
    expect(cache.dictionaryReady('en')).toBe(true);
    await cache.prepareDictionary('en');
    expect(loads).toEqual([]);
    expect(cache.dictionaryReady('en-GB')).toBe(false);
    await cache.prepareDictionary('en-GB');
    // The list was empty until now, so the single 'en' comes from preparing en-GB, which asks for
    // the data under the code 'en'.
    expect(loads).toEqual(['en']);
    // Array equality also compares order, so the keys must follow key-list.json exactly.
    expect(Object.keys(cache.loadDictionary('en-GB'))).toEqual(keyList);
  });

  it('shows every text and error text as the en data does', async () => {
    const before = await lookupWith(false);
    // Only this side needs preparing; `after` is left unprepared on purpose, and the last
    // assertion checks that it loaded nothing.
    await before.cache.prepareDictionary('en');
    const after = await lookupWith(true);
    // The Set drops texts found in both the key list and the catalog rows; the last three entries
    // cover an unlisted, an empty and a blank text.
    const sources = [
      ...new Set([...keyList, ...nativeCatalogRows.flat(), 'Zq not listed', '', ' ']),
    ];
    // Each text is tried as a bare string, as an Error, and on either side of a
    // `message`/`sourceMessage` pair whose other half is unlisted, so a difference in which field
    // wins is caught as well.
    const failures = (source: string) => [
      source,
      new Error(source),
      { message: source, sourceMessage: 'Zq not listed' },
      { message: 'Zq not listed', sourceMessage: source },
    ];
    for (const { text } of [before, after]) text.setAppLocale('en');
    // Collects the texts that differ instead of stopping at the first, so a failure names all of
    // them.
    const differing = sources.filter(
      (source) =>
        after.text.tx(source) !== before.text.tx(source) ||
        after.text.translateServiceText(source) !== before.text.translateServiceText(source) ||
        failures(source).some(
          (failure) => after.text.errorText(failure) !== before.text.errorText(failure),
        ),
    );
    expect(differing).toEqual([]);
    expect(after.loads).toEqual([]);
  });
});
