import { countryCodes, countryName, languageNames } from '../../i18n/locales';

// The options of the country / region and language pickers. Country names
// follow the given locale; languages are named in their own language.

export type PickerOption = { readonly code: string; readonly name: string };

export function countryOptions(locale: string): PickerOption[] {
  return countryCodes.map((code) => ({ code, name: countryName(code, locale) }));
}

export const languageOptions: readonly PickerOption[] = Object.freeze(
  Object.entries(languageNames).map(([code, name]) => ({ code, name })),
);
