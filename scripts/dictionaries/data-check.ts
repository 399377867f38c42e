// The data check of the complete dictionaries: what every value must hold to
// its key (placeholders, line breaks, markers, protected names, final marks,
// digits, invisible characters) and to its locale (script, letters, case),
// and the agreement with the tables that already translate some keys. Each
// problem names the locale, the key and what is wrong, so that a translator
// can mend it from the message alone.
import type { SupportedLocale } from '../../i18n/locales';
import { simplifiedOnlyCharacters } from './derive';
import { localeRules, type LocaleRules, type ReminderUnit, type Script } from './locale-rules';

export type Dictionary = Readonly<Record<string, string>>;

/** The texts that other tables already give for a key, by locale. */
export type Agreements = {
  /** Keyed catalog texts of the key's English wording (one of them must be the value). */
  readonly keyed: (locale: SupportedLocale, key: string) => readonly string[];
  /** Six-language catalog cells of the key in the locale's column. */
  readonly sixLanguage: (locale: SupportedLocale, key: string) => readonly string[];
  /** The French visitor table's text of the key. */
  readonly visitor: (locale: SupportedLocale, key: string) => string | undefined;
  /** The value of the key in the locale that this one is written from (its rules' `writtenFrom`). */
  readonly writtenFrom?: (locale: SupportedLocale, key: string) => string | undefined;
};

export type Problem = { readonly locale: string; readonly key: string; readonly what: string };

// The invisible characters no value holds unless its locale allows them.
const invisibles = [
  '\u00A0',
  '\u202F',
  '\u200B',
  '\u200C',
  '\u200D',
  '\u2060',
  '\uFEFF',
  '\uFE0F',
  '\u200E',
  '\u200F',
  '\u061C',
  '\u202A',
  '\u202B',
  '\u202C',
  '\u202D',
  '\u202E',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
];

/** Names that stay as the key writes them in every locale (a grammatical ending may follow). */
const fixedTokens = ['Corvane', 'CORVANE', 'DELETE', 'RECONCILE', 'Idempotency-Key'];

/** Names of outside products and formats, kept in Latin letters unless the locale spells them. */
const outsideNames = [
  'Google Calendar',
  'Google Meet',
  'Google Play',
  'Google',
  'Microsoft Teams',
  'Microsoft',
  'Outlook',
  'Zoom',
  'Jitsi',
  'Apple Watch',
  'Apple',
  'App Store',
  'iPhone',
  'iPad',
  'iOS',
  'Android',
  'Wear OS',
  'TestFlight',
  'Handoff',
  'Chromium',
  'Chrome',
  'SQLCipher',
  'UTF-8',
  'Unicode',
  'PDF',
  'PNG',
  'JPEG',
  'CSV',
  'JSON',
  'HTML',
  'HTTPS',
  'ICS',
  '.ics',
  '.csv',
  'MP3',
  'M4A',
  'WAV',
  'WebM',
  'OGG',
  'OAuth',
  'IANA',
  'SOC 2',
];

/**
 * Latin words a value in another script may hold: the names above, units,
 * abbreviations and the parts of keyboard and format hints.
 */
const latinWords = new Set(
  [
    ...fixedTokens,
    ...outsideNames.flatMap((name) => name.replace(/^\./, '').split(/[\s-]+/)),
    ...['Calendar', 'Meet', 'Play', 'Teams', 'Watch', 'Store', 'Wear', 'OS', 'UTF', 'SOC'],
    ...['AI', 'API', 'URL', 'UTC', 'ID', 'IDs', 'ISO', 'GMT', 'CalDAV', 'iCloud', 'Webex'],
    ...['GoTo', 'Meeting', 'MB', 'MiB', 'GB', 'KB', 'kB', 'ms', 's', 'min', 'K', 'HH', 'mm'],
    ...['Firefox', 'Safari', 'Edge', 'Opera', 'Samsung', 'Internet', 'IndexedDB', 'AppProvider'],
    ...[
      'Idempotency',
      'Key',
      'cookie',
      'email',
      'tab',
      'e',
      'mail',
      'AM',
      'PM',
      'x',
      'http',
      'https',
    ],
  ].filter((word) => word !== ''),
);

