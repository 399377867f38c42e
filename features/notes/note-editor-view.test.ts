/*
 * Checks the note editor's pure rules with plain objects, so no rendering or service is involved.
 * Two shared operation ids stand for the request in hand and its successor, and one saved note at
 * version 3 is the base from which the conflict cases are derived.
 */
import { nativeNoteDraft } from './note-draft';
import {
  canSave,
  inConflict,
  keepReviewedVersion,
  pickerItems,
  pickerTitle,
  saveOutcome,
  takeLatestVersion,
} from './note-editor-view';

const op = '0b9a4c1e-7d2f-4a8b-9c3d-5e6f7a8b9c0d';
const next = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const note = {
  id: '4f5a6b7c-8d9e-4f0a-9b2c-3d4e5f6a7b8c',
  version: 3,
  title: 'Saved',
  body: 'old',
};

describe('conflict review', () => {
  const draft = {
    ...nativeNoteDraft('u', op, note),
    fields: { ...nativeNoteDraft('u', op, note).fields, body: 'mine' },
  };
  // The draft was based on version 3, so 3 against 4 is a conflict, and `canSave` refuses although
  // the title is filled.
  const moved = { ...note, version: 4, body: 'theirs' };

  it('holds the save back until a version is chosen', () => {
    expect([inConflict(draft, moved), canSave(draft, moved)]).toEqual([true, false]);
    // A pending draft is already a queued request, so a newer version does not put it in conflict.
    expect(inConflict({ ...draft, pending: true }, moved)).toBe(false);
  });

  it('keeps my text against the new version under a new key', () => {
    const kept = keepReviewedVersion(draft, moved, next);
    expect(kept).toMatchObject({ baseVersion: 4, operationId: next, fields: { body: 'mine' } });
    expect(canSave(kept, moved)).toBe(true);
  });

  it('takes the latest text and drops mine', () => {
    const latest = takeLatestVersion('u', moved, next, {});
    expect(latest).toMatchObject({ baseVersion: 4, operationId: next, fields: { body: 'theirs' } });
  });
});

describe('saveOutcome', () => {
  // An entry counts only under the asked id: the last row's 422 belongs to another operation, so
  // `op` is absent and reads as accepted.
  it.each([
    [[], 'accepted'],
    [[{ id: op }], 'waiting'],
    [[{ id: op, errorStatus: 503 }], 'waiting'],
    [[{ id: op, errorStatus: 401 }], 'waiting'],
    [[{ id: op, errorStatus: 422, errorCode: 'LINK_UNAVAILABLE' }], 'rejected'],
    [[{ id: op, errorStatus: 409, errorCode: 'VERSION_CONFLICT' }], 'conflict'],
    [[{ id: next, errorStatus: 422 }], 'accepted'],
  ])('reads %j as %s', (queue, outcome) => {
    expect(saveOutcome(queue, op)).toBe(outcome);
  });
});

describe('link choosers', () => {
  const items = Array.from({ length: 40 }, (_, index) => ({
    id: `id-${index}`,
    title: `Item ${index}`,
  }));

  it('lists at most 30 matches, compared in lower case', () => {
    expect(pickerItems(items, 'ITEM', 'en')).toHaveLength(30);
    // Substring matching gives 3 and 30 to 39, but not 13, since "item 13" lacks "item 3".
    expect(pickerItems(items, 'item 3', 'en').map((item) => item.id)).toEqual([
      'id-3',
      'id-30',
      'id-31',
      'id-32',
      'id-33',
      'id-34',
      'id-35',
      'id-36',
      'id-37',
      'id-38',
      'id-39',
    ]);
  });

  it.each([
    [null, 'None'],
    ['id-2', 'Item 2'],
    ['gone', 'Unavailable'],
  ])('titles %s as %s', (value, title) => {
    expect(pickerTitle(value, items, 'None', 'Unavailable')).toBe(title);
  });
});
