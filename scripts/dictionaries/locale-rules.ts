// What the data check needs to know of each locale's writing: its script, the
// invisible characters it may hold, the marks that end its sentences,
// questions and trailing ellipses, the dash of its numbered headlines, how it
// treats letter case, and the few entries where a locale departs from the
// shared rules. One row per supported locale; the README of the dictionaries
// names where each value comes from.
import type { SupportedLocale } from '../../i18n/locales';

export type Script =
  | 'latin'
  | 'cyrillic'
  | 'greek'
  | 'arabic'
  | 'hebrew'
  | 'devanagari'
  | 'bengali'
  | 'tamil'
  | 'telugu'
  | 'thai'
  | 'han'
  | 'japanese'
  | 'hangul';

export type LocaleRules = {
  readonly script: Script;
  /**
   * Letters beyond ASCII that a Latin-script value may hold (besides those
   * of its key); for other scripts, letters of that script that are not
   * allowed (another alphabet of the same script), or null.
   */
  readonly letters: string | null;
  /** Characters the value must never hold, on top of the shared invisible ones. */
  readonly forbidden: string;
  /** Invisible characters that this locale may hold (each checked where it may stand). */
  readonly invisible: string;
  /** A key ending in "." ends in one of these; "" means the value ends with no mark. */
  readonly stops: readonly string[];
  /** Keys that end with an ASCII full stop whatever `stops` says. */
  readonly stopExceptions: readonly string[];
  /** A key ending in "?" ends in one of these, or null when not checked. */
  readonly questions: readonly string[] | null;
  /** A key ending in "…" ends in one of these (each the whole tail, space included). */
  readonly ellipses: readonly string[];
  /** The separators after the number of a "01 — " headline. */
  readonly numberingDashes: readonly string[];
  /** Whether an all-capitals key must give an all-capitals value. */
  readonly capitals: 'required' | 'optional' | 'none';
  /** Whether a key beginning with a lower-case letter gives a value that does too. */
  readonly lowerInitial: boolean;
  /** The value of "⌘ K". */
  readonly shortcut: string;
  /** The opening of a value whose key begins with "+ ". */
  readonly plusPrefixes: readonly string[];
  /** Whether a number of the key may be written as a word (Arabic singular and dual). */
  readonly numbersAsWords: boolean;
  /** Whether the names of outside products and formats may be written in the locale's script. */
  readonly namesInScript: boolean;
  /** Whether the first line of a two-line value equals the value of its first line's key. */
  readonly firstLineAgrees: boolean;
  /** Keys whose value may use digits other than 0-9, with the digits allowed. */
  readonly digitExceptions: Readonly<Record<string, string>>;
  /** Six-language catalog column, when the locale agrees with that catalog's cells. */
  readonly sixLanguage: boolean;
  /** Keys whose value departs from the six-language catalog's cell, and how. */
  readonly sixLanguageDepartures: Readonly<Record<string, SixLanguageDeparture>>;
  /** How the reminder offsets ("1 week before") read, or null where that is not checked. */
  readonly reminderOffsets: ReminderOffsets | null;
  /** Whether a value may hold no character of the simplified-only set (traditional Chinese). */
  readonly traditionalOnly: boolean;
  /** The locale whose values this one writes again character for character, or null. */
  readonly writtenFrom: SupportedLocale | null;
  /**
   * Words of the `writtenFrom` value and the form each takes in this value, at
   * the same place; where listed words overlap, the longest that starts
   * first decides.
   */
  readonly wordForms: Readonly<Record<string, string>>;
  /** Keys where a listed word takes another form than `wordForms` gives. */
  readonly wordFormExceptions: Readonly<Record<string, Readonly<Record<string, string>>>>;
};

/**
 * A six-language catalog cell that the locale words otherwise: its own
 * wording (any text but the cell), or the cell with one part replaced.
 */
export type SixLanguageDeparture =
  | { readonly kind: 'own wording' }
  | { readonly kind: 'replaced'; readonly from: string; readonly to: string };

export type ReminderUnit = 'minute' | 'hour' | 'day' | 'week';