const scriptLetters: Readonly<Record<Exclude<Script, 'latin'>, RegExp>> = {
  cyrillic: /\p{Script=Cyrillic}/u,
  greek: /\p{Script=Greek}/u,
  arabic: /\p{Script=Arabic}/u,
  hebrew: /\p{Script=Hebrew}/u,
  devanagari: /\p{Script=Devanagari}/u,
  bengali: /\p{Script=Bengali}/u,
  tamil: /\p{Script=Tamil}/u,
  telugu: /\p{Script=Telugu}/u,
  thai: /\p{Script=Thai}/u,
  han: /[\p{Script=Han}]/u,
  japanese: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u,
  hangul: /\p{Script=Hangul}/u,
};

const placeholderPattern = /\{[A-Za-z0-9]+\}/g;
const errorCodePattern = /\b[A-Z][A-Z0-9]*_[A-Z0-9_]+\b/g;
const zonePattern = /\b[A-Z][a-z]+\/[A-Z][A-Za-z_]+\b/g;
const accentedGreekCapitals = /[ΆΈΉΊΌΎΏΪΫ]/u;

function placeholders(text: string): string[] {
  return (text.match(placeholderPattern) ?? []).sort();
}

function count(text: string, part: string): number {
  return part === '' ? 0 : text.split(part).length - 1;
}

function isAllCapitals(text: string): boolean {
  const letters = text.replace(placeholderPattern, '').replace(/Corvane|⌘ K/g, '');
  return /\p{Lu}/u.test(letters) && !/\p{Ll}/u.test(letters) && /\p{Lu}{2}/u.test(letters);
}

/** Numbers of a text, thousands separators dropped ("5,000" and "5 000" give 5000). */
function numbers(text: string, grouping: RegExp): string[] {
  const found = text.replace(placeholderPattern, ' ').match(grouping) ?? [];
  return found.map((number) => number.replace(/[^\d]/g, '').replace(/^0+(?=\d)/, ''));
}

const keyNumbers = /\d+(?:,\d{3})*/g;
const valueNumbers = /\d+(?:[.,  \u00A0]\d{3})*/g;

function firstLetter(text: string): string | null {
  const stripped = text.replace(placeholderPattern, '').replace(/^[^\p{L}]+/u, '');
  return stripped === '' ? null : ([...stripped][0] ?? null);
}

function endsWithAny(text: string, tails: readonly string[], mark: string): boolean {
  return tails.some((tail) => (tail === '' ? !text.endsWith(mark) : text.endsWith(tail)));
}

type Context = { locale: SupportedLocale; rules: LocaleRules; key: string; value: string };

// One finding per rule; a value can break several. The first group holds for
// every value; the second is the locale's writing, which a keyed catalog
// text does not always follow (the keyed wording wins there).
function valueProblems(context: Context, keyed: boolean): string[] {
  const problems = formatProblems(context);
  return problems.length > 0 || keyed ? problems : conventionProblems(context);
}

/** The locale's writing conventions that a keyed catalog text breaks (non-failing, for review). */
export function keyedDepartures(locale: SupportedLocale, key: string, value: string): string[] {
  return conventionProblems({ locale, rules: localeRules[locale], key, value });
}

