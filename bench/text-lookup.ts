import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { fromModule, registerTestDictionary } from '../i18n/dictionaries';
import { setAppLocale, tx } from '../i18n/text';
import type { CompleteDictionary } from '../i18n/types';
import german from '../i18n/dictionaries/de';
import { writeDictionaryModule } from './dictionary-fixture';
import { compare, figure, report, type Trial } from './harness';

// The text lookup: a million `tx` calls over the real key list against a plain
// Map.get of the same keys, and the first lookup in a locale, which loads the
// locale's whole dictionary.
//
// `de` is measured twice: with its complete dictionary, as the app runs once
// the dictionary has arrived, and before it has (the six-language catalog,
// then the keyed layer). `es` before its dictionary has arrived has no catalog
// column: every text falls through to the keyed layer.

const calls = 1_000_000;

function keyList(): string[] {
  const path = join(__dirname, '..', 'i18n', 'key-list.json');
  return JSON.parse(readFileSync(path, 'utf8')) as string[];
}

function txLoop(keys: readonly string[]): number {
  let length = 0;
  for (let index = 0; index < calls; index += 1) {
    // eslint-disable-next-line house/tx-literal -- the benchmark looks up every text of the key list
    length += tx(keys[index % keys.length]!).length;
  }
  return length;
}

function mapLoop(keys: readonly string[], texts: ReadonlyMap<string, string>): number {
  let length = 0;
  for (let index = 0; index < calls; index += 1) {
    length += texts.get(keys[index % keys.length]!)!.length;
  }
  return length;
}

async function compareLookups(runs: number, keys: readonly string[], locale: string) {
  setAppLocale(locale);
  // The floor holds what `tx` answers, so both loops add up the same lengths.
  // eslint-disable-next-line house/tx-literal -- as above
  const texts = new Map(keys.map((key) => [key, tx(key)]));
  if (txLoop(keys) !== mapLoop(keys, texts)) throw new Error('The lookups disagree.');
  return compare(runs, { run: () => txLoop(keys) }, { run: () => mapLoop(keys, texts) });
}

function lookupFigure(id: string, title: string, note: string) {
  return {
    id,
    title: `${title}: ${calls.toLocaleString('en')} tx calls over the key list`,
    unit: 'ms' as const,
    target: 2,
    floorLabel: 'Map.get of the same keys',
    note,
  };
}

/** Each run loads a module file of its own, so no run finds the dictionary compiled. */
function firstLookup(dir: string, dictionary: CompleteDictionary, key: string) {
  const load = createRequire(join(dir, 'loader.js'));
  let made = 0;
  const nextModule = (side: string) =>
    writeDictionaryModule(dir, `${side}-${(made += 1)}`, dictionary);
  let path = '';
  let restore: () => void = () => undefined;
  const measured: Trial = {
    setup: () => {
      restore();
      const file = nextModule('tx');
      restore = registerTestDictionary(
        'de',
        fromModule(() => load(file)),
      );
    },
    run: () => {
      setAppLocale('de');
      // eslint-disable-next-line house/tx-literal -- the first text of the key list
      return tx(key);
    },
  };
  const floor: Trial = {
    setup: () => {
      path = nextModule('plain');
    },
    run: () => (load(path) as { default: CompleteDictionary }).default[key],
  };
  return { measured, floor, done: () => restore() };
}

export async function runTextLookup(dir: string, runs: number): Promise<void> {
  const keys = keyList();
  const dictionary = german;
  const missing = keys.filter((key) => dictionary[key] === undefined);
  if (missing.length > 0) throw new Error(`The de dictionary lacks ${missing.length} keys.`);
  const empty: CompleteDictionary = {};
  const restoreGerman = registerTestDictionary('de', dictionary);
  report(
    figure(
      lookupFigure(
        '4a',
        'de with a complete dictionary',
        `${keys.length} texts, all found in the dictionary`,
      ),
      await compareLookups(runs, keys, 'de'),
    ),
  );
  restoreGerman();
  // Before a dictionary arrives it reads as empty.
  const restoreEmpty = [registerTestDictionary('de', empty), registerTestDictionary('es', empty)];
  report(
    figure(
      lookupFigure(
        '4b',
        'de before its dictionary has arrived',
        'the dictionary read as empty: catalog column, then the keyed layer',
      ),
      await compareLookups(runs, keys, 'de'),
    ),
  );
  report(
    figure(
      lookupFigure(
        '4c',
        'es before its dictionary has arrived, falling through to the keyed layer',
        'the dictionary read as empty, and no catalog column',
      ),
      await compareLookups(runs, keys, 'es'),
    ),
  );
  for (const restore of restoreEmpty.reverse()) restore();
  const first = firstLookup(dir, dictionary, keys[0]!);
  const times = await compare(Math.max(runs, 7), first.measured, first.floor);
  first.done();
  const bytes = JSON.stringify(dictionary).length;
  report(
    figure(
      {
        id: '4d',
        title: 'First lookup in a new locale (de), its dictionary module loaded',
        unit: 'ms',
        target: 1.2,
        floorLabel: 'loading the same module and reading one entry',
        note: `the de dictionary written as a module of ${keys.length} texts (${Math.round(bytes / 1024)} KB)`,
      },
      times,
    ),
  );
}
