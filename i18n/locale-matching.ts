// Turns arbitrary language tags into supported locales, and settles the
// country and locale in force before sign-in. All pure over fixed tables.
import { preferredCountryLocales, territoryLanguages } from './country-locales';
import { isSupportedLocale, supportedLocales, validCountry, type SupportedLocale } from './locales';

export type PublicPreferences = {
  readonly country: string | null;
  readonly locale: SupportedLocale;
};

/** Where the public preferences come from; any field may be missing or malformed. */
export type PreferenceInput = {
  readonly locale?: unknown;
  readonly country?: unknown;
  readonly detectedCountry?: unknown;
  readonly deviceCountry?: unknown;
  readonly languages?: unknown;
};

const byLowerCode = new Map<string, SupportedLocale>(
  supportedLocales.map((code) => [code.toLowerCase(), code]),
);
const regionalCodes = supportedLocales.filter((code) => code.includes('-'));
const europeanPortuguese = new Set(['pt', 'ao', 'mz', 'cv', 'gw', 'st', 'tl']);
const traditionalChinese = new Set(['hant', 'tw', 'hk', 'mo']);

function matchNormalised(tag: string): SupportedLocale | null {
  const exact = byLowerCode.get(tag);
  if (exact) return exact;
  const subtags = tag.split('-');
  const language = subtags[0] ?? '';
  if (language === 'zh') {
    if (subtags.includes('hans')) return 'zh-Hans';
    return subtags.some((s) => traditionalChinese.has(s)) ? 'zh-Hant' : 'zh-Hans';
  }
  if (language === 'sr') return subtags.includes('latn') ? 'sr-Latn' : 'sr-Cyrl';
  if (language === 'pt') {
    return subtags.slice(1).some((s) => europeanPortuguese.has(s)) ? 'pt-PT' : 'pt-BR';
  }
  const regional = regionalCodes.find((code) => tag.startsWith(`${code.toLowerCase()}-`));
  if (regional) return regional;
  return byLowerCode.get(language) ?? null;
}

// Every text lookup resolves a tag, so answers are remembered; the bound
// keeps arbitrary outside input from growing the map without end.
const matched = new Map<string, SupportedLocale | null>();

/** The supported locale for any tag, or null; "_" counts as "-" and case is ignored. */
export function matchingLocale(tag: unknown): SupportedLocale | null {
  if (typeof tag !== 'string') return null;
  const known = matched.get(tag);
  if (known !== undefined) return known;
  const result = matchNormalised(tag.replace(/_/g, '-').toLowerCase());
  if (matched.size >= 512) matched.clear();
  matched.set(tag, result);
  return result;
}

function languageOf(code: string): string {
  return code.split('-')[0] ?? code;
}

/** A supported locale for a country, guided by the device's languages. */
export function localeForCountry(
  country: unknown,
  languages: readonly unknown[] = [],
): SupportedLocale | null {
  if (!validCountry(country)) return null;
  const list = preferredCountryLocales[country] ?? territoryLanguages[country];
  if (!list || list.length === 0) return null;
  for (const tag of languages) {
    const match = matchingLocale(tag);
    if (!match) continue;
    if (list.includes(match)) return match;
    const sameLanguage = list.find((entry) => languageOf(entry) === languageOf(match));
    if (sameLanguage) return sameLanguage;
  }
  return list[0] ?? null;
}

// A well-formed BCP 47 language tag (RFC 5646 langtag, case-insensitive),
// capturing the region. Used where the platform has no Intl.Locale.
const langtag =
  /^(?:[a-z]{2,3}(?:-[a-z]{3}){0,3}|[a-z]{4,8})(?:-[a-z]{4})?(?:-([a-z]{2}|[0-9]{3}))?(?:-(?:[a-z0-9]{5,8}|[0-9][a-z0-9]{3}))*(?:-[0-9a-wy-z](?:-[a-z0-9]{2,8})+)*(?:-x(?:-[a-z0-9]{1,8})+)?$/i;

/** The region subtag of a well-formed tag, upper case, by the grammar alone. */
export function parsedRegion(tag: string): string | null {
  const region = langtag.exec(tag)?.[1];
  return region ? region.toUpperCase() : null;
}

function regionOf(tag: string): string | null {
  if (typeof Intl.Locale !== 'function') return parsedRegion(tag);
  try {
    return new Intl.Locale(tag).region?.toUpperCase() ?? null;
  } catch {
    return null;
  }
}

/** The first valid country named by the region of one of the tags. */
export function suggestedCountry(languages: readonly unknown[]): string | null {
  for (const tag of languages) {
    if (typeof tag !== 'string') continue;
    const region = regionOf(tag);
    if (validCountry(region)) return region;
  }
  return null;
}

/** The country and locale in force before sign-in. Never fails. */
export function initialPreferences(input: PreferenceInput): PublicPreferences {
  const languages: readonly unknown[] = Array.isArray(input.languages) ? input.languages : [];
  const stated = [input.country, input.detectedCountry, input.deviceCountry].find(validCountry);
  const country = stated ?? suggestedCountry(languages);
  const locale =
    matchingLocale(input.locale) ??
    localeForCountry(country, languages) ??
    languages.map(matchingLocale).find(isSupportedLocale) ??
    'en';
  return { country, locale };
}
