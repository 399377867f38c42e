import { calendarProviderBrand } from '../../domain/provider-brands';
import { tx } from '../../i18n/text';
import { providerKeys } from '../../service/contracts/forms';
import { brandText } from '../../ui/rows/brands';

// What the workspace search sends and shows: the filters as a query, result
// lists merged page by page, the reader's pages and the related-person chips.

export const searchKinds = ['meetings', 'people', 'tasks', 'notes', 'transcripts'] as const;
export type SearchKind = (typeof searchKinds)[number];
export type SearchType = 'all' | SearchKind;

// A meeting found can be narrowed to any provider a meeting may have.
export const searchProviders = providerKeys;

export type SearchFilters = {
  readonly q: string;
  readonly type: SearchType;
  readonly personId: string;
  readonly provider: string;
  readonly updatedFrom: string;
  readonly updatedThrough: string;
};

export const defaultFilters: SearchFilters = {
  q: '',
  type: 'all',
  personId: '',
  provider: '',
  updatedFrom: '',
  updatedThrough: '',
};

export type SearchHit = {
  readonly kind: string;
  readonly id: string;
  readonly title: string;
  readonly snippet?: string;
  readonly updatedAt: string;
  readonly provider?: string;
  readonly sourceVersion?: number;
  readonly source?: { readonly id: string };
};

export type SearchPage = { readonly items: readonly SearchHit[]; readonly cursor: string | null };

export type SourceSegment = {
  readonly id: string;
  readonly text: string;
  readonly speakerLabel?: string | null;
  readonly startSeconds: number | null;
};

export type JobSource = {
  readonly sourceVersion: number;
  readonly segments: readonly SourceSegment[];
};

/** The filters trimmed, blank ones left out; `type` "all" is sent. */
export function searchQuery(filters: SearchFilters): Partial<Record<keyof SearchFilters, string>> {
  const query: Partial<Record<keyof SearchFilters, string>> = {};
  for (const [name, value] of Object.entries(filters) as [keyof SearchFilters, string][]) {
    const trimmed = value.trim();
    if (trimmed !== '') query[name] = trimmed;
  }
  return query;
}

const hitKey = (hit: SearchHit) => `${hit.kind}\u0000${hit.id}`;

/** `next` after `earlier`; a hit listed again keeps its first place and takes the newer data. */
export function mergeHits(
  earlier: readonly SearchHit[],
  next: readonly SearchHit[],
): readonly SearchHit[] {
  const merged = new Map<string, SearchHit>();
  for (const hit of [...earlier, ...next]) merged.set(hitKey(hit), hit);
  return [...merged.values()];
}

export const readerPageSize = 5;

/** The page that holds the hit's passage, or 0 when the passage is gone. */
export function pageOfPassage(source: JobSource, passageId: string | undefined): number {
  const index = source.segments.findIndex((segment) => segment.id === passageId);
  return index < 0 ? 0 : Math.floor(index / readerPageSize);
}

/** The page, lowered to the source's last page when the source shrank. */
export function clampPage(source: JobSource, page: number): number {
  const last = Math.max(0, Math.ceil(source.segments.length / readerPageSize) - 1);
  return Math.max(0, Math.min(page, last));
}

export const passagesOn = (source: JobSource, page: number) =>
  source.segments.slice(page * readerPageSize, page * readerPageSize + readerPageSize);

export const isLastPage = (source: JobSource, page: number) =>
  (page + 1) * readerPageSize >= source.segments.length;

/** Minutes, a colon and two-digit seconds; whole hours stay minutes (62:05). */
export function passageStart(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function kindLabel(kind: string): string {
  switch (kind) {
    case 'meetings':
      return tx('Meetings');
    case 'people':
      return tx('People');
    case 'tasks':
      return tx('Tasks');
    case 'notes':
      return tx('Notes');
    default:
      return tx('Transcripts');
  }
}

export const typeLabel = (type: SearchType) => (type === 'all' ? tx('All types') : kindLabel(type));

export function providerLabel(provider: string): string {
  return brandText(calendarProviderBrand(provider));
}

export const hitTitle = (hit: SearchHit) =>
  hit.title === 'Transcript' ? tx('Transcript') : hit.title;

export type ChipPerson = { readonly id: string; readonly name: string };

/**
 * The related-person chips after "Anyone": the chosen person first (the one
 * last picked when it is still the filter, else the snapshot's), then the
 * people listed, each id once.
 */
export function personChips(
  listed: readonly ChipPerson[],
  value: string,
  selected: ChipPerson | null,
  snapshotPeople: readonly ChipPerson[],
): readonly ChipPerson[] {
  const chosen =
    value === ''
      ? null
      : selected?.id === value
        ? selected
        : (snapshotPeople.find((person) => person.id === value) ?? null);
  const seen = new Set<string>();
  const chips: ChipPerson[] = [];
  for (const person of chosen ? [chosen, ...listed] : listed) {
    if (seen.has(person.id)) continue;
    seen.add(person.id);
    chips.push(person);
  }
  return chips;
}

/** Found people after earlier ones; an id seen again keeps its place and takes the newer name. */
export function mergePeople(
  earlier: readonly ChipPerson[],
  next: readonly ChipPerson[],
): readonly ChipPerson[] {
  const merged = new Map<string, ChipPerson>();
  for (const person of [...earlier, ...next]) merged.set(person.id, person);
  return [...merged.values()];
}
