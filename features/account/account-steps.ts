// Steps that the social return and the e-mail verification share: waiting for
// the session the sign-in created, and for the workspace provider to bind it.
import { AppError, isAppError } from '../../domain/app-error';
import type { WorkspaceClient } from '../../service/workspace-client';
import { asRecord, type AccountClient, type SessionUser } from '../../service/account-client';

export type AccountTicket = {
  readonly userId: string;
  current(): boolean;
  assertCurrent(): void;
};

export type Sleep = (ms: number) => Promise<void>;

export const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A run that another run replaced, or whose screen closed; it ends silently. */
export const RUN_SUPERSEDED = 'RUN_SUPERSEDED';

export function superseded(): AppError {
  return new AppError(RUN_SUPERSEDED, RUN_SUPERSEDED);
}

export function isSuperseded(failure: unknown): boolean {
  return isAppError(failure, RUN_SUPERSEDED);
}

/** The two operations of the app's client these runs call: the profile's read and its first preferences. */
export type AccountOperations = Pick<WorkspaceClient, 'workspaceRead' | 'preferencesUpdate'>;

export const sessionReads = 4;
export const sessionReadGapMs = 500;

/** Reads the session fresh until it carries a user: four reads, 500 ms apart. */
export async function waitForSession(
  client: AccountClient,
  wait: Sleep,
  assertRun: () => void,
): Promise<SessionUser> {
  for (let read = 1; ; read += 1) {
    const answer = await client.getSession();
    assertRun();
    if (!answer.error && answer.session) return answer.session;
    if (read >= sessionReads) throw new Error('Could not complete this action.');
    await wait(sessionReadGapMs);
    assertRun();
  }
}

export const ticketTries = 4;
export const ticketGapMs = 150;

// Right after a sign-in the provider may not have bound the new session yet,
// so taking the ticket is tried again a few times before it counts as failed.
export async function captureWithRetry(
  captureAccount: (userId: string) => AccountTicket,
  userId: string,
  wait: Sleep,
  assertRun: () => void,
): Promise<AccountTicket> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return captureAccount(userId);
    } catch (failure) {
      if (attempt >= ticketTries) throw failure;
    }
    await wait(ticketGapMs);
    assertRun();
  }
}

export type Profile = {
  readonly userId: string;
  readonly createdAt: unknown;
  readonly country: unknown;
};

/** The parts of GET "/me" these screens read. */
export function profileOf(data: unknown): Profile {
  const profile = asRecord(data);
  const user = asRecord(profile?.user);
  return {
    userId: typeof user?.id === 'string' ? user.id : '',
    createdAt: user?.createdAt,
    country: asRecord(profile?.preferences)?.country,
  };
}
