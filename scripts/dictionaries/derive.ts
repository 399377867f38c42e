// The dictionaries that follow from another by a fixed rule: Serbian in Latin
// letters from the Cyrillic one, traditional Chinese from simplified,
// European Portuguese from Brazilian, Mexican Spanish from Spanish. Each is
// its source entry by entry, with two exceptions: the English wordings of
// keyed messages take the locale's own keyed text, and an entry named in the
// locale's override table (`i18n/dictionaries/derived/<code>.json`) takes the
// text written there by hand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SupportedLocale } from '../../i18n/locales';
import type { Dictionary } from './data-check';

export type DerivedLocale = 'sr-Latn' | 'zh-Hant' | 'pt-PT' | 'es-MX';

export const derivedFrom: Readonly<Record<DerivedLocale, SupportedLocale>> = {
  'sr-Latn': 'sr-Cyrl',
  'zh-Hant': 'zh-Hans',
  'pt-PT': 'pt-BR',
  'es-MX': 'es',
};

export function isDerived(code: string): code is DerivedLocale {
  return Object.prototype.hasOwnProperty.call(derivedFrom, code);
}

// Serbian: each Cyrillic letter has one Latin counterpart; љ, њ and џ become
// two ordinary letters, both capitals inside a word written in capitals.
const serbianLetters: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  ђ: 'đ',
  е: 'e',
  ж: 'ž',
  з: 'z',
  и: 'i',
  ј: 'j',
  к: 'k',
  л: 'l',
  љ: 'lj',
  м: 'm',
  н: 'n',
  њ: 'nj',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  ћ: 'ć',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'č',
  џ: 'dž',
  ш: 'š',
};

function serbianCapital(letter: string, word: string): string {
  const latin = serbianLetters[letter.toLowerCase()] ?? letter;
  if (latin.length === 1) return latin.toUpperCase();
  const letters = [...word].filter((c) => /\p{L}/u.test(c));
  const wholeWordInCapitals = letters.length > 1 && letters.every((c) => c === c.toUpperCase());
  return wholeWordInCapitals ? latin.toUpperCase() : latin[0]?.toUpperCase() + latin.slice(1);
}

export function serbianLatin(text: string): string {
  return text.replace(/\p{L}+/gu, (word) =>
    [...word]
      .map((letter) => {
        const small = serbianLetters[letter];
        if (small !== undefined) return small;
        return serbianLetters[letter.toLowerCase()] !== undefined
          ? serbianCapital(letter, word)
          : letter;
      })
      .join(''),
  );
}

// Chinese, word by word: the text is first cut into words, then within each
// word the longest phrase of the table that starts at a character decides its
// characters, else each character maps on its own. A phrase may also span
// whole words, never part of one: read from left to right without the cut,
// 此系列, 并合并 and 按计划进行 gave 此係列, 併合並 and 按計划進行, because the
// phrases 此系, 并合 and 划进 took the first character of the next word. The
// table holds the character forms of this app's traditional texts (爲, 啓,
// 衆, 裏; 說, 內, 閱, 戶, 沒, 線, 臺) and the phrases where the sense picks
// another traditional character than the default one (日曆 and 歷史, 恢復,
// 重複 and 回覆, 合併, 聯繫 and 關係, 瞭解, 註釋, 週 of weeks).
type ChineseTable = {
  readonly characters: Readonly<Record<string, string>>;
  readonly phrases: Readonly<Record<string, string>>;
};

let chineseTable: ChineseTable | null = null;

function loadChineseTable(): ChineseTable {
  chineseTable ??= JSON.parse(
    readFileSync(join(__dirname, 'zh-hant-table.json'), 'utf8'),
  ) as ChineseTable;
  return chineseTable;
}

