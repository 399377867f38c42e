/*
 * Pins the fixed locale and country tables to exact sizes, order and spot values, and checks that
 * both country-to-locale tables name only codes the vocabulary knows. The table checks read the
 * exported data directly and pass it through validCountry and isSupportedLocale, so the data and
 * the guards are tested against each other. The last block covers countryName, whose results
 * outside English come from the platform's region names and fall back to the English table.
 */
import { preferredCountryLocales } from './country-locales';
import {
  countryCodes,
  countryName,
  isSupportedLocale,
  languageNames,
  supportedLocales,
  territoryLanguages,
  validCountry,
} from './locales';

describe('supported locales', () => {
  it('lists the 52 languages in picker order, each under its own name', () => {
    // The names are read through supportedLocales, so moving an entry in languageNames shifts
    // these slices, and adding a language changes both counts.
    const names = supportedLocales.map((code) => languageNames[code]);
    expect(names).toHaveLength(52);
    expect(names.slice(0, 4)).toEqual(['English', 'British English', 'Türkçe', 'Deutsch']);
    expect(names.slice(-3)).toEqual(['Kiswahili', 'Afrikaans', 'català']);
    expect(new Set(supportedLocales).size).toBe(52);
  });
});

describe('country tables', () => {
  it('holds the 249 codes in code order, AD to ZW', () => {
    expect(countryCodes).toHaveLength(249);
    expect(countryCodes[0]).toBe('AD');
    expect(countryCodes[248]).toBe('ZW');
    // The spread makes a copy because sort works in place and countryCodes is frozen; sorting it
    // directly would throw.
    expect([...countryCodes].sort()).toEqual(countryCodes);
    expect(countryCodes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  it('gives locale lists for 124 and 226 countries, naming only supported codes', () => {
    expect(Object.keys(preferredCountryLocales)).toHaveLength(124);
    expect(Object.keys(territoryLanguages)).toHaveLength(226);
    for (const table of [preferredCountryLocales, territoryLanguages]) {
      for (const [country, list] of Object.entries(table)) {
        expect(validCountry(country)).toBe(true);
        expect(list.length).toBeGreaterThan(0);
        expect(list.every(isSupportedLocale)).toBe(true);
      }
    }
    // A country in neither table gets null from localeForCountry, so initialPreferences moves on
    // to the device languages. The 249 codes less these 23 leave 226, the size of
    // territoryLanguages, so every country in the preferred table has a territory entry too, and
    // its preferred list wins.
    const neither = countryCodes.filter(
      (code) => !preferredCountryLocales[code] && !territoryLanguages[code],
    );
    expect(neither.join(' ')).toBe(
      'AL AM AQ AZ BT BV ET FO GE GL HM IS KH LA MK MM MN MV NP TF TJ TM UZ',
    );
  });

  // A country can lead to these locales only through its preferred list; dropping them there would
  // leave them to explicit choice or the device languages.
  it.each(['en-GB', 'es-MX', 'mr', 'te', 'af'])('uses %s only in the preferred table', (code) => {
    const lists = (table: typeof territoryLanguages) => Object.values(table).flat();
    expect(lists(preferredCountryLocales)).toContain(code);
    expect(lists(territoryLanguages)).not.toContain(code);
  });

  it.each([
    ['GB', true],
    ['gb', false],
    ['UK', false],
    [undefined, false],
    [49, false],
  ])('validCountry(%p) is %p', (value, expected) => {
    expect(validCountry(value)).toBe(expected);
  });
});

describe('countryName', () => {
  it.each([
    ['TR', undefined, 'Türkiye'],
    ['TR', 'en-GB', 'Türkiye'],
    ['GB', undefined, 'United Kingdom'],
    ['CI', 'en', 'Côte d’Ivoire'],
    ['XK', 'en', 'XK'],
  ])('%s in %p is %p', (code, locale, expected) => {
    expect(countryName(code, locale)).toBe(expected);
  });

  it('asks the platform outside English, and falls back to English when it fails', () => {
    // The expected name is asked of the platform rather than written out, so the test does not
    // depend on the wording of its region data.
    const german = new Intl.DisplayNames(['de'], { type: 'region' }).of('DE');
    expect(countryName('DE', 'de')).toBe(german);
    expect(countryName('DE', 'de')).not.toBe('Germany');
    // The underscore makes this an invalid language tag, so the formatter's constructor throws,
    // null is remembered for the locale and the English table answers.
    expect(countryName('DE', 'de_DE')).toBe('Germany');
    // Here the formatter exists but refuses the code as no well-formed region; the English table
    // has no entry for it either, so the code itself comes back.
    expect(countryName('1', 'de')).toBe('1');
  });
});
