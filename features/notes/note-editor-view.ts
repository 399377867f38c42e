// Pure rules of the note editor: conflicts, what may be saved, the review's
// two ways out, and the link choosers' lists.
import { isRejected } from '../../domain/queued-change';
import {
  nativeNoteDraft,
  type NoteContext,
  type NoteDraft,
  type NoteFields,
  type SavedNote,
} from './note-draft';

export type QueueEntry = {
  readonly id: string;
  readonly errorStatus?: number;
  readonly errorCode?: string;
};

/** A draft of an existing note that is not pending and was based on another version. */
export function inConflict(draft: NoteDraft | null, existing: SavedNote | null): boolean {
  if (!draft || !existing || draft.pending) return false;
  return draft.baseVersion !== existing.version;
}

export function needsReview(draft: NoteDraft | null, existing: SavedNote | null): boolean {
  return Boolean(draft && (draft.review || inConflict(draft, existing)));
}

export function canSave(draft: NoteDraft | null, existing: SavedNote | null): boolean {
  return Boolean(draft && !needsReview(draft, existing) && draft.fields.title.trim() !== '');
}

export function canEdit(draft: NoteDraft | null, saving: boolean): boolean {
  return Boolean(draft && !draft.pending && !saving);
}

export function editDraft(draft: NoteDraft, change: Partial<NoteFields>): NoteDraft {
  return { ...draft, fields: { ...draft.fields, ...change } };
}

/** Keeps the user's text against the saved note's current version, as a new request. */
export function keepReviewedVersion(
  draft: NoteDraft,
  existing: SavedNote | null,
  operationId: string,
): NoteDraft {
  const version = typeof existing?.version === 'number' ? existing.version : null;
  return { ...draft, baseVersion: existing ? version : null, review: false, operationId };
}

/** Drops the user's text for the saved note as it now stands. */
export function takeLatestVersion(
  userId: string,
  existing: SavedNote,
  operationId: string,
  context: NoteContext,
): NoteDraft {
  return nativeNoteDraft(userId, operationId, existing, context);
}

export type SaveOutcome = 'accepted' | 'rejected' | 'conflict' | 'waiting';

/**
 * What became of a queued save once the refresh ran: gone from the queue
 * without a refusal means the service took it; a final refusal leaves the
 * text to be saved again; anything else is still on its way.
 */
export function saveOutcome(queue: readonly QueueEntry[], operationId: string): SaveOutcome {
  const entry = queue.find((change) => change.id === operationId);
  if (!entry) return 'accepted';
  if (!isRejected(entry)) return 'waiting';
  return entry.errorCode === 'VERSION_CONFLICT' ? 'conflict' : 'rejected';
}

/** A pending draft whose change the service refused becomes editable text under a new key. */
export function reopenRejected(draft: NoteDraft, operationId: string): NoteDraft {
  return { ...draft, pending: false, operationId };
}

export type PickerItem = { readonly id: string; readonly title: string };

export function pickerItems(
  items: readonly PickerItem[],
  search: string,
  locale: string,
): PickerItem[] {
  const wanted = search.toLocaleLowerCase(locale);
  return items.filter((item) => item.title.toLocaleLowerCase(locale).includes(wanted)).slice(0, 30);
}

export function pickerTitle(
  value: string | null,
  items: readonly PickerItem[],
  none: string,
  unavailable: string,
): string {
  if (value === null) return none;
  return items.find((item) => item.id === value)?.title ?? unavailable;
}

type Titled = { readonly id: string; readonly title?: unknown; readonly name?: unknown };

export function titledItems(records: readonly Titled[], by: 'title' | 'name'): PickerItem[] {
  return records.map((record) => ({
    id: record.id,
    title: typeof record[by] === 'string' ? (record[by] as string) : '',
  }));
}
