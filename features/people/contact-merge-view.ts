/*
 * Turns loosely typed merge answers into records the screen can draw, and supplies the request
 * bodies and wording around them. Answers enter through the read functions, which check a minimal
 * shape and throw when it is not met. A preview then feeds the row builders for display and
 * `mergeAttempt` for the request. After a failure, `settlesMerge` tells whether the outcome is
 * known, while `failureText` and `unconfirmed` give the words for it. The functions share no
 * mutable state, so they can be called in any order.
 */
import type { Person } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import { formatCount } from '../../ui/rows/profile-values';
import { joinParts, textOf } from '../../domain/record-fields';

// The contact merge's records as the screen reads them, its texts and the
// rows of a preview.

export type MergeConflict = { field: string; targetValue: unknown; sourceValue: unknown };

export type MergePreview = {
  source: Person;
  target: Person;
  result: Record<string, unknown>;
  conflicts: MergeConflict[];
  moved: Record<string, unknown>;
};

export type MergeRecord = {
  id: string;
  sourceName: string;
  createdAt: string;
  status: string;
  canUndo: boolean;
  undoUntil: string;
  version: number;
};

/**
 * Narrow on `kind` before reading the rest: a merge carries a key and a complete body, an undo
 * just the id and version of an earlier merge.
 */
export type MergeAttempt =
  | {
      kind: 'merge';
      key: string;
      body: {
        sourceId: string;
        sourceVersion: number;
        targetVersion: number;
        confirmation: 'MERGE_PEOPLE';
      };
    }
  | { kind: 'undo'; id: string; version: number };

/**
 * Each entry is a function, so every use creates a new Error with its own stack.
 */
export const mergeFailures = {
  mergeUnconfirmed: () => new Error('We could not confirm this save. Retry the same change.'),
  undoUnconfirmed: () =>
    new Error(
      'This action was not confirmed. Refresh and review the current state before trying again.',
    ),
  interrupted: () => new Error('The connection was interrupted. Check your connection and retry.'),
};

export type MergeSuccess = 'merged' | 'undone';

export function successText(success: MergeSuccess): string {
  return success === 'merged'
    ? tx('Contacts merged. Their private history is together.')
    : tx('Merge undone. Both contacts and their original links are restored.');
}

/**
 * Null means the code has no text here, which lets `failureText` go on to the status and then to
 * the general wording.
 */
function codeText(code: string): string | null {
  switch (code) {
    case 'MERGE_UNDO_CONFLICT':
      return tx('A contact or its linked history changed after merging. Nothing was reverted.');
    case 'MERGE_UNDO_UNAVAILABLE':
      return tx('This merge can no longer be undone.');
    case 'MERGE_PROCESSING_PENDING':
      return tx(
        'Wait for this person’s questions to finish processing, then review the merge again.',
      );
    case 'MERGE_HISTORY_LIMIT':
      return tx('This history is too large to merge here. Contact support for help.');
    case 'MERGE_IDENTITY_LIMIT':
      return tx(
        'This merge has too many tags or email addresses. Review the contacts before trying again.',
      );
    case 'VERSION_CONFLICT':
      return tx('A contact changed. Review a fresh preview before merging.');
    default:
      return null;
  }
}

export function failureText(error: unknown): string {
  if (isApiError(error)) {
    // The code comes before the status because it is more specific: a 404 with
    // MERGE_UNDO_UNAVAILABLE reads as an undo that is no longer possible, and only a 404 without a
    // known code reads as a missing contact.
    const known = codeText(error.code);
    if (known !== null) return known;
    if (error.status === 404) return tx('One of these contacts is no longer available.');
  }
  return errorText(error);
}

/** Only these answers settle a merge or an undo; any other outcome leaves it open. */
export function settlesMerge(error: unknown): boolean {
  // A timeout (408), a rate limit (429), a 5xx or an error that is not an API error gives false,
  // since none of them shows for certain whether the change was saved.
  return isApiError(error) && [400, 401, 403, 404, 409, 422].includes(error.status);
}

export function unconfirmed(attempt: MergeAttempt): Error {
  return attempt.kind === 'merge'
    ? mergeFailures.mergeUnconfirmed()
    : mergeFailures.undoUnconfirmed();
}

/**
 * Ids and versions are taken from the preview itself, so the request names the very state that was
 * reviewed. Building it from newer records would confirm differences nobody has seen.
 */
