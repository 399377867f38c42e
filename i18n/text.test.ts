/*
 * Pins down how interface text is chosen: which locale a language tag ends up as, which source
 * answers a lookup, and which labels stay untranslated. The lookups read one locale held in module
 * state, so a test sets it first and then asks. Dictionaries are swapped through
 * registerTestDictionary, whose return value undoes the swap. The last test checks the wording of
 * the French visitor table itself.
 */
import { registerTestDictionary } from './dictionaries';
import { supportedLocales } from './locales';
import { nativeCatalogRows, translatedSources } from './native-catalog/built-catalog';
import {
  appDirection,
  appLocale,
  errorText,
  languageNames,
  providerLabel,
  setAppLocale,
  statusLabel,
  tx,
} from './text';
import { visitorFrenchTable, visitorTranslation } from './visitor-french';

// The locale outlives a test, so without this reset a test that ends in German or French would
// choose the language of the next one.
afterEach(() => setAppLocale('en'));

describe('interface locale', () => {
  it.each([
    ['pt_PT', 'pt-PT', 'ltr'],
    ['de-AT', 'de', 'ltr'],
    ['ur', 'ur', 'rtl'],
    ['AR-eg', 'ar', 'rtl'],
    ['he_IL', 'he', 'rtl'],
    ['no', 'en', 'ltr'],
    [undefined, 'en', 'ltr'],
  ])('setAppLocale(%p) makes it %p, written %p', (tag, locale, direction) => {
    // Starting from French makes the rows that expect English prove a real fallback. Starting from
    // English, a setAppLocale that ignored 'no' or undefined would pass as well.
    setAppLocale('fr');
    setAppLocale(tag);
    expect(appLocale()).toBe(locale);
    expect(appDirection()).toBe(direction);
  });

  it('offers the language names of every supported locale', () => {
    // The comparison covers order too, so the names must be listed in the order of
    // supportedLocales.
    expect(Object.keys(languageNames)).toEqual(supportedLocales);
  });
});

describe('the app lookup', () => {
  it('falls back to the English text, placeholders filled, where nothing translates it', () => {
    setAppLocale('tr');
    expect(tx('Zq {count} unlisted', { count: 3 })).toBe('Zq 3 unlisted');
    setAppLocale('en');
    expect(errorText(new Error('Zq unlisted failure.'))).toBe('Zq unlisted failure.');
    expect(nativeCatalogRows.length).toBeGreaterThanOrEqual(translatedSources.length);
  });

  it('loads no dictionary until the first lookup, then only that locale', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      // Both modules are required inside the isolated registry, so this copy of the lookup asks
      // the loaders registered here, and dictionaries loaded by earlier tests do not count.
      const dictionaries = jest.requireActual<typeof import('./dictionaries')>('./dictionaries');
      for (const code of supportedLocales) {
        dictionaries.registerTestDictionary(code, () => {
          loaded.push(code);
          return {};
        });
      }
      const text = jest.requireActual<typeof import('./text')>('./text');
      expect(loaded).toEqual([]);
      text.tx('Today');
      text.setAppLocale('de-CH');
      text.tx('Today');
      text.tx('Tasks');
      text.setAppLocale('en');
      text.tx('Today');
      // Four lookups give two loads: 'de-CH' loads de once for both of its texts, and the return
      // to English uses the dictionary that is already in.
      expect(loaded).toEqual(['en', 'de']);
    });
  });
});

describe('labels', () => {
  // 'constructor' is a name every plain object inherits, so its row proves that the status is
  // looked up among the table's own entries. Null takes the path for values that are not strings.
  it.each([
    ['scheduled', 'Scheduled'],
    ['cancelled', 'Cancelled'],
    ['completed', 'Completed'],
    ['connected', 'Connected'],
    ['disconnected', 'Disconnected'],
    ['pending', 'Pending'],
    ['error', 'Needs attention'],
    ['', 'Needs attention'],
    ['archived', 'Needs attention'],
    ['constructor', 'Needs attention'],
    [null, 'Needs attention'],
  ])('statusLabel(%p) is %p', (status, expected) => {
    expect(statusLabel(status)).toBe(expected);
  });

  it.each([
    ['google', 'Google Meet'],
    ['microsoft', 'Microsoft Teams'],
    ['icloud', 'Apple Calendar / iCloud'],
    ['goto', 'GoTo Meeting'],
    ['manual', 'Personal meeting'],
    ['skype', 'skype'],
  ])('providerLabel(%p) is %p', (provider, expected) => {
    expect(providerLabel(provider)).toBe(expected);
  });

  it('translates only the status texts and the manual entry', () => {
    const restore = registerTestDictionary('de', {
      'Needs attention': 'Prüfen',
      'Personal meeting': 'Persönliches Meeting',
      Zoom: 'Zoom (de)',
    });
    setAppLocale('de');
    expect(statusLabel('error')).toBe('Prüfen');
    expect(providerLabel('manual')).toBe('Persönliches Meeting');
    // The dictionary above does translate Zoom, so getting the plain name back shows that brand
    // names never pass through tx.
    expect(providerLabel('zoom')).toBe('Zoom');
    restore();
  });
});

describe('French visitor table', () => {
  it.each([
    ['fr', 'Email address', 'Adresse e-mail'],
    ['fr-CA', 'Email address', 'Adresse e-mail'],
    ['en', 'Email address', null],
    ['de', 'Email address', null],
    ['FR', 'Email address', null],
    ['fr', 'Email Address', null],
    ['fr', 'toString', null],
  ])('visitorTranslation(%p, %p) is %p', (locale, source, expected) => {
    expect(visitorTranslation(locale, source)).toBe(expected);
  });

  it('gives way to the complete French dictionary', () => {
    const restore = registerTestDictionary('fr', { 'Email address': 'Courriel' });
    setAppLocale('fr');
    expect(tx('Email address')).toBe('Courriel');
    // The registered dictionary has no entry for Password, so this text comes from the visitor
    // table.
    expect(tx('Password')).toBe('Mot de passe');
    restore();
  });

  it('keeps to the French conventions', () => {
    const entries = Object.entries(visitorFrenchTable);
    expect(entries).toHaveLength(51);
    for (const [english, french] of entries) {
      expect(french).toBe(french.trim());
      expect(french).not.toBe('');
      expect(french).not.toMatch(/\btu\b|\bton\b|\bta\b|\btes\b|\u202f|email/);
      // Both sides must agree on whether the text starts in lower case. 'preview terms' and its
      // French both do, because they continue a sentence begun by another entry.
      expect(french.startsWith(french[0]?.toLowerCase() ?? '')).toBe(
        english.startsWith(english[0]?.toLowerCase() ?? ''),
      );
      // Only a mark at the very end of the English is checked: 'Forgot your password?' needs a
      // space before the French question mark, while a question followed by more words passes
      // unexamined.
      expect(/[?:;]$/.test(english) ? / [?:;]$/.test(french) : true).toBe(true);
    }
  });
});
