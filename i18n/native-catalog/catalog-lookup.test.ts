/*
 * Runs tx, errorText and statusLabel against the real built catalog, one interface language at a
 * time. The interface language is shared state that setAppLocale changes, so each test sets it
 * before reading a text and it returns to English afterwards. Empty dictionaries are registered
 * for the six column locales before the first test and undone after the last. The cases cover
 * filled placeholders, texts without a row, the row that wins when several catalogs hold a text,
 * and the way error messages find their translation.
 */
import { registerTestDictionary } from '../dictionaries';
import type { SupportedLocale } from '../locales';
import type { TextValues } from '../text';
import { errorText, setAppLocale, statusLabel, tx } from '../text';

// Empty dictionaries keep the lookup on the catalog step, whatever dictionary
// data lands for these locales later.
const columnLocales: readonly SupportedLocale[] = ['en', 'tr', 'de', 'ar', 'ja', 'zh-Hans'];
/**
 * Holds one undo function per registered dictionary, so that afterAll can take back each of them.
 */
let restore: (() => void)[] = [];
beforeAll(() => {
  restore = columnLocales.map((code) => registerTestDictionary(code, {}));
});
afterAll(() => restore.forEach((undo) => undo()));
afterEach(() => setAppLocale('en'));

/**
 * U+2068 and U+2069 open and close a directional isolate. The Arabic cases expect one around each
 * filled value, so that "Weekly sync" keeps its own direction inside right-to-left text; the other
 * languages expect the bare value.
 */
const isolate = (value: string) => `\u2068${value}\u2069`;

describe('tx over the built catalog', () => {
  // Values are matched by placeholder name, not by position: with current 2 and total 5 the
  // Turkish cell names the 5 first, the German one the 2.
  it.each<[SupportedLocale, string, TextValues | undefined, string]>([
    ['en', 'Opening your day…', undefined, 'Opening your day…'],
    ['en', '{count} open', { count: 4 }, '4 open'],
    ['tr', 'Save task', undefined, 'Görevi kaydet'],
    [
      'tr',
      'Uploading part {current} of {total}',
      { current: 2, total: 5 },
      '5 parçadan 2. parça yükleniyor',
    ],
    ['tr', '{count} drafts to review', { count: 3 }, 'İncelenecek 3 taslak'],
    ['de', 'Account recovery', undefined, 'Kontowiederherstellung'],
    ['de', '{count} drafts to review', { count: 1 }, '1 Entwürfe zur Prüfung'],
    [
      'de',
      'Uploading part {current} of {total}',
      { current: 2, total: 5 },
      'Teil 2 von 5 wird hochgeladen',
    ],
    [
      'de',
      'Meetings: {count} · {date}',
      { count: 3, date: '24. September 2026' },
      '24. September 2026 · Meetings: 3',
    ],
    ['ar', 'Sign out', undefined, 'تسجيل الخروج'],
    [
      'ar',
      'Uploading part {current} of {total}',
      { current: 2, total: 5 },
      `جارٍ رفع الجزء ${isolate('2')} من ${isolate('5')}`,
    ],
    ['ar', 'Open {title}', { title: 'Weekly sync' }, `فتح ${isolate('Weekly sync')}`],
    [
      'ja',
      'Uploading part {current} of {total}',
      { current: 2, total: 5 },
      '5 件中 2 件目をアップロード中',
    ],
    ['ja', '{count} · Changes awaiting sync', { count: 2 }, '2・同期待ちの変更'],
    ['ja', 'A little clarity, {name}.', { name: 'Aiko' }, 'Aikoさん、少しすっきりしましょう。'],
    ['zh-Hans', 'Save to {account}', { account: 'ana@example.com' }, '保存到ana@example.com'],
    [
      'zh-Hans',
      'Calendar items: {count} · {date}',
      { count: 3, date: '2026年9月24日' },
      '日历项目：3 · 2026年9月24日',
    ],
    [
      'zh-Hans',
      'Find meetings, people, tasks, private notes and current transcripts.',
      undefined,
      '查找会议、联系人、任务、私人笔记和最新的转录文本。',
    ],
  ])('in %s gives %s its cell', (locale, source, values, expected) => {
    setAppLocale(locale);
    expect(tx(source, values)).toBe(expected);
  });

  // A text without a usable cell comes back unchanged. The lookup needs the exact characters, so
  // three full stops do not find the row written with "…", and a straight apostrophe finds none.
  // British English and Traditional Chinese have no column, and the latter does not borrow the
  // Simplified one.
  it.each([
    ['Opening your day...', 'de'],
    ['Let\u0027s get you back in.', 'tr'],
    ['Bold', 'en-GB'],
    ['Bold', 'zh-Hant'],
  ])('finds no row for %p in %s', (source, locale) => {
    setAppLocale(locale);
    expect(tx(source)).toBe(source);
  });
});

