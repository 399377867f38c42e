/*
 * Checks when a search ticket counts as current: the guard must be active, the ticket must be the
 * latest one, and the session must be the one it was taken under. `setup` holds the session in a
 * variable that the guard reads through a callback, so a test can switch accounts after taking a
 * ticket.
 */
import { createSearchGuard } from './search-guard';

function setup(initial: string | null = 'session-1') {
  let session = initial;
  const guard = createSearchGuard(() => session);
  return { guard, setSession: (value: string | null) => (session = value) };
}

describe('search guard tickets', () => {
  it('is never current before the screen was activated', () => {
    const { guard } = setup();
    expect(guard.begin().current()).toBe(false);
  });

  it('keeps only the latest ticket current', () => {
    const { guard } = setup();
    guard.activate();
    const first = guard.begin();
    const second = guard.begin();
    // Taking the second ticket is enough to retire the first; no call to `invalidate` is needed.
    expect(first.current()).toBe(false);
    expect(second.current()).toBe(true);
    expect(() => second.assertCurrent()).not.toThrow();
  });

  it.each([
    [
      'deactivate then activate',
      (g: ReturnType<typeof setup>['guard']) => (g.deactivate(), g.activate()),
    ],
    ['invalidate', (g: ReturnType<typeof setup>['guard']) => g.invalidate()],
  ])('makes earlier tickets stale for good after %s', (_name, change) => {
    const { guard } = setup();
    guard.activate();
    const ticket = guard.begin();
    // Activating again must not revive a ticket taken before the screen was left.
    change(guard);
    expect(ticket.current()).toBe(false);
    // `toThrow` with an error object compares its message, so this pins the code that callers look
    // for.
    expect(() => ticket.assertCurrent()).toThrow(new Error('SEARCH_CONTEXT_CHANGED'));
  });

  it.each([null, 'session-2'])('fails once the session becomes %s', (next) => {
    const { guard, setSession } = setup();
    guard.activate();
    const ticket = guard.begin();
    setSession(next);
    expect(ticket.current()).toBe(false);
  });

  it('never trusts a ticket taken while nobody is signed in', () => {
    const { guard, setSession } = setup(null);
    guard.activate();
    const ticket = guard.begin();
    // The ticket keeps the null session it began with, so a later sign-in can't make it current.
    setSession('session-1');
    expect(ticket.current()).toBe(false);
  });
});
