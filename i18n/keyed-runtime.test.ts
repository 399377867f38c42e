/*
 * Checks the keyed runtime through a small index built here, so that the gaps in its catalogs are
 * known and the expected fallbacks can be read off the rows. Formatting, direction, locale
 * definitions and the pseudo-locale are called directly, without that index. The English side is
 * still the real `sourceMessages`, which the runtime reads whatever index it is given, so the rows
 * depend on its wording for keys such as `nav.today`.
 */
import { indexKeyedCatalogs } from './keyed-catalog-index';
import {
  createKeyedRuntime,
  direction,
  formatDate,
  formatMessage,
  localeDefinitions,
  pseudoLocalize,
  resolveLocale,
  sourceMessages,
} from './keyed-runtime';
import type { KeyedMessageCatalog } from './types';

/**
 * The runtime reads just `messages`, and finds them under `locale`; it works out the status of a
 * result from the locale, so the other fields only complete the type.
 */
function keyedCatalog(locale: string, messages: Record<string, string>): KeyedMessageCatalog {
  const source = locale === 'en' || locale === 'en-GB';
  return {
    locale,
    status: source ? 'source' : 'draft',
    reviewed: false,
    provenance: source ? 'source' : 'machine-draft',
    messages,
  };
}

/**
 * The gaps matter: `de` has an empty `action.save`, which counts as missing, and `fr` and `en-GB`
 * have no catalog, so their texts come from the English source.
 */
const { translate, t, translateSource } = createKeyedRuntime(
  indexKeyedCatalogs([
    keyedCatalog('en', { 'nav.today': 'Today', 'action.save': 'Save changes' }),
    keyedCatalog('de', { 'nav.today': 'Heute', 'action.save': '' }),
    keyedCatalog('ja', { 'nav.today': '今日' }),
    keyedCatalog('ar', { 'nav.today': 'اليوم' }),
  ]),
);

describe('translate', () => {
  // `no` and the empty tag reach `en` only by default, hence `unsupported-locale`, while `en-CA`
  // belongs to English. The pseudo-locale needs the hyphen: `en_XA` is plain English.
  it.each([
    ['de', 'nav.today', 'Heute', 'de', null, 'draft'],
    ['en-CA', 'nav.today', 'Today', 'en', null, 'source'],
    ['no', 'nav.today', 'Today', 'en', 'unsupported-locale', 'source'],
    ['', 'nav.today', 'Today', 'en', 'unsupported-locale', 'source'],
    ['fr', 'nav.today', 'Today', 'fr', 'missing-message', 'draft'],
    ['de', 'action.save', 'Save changes', 'de', 'missing-message', 'draft'],
    ['fr', 'nav.nowhere', 'nav.nowhere', 'fr', 'missing-message', 'draft'],
    ['en-XA', 'nav.today', '[Ŧöðåÿ ·]', 'en-XA', null, 'pseudo'],
    ['EN-xa', 'nav.today', '[Ŧöðåÿ ·]', 'en-XA', null, 'pseudo'],
    ['en-XA', 'no.key', '[ńö.ķëÿ ·]', 'en-XA', 'missing-message', 'pseudo'],
    ['en_XA', 'nav.today', 'Today', 'en', null, 'source'],
  ])('%p and %p give %p', (tag, key, text, locale, fallback, status) => {
    expect(translate(tag, key)).toEqual({ text, locale, fallback, status });
  });

  // The key itself is the text being filled in these rows. Filling is a single pass: a value of
  // `{b}` put in for `{a}` is not filled again.
  it.each([
    ['ar', 'Hello {name}', { name: 'Ada' }, 'Hello \u2068Ada\u2069'],
    ['de', 'Hello {name}', { name: 'Ada' }, 'Hello Ada'],
    ['ar', '{n} MB', { n: 2.5 }, '\u20682.5\u2069 MB'],
    ['de', '{n} MB', { n: 2.5 }, '2.5 MB'],
    ['de', 'Plain', { unused: 'x' }, 'Plain'],
    ['de', '{a} then {b}', { a: '{b}', b: 'B' }, '{b} then B'],
  ])('fills placeholders of a key in %p: %p', (tag, key, params, expected) => {
    expect(t(tag, key, params)).toBe(expected);
  });

  // An empty object still counts as parameters, so the pattern is formatted and the missing
  // `count` throws; leaving them out returns the pattern as it stands.
  it('formats a key that is an ICU pattern only when parameters are given', () => {
    const pattern = '{count, plural, one {# file} other {# files}}';
    expect(translate('de', pattern, { count: 3 })).toEqual({
      text: '3 files',
      locale: 'de',
      fallback: null,
      status: 'draft',
    });
    expect(translate('no', pattern, { count: 1 })).toMatchObject({
      text: '1 file',
      fallback: 'unsupported-locale',
    });
    expect(() => translate('de', pattern, {})).toThrow();
    expect(translate('de', pattern).text).toBe(pattern);
  });
});

