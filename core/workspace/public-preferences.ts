/*
 * Works out country and locale through the locale adapter, first from the device alone, then again
 * once the stored entry is read and the region has answered, failed or run out of time. Choices of
 * this run stay in memory above a single shared read of the entry, and both the startup result and
 * each write merge them in that order. Failed reads count as no answer, whereas a failed write
 * reaches the caller.
 */
import { isJsonObject } from '../../domain/records';
import type { PublicPreferences, WorkspaceAdapters } from './adapters';
import type { StateStore } from './workspace-state';

// The country and interface language chosen before anybody signs in. The
// stored choices and the service's suggested region are read together at
// start; a choice made meanwhile wins over both.

export const publicPreferencesEntry = 'corvane.public-preferences';
export const regionTimeLimitMs = 7000;

/**
 * An absent country leaves the value beneath it in a merge; null replaces it, so BE followed by
 * null gives null.
 */
type Choices = { locale?: string; country?: string | null };

export function initialPublicPreferences(adapters: WorkspaceAdapters): PublicPreferences {
  const { locale } = adapters;
  return locale.initialPreferences({
    deviceCountry: locale.deviceRegion(),
    languages: locale.deviceLanguages(),
  });
}

export function createPublicPreferences(adapters: WorkspaceAdapters, state: StateStore) {
  const { locale, secureStore } = adapters;
  // Choices made through `choosePublicPreferences` during this run; the stored
  // ones are read once and kept beneath them.
  let chosen: Choices = {};
  // Holds the promise, not its value, so a start and a choice share one read whichever comes
  // first.
  let stored: Promise<Choices> | null = null;
  let stop: (() => void) | null = null;

  const readStored = async (): Promise<Choices> => {
    try {
      const text = await secureStore.getItem(publicPreferencesEntry);
      const value: unknown = text === null ? null : JSON.parse(text);
      if (!isJsonObject(value)) return {};
      const stored: Choices = {};
      if (typeof value.locale === 'string') stored.locale = value.locale;
      if (locale.validCountry(value.country)) stored.country = value.country as string;
      return stored;
    } catch {
      return {};
    }
  };

  const readRegion = async (signal: AbortSignal): Promise<string | null> => {
    try {
      const country = await adapters.publicRegion(signal);
      return typeof country === 'string' ? country : null;
    } catch {
      // A rejection here would fail the `Promise.all` in `start`, and the ready flag would never
      // be set.
      return null;
    }
  };

  return {
    start: () => {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<null>((resolve) => {
        timer = setTimeout(() => {
          // Aborting alone would not end the wait if the request ignored the signal; resolving the
          // limit does.
          controller.abort();
          resolve(null);
        }, adapters.regionTimeLimitMs ?? regionTimeLimitMs);
      });
      let active = true;
      stop = () => {
        active = false;
        clearTimeout(timer);
        controller.abort();
      };
      stored ??= readStored();
      void Promise.all([stored, Promise.race([readRegion(controller.signal), limit])]).then(
        ([kept, region]) => {
          // Aborting can itself settle the race, so this flag keeps a stopped run from still
          // setting the state.
          if (!active) return;
          clearTimeout(timer);
          // `chosen` is read only now, after the wait: stored fr and a meanwhile chosen ja give
          // ja.
          const choices = { ...kept, ...chosen };
          state.set({
            publicPreferences: locale.initialPreferences({
              ...choices,
              detectedCountry: region,
              deviceCountry: locale.deviceRegion(),
              languages: locale.deviceLanguages(),
            }),
            publicPreferencesReady: true,
          });
        },
      );
    },
    stop: () => stop?.(),
    choosePublicPreferences: async (patch: Choices) => {
      chosen = { ...chosen, ...patch };
      const previous = state.get().publicPreferences;
      state.set({ publicPreferences: locale.initialPreferences({ ...previous, ...chosen }) });
      stored ??= readStored();
      // Waits for the stored choices before writing, or a patch of the country alone would erase a
      // stored locale.
      const choices = { ...(await stored), ...chosen };
      await secureStore.setItem(publicPreferencesEntry, JSON.stringify(choices));
    },
  };
}
