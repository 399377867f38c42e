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

// Chinese: the longest phrase of the table that starts at a character
// decides its characters, else each character maps on its own. The table
// holds the character forms of this app's traditional texts (爲, 啓, 衆, 裏;
// 說, 內, 閱, 戶, 沒, 線, 臺) and the phrases where the sense picks another
// traditional character than the default one (日曆 and 歷史, 恢復, 重複 and
// 回覆, 合併, 聯繫 and 關係, 瞭解, 註釋, 週 of weeks).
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
};

const longestPhrase = 4;

// The reminder offset "1 week before" keeps 周; every other week is 週.
const weekAfterNumber = /([\d}]\s?)周/g;

export function traditionalChinese(text: string, key = ''): string {
  const { characters, phrases } = loadChineseTable();
  const source = [...text];
  let out = '';
  for (let at = 0; at < source.length;) {
    let matched = false;
    for (let size = Math.min(longestPhrase, source.length - at); size >= 2; size -= 1) {
      const phrase = source.slice(at, at + size).join('');
      const traditional = senseOverrides[phrase] ?? phrases[phrase];
      if (traditional !== undefined) {
        out += traditional;
        at += size;
        matched = true;
        break;
      }
    }
    if (!matched) {
      const character = source[at] ?? '';
      out += senseOverrides[character] ?? characters[character] ?? character;
      at += 1;
    }
  }
  return key === '1 week before' ? out : out.replace(weekAfterNumber, '$1週');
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