/** Sense choices that the table's phrases do not make, as this app's texts need them. */
const senseOverrides: Readonly<Record<string, string>> = {
  了解: '瞭解',
  // The particle (带着, 接着) is 著 in the traditional texts.
  着: '著',
  日历: '日曆',
  历史: '歷史',
  恢复: '恢復',
  重复: '重複',
  回复: '回覆',
  合并: '合併',
  并且: '並且',
  联系: '聯繫',
  关系: '關係',
  准备: '準備',
  批准: '批准',
  注释: '註釋',
  备注: '備註',
  注册: '註冊',
  之后: '之後',
  周一: '週一',
  周二: '週二',
  周三: '週三',
  周四: '週四',
  周五: '週五',
  周六: '週六',
  周日: '週日',
  周末: '週末',
  每周: '每週',
  本周: '本週',
  上周: '上週',
  下周: '下週',
  一周: '一週',
  当前: '當前',
  当地: '當地',
  // 只 of "only" (这只会) stays; the table's 這隻 counts animals.
  这只: '這只',
};

const longestPhrase = 4;

// The table's phrases write 纔 for "only then" (后才会, 刚才); this app's
// texts write the usual 才.
const onlyThen = /纔/g;

// 周 is always the week in this app's texts: 週, but in the reminder offset
// "1 week before", which keeps 周.
const weekKept = '1 week before';

const chineseWords = new Intl.Segmenter('zh-Hans', { granularity: 'word' });

/** The offsets in `text` (counted in characters) where a word begins or ends. */
function wordEdges(text: string): Set<number> {
  const edges = new Set<number>([0]);
  let at = 0;
  for (const { segment } of chineseWords.segment(text)) {
    at += [...segment].length;
    edges.add(at);
  }
  return edges;
}

/** The table's phrase that starts at `at` and cuts no word in two, longest first. */
function phraseAt(
  source: readonly string[],
  at: number,
  edges: ReadonlySet<number>,
): { readonly traditional: string; readonly size: number } | null {
  const phrases = loadChineseTable().phrases;
  let wordEnd = at + 1;
  while (wordEnd < source.length && !edges.has(wordEnd)) wordEnd += 1;
  for (let size = Math.min(longestPhrase, source.length - at); size >= 2; size -= 1) {
    const end = at + size;
    const keepsWords = end <= wordEnd || (edges.has(at) && edges.has(end));
    if (!keepsWords) continue;
    const phrase = source.slice(at, end).join('');
    const traditional = senseOverrides[phrase] ?? phrases[phrase];
    if (traditional !== undefined)
      return { traditional: traditional.replace(onlyThen, '才'), size };
  }
  return null;
}

export function traditionalChinese(text: string, key = ''): string {
  const { characters } = loadChineseTable();
  const source = [...text];
  const edges = wordEdges(text);
  let out = '';
  for (let at = 0; at < source.length;) {
    const phrase = phraseAt(source, at, edges);
    if (phrase) {
      out += phrase.traditional;
      at += phrase.size;
      continue;
    }
    const character = source[at] ?? '';
    const week = character === '周' ? (key === weekKept ? '周' : '週') : undefined;
    out += week ?? senseOverrides[character] ?? characters[character] ?? character;
    at += 1;
  }
  return out;
}

let simplifiedOnly: ReadonlySet<string> | null = null;

/**
 * The simplified characters that no traditional text writes: those that the
 * table's character map changes and that neither a phrase of the table nor
 * a sense choice of this app keeps in its place (干 of 若干, 游 of 游标 and 准
 * of 批准 stay, so they are not in the set).
 */
export function simplifiedOnlyCharacters(): ReadonlySet<string> {
  simplifiedOnly ??= simplifiedOnlySet();
  return simplifiedOnly;
}

function simplifiedOnlySet(): ReadonlySet<string> {
  const { characters, phrases } = loadChineseTable();
  const kept = new Set<string>();
  for (const [simplified, traditional] of [
    ...Object.entries(phrases),
    ...Object.entries(senseOverrides),
  ]) {
    const forms = [...traditional];
    [...simplified].forEach((character, at) => {
      if (forms[at] === character) kept.add(character);
    });
  }
  const traditionalForms = new Set(Object.values(characters));
  return new Set(
    Object.entries(characters)
      .filter(([simplified, traditional]) => simplified !== traditional)
      .map(([simplified]) => simplified)
      .filter((simplified) => !kept.has(simplified) && !traditionalForms.has(simplified)),
  );
}

