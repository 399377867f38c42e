/*
 * Runs tx and errorText against small fixtures: five catalog rows, three keyed catalogs and
 * dictionaries served per test. A lookup asks the served dictionary, the visitor table, the
 * catalog column and the keyed catalogs in that order, and the fixtures leave gaps at different
 * steps so that each expected text shows which step answered. The interface locale and the served
 * dictionaries are shared state, so they are set before a lookup and put back after each test.
 */
import { setAppLocale } from './app-locale';
import { registerTestDictionary } from './dictionaries';
import { indexKeyedCatalogs } from './keyed-catalog-index';
import { createKeyedRuntime } from './keyed-runtime';
import { supportedLocales, type SupportedLocale } from './locales';
import { buildSixLanguageCatalog } from './six-language-catalog';
import { createTextLookup } from './text-lookup';
import type { CatalogRow, CompleteDictionary, KeyedMessageCatalog } from './types';

/**
 * Cells run en, tr, de, ar, ja, zh-Hans. An empty cell counts as missing, so German 'Save changes'
 * and Turkish 'Email' are answered by the keyed catalogs instead.
 */
const rows: CatalogRow[] = [
  ['Today', 'Bugün', 'Heute', 'اليوم', '今日', '今天'],
  ['Save changes', 'Değişiklikleri kaydet', '', 'حفظ التغييرات', '変更を保存', '保存更改'],
  ['Email', '', 'E-Mail', 'البريد', 'メール', '邮箱'],
  [
    'Uploading part {current} of {total}',
    '{total} parçanın {current}. parçası yükleniyor',
    'Teil {current} von {total} wird hochgeladen',
    'جارٍ رفع الجزء {current} من {total}',
    '{total} 件中 {current} 件目をアップロード中',
    '正在上传第 {current} 部分，共 {total} 部分',
  ],
  ['Could not save.', 'Kaydedilemedi.', 'Speichern fehlgeschlagen.', '', '', ''],
];

function keyed(locale: string, messages: Record<string, string>): KeyedMessageCatalog {
  return { locale, status: 'draft', reviewed: false, provenance: 'machine-draft', messages };
}

/**
 * No case expects 'Bugün (anahtar)': for Turkish 'Today' the dictionary or the catalog cell
 * answers before the keyed catalogs are asked.
 */
const keyedRuntime = createKeyedRuntime(
  indexKeyedCatalogs([
    keyed('tr', { 'person.email': 'E-posta', 'nav.today': 'Bugün (anahtar)' }),
    keyed('fr', { 'action.signIn': 'Se connecter', 'error.required': 'Ce champ est obligatoire.' }),
    keyed('de', { 'action.save': 'Änderungen speichern' }),
  ]),
);

/**
 * One lookup serves all tests, so its memos outlive a single test. They stay correct because
 * serving or removing a dictionary makes tx drop them.
 */
const { tx, errorText } = createTextLookup({
  catalog: buildSixLanguageCatalog([{ rows, append: 'whole' }]),
  translateSource: keyedRuntime.translateSource,
});

const restores: (() => void)[] = [];

function serve(code: SupportedLocale, dictionary: CompleteDictionary): void {
  restores.push(registerTestDictionary(code, dictionary));
}

// Every locale starts with an empty dictionary, whatever data has landed.
beforeEach(() => supportedLocales.forEach((code) => serve(code, {})));

// Undone last in, first out, since a test may serve one locale twice: first empty, then with
// texts. Going back to 'en' matters to tests that set no locale, such as the one-pass placeholder
// cases.
afterEach(() => {
  while (restores.length > 0) restores.pop()?.();
  setAppLocale('en');
});

/**
 * Must equal the literal in errorText. It comes out in English even in other locales unless a test
 * serves a translation of it.
 */
const generic = 'This action could not be completed. Please try again.';

