import { keyedMessageCatalogs } from './index';
import { supportedLocales } from '../../locales';
import { sourceMessages } from '../../source-messages';
import type { KeyedMessageCatalog } from '../../types';

// The keyed messages by group, in catalog order. Kept here rather than read
// from the lookup so that the data is checked against a list of its own.
const keyGroups: readonly (readonly [string, string])[] = [
  ['nav', 'today calendar people tasks settings product integrations help'],
  ['action', 'create cancel save delete join retry search continue signIn signOut signUp undo'],
  ['meeting', 'title new timeZone start end participants provider agenda empty noUpcoming'],
  ['task', 'new title due noDate open completed empty'],
  ['person', 'new name email company history empty'],
  ['note', 'title private placeholder'],
  ['state', 'loading offline pending saved error reconnect empty'],
  ['auth', 'email password name forgot'],
  ['privacy', 'export delete recording'],
  ['settings', 'language appearance notifications connections dark light system'],
  ['guest', 'accept decline tentative localTime expired'],
  ['a11y', 'close menu skip'],
  ['error', 'required email conflict permission time'],
  ['brand', 'hook support'],
];
const keys = keyGroups.flatMap(([group, names]) => names.split(' ').map((n) => `${group}.${n}`));

type Script =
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
  | 'hangul'
  | 'japanese'
  | 'han';

/** How a locale writes: its letters and the marks that end its sentences and questions. */
type Profile = {
  readonly script: Script;
  /** The full stop; null where sentences end without a mark. */
  readonly stop: string | null;
  /** What ends a question, with the space the locale sets before it. */
  readonly question: string;
  /** The mark that opens a question, if the locale has one. */
  readonly opensQuestion?: string;
  /** Characters the locale never uses: marks it replaces, letter forms of other conventions. */
  readonly absent?: RegExp;
  /** Written without spaces, sentences following one another directly. */
  readonly unspaced?: boolean;
  /** Where the locale fixes its commas: the keys whose texts have one, all others none. */
  readonly commas?: string;
};

const latin: Profile = { script: 'latin', stop: '.', question: '?' };
const cyrillic: Profile = { script: 'cyrillic', stop: '.', question: '?' };
const spanish: Profile = { ...latin, opensQuestion: '¿' };
const chinese: Profile = {
  script: 'han',
  stop: '。',
  question: '？',
  absent: /[ .,?]/,
  unspaced: true,
};

