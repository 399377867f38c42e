import { AccountSessionChanged } from '../../domain/app-error';
import { createAccountSession } from '../guard/account-session';
import { offlineText } from '../refresh/refresh-failure';
import { snapshotUserId } from '../../domain/records';
import { createSessionTracking } from './account-load';
import type { WorkspaceAdapters } from './adapters';
import { createCaptureOperations } from './captures';
import { createAccountCopies, type CoreContext } from './core-context';
import { createPublicPreferences, initialPublicPreferences } from './public-preferences';
import { createQueuedSaves } from './queued-saves';
import { createRefreshLoop } from './refresh-loop';
import { createSerialChain } from './serial-chain';
import { createSignOut, createWaitingChanges } from './sign-out';
import { createStateStore, type WorkspaceState } from './workspace-state';
import { mendedLater } from '../../domain/settle';
import { isRejected } from '../../domain/queued-change';

/** How long the widget's publication waits for an idle page before it goes ahead. */
const idleWaitMs = 1_000;

// The workspace core: plain TypeScript under the thin React provider. It
// holds one signed-in account's workspace, runs every read-modify-write of
// stored account data on one serial chain, refreshes on its triggers,
// publishes the widget snapshot and signs out cleanly.

export type Workspace = ReturnType<typeof createWorkspace>;

