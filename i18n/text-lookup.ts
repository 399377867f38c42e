// The text lookup by English wording and the error text built on it, over one
// six-language catalog and one keyed runtime (the app's pair is bound in
// text.ts; tests bind fixtures).
import { appLocale, interfaceLocale } from './app-locale';
import { completeTranslation } from './complete-dictionary';
import { servedDictionaries } from './dictionaries';
import type { SupportedLocale } from './locales';
import { fillPlaceholders, type PlaceholderValues } from './placeholders';
import { catalogColumn, type CatalogCells } from './six-language-catalog';
import { visitorTranslation } from './visitor-french';

export type TextLookupSources = {
  readonly catalog: CatalogCells;
  readonly translateSource: (tag: unknown, source: string) => string;
};

export type TextLookup = {
  translateServiceText(source: string): string;
  tx(source: string, values?: PlaceholderValues): string;
  errorText(failure: unknown): string;
};

type FailureTexts = { readonly source: string; readonly shown: string };

function stringField(value: object, name: string): string | null {
  const field: unknown = (value as Record<string, unknown>)[name];
  return typeof field === 'string' ? field : null;
}

// `source` is the English text to translate, `shown` what the failure says
// now. They differ only for a service error, whose message was translated
// when it was made and whose English text travels beside it.
function failureTexts(failure: unknown): FailureTexts {
  if (typeof failure === 'string') return { source: failure, shown: failure };
  if (typeof failure !== 'object' || failure === null) return { source: '', shown: '' };
  try {
    const message = stringField(failure, 'message') ?? '';
    const sourceMessage = stringField(failure, 'sourceMessage');
    return sourceMessage
      ? { source: sourceMessage, shown: message }
      : { source: message, shown: message };
  } catch {
    return { source: '', shown: '' };
  }
}

// `tx` runs for nearly every text of every render. What its lookup steps
// answer depends only on the locale and the source, and their data is fixed
// once loaded, so each answer (before placeholders) is remembered per locale.
// The memos are dropped when a test swaps a dictionary in. Sources are
// literals of the code, so a memo holds at most the key list; the bound only
// guards against a caller that passes texts made at run time.
const memoBound = 16_384;

type Memo = {
  readonly locale: SupportedLocale;
  readonly generation: number;
  readonly texts: Map<string, string>;
};

export function createTextLookup({ catalog, translateSource }: TextLookupSources): TextLookup {
  // Kept as references: the hot path reads them without a call.
  const current = interfaceLocale;
  const dictionaries = servedDictionaries;
  const memos = new Map<SupportedLocale, Memo>();
  let memosGeneration = dictionaries.generation;

  function memoFor(locale: SupportedLocale): Memo {
    if (memosGeneration !== dictionaries.generation) {
      memos.clear();
      memosGeneration = dictionaries.generation;
    }
    let found = memos.get(locale);
    if (!found) {
      found = { locale, generation: memosGeneration, texts: new Map() };
      memos.set(locale, found);
    }
    return found;
  }

  let memo = memoFor(current.code);

  function remember(source: string): string {
    const text = lookup(source);
    if (memo.texts.size >= memoBound) memo.texts.clear();
    memo.texts.set(source, text);
    return text;
  }

  function lookup(source: string): string {
    const locale = appLocale();
    const fromDictionary = completeTranslation(locale, source);
    if (fromDictionary) return fromDictionary;
    const fromVisitorTable = visitorTranslation(locale, source);
    if (fromVisitorTable) return fromVisitorTable;
    const column = catalogColumn(locale);
    const cell = column === null ? undefined : catalog.cell(column, source);
    if (cell) return cell;
    return translateSource(locale, source);
  }

  function tx(source: string, values?: PlaceholderValues): string {
    if (memo.locale !== current.code || memo.generation !== dictionaries.generation) {
      memo = memoFor(current.code);
    }
    const text = memo.texts.get(source) ?? remember(source);
    return values ? fillPlaceholders(text, values, current.direction === 'rtl') : text;
  }

  function errorText(failure: unknown): string {
    const { source, shown } = failureTexts(failure);
    const locale = appLocale();
    if (source !== '' && (completeTranslation(locale, source) || catalog.has(source))) {
      return lookup(source);
    }
    if (locale === 'en' && source !== '') return source;
    // Already a translation into the interface language: by the lookup of
    // its English source, or as a cell of this locale's catalog column.
    if (shown !== '' && shown !== source && shown === lookup(source)) return shown;
    const column = catalogColumn(locale);
    if (shown !== '' && column !== null && catalog.holdsInColumn(column, shown)) return shown;
    return tx('This action could not be completed. Please try again.');
  }

  // Texts that arrive at run time (the service's own error messages, whose
  // English wordings the key list holds beside the extracted literals).
  function translateServiceText(source: string): string {
    return lookup(source);
  }

  return { tx, errorText, translateServiceText };
}
