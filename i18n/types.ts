// Shapes shared by the text lookup and the data modules it reads. Data
// modules import only this file, never the lookup itself.

/** Six texts in the column order en, tr, de, ar, ja, zh-Hans; English is the key. */
export type CatalogRow = readonly [
  en: string,
  tr: string,
  de: string,
  ar: string,
  ja: string,
  zhHans: string,
];

/** A keyed table of rows: message key to row. */
export type FeatureMessageTable = Readonly<Record<string, CatalogRow>>;

/** One locale's complete dictionary: English source text to its translation. */
export type CompleteDictionary = Readonly<Record<string, string>>;

/** The keyed message catalog of one locale. */
export type KeyedMessageCatalog = {
  readonly locale: string;
  readonly status: 'source' | 'draft';
  readonly reviewed: boolean;
  readonly provenance: 'source' | 'machine-draft';
  readonly messages: Readonly<Record<string, string>>;
};