function formatProblems({ locale, rules, key, value }: Context): string[] {
  const problems: string[] = [];
  if (value === '') return ['is empty'];
  if (value.trim() !== value) problems.push('begins or ends with white space');
  if (value.normalize('NFC') !== value) problems.push('is not in Unicode normalization form C');
  if (placeholders(value).join() !== placeholders(key).join()) {
    problems.push(
      `has placeholders ${placeholders(value).join(' ') || 'none'}, the key ${placeholders(key).join(' ') || 'none'}`,
    );
  }
  if (count(value, '\n') !== count(key, '\n')) {
    problems.push(`has ${count(value, '\n')} line breaks, the key ${count(key, '\n')}`);
  }

  for (const character of invisibles) {
    if (value.includes(character) && !rules.invisible.includes(character)) {
      problems.push(
        `holds the invisible character U+${character.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`,
      );
    }
  }
  if (
    rules.invisible.includes('\u200C') &&
    /(^|[^\p{L}\p{M}])\u200C|\u200C($|[^\p{L}\p{M}])/u.test(value)
  ) {
    problems.push('holds a zero-width non-joiner that is not between two letters');
  }
  if (locale === 'te' && /[^\u0C4D]\u200C/u.test(value)) {
    problems.push('holds a zero-width non-joiner that does not follow a virama');
  }
  if (rules.invisible.includes('\uFE0F') && /[^↗]\uFE0F|^\uFE0F/u.test(value)) {
    problems.push('holds U+FE0F elsewhere than after ↗');
  }
  if (rules.traditionalOnly) {
    const simplified = [...value].filter((character) => simplifiedOnlyCharacters().has(character));
    if (simplified.length > 0) {
      problems.push(
        `writes the simplified ${[...new Set(simplified)].map((c) => `"${c}"`).join(', ')}, which no traditional text writes`,
      );
    }
  }
  return problems;
}

function conventionProblems({ locale, rules, key, value }: Context): string[] {
  const problems: string[] = [];
  for (const character of rules.forbidden) {
    if (value.includes(character) && !key.includes(character)) {
      problems.push(`holds "${character}", which this locale does not write`);
    }
  }

  // Names, codes and typed words the locale keeps as the key writes them.
  const kept = [
    ...fixedTokens.filter((token) => key.includes(token)),
    ...(key.match(errorCodePattern) ?? []),
    ...(key.match(zonePattern) ?? []),
    ...(rules.namesInScript ? [] : outsideNames.filter((name) => key.includes(name))),
  ];
  for (const token of new Set(kept)) {
    const upper = token.toUpperCase();
    if (!value.includes(token) && !(isAllCapitals(key) && value.includes(upper))) {
      problems.push(`lacks "${token}", which stays as in the key`);
    }
  }

  // Markers at the start and end of the key.
  const markerProblem = markers(locale, rules, key, value);
  if (markerProblem) problems.push(markerProblem);

  // Final marks in the locale's form.
  const keepsStop = rules.stopExceptions.includes(key);
  if (key.endsWith('.') && !keepsStop && !endsWithAny(value, rules.stops, '.')) {
    problems.push(
      rules.stops.includes('')
        ? 'ends with a full stop, which this locale drops'
        : `does not end as this locale ends a sentence (${rules.stops.join(' or ')})`,
    );
  }
  if (key.endsWith('?') && rules.questions && !endsWithAny(value, rules.questions, '?')) {
    problems.push(
      `does not end with this locale's question mark (${rules.questions.join(' or ')})`,
    );
  }
  const ellipsisOk = rules.ellipses.some(
    (tail) => value.endsWith(tail) && (tail.startsWith(' ') || !value.endsWith(` ${tail}`)),
  );
  if (key.endsWith('…') && !ellipsisOk) {
    problems.push(
      `does not end with this locale's ellipsis (${rules.ellipses.map((s) => JSON.stringify(s)).join(' or ')})`,
    );
  }

  // Digits.
  const allowedDigits = rules.digitExceptions[key] ?? '';
  for (const digit of value.match(/\p{Nd}/gu) ?? []) {
    if (!/[0-9]/.test(digit) && !allowedDigits.includes(digit)) {
      problems.push(`writes the digit "${digit}"; numbers use the digits 0-9`);
      break;
    }
  }
  if (!rules.numbersAsWords && allowedDigits === '') {
    const have = new Set(numbers(value, valueNumbers));
    const missing = numbers(key, keyNumbers).filter((number) => !have.has(number));
    if (missing.length > 0) problems.push(`lacks the number ${missing.join(', ')} of the key`);
  }

  const offsetProblem = reminderOffsetProblem(rules, key, value);
  if (offsetProblem) problems.push(offsetProblem);

  problems.push(...scriptProblems(locale, rules, key, value));
  problems.push(...caseProblems(rules, key, value));
  return problems;
}

const reminderOffsetKey = /^(\d+) (minute|hour|day|week)s? before$/;

