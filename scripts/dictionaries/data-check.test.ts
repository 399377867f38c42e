/*
 * Tests the dictionary check on the stored data and on small fixtures. The first group runs
 * checkDictionary over each stored dictionary with the real key list and agreement tables, and
 * also guards how the modules are generated, imported and stored. The later groups pass single
 * values through problemsOf, with empty or fake tables, or through putBack, with the real ones,
 * and compare the messages that come back. The message texts are therefore part of what is tested,
 * and rewording one in data-check.ts can fail a row here. The last group covers the counts of
 * reviewDictionary, which never fail a dictionary.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SupportedLocale } from '../../i18n/locales';
import { codeFiles } from '../key-list';
import { checkDictionary, reviewDictionary, type Agreements } from './data-check';
import { isDerived } from './derive';
import { localeRules } from './locale-rules';
import { agreements, readKeyList, repository, supportedLocales } from './sources';
import {
  dataCodes,
  defaultPlace,
  draftCodes,
  hasModule,
  moduleCodes,
  readDictionary,
} from './store';

// The check over the data as it stands: every dictionary that exists, as a
// module (complete) or a draft (being translated), must pass.
describe('the dictionaries of this build', () => {
  const keys = readKeyList();

  it('has a rule row for every supported locale', () => {
    // Both lists are sorted because only membership matters. A missing row and a row for an
    // unsupported locale both fail.
    expect(Object.keys(localeRules).sort()).toEqual([...supportedLocales].sort());
  });

  // Each code is wrapped in an array of its own to form a one-column table for it.each. A code
  // with nothing stored passes through the early return, so a locale that has not been started
  // does not fail the build.
  it.each(dataCodes.map((code) => [code]))('%s passes the data check', (code) => {
    const dictionary = readDictionary(defaultPlace, code);
    if (!dictionary) return;
    const problems = checkDictionary(code, dictionary, keys, agreements, {
      complete: hasModule(defaultPlace, code),
    });
    // Throwing an Error puts readable advice in the test output instead of an array diff. The
    // first line gives the full count, and at most 20 problems are listed, so a dictionary with
    // hundreds of gaps stays legible.
    if (problems.length > 0) {
      const listed = problems
        .slice(0, 20)
        .map((problem) => `  ${JSON.stringify(problem.key)} ${problem.what}`);
      throw new Error(
        [
          `${problems.length} problems in the ${code} dictionary:`,
          ...listed,
          `A new text needs its ${code} entry: run \`npx tsx scripts/dictionaries.ts batch ${code}\`, fill .dictionary-work/${code}.json, then \`npx tsx scripts/dictionaries.ts merge ${code}\` (i18n/dictionaries/README.md).`,
        ].join('\n'),
      );
    }
  });

  it('holds en and the derived locales as their scripts generate them, and the loader table lists every module', () => {
    // Formatting runs prettier, which runs outside jest only.
    const run = spawnSync(
      join(repository, 'node_modules', '.bin', 'tsx'),
      ['scripts/dictionaries.ts', 'generate', '--check'],
      { cwd: repository, encoding: 'utf8' },
    );
    // Comparing stderr before the status makes a failure show the stale paths themselves, not just
    // a 1. Anything else the run writes to stderr fails the test as well.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(moduleCodes(defaultPlace)).toContain('en');
  });

  it('imports a dictionary module nowhere but in the loader table, and there only with import()', () => {
    // Finds static, dynamic and require imports whose path ends in dictionaries/ and one name,
    // after any run of dots and slashes and an optional i18n/. In from '../i18n/dictionaries/de'
    // the captured name is "de"; the name "modules", the loader table, is the one let through.
    const dictionaryImport =
      /(?:from\s+|import\(\s*|require\(\s*)['"][./]*(?:i18n\/)?dictionaries\/([A-Za-z-]+)['"]/g;
    const own = /^\.\/([A-Za-z-]+)$/;
    const found: string[] = [];
    for (const path of codeFiles(repository)) {
      const source = readFileSync(join(repository, path), 'utf8');
      for (const match of source.matchAll(dictionaryImport)) {
        if (match[1] !== 'modules') found.push(`${path}: ${match[0]}`);
      }
      // The loader table has to name its neighbours, so the search for sibling imports below
      // passes over it.
      if (path === 'i18n/dictionaries/modules.ts') continue;
      // Inside the folder a dictionary is imported as './de', with no "dictionaries/" for the
      // first pattern to match, so a second search is needed. Only names in dataCodes count, which
      // leaves imports of other files in the folder alone.
      if (path.startsWith('i18n/dictionaries/')) {
        for (const match of source.matchAll(
          /(?:from|import\(|require\()\s*['"](\.\/[A-Za-z-]+)['"]/g,
        )) {
          const name = own.exec(match[1] ?? '')?.[1];
          if (name && dataCodes.some((code) => code === name)) found.push(`${path}: ${match[0]}`);
        }
      }
    }
    // Each find is recorded as path and matched text, so the diff against the empty list names
    // every offending import.
    expect(found).toEqual([]);
  });

  it('keeps no draft beside a module', () => {
    const modules = new Set(moduleCodes(defaultPlace));
    // A locale moves from draft to module, so one code in both places would leave two texts for
    // the same locale.
    expect(draftCodes(defaultPlace).filter((code) => modules.has(code))).toEqual([]);
    expect(
      draftCodes(defaultPlace)
        .filter(isDerived)
        .filter((code) => modules.has(code)),
    ).toEqual([]);
  });
});

// Small fixtures that show each rule.
const none: Agreements = { keyed: () => [], sixLanguage: () => [], visitor: () => undefined };

/**
 * Checks one value as a dictionary of its own and returns the messages without locale and key. The
 * key is also the whole key list, because checkDictionary skips keys it does not know, and
 * complete is false because a single entry is no full dictionary. With the default tables no key
 * has a keyed text, so the locale's conventions are checked too; a keyed text would switch them
 * off.
 */
