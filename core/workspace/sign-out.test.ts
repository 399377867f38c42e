/*
 * Checks what a sign-out removes from the device, what it keeps, and when it stops halfway. The
 * first suite starts with `u1` signed in, one change waiting in the queue and a second account's
 * snapshot in the same store. Failures are brought in by replacing `device.unregister` or
 * `controls.signOutAnswer`, and results are read from the database files and the key store as well
 * as from the state. The last suite runs two rigs over one directory and key store, joined by an
 * in-memory channel, to follow a sign-out from one tab to the other.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ApiError } from '../../service/api-error';
import { AccountSessionChanged } from '../../domain/app-error';
import { queuedChange, workspace as snapshotFixture } from '../../test/core/queue/queue-fixtures';
import { databaseKeyEntry } from '../store/private-store';
import { peerProfile } from '../../test/core/test-peer';
import { publicPreferencesEntry } from './public-preferences';
import { createTestRig, freshRigPerTest } from '../../test/core/workspace/test-workspace';
import type { StoreNeighbours } from './adapters';

const env = freshRigPerTest(async (rig, peer) => {
  await rig.secureStore.setItem(publicPreferencesEntry, '{"locale":"fr"}');
  await rig.store.write('snapshot:u1', { ...snapshotFixture(), profile: peerProfile('u1') });
  // This change carries a 409 error and is still queued after the sign-in refresh has settled, so
  // the tests below can count on exactly one waiting change.
  await rig.store.write('queue:u1', [queuedChange({ errorStatus: 409 })]);
  await rig.store.write('snapshot:u2', { ...snapshotFixture(), profile: peerProfile('u2') });
  rig.workspace.start();
  rig.signIn('u1');
  await rig.settle();
  // The sign-in client drops its cookie once the service ends the session.
  rig.controls.signOutAnswer = async () => {
    rig.controls.cookie = '';
    return {};
  };
});

/**
 * Reads the disk at the moment of the call, main file first, so `dbFiles()[0]` is the database
 * itself. SQLite's `-wal` file can hold recently written data, so deleting the main file alone
 * would not be enough.
 */
const dbFiles = () =>
  ['', '-wal', '-shm'].map((suffix) => existsSync(join(env.rig.dir, `corvane.db${suffix}`)));

