// The dictionary cache: one entry per supported locale, filled once from that
// locale's data module and never replaced. The data modules are loaded
// asynchronously (`modules.ts`), so that on the web each dictionary is an
// asset of its own, fetched only for a locale that is asked for, and the
// first JavaScript of the page stays the same size whatever the number of
// dictionaries. On the phone the bundler keeps every module in the one
// bundle, and a module's data is only evaluated when it is first imported.
//
// The lookups are synchronous: a dictionary that is not loaded yet reads as
// empty (so `tx` falls through to its next sources) and is loaded in the
// background. The app waits for the interface locale's dictionary behind
// its splash (`prepareDictionary`, `dictionaryReady`), before the first
// render in that locale and again on a change of locale.
//
// A locale's catalogs, which the lookup reads after the dictionary (its
// keyed catalog, and its six-language catalog column if it has one), travel
// with it: where they are fetched on demand (the web build) they are fetched
// beside the dictionary, and the locale is ready once all are in.
import { catalogColumnReady, prepareCatalogColumn } from '../catalog-columns';
import {
  keyedCatalogReady as keyedReady,
  prepareKeyedCatalog as prepareKeyed,
} from '../keyed-catalog-index';
import type { SupportedLocale } from '../locales';
import type { CompleteDictionary } from '../types';
import { englishFromSource } from './english-source';
import { dictionaryModules, type DictionaryModule } from './modules';

/** A synchronous source of one dictionary: the test seam and the benchmarks. */
export type DictionaryLoader = () => CompleteDictionary;

const emptyDictionary: CompleteDictionary = Object.freeze({});

/**
 * The dictionary of the exact locale `en` where it is served from the texts
 * themselves (`english-source`): every text is its own entry. Read through
 * `completeTranslation`, which knows it.
 */
export const sourceDictionary: CompleteDictionary = Object.freeze({});

function keyedCatalogReady(code: SupportedLocale): boolean {
  return keyedReady(code) && catalogColumnReady(code);
}

// Resolves with whether one of the locale's catalogs landed now; with the
// one still missing's own promise when the other is in.
function prepareKeyedCatalog(code: SupportedLocale): Promise<boolean> {
  if (catalogColumnReady(code)) return prepareKeyed(code);
  if (keyedReady(code)) return prepareCatalogColumn(code);
  return Promise.all([prepareKeyed(code), prepareCatalogColumn(code)]).then(
    ([keyed, column]) => keyed || column,
  );
}

export function fromModule(load: () => DictionaryModule): DictionaryLoader {
  return () => load().default;
}

/** en-GB has no data of its own: it is served the en data under its own entry. */
function dataCode(code: SupportedLocale): SupportedLocale {
  return code === 'en-GB' ? 'en' : code;
}

const testLoaders = new Map<SupportedLocale, DictionaryLoader>();

// `en` served from the English texts: no data and no keyed catalog to wait
// for (the test seam's fixtures still come first).
function fromSource(code: SupportedLocale): boolean {
  return englishFromSource && code === 'en' && !testLoaders.has('en');
}
const cache = new Map<SupportedLocale, CompleteDictionary>();
const pending = new Map<SupportedLocale, Promise<void>>();
// Locales whose data could not be fetched (offline before the asset was
// kept): ready as empty, so the app shows its English texts, and tried again
// at the next `prepareDictionary`.
const failed = new Set<SupportedLocale>();
// The same for the keyed catalogs, by the locale's own code (en-GB has one).
const keyedFailed = new Set<SupportedLocale>();
const listeners = new Set<() => void>();
const served = { generation: 0 };

/**
 * Moves whenever a dictionary is served differently from before: when one
 * lands and when the test seam swaps one in, so that lookups remembered from
 * the dictionaries can be dropped. A cell, so a reader can keep it and read
 * it without a call.
 */
export const servedDictionaries: { readonly generation: number } = served;

function changed(): void {
  served.generation += 1;
  for (const listener of [...listeners]) listener();
}

