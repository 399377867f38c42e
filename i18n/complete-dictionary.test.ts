/*
 * Checks how a language tag picks a complete dictionary and how a source text is looked up in it.
 * Each lookup test first puts a small dictionary behind a mock loader for one locale, then queries
 * with differently written tags, so the results depend on tag matching, exact keys and caching
 * rather than on the shipped translations. The undo functions gather in one shared array that is
 * drained after every test. The loader mocks also serve as counters, showing when a dictionary is
 * loaded and how often.
 */
import { completeDictionary, completeLocale, completeTranslation } from './complete-dictionary';
import { registerTestDictionary } from './dictionaries';
import type { SupportedLocale } from './locales';
import type { CompleteDictionary } from './types';

/**
 * Undo functions of the dictionaries registered by the running test. The array outlives a single
 * test, so it has to be emptied between tests or one test's texts would answer another's lookups.
 */
const restores: (() => void)[] = [];

/**
 * Registers `dictionary` for one locale and queues its undo function. The returned mock is the
 * loader itself, so a test can count loads; tests that only look at texts ignore it.
 */
function serve(code: SupportedLocale, dictionary: CompleteDictionary): jest.Mock {
  const loader = jest.fn(() => dictionary);
  restores.push(registerTestDictionary(code, loader));
  return loader;
}

// Popping undoes the latest registration first and leaves the array empty, so no undo function
// runs again after a later test.
afterEach(() => {
  while (restores.length > 0) restores.pop()?.();
});

describe('completeLocale', () => {
  // The cases cover a region without its own dictionary (fr-CA falls to fr), an underscore in
  // place of a hyphen, tags that match no locale (nn, no), a missing tag, and an extra subtag
  // after a supported region (en-GB-oxendict keeps en-GB instead of dropping to en).
  it.each([
    ['fr-CA', 'fr'],
    ['pt_BR', 'pt-BR'],
    ['nn', 'en'],
    ['no', 'en'],
    [undefined, 'en'],
    ['en-GB-oxendict', 'en-GB'],
  ])('%p is served by %p', (tag, expected) => {
    expect(completeLocale(tag)).toBe(expected);
  });
});

describe('completeTranslation', () => {
  it('serves any tag from the dictionary of the locale it matches', () => {
    serve('fr', { Today: 'Aujourd’hui' });
    // The en dictionary is replaced as well, because nn and the number 7 below match no locale and
    // end up there.
    serve('en', { Today: 'Today' });
    expect(completeTranslation('fr-CA', 'Today')).toBe('Aujourd’hui');
    expect(completeTranslation('nn', 'Today')).toBe('Today');
    // The tag parameter is `unknown`, so a value that is not a string must lead to en instead of
    // throwing.
    expect(completeTranslation(7, 'Today')).toBe('Today');
  });

  // Near misses must give null: another letter case, a trailing space, a straight apostrophe for
  // the curly one, or a placeholder with another name. 'Empty' has an entry, but its empty text
  // counts as missing. 'constructor' has no entry and guards against picking up the property that
  // plain objects inherit.
  it.each([
    ['Sign out', 'Abmelden'],
    ['Sign out?', 'Abmelden?'],
    ['sign out', null],
    ['Sign out ', null],
    ['You’re offline.', 'Sie sind offline.'],
    ["You're offline.", null],
    ['{count} · Changes awaiting sync', '{count} · Änderungen warten auf Synchronisierung'],
    ['{number} · Changes awaiting sync', null],
    ['Empty', null],
    ['constructor', null],
  ])('looks %p up by the exact whole key', (source, expected) => {
    // 'Sign out' and 'Sign out?' stand side by side to show that punctuation is part of the key
    // and neither text answers for the other.
    serve('de', {
      'Sign out': 'Abmelden',
      'Sign out?': 'Abmelden?',
      'You’re offline.': 'Sie sind offline.',
      '{count} · Changes awaiting sync': '{count} · Änderungen warten auf Synchronisierung',
      Empty: '',
    });
    expect(completeTranslation('de', source)).toBe(expected);
  });

  it('loads a locale once, at its first lookup, whatever form of the tag', () => {
    const portuguese = serve('pt-BR', { Today: 'Hoje' });
    // Registering a loader must not run it; the first lookup does.
    expect(portuguese).not.toHaveBeenCalled();
    expect(completeTranslation('pt_BR', 'Today')).toBe('Hoje');
    // A text without an entry gives null, and this lookup still uses the copy loaded for pt_BR.
    expect(completeTranslation('pt-br', 'Tasks')).toBeNull();
    expect(completeTranslation('pt', 'Today')).toBe('Hoje');
    expect(completeDictionary('pt-BR')).toEqual({ Today: 'Hoje' });
    // Three lookups and one request for the whole dictionary, through the tags pt_BR, pt-br, pt
    // and pt-BR, add up to a single load because all of them resolve to pt-BR before the cache is
    // consulted.
    expect(portuguese).toHaveBeenCalledTimes(1);
  });

  // Only en is registered here, so the text for en-GB has to come through the en loader.
  it('caches en-GB apart from en while serving it the en texts', () => {
    const english = serve('en', { Today: 'Today' });
    expect(completeTranslation('en-GB', 'Today')).toBe('Today');
    expect(completeTranslation('en-US', 'Today')).toBe('Today');
    expect(completeTranslation('en_gb', 'Today')).toBe('Today');
    // Two loads for three lookups: en-GB causes the first, en-US resolves to en and causes the
    // second, and en_gb finds the copy already held for en-GB.
    expect(english).toHaveBeenCalledTimes(2);
  });
});
