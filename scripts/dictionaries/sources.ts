// What the dictionary tools read besides the dictionaries: the key list and
// the tables that already translate some keys (keyed catalogs, the
// six-language catalog, the feature tables, the French visitor table).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as accountEntry from '../../i18n/catalogs/features/account-entry';
import * as calendarFeed from '../../i18n/catalogs/features/calendar-feed';
import * as calendarGrid from '../../i18n/catalogs/features/calendar-grid';
import * as communityGroup from '../../i18n/catalogs/features/community-group';
import * as communityIntroduction from '../../i18n/catalogs/features/community-introduction';
import * as communityInvitation from '../../i18n/catalogs/features/community-invitation';
import * as communityInvitationImport from '../../i18n/catalogs/features/community-invitation-import';
import * as communityMembership from '../../i18n/catalogs/features/community-membership';
import * as communitySafety from '../../i18n/catalogs/features/community-safety';
import * as communitySession from '../../i18n/catalogs/features/community-session';
import { catalogs } from '../../i18n/keyed-catalog-index';
import { supportedLocales, type SupportedLocale } from '../../i18n/locales';
import { sourceMessages } from '../../i18n/source-messages';
import { nativeCatalogRows } from '../../i18n/native-catalog/built-catalog';
import { visitorFrenchTable } from '../../i18n/visitor-french';
import type { Agreements, Dictionary } from './data-check';
import { localeRules } from './locale-rules';
import { defaultPlace, readDictionary, repository } from './store';

export { repository };

/**
 * A missing file or malformed JSON throws here, and the cast checks nothing: the file must already
 * hold an array of strings.
 */
export function readKeyList(root = repository): string[] {
  return JSON.parse(readFileSync(join(root, 'i18n', 'key-list.json'), 'utf8')) as string[];
}

/**
 * Keys are English wordings, so one such as "constructor" could match a member inherited from
 * Object.prototype. Testing for an own property makes such a key read as undefined.
 */
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** English wording to the keyed texts of that wording in `locale` (two keys may share one). */
export function keyedTexts(locale: SupportedLocale): Readonly<Record<string, string>> {
  const messages = catalogs[locale]?.messages ?? {};
  const texts: Record<string, string> = {};
  for (const [name, english] of Object.entries(sourceMessages)) {
    const text = own(messages, name);
    // The first non-empty text in the order of `sourceMessages` wins. A missing or empty text does
    // not claim the wording, so a later name with the same English can still supply it.
    if (text && !Object.prototype.hasOwnProperty.call(texts, english)) texts[english] = text;
  }
  return texts;
}

/**
 * Keeps the text of each message name whose English equals `key`, where `keyedTexts` keeps one per
 * wording. With no match, or only empty texts, the list is empty.
 */
function keyedCandidates(locale: SupportedLocale, key: string): string[] {
  const messages = catalogs[locale]?.messages ?? {};
  return Object.entries(sourceMessages)
    .filter(([, english]) => english === key)
    .map(([name]) => own(messages, name) ?? '')
    .filter((text) => text !== '');
}

/**
 * Indexes into a six-cell row whose cell 0 is the English wording, which is why the numbers start
 * at 1. A locale not listed here gets nothing from row-shaped tables.
 */
const columns: Partial<Record<SupportedLocale, number>> = {
  tr: 1,
  de: 2,
  ar: 3,
  ja: 4,
  'zh-Hans': 5,
};

/**
 * Rows that share an English wording are gathered in catalog order instead of replacing one
 * another. `decidedValues` depends on that order when it takes the last cell.
 */
function rowsByEnglish(): ReadonlyMap<string, string[][]> {
  const rows = new Map<string, string[][]>();
  for (const row of nativeCatalogRows) {
    const list = rows.get(row[0]) ?? [];
    list.push([...row]);
    rows.set(row[0], list);
  }
  return rows;
}

/**
 * Built on the first lookup that needs it, then reused for the rest of the process.
 */
let catalogRows: ReadonlyMap<string, string[][]> | null = null;

function sixLanguageCells(locale: SupportedLocale, key: string): string[] {
  const column = columns[locale];
  if (column === undefined) return [];
  catalogRows ??= rowsByEnglish();
  return (catalogRows.get(key) ?? []).map((row) => row[column] ?? '').filter((cell) => cell !== '');
}

/**
 * Null is stored too, for a dictionary that does not exist. The lookup therefore tests `has`, not
 * the value, so an absent dictionary is looked for on disk only once.
 */
const writtenFromDictionaries = new Map<SupportedLocale, Dictionary | null>();

