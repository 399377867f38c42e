/*
 * Checks the pure draft functions: choosing a slot key, building a draft, taking a stored value
 * back, and turning a draft into a request. The cases share one saved note at version 3 and fixed
 * ids. Drafts for the recovery and request cases come from `nativeNoteDraft` and are then altered
 * by spreading, so a change to its result reaches those cases too. Refusals are told apart by
 * error message alone.
 */
import { nativeNoteDraft, nativeNoteRequest, noteDraftKey, recoverNativeNote } from './note-draft';

const user = 'user-1';
const op = '0b9a4c1e-7d2f-4a8b-9c3d-5e6f7a8b9c0d';
const other = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const meeting = '2d3e4f5a-6b7c-4d8e-9f0a-1b2c3d4e5f6a';
const person = '3e4f5a6b-7c8d-4e9f-8a1b-2c3d4e5f6a7b';
const note = { id: '4f5a6b7c-8d9e-4f0a-9b2c-3d4e5f6a7b8c', version: 3, title: 'Saved', body: 'b' };

describe('noteDraftKey', () => {
  // The rows run from the strongest target to the weakest: a note id wins even when a meeting and
  // a person are given as well.
  it.each([
    [note.id, { meetingId: meeting, personId: person }, note.id],
    [undefined, { meetingId: meeting, personId: person }, meeting],
    [undefined, { personId: person }, person],
    [undefined, {}, 'standalone'],
  ])('keys %s %j to %s', (id, context, target) => {
    expect(noteDraftKey(user, id, context)).toBe(`draft:${user}:${target}`);
  });
});

describe('nativeNoteDraft', () => {
  it('takes the note and the context, and a missing version as none', () => {
    const fresh = nativeNoteDraft(user, op, undefined, { meetingId: meeting });
    expect(fresh).toMatchObject({ noteId: null, baseVersion: null, pending: false });
    expect(fresh.fields).toEqual({
      title: '',
      body: '',
      bodyFormat: 'plain',
      personId: null,
      meetingId: meeting,
      taskId: null,
      communityId: null,
    });
    // Zero is an integer but not a positive one, so it counts as no version.
    expect(nativeNoteDraft(user, op, { ...note, version: 0 }).baseVersion).toBeNull();
  });
});

describe('recoverNativeNote', () => {
  const fresh = nativeNoteDraft(user, op, note);
  // Differs from `fresh` in its key and pending flag, so a result can be traced to one or the
  // other.
  const stored = { ...fresh, operationId: other, pending: true };

  it('continues a stored draft unchanged, pending included', () => {
    // `toBe` compares identity: the stored object itself must come back, still carrying its own
    // operation id.
    expect(recoverNativeNote(stored, fresh)).toBe(stored);
    expect(recoverNativeNote(null, fresh)).toBe(fresh);
  });

  it('takes an old-format draft into review with the fresh key', () => {
    // What marks the old format is the absence of a `schema` member.
    const taken = recoverNativeNote({ title: 'Old', body: 'text' }, fresh);
    expect(taken).toMatchObject({
      review: true,
      operationId: op,
      fields: { title: 'Old', bodyFormat: 'plain' },
    });
  });

  // Each row breaks a single rule, so a passing refusal points to that check. The two UUID rows
  // alter one digit: the first of the third group and the first of the fourth. The long body is
  // one character over the limit.
  it.each([
    ['text', 'a draft'],
    ['another user', { ...stored, userId: 'user-2' }],
    ['another note', { ...stored, noteId: other }],
    ['a version-0 UUID', { ...stored, operationId: '0b9a4c1e-7d2f-0a8b-9c3d-5e6f7a8b9c0d' }],
    [
      'a variant-c link',
      { ...stored, fields: { ...stored.fields, taskId: '0b9a4c1e-7d2f-4a8b-cc3d-5e6f7a8b9c0d' } },
    ],
    ['no base version', { ...stored, baseVersion: null }],
    ['a long old body', { title: 'Old', body: 'x'.repeat(200_001) }],
  ])('refuses %s', (_name, value) => {
    expect(() => recoverNativeNote(value, fresh)).toThrow('INVALID_NOTE_DRAFT');
  });

  it('accepts links in upper case', () => {
    const upper = { ...stored, fields: { ...stored.fields, personId: person.toUpperCase() } };
    // The match ignores case, and the ids are handed back as stored, not lowered.
    expect(recoverNativeNote(upper, fresh)).toBe(upper);
  });
});

describe('nativeNoteRequest', () => {
  it('creates with POST and updates with the base version', () => {
    const created = nativeNoteRequest({
      ...nativeNoteDraft(user, op),
      fields: { ...nativeNoteDraft(user, op).fields, title: '  Plan  ', body: ' keep \n' },
    });
    expect(created).toMatchObject({ path: '/notes', method: 'POST', key: op });
    expect(created.body).toMatchObject({ title: 'Plan', body: ' keep \n' });
    // The server-side version belongs to updates alone, so a create must leave the member out.
    expect(created.body).not.toHaveProperty('version');
    const updated = nativeNoteRequest(nativeNoteDraft(user, op, note));
    expect(updated).toMatchObject({
      path: `/notes/${note.id}`,
      method: 'PATCH',
      body: { version: 3 },
    });
  });

  // In the last row the missing version becomes a null base version while the note id is set, and
  // that combination is refused.
  it.each([
    [
      'a blank title',
      {
        ...nativeNoteDraft(user, op),
        fields: { ...nativeNoteDraft(user, op).fields, title: '  ' },
      },
    ],
    ['a draft in review', { ...nativeNoteDraft(user, op, note), review: true }],
    ['an edit without a version', nativeNoteDraft(user, op, { ...note, version: undefined })],
  ])('refuses %s', (_name, draft) => {
    expect(() => nativeNoteRequest(draft)).toThrow('NOTE_REVIEW_REQUIRED');
  });
});
