import { appLocale } from '../i18n/text';

// The interface locale as the request layer sends it in Accept-Language.
export function interfaceLocale(): string {
  return appLocale();
}