function settle(code: SupportedLocale, dictionary: CompleteDictionary): CompleteDictionary {
  cache.set(code, dictionary);
  if (code === 'en' && !testLoaders.has('en-GB')) cache.set('en-GB', dictionary);
  return dictionary;
}

function testDictionary(code: SupportedLocale): CompleteDictionary | undefined {
  const own = testLoaders.get(code);
  if (own) return own();
  const shared = code === 'en-GB' ? testLoaders.get('en') : undefined;
  return shared?.();
}

// Fetches the keyed catalog of `code` if it is not in yet; resolves when it
// has landed or could not be fetched.
function loadKeyedCatalog(code: SupportedLocale): Promise<void> {
  if (keyedCatalogReady(code)) return Promise.resolve();
  return prepareKeyedCatalog(code).then((now) => {
    if (keyedCatalogReady(code)) keyedFailed.delete(code);
    else keyedFailed.add(code);
    if (now || !keyedCatalogReady(code)) changed();
  });
}

// Starts loading the data of `code` once; resolves when it is in the cache.
function startLoading(code: SupportedLocale): Promise<void> {
  const source = dataCode(code);
  const running = pending.get(source);
  if (running) return running;
  const load = dictionaryModules[source];
  if (!load) {
    // Not supplied yet: it behaves as an empty dictionary.
    settle(source, emptyDictionary);
    return Promise.resolve();
  }
  // A load that the test seam superseded (it forgets what is pending) lands
  // nowhere.
  const current = () => pending.get(source) === loading;
  const loading: Promise<void> = load().then(
    (module) => {
      if (current() && !cache.has(source)) {
        failed.delete(source);
        settle(source, Object.freeze(module.default));
        changed();
      }
    },
    () => {
      if (!current()) return;
      pending.delete(source);
      failed.add(source);
      changed();
    },
  );
  pending.set(source, loading);
  return loading;
}

/**
 * The dictionary of a supported locale, or an empty one while its data is
 * still on the way (its loading then starts, once).
 */
export function loadDictionary(code: SupportedLocale): CompleteDictionary {
  if (fromSource(code)) return sourceDictionary;
  const cached = cache.get(code);
  if (cached) return cached;
  const fixture = testDictionary(code);
  if (fixture) {
    cache.set(code, fixture);
    return fixture;
  }
  if (!keyedFailed.has(code)) void loadKeyedCatalog(code);
  if (!failed.has(dataCode(code))) void startLoading(code);
  return cache.get(code) ?? emptyDictionary;
}

/** Whether the dictionary of `code` is loaded (or known to have no data). */
export function dictionaryReady(code: SupportedLocale): boolean {
  if (fromSource(code)) return true;
  const source = dataCode(code);
  const dictionary =
    cache.has(code) ||
    cache.has(source) ||
    failed.has(source) ||
    testDictionary(code) !== undefined;
  return dictionary && (keyedCatalogReady(code) || keyedFailed.has(code));
}

/** Loads the dictionary of `code` if it is not loaded yet. Never rejects. */
export function prepareDictionary(code: SupportedLocale): Promise<void> {
  if (fromSource(code)) return Promise.resolve();
  const source = dataCode(code);
  keyedFailed.delete(code);
  const keyed = loadKeyedCatalog(code);
  if (cache.has(code) || cache.has(source) || testDictionary(code) !== undefined) {
    return keyed;
  }
  failed.delete(source);
  return Promise.all([startLoading(code), keyed]).then(() => undefined);
}

/**
 * Loads again every dictionary whose data could not be fetched (the device
 * was offline and had not kept it): each shows its words once it lands, and
 * counts as loaded meanwhile, so no splash covers the screen again.
 */
export function retryFailedDictionaries(): void {
  for (const code of [...failed]) void startLoading(code);
  for (const code of [...keyedFailed]) void loadKeyedCatalog(code);
}

/** Calls `listener` whenever a dictionary lands; returns the unsubscribe. */
export function subscribeDictionaries(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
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
  pending.clear();
  failed.clear();
  changed();
  return () => {
    testLoaders.delete(code);
    cache.clear();
    pending.clear();
    failed.clear();
    changed();
  };
}
