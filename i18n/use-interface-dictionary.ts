// Whether the dictionary of the interface locale is loaded, for the splash
// that covers the app until it is: before the first render in a locale and
// again after a change of locale. Asking starts the load.
import { useEffect, useSyncExternalStore } from 'react';

import { appLocale } from './app-locale';
import {
  dictionaryReady,
  prepareDictionary,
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
  return ready;
}

/**
 * A number that moves whenever a dictionary lands, so that a provider can
 * hand its readers a new value and they draw again in the loaded words.
 */
export function useDictionaryGeneration(): number {
  return useSyncExternalStore(subscribeDictionaries, generation, generation);
}
