import { AccountSessionChanged } from '../../domain/app-error';

// The account-session guard: asynchronous work takes a ticket before it
// starts and checks it after every wait. A ticket goes stale for good once
// the user or session changes or a sign-out begins.

export type AccountTicket = {
  readonly userId: string;
  readonly revision: number;
  current(): boolean;
  assertCurrent(): void;
};

export type AccountSession = {
  version(): number;
  bind(userId: string | undefined, sessionId: string | undefined): void;
  /** Starts a suspension; the returned function ends it (only its first call counts). */
  suspend(): () => void;
  capture(): AccountTicket;
};

export function createAccountSession(): AccountSession {
  let revision = 0;
  let boundUser: string | undefined;
  let boundSession: string | undefined;
  let counter = 0;
  const active = new Set<number>();

  const guard: AccountSession = {
    version: () => revision,
    bind: (userId, sessionId) => {
      if (userId === boundUser && sessionId === boundSession) return;
      boundUser = userId;
      boundSession = sessionId;
      revision += 1;
    },
    suspend: () => {
      counter += 1;
      const number = counter;
      active.add(number);
      revision += 1;
      return () => {
        if (!active.delete(number)) return;
        revision += 1;
      };
    },
    capture: () => {
      if (!boundUser || !boundSession || active.size > 0) throw new AccountSessionChanged();
      const userId = boundUser;
      const taken = revision;
      const current = () => active.size === 0 && boundUser === userId && revision === taken;
      return {
        userId,
        revision: taken,
        current,
        assertCurrent: () => {
          if (!current()) throw new AccountSessionChanged();
        },
      };
    },
  };
  return guard;
}
