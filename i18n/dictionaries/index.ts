// The dictionary table: one loader for each supported locale. A loader runs at
// most once per process, at the first lookup for its locale, so no dictionary
// is read at start-up and locales never asked for are never read.
//
// A locale's data lives in `./<code>.ts` with its `CompleteDictionary` as the
// default export, and is wired here as
//   de: fromModule(() => require('./de')),
// The `require` must stay inside the loader: a static import would evaluate
// every dictionary on the start-up path, and `import()` would make the lookup
// asynchronous. With the first such line, this file takes the directive
//   /* eslint-disable @typescript-eslint/no-require-imports -- lazy, synchronous loading */
import type { SupportedLocale } from '../locales';
import type { CompleteDictionary } from '../types';

export type DictionaryLoader = () => CompleteDictionary;

const emptyDictionary: CompleteDictionary = Object.freeze({});

/** Until a locale's data lands, it behaves as an empty dictionary. */
const notYetSupplied: DictionaryLoader = () => emptyDictionary;

export function fromModule(load: () => { readonly default: CompleteDictionary }): DictionaryLoader {
  return () => load().default;
}

const loaders: Readonly<Record<SupportedLocale, DictionaryLoader>> = {
  af: notYetSupplied,
  ar: notYetSupplied,
  bg: notYetSupplied,
  bn: notYetSupplied,
  ca: notYetSupplied,
  cs: notYetSupplied,
  da: notYetSupplied,
  de: notYetSupplied,
  el: notYetSupplied,
  en: notYetSupplied,
  // en-GB has no data of its own: it is served the en data under its own entry.
  'en-GB': () => loaderFor('en')(),
  es: notYetSupplied,
  'es-MX': notYetSupplied,

  et: notYetSupplied,
  fa: notYetSupplied,
  fi: notYetSupplied,
  fil: notYetSupplied,
  fr: notYetSupplied,
  he: notYetSupplied,
  hi: notYetSupplied,
  hr: notYetSupplied,
  hu: notYetSupplied,
  id: notYetSupplied,
  it: notYetSupplied,
  ja: notYetSupplied,
  ko: notYetSupplied,

  lt: notYetSupplied,
  lv: notYetSupplied,
  mr: notYetSupplied,
  ms: notYetSupplied,
  nb: notYetSupplied,
  nl: notYetSupplied,
  pl: notYetSupplied,
  'pt-BR': notYetSupplied,
  'pt-PT': notYetSupplied,
  ro: notYetSupplied,
  ru: notYetSupplied,
  sk: notYetSupplied,
  sl: notYetSupplied,

  'sr-Cyrl': notYetSupplied,
  'sr-Latn': notYetSupplied,
  sv: notYetSupplied,
  sw: notYetSupplied,
  ta: notYetSupplied,
  te: notYetSupplied,
  th: notYetSupplied,
  tr: notYetSupplied,
  uk: notYetSupplied,
  ur: notYetSupplied,
  vi: notYetSupplied,
  'zh-Hans': notYetSupplied,
  'zh-Hant': notYetSupplied,
};

const testLoaders = new Map<SupportedLocale, DictionaryLoader>();
const cache = new Map<SupportedLocale, CompleteDictionary>();
const served = { generation: 0 };

/**
 * Moves whenever a dictionary already served may be served differently (only
 * through the test seam below), so that lookups remembered from the
 * dictionaries can be dropped. A cell, so a reader can keep it and read it
 * without a call.
 */
export const servedDictionaries: { readonly generation: number } = served;

function loaderFor(code: SupportedLocale): DictionaryLoader {
  return testLoaders.get(code) ?? loaders[code];
}

/** The dictionary of a supported locale, loaded on first use and kept. */
export function loadDictionary(code: SupportedLocale): CompleteDictionary {
  let dictionary = cache.get(code);
  if (dictionary === undefined) {
    dictionary = loaderFor(code)();
    cache.set(code, dictionary);
  }
  return dictionary;
}

/**
 * Tests only: serve `code` from a fixture (a dictionary, or a loader to count
 * loads) instead of its data. Loaded dictionaries are forgotten now and again
 * on restore, so the fixture is read at the next lookup. Refused outside jest.
 */
export function registerTestDictionary(
  code: SupportedLocale,
  fixture: CompleteDictionary | DictionaryLoader,
): () => void {
  if (process.env.NODE_ENV !== 'test') {
    throw new Error('TEST_DICTIONARY_OUTSIDE_TESTS');
  }
  testLoaders.set(code, typeof fixture === 'function' ? fixture : () => fixture);
  cache.clear();
  served.generation += 1;
  return () => {
    testLoaders.delete(code);
    cache.clear();
    served.generation += 1;
  };
}