describe('tx lookup order', () => {
  // Runs after the outer beforeEach, so these dictionaries replace the empty ones. The empty
  // 'Password' entry is falsy and lets the visitor table answer.
  beforeEach(() => {
    serve('fr', { 'Email address': 'Adresse électronique', Password: '' });
    serve('tr', { Today: 'Bugün (sözlük)' });
  });

  it.each([
    // the complete dictionary first, then the visitor table (French only)
    ['fr', 'Email address', 'Adresse électronique'],
    ['fr', 'Password', 'Mot de passe'],
    ['fr-CA', 'Your name', 'Votre nom'],
    // French has no catalog column: the keyed catalog, then English
    ['fr', 'Today', 'Today'],
    ['fr', 'Sign in', 'Se connecter'],
    ['fr', 'Unknown text', 'Unknown text'],
    // the six-language catalog for the six exact codes
    ['tr', 'Today', 'Bugün (sözlük)'],
    ['tr', 'Save changes', 'Değişiklikleri kaydet'],
    ['tr', 'Email', 'E-posta'],
    ['de', 'Today', 'Heute'],
    ['de', 'Save changes', 'Änderungen speichern'],
    ['de', 'Password', 'Password'],
    ['en', 'Today', 'Today'],
    ['zh-Hans', 'Today', '今天'],
    ['en-GB', 'Today', 'Today'],
    ['zh-Hant', 'Today', 'Today'],
  ])('in %s, %p shows %p', (locale, source, expected) => {
    setAppLocale(locale);
    expect(tx(source)).toBe(expected);
  });
});

describe('tx placeholders', () => {
  // Isolation follows the direction of the interface, not the language of the text: he, fa and ur
  // have no catalog column, yet their values are wrapped too.
  it.each(['ar', 'he', 'fa', 'ur'])('isolates every inserted value in %s', (locale) => {
    setAppLocale(locale);
    const text = tx('Uploading part {current} of {total}', { current: 2, total: 5 });
    expect(text).toContain('\u20682\u2069');
    expect(text).toContain('\u20685\u2069');
    expect(text.replace(/[\u2068\u2069]/g, '')).not.toMatch(/[{}]/);
  });

  it('inserts values bare in left-to-right locales, after the lookup', () => {
    setAppLocale('de');
    expect(tx('Uploading part {current} of {total}', { current: 2, total: 5 })).toBe(
      'Teil 2 von 5 wird hochgeladen',
    );
    setAppLocale('ja');
    expect(tx('Uploading part {current} of {total}', { total: 5, current: 2 })).toBe(
      '5 件中 2 件目をアップロード中',
    );
  });

  // 1e21 prints as "1e+21", so plainNumber writes the digit 1 and 21 zeros. For 1.5e-7 the digits
  // are "15" and the point falls at 1 - 7 = -6, which gives "0.", six zeros and "15". In
  // '{{count}}' only the inner pair matches, since a name cannot hold a brace. '$&' stays literal
  // because the replacement comes from a function.
  it.each([
    ['{title} on {date}', { title: 'Plan {date}', date: 'Monday' }, 'Plan {date} on Monday'],
    ['{current} of {total}', { current: '{total}', total: 5 }, '{total} of 5'],
    ['{count} · {count}', { count: 3 }, '3 · 3'],
    ['{count} left', { count: 12.5 }, '12.5 left'],
    ['{count} left', { count: 5.0 }, '5 left'],
    ['{count} left', { count: 1e21 }, '1000000000000000000000 left'],
    ['{count} left', { count: 1.5e-7 }, '0.00000015 left'],
    ['{count} left', {}, '{count} left'],
    ['{{count}}', { count: 1 }, '{1}'],
    ['Price {value0}', { value0: '$& $1 $$' }, 'Price $& $1 $$'],
    ['{toString} {constructor}', {}, '{toString} {constructor}'],
    ['No placeholder', { extra: 'x' }, 'No placeholder'],
  ])('fills %p with %p in one pass', (source, values, expected) => {
    expect(tx(source, values)).toBe(expected);
  });
});

describe('remembered lookups', () => {
  // The memo holds the text before its placeholders are filled, and the direction is read on each
  // call, so the marks appear in Arabic and are gone again in German. 'de-AT' is served by the
  // German texts.
  it('follow the interface locale back and forth, direction included', () => {
    const source = 'Uploading part {current} of {total}';
    const values = { current: 2, total: 5 };
    setAppLocale('de');
    expect(tx(source, values)).toBe('Teil 2 von 5 wird hochgeladen');
    setAppLocale('ar');
    expect(tx(source, values)).toBe('جارٍ رفع الجزء \u20682\u2069 من \u20685\u2069');
    setAppLocale('de-AT');
    expect(tx(source, values)).toBe('Teil 2 von 5 wird hochgeladen');
    setAppLocale('fr');
    expect(tx(source, values)).toBe('Uploading part 2 of 5');
  });

  // 'Heute' is already remembered when the dictionary arrives, so a stale memo would fail the next
  // check. The Turkish lookup in between shows that answers are kept per locale.
  it('see a dictionary served after the first lookup, and its removal', () => {
    setAppLocale('de');
    expect(tx('Today')).toBe('Heute');
    const restore = registerTestDictionary('de', { Today: 'Heute (Wörterbuch)' });
    expect(tx('Today')).toBe('Heute (Wörterbuch)');
    setAppLocale('tr');
    expect(tx('Today')).toBe('Bugün');
    setAppLocale('de');
    expect(tx('Today')).toBe('Heute (Wörterbuch)');
    restore();
    expect(tx('Today')).toBe('Heute');
  });
});