function problemsOf(
  locale: SupportedLocale,
  key: string,
  value: string,
  tables: Agreements = none,
): string[] {
  return checkDictionary(locale, { [key]: value }, [key], tables, { complete: false }).map(
    (problem) => problem.what,
  );
}

describe('the value rules', () => {
  // Values that look irregular but are right for their locale. For "> 5,000 ms" in German, both
  // texts are reduced to 5000 before they are compared, so "5.000" counts as the same number.
  // German may write a capitals key in mixed case while Czech may not, and the Arabic back arrow
  // may stand at the end, pointing the other way.
  it.each<[SupportedLocale, string, string]>([
    ['de', '{count} · Changes awaiting sync', '{count} · Änderungen warten auf Synchronisierung'],
    ['de', '> 5,000 ms', '> 5.000 ms'],
    ['de', '01 — A LITTLE MORE CONTINUITY', '01 – ETWAS MEHR KONTINUITÄT'],
    ['de', 'A LITTLE CONTEXT', 'Ein wenig Kontext'],
    ['cs', 'A LITTLE CONTEXT', 'TROCHU KONTEXTU'],
    ['cs', 'a member', 'člen'],
    ['fr', '⌘ K', '⌘K'],
    ['fr', 'Forgot your password?', 'Mot de passe oublié ?'],
    ['fr', '{value0} MiB', '{value0}\u00A0Mio'],
    ['ar', 'Sign out?', 'هل تريد تسجيل الخروج؟'],
    ['ar', '← Back', 'رجوع →'],
    ['ar', 'At least 8 characters', '٨ أحرف على الأقل'],
    ['bn', '1 day before', '১ দিন আগে'],
    ['fa', 'Sync', 'همگام\u200Cسازی'],
    ['ja', '+ Meeting', '＋ミーティング'],
    ['ja', 'Saved.', '保存しました。'],
    ['zh-Hans', 'Saved.', '已保存。'],
    ['zh-Hant', 'Saved.', '爲啓衆裏已保存。'],
    ['th', 'Saved.', 'บันทึกแล้ว'],
    ['th', '{value0} Your saved work has not been replaced.', '{value0} งานที่บันทึกไว้ยังไม่ถูกแทนที่.'],
    ['ru', 'Open in Google Calendar', 'Открыть в Google Calendar'],
    ['sr-Cyrl', 'Open in Google Calendar', 'Отвори у Гугл календару'],
    ['vi', 'A GOOD PLACE ↗', 'MỘT NƠI TỐT ↗\uFE0F'],
    ['tr', 'Open Corvane', 'Corvane’ı aç'],
    ['hi', 'A clear\nunderstanding.', 'एक साफ़\nसमझ।'],
    ['en', 'Today', 'Today'],
  ])('%s: %j as %j passes', (locale, key, value) => {
    // The value is normalized first because the check refuses anything not in NFC, and a fixture
    // typed another way would fail for that alone. Some Devanagari letters typed as one code
    // point, such as U+095E, become two in NFC.
    expect(problemsOf(locale, key, value.normalize('NFC'))).toEqual([]);
  });

  // Each row breaks a rule, and the last column is a part of the expected message. Format problems
  // (white space, placeholders, line breaks, invisible characters) end the value check before the
  // conventions are looked at, so a row for a convention must be clean in format. In "Bis zu 10
  // Personen" the numbers found are 10 alone, so the key's 100 is reported as lacking. The Thai
  // row needs a rule of its own, since NFC leaves U+0E33 as it is.
  it.each<[SupportedLocale, string, string, string]>([
    ['de', 'Today', '', 'is empty'],
    ['de', 'Today', ' Heute', 'begins or ends with white space'],
    ['de', 'Café', 'Cafe\u0301', 'normalization form C'],
    ['de', '{count} open', '{value0} offen', 'has placeholders {value0}, the key {count}'],
    ['de', 'Pick up where\nyou left off.', 'Machen Sie weiter.', 'has 0 line breaks, the key 1'],
    ['de', 'Today', 'Heu\u200Bte', 'U+200B'],
    ['ar', 'Today', 'اليوم\u200F', 'U+200F'],
    ['de', 'Type DELETE to confirm', 'Geben Sie LÖSCHEN ein', 'lacks "DELETE"'],
    ['de', 'Open Corvane', 'Korvane öffnen', 'lacks "Corvane"'],
    [
      'de',
      'Use an IANA time zone, such as Europe/London.',
      'Nutzen Sie eine IANA-Zone.',
      'Europe/London',
    ],
    ['de', 'Failed with CALENDAR_SYNC_FAILED', 'Fehler', 'lacks "CALENDAR_SYNC_FAILED"'],
    ['de', '+ Task', 'Aufgabe', 'does not begin with "+ "'],
    ['de', '← Back', 'Zurück', 'does not begin with "← "'],
    ['de', '· Cancelled', 'Abgesagt', 'does not begin with "· "'],
    ['de', 'Add a note +', 'Notiz hinzufügen', 'does not end with " +"'],
    ['de', 'Open the guide ↗', 'Anleitung öffnen', 'does not end with " ↗"'],
    ['de', '01 — A LITTLE MORE CONTINUITY', '01 — ETWAS MEHR', 'numbering "01 – "'],
    ['fr', '⌘ K', '⌘ K', 'should be "⌘K"'],
    ['de', 'Saved.', 'Gespeichert', 'does not end as this locale ends a sentence'],
    ['ar', 'Sign out?', 'تسجيل الخروج?', 'question mark'],
    ['bg', 'Searching…', 'Търсене…', 'ellipsis'],
    ['de', 'Searching…', 'Suche …', 'ellipsis'],
    ['th', 'Saved.', 'บันทึกแล้ว.', 'which this locale drops'],
    ['de', 'Up to 100 people', 'Bis zu 10 Personen', 'lacks the number 100'],
    ['hi', 'Up to 100 people', '१०० लोगों तक', 'digit "१"'],
    ['ru', 'Sign out', 'Sign out', 'Latin word "Sign"'],
    ['ja', 'Sign out', 'Sign out', 'Latin word "Sign"'],
    ['bg', 'Today', 'Днесы', 'another alphabet'],
    ['uk', 'Today', 'Сьогодні ы', 'another alphabet'],
    ['sr-Cyrl', 'Today', 'Данас я', 'another alphabet'],
    ['ar', 'Today', 'اليوم ک', 'another alphabet'],
    ['fa', 'Today', 'امروز ي', 'another alphabet'],
    ['ro', 'Sign out', 'Deconectare ş', 'does not write'],
    ['hu', 'Sign out', 'Kijelentkezés õ', 'does not write'],
    ['sr-Latn', 'Sign out', 'Odjava ǉ', 'does not write'],
    ['th', 'Today', 'วันน\u0E35\u0E49ทำ\u0E33', 'SARA AM'],
    ['fa', 'Today', 'امروز\u200C', 'not between two letters'],
    ['cs', 'A LITTLE CONTEXT', 'Trochu kontextu', 'wholly in capitals'],
    ['cs', 'a member', 'Člen', 'begins with a capital'],
    ['el', 'A LITTLE PREPARATION', 'ΛΊΓΗ ΠΡΟΕΤΟΙΜΑΣΙΑ', 'accent on a capital'],
    ['zh-Hans', 'Calendar', '日曆', 'not a GB 2312 character'],
    ['zh-Hant', 'Because', '因為', 'not a Big5 character'],
    ['en', 'Today', 'Heute', 'English dictionaries map every key to itself'],
  ])('%s: %j as %j: %s', (locale, key, value, problem) => {
    // The value is passed as written, since normalizing it would mend the "Cafe" row with its
    // separate accent. The messages are joined because a value may break further rules besides the
    // one named.
    expect(problemsOf(locale, key, value).join('\n')).toContain(problem);
  });

  // The fake tables disagree on purpose: "Today" is "Heute" in the keyed one and "Heut" in the
  // six-language one. A key with a keyed text is compared with that alone, so "Heut" fails
  // although a cell holds it. "Account recovery" has no keyed text and falls through to the cells.
  it('agrees with the keyed catalog first, then the six-language catalog and the visitor table', () => {
    const tables: Agreements = {
      keyed: (_locale, key) => (key === 'Today' ? ['Heute'] : []),
      sixLanguage: (_locale, key) =>
        key === 'Today' || key === 'Account recovery' ? ['Heut', 'Kontowiederherstellung'] : [],
      visitor: (locale, key) =>
        locale === 'fr' && key === 'Password' ? 'Mot de passe' : undefined,
    };
    expect(problemsOf('de', 'Today', 'Heute', tables)).toEqual([]);
    expect(problemsOf('de', 'Today', 'Heut', tables).join()).toContain('keyed catalog');
    expect(problemsOf('de', 'Account recovery', 'Kontowiederherstellung', tables)).toEqual([]);
    expect(problemsOf('de', 'Account recovery', 'Konto', tables).join()).toContain('six-language');
    // The fake six-language table answers for every locale, yet this passes: checkDictionary asks
    // it only where the locale's rules set sixLanguage.
    expect(problemsOf('es', 'Account recovery', 'Recuperación', tables)).toEqual([]);
    expect(problemsOf('fr', 'Password', 'Mot de passe', tables)).toEqual([]);
    expect(problemsOf('fr', 'Password', 'Le mot de passe', tables).join()).toContain('visitor');
  });

  // Leaving out the options means a complete dictionary. Missing keys are reported first, in key
  // list order, then the strays; the value of "Old" is not checked at all, because its key is
  // unknown.
  it('wants every key of the list and no other in a complete dictionary', () => {
    const problems = checkDictionary(
      'de',
      { Tasks: 'Aufgaben', Old: 'Alt' },
      ['Today', 'Tasks'],
      none,
    );
    expect(problems.map(({ key, what }) => `${key} ${what}`)).toEqual([
      'Today is missing',
      'Old is not in the key list',
    ]);
  });

  it('wants the first line of a two-line value to read as its one-line key where the locale says so', () => {
    const keys = ['A clear', 'A clear\nunderstanding.'];
    const dictionary = {
      'A clear': 'Una chiara',
      'A clear\nunderstanding.': 'Chiara\ncomprensione.',
    };
    // Italian compares "Chiara", the first line of the longer value, with "Una chiara", the value
    // of the key "A clear", and reports the difference. Romanian has the rule switched off, so the
    // same dictionary passes.
    const find = (locale: SupportedLocale) =>
      checkDictionary(locale, dictionary, keys, none).map((problem) => problem.what);
    expect(find('it').join()).toContain('first line');
    expect(find('ro')).toEqual([]);
  });
});

