// The interface locale as the request layer sends it in Accept-Language.
// The localisation runtime owns the locale; until it offers `appLocale` the
// app speaks English, which is its source language.
export function interfaceLocale(): string {
  return 'en';
}
