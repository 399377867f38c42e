/*
 * Turns a saved person into form text, and form text into a request that can be sent.
 * `personDraft` fills the form; `personWriteAttempt` trims that draft, checks it against the
 * service's contract and returns a create or an update under the caller's key. After a failure,
 * `definiteFailure`, `hasStatus` and `hasCode` sort the error, and `conflictRows` sets the draft
 * beside the latest saved person. Nothing here keeps state or sends a request.
 */
import type { Person } from '../../domain/records';
import type { QueuedChange } from '../../domain/queued-change';
import { tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import { personInput } from '../../service/contracts';
import { operationPath } from '../../service/queued-change';
import { isDefiniteRefusal } from '../../service/classify-failure';

// The person editor's records and rules: the form's draft, the immutable
// write attempt made from it, which failures settle a write, and the fields
// a conflict review compares.

export type PersonDraft = {
  readonly name: string;
  readonly email: string;
  readonly company: string;
  readonly role: string;
};

export type DraftField = keyof PersonDraft;

/**
 * The order carries meaning: it picks which error is told when several fields fail, and it is the
 * order of the rows in a conflict review.
 */
export const draftFields: readonly DraftField[] = ['name', 'email', 'company', 'role'];

export const emptyDraft: PersonDraft = { name: '', email: '', company: '', role: '' };

type PersonBody = {
  readonly name: string;
  readonly email: string | null;
  readonly company: string | null;
  readonly role: string | null;
};

/**
 * The body is already trimmed and checked and the key is fixed, so the same attempt can be sent
 * again without going back to a draft that may have changed since.
 */
export type PersonWriteAttempt =
  | { readonly kind: 'create'; readonly key: string; readonly body: PersonBody }
  | {
      readonly kind: 'update';
      readonly key: string;
      readonly id: string;
      readonly body: PersonBody & { readonly version: number };
    };

// The editor's own failures, shown through `errorText` like the service's.
export const editorFailures = {
  offline: () => new Error('You’re offline. Reconnect to save changes.'),
  unavailable: () => new Error('This person is unavailable.'),
  unconfirmedSave: () =>
    new Error(
      'The save could not be confirmed. Retry safely with the same request; your draft is still here.',
    ),
  unconfirmedAction: () =>
    new Error(
      'This action was not confirmed. Refresh and review the current state before trying again.',
    ),
  changed: () => new Error('This item changed on another device. Refresh and review your changes.'),
  interrupted: () => new Error('The connection was interrupted. Check your connection and retry.'),
};

/**
 * A draft holds strings throughout, so null, undefined and values of other types all become empty
 * text.
 */
const fieldText = (value: unknown) => (typeof value === 'string' ? value : '');

export function personDraft(person?: Person | null): PersonDraft {
  return {
    name: fieldText(person?.name),
    email: fieldText(person?.email),
    company: fieldText(person?.company),
    role: fieldText(person?.role),
  };
}

/**
 * Blank means no value: ' Lead ' gives 'Lead', while '  ' gives null.
 */
const optional = (value: string) => {
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
};

const draftInput = personInput.pick({ name: true, email: true, company: true, role: true });

/** Throws the first failing field's text, in the order name, e-mail, company, role. */
export function personWriteAttempt(
  draft: PersonDraft,
  key: string,
  base?: Person | null,
): PersonWriteAttempt {
  const body: PersonBody = {
    name: draft.name.trim(),
    email: optional(draft.email),
    company: optional(draft.company),
    role: optional(draft.role),
  };
  const checked = draftInput.safeParse(body);
  if (!checked.success) {
    // Fields are tried in form order, whatever order the schema reports its issues in. An issue
    // outside the four fields leaves `first` undefined and ends in one of the texts below.
    const first = draftFields.find((field) =>
      checked.error.issues.some((issue) => issue.path[0] === field),
    );
    if (first === 'email') throw new Error('Enter a valid email address.');
    throw new Error(body.name === '' ? 'Enter a name.' : 'Unable to save this person.');
  }
  if (!base) return { kind: 'create', key, body };
  // The version comes from the base the caller passed, so the update names the saved state it was
  // made from.
  return { kind: 'update', key, id: base.id, body: { ...body, version: Number(base.version) } };
}

/** A refusal that settles a write: a 4xx answer other than 408 and 429. */
export const definiteFailure = (error: unknown): boolean => isDefiniteRefusal(error);

/**
 * False for an error that is not an ApiError, such as a dropped connection, whatever statuses are
 * asked for.
 */
export const hasStatus = (error: unknown, ...statuses: number[]) =>
  isApiError(error) && statuses.includes(error.status);

export const hasCode = (error: unknown, code: string) => isApiError(error) && error.code === code;

export function fieldLabel(field: DraftField): string {
  if (field === 'name') return tx('Name');
  if (field === 'email') return tx('Email');
  if (field === 'company') return tx('Company');
  return tx('Role');
}

export type ConflictRow = {
  readonly field: DraftField;
  readonly label: string;
  readonly current: string;
  readonly local: string;
};

const shown = (value: string) => (value === '' ? '—' : value);

/** The form fields whose saved value differs from the draft's, in form order. */
export function conflictRows(draft: PersonDraft, latest: Person): ConflictRow[] {
  // Going through `personDraft` makes a saved null equal to an empty field, so it is not listed as
  // a difference. The comparison is exact: 'Ada' against 'Ada ' makes a row.
  const saved = personDraft(latest);
  return draftFields
    .filter((field) => saved[field] !== draft[field])
    .map((field) => ({
      field,
      label: fieldLabel(field),
      current: `${tx('Current version')}: ${shown(saved[field])}`,
      local: `${tx('Your local draft')}: ${shown(draft[field])}`,
    }));
}

/** A queued change of this person by this user holds the editor back. */
export function queueBlocks(
  queue: readonly Pick<QueuedChange, 'userId' | 'path'>[],
  userId: string | null,
  personId: string | null,
): boolean {
  // A new person has no id yet, and without a user no entry can be matched to one, so neither case
  // blocks.
  if (personId === null || personId === '' || userId === null) return false;
  // Entries are matched by request path, so the id is turned into the path an update would use,
  // such as /people/p1 for p1. The method is not compared.
  const path = operationPath('peopleUpdate', { params: { id: personId } });
  return queue.some((change) => change.userId === userId && change.path === path);
}

export function editorTitle(editing: boolean): string {
  return editing ? tx('Keep the details current.') : tx('Add a person');
}

export function resultHeading(result: { kind: 'removed' } | { kind: 'saved'; created: boolean }) {
  if (result.kind === 'removed') return tx('Connection removed.');
  return result.created ? tx('A new connection, remembered.') : tx('Connection updated.');
}
