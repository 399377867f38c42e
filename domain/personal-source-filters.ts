import { recordsOf, textOf } from './record-fields';
import type { PersonalSource } from './records';

// The sources of people and tasks brought in from personal accounts: their
// names, the filter by source, and the words a search finds them by.

export type PersonalKind = 'people' | 'tasks';

/** The source filter value of records made in the workspace itself. */
export const localSource = 'local';

/** The app's own name, shown untranslated for records made in the workspace. */
export const productName = 'Corvane';

export type Sourced = { readonly sources?: unknown };

/** Product names, shown as they stand: every provider but Google reads as Microsoft. */
export function personalSourceLabel(provider: unknown, kind: PersonalKind | string): string {
  const google = provider === 'google';
  if (kind === 'people') return google ? 'Google Contacts' : 'Outlook';
  return google ? 'Google Tasks' : 'Microsoft To Do';
}

function sourcesOf(record: Sourced): PersonalSource[] {
  return recordsOf(record.sources).filter(
    (source): source is PersonalSource => typeof source.id === 'string',
  );
}

/** Distinct sources by id, the first entry seen of each, in order of first appearance. */
export function personalSources(records: readonly Sourced[]): PersonalSource[] {
  const seen = new Set<string>();
  const found: PersonalSource[] = [];
  for (const record of records) {
    for (const source of sourcesOf(record)) {
      if (seen.has(source.id)) continue;
      seen.add(source.id);
      found.push(source);
    }
  }
  return found;
}

/** An absent source list is an unknown origin: it matches only the empty filter. */
export function matchesPersonalSource(record: Sourced, filter: string): boolean {
  if (filter === '') return true;
  if (!Array.isArray(record.sources)) return false;
  if (filter === localSource) return record.sources.length === 0;
  return sourcesOf(record).some((source) => source.id === filter);
}

/** What a search reads of a record's sources: account e-mails and source names. */
export function sourceFields(record: Sourced, kind: PersonalKind): string[] {
  return sourcesOf(record).flatMap((source) => [
    textOf(source.accountEmail) ?? '',
    personalSourceLabel(source.provider, kind),
  ]);
}