describe('sign-out', () => {
  it("counts every account's waiting changes on the device, the signed-in one first, named", async () => {
    await env.rig.store.write('queue:u2', [
      queuedChange({ userId: 'u2' }),
      queuedChange({ userId: 'u2', id: 'c2' }),
    ]);
    // An account whose queue is stored but empty gets no row in the result, not a row with count
    // 0.
    await env.rig.store.write('queue:u3', []);
    expect(await env.rig.workspace.waitingChanges()).toEqual([
      { userId: 'u1', account: 'u1@example.com', count: 1, current: true },
      { userId: 'u2', account: 'u2@example.com', count: 2, current: false },
    ]);
  });

  it('deletes the database with its -wal and -shm and the key, and keeps public preferences', async () => {
    // Confirms that the three files exist beforehand; otherwise the same check after the sign-out
    // would prove nothing.
    expect(dbFiles()).toEqual([true, true, true]);
    const oldKey = await env.rig.secureStore.getItem(databaseKeyEntry);
    await env.rig.workspace.signOut();
    expect(dbFiles()).toEqual([false, false, false]);
    expect(env.rig.secureStore.entries().has(databaseKeyEntry)).toBe(false);
    expect(env.rig.secureStore.entries().get(publicPreferencesEntry)).toBe('{"locale":"fr"}');
    expect(env.rig.device.cleared).toEqual(expect.arrayContaining(['snapshot', 'captures']));
    expect(env.rig.workspace.getState()).toMatchObject({
      snapshot: null,
      queue: [],
      showTitles: false,
      closingAccount: false,
      userId: null,
    });
    // The next sign-in, of any user, starts with an empty store and a new key.
    env.rig.signIn('u2');
    await env.rig.settle();
    expect(await env.rig.store.readSnapshot('u1')).toBeNull();
    const newKey = await env.rig.secureStore.getItem(databaseKeyEntry);
    // 64 hex digits make a 32-byte key. It must differ from the old one, which went away with the
    // database it opened.
    expect(newKey).toMatch(/^[0-9a-f]{64}$/);
    expect(newKey).not.toBe(oldKey);
  });

  it('keeps everything, signed in, when push unregistration fails without a network', async () => {
    env.rig.device.unregister = async () => {
      throw new TypeError('fetch failed');
    };
    // A ticket taken before the attempt stays out of date even though the sign-out failed and `u1`
    // is still signed in. Work that wants to go on has to capture the account again, as the last
    // line does.
    const ticket = env.rig.workspace.captureAccount('u1');
    await expect(env.rig.workspace.signOut()).rejects.toThrow('fetch failed');
    expect(env.rig.workspace.getState()).toMatchObject({ closingAccount: false, userId: 'u1' });
    expect(await env.rig.store.readQueue('u1')).toHaveLength(1);
    expect(ticket.current()).toBe(false);
    expect(env.rig.workspace.captureAccount('u1').current()).toBe(true);
  });

  it('keeps everything when the sign-in client cannot sign out', async () => {
    // This error has no message of its own, so the general text is raised. A 500 stops the
    // sign-out with the queue kept, whereas the 401 in the next test lets it go on.
    env.rig.controls.signOutAnswer = async () => ({ error: { status: 500 } });
    await expect(env.rig.workspace.signOut()).rejects.toThrow(
      'Could not sign out. Please reconnect.',
    );
    expect(await env.rig.store.readQueue('u1')).toHaveLength(1);
  });

  it.each([
    ['raises the kept error while the client still holds a cookie', 'corvane.session_token=u1'],
    ['ends quietly once the cookie is gone', ''],
  ])('goes on after a gone session and %s', async (_name, cookieAfter) => {
    env.rig.device.unregister = async () => {
      throw new ApiError(401, 'AUTH_REQUIRED', 'Sign in again.');
    };
    // The cookie changes while the sign-out is being answered, and what is left of it decides the
    // ending: a remaining cookie raises `Session expired.`, an empty one resolves. The database is
    // gone in both cases, so the error is raised without holding back the deletion.
    env.rig.controls.signOutAnswer = async () => {
      env.rig.controls.cookie = cookieAfter;
      return { error: { status: 401, message: 'Session expired.' } };
    };
    const signingOut = env.rig.workspace.signOut();
    if (cookieAfter) await expect(signingOut).rejects.toThrow('Session expired.');
    else await expect(signingOut).resolves.toBeUndefined();
    expect(dbFiles()).toEqual([false, false, false]);
    expect(env.rig.workspace.getState().closingAccount).toBe(false);
  });

  it('deletes a deleted account’s data even when signing out fails, and alerts while a cookie remains', async () => {
    // Replaces the setup's answer, which would have emptied the cookie, so the cookie remains and
    // the alert is due. For a deleted account this failure does not keep the data.
    env.rig.controls.signOutAnswer = async () => {
      throw new TypeError('fetch failed');
    };
    await expect(
      env.rig.workspace.signOut({ deletedAccount: { userId: 'u1', sessionId: 'session-u1' } }),
    ).rejects.toThrow('fetch failed');
    expect(dbFiles()).toEqual([false, false, false]);
    expect(env.rig.controls.alerts).toEqual([
      ['Could not complete this action.', 'Please try again.'],
    ]);
  });

  it('refuses a deleted account that is not the signed-in one', async () => {
    await expect(
      env.rig.workspace.signOut({ deletedAccount: { userId: 'u2', sessionId: 'session-u2' } }),
    ).rejects.toThrow(AccountSessionChanged);
    // The refusal must leave no half-closed state: the account is not marked as closing and the
    // database is still there.
    expect(env.rig.workspace.getState().closingAccount).toBe(false);
    expect(dbFiles()[0]).toBe(true);
  });

  it('lets a running refresh end without writing, then deletes the store', async () => {
    const gate = env.peer.hold('/me');
    const running = env.rig.workspace.refresh();
    await gate.reached;
    // Started before the gate opens and awaited later, so the held `/me` answer reaches a run
    // whose account is already closing. That run must end without showing an error.
    const signingOut = env.rig.workspace.signOut();
    gate.open();
    await running;
    await signingOut;
    expect(env.rig.workspace.getState().error).toBeNull();
    expect(dbFiles()).toEqual([false, false, false]);
  });
});

