// The e-mail verification: confirm the link's token with the sign-in
// service, find out whether this device is signed in as the verified account,
// load that account, and finally store its first preferences.
import type { AccountClient, SessionUser } from '../../service/account-client';
import {
  captureWithRetry,
  profileOf,
  superseded,
  type AccountOperations,
  type AccountTicket,
  type Sleep,
} from './account-steps';
import { assertKnownTimeZone, knowsTimeZone } from './time-zone';
import {
  preferencesBody,
  verificationTokenEmail,
  wellFormed,
  type VerificationLinkParams,
  type VerificationToken,
} from './verification-link';
import { validCountry } from '../../i18n/locales';
import { AppError, isAppError } from '../../domain/app-error';

/** A malformed link, or a token that the service refused. */
export const INVALID_LINK = 'INVALID_VERIFICATION_LINK';

export function isInvalidLink(failure: unknown): boolean {
  return isAppError(failure, INVALID_LINK);
}

function invalidLink(): AppError {
  return new AppError(INVALID_LINK, INVALID_LINK);
}

function emailVerified(data: unknown): boolean {
  const user = (data as { user?: { emailVerified?: unknown } } | null)?.user;
  return user?.emailVerified === true;
}

function answerUserId(data: unknown): unknown {
  return (data as { user?: { id?: unknown } } | null)?.user?.id;
}

async function freshSession(client: AccountClient): Promise<SessionUser | null> {
  const read = await client.getSession();
  return read.error ? null : read.session;
}

/**
 * Verifies the token: the verified user's id when this device holds that
 * user's session, null when the address is verified but another (or no)
 * account is signed in here. Fails with INVALID_LINK for a bad link.
 */
export async function verifyToken(
  token: VerificationToken,
  client: AccountClient,
): Promise<string | null> {
  if (!wellFormed(token)) throw invalidLink();
  if (token.kind === 'one-time') {
    const answer = await client.verifyOneTimeToken(token.token);
    if (answer.error || !emailVerified(answer.data)) throw invalidLink();
    const session = await freshSession(client);
    return session?.emailVerified && session.userId === answerUserId(answer.data)
      ? session.userId
      : null;
  }
  const answer = await client.verifyEmail(token.token);
  const status = (answer.data as { status?: unknown } | null)?.status;
  if (answer.error || status !== true) throw invalidLink();
  const session = await freshSession(client);
  const email = verificationTokenEmail(token.token);
  return session?.emailVerified && email !== null && session.email === email
    ? session.userId
    : null;
}

export type VerificationContext = {
  readonly client: AccountClient;
  /** The app's client: the profile's read and the preferences' change by name. */
  readonly operations: AccountOperations;
  readonly captureAccount: (userId: string) => AccountTicket;
  readonly refresh: () => Promise<void>;
  readonly sleep: Sleep;
  readonly isCurrent: () => boolean;
};

export type Prefill = { readonly country?: string; readonly timeZone?: string };

/** Loads the verified account and what it prefills; fails unless "/me" is that user. */
export async function loadVerifiedAccount(
  userId: string,
  params: VerificationLinkParams,
  context: VerificationContext,
): Promise<Prefill> {
  const assertRun = () => {
    if (!context.isCurrent()) throw superseded();
  };
  const ticket = await captureWithRetry(context.captureAccount, userId, context.sleep, assertRun);
  const profile = profileOf(
    (
      await context.operations.workspaceRead({
        assertCurrent: () => {
          assertRun();
          ticket.assertCurrent();
        },
      })
    )?.data,
  );
  assertRun();
  if (profile.userId !== userId) throw new Error('Could not connect. Please try again.');
  return {
    ...(validCountry(profile.country) ? { country: profile.country } : {}),
    ...(params.timeZone && knowsTimeZone(params.timeZone) ? { timeZone: params.timeZone } : {}),
  };
}

export type FirstChoice = {
  readonly locale: string;
  readonly country: string;
  readonly timeZone: string;
};

async function assertSignedInAs(client: AccountClient, userId: string): Promise<void> {
  const session = await freshSession(client);
  if (session?.userId !== userId) throw new Error('Sign in to continue.');
}

/** Stores the first preferences for the verified user and refreshes the workspace. */
export async function finishVerification(
  userId: string,
  choice: FirstChoice,
  context: Pick<VerificationContext, 'client' | 'operations' | 'captureAccount' | 'refresh'>,
): Promise<void> {
  const ticket = context.captureAccount(userId);
  assertKnownTimeZone(choice.timeZone, choice.locale);
  await assertSignedInAs(context.client, userId);
  // Straight to the service, not through the queue: the new account has no
  // workspace copy on this device yet.
  await context.operations.preferencesUpdate({
    body: preferencesBody(choice),
    assertCurrent: () => ticket.assertCurrent(),
  });
  await context.refresh();
  ticket.assertCurrent();
  await assertSignedInAs(context.client, userId);
}
