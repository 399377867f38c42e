import { useApp } from '../../core/app-provider';
import { appLocale } from '../../i18n/text';

/**
 * The interface locale, for screens whose texts are looked up as they render:
 * reading the provider makes the screen render again when the provider sets
 * another locale (a stored choice read at start, or a new one).
 */
export function useInterfaceLocale(): string {
  useApp();
  return appLocale();
}
