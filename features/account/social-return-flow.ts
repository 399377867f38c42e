// The return from a social sign-in or link: wait for the session, take the
// account ticket, store the first preferences of an account that was just
// made, refresh, and say where to go. Every step after the ticket checks
// that this run is still current and the ticket still holds, so a sign-out or
// an account change between steps fails the run instead of writing for
// another account.
import type { AccountClient } from '../../service/account-client';
import {
  captureWithRetry,
  profileOf,
  superseded,
  waitForSession,
  type AccountOperations,
  type AccountTicket,
  type Sleep,
} from './account-steps';
import {
  isNewAccount,
  returnPreferences,
  socialReturnDestination,
  type Destination,
  type SocialReturnParams,
} from './social-sign-in';
import { assertKnownTimeZone } from './time-zone';

export type SocialReturnContext = {
  readonly client: AccountClient;
  /** The app's client: the profile's read and the preferences' change by name. */
  readonly operations: AccountOperations;
  readonly captureAccount: (userId: string) => AccountTicket;
  readonly refresh: () => Promise<void>;
  readonly choosePublicPreferences: (patch: {
    locale?: string;
    country?: string | null;
  }) => Promise<void>;
  readonly setAppLocale: (locale: string) => void;
  readonly appLocale: () => string;
  readonly deviceZone: () => string;
  readonly now: () => number;
  readonly sleep: Sleep;
  /** False once a newer run started or the screen closed. */
  readonly isCurrent: () => boolean;
};

export async function runSocialReturn(
  params: SocialReturnParams,
  context: SocialReturnContext,
): Promise<Destination> {
  const { client } = context;
  const assertRun = () => {
    if (!context.isCurrent()) throw superseded();
  };
  const session = await waitForSession(client, context.sleep, assertRun);
  const ticket = await captureWithRetry(
    context.captureAccount,
    session.userId,
    context.sleep,
    assertRun,
  );
  const check = () => {
    assertRun();
    ticket.assertCurrent();
  };
  check();
  const stored =
    params.newUser === '1' && (await storeFirstPreferences(params, session.userId, context, check));
  check();
  await context.refresh();
  check();
  return socialReturnDestination(params, stored);
}

/** True when the account was just made and its first preferences went to the service. */
async function storeFirstPreferences(
  params: SocialReturnParams,
  userId: string,
  context: SocialReturnContext,
  check: () => void,
): Promise<boolean> {
  const choice = returnPreferences(params, context.appLocale(), context.deviceZone());
  assertKnownTimeZone(choice.timeZone, choice.locale);
  const { operations } = context;
  const profile = profileOf((await operations.workspaceRead({ assertCurrent: check }))?.data);
  check();
  if (profile.userId !== userId) {
    throw new Error('Could not complete this action.');
  }
  if (!isNewAccount(profile.createdAt, context.now(), params.createdAfter)) return false;
  // Straight to the service, not through the queue: the account has no
  // workspace copy on this device yet.
  await operations.preferencesUpdate({ body: choice, assertCurrent: check });
  check();
  context.setAppLocale(choice.locale);
  await context.choosePublicPreferences({ locale: choice.locale, country: choice.country });
  return true;
}