export function createWorkspace(adapters: WorkspaceAdapters) {
  const state = createStateStore({
    publicPreferences: initialPublicPreferences(adapters),
    publicPreferencesReady: false,
    userId: null,
    sessionId: null,
    sessionPending: true,
    storedSnapshot: null,
    queue: [],
    admitting: [],
    accepted: [],
    inbox: [],
    loading: true,
    refreshing: false,
    error: null,
    showTitles: false,
    closingAccount: false,
  });
  const chain = createSerialChain();
  const guard = createAccountSession();
  // Filled in below; the parts only call it once the workspace runs.
  let tracking: ReturnType<typeof createSessionTracking> | null = null;
  const currentUser = () => tracking?.effective().userId ?? null;
  const syncClock = { caughtUpRuns: 0 };
  const partial = { adapters, state, chain, guard, currentUser, syncClock };
  const context: CoreContext = {
    ...partial,
    ...createAccountCopies(partial),
    isSignedIn: (userId) => currentUser() === userId,
    now: () => new Date(adapters.now()).toISOString(),
    refresh: () => loop.refresh(),
    flushSoon: () => loop.flushSoon(),
    refreshSettled: () => loop.settled(),
  };
  tracking = createSessionTracking(context);
  const sessionTracking = tracking;
  // Someone is signed in already (a reload): the encrypted store opens while
  // the first screen is drawn, ahead of the account's load.
  if (adapters.session.read().userId) adapters.store.prepare?.();
  const loop = createRefreshLoop(context);
  const refresh = loop.refresh;

  // The connection came back: who is signed in is read from the service
  // again first (a session ended meanwhile signs the app out), then the
  // queue is sent and the feed read, without a restart.
  const sessionReadLimitMs = adapters.sessionReadLimitMs ?? 15_000;
  const reconnect = async () => {
    let release: () => void = () => undefined;
    const bound = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A read that hangs holds the queue back no longer than the bound.
    const timer = setTimeout(release, sessionReadLimitMs);
    try {
      await Promise.race([adapters.session.reread?.(), bound]);
    } catch {
      // The refresh below reports what still fails.
    } finally {
      clearTimeout(timer);
    }
    await refresh();
  };

  // Another tab stored this account's queue: it is read and shown, and a
  // change this tab had not seen yet is sent from here too (under its own
  // key). Only new changes are sent, so two tabs that both fail to send never
  // keep waking each other.
  const neighbourStored = (userId: string) => {
    if (!context.isSignedIn(userId)) return;
    mendedLater(
      chain(async () => {
        if (!context.isSignedIn(userId) || state.get().loading) return;
        const known = new Set((context.heldQueue(userId) ?? []).map((change) => change.id));
        const queue = await context.readShared(userId);
        if (queue.some((change) => !isRejected(change) && !known.has(change.id))) {
          void loop.flushSoon();
        }
      }),
    );
  };

  // Another tab signed this session out and deletes the store: this one
  // follows as after its own sign-out (tickets fail, nothing of the account
  // is shown or kept), without ending the session again or deleting
  // anything itself. Its connection goes too, so nothing it still holds
  // reaches the file, and the next account opens the store afresh.
  const neighbourSignedOut = (userId: string, sessionId: string | null) => {
    const now = sessionTracking.effective();
    if (now.userId !== userId || now.sessionId !== sessionId) return;
    adapters.session.forget?.(userId, sessionId);
    sessionTracking.treatAsSignedOut(userId, sessionId);
    context.forgetAccounts();
    state.set({ showTitles: false });
    mendedLater(chain(() => adapters.store.close()));
  };

  // The connection dropped: the offline text shows at once, before any send fails.
  const disconnected = () => {
    const current = state.get();
    if (current.userId === null || current.closingAccount) return;
    state.set({ error: offlineText() });
  };

  const captureAccount = (userId: string) => {
    const ticket = guard.capture();
    if (ticket.userId !== userId) throw new AccountSessionChanged();
    return ticket;
  };

  const publish = (current: WorkspaceState) => {
    const stored = current.storedSnapshot;
    if (!stored || current.userId === null || snapshotUserId(stored) !== current.userId) return;
    // The next state publishes again from the stored snapshot.
    mendedLater(adapters.device.companion.updateNative(stored, current.showTitles, current.queue));
  };

  // The widget snapshot is worked out over the whole workspace, so it is
  // published once the page is idle after the state change that asked for
  // it (the change, or a loaded workspace's first screen with the renders
  // it schedules, is shown first), once for all the changes made meanwhile,
  // from the state as it then stands; a busy page still publishes after a
  // short wait. Without idle callbacks it goes in a task of its own.
  let publishTimer: ReturnType<typeof setTimeout> | null = null;
  let publishIdle: number | null = null;
  const stopPublishing = () => {
    if (publishTimer !== null) clearTimeout(publishTimer);
    if (publishIdle !== null) cancelIdleCallback(publishIdle);
    publishTimer = null;
    publishIdle = null;
  };
  const publishNow = () => {
    stopPublishing();
    publish(state.get());
  };
  const publishSoon = () => {
    if (publishTimer !== null || publishIdle !== null) return;
    if (typeof requestIdleCallback === 'function') {
      publishIdle = requestIdleCallback(publishNow, { timeout: idleWaitMs });
    } else {
      publishTimer = setTimeout(publishNow, 0);
    }
  };

  // The interface speaks the profile's language, else the public choice; a
  // queued locale change thus switches it before the service confirms it.
  const applyLocale = (current: WorkspaceState = state.get()) =>
    adapters.locale.setAppLocale(
      current.snapshot?.profile.preferences?.locale ?? current.publicPreferences.locale,
    );

  const effects = (current: WorkspaceState, previous: WorkspaceState) => {
    applyLocale(current);
    const widgetInputsChanged =
      current.storedSnapshot !== previous.storedSnapshot ||
      current.queue !== previous.queue ||
      current.showTitles !== previous.showTitles ||
      current.userId !== previous.userId;
    if (widgetInputsChanged) publishSoon();
  };

  const preferences = createPublicPreferences(adapters, state);
  const saves = createQueuedSaves(context);
  const captures = createCaptureOperations(context);
  const signOut = createSignOut(context, sessionTracking);
  const stops: (() => void)[] = [];

  return {
    getState: state.get,
    subscribe: (listener: () => void) => state.subscribe(() => listener()),
    /** Mounts the core: follows the session, the app and the network. */
    start: () => {
      stops.push(state.subscribe(effects));
      stops.push(stopPublishing);
      stops.push(adapters.session.subscribe(() => sessionTracking.sync()));
      stops.push(adapters.events.onForeground(() => void refresh()));
      stops.push(adapters.events.onReachable(() => void reconnect()));
      const neighbours = adapters.neighbours;
      if (neighbours) stops.push(neighbours.listen(neighbourStored, neighbourSignedOut));
      const onUnreachable = adapters.events.onUnreachable;
      if (onUnreachable) stops.push(onUnreachable(disconnected));
      stops.push(() => preferences.stop());
      applyLocale();
      preferences.start();
      sessionTracking.sync();
    },
    dispose: () => {
      for (const stop of stops.splice(0)) stop();
    },
    /** Sets the interface locale from the current state (the provider does so on every render). */
    applyLocale: () => applyLocale(),
    refresh,
    /** Settles once every task queued on the chain so far has run, the refresh and the widget with them. */
    idle: async () => {
      await chain(async () => undefined);
      await loop.settled();
      await chain(async () => undefined);
      // A publication still waiting for its task is made now.
      if (publishTimer !== null || publishIdle !== null) publishNow();
    },
    refreshDeviceWidgets: async () => {
      const current = state.get();
      const stored = current.storedSnapshot;
      if (!stored || current.userId === null || snapshotUserId(stored) !== current.userId) return;
      const ticket = captureAccount(current.userId);
      ticket.assertCurrent();
      await adapters.device.companion.updateNative(stored, current.showTitles, current.queue);
      ticket.assertCurrent();
    },
    captureAccount,
    choosePublicPreferences: preferences.choosePublicPreferences,
    signOut,
    /** The changes waiting on this device, by account (see `createWaitingChanges`). */
    waitingChanges: createWaitingChanges(context),
    ...saves,
    ...captures,
  };
}
