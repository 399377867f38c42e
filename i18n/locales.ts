// The fixed vocabulary of languages and countries: the 52 interface locales in
// picker order, the 249 country codes, and country names for display.
import { territoryLanguages } from './country-locales';
import { englishCountryNames } from './country-names';
import { ownEntry } from './own';

export { territoryLanguages };

/** Each supported locale with its language's own name, in the order pickers list them. */
export const languageNames = {
  en: 'English',
  'en-GB': 'British English',
  tr: 'Türkçe',
  de: 'Deutsch',
  fr: 'français',
  es: 'español',
  'es-MX': 'español de México',
  'pt-BR': 'português (Brasil)',
  'pt-PT': 'português europeu',
  it: 'italiano',
  nl: 'Nederlands',
  sv: 'svenska',
  nb: 'norsk bokmål',
  da: 'dansk',
  fi: 'suomi',
  pl: 'polski',
  cs: 'čeština',
  sk: 'slovenčina',
  hu: 'magyar',
  ro: 'română',
  bg: 'български',
  hr: 'hrvatski',
  sl: 'slovenščina',
  'sr-Latn': 'srpski (latinica)',
  'sr-Cyrl': 'српски (ћирилица)',
  el: 'Ελληνικά',
  uk: 'українська',
  ru: 'русский',
  et: 'eesti',
  lv: 'latviešu',
  lt: 'lietuvių',
  ar: 'العربية',
  he: 'עברית',
  fa: 'فارسی',
  ur: 'اردو',
  hi: 'हिन्दी',
  bn: 'বাংলা',
  ta: 'தமிழ்',
  te: 'తెలుగు',
  mr: 'मराठी',
  'zh-Hans': '简体中文',
  'zh-Hant': '繁體中文',
  ja: '日本語',
  ko: '한국어',
  id: 'Indonesia',
  ms: 'Melayu',
  th: 'ไทย',
  vi: 'Tiếng Việt',
  fil: 'Filipino',
  sw: 'Kiswahili',
  af: 'Afrikaans',
  ca: 'català',
} as const;

export type SupportedLocale = keyof typeof languageNames;

// Object.keys keeps the literal order: no code is an integer-like key.
export const supportedLocales = Object.freeze(
  Object.keys(languageNames),
) as readonly SupportedLocale[];

const supportedSet: ReadonlySet<string> = new Set(supportedLocales);

export function isSupportedLocale(value: unknown): value is SupportedLocale {
  return typeof value === 'string' && supportedSet.has(value);
}

/** The 249 assigned ISO 3166-1 alpha-2 codes, upper case, AD to ZW. */
export const countryCodes: readonly string[] = Object.freeze(
  Object.keys(englishCountryNames).sort(),
);

const countrySet: ReadonlySet<string> = new Set(countryCodes);

/** True only for one of the 249 codes exactly as written (upper case). */
export function validCountry(value: unknown): value is string {
  return typeof value === 'string' && countrySet.has(value);
}

function englishName(code: string): string {
  return ownEntry(englishCountryNames, code) ?? code;
}

const regionNames = new Map<string, Intl.DisplayNames | null>();

// One formatter per locale; null remembers a locale the platform refused, so
// the 249 rows of a picker do not each pay for the failure again.
function regionNamesFor(locale: string): Intl.DisplayNames | null {
  if (!regionNames.has(locale)) {
    let names: Intl.DisplayNames | null = null;
    try {
      names =
        typeof Intl.DisplayNames === 'function'
          ? new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' })
          : null;
    } catch {
      names = null;
    }
    regionNames.set(locale, names);
  }
  return regionNames.get(locale) ?? null;
}

/** A country's display name: the English table for en and en-GB, else the platform's. */
export function countryName(code: string, locale: string = 'en'): string {
  if (locale === 'en' || locale === 'en-GB') return englishName(code);
  const names = regionNamesFor(locale);
  try {
    const name = names?.of(code);
    if (name) return name;
  } catch {
    // A code that is no well-formed region falls back like a missing name.
  }
  return englishName(code);
}