describe('translateSource', () => {
  it.each([
    ['ja', 'Today', '今日'],
    ['ja', 'Today ', 'Today '],
    ['de', 'Save', 'Save'],
    ['de', 'Save changes', 'Save changes'],
    ['en-GB', 'Today', 'Today'],
    ['de', 'Something else', 'Something else'],
  ])('in %p gives %p for %p', (tag, source, expected) => {
    expect(translateSource(tag, source)).toBe(expected);
  });
});

describe('source messages', () => {
  // Distinct texts keep the reverse lookup unambiguous, since it holds one key for each English
  // text.
  it('holds 82 plain, distinct English texts', () => {
    const texts: string[] = Object.values(sourceMessages);
    expect(texts).toHaveLength(82);
    expect(new Set(texts).size).toBe(82);
    expect(texts.every((text) => text !== '' && !/[{}]/.test(text))).toBe(true);
    expect(sourceMessages['person.email']).toBe('Email');
    expect(sourceMessages['auth.email']).toBe('Email address');
  });
});

describe('direction and locale definitions', () => {
  // The match is by exact case and splits at hyphens only, so `he_IL` and `AR` read as left to
  // right.
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur', 'rtl'],
    ['ar-EG', 'rtl'],
    ['he_IL', 'ltr'],
    ['AR', 'ltr'],
    ['en', 'ltr'],
    ['', 'ltr'],
    [undefined, 'ltr'],
  ])('%p is %p', (tag, expected) => {
    expect(direction(tag)).toBe(expected);
  });

  it('defines each supported locale once, in picker order', () => {
    expect(localeDefinitions).toHaveLength(52);
    expect(localeDefinitions.filter((d) => d.direction === 'rtl').map((d) => d.code)).toEqual([
      'ar',
      'he',
      'fa',
      'ur',
    ]);
    expect(localeDefinitions.filter((d) => !d.draftUsable).map((d) => d.code)).toEqual([
      'en',
      'en-GB',
    ]);
    expect(localeDefinitions.filter((d) => d.indexable).map((d) => d.code)).toEqual(['en']);
  });

  it.each([
    ['de-AT', 'de'],
    ['no', 'en'],
    [null, 'en'],
  ])('resolveLocale(%p) is %p', (tag, expected) => {
    expect(resolveLocale(tag)).toBe(expected);
  });
});

describe('pseudoLocalize', () => {
  // Placeholder names must stay unaccented, since `translate` fills them after this step.
  it.each([
    ['Save', '[Šåṽë ·]'],
    ['Save changes', '[Šåṽë çħåńĝëš · ·]'],
    ['Calendar items: {count} · {date}', '[Çåŀëńðåŕ ïŧëḿš: {count} · {date} · · ·]'],
    ['12345678901234567890', '[12345678901234567890 · · ·]'],
    ['Ça 42!', '[Çå 42! ·]'],
    ['', '[]'],
  ])('%p becomes %p', (text, expected) => {
    expect(pseudoLocalize(text)).toBe(expected);
  });
});

describe('formatMessage and formatDate', () => {
  it('isolates text values in right-to-left locales and leaves markup as text', () => {
    expect(formatMessage('ar', '<b>{name}</b>', { name: 'Ada' })).toBe('<b>\u2068Ada\u2069</b>');
    expect(formatMessage('de', '<b>{name}</b>', { name: 'Ada' })).toBe('<b>Ada</b>');
    expect(() => formatMessage('de', '{count, plural, one {#}')).toThrow();
  });

  it('formats an instant in a zone, and fails on an unreadable one', () => {
    const options: Intl.DateTimeFormatOptions = {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    };
    expect(formatDate('2026-03-01T12:30:00Z', 'en', 'Asia/Tokyo', options)).toBe('21:30');
    // The epoch is midnight in UTC but 01:00 in Berlin, which shows that the zone in the options
    // wins over the argument.
    expect(formatDate(0, 'en', 'UTC', { ...options, timeZone: 'Europe/Berlin' })).toBe('01:00');
    expect(() => formatDate('yesterday', 'en', 'UTC')).toThrow(RangeError);
  });
});