/** An offset reads `before`, the amount, one of its unit's forms, then `after`. */
export type ReminderOffsets = {
  readonly before: string;
  readonly after: string;
  readonly units: Readonly<Record<ReminderUnit, readonly string[]>>;
};

const base: LocaleRules = {
  script: 'latin',
  letters: '',
  forbidden: '',
  invisible: '',
  stops: ['.'],
  stopExceptions: [],
  questions: ['?'],
  ellipses: ['…'],
  numberingDashes: [' — '],
  capitals: 'required',
  lowerInitial: true,
  shortcut: '⌘ K',
  plusPrefixes: ['+ '],
  numbersAsWords: false,
  namesInScript: false,
  firstLineAgrees: false,
  digitExceptions: {},
  sixLanguage: false,
  sixLanguageDepartures: {},
  reminderOffsets: null,
  traditionalOnly: false,
  writtenFrom: null,
  wordForms: {},
  wordFormExceptions: {},
};

const uncased = { capitals: 'none', lowerInitial: false } as const;
const searchHint = 'A name, a thought, a next step…';

// The Chinese words whose traditional form the sense decides (and the
// character forms this app writes), each checked at its place in the
// simplified text: 曆 of calendar and 歷 of history; 復 of restore, 複 of
// repeat, 覆 of reply; 並 of "and", 併 of merge; 繫 of contact, 係 of
// relationship, 系 of series kept; 準 of prepare, 准 of permitted kept; 當;
// 瞭 of understand, the particle 了 kept; 週 of weeks; 後; 於; 註 of notes.
// 计划 and 只 stand for the words that a converter reading across word
// boundaries broke (按計划, 這隻會), and 才 for the 纔 it wrote.
const traditionalWordForms: Readonly<Record<string, string>> = {
  日历: '日曆',
  历史: '歷史',
  恢复: '恢復',
  重复: '重複',
  回复: '回覆',
  并: '並',
  合并: '合併',
  联系: '聯繫',
  关系: '關係',
  系列: '系列',
  准备: '準備',
  批准: '批准',
  当: '當',
  了解: '瞭解',
  了: '了',
  周: '週',
  后: '後',
  于: '於',
  注释: '註釋',
  备注: '備註',
  为: '爲',
  启: '啓',
  众: '衆',
  里: '裏',
  说: '說',
  内: '內',
  阅: '閱',
  户: '戶',
  没: '沒',
  线: '線',
  台: '臺',
  计划: '計劃',
  只: '只',
  才: '才',
};
// The alphabets of the other Cyrillic languages, refused where they do not belong.
const russianOnly = 'ЁЫЭёыэ';
const ukrainianOnly = 'ҐЄІЇґєії';
const serbianOnly = 'ЂЈЉЊЋЏђјљњћџ';
// Persian and Urdu letter forms, refused in Arabic.
const persianAndUrduForms = 'پچژگکیۀہھںےٹڈڑ';

function locale(rules: Partial<LocaleRules>): LocaleRules {
  return { ...base, ...rules };
}

