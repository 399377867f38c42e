// The private draft of a note on this device: how a new one is made, how a
// stored one is taken back, and the queued request it becomes. Pure: no
// storage, network or clock.
import { queuedChange, type QueuedChange } from '../../service/queued-change';

export type NoteBodyFormat = 'plain' | 'markdown-v1';

export type NoteFields = {
  readonly title: string;
  readonly body: string;
  readonly bodyFormat: NoteBodyFormat;
  readonly personId: string | null;
  readonly meetingId: string | null;
  readonly taskId: string | null;
  readonly communityId: string | null;
};

/**
 * `userId` and `noteId` tie a draft to one user and one note; recovery refuses a stored draft if
 * either differs from the fresh one.
 */
export type NoteDraft = {
  readonly schema: 2;
  readonly userId: string;
  /** The queued change's id and the save's idempotency key. */
  readonly operationId: string;
  readonly noteId: string | null;
  /**
   * The saved version that the edit started from. It is null for a new note, and also when the
   * saved note's version is not a positive integer, in which case no update can be built.
   */
  readonly baseVersion: number | null;
  /**
   * While true, `nativeNoteRequest` throws, so the flag has to be cleared before the draft can be
   * sent.
   */
  readonly review: boolean;
  readonly pending: boolean;
  readonly fields: NoteFields;
};

/** The members of a saved note that the editor reads. */
export type SavedNote = {
  /**
   * Only the id is relied on. The other members are `unknown` and are narrowed one by one when a
   * draft is made, so a wrong type turns into an empty or null value instead of an error.
   */
  readonly id: string;
  readonly version?: unknown;
  readonly title?: unknown;
  readonly body?: unknown;
  readonly bodyFormat?: unknown;
  readonly personId?: unknown;
  readonly meetingId?: unknown;
  readonly taskId?: unknown;
  readonly communityId?: unknown;
};

export type NoteContext = { readonly personId?: string; readonly meetingId?: string };

/** The queued save: the note operation's change under the draft's key. */
export type NoteRequest = QueuedChange & { readonly key: string };

/**
 * Both limits are compared with `length`, which counts UTF-16 units, so an emoji outside the basic
 * plane takes two.
 */
export const noteTitleLimit = 300;
export const noteBodyMost = 200_000;

/**
 * The third group must begin with 1 to 8 and the fourth with 8, 9, a or b, in either case. The
 * anchors refuse extra text around the id.
 */
const strictUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
export const isNoteUuid = (value: unknown): value is string =>
  typeof value === 'string' && strictUuid.test(value);

const linkOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const formatOf = (value: unknown): NoteBodyFormat =>
  value === 'markdown-v1' ? 'markdown-v1' : 'plain';
/**
 * 3 stays 3, while 0, 2.5 and the string "3" become null.
 */
const positiveVersion = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/** The draft slot: the note's id, else the meeting, else the person, else "standalone". */
export function noteDraftKey(userId: string, noteId?: string, context: NoteContext = {}): string {
  // With `||`, an empty string falls through to the next choice just as undefined does.
  return `draft:${userId}:${noteId || context.meetingId || context.personId || 'standalone'}`;
}

export function nativeNoteDraft(
  userId: string,
  operationId: string,
  note?: SavedNote | null,
  context: NoteContext = {},
): NoteDraft {
  // A link saved on the note wins over the context, which fills in only where the note has none.
  // Task and community have no counterpart in the context, so they come from the note alone.
  return {
    schema: 2,
    userId,
    operationId,
    noteId: note?.id ?? null,
    baseVersion: note ? positiveVersion(note.version) : null,
    review: false,
    pending: false,
    fields: {
      title: textOf(note?.title),
      body: textOf(note?.body),
      bodyFormat: formatOf(note?.bodyFormat),
      personId: linkOf(note?.personId) ?? context.personId ?? null,
      meetingId: linkOf(note?.meetingId) ?? context.meetingId ?? null,
      taskId: linkOf(note?.taskId),
      communityId: linkOf(note?.communityId),
    },
  };
}

