import { keyedMessageCatalogs } from './index';
import { setAppLocale, tx } from '../../text';

// Texts that only the keyed catalogs translate: no screen, table or catalog
// row has them, so what `tx` shows for them comes from the locale's catalog
// (or from a dictionary that agrees with it).
const keyedOnly = [
  ['Skip to content', 'a11y.skip'],
  ['Close dialog', 'a11y.close'],
  ['Product', 'nav.product'],
] as const;

const locales = ['de', 'fr', 'ja', 'ar', 'pt-PT', 'sr-Latn', 'zh-Hant', 'th'];

function catalogText(locale: string, key: string): string | undefined {
  return keyedMessageCatalogs.find((c) => c.locale === locale)?.messages[key];
}

describe('tx of keyed-only texts', () => {
  afterEach(() => setAppLocale('en'));

  it.each(locales.flatMap((locale) => keyedOnly.map(([text, key]) => [locale, text, key])))(
    'in %s shows the catalog text of "%s"',
    (locale, text, key) => {
      setAppLocale(locale);
      const shown = tx(text);
      expect(shown).toBe(catalogText(locale, key));
      expect(shown).not.toBe(text);
    },
  );

  it('shows the English text in en and en-GB', () => {
    for (const locale of ['en', 'en-GB']) {
      setAppLocale(locale);
      expect(keyedOnly.map(([text]) => tx(text))).toEqual(keyedOnly.map(([text]) => text));
    }
  });

  it('follows a regional tag to its catalog', () => {
    setAppLocale('pt-AO');
    expect(tx('Skip to content')).toBe(catalogText('pt-PT', 'a11y.skip'));
    setAppLocale('zh-TW');
    expect(tx('Close dialog')).toBe(catalogText('zh-Hant', 'a11y.close'));
  });
});
