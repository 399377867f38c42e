/*
 * Runs sessionGate on plain objects, with no component rendered. Each case starts from a settled,
 * signed-in input that yields `ready` and patches only the fields that move the gate elsewhere.
 * The table checks the status alone; the last test checks what `ready` and `failed` carry.
 */
import { snapshotWith } from '../test/workspace-fixtures';
import { sessionGate, type GateInput } from './session-gate';

// The one gate of the screens, over plain values.

const snapshot = snapshotWith();
/**
 * Read off the fixture so the default session owns the snapshot; a differing id would turn the
 * `ready` cases into `loading`.
 */
const userId = snapshot.profile.user.id;
const signedIn = { pending: false, userId, sessionId: 's1' };

function input(patch: Partial<GateInput>): GateInput {
  return {
    session: signedIn,
    snapshot,
    loading: false,
    refreshing: false,
    error: null,
    refresh: async () => undefined,
    ...patch,
  };
}

describe('sessionGate', () => {
  const signedOut = { pending: false, userId: null, sessionId: null };
  it.each<[string, string, Partial<GateInput>]>([
    ['the session is settling', 'loading', { session: { ...signedIn, pending: true } }],
    ['nobody is signed in', 'signed-out', { session: signedOut }],
    ['the snapshot is the session user’s', 'ready', {}],
    [
      'another user’s snapshot is still shown',
      'loading',
      { session: { ...signedIn, userId: 'x' } },
    ],
    ['the first snapshot is on its way', 'loading', { snapshot: null, loading: true }],
    ['a failed load is retried', 'loading', { snapshot: null, refreshing: true, error: 'Offline' }],
    ['no snapshot could be opened or fetched', 'failed', { snapshot: null, error: 'Offline' }],
  ])('while %s, the gate is %s', (_case, status, patch) => {
    expect(sessionGate(input(patch)).status).toBe(status);
  });

  it('keys a ready screen by the session, and retries a failure with a refresh', () => {
    expect(sessionGate(input({}))).toMatchObject({ status: 'ready', key: 's1', snapshot });
    const refresh = jest.fn(async () => undefined);
    const failed = sessionGate(input({ snapshot: null, error: 'Offline', refresh }));
    // Narrows the union, so `message` and `retry` can be read below.
    if (failed.status !== 'failed') throw new Error('expected a failure');
    expect(failed.message).toBe('Offline');
    // `retry` returns nothing to await, but it calls `refresh` synchronously, so the count is
    // already 1.
    failed.retry();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