/**
 * Carries the two texts errorText reads: message, already translated when the error was made, and
 * sourceMessage, its English source.
 */
class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly sourceMessage: string,
  ) {
    super(message);
  }
}

describe('errorText', () => {
  beforeEach(() => {
    serve('de', { 'Please sign in again.': 'Bitte melden Sie sich erneut an.' });
  });

  // An unknown English message is shown as it is only under the exact code 'en'; 'en-GB' gets the
  // generic text. In Arabic 'Could not save.' has an empty cell, but the catalog knows the source,
  // so the lookup runs and ends at the English wording. 'Kaydedilemedi.' passes in Turkish because
  // column 1 holds it, and fails in German because column 2 does not.
  it.each([
    ['en', new Error('Unheard of failure.'), 'Unheard of failure.'],
    ['en', 'A plain text failure.', 'A plain text failure.'],
    ['en', new Error(''), generic],
    ['en', 42, generic],
    ['en', null, generic],
    ['en', { message: 17 }, generic],
    ['en-GB', new Error('Unheard of failure.'), generic],
    ['fr', new Error('Unheard of failure.'), generic],
    ['tr', new Error('Unheard of failure.'), generic],
    // known by the dictionary or the catalog: translated
    ['de', new Error('Please sign in again.'), 'Bitte melden Sie sich erneut an.'],
    ['de', new Error('Could not save.'), 'Speichern fehlgeschlagen.'],
    ['tr', { message: 'Could not save.' }, 'Kaydedilemedi.'],
    ['ar', new Error('Could not save.'), 'Could not save.'],
    // already a built-in translation into the interface language
    ['tr', new Error('Kaydedilemedi.'), 'Kaydedilemedi.'],
    ['de', new Error('Kaydedilemedi.'), generic],
    ['de', 'Heute', 'Heute'],
  ])('in %s, %p shows %p', (locale, failure, expected) => {
    setAppLocale(locale);
    expect(errorText(failure)).toBe(expected);
  });

  it('translates a service error from its English source, not from its shown text', () => {
    setAppLocale('de');
    const failure = new ApiError(
      401,
      'UNAUTHORIZED',
      tx('Please sign in again.'),
      'Please sign in again.',
    );
    expect(failure.message).toBe('Bitte melden Sie sich erneut an.');
    expect(errorText(failure)).toBe('Bitte melden Sie sich erneut an.');
    // without its source, the translated text is not found as English
    expect(errorText(new Error(failure.message))).toBe(generic);
    setAppLocale('en');
    expect(errorText(failure)).toBe('Please sign in again.');
    // The Japanese dictionary is empty and the catalog lacks the source, while the shown text is
    // German, so neither can be used.
    setAppLocale('ja');
    expect(errorText(failure)).toBe(generic);
  });

  // Neither the French dictionary nor the catalog knows this source, but looking it up gives the
  // very text shown, which proves it is French.
  it('shows a service error translated by a later lookup step as it is', () => {
    setAppLocale('fr');
    const required = new ApiError(
      422,
      'INVALID',
      tx('This field is required.'),
      'This field is required.',
    );
    expect(errorText(required)).toBe('Ce champ est obligatoire.');
    // Here shown and source are equal, so a matching lookup would prove nothing: an unknown text
    // comes back unchanged.
    const untranslated = new ApiError(
      409,
      'CONFLICT',
      'Unheard of refusal.',
      'Unheard of refusal.',
    );
    expect(errorText(untranslated)).toBe(generic);
    // The error keeps its French message after the switch, and the German lookup of its source
    // gives a different text.
    setAppLocale('de');
    expect(errorText(required)).toBe(generic);
  });

  // The fallback goes through tx itself, so a served dictionary translates it like other texts.
  it('shows the generic text in the interface language', () => {
    serve('de', { [generic]: 'Diese Aktion konnte nicht abgeschlossen werden.' });
    setAppLocale('de');
    expect(errorText(new Error('Unheard of failure.'))).toBe(
      'Diese Aktion konnte nicht abgeschlossen werden.',
    );
  });
});