/** A reminder offset ("1 week before") that does not read as the locale's rule says. */
function reminderOffsetProblem(rules: LocaleRules, key: string, value: string): string | null {
  const offsets = rules.reminderOffsets;
  const [, amount, unit] = reminderOffsetKey.exec(key) ?? [];
  if (!offsets || amount === undefined || unit === undefined) return null;
  const forms = offsets.units[unit as ReminderUnit];
  const reads = forms.some((form) => {
    const head = `${offsets.before} ${amount} ${form} ${offsets.after}`;
    return value === head || value.startsWith(`${head} `);
  });
  return reads
    ? null
    : `does not read "${offsets.before} ${amount}", the unit in one of the forms ${forms.map((form) => `"${form}"`).join(', ')}, then "${offsets.after}"`;
}

/**
 * Where a value is another locale's value written again character for
 * character, the listed words that do not take their form at their place.
 */
function wordFormProblems(rules: LocaleRules, key: string, value: string, from: string): string[] {
  const source = [...from];
  const written = [...value];
  if (source.length !== written.length) {
    return [
      `has ${written.length} characters where the ${rules.writtenFrom ?? ''} value ${JSON.stringify(from)} has ${source.length}; it is that value written character for character`,
    ];
  }
  const forms = { ...rules.wordForms, ...rules.wordFormExceptions[key] };
  const longest = Math.max(0, ...Object.keys(forms).map((word) => [...word].length));
  const problems: string[] = [];
  for (let at = 0; at < source.length;) {
    let size = Math.min(longest, source.length - at);
    while (size > 0 && forms[source.slice(at, at + size).join('')] === undefined) size -= 1;
    if (size === 0) {
      at += 1;
      continue;
    }
    const word = source.slice(at, at + size).join('');
    const found = written.slice(at, at + size).join('');
    if (found !== forms[word]) {
      problems.push(`writes "${found}" for "${word}", which is written "${forms[word] ?? ''}"`);
    }
    at += size;
  }
  return problems;
}

function markers(
  locale: SupportedLocale,
  rules: LocaleRules,
  key: string,
  value: string,
): string | null {
  if (key === '⌘ K')
    return value === rules.shortcut ? null : `should be ${JSON.stringify(rules.shortcut)}`;
  if (key.startsWith('+ ') && !rules.plusPrefixes.some((prefix) => value.startsWith(prefix))) {
    return `does not begin with ${rules.plusPrefixes.map((p) => JSON.stringify(p)).join(' or ')}`;
  }
  if (key.startsWith('← ')) {
    const ok =
      locale === 'ar'
        ? value.endsWith(' →') || value.startsWith('← ')
        : locale === 'ur'
          ? /^← |^→ | →$| ←$/.test(value)
          : value.startsWith('← ');
    if (!ok) return locale === 'ar' ? 'does not end with " →"' : 'does not begin with "← "';
  }
  if (
    key.startsWith('· ') &&
    !value.startsWith('· ') &&
    !(locale === 'ja' && value.startsWith('・'))
  ) {
    return 'does not begin with "· "';
  }
  if (
    key.startsWith('. ') &&
    !value.startsWith('. ') &&
    !(locale === 'ja' && value.startsWith('。'))
  ) {
    return 'does not begin with ". "';
  }
  if (key.startsWith('> ') && !value.startsWith('> ')) return 'does not begin with "> "';
  if (
    key.endsWith(' ↗') &&
    !value.endsWith(' ↗') &&
    !(rules.invisible.includes('\uFE0F') && value.endsWith(' ↗\uFE0F'))
  ) {
    return 'does not end with " ↗"';
  }
  if (key.endsWith(' +') && !value.endsWith(' +')) return 'does not end with " +"';
  const numbered = /^(0\d) ([/—]) /.exec(key);
  if (numbered) {
    const [, number, mark] = numbered;
    const heads = mark === '/' ? [` / `] : rules.numberingDashes;
    if (!heads.some((head) => value.startsWith(`${number ?? ''}${head}`))) {
      return `does not begin with the numbering ${heads.map((h) => JSON.stringify(`${number ?? ''}${h}`)).join(' or ')}`;
    }
  }
  const dots = (text: string) => count(text, ' · ') + (text.startsWith('· ') ? 1 : 0);
  if (
    dots(key) > 0 &&
    dots(value) + count(value, '・') + count(value.replace(/ · /g, ''), '·') < dots(key)
  ) {
    return `keeps ${dots(value)} of the key's ${dots(key)} middle-dot separators`;
  }
  return null;
}

