// Whether the dictionary of the interface locale is loaded, for the splash
// that covers the app until it is: before the first render in a locale and
// again after a change of locale. Asking starts the load. A dictionary that
// could not be fetched offline counts as loaded (the app shows what it has)
// and is fetched again when the device is back online; the app then draws
// again in its words.
import { useEffect, useSyncExternalStore } from 'react';

import { appLocale } from './app-locale';
import {
  dictionaryReady,
  prepareDictionary,
  retryFailedDictionaries,
  servedDictionaries,
  subscribeDictionaries,
} from './dictionaries';

const generation = () => servedDictionaries.generation;

export function useInterfaceDictionary(): boolean {
  const locale = appLocale();
  const ready = useSyncExternalStore(
    subscribeDictionaries,
    () => dictionaryReady(locale),
    () => dictionaryReady(locale),
  );
  useEffect(() => {
    if (!ready) void prepareDictionary(locale);
  }, [locale, ready]);
  useEffect(() => {
    const target = globalThis.window;
    if (typeof target?.addEventListener !== 'function') return undefined;
    target.addEventListener('online', retryFailedDictionaries);
    return () => target.removeEventListener('online', retryFailedDictionaries);
  }, []);
  return ready;
}

/**
 * A number that moves whenever a dictionary lands, so that a provider can
 * hand its readers a new value and they draw again in the loaded words.
 */
export function useDictionaryGeneration(): number {
  return useSyncExternalStore(subscribeDictionaries, generation, generation);
}