// In the order of the catalog index.
const profiles: Readonly<Record<string, Profile>> = {
  af: latin,
  // Arabic letters only; Persian and Urdu keep their own kaf, heh and yeh.
  ar: {
    script: 'arabic',
    stop: '.',
    question: '\u061f',
    absent: /[?\u06a9\u06be\u06c1\u06cc\u06d2]/u,
    commas: '',
  },
  bg: { ...cyrillic, commas: 'state.reconnect' },
  bn: { script: 'bengali', stop: '।', question: '?', absent: /\./ },
  ca: latin,
  cs: latin,
  da: { ...latin, commas: 'note.placeholder error.conflict' },
  de: { ...latin, commas: 'state.reconnect error.time' },
  el: { script: 'greek', stop: '.', question: ';', absent: /\?/ },
  'en-GB': latin,
  en: latin,
  'es-MX': spanish,
  es: spanish,
  et: latin,
  fa: {
    script: 'arabic',
    stop: '.',
    question: '\u061f',
    absent: /[?,\u0643\u064a]/u,
    commas: 'state.reconnect',
  },
  fi: latin,
  fil: latin,
  fr: { ...latin, question: ' ?' },
  he: { script: 'hebrew', stop: '.', question: '?', commas: 'note.private' },
  hi: { script: 'devanagari', stop: '।', question: '?', absent: /\./ },
  hr: { ...latin, commas: 'error.time' },
  hu: latin,
  id: latin,
  it: latin,
  ja: {
    script: 'japanese',
    stop: '。',
    question: '？',
    absent: /[ .,?]/,
    unspaced: true,
    commas: 'brand.support',
  },
  ko: { script: 'hangul', stop: '.', question: '?' },
  lt: { ...latin, commas: 'state.reconnect' },
  lv: { ...latin, commas: 'state.reconnect' },
  mr: { script: 'devanagari', stop: '.', question: '?', absent: /।/ },
  ms: latin,
  nb: latin,
  nl: { ...latin, commas: 'error.time' },
  pl: { ...latin, commas: 'task.empty state.reconnect' },
  'pt-BR': latin,
  'pt-PT': latin,
  ro: { ...latin, absent: /[şţŞŢ]/ },
  ru: { ...cyrillic, commas: 'state.reconnect' },
  sk: latin,
  sl: { ...latin, commas: 'state.reconnect error.time' },
  'sr-Cyrl': cyrillic,
  'sr-Latn': latin,
  sv: latin,
  sw: latin,
  ta: { script: 'tamil', stop: '.', question: '?', commas: 'error.time' },
  te: { script: 'telugu', stop: '.', question: '?', commas: 'error.time' },
  th: { script: 'thai', stop: null, question: '?', absent: /\./ },
  tr: latin,
  uk: { ...cyrillic, commas: 'state.reconnect error.time' },
  ur: {
    script: 'arabic',
    stop: '\u06d4',
    question: '\u061f',
    absent: /[.?\u0643\u0647\u064a]/u,
    commas: '',
  },
  vi: latin,
  'zh-Hans': { ...chinese, commas: 'meeting.empty brand.support' },
  'zh-Hant': chinese,
};
const codes = Object.keys(profiles);

const letterOf: Readonly<Record<Script, RegExp>> = {
  latin: /\p{Script=Latin}/u,
  cyrillic: /\p{Script=Cyrillic}/u,
  greek: /\p{Script=Greek}/u,
  arabic: /\p{Script=Arabic}/u,
  hebrew: /\p{Script=Hebrew}/u,
  devanagari: /\p{Script=Devanagari}/u,
  bengali: /\p{Script=Bengali}/u,
  tamil: /\p{Script=Tamil}/u,
  telugu: /\p{Script=Telugu}/u,
  thai: /\p{Script=Thai}/u,
  hangul: /\p{Script=Hangul}/u,
  japanese:
    /[\p{Script_Extensions=Han}\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}]/u,
  han: /\p{Script=Han}/u,
};
const casedScripts: readonly Script[] = ['latin', 'cyrillic', 'greek'];

// Where one wording serves two keys of a catalog; no other text repeats.
const sharedWordings: readonly string[] = [
  'nl nav.calendar meeting.agenda',
  'tr task.open settings.light',
  'id meeting.end task.completed',
  'ja person.name auth.name',
  'ja person.email auth.email',
  'ko person.name auth.name',
];

// The keys whose text stays the English one; in every other locale none does.
const englishKept: Readonly<Record<string, string>> = {
  af: 'meeting.agenda',
  ca: 'meeting.participants note.title',
  da: 'settings.system',
  de: 'meeting.agenda person.name settings.system',
  el: 'person.email',
  fil: 'meeting.timeZone meeting.agenda person.email auth.email auth.password settings.system',
  fr: 'meeting.participants note.title settings.notifications',
  id: 'meeting.agenda person.email',
  it: 'auth.password',
  ms: 'meeting.agenda',
  nb: 'meeting.agenda settings.system',
  nl: 'nav.product meeting.agenda task.open',
  pl: 'meeting.agenda',
  ro: 'nav.calendar',
  sv: 'settings.system',
  vi: 'person.email',
};

// One sentence where the English has two, joined by the locale's comma.
const joinedSentences: readonly string[] = ['ja brand.support', 'zh-Hans brand.support'];