function scriptProblems(
  locale: SupportedLocale,
  rules: LocaleRules,
  key: string,
  value: string,
): string[] {
  const problems: string[] = [];
  const text = value.replace(placeholderPattern, ' ');
  const keyLetters = new Set(key);
  if (rules.script === 'latin') {
    for (const letter of text.match(/\p{L}/gu) ?? []) {
      const ascii = /[A-Za-z]/.test(letter);
      const allowed =
        rules.letters === null
          ? ascii
          : ascii || rules.letters.includes(letter) || keyLetters.has(letter);
      if (!allowed) {
        problems.push(`holds the letter "${letter}", which this locale does not write`);
        break;
      }
    }
    return problems;
  }
  const own = scriptLetters[rules.script];
  if (rules.letters) {
    for (const letter of rules.letters) {
      if (value.includes(letter)) {
        problems.push(`holds "${letter}", a letter of another alphabet`);
        break;
      }
    }
  }
  // Latin words must be names, units or abbreviations, or words of the key
  // written in capitals (codes); anything else is English left over.
  const keyWords = new Set(key.match(/[\p{Script=Latin}][\p{Script=Latin}\d_]*/gu) ?? []);
  for (const word of text.match(/[\p{Script=Latin}][\p{Script=Latin}\d_]*/gu) ?? []) {
    const code = /^[A-Z0-9_]+$/.test(word) && keyWords.has(word);
    const zonePart = (key.match(zonePattern) ?? []).some((zone) => zone.includes(word));
    if (!latinWords.has(word) && !code && !zonePart) {
      problems.push(`holds the Latin word "${word}"; this locale writes ${rules.script} script`);
      break;
    }
  }
  if (
    !own.test(text) &&
    /\p{L}{3}/u.test(key.replace(placeholderPattern, '').replace(/Corvane|⌘ K/g, ''))
  ) {
    const onlyNames = (key.match(/\p{L}+/gu) ?? []).every((word) => latinWords.has(word));
    if (!onlyNames) problems.push(`holds no letter of the ${rules.script} script`);
  }
  if (locale === 'zh-Hans' || locale === 'zh-Hant') {
    const outside = [...value].find(
      (character) => /\p{Script=Han}/u.test(character) && !hanSet(locale).has(character),
    );
    if (outside) {
      problems.push(
        locale === 'zh-Hans'
          ? `writes "${outside}", which is not a GB 2312 character`
          : `writes "${outside}", which is not a Big5 character nor one of 爲啓衆裏`,
      );
    }
  }
  if (locale === 'th' && value.includes('\u0E33') && !key.startsWith('A good place')) {
    problems.push('writes SARA AM as U+0E33; this dictionary stores it as U+0E4D U+0E32');
  }
  return problems;
}

// The Han characters of GB 2312 (simplified) and of Big5 (traditional), read
// off the decoders of the platform; traditional texts write 爲啓衆裏 in
// place of 為啟眾裡.
const hanSets = new Map<string, ReadonlySet<string>>();

function decodedPairs(
  encoding: string,
  leads: [number, number][],
  trails: [number, number][],
): Set<string> {
  const decoder = new TextDecoder(encoding);
  const found = new Set<string>();
  for (const [leadFrom, leadTo] of leads) {
    for (let lead = leadFrom; lead <= leadTo; lead += 1) {
      for (const [trailFrom, trailTo] of trails) {
        for (let trail = trailFrom; trail <= trailTo; trail += 1) {
          const text = decoder.decode(new Uint8Array([lead, trail]));
          if ([...text].length === 1 && text !== '\uFFFD') found.add(text);
        }
      }
    }
  }
  return found;
}

