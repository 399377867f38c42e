/*
 * Pins how language tags and country codes become a locale, from the single steps (tag to locale,
 * country to locale, languages to country) up to the starting preferences, which give a country
 * and a locale together. Many rows fix the order of the rules rather than a single mapping.
 */
import {
  initialPreferences,
  localeForCountry,
  matchingLocale,
  parsedRegion,
  suggestedCountry,
} from './locale-matching';

describe('matchingLocale', () => {
  it.each([
    // exact, in any case and with "_"
    ['EN_gb', 'en-GB'],
    ['fil', 'fil'],
    ['pt_PT', 'pt-PT'],
    ['PT-pt', 'pt-PT'],
    // Portuguese by region
    ['pt', 'pt-BR'],
    ['pt-AO', 'pt-PT'],
    ['pt-MO', 'pt-BR'],
    // Chinese by script, then region; "hans" wins
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-Hant-CN', 'zh-Hant'],
    ['zh-Hans-TW', 'zh-Hans'],
    // Serbian by script
    ['sr', 'sr-Cyrl'],
    ['sr-ME', 'sr-Cyrl'],
    ['sr-Latn-RS', 'sr-Latn'],
    ['sr_latn', 'sr-Latn'],
    // longer regional tags
    ['en-GB-oxendict', 'en-GB'],
    ['es-MX-u-nu-latn', 'es-MX'],
    ['es-MX', 'es-MX'],
    // the language alone
    ['es-419', 'es'],
    ['es-AR', 'es'],
    ['en-US', 'en'],
    ['en-AU', 'en'],
    ['nb-NO', 'nb'],
    ['fil-PH', 'fil'],
    ['fr-CA', 'fr'],
    ['he-IL', 'he'],
    // no alias table
    ['no', null],
    ['nn', null],
    ['iw', null],
    ['in', null],
    ['tl', null],
    ['', null],
    ['klingon', null],
    [42, null],
    [undefined, null],
  ])('%p gives %p', (tag, expected) => {
    expect(matchingLocale(tag)).toBe(expected);
  });
});

describe('localeForCountry', () => {
  // Languages choose only among those of the country: `CH` passes over `en-CH` and takes French,
  // and with no languages it gives German. Codes count in capitals only, so `gb` gives nothing.
  it.each([
    ['GB', ['en-US'], 'en-GB'],
    ['US', ['en-GB'], 'en'],
    ['CH', ['en-CH', 'fr-CH'], 'fr'],
    ['CH', [], 'de'],
    ['SG', ['zh-Hant-TW'], 'zh-Hans'],
    // an earlier same-language entry wins over a later exact one
    ['RS', ['sr-Cyrl', 'sr-Latn'], 'sr-Cyrl'],
    ['IN', ['ta-IN'], 'ta'],
    // a country only the territory table knows
    ['UG', ['en-UG'], 'en'],
    ['UG', [], 'sw'],
    ['AQ', ['fr-FR'], null],
    ['gb', ['en-GB'], null],
    [null, ['en'], null],
  ])('%p with %p gives %p', (country, languages, expected) => {
    expect(localeForCountry(country, languages)).toBe(expected);
  });
});

describe('suggestedCountry', () => {
  // A region that is no country code, such as `419` or `AA`, is skipped, as is a tag with an
  // underscore, and the next entries are tried.
  it.each([
    [['ja-JP'], 'JP'],
    [['es-419', 'en_US', 'de', 'fr-ca'], 'CA'],
    [['en-AA', 'pt-BR'], 'BR'],
    [['not a tag', 'x'], null],
    [[], null],
  ])('%p gives %p', (languages, expected) => {
    expect(suggestedCountry(languages)).toBe(expected);
  });

  // `419` is a valid region by the grammar, so it is returned here; leaving it out is up to
  // `suggestedCountry`.
  it.each([
    ['fr-ca', 'CA'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    ['de', null],
    ['en_US', null],
    ['en--US', null],
  ])('reads the region of %p by the grammar where the platform has no parser', (tag, expected) => {
    expect(parsedRegion(tag)).toBe(expected);
  });
});

describe('initialPreferences', () => {
  // A locale that matches wins over the country, as `sr_Latn` does with `FR`. A given country goes
  // before a detected one, but `fr` in small letters is not valid and `BE` takes its place. `AQ`
  // leads to no locale, so the languages decide.
  it.each([
    [{}, null, 'en'],
    [{ deviceCountry: 'DE', languages: ['en-US'] }, 'DE', 'de'],
    [{ languages: ['ja-JP'] }, 'JP', 'ja'],
    [{ locale: 'sr_Latn', country: 'FR' }, 'FR', 'sr-Latn'],
    [{ country: 'fr', detectedCountry: 'BE', languages: ['fr-BE'] }, 'BE', 'fr'],
    [{ country: 'fr', deviceCountry: 'AT' }, 'AT', 'de'],
    [{ deviceCountry: 'AQ', languages: ['fr-FR'] }, 'AQ', 'fr'],
    [{ country: 'CA', detectedCountry: 'US', languages: ['fr-CA'] }, 'CA', 'fr'],
    [{ locale: 'nn', languages: ['xx', 'it-IT'] }, 'IT', 'it'],
    [{ locale: 42, country: 'ZZ', languages: 'en-US' }, null, 'en'],
  ])('%p gives country %p and locale %p', (input, country, locale) => {
    expect(initialPreferences(input)).toEqual({ country, locale });
  });
});
