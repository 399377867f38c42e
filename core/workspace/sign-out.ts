import { tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import { AccountSessionChanged } from '../../domain/app-error';
import type { CoreContext } from './core-context';
import type { SessionTracking } from './account-load';

// Sign-out: make every outstanding ticket fail, end the session on the
// service, then delete everything the device holds about any account. A user
// who cannot reach the service stays signed in with every unsent change.

export const signOutTimeLimitMs = 15_000;

/** An account whose store on this device holds changes waiting to sync. */
export type WaitingAccount = {
  readonly userId: string;
  /** How the account is named: its e-mail address, else its name, else its id. */
  readonly account: string;
  readonly count: number;
  /** Whether it is the signed-in account. */
  readonly current: boolean;
};

const queuePrefix = 'queue:';

function accountName(profile: unknown, userId: string): string {
  const user = (profile as { user?: { email?: unknown; name?: unknown } } | null)?.user;
  if (typeof user?.email === 'string' && user.email !== '') return user.email;
  if (typeof user?.name === 'string' && user.name !== '') return user.name;
  return userId;
}

/**
 * The changes waiting on this device for every account, the signed-in one
 * first: sign-out removes them all, so its warning names each account, and
 * the user can switch back to one and let it sync first.
 */
export function createWaitingChanges(context: CoreContext) {
  const { store } = context.adapters;
  return async (): Promise<WaitingAccount[]> => {
    const current = context.currentUser();
    const found: WaitingAccount[] = [];
    for (const key of await store.keys(queuePrefix)) {
      const userId = key.slice(queuePrefix.length);
      const count = (await store.readQueue(userId)).length;
      if (count === 0) continue;
      const account = accountName(await store.readProfile(userId), userId);
      found.push({ userId, account, count, current: userId === current });
    }
    return found.sort((left, right) => Number(right.current) - Number(left.current));
  };
}

export type SignOutOptions = {
  readonly deletedAccount?: { readonly userId: string; readonly sessionId: string };
};

export function createSignOut(context: CoreContext, tracking: SessionTracking) {
  const { adapters, guard, state } = context;
  const { device, signIn } = adapters;

  // The remote part: gives the failure (or null) and whether the session is gone.
  const remote = async (deleted: boolean) => {
    let gone = false;
    try {
      if (!deleted) {
        try {
          await device.unregisterPush();
        } catch (error) {
          if (!(isApiError(error) && error.status === 401 && error.code === 'AUTH_REQUIRED')) {
            throw error;
          }
          gone = true;
        }
      }
      const controller = new AbortController();
      const timer = setTimeout(
        () => controller.abort(),
        adapters.signOutTimeLimitMs ?? signOutTimeLimitMs,
      );
      try {
        const answer = await signIn.signOut(controller.signal);
        const error = answer?.error;
        if (error) {
          if (error.status === 401) gone = true;
          throw new Error(error.message || tx('Could not sign out. Please reconnect.'));
        }
      } finally {
        clearTimeout(timer);
      }
      return { failure: null as unknown, gone };
    } catch (failure) {
      return { failure, gone };
    }
  };

  // The session counts as ended already, so a refresh in progress stops at
  // its next step; the store is deleted only once it has.
  const deleteEverything = async (sameSession: () => boolean) => {
    await context.refreshSettled();
    return context.chain(async () => {
      if (!sameSession()) throw new AccountSessionChanged();
      const outcomes = await Promise.allSettled([
        device.companion.clearNative(),
        device.companion.clearIncomingCaptures(),
        adapters.store.clearPrivateStorage(),
        device.clearUploadCache(),
      ]);
      context.forgetAccounts();
      state.set({
        queue: [],
        admitting: [],
        accepted: [],
        inbox: [],
        storedSnapshot: null,
        showTitles: false,
      });
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    });
  };

  return async (options: SignOutOptions = {}) => {
    const noted = tracking.effective();
    const deleted = options.deletedAccount;
    if (deleted && (deleted.userId !== noted.userId || deleted.sessionId !== noted.sessionId)) {
      throw new AccountSessionChanged();
    }
    const sameSession = () => {
      const now = tracking.effective();
      return (
        now.userId === null || (now.userId === noted.userId && now.sessionId === noted.sessionId)
      );
    };
    state.set({ closingAccount: true });
    const resume = guard.suspend();
    const { failure, gone } = await remote(deleted !== undefined);
    if (failure !== null && !deleted && !gone) {
      resume();
      state.set({ closingAccount: false });
      throw failure;
    }
    if (!sameSession()) {
      resume();
      state.set({ closingAccount: false });
      throw new AccountSessionChanged();
    }
    guard.bind(undefined, undefined);
    resume();
    tracking.treatAsSignedOut(noted.userId, noted.sessionId);
    // The other tabs over this store showing the session sign out with it
    // before the store goes, so none of them writes into it again.
    if (noted.userId !== null) adapters.neighbours?.announceSignOut(noted.userId, noted.sessionId);
    try {
      await deleteEverything(sameSession);
      const cookie = await signIn.sessionCookie();
      if (failure !== null && cookie) throw failure;
    } catch (error) {
      if (deleted) adapters.alert(tx('Could not complete this action.'), tx('Please try again.'));
      throw error;
    } finally {
      state.set({ closingAccount: false });
    }
  };
}