function hanSet(locale: 'zh-Hans' | 'zh-Hant'): ReadonlySet<string> {
  let set = hanSets.get(locale);
  if (!set) {
    if (locale === 'zh-Hans') {
      set = decodedPairs('gbk', [[0xb0, 0xf7]], [[0xa1, 0xfe]]);
    } else {
      const big5 = decodedPairs(
        'big5',
        [
          [0xa4, 0xc6],
          [0xc9, 0xf9],
        ],
        [
          [0x40, 0x7e],
          [0xa1, 0xfe],
        ],
      );
      for (const variant of '為啟眾裡') big5.delete(variant);
      for (const form of '爲啓衆裏') big5.add(form);
      set = big5;
    }
    hanSets.set(locale, set);
  }
  return set;
}

function caseProblems(rules: LocaleRules, key: string, value: string): string[] {
  if (rules.capitals === 'none') return [];
  const problems: string[] = [];
  if (isAllCapitals(key)) {
    if (
      rules.capitals === 'required' &&
      /\p{Ll}/u.test(
        value
          .replace(placeholderPattern, '')
          .replace(/Corvane|⌘ K|⌘K/g, '')
          .replace(/\b(?:iPhone|iPad|iOS|ms|s|min|MiB|e-mail)\b/g, ''),
      )
    ) {
      problems.push('is not wholly in capitals, as its key is');
    }
    if (rules.script === 'greek' && accentedGreekCapitals.test(value)) {
      problems.push('writes an accent on a capital of an all-capitals value');
    }
  }
  if (rules.lowerInitial) {
    const keyFirst = firstLetter(key);
    const valueFirst = firstLetter(value);
    if (
      keyFirst &&
      valueFirst &&
      /\p{Ll}/u.test(keyFirst) &&
      /^[a-z]/.test(key.replace(/^[^\p{L}{]+/u, '')) &&
      /\p{Lu}/u.test(valueFirst) &&
      // A key that opens with a placeholder or a number says nothing of the
      // case of the word that may come first in the locale ("Siku 1 kabla").
      !/^[{\d]/.test(key)
    ) {
      problems.push('begins with a capital where its key begins in lower case');
    }
  }
  return problems;
}

/**
 * A value's agreement with the six-language catalog's cells of its key: one
 * of them, or, where the locale words the key otherwise, not a cell (its own
 * wording) or the cell with the named part replaced.
 */
function sixLanguageProblem(
  rules: LocaleRules,
  key: string,
  value: string,
  cells: readonly string[],
): string | null {
  if (cells.length === 0) return null;
  const departure = rules.sixLanguageDepartures[key];
  if (departure === undefined) {
    return cells.includes(value)
      ? null
      : `differs from the six-language catalog's ${JSON.stringify(cells[0])}`;
  }
  if (departure.kind === 'own wording') {
    return cells.includes(value)
      ? `is the six-language catalog's cell ${JSON.stringify(value)}; this locale words it otherwise`
      : null;
  }
  const wanted = cells
    .filter((cell) => cell.includes(departure.from))
    .map((cell) => cell.replace(departure.from, departure.to));
  if (wanted.length === 0) {
    return `departs from the six-language catalog's ${JSON.stringify(cells[0])} by its ${JSON.stringify(departure.from)}, which the cell no longer holds`;
  }
  return wanted.includes(value)
    ? null
    : `should read ${JSON.stringify(wanted[0])}, the six-language catalog's cell with ${JSON.stringify(departure.from)} written ${JSON.stringify(departure.to)}`;
}

/** The problems of one locale's dictionary against the key list and the tables it agrees with. */
export function checkDictionary(
  locale: SupportedLocale,
  dictionary: Dictionary,
  keys: readonly string[],
  agreements: Agreements,
  options: { readonly complete: boolean } = { complete: true },
): Problem[] {
  const rules = localeRules[locale];
  const problems: Problem[] = [];
  const report = (key: string, what: string) => problems.push({ locale, key, what });
  const known = new Set(keys);
  if (options.complete) {
    for (const key of keys)
      if (!Object.prototype.hasOwnProperty.call(dictionary, key)) report(key, 'is missing');
    for (const key of Object.keys(dictionary))
      if (!known.has(key)) report(key, 'is not in the key list');
  }
  for (const [key, value] of Object.entries(dictionary)) {
    if (!known.has(key)) continue;
    if (locale === 'en' || locale === 'en-GB') {
      if (value !== key)
        report(key, 'differs from its key; the English dictionaries map every key to itself');
      continue;
    }
    const keyed = agreements.keyed(locale, key);
    for (const what of valueProblems({ locale, rules, key, value }, keyed.length > 0)) {
      report(key, what);
    }
    if (keyed.length > 0) {
      if (!keyed.includes(value))
        report(key, `differs from the keyed catalog's ${JSON.stringify(keyed[0])}`);
      continue;
    }
    if (rules.sixLanguage) {
      const problem = sixLanguageProblem(rules, key, value, agreements.sixLanguage(locale, key));
      if (problem) report(key, problem);
    }
    const from = rules.writtenFrom ? agreements.writtenFrom?.(locale, key) : undefined;
    if (from !== undefined) {
      for (const what of wordFormProblems(rules, key, value, from)) report(key, what);
    }
    const visitor = agreements.visitor(locale, key);
    if (visitor !== undefined && visitor !== value) {
      report(key, `differs from the French visitor table's ${JSON.stringify(visitor)}`);
    }
  }
  if (rules.firstLineAgrees) {
    for (const [key, value] of Object.entries(dictionary)) {
      const [firstLine] = key.split('\n');
      const single =
        firstLine !== undefined && key.includes('\n') ? dictionary[firstLine] : undefined;
      if (single !== undefined && value.split('\n')[0] !== single) {
        report(
          key,
          `its first line differs from the value of ${JSON.stringify(firstLine)}, ${JSON.stringify(single)}`,
        );
      }
    }
  }
  return problems;
}

export type ReviewCounts = {
  readonly locale: string;
  readonly entries: number;
  readonly equalToKey: number;
  readonly lengthOutliers: number;
  readonly keyedDepartures: number;
};

export type Review = ReviewCounts & {
  readonly equalKeys: readonly string[];
  readonly outlierKeys: readonly string[];
  readonly departureKeys: readonly string[];
};

/** Texts that a locale may write much shorter or longer than English. */
const denseScripts: ReadonlySet<Script> = new Set(['han', 'japanese', 'hangul']);

/**
 * What deserves a second look but is not wrong as such: values equal to their
 * key (names and units are, English left over is not), values much shorter
 * or longer than the key for this locale, and keyed catalog texts (which the
 * dictionary must repeat) that depart from the locale's conventions.
 */
export function reviewDictionary(
  locale: SupportedLocale,
  dictionary: Dictionary,
  keyedKeys: ReadonlySet<string> = new Set(),
): Review {
  const rules = localeRules[locale];
  const entries = Object.entries(dictionary);
  const equalKeys = entries
    .filter(([key, value]) => key === value && /\p{L}{2}/u.test(key))
    .map(([key]) => key);
  const [low, high] = denseScripts.has(rules.script) ? [0.15, 1.6] : [0.4, 2.6];
  const outlierKeys = entries
    .filter(([key]) => key.replace(placeholderPattern, '').length >= 12)
    .filter(([key, value]) => {
      const ratio = value.length / key.length;
      return ratio < low || ratio > high;
    })
    .map(([key]) => key);
  const english = locale === 'en' || locale === 'en-GB';
  const departureKeys = english
    ? []
    : entries
        .filter(
          ([key, value]) => keyedKeys.has(key) && keyedDepartures(locale, key, value).length > 0,
        )
        .map(([key]) => key);
  return {
    locale,
    entries: entries.length,
    keyedDepartures: departureKeys.length,
    departureKeys,
    equalToKey: locale === 'en' || locale === 'en-GB' ? 0 : equalKeys.length,
    lengthOutliers: outlierKeys.length,
    equalKeys: locale === 'en' || locale === 'en-GB' ? [] : equalKeys,
    outlierKeys,
  };
}
