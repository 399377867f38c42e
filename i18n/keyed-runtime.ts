// The keyed translation runtime: message keys to texts of the keyed catalogs,
// with locale resolution, writing direction, ICU message formatting, the
// pseudo-locale and a reverse lookup from English wording to keyed text.
import { IntlMessageFormat } from 'intl-messageformat';

import { catalogs, type KeyedCatalogIndex } from './keyed-catalog-index';
import { matchingLocale } from './locale-matching';
import { supportedLocales, type SupportedLocale } from './locales';
import { fillPlaceholders, type PlaceholderValues } from './placeholders';
import { pseudoLocalize } from './pseudo-locale';
import { sourceMessages } from './source-messages';
import { ownEntry } from './own';

export { pseudoLocalize, pseudoLetters } from './pseudo-locale';
export { sourceMessages, supportedLocales };

export type Direction = 'ltr' | 'rtl';
export type TranslationFallback = 'missing-message' | 'unsupported-locale' | null;
export type TranslationStatus = 'pseudo' | 'source' | 'draft';

export type TranslationResult = {
  readonly text: string;
  readonly locale: SupportedLocale | 'en-XA';
  readonly fallback: TranslationFallback;
  readonly status: TranslationStatus;
};

export type LocaleDefinition = {
  readonly code: SupportedLocale;
  readonly direction: Direction;
  readonly translationStatus: 'source' | 'draft';
  readonly linguisticReview: boolean;
  readonly linguisticReviewRequired: boolean;
  readonly availableInProduct: boolean;
  readonly catalogAvailable: boolean;
  readonly draftUsable: boolean;
  readonly indexable: boolean;
  readonly fallback: 'en';
};

export type MessageValues = Readonly<Record<string, string | number | boolean | Date>>;

export const rtlLanguages: readonly string[] = ['ar', 'he', 'fa', 'ur'];

export function resolveLocale(tag: unknown): SupportedLocale {
  return matchingLocale(tag) ?? 'en';
}

/** "rtl" when the part before the first hyphen is exactly ar, he, fa or ur. */
export function direction(tag: unknown): Direction {
  if (typeof tag !== 'string') return 'ltr';
  return rtlLanguages.includes(tag.split('-')[0] ?? '') ? 'rtl' : 'ltr';
}

function isSourceLocale(code: SupportedLocale): boolean {
  return code === 'en' || code === 'en-GB';
}

/**
 * Built while the module loads, and calls `direction`, so `rtlLanguages` must be initialised above
 * this point.
 */
export const localeDefinitions: readonly LocaleDefinition[] = Object.freeze(
  supportedLocales.map((code): LocaleDefinition => ({
    code,
    direction: direction(code),
    translationStatus: isSourceLocale(code) ? 'source' : 'draft',
    linguisticReview: false,
    linguisticReviewRequired: false,
    availableInProduct: true,
    catalogAvailable: true,
    draftUsable: !isSourceLocale(code),
    indexable: code === 'en',
    fallback: 'en',
  })),
);

const definedCodes = new Set(localeDefinitions.map((definition) => definition.code.toLowerCase()));

export function formatMessage(tag: unknown, message: string, values: MessageValues = {}): string {
  const isolate = direction(tag) === 'rtl';
  const isolated: Record<string, string | number | boolean | Date> = {};
  for (const [name, value] of Object.entries(values)) {
    // Only strings get the isolation marks. Numbers and dates must keep their type, or plural and
    // date arguments could not format them.
    isolated[name] = isolate && typeof value === 'string' ? `\u2068${value}\u2069` : value;
  }
  // `ignoreTag` keeps angle-bracket markup as literal text; otherwise the parser would read it as
  // a rich-text tag and expect a function for it among the values.
  const format = new IntlMessageFormat(message, resolveLocale(tag), undefined, { ignoreTag: true });
  return String(format.format(isolated));
}