export function mergeAttempt(preview: MergePreview, key: string): MergeAttempt {
  return {
    kind: 'merge',
    key,
    body: {
      sourceId: preview.source.id,
      sourceVersion: Number(preview.source.version),
      targetVersion: Number(preview.target.version),
      confirmation: 'MERGE_PEOPLE',
    },
  };
}

export function mergeFieldLabel(field: string): string {
  const labels: Record<string, () => string> = {
    name: () => tx('Name'),
    email: () => tx('Email'),
    company: () => tx('Company'),
    role: () => tx('Role'),
    timeZone: () => tx('Time zone'),
    tags: () => tx('Tags'),
    alternateEmails: () => tx('Other email addresses'),
    avatarUrl: () => tx('Profile image address'),
  };
  // The labels are functions so that `tx` runs on each call and only for the field asked for. A
  // field without an entry is shown under its own key.
  return labels[field]?.() ?? field;
}

export function historyKindLabel(kind: string): string {
  const labels: Record<string, () => string> = {
    meetings: () => tx('Meetings'),
    tasks: () => tx('Tasks'),
    notes: () => tx('Notes'),
    questions: () => tx('Saved questions'),
    taskSeries: () => tx('Recurring follow-ups'),
  };
  return labels[kind]?.() ?? kind;
}

/** A value as text: lists joined by ", ", an empty text as "—". */
export function valueText(value: unknown): string {
  // Items go through the same function, so `['a', '']` becomes "a, —". An empty list would give an
  // empty text, which is why `resultRows` drops those first.
  if (Array.isArray(value)) return value.map(valueText).join(', ');
  if (typeof value === 'string') return value === '' ? '—' : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects appear as JSON and null as "null". `JSON.stringify` returns undefined for undefined,
  // and the dash covers that case.
  return JSON.stringify(value) ?? '—';
}

/** The combined contact's fields that hold something worth showing. */
export function resultRows(result: Record<string, unknown>) {
  // Only null, undefined and empty lists are dropped. An empty text stays and is drawn as "—", and
  // 0 and false stay too.
  return Object.entries(result)
    .filter(([, value]) => value !== null && value !== undefined)
    .filter(([, value]) => !(Array.isArray(value) && value.length === 0))
    .map(([field, value]) => ({ field, label: mergeFieldLabel(field), value: valueText(value) }));
}

/**
 * Unlike `resultRows`, this filters nothing, so a kind with a count of 0 keeps its row. A count
 * that is not a number is shown through `valueText`.
 */
export function movedRows(moved: Record<string, unknown>, locale: string) {
  return Object.entries(moved).map(([kind, count]) => ({
    kind,
    label: historyKindLabel(kind),
    count: typeof count === 'number' ? formatCount(count, locale) : valueText(count),
  }));
}

export function choiceLabel(person: Person): string {
  // Anything but a list counts as no sources. Each source is first joined from provider and
  // account, then added as one part after the name and e-mail.
  const sources = Array.isArray(person.sources) ? person.sources : [];
  return joinParts([
    textOf(person.name),
    textOf(person.email),
    ...sources.map((source) =>
      joinParts([
        source.provider === 'google' ? 'Google' : 'Microsoft',
        textOf(source.accountEmail),
      ]),
    ),
  ]);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readHistory(value: unknown): MergeRecord[] {
  if (!Array.isArray(value)) throw new Error('This request could not be accepted.');
  // An answer that is no list fails as a whole, but a bad entry is only left out. The check covers
  // `id` alone; the other fields stay as the answer gave them.
  return value.filter(
    (entry): entry is MergeRecord => isObject(entry) && typeof entry.id === 'string',
  );
}

export function readPerson(value: unknown, id?: string): Person {
  // With an `id` given, an answer about a different person fails just like a missing one. Without
  // it, any object with a text id passes, as `readPreview` needs for source and target.
  if (!isObject(value) || typeof value.id !== 'string' || (id !== undefined && value.id !== id)) {
    throw new Error('One of these contacts is no longer available.');
  }
  return value as Person;
}

/**
 * Source, target and result are required and throw when absent. Conflicts and moved counts fall
 * back to empty, so callers can loop over them without a check.
 */
export function readPreview(value: unknown): MergePreview {
  if (!isObject(value) || !isObject(value.result)) {
    throw new Error('This request could not be accepted.');
  }
  return {
    source: readPerson(value.source),
    target: readPerson(value.target),
    result: value.result,
    conflicts: Array.isArray(value.conflicts) ? (value.conflicts as MergeConflict[]) : [],
    moved: isObject(value.moved) ? value.moved : {},
  };
}