// European Portuguese: word substitutions, with the article, possessive and
// demonstrative that go with "ecrã" turned masculine. Only whole words are
// replaced, so the participles "salvo" and "salva" stay.
const portugueseWords: readonly (readonly [string, string])[] = [
  ['salvar', 'guardar'],
  ['senhas', 'palavras-passe'],
  ['senha', 'palavra-passe'],
  ['arquivos', 'ficheiros'],
  ['arquivo', 'ficheiro'],
  ['usuários', 'utilizadores'],
  ['usuário', 'utilizador'],
  ['celular', 'telemóvel'],
];

// The feminine words that go before "tela" and their masculine forms before "ecrã".
const masculine: Readonly<Record<string, string>> = {
  a: 'o',
  as: 'os',
  da: 'do',
  das: 'dos',
  na: 'no',
  nas: 'nos',
  pela: 'pelo',
  pelas: 'pelos',
  à: 'ao',
  às: 'aos',
  uma: 'um',
  umas: 'uns',
  sua: 'seu',
  suas: 'seus',
  minha: 'meu',
  minhas: 'meus',
  esta: 'este',
  estas: 'estes',
  essa: 'esse',
  essas: 'esses',
  nesta: 'neste',
  nessa: 'nesse',
  desta: 'deste',
  dessa: 'desse',
  toda: 'todo',
  todas: 'todos',
  nova: 'novo',
  novas: 'novos',
  mesma: 'mesmo',
  outra: 'outro',
  outras: 'outros',
};

// "tela" with up to two words before it that agree with it.
const screenPattern = /((?:(?<![\p{L}-])\p{L}+\s+){0,2})(?<![\p{L}-])(telas?)(?![\p{L}-])/giu;

function screenToEcra(text: string): string {
  return text.replace(screenPattern, (_found, before: string, screen: string) => {
    const words = before.split(/(\s+)/u).map((part) => {
      const form = masculine[part.toLowerCase()];
      return form === undefined ? part : sameCase(part, form);
    });
    const plural = screen.toLowerCase().endsWith('s');
    return words.join('') + sameCase(screen, plural ? 'ecrãs' : 'ecrã');
  });
}

function sameCase(model: string, word: string): string {
  if (model === model.toUpperCase() && model !== model.toLowerCase()) return word.toUpperCase();
  if (model[0] === model[0]?.toUpperCase()) return (word[0]?.toUpperCase() ?? '') + word.slice(1);
  return word;
}

function replaceWords(text: string, pairs: readonly (readonly [string, string])[]): string {
  let result = text;
  for (const [from, to] of pairs) {
    const pattern = new RegExp(`(?<![\\p{L}-])${from.replace(/ /g, '\\s')}(?![\\p{L}-])`, 'giu');
    result = result.replace(pattern, (found) => sameCase(found, to));
  }
  return result;
}

export function europeanPortuguese(text: string): string {
  return replaceWords(screenToEcra(text), portugueseWords);
}

const converters: Readonly<Record<DerivedLocale, (text: string, key: string) => string>> = {
  'sr-Latn': (text) => serbianLatin(text),
  'zh-Hant': (text, key) => traditionalChinese(text, key),
  'pt-PT': (text) => europeanPortuguese(text),
  'es-MX': (text) => text,
};

export type DerivationInputs = {
  /** The source locale's dictionary (complete or a draft). */
  readonly source: Dictionary;
  /** The locale's own keyed texts, by English wording. */
  readonly keyed: Readonly<Record<string, string>>;
  /** Entries written by hand for this locale. */
  readonly overrides: Dictionary;
};

function own(record: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The derived dictionary, in the source's key order. */
export function deriveDictionary(code: DerivedLocale, inputs: DerivationInputs): Dictionary {
  const convert = converters[code];
  const derived: Record<string, string> = {};
  for (const [key, value] of Object.entries(inputs.source)) {
    derived[key] = own(inputs.overrides, key) ?? own(inputs.keyed, key) ?? convert(value, key);
  }
  return derived;
}