/**
 * Callers write `return invalid()`. The `return` is what lets TypeScript narrow the value
 * afterwards, because a bare call to this constant is not treated as ending the flow.
 */
const invalid = (): never => {
  throw new Error('INVALID_NOTE_DRAFT');
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withinText = (value: unknown, most: number): value is string =>
  typeof value === 'string' && value.length <= most;

/**
 * A link must be null or a UUID; an absent one is undefined and makes the whole set of fields
 * invalid.
 */
function validFields(fields: unknown): fields is NoteFields {
  if (!isObject(fields)) return false;
  const links = [fields.personId, fields.meetingId, fields.taskId, fields.communityId];
  return (
    withinText(fields.title, noteTitleLimit) &&
    withinText(fields.body, noteBodyMost) &&
    (fields.bodyFormat === 'plain' || fields.bodyFormat === 'markdown-v1') &&
    links.every((link) => link === null || isNoteUuid(link))
  );
}

/** What the editor continues with, given what the slot held and a fresh draft. */
export function recoverNativeNote(stored: unknown, fresh: NoteDraft): NoteDraft {
  // An empty slot is no error: null or undefined gives the fresh draft.
  if (!stored) return fresh;
  if (!isObject(stored)) return invalid();
  if (!Object.hasOwn(stored, 'schema')) {
    if (!withinText(stored.title, noteTitleLimit) || !withinText(stored.body, noteBodyMost)) {
      return invalid();
    }
    // The old format supplies only title and body. Owner, key, note id, base version and links
    // come from `fresh`, and `review` holds the result back from being sent.
    return {
      ...fresh,
      review: true,
      fields: { ...fresh.fields, title: stored.title, body: stored.body, bodyFormat: 'plain' },
    };
  }
  const base = stored.baseVersion;
  // Note id and base version go together: a new note needs a null base, an existing one a positive
  // integer. Note id null with base 2 fails, as does a set id with base null.
  const fitsNote =
    stored.noteId === null
      ? base === null
      : typeof base === 'number' && Number.isInteger(base) && base > 0;
  // The base version is not compared with the fresh one, so a draft begun on version 1 is still
  // returned when the note has reached version 2. Noticing that difference is left to the caller.
  if (
    stored.schema !== 2 ||
    stored.userId !== fresh.userId ||
    stored.noteId !== fresh.noteId ||
    !isNoteUuid(stored.operationId) ||
    typeof stored.review !== 'boolean' ||
    typeof stored.pending !== 'boolean' ||
    !validFields(stored.fields) ||
    !fitsNote
  ) {
    return invalid();
  }
  // The cast rests on the checks above. The object is returned as it is, not copied, so its
  // operation id and pending flag survive.
  return stored as NoteDraft;
}

export function nativeNoteRequest(draft: NoteDraft): NoteRequest {
  // A title of spaces counts as empty. The trimmed title is what gets sent, while the body keeps
  // its whitespace.
  const title = draft.fields.title.trim();
  if (draft.review || title === '' || (draft.noteId !== null && draft.baseVersion === null)) {
    throw new Error('NOTE_REVIEW_REQUIRED');
  }
  const { fields } = draft;
  const body = {
    title,
    body: fields.body,
    bodyFormat: fields.bodyFormat,
    personId: fields.personId,
    meetingId: fields.meetingId,
    taskId: fields.taskId,
    communityId: fields.communityId,
  };
  // An update names the note in its path parameters and adds the base version to the body; a
  // create has neither.
  const change =
    draft.noteId === null
      ? queuedChange('notesCreate', { body })
      : queuedChange('notesUpdate', {
          params: { id: draft.noteId },
          body: { ...body, version: draft.baseVersion },
        });
  // The key comes from the draft, so building the request again from the same draft gives the same
  // key.
  return { ...change, key: draft.operationId };
}
