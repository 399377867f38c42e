/*
 * Tables of inputs and expected answers for the privacy rules, run without rendering anything.
 */
import { ApiError } from '../../../service/api-error';
import {
  accountGone,
  canDelete,
  codeAction,
  deletionUnsettled,
  pickerCancelled,
} from './privacy-view';

/**
 * The default code fits cases decided by the status alone.
 */
const refusal = (status: number, code = 'X') => new ApiError(status, code, 'No.');

describe('deletionUnsettled', () => {
  // Statuses 408 and 429 sit with the server errors: they are client errors by number, yet the
  // deletion may have gone through.
  it.each([
    [new Error('offline'), true],
    [refusal(500), true],
    [refusal(503), true],
    [refusal(408), true],
    [refusal(429), true],
    [refusal(400, 'CONFIRMATION_REQUIRED'), false],
    [refusal(403, 'FRESH_SESSION_REQUIRED'), false],
    [refusal(409, 'OWNERSHIP_TRANSFER_REQUIRED'), false],
  ])('%s → %s', (error, open) => {
    expect(deletionUnsettled(error)).toBe(open);
  });
});

describe('accountGone', () => {
  it.each([
    [refusal(401), true],
    [refusal(404), true],
    [refusal(500), false],
    [new Error('offline'), false],
  ])('%s → %s', (error, gone) => {
    expect(accountGone(error)).toBe(gone);
  });
});

it.each([
  ['AUTH_REQUIRED', 'sign-in-again'],
  ['FRESH_SESSION_REQUIRED', 'sign-in-again'],
  ['OWNERSHIP_TRANSFER_REQUIRED', 'communities'],
  ['VALIDATION_FAILED', null],
])('the code %s adds %s', (code, action) => {
  expect(codeAction(code)).toBe(action);
});

// Both spellings, with one l and with two, count as cancelled, and so do capitals.
it.each([
  ['User cancelled the picker', true],
  ['Operation CANCELED', true],
  ['Permission denied', false],
])('a picker failure "%s" is a cancellation: %s', (message, cancelled) => {
  expect(pickerCancelled(new Error(message))).toBe(cancelled);
});

// The input isn't trimmed, so a trailing space is enough to refuse it.
it.each([
  ['DELETE', true],
  ['delete', false],
  ['DELETE ', false],
  ['', false],
])('"%s" confirms the deletion: %s', (typed, allowed) => {
  expect(canDelete(typed)).toBe(allowed);
});
