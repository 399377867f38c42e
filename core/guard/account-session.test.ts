/*
 * Exercises the guard through its public calls, following tickets as bindings change and
 * suspensions begin and end. The revision and the open suspensions live inside a guard, so no test
 * shares one with another.
 */
import { AccountSessionChanged } from '../../domain/app-error';
import { createAccountSession } from './account-session';

describe('the account-session guard', () => {
  it('gives no ticket before a user and session are bound, then one of revision 1', () => {
    const guard = createAccountSession();
    expect(() => guard.capture()).toThrow(AccountSessionChanged);
    // A user without a session still raises the revision to 1, which is why the revision check
    // below needs a fresh guard.
    guard.bind('u1', undefined);
    expect(() => guard.capture()).toThrow('Your session changed.');
    const fresh = createAccountSession();
    fresh.bind('u1', 's1');
    expect(fresh.capture()).toMatchObject({ userId: 'u1', revision: 1 });
  });

  it('keeps tickets current when the same user and session are bound again', () => {
    const guard = createAccountSession();
    guard.bind('u1', 's1');
    const ticket = guard.capture();
    guard.bind('u1', 's1');
    expect(guard.version()).toBe(1);
    expect(ticket.current()).toBe(true);
  });

  it('makes tickets stale for good on a new session of the same user', () => {
    const guard = createAccountSession();
    guard.bind('u1', 's1');
    const ticket = guard.capture();
    guard.bind('u1', 's2');
    // Going back to s1 makes the revision 3 while the ticket holds 1, so matching ids don't revive
    // it.
    guard.bind('u1', 's1');
    expect(ticket.current()).toBe(false);
    expect(() => ticket.assertCurrent()).toThrow(AccountSessionChanged);
    expect(guard.capture().userId).toBe('u1');
  });

  it('stops all tickets while suspended and keeps earlier ones stale afterwards', () => {
    const guard = createAccountSession();
    guard.bind('u1', 's1');
    const before = guard.capture();
    const endFirst = guard.suspend();
    const endSecond = guard.suspend();
    expect(before.current()).toBe(false);
    expect(() => guard.capture()).toThrow(AccountSessionChanged);
    endFirst();
    const afterOne = guard.version();
    // Ending the same suspension twice must neither raise the revision nor release the second one.
    endFirst();
    expect(guard.version()).toBe(afterOne);
    expect(() => guard.capture()).toThrow(AccountSessionChanged);
    endSecond();
    expect(guard.capture().current()).toBe(true);
    // The revision went from 1 to 5 over two suspensions and their ends.
    expect(before.current()).toBe(false);
  });
});
