/*
 * Pins the wording of merge failures, the statuses that close an attempt, and which fields of a
 * combined contact become rows.
 */
import { ApiError } from '../../service/api-error';
import { failureText, resultRows, settlesMerge } from './contact-merge-view';

// Both 409 rows get different texts because the code decides first; NOT_FOUND has no text of its
// own, so that row is decided by its status.
it.each([
  [
    new ApiError(409, 'MERGE_UNDO_CONFLICT', 'x'),
    'A contact or its linked history changed after merging. Nothing was reverted.',
  ],
  [
    new ApiError(409, 'VERSION_CONFLICT', 'x'),
    'A contact changed. Review a fresh preview before merging.',
  ],
  [new ApiError(404, 'NOT_FOUND', 'x'), 'One of these contacts is no longer available.'],
])('failureText of %s', (error, text) => {
  expect(failureText(error)).toBe(text);
});

// The code is the same in every row, so the status alone must decide: a known conflict code sent
// with 500 still leaves the merge open.
it.each([
  [400, true],
  [409, true],
  [422, true],
  [408, false],
  [410, false],
  [429, false],
  [500, false],
])('an answer of %i settles a merge: %s', (status, settles) => {
  expect(settlesMerge(new ApiError(status, 'MERGE_UNDO_CONFLICT', 'x'))).toBe(settles);
});

it('shows the combined fields that hold something, lists joined and unknown fields by key', () => {
  expect(
    resultRows({
      name: 'Ada',
      company: null,
      tags: [],
      alternateEmails: ['a@x', 'b@x'],
      pronouns: '',
    }),
  ).toEqual([
    { field: 'name', label: 'Name', value: 'Ada' },
    { field: 'alternateEmails', label: 'Other email addresses', value: 'a@x, b@x' },
    { field: 'pronouns', label: 'pronouns', value: '—' },
  ]);
});