describe('rows that several catalogs hold', () => {
  // The last entry of a case only explains it in the title. Planner rows are appended whole and so
  // replace a built-in row, while the task series and task rows, appended as new texts, cannot
  // displace an earlier one. "No due date" therefore reads "Kein Fälligkeitsdatum" here, although
  // the action review catalog has "Ohne Fälligkeitsdatum".
  it.each([
    ['de', 'Time zone', 'Zeitzone', 'plannerCatalog'],
    ['tr', 'Time zone', 'Saat dilimi', 'plannerCatalog, not the task series row'],
    ['ja', 'Find a person', '連絡先を検索', 'searchCatalog, not the task series row'],
    ['de', 'Completed', 'Erledigt', 'the built-in row'],
    ['tr', 'Normal', 'Normal', 'the built-in row'],
    ['de', 'No due date', 'Kein Fälligkeitsdatum', 'the built-in row'],
    ['de', 'Upcoming', 'Anstehend', 'the built-in row'],
    ['de', 'Task unavailable', 'Aufgabe nicht verfügbar', 'plannerCatalog, not the task row'],
    ['ar', 'View source', 'عرض المصدر', 'the built-in row'],
  ])('in %s, %s reads %s (%s)', (locale, source, expected) => {
    setAppLocale(locale);
    expect(tx(source)).toBe(expected);
  });
});

describe('errorText over the built catalog', () => {
  // The message is already German when errorText gets it, so it must be recognised as a cell of
  // the current language, not only as an English source.
  it('shows a message that tx already translated into the interface language', () => {
    setAppLocale('de');
    const translated = tx('Your account changed. Please retry.');
    expect(translated).toBe('Ihr Konto hat sich geändert. Bitte versuchen Sie es erneut.');
    expect(errorText(new Error(translated))).toBe(translated);
  });

  // A translated message counts as known only in its own language. After the switch to German the
  // Turkish text is neither an English source nor a German cell, so the generic sentence takes its
  // place.
  it('shows a Turkish cell unchanged in tr and the generic text in de', () => {
    const turkish =
      'Bu işlem, çalışma alanınızdaki görüşmeyi değiştirir. Harici iptalin mümkün olup olmadığını bağlı sağlayıcının izinleri belirler.';
    setAppLocale('tr');
    expect(errorText(new Error(turkish))).toBe(turkish);
    setAppLocale('de');
    expect(errorText(new Error(turkish))).toBe(
      'Diese Aktion konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
    );
  });

  // An error thrown in English is looked up by its text, so the code that throws need not know the
  // interface language.
  it('translates a text that no screen shows, because the catalog knows it', () => {
    setAppLocale('ja');
    expect(errorText(new Error('Choose a valid time zone.'))).toBe(
      '有効なタイムゾーンを選択してください。',
    );
  });

  // The raw status word is not shown; the fallback label goes through the same catalog as other
  // texts.
  it('labels an unknown status with the translation of "Needs attention"', () => {
    setAppLocale('zh-Hans');
    expect(statusLabel('archived')).toBe('需要处理');
  });
});
