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

export function appendPersonHistory(
  context: PersonContext,
  page: PersonContext,
  section: string,
): PersonContext {
  if (page.person.id !== context.person.id || page.person.version !== context.person.version) {
    throw new Error(ITEM_CHANGED_MESSAGE);
  }
  const key: HistorySection = section === 'meetings' || section === 'notes' ? section : 'tasks';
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