// Each value that the check once let through, put back into its dictionary:
// the check over the data as it stands (the catalog cells, the zh-Hans text
// that zh-Hant is written from) must find it.
describe('the values the check refuses', () => {
  const keys = readKeyList();
  const searchHint = 'A name, a thought, a next step…';
  // Unlike problemsOf, this uses the real key list and tables. A key used in the rows below must
  // be in that list, or checkDictionary skips it and a refused value would bring no message.
  const putBack = (locale: SupportedLocale, key: string, value: string) =>
    checkDictionary(locale, { [key]: value }, keys, agreements, { complete: false }).map(
      (problem) => problem.what,
    );

  // The zh-Hant rows on word forms compare the value with the zh-Hans text place by place, trying
  // the longest listed word first. Where that text has "系列" at the fifth character, the two
  // characters found there are "係列", hence the message. For the search hint, ja must not repeat
  // the catalog cell, while zh-Hans and tr must repeat it with one part replaced: "下一步行动" becomes
  // "下一步".
  it.each<[string, SupportedLocale, string, string, string]>([
    [
      'a traditional character that the sense does not pick',
      'zh-Hant',
      'Choose an occurrence of this series.',
      '請選擇此係列中的一次。',
      'writes "係列" for "系列"',
    ],
    [
      '併 of merge where the text says "and"',
      'zh-Hant',
      'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.',
      '保留此聯繫人的詳細信息，填充空白字段，併合並私人歷史記錄。保存前您會逐一查看每項差異。',
      'writes "併" for "并"',
    ],
    [
      'a simplified character left in a word',
      'zh-Hant',
      'Changes apply to this occurrence only. The rest of the series stays as scheduled.',
      '更改僅應用於這一次。系列的其餘部分將按計划進行。',
      'writes "計划" for "计划"',
    ],
    [
      '隻 of animals for "only"',
      'zh-Hant',
      'This removes only the recovery record from this device. Any uploaded file stays in your note.',
      '這隻會從此設備中移除恢復記錄。已上傳的文件會保留在你的筆記中。',
      'writes "隻" for "只"',
    ],
    [
      '纔 where 才 is the usual form',
      'zh-Hant',
      'Only tasks with a deadline send reminders.',
      '只有設置了截止時間的任務纔會發送提醒。',
      'holds "纔"',
    ],
    [
      'a character of the simplified-only set',
      'zh-Hant',
      'Only tasks with a deadline send reminders.',
      '只有设置了截止時間的任務才會發送提醒。',
      'writes the simplified "设"',
    ],
    ['周 of a week outside the reminder offset', 'zh-Hant', 'Week', '周', 'which is written "週"'],
    ['週 in the reminder offset', 'zh-Hant', '1 week before', '提前1週', 'which is written "周"'],
    [
      'a reminder offset without "за"',
      'ru',
      '1 day before',
      '1 день до начала',
      'does not read "за 1"',
    ],
    [
      'a reminder offset in the nominative',
      'ru',
      '1 week before',
      'за 1 неделя до начала',
      '"неделю", "недели", "недель"',
    ],
    [
      'a reminder offset without "до"',
      'ru',
      '15 minutes before',
      'за 15 минут перед началом',
      'then "до"',
    ],
    [
      'the catalog cell where ja words the hint its own way',
      'ja',
      searchHint,
      '名前、考え、次のステップ…',
      'this locale words it otherwise',
    ],
    [
      'the cell’s word for action after the word for step',
      'zh-Hans',
      searchHint,
      '一个名字、一个想法、下一步行动…',
      'should read "一个名字、一个想法、下一步…"',
    ],
    [
      'the cell’s article before the last phrase',
      'tr',
      searchHint,
      'Bir isim, bir düşünce, bir sonraki adım…',
      'should read "Bir isim, bir düşünce, sonraki adım…"',
    ],
  ])('%s: %s %j as %j', (_kind, locale, key, value, problem) => {
    expect(putBack(locale, key, value).join('\n')).toContain(problem);
  });

  // The accepted side of the same rules. "週" is right for "Week" and "周" for "1 week before",
  // because an exception for a key overrides the general word form. The Russian offsets need "за",
  // the amount, a listed form of the unit and "до", in that order.
  it.each<[SupportedLocale, string, string]>([
    ['zh-Hant', 'Choose an occurrence of this series.', '請選擇此系列中的一次。'],
    ['zh-Hant', 'Week', '週'],
    ['zh-Hant', '1 week before', '提前1周'],
    ['ru', '1 week before', 'за 1 неделю до начала'],
    ['ru', '15 minutes before', 'за 15 минут до начала'],
    ['ja', searchHint, '名前、アイデア、次の一歩…'],
    ['zh-Hans', searchHint, '一个名字、一个想法、下一步…'],
  ])('%s: %j as %j passes', (locale, key, value) => {
    expect(putBack(locale, key, value)).toEqual([]);
  });
});

describe('the review report', () => {
  // "Ja." has 3 characters against the key's 24, a ratio of 0.125 and below the 0.4 allowed for
  // German, so it is the one outlier; the last entry, 28 against 24, is well inside. "{value0}
  // MiB" counts as equal to its key, but is too short without its placeholder to be measured for
  // length.
  it('counts values equal to their key and values far longer or shorter than the key', () => {
    const review = reviewDictionary('de', {
      'Pick up where you left off.': 'Pick up where you left off.',
      '{value0} MiB': '{value0} MiB',
      'Your workspace is ready.': 'Ja.',
      'Your notes stay private.': 'Ihre Notizen bleiben privat.',
    });
    expect(review).toMatchObject({ entries: 4, equalToKey: 2, lengthOutliers: 1 });
    expect(review.outlierKeys).toEqual(['Your workspace is ready.']);
    // In English every value equals its key by rule, so the count is held at 0 instead of listing
    // the whole dictionary.
    expect(reviewDictionary('en', { Today: 'Today' }).equalToKey).toBe(0);
  });
});
