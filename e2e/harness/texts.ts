import ar from '../../i18n/dictionaries/ar';

const dictionaries: Readonly<Record<string, Readonly<Record<string, string>>>> = { ar };

/**
 * A text as the app shows it in a locale, for finding controls in a
 * translated screen: the locale's dictionary entry, else the English text.
 */
export function shownText(locale: string | undefined, english: string): string {
  return (locale && dictionaries[locale]?.[english]) || english;
}
