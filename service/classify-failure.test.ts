/*
 * Checks how a caught error is sorted into a failure class: first by default, then under a
 * caller's own rules, then against `isRejected`, the queue's verdict, over a range of statuses.
 * The last group covers `isDefiniteRefusal`, which builds on that sorting but also demands an
 * answer from the service. The errors are made in place, so no request runs.
 */
import { AccountChanged, AccountSessionChanged, AppError } from '../domain/app-error';
import { DomainError } from '../domain/domain-error';
import { isRejected } from '../domain/queued-change';
import { ApiError } from './api-error';
import { classifyFailure, isDefiniteRefusal, type FailureClass } from './classify-failure';
import { connectionInterrupted } from './guarded-request';

/**
 * The default code appears in no rule or conflict set, so the status alone decides unless a test
 * passes its own code.
 */
const refusal = (status: number, code = 'REQUEST_FAILED') => new ApiError(status, code, 'Refused.');

describe('classifyFailure', () => {
  it.each<[string, unknown, FailureClass]>([
    ['a network failure of the HTTP client', new TypeError('fetch failed'), 'offline'],
    ['the interruption of a time-out or abort', connectionInterrupted(), 'offline'],
    ['an ended session', refusal(401, 'AUTH_REQUIRED'), 'signed-out'],
    ['a refused change', refusal(422, 'VALIDATION_FAILED'), 'final'],
    ['a missing record', refusal(404, 'NOT_FOUND'), 'final'],
    ['a version conflict', refusal(409, 'VERSION_CONFLICT'), 'conflict'],
    ['a conflict told by its code', refusal(412, 'VERSION_CONFLICT'), 'conflict'],
    ['a request time-out of the service', refusal(408), 'retryable'],
    ['too many requests', refusal(429), 'retryable'],
    ['a service fault', refusal(503), 'retryable'],
    ['an answer outside the contract', new AppError('MALFORMED_ANSWER', 'Bad.'), 'retryable'],
    ['the session guard', new AccountSessionChanged(), 'stale'],
    ['a run for an account that left', new AccountChanged('SYNC_ACCOUNT_CHANGED'), 'stale'],
    ['a broken domain rule', new DomainError('SLOT_TAKEN', 'Taken.'), 'final'],
  ])('%s is %s', (_label, error, expected) => {
    expect(classifyFailure(error)).toBe(expected);
  });

  // The 403 matches both a code rule and a status rule, which shows the code winning. Without
  // rules the 404 would be final, and the 500 matches no rule and keeps its default.
  it('takes a screen’s own rules: a code before a status, both before the default', () => {
    const rules = {
      codes: { EMAIL_VERIFICATION_REQUIRED: 'signed-out' },
      statuses: { 404: 'conflict', 403: 'final' },
    } as const;
    expect(classifyFailure(refusal(403, 'EMAIL_VERIFICATION_REQUIRED'), rules)).toBe('signed-out');
    expect(classifyFailure(refusal(404), rules)).toBe('conflict');
    expect(classifyFailure(refusal(500), rules)).toBe('retryable');
    // This error has no status, so only `codes` can apply; without the rule it would be final.
    expect(
      classifyFailure(new AppError('COMMUNITY_OFFLINE', 'x'), {
        codes: { COMMUNITY_OFFLINE: 'offline' },
      }),
    ).toBe('offline');
  });

  // For example, 401 sorts as signed-out, which is neither of the two classes, so the queue must
  // not call it rejected either.
  it('calls a refusal final or a conflict exactly when the queue calls the change rejected', () => {
    for (let status = 300; status < 600; status += 1) {
      const verdict = classifyFailure(refusal(status));
      // The status sits in the compared pair so that a failing run names it.
      expect([status, verdict === 'final' || verdict === 'conflict']).toEqual([
        status,
        isRejected({ errorStatus: status }),
      ]);
    }
  });
});

describe('a definite refusal', () => {
  it.each([
    [400, true],
    [401, true],
    [404, true],
    [409, true],
    [408, false],
    [429, false],
    [500, false],
    [503, false],
  ])('%i settles a write for good: %s', (status, settled) => {
    expect(isDefiniteRefusal(new ApiError(status, 'X', 'No.'))).toBe(settled);
  });

  // The second error does classify as final, yet it is no `ApiError`, so it says nothing about
  // whether the service refused a write.
  it('is never a failure without an answer or one of the app’s own', () => {
    expect(isDefiniteRefusal(connectionInterrupted())).toBe(false);
    expect(isDefiniteRefusal(new AppError('INVALID', 'Invalid.'))).toBe(false);
  });
});
