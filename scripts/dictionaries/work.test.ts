/*
 * Runs the dictionary work cycle against real files in a temporary folder: batches are written,
 * filled in as a translator would, merged and read back, and the generated dictionaries are
 * compared with what is on disk. The tests share `place`, which is replaced before each one, so no
 * dictionary carries over. `fill` belongs between `writeBatch` and `mergeBatch`, because the merge
 * reads its entries from the work file and throws when there is none.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { draftPath, modulePath, readDictionary, workPath, type Place } from './store';
import {
  derivedDictionary,
  generate,
  mergeBatch,
  prefill,
  staleGenerated,
  writeBatch,
} from './work';

// A repository of its own for each test, formatted without prettier (which
// does not run under jest).
let place: Place;
/**
 * Order matters: a batch of two takes the first two, and the finished module must list its keys in
 * this same order.
 */
const keys = ['Today', 'Tasks', 'Add a note title before saving.', '{count} open'];

beforeEach(() => {
  const root = mkdtempSync(join(tmpdir(), 'dictionaries-'));
  mkdirSync(join(root, 'i18n', 'dictionaries'), { recursive: true });
  place = { root, format: async (source) => source };
});
afterEach(() => rmSync(place.root, { recursive: true, force: true }));

/**
 * Spreads `values` over the existing entries, so keys left out stay empty and the hints survive
 * the rewrite.
 */
function fill(code: string, values: Record<string, string>): void {
  const path = workPath(place, code);
  const work = JSON.parse(readFileSync(path, 'utf8')) as { entries: Record<string, string> };
  writeFileSync(path, JSON.stringify({ ...work, entries: { ...work.entries, ...values } }));
}

describe('the translator round trip', () => {
  it('writes batches of the missing keys and merges them back until the draft becomes a module', async () => {
    expect(Object.keys(writeBatch(place, 'de', keys, 2).entries)).toEqual(['Today', 'Tasks']);
    fill('de', { Today: 'Heute' });
    const first = await mergeBatch(place, 'de', keys);
    // `Tasks` is still empty, so it stays in the work file and can be filled below without writing
    // a new batch.
    expect(first).toMatchObject({ merged: 1, left: 1, stored: 'draft', problems: [] });
    expect(readDictionary(place, 'de')).toEqual({ Today: 'Heute' });

    fill('de', { Tasks: 'Aufgaben' });
    await mergeBatch(place, 'de', keys);
    expect(existsSync(workPath(place, 'de'))).toBe(false);
    expect(Object.keys(writeBatch(place, 'de', keys, 10).entries)).toEqual([
      'Add a note title before saving.',
      '{count} open',
    ]);
    fill('de', {
      '{count} open': '{count} offen',
      'Add a note title before saving.': 'Titel fehlt',
    });
    const last = await mergeBatch(place, 'de', keys);
    expect(last.stored).toBe('module');
    // `Titel fehlt` lacks the full stop its key ends with. The problem is reported, yet the entry
    // is stored and the module still completed.
    expect(last.problems.map((problem) => problem.what)).toEqual([
      'does not end as this locale ends a sentence (.)',
    ]);
    expect(existsSync(draftPath(place, 'de'))).toBe(false);
    expect(Object.keys(readDictionary(place, 'de') ?? {})).toEqual(keys);
    const table = readFileSync(join(place.root, 'i18n', 'dictionaries', 'modules.ts'), 'utf8');
    expect(table).toContain('"de": () => import("./de")');
  });

  it('offers the entry of a wording that left the key list as a hint for the one that replaced it', async () => {
    mkdirSync(join(place.root, 'i18n', 'dictionaries', 'drafts'), { recursive: true });
    writeFileSync(
      draftPath(place, 'de'),
      JSON.stringify({
        'Add a title before saving.': 'Fügen Sie vor dem Speichern einen Titel hinzu.',
      }),
    );
    const work = writeBatch(place, 'de', keys, 10);
    // The two wordings share 5 of 6 distinct words, a likeness of about 0.83, above the 0.5 a hint
    // must exceed. `Today` shares none and gets no hint.
    expect(work.hints['Add a note title before saving.']).toEqual({
      english: 'Add a title before saving.',
      value: 'Fügen Sie vor dem Speichern einen Titel hinzu.',
    });
    expect(work.hints.Today).toBeUndefined();
  });

  it('prefills a locale with the texts its keyed and six-language catalogs already give, once', async () => {
    expect(await prefill(place, 'de', keys)).toBeGreaterThanOrEqual(2);
    expect(readDictionary(place, 'de')).toMatchObject({ Today: 'Heute', Tasks: 'Aufgaben' });
    // Only absent or empty entries are filled, so a second run finds nothing to add.
    expect(await prefill(place, 'de', keys)).toBe(0);
  });
});

describe('the generated dictionaries', () => {
  it('writes en as every key to itself, derives pt-PT from pt-BR and reports what is stale', async () => {
    mkdirSync(join(place.root, 'i18n', 'dictionaries', 'drafts'), { recursive: true });
    writeFileSync(
      draftPath(place, 'pt-BR'),
      JSON.stringify({ 'Add a note title before saving.': 'Adicione um título antes de salvar.' }),
    );
    expect(await staleGenerated(place, keys)).not.toEqual([]);
    await generate(place, keys);
    expect(await staleGenerated(place, keys)).toEqual([]);
    expect(readDictionary(place, 'en')).toEqual(Object.fromEntries(keys.map((key) => [key, key])));
    expect(readFileSync(modulePath(place, 'en'), 'utf8')).toContain(
      '"{count} open": "{count} open"',
    );
    // The source is a draft with one key, so the derived dictionary holds just that key, with
    // `salvar` turned into `guardar`.
    expect(readDictionary(place, 'pt-PT')).toEqual({
      'Add a note title before saving.': 'Adicione um título antes de guardar.',
    });
    // No dictionary exists here for the source of `sr-Latn`, so there is nothing to derive from.
    expect(derivedDictionary(place, 'sr-Latn', keys)).toBeNull();
  });
});
