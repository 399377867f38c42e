import { countryCodes, countryName, languageNames } from '../../i18n/locales';

// The options of the country / region and language pickers. Country names
// follow the given locale; languages are named in their own language.

export type PickerOption = { readonly code: string; readonly name: string; readonly also?: string };

export function countryOptions(locale: string): PickerOption[] {
  return countryCodes.map((code) => ({ code, name: countryName(code, locale) }));
}

// A language's English name, so a search for "Arab" finds "العربية" too;
// nothing when the platform cannot name languages.
function englishLanguageName(code: string): string | undefined {
  try {
    if (typeof Intl.DisplayNames !== 'function') return undefined;
    return new Intl.DisplayNames(['en'], { type: 'language', fallback: 'none' }).of(code);
  } catch {
    return undefined;
  }
}

export const languageOptions: readonly PickerOption[] = Object.freeze(
  Object.entries(languageNames).map(([code, name]) => ({
    code,
    name,
    also: englishLanguageName(code),
  })),
);