export const localeRules: Readonly<Record<SupportedLocale, LocaleRules>> = {
  en: locale({}),
  'en-GB': locale({}),
  af: locale({ letters: 'áéèêëíîïóôöúûüýÁÉÈÊËÍÎÏÓÔÖÚÛÜ', ellipses: [' …', '…', '...'] }),
  ar: locale({
    script: 'arabic',
    letters: persianAndUrduForms,
    forbidden: ',;?۔',
    ...uncased,
    questions: ['؟'],
    ellipses: ['…', '...'],
    numberingDashes: [' — ', ' - '],
    numbersAsWords: true,
    digitExceptions: { 'At least 8 characters': '٨' },
    sixLanguage: true,
  }),
  bg: locale({
    script: 'cyrillic',
    letters: russianOnly + ukrainianOnly + serbianOnly,
    ellipses: ['...'],
  }),
  bn: locale({
    script: 'bengali',
    ...uncased,
    stops: ['।', '.'],
    digitExceptions: { '1 day before': '১', '1 hour before': '১', '1 week before': '১' },
  }),
  ca: locale({ letters: 'àéèíïóòúüçÀÉÈÍÏÓÒÚÜÇ·', ellipses: ['...'] }),
  cs: locale({ letters: 'áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ' }),
  da: locale({ letters: 'æøåéÆØÅÉ', ellipses: ['…', '...'] }),
  de: locale({
    letters: 'äöüßÄÖÜẞ',
    capitals: 'optional',
    lowerInitial: false,
    numberingDashes: [' – '],
    sixLanguage: true,
  }),
  el: locale({ script: 'greek', questions: ['\u037E', ';', '?'] }),
  es: locale({ letters: 'áéíóúüñÁÉÍÓÚÜÑ¿¡', forbidden: "’'" }),
  'es-MX': locale({ letters: 'áéíóúüñÁÉÍÓÚÜÑ¿¡', forbidden: "’'" }),
  et: locale({ letters: 'õäöüšžÕÄÖÜŠŽ' }),
  fa: locale({
    script: 'arabic',
    letters: 'كي',
    forbidden: ',',
    invisible: '\u200C',
    ...uncased,
    questions: ['؟', '?'],
    numberingDashes: [' - '],
  }),
  fi: locale({ letters: 'äöåšžÄÖÅŠŽ' }),
  fil: locale({ letters: 'ñÑ', ellipses: ['...'] }),
  fr: locale({
    letters: 'àâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ',
    invisible: '\u00A0',
    questions: [' ?', '\u00A0?'],
    shortcut: '⌘K',
  }),
  he: locale({
    script: 'hebrew',
    forbidden: '״׳־',
    ...uncased,
    ellipses: ['...'],
    numberingDashes: [' - '],
  }),
  hi: locale({
    script: 'devanagari',
    ...uncased,
    stops: ['।', '.', ''],
    numberingDashes: [' - '],
  }),
  hr: locale({ letters: 'čćđšžČĆĐŠŽ' }),
  hu: locale({
    letters: 'áéíóöőúüűÁÉÍÓÖŐÚÜŰ',
    forbidden: "õûÕÛ'’",
    numberingDashes: [' – ', ' — '],
  }),
  id: locale({ firstLineAgrees: true }),
  it: locale({
    letters: 'àèéìíòóùúÀÈÉÌÍÒÓÙÚ',
    shortcut: '⌘K',
    firstLineAgrees: true,
  }),
  ja: locale({
    script: 'japanese',
    ...uncased,
    stops: ['。'],
    questions: null,
    shortcut: '⌘K',
    plusPrefixes: ['＋'],
    firstLineAgrees: true,
    sixLanguage: true,
    sixLanguageDepartures: { [searchHint]: { kind: 'own wording' } },
  }),
  ko: locale({ script: 'hangul', ...uncased, firstLineAgrees: true }),
  lt: locale({ letters: 'ąčęėįšųūžĄČĘĖĮŠŲŪŽ', firstLineAgrees: true }),
  lv: locale({ letters: 'āčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ', invisible: '\u00A0', firstLineAgrees: true }),
  mr: locale({
    script: 'devanagari',
    forbidden: '।',
    ...uncased,
    ellipses: ['...'],
    firstLineAgrees: true,
  }),
  ms: locale({ firstLineAgrees: true }),
  nb: locale({ letters: 'æøåéÆØÅÉ', ellipses: ['…', '...'], firstLineAgrees: true }),
  nl: locale({ letters: 'éëïóèöüÉËÏÓÈÖÜ', firstLineAgrees: true }),
  pl: locale({ letters: 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ', firstLineAgrees: true }),
  'pt-BR': locale({
    letters: 'áâãàçéêíóôõúüÁÂÃÀÇÉÊÍÓÔÕÚÜ',
    forbidden: "'",
    shortcut: '⌘K',
    firstLineAgrees: true,
  }),
  'pt-PT': locale({
    letters: 'áâãàçéêíóôõúüÁÂÃÀÇÉÊÍÓÔÕÚÜ',
    forbidden: "'",
    shortcut: '⌘K',
    firstLineAgrees: true,
  }),
  ro: locale({ letters: 'ăâîșțĂÂÎȘȚ', forbidden: "şţŞŢ'’", ellipses: ['...'] }),
  ru: locale({
    script: 'cyrillic',
    letters: ukrainianOnly + serbianOnly,
    firstLineAgrees: true,
    // "за", the amount and its unit in the accusative, then "до": a time before the event.
    reminderOffsets: {
      before: 'за',
      after: 'до',
      units: {
        minute: ['минуту', 'минуты', 'минут'],
        hour: ['час', 'часа', 'часов'],
        day: ['день', 'дня', 'дней'],
        week: ['неделю', 'недели', 'недель'],
      },
    },
  }),
  sk: locale({
    letters: 'áäčďéíĺľňóôŕšťúýžÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ',
    ellipses: ['...'],
    firstLineAgrees: true,
  }),
  sl: locale({ letters: 'čšžČŠŽ', ellipses: [' …'], firstLineAgrees: true }),
  'sr-Cyrl': locale({
    script: 'cyrillic',
    letters: russianOnly + ukrainianOnly + 'ЙйЩщЪъЬьЮюЯя',
    namesInScript: true,
  }),
  'sr-Latn': locale({
    letters: 'čćđšžČĆĐŠŽ',
    forbidden: '\u01C4\u01C5\u01C6\u01C7\u01C8\u01C9\u01CA\u01CB\u01CC',
    namesInScript: true,
  }),
  sv: locale({ letters: 'åäöéÅÄÖÉ', forbidden: "'’", ellipses: ['...'] }),
  sw: locale({ letters: null, ellipses: [' ...'], numberingDashes: [' - '] }),
  ta: locale({
    script: 'tamil',
    ...uncased,
    // Sentences end with the full stop and no other mark: a question has none.
    questions: null,
    ellipses: ['...'],
    numberingDashes: [' — ', ' - '],
    namesInScript: true,
  }),
  te: locale({
    script: 'telugu',
    invisible: '\u200C',
    ...uncased,
    // Sentences end with the full stop and no other mark: a question has none.
    questions: null,
    numberingDashes: [' - ', ' – '],
    namesInScript: true,
  }),
  th: locale({
    script: 'thai',
    ...uncased,
    stops: [''],
    stopExceptions: ['{value0} Your saved work has not been replaced.'],
    questions: null,
    namesInScript: true,
  }),
  tr: locale({
    letters: 'çğıİöşüÇĞÖŞÜâîûÂÎÛ',
    sixLanguage: true,
    // Without the article that the cell puts before its last phrase.
    sixLanguageDepartures: {
      [searchHint]: { kind: 'replaced', from: 'bir sonraki', to: 'sonraki' },
    },
  }),
  uk: locale({
    script: 'cyrillic',
    letters: russianOnly + 'Ъъ' + serbianOnly,
    capitals: 'optional',
    ellipses: ['...'],
    namesInScript: true,
  }),
  ur: locale({
    script: 'arabic',
    letters: 'يكه',
    ...uncased,
    stops: ['۔', '.'],
    questions: ['؟', '?'],
    ellipses: ['۔۔۔'],
    namesInScript: true,
  }),
  vi: locale({
    letters:
      'àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ' +
      'ÀÁẢÃẠĂẰẮẲẴẶÂẦẤẨẪẬÈÉẺẼẸÊỀẾỂỄỆÌÍỈĨỊÒÓỎÕỌÔỒỐỔỖỘƠỜỚỞỠỢÙÚỦŨỤƯỪỨỬỮỰỲÝỶỸỴĐ',
    invisible: '\uFE0F',
    capitals: 'optional',
    ellipses: [' ...'],
  }),
  'zh-Hans': locale({
    script: 'han',
    ...uncased,
    stops: ['。'],
    questions: ['？'],
    plusPrefixes: ['＋'],
    sixLanguage: true,
    // Ends on the word for step, without the cell's word for action.
    sixLanguageDepartures: { [searchHint]: { kind: 'replaced', from: '下一步行动', to: '下一步' } },
  }),
  'zh-Hant': locale({
    script: 'han',
    ...uncased,
    forbidden: '纔',
    stops: ['。'],
    questions: ['？'],
    plusPrefixes: ['＋'],
    traditionalOnly: true,
    writtenFrom: 'zh-Hans',
    wordForms: traditionalWordForms,
    // The reminder offset keeps 周.
    wordFormExceptions: { '1 week before': { 周: '周' } },
  }),
};