/** The value of `key` in the dictionary that `locale` is written from, as stored now. */
function writtenFromValue(locale: SupportedLocale, key: string): string | undefined {
  // Only zh-Hant names a source in the rules, so its lookups read zh-Hans; other locales return
  // before touching the disk.
  const from = localeRules[locale].writtenFrom;
  if (!from) return undefined;
  if (!writtenFromDictionaries.has(from)) {
    writtenFromDictionaries.set(from, readDictionary(defaultPlace, from));
  }
  const dictionary = writtenFromDictionaries.get(from);
  return dictionary ? own(dictionary, key) : undefined;
}

export const agreements: Agreements = {
  keyed: keyedCandidates,
  sixLanguage: sixLanguageCells,
  visitor: (locale, key) => (locale === 'fr' ? own(visitorFrenchTable, key) : undefined),
  writtenFrom: writtenFromValue,
};

// Feature tables: rows in the six catalog columns, or text sets per
// language subtag whose `en` set is English.
const subtagLocales: Readonly<Record<string, SupportedLocale>> = {
  tr: 'tr',
  de: 'de',
  ar: 'ar',
  ja: 'ja',
  zh: 'zh-Hans',
  fr: 'fr',
  es: 'es',
  pt: 'pt-BR',
  it: 'it',
};

/**
 * Six cells are the English plus the five locales of `columns`, so an index from that table always
 * falls inside a row. Empty cells pass here and are skipped by the callers.
 */
function isRow(value: unknown): value is readonly string[] {
  return (
    Array.isArray(value) && value.length === 6 && value.every((cell) => typeof cell === 'string')
  );
}

/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const featureModules: readonly Readonly<Record<string, unknown>>[] = [
  accountEntry,
  calendarFeed,
  calendarGrid,
  communityGroup,
  communityIntroduction,
  communityInvitation,
  communityInvitationImport,
  communityMembership,
  communitySafety,
  communitySession,
];

/**
 * Walks the exports of the feature modules and tells tables apart by shape alone, skipping
 * whatever fits neither layout. When two tables translate the same English, the later one
 * overwrites the earlier.
 */
function featureTexts(locale: SupportedLocale): Map<string, string> {
  const texts = new Map<string, string>();
  const column = columns[locale];
  for (const table of featureModules.flatMap((module) => Object.values(module))) {
    if (!isRecord(table)) continue;
    const entries = Object.values(table);
    // `every` is true for an empty list, so the length test keeps an empty table from counting as
    // rows.
    if (entries.length > 0 && entries.every(isRow)) {
      if (column === undefined) continue;
      for (const row of entries) if (row[column]) texts.set(row[0] ?? '', row[column] ?? '');
      continue;
    }
    const english = table.en;
    if (!isRecord(english)) continue;
    for (const [subtag, set] of Object.entries(table)) {
      // `en` has no entry in `subtagLocales`, so the English set is never taken as a translation.
      // pt serves pt-BR only, so pt-PT gets nothing here.
      if (subtagLocales[subtag] !== locale || !isRecord(set)) continue;
      for (const [name, text] of Object.entries(set)) {
        // The sets are joined by entry name: if `en` has save: 'Save' and `de` has save:
        // 'Sichern', the result maps 'Save' to 'Sichern'. A name absent from the English set is
        // dropped.
        const source = english[name];
        if (typeof source === 'string' && typeof text === 'string' && text !== '') {
          texts.set(source, text);
        }
      }
    }
  }
  return texts;
}

export type Prefill = { readonly value: string; readonly from: string };

/**
 * The values the existing tables already decide for `locale`, by key: the
 * keyed catalog's texts (which win), the French visitor table, the
 * six-language catalog's cells and the feature tables' texts.
 */
export function decidedValues(
  locale: SupportedLocale,
  keys: readonly string[],
): Map<string, Prefill> {
  const decided = new Map<string, Prefill>();
  const known = new Set(keys);
  // The first value put for a key stays, so the order of the blocks below is the order of
  // precedence. Wordings outside `keys` and empty values are ignored.
  const put = (key: string, value: string, from: string) => {
    if (known.has(key) && value !== '' && !decided.has(key)) decided.set(key, { value, from });
  };
  for (const [english, text] of Object.entries(keyedTexts(locale)))
    put(english, text, 'keyed catalog');
  if (locale === 'fr') {
    for (const [english, text] of Object.entries(visitorFrenchTable))
      put(english, text, 'visitor table');
  }
  for (const key of keys) {
    const cells = sixLanguageCells(locale, key);
    // Among several rows for one wording the last non-empty cell decides: cells ['A', 'B'] give
    // 'B'. An empty list gives undefined, which the next test skips.
    const last = cells[cells.length - 1];
    if (last) put(key, last, 'six-language catalog');
  }
  for (const [english, text] of featureTexts(locale)) put(english, text, 'feature table');
  return decided;
}

export { supportedLocales };
