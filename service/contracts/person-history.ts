// Merges a further page of a person's history into the context already shown.
import { mergeById } from './merge-by-id';

export const ITEM_CHANGED_MESSAGE =
  'This item changed on another device. Refresh and review the latest version.';

export type VersionedRecord = { readonly id: string; readonly version: number };

export type HistorySection = 'meetings' | 'notes' | 'tasks';

export type PersonContext = {
  person: VersionedRecord & Readonly<Record<string, unknown>>;
  meetings: readonly VersionedRecord[];
  notes: readonly VersionedRecord[];
  tasks: readonly VersionedRecord[];
  cursors: Partial<Record<HistorySection, string | null>>;
};

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecord = (value: unknown): value is VersionedRecord =>
  isObject(value) && typeof value.id === 'string' && Number.isInteger(value.version);

// The page is the service's answer: everything the merge reads of it is
// checked before anything is merged, so a broken page leaves the context
// shown as it was.
function assertPage(page: unknown, key: HistorySection): asserts page is PersonContext {
  const valid =
    isObject(page) &&
    isObject(page.person) &&
    Array.isArray(page[key]) &&
    (page[key] as readonly unknown[]).every(isRecord) &&
    isObject(page.cursors) &&
    (page.cursors[key] === undefined ||
      page.cursors[key] === null ||
      typeof page.cursors[key] === 'string');
  if (!valid) throw new Error(ITEM_CHANGED_MESSAGE);
}

export function appendPersonHistory(
  context: PersonContext,
  page: PersonContext | null | undefined,
  section: string,
): PersonContext {
  const key: HistorySection = section === 'meetings' || section === 'notes' ? section : 'tasks';
  assertPage(page, key);
  if (page.person.id !== context.person.id || page.person.version !== context.person.version) {
    throw new Error(ITEM_CHANGED_MESSAGE);
  }
  const cursors = { ...context.cursors };
  const next = page.cursors[key];
  if (next === undefined || next === null) delete cursors[key];
  else cursors[key] = next;
  return {
    ...context,
    person: page.person,
    cursors,
    // An item of the page replaces the one shown only when it is at least as new.
    [key]: mergeById(
      context[key],
      page[key],
      (incoming, current) => incoming.version >= current.version,
    ),
  };
}