/** Two tabs' channel: each hears the other's sign-out, a moment later. */
function tabChannel(): (self: number) => StoreNeighbours {
  // Keyed by tab number, with one listener a tab; listening again replaces the earlier one.
  // `announce` does nothing here, so news of stored data does not travel between the tabs.
  const heard = new Map<number, (userId: string, sessionId: string | null) => void>();
  return (self) => ({
    announce: () => undefined,
    announceSignOut: (userId, sessionId) => {
      for (const [owner, listener] of heard) {
        // Delivered in a later timer turn, so a test has to let one pass before it looks at the
        // other tab.
        if (owner !== self) setTimeout(() => listener(userId, sessionId), 0);
      }
    },
    listen: (_stored, signedOut) => {
      if (signedOut) heard.set(self, signedOut);
      return () => void heard.delete(self);
    },
  });
}

describe('a sign-out in another tab over the same store', () => {
  it('signs this tab out without ending the session again, writing and deleting nothing', async () => {
    const tabs = tabChannel();
    const first = createTestRig(env.peer, undefined, tabs(0));
    // Shares the first rig's directory and key store, so both tabs open the same database with the
    // same key.
    const second = createTestRig(
      env.peer,
      { dir: first.dir, secureStore: first.secureStore },
      tabs(1),
    );
    try {
      await first.store.write('snapshot:u1', { ...snapshotFixture(), profile: peerProfile('u1') });
      first.controls.signOutAnswer = async () => {
        first.controls.cookie = '';
        return {};
      };
      // Counts sign-outs the second tab asks for itself; it must stay at 0, as the first tab has
      // already ended the session.
      let ownSignOuts = 0;
      second.controls.signOutAnswer = async () => {
        ownSignOuts += 1;
        return {};
      };
      for (const tab of [first, second]) {
        tab.workspace.start();
        tab.signIn('u1');
        await tab.settle();
      }
      expect(second.workspace.getState().snapshot?.profile.user.id).toBe('u1');
      const ticket = second.workspace.captureAccount('u1');

      await first.workspace.signOut();
      // This timer is set after the channel's own, so the second tab has heard the sign-out before
      // it is asked to settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await second.settle();
      expect(ticket.current()).toBe(false);
      expect(second.workspace.getState()).toMatchObject({
        userId: null,
        snapshot: null,
        queue: [],
        loading: false,
        closingAccount: false,
      });
      // Brought to the front, it sends nothing and opens no store again.
      const sent = env.peer.received.length;
      second.controls.foreground();
      second.controls.reachable();
      await second.settle();
      expect(env.peer.received).toHaveLength(sent);
      expect(ownSignOuts).toBe(0);
      // Checked after the two wake-up signals, so a store reopened by the second tab would show
      // here as a new file or key.
      expect(existsSync(join(first.dir, 'corvane.db'))).toBe(false);
      expect(first.secureStore.entries().has(databaseKeyEntry)).toBe(false);

      // A new sign-in in the first tab keeps what it stores; the second tab
      // opens it afresh, under the new key.
      await first.store.write('snapshot:u2', { ...snapshotFixture(), profile: peerProfile('u2') });
      // The write above created the new database and its key. Reading the key now and again at the
      // end shows that the second tab used it and did not replace it.
      const key = await first.secureStore.getItem(databaseKeyEntry);
      second.signIn('u2');
      await second.settle();
      expect(second.workspace.getState().userId).toBe('u2');
      expect((await second.store.readSnapshot('u2'))?.profile.user.id).toBe('u2');
      expect(await first.secureStore.getItem(databaseKeyEntry)).toBe(key);
    } finally {
      // The second rig works in the first one's directory, so it is closed first, even when an
      // assertion has failed.
      await second.close();
      await first.close();
    }
  });
});