// Invisible and directional characters no text holds; the zero-width
// non-joiner is allowed inside Persian and Telugu words only.
const forbidden =
  /[\u00a0\u202f\u200b\u200d\ufeff\ufe0f\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/u;
const quotation = /["“”„‟«»‹›「」『』‚‘‛＂]/u;
const nonJoinerLocales = ['fa', 'te'];

/** One text under test, with the English it translates and how its locale writes. */
type Sample = {
  readonly code: string;
  readonly key: string;
  readonly text: string;
  readonly english: string;
  readonly profile: Profile;
};

function catalogOf(code: string): KeyedMessageCatalog {
  const catalog = keyedMessageCatalogs.find((c) => c.locale === code);
  if (!catalog) throw new Error(`no catalog for ${code}`);
  return catalog;
}

/**
 * Sentence ends: a full stop at the end or before a new sentence (anywhere in
 * unspaced scripts); where sentences end without a mark, the spaces between them.
 */
function sentenceCount(text: string, profile: Profile): number {
  if (profile.stop === null) return occurrences(text, ' ') + 1;
  const stop = profile.stop.replace('.', '\\.');
  const ends = new RegExp(profile.unspaced ? stop : `${stop}(?=$| [^\\p{Ll}])`, 'gu');
  return (text.match(ends) ?? []).length;
}

function occurrences(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

/** The ways a text breaks the rules of all catalogs; empty when it keeps them. */
function textFaults(sample: Sample): string[] {
  const { code, key, text, english, profile } = sample;
  const faults: string[] = [];
  const fault = (what: string) => faults.push(`${key}: ${what}`);
  if (text === '' || text !== text.trim() || text.includes('  ')) fault('empty or badly spaced');
  if (/[\r\n\u2028\u2029]/u.test(text)) fault('line break');
  if (text !== text.normalize('NFC')) fault('not NFC');
  if (/\p{N}/u.test(text)) fault('digit');
  if (/[{}<>]/u.test(text)) fault('placeholder or markup');
  if (forbidden.test(text)) fault('invisible or directional character');
  if (text.includes('\u200c') && !nonJoinerLocales.includes(code)) fault('zero-width non-joiner');
  if (/(^|[^\p{L}\p{M}])\u200c|\u200c($|[^\p{L}\p{M}])/u.test(text)) fault('stray non-joiner');
  if (quotation.test(text)) fault('quotation mark');
  // An apostrophe follows the letters it stands for; only Afrikaans opens a word with one.
  const apostrophes = code === 'af' ? text.replace(/(^| )’n(?= |$)/gu, '$1n') : text;
  if (/(^|[^\p{L}])['’]/u.test(apostrophes)) fault('quote used as apostrophe');
  const hyphens = code === 'he' ? text.replace(/\u05be/gu, '-') : text;
  if (/[^-\P{Pd}]|\u2212/u.test(hyphens)) fault('dash');
  if (/(^|[^\p{L}\p{M}])-|-($|[^\p{L}])/u.test(hyphens)) fault('hyphen outside a word');
  if (profile.absent?.test(text)) fault(`mark foreign to ${code}`);
  const hasComma = /[,\u060c\u3001\uff0c]/u.test(text);
  if (profile.commas !== undefined && hasComma !== profile.commas.split(' ').includes(key)) {
    fault('comma');
  }
  const letters = text.replace(code === 'el' ? /email/giu : /^$/u, '').match(/\p{L}/gu) ?? [];
  if (letters.some((l) => !letterOf[profile.script].test(l))) fault('letter of another script');
  if (casedScripts.includes(profile.script)) {
    const start = text.replace(/^¿/u, '').replace(code === 'af' ? /^’n / : /^$/u, '');
    if (!/^\p{Lu}/u.test(start)) fault('no capital initial');
  }
  if (text.includes('...') || occurrences(text, '…') !== occurrences(english, '…')) {
    fault('ellipsis');
  }
  if (english.endsWith('…') && !text.endsWith('…')) fault('no final ellipsis');
  faults.push(...endFaults(sample).map((what) => `${key}: ${what}`));
  return faults;
}

/** Final punctuation and the number of sentences and questions, in the locale's own marks. */
function endFaults({ code, key, text, english, profile }: Sample): string[] {
  const faults: string[] = [];
  const isQuestion = english.endsWith('?');
  if (isQuestion) {
    if (!text.endsWith(profile.question)) faults.push('no question mark');
    if (profile.question === '?' && text.endsWith(' ?')) faults.push('space before question mark');
    if (profile.opensQuestion && !text.startsWith(profile.opensQuestion)) {
      faults.push('no opening question mark');
    }
  }
  if (occurrences(text, profile.question.trim()) !== (isQuestion ? 1 : 0)) {
    faults.push('question marks');
  }
  if (english.endsWith('.')) {
    const ended =
      profile.stop === null ? !/[\p{P}\p{S}]$/u.test(text) : text.endsWith(profile.stop);
    if (!ended) faults.push('sentence end');
  }
  if (!/[.?…]$/u.test(english) && /[\p{P}\p{S}]$/u.test(text)) faults.push('label punctuation');
  const joined = joinedSentences.includes(`${code} ${key}`);
  const expected = joined ? 1 : sentenceCount(english, latin);
  // Unmarked sentences cannot be told from labels: both are one run of words.
  const counted = profile.stop === null ? Math.max(expected, 1) : expected;
  if (sentenceCount(text, profile) !== counted) faults.push('sentence count');
  return faults;
}

const en = catalogOf('en');

describe('the catalog index', () => {
  it('holds one catalog for each supported locale, in index order', () => {
    expect(keyedMessageCatalogs.map((c) => c.locale)).toEqual(codes);
    expect([...supportedLocales].sort()).toEqual([...codes].sort());
  });

  it.each(codes)('%s has the record of its locale', (code) => {
    const { messages, ...record } = catalogOf(code);
    const isSource = code === 'en' || code === 'en-GB';
    expect(record).toEqual({
      locale: code,
      status: isSource ? 'source' : 'draft',
      reviewed: false,
      provenance: isSource ? 'source' : 'machine-draft',
    });
    expect(Object.keys(messages)).toEqual(keys);
  });
});

describe('the texts of every catalog', () => {
  it.each(codes)('%s keeps the rules of all catalogs', (code) => {
    const { messages } = catalogOf(code);
    const profile = profiles[code] ?? latin;
    const faults = keys.flatMap((key) =>
      textFaults({
        code,
        key,
        profile,
        text: messages[key] ?? '',
        english: en.messages[key] ?? '',
      }),
    );
    expect(faults).toEqual([]);
  });

  it.each(codes.filter((code) => code !== 'en' && code !== 'en-GB'))(
    '%s keeps the English text only where its convention does',
    (code) => {
      const { messages } = catalogOf(code);
      const kept = keys.filter((key) => messages[key] === en.messages[key]);
      expect(kept.join(' ')).toBe(englishKept[code] ?? '');
    },
  );

  it('repeat a wording only where one serves two keys', () => {
    const repeats = keyedMessageCatalogs.flatMap(({ locale, messages }) =>
      keys.flatMap((key, i) =>
        keys
          .slice(i + 1)
          .filter((other) => messages[other] === messages[key])
          .map((other) => `${locale} ${key} ${other}`),
      ),
    );
    expect(repeats.sort()).toEqual([...sharedWordings].sort());
  });
});

describe('the English catalogs', () => {
  it('hold the source messages of the lookup, in its order', () => {
    expect(Object.keys(sourceMessages)).toEqual(keys);
    expect(en.messages).toEqual(sourceMessages);
  });

  it('have pairwise different texts, also ignoring case', () => {
    const folded = new Set(keys.map((key) => en.messages[key]?.toLowerCase()));
    expect(folded.size).toBe(keys.length);
  });

  it('are the same in en and en-GB', () => {
    expect(catalogOf('en-GB').messages).toEqual(en.messages);
  });

  it('spell the apostrophe and the ellipsis typographically', () => {
    expect(en.messages['state.offline']).toBe('You’re offline. Your saved work is available.');
    expect(en.messages['state.loading']).toBe('Loading…');
  });
});
