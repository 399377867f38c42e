/*
 * Checks the rules between the person form and its save: how typed text becomes a request body,
 * which failures end an attempt, what a conflict review lists and when a queued change holds the
 * form back. The cases pass plain values to the functions, with nothing rendered.
 */
import { ApiError } from '../../service/api-error';
import {
  conflictRows,
  definiteFailure,
  personDraft,
  personWriteAttempt,
  queueBlocks,
} from './person-editor';

const draft = (fields: Partial<ReturnType<typeof personDraft>>) => ({
  ...personDraft(),
  ...fields,
});

describe('personWriteAttempt', () => {
  // The third row fails on both name and email and expects the name's text, which pins the field
  // order. The fourth has a name and an empty email, so the 181-character company falls through to
  // the general text.
  it.each([
    [{ name: '   ' }, 'Enter a name.'],
    [{ name: 'Ada', email: 'x' }, 'Enter a valid email address.'],
    [{ name: '', email: 'x' }, 'Enter a name.'],
    [{ name: 'Ada', company: 'c'.repeat(181) }, 'Unable to save this person.'],
  ])('refuses %j with its text', (fields, text) => {
    expect(() => personWriteAttempt(draft(fields), 'key-00000001')).toThrow(text);
  });

  it('trims the name and sends empty optional fields as null', () => {
    const attempt = personWriteAttempt(
      draft({ name: '  Ada  ', email: ' ', company: '  ', role: ' Lead ' }),
      'key-00000001',
    );
    expect(attempt).toEqual({
      kind: 'create',
      key: 'key-00000001',
      body: { name: 'Ada', email: null, company: null, role: 'Lead' },
    });
  });

  it('updates the base with its version', () => {
    const attempt = personWriteAttempt(draft({ name: 'Ada' }), 'key-00000002', {
      id: 'p1',
      version: 4,
    });
    expect(attempt).toMatchObject({ kind: 'update', id: 'p1', body: { version: 4 } });
  });
});

// The last four leave open whether the write went through, so they must not settle it; the plain
// Error has no status to judge by.
it.each([
  [new ApiError(422, 'VALIDATION_FAILED', 'x'), true],
  [new ApiError(409, 'VERSION_CONFLICT', 'x'), true],
  [new ApiError(408, 'REQUEST_TIMEOUT', 'x'), false],
  [new ApiError(429, 'RATE_LIMITED', 'x'), false],
  [new ApiError(503, 'UNAVAILABLE', 'x'), false],
  [new Error('The connection was interrupted. Check your connection and retry.'), false],
])('definiteFailure(%s) is %s', (error, expected) => {
  expect(definiteFailure(error)).toBe(expected);
});

describe('conflictRows', () => {
  it('lists only the fields that differ, an empty value as a dash', () => {
    const rows = conflictRows(draft({ name: 'Ada', role: 'Lead' }), {
      id: 'p1',
      name: 'Ada L.',
      role: 'Lead',
      company: 'Acme',
    });
    expect(rows.map((row) => [row.label, row.current, row.local])).toEqual([
      ['Name', 'Current version: Ada L.', 'Your local draft: Ada'],
      ['Company', 'Current version: Acme', 'Your local draft: —'],
    ]);
  });

  it('is empty when no form field differs', () => {
    // The saved tags have no counterpart in the draft, and the missing email, company and role
    // read as empty text, so no row comes out.
    expect(conflictRows(draft({ name: 'Ada' }), { id: 'p1', name: 'Ada', tags: ['x'] })).toEqual(
      [],
    );
  });
});

it('a queued change of this person by this user blocks the editor', () => {
  // Each entry matches on one half alone: the first is u1's change of another person, the second
  // another user's change of p1. Blocking needs both in one entry.
  const queue = [
    { userId: 'u1', path: '/people/p2' },
    { userId: 'u2', path: '/people/p1' },
  ];
  expect(queueBlocks(queue, 'u1', 'p1')).toBe(false);
  expect(queueBlocks([...queue, { userId: 'u1', path: '/people/p1' }], 'u1', 'p1')).toBe(true);
  expect(queueBlocks(queue, 'u1', null)).toBe(false);
});