/** A date-time text from the platform formatter; unreadable instants fail. */
export function formatDate(
  instant: string | number | Date,
  tag: string,
  timeZone: string,
  options: Intl.DateTimeFormatOptions = {},
): string {
  const date = instant instanceof Date ? instant : new Date(instant);
  return new Intl.DateTimeFormat(tag, { timeZone, ...options }).format(date);
}

/**
 * Folds a catalog that is not there, a missing key and an empty text into one value, so callers
 * test just for the empty string.
 */
function ownText(record: Readonly<Record<string, string>> | undefined, key: string): string {
  return (record && ownEntry(record, key)) ?? '';
}

/**
 * Finds an argument with a type, as in `{count, plural, …}`; a bare `{name}` has no comma and is
 * left to `fillPlaceholders`.
 */
const icuArgument = /\{\s*\w+\s*,/;

export type KeyedRuntime = {
  translate(tag: unknown, key: string, params?: PlaceholderValues): TranslationResult;
  t(tag: unknown, key: string, params?: PlaceholderValues): string;
  translateSource(tag: unknown, source: string): string;
};

/** The runtime over one catalog index; the app's instance is bound below. */
export function createKeyedRuntime(index: KeyedCatalogIndex): KeyedRuntime {
  const messages: Readonly<Record<string, string>> = sourceMessages;
  const keyOfSource = new Map<string, string>();
  for (const [key, english] of Object.entries(messages)) {
    // The first key listed for an English text keeps it, so the reverse lookup does not reach a
    // later duplicate.
    if (!keyOfSource.has(english)) keyOfSource.set(english, key);
  }

  function translate(tag: unknown, key: string, params?: PlaceholderValues): TranslationResult {
    const locale = resolveLocale(tag);
    const lower = typeof tag === 'string' ? tag.toLowerCase() : '';
    const source = ownEntry(messages, key);
    // Tells a tag that means English from one that fell back to it: `en-CA` resolves to `en` and
    // passes by its prefix, `no` also resolves to `en` but fails all three tests, and `de-AT`
    // passes because it resolves to `de`.
    const supported = definedCodes.has(lower) || locale !== 'en' || lower.startsWith('en');
    // Read at each call, not when the runtime is made: the web index fills as catalogs land, and a
    // later call then finds the text.
    const catalogText = ownText(index[locale]?.messages, key);
    const pseudo = lower === 'en-xa';
    const status: TranslationStatus = pseudo
      ? 'pseudo'
      : isSourceLocale(locale)
        ? 'source'
        : 'draft';
    // `||` and not `??`, because an empty catalog text must give way to the English one; a key
    // with neither shows as itself.
    const text = pseudo ? pseudoLocalize(source ?? key) : catalogText || source || key;
    // This path returns before the missing-message test, so a pattern passed as its own key
    // reports no fallback in a supported locale.
    if (!pseudo && params !== undefined && icuArgument.test(text)) {
      const formatted = formatMessage(locale, text, params);
      return { text: formatted, locale, fallback: supported ? null : 'unsupported-locale', status };
    }
    const filled = fillPlaceholders(text, params, direction(locale) === 'rtl');
    // A missing text outranks an unsupported tag. A key without an English source counts as
    // missing even if the catalog has a text for it.
    const fallback: TranslationFallback =
      source === undefined || catalogText === ''
        ? 'missing-message'
        : supported
          ? null
          : 'unsupported-locale';
    return { text: filled, locale: pseudo ? 'en-XA' : locale, fallback, status };
  }

  return {
    translate,
    t: (tag, key, params) => translate(tag, key, params).text,
    translateSource(tag, source) {
      const key = keyOfSource.get(source);
      // The match is exact, spaces and case included; unknown wording comes back as it was, also
      // in `en-XA`.
      return key === undefined ? source : translate(tag, key).text;
    },
  };
}

export const { translate, t, translateSource } = createKeyedRuntime(catalogs);
