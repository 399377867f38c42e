/*
 * Decides which social sign-in providers the buttons offer and, in link mode, connects one of them
 * to the signed-in account. An effect loads the offer and the linked providers under one abort
 * signal and fills the state. A press on a button goes through runLink, which sends the link
 * request and then reads the linked list afresh. Reading and linking both hold a ticket captured
 * for the user id and assert it around each request, so that an answer for an earlier account is
 * thrown away.
 */
import { useEffect, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { appLocale } from '../../i18n/text';
import type { AccountClient } from '../../service/account-client';
import { nativeSocialCallback, offeredProviders, type SocialProvider } from './social-sign-in';
import { socialReturnBase } from './social-return-base';
import { deviceTimeZone } from './time-zone';
import { useShown } from './use-shown';
import type { Message } from './use-sign-in-view';
import type { AccountTicket } from './account-steps';

/**
 * Covers the whole load, not each request: in link mode the capabilities and the linked accounts
 * share one signal.
 */
export const capabilitiesTimeLimitMs = 10_000;

/**
 * Takes untyped data and drops what does not fit instead of failing: [{ providerId: 'x' }, null, {
 * providerId: 3 }] gives ['x'], and anything but an array gives an empty list.
 */
function linkedProviders(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((account: unknown) => {
    const id =
      typeof account === 'object' && account !== null
        ? (account as { providerId?: unknown }).providerId
        : undefined;
    return typeof id === 'string' ? [id] : [];
  });
}

async function readLinked(
  client: AccountClient,
  ticket: AccountTicket,
  signal?: AbortSignal,
): Promise<string[]> {
  // The signal key is left out when there is none. The read after linking passes none, so the time
  // limit of the load does not apply to it.
  const answer = await client.listAccounts({
    ...(signal ? { signal } : {}),
    onRequest: () => ticket.assertCurrent(),
  });
  ticket.assertCurrent();
  if (answer.error) throw new Error('Could not complete this action.');
  return linkedProviders(answer.data);
}

/** A failure with a message shows it; any other shows the generic text. */
export function shownFailure(failure: unknown): Error {
  // An Error with an empty message counts as having none, and so does a thrown value that is not
  // an Error.
  return failure instanceof Error && failure.message
    ? failure
    : new Error('Could not complete this action.');
}

/**
 * Without linked, the effect leaves its earlier linked list as it is; an empty array replaces it.
 */
type Loaded = { readonly shown: SocialProvider[]; readonly linked?: string[] };

// Which providers to show: those the service offers and, in link mode, which
// of them the signed-in account already uses. Every failure ends silently.
async function loadProviders(
  client: AccountClient,
  link: boolean,
  userId: string | null,
  captureAccount: (userId: string) => AccountTicket,
  signal: AbortSignal,
): Promise<Loaded | null> {
  const offered = offeredProviders(await client.capabilities(signal));
  if (!link || offered.length === 0) return { shown: offered };
  // Null means that there is nothing to show yet. The effect then keeps its state, and runs again
  // once a user id is there.
  if (!userId) return null;
  const ticket = captureAccount(userId);
  return { shown: offered, linked: await readLinked(client, ticket, signal) };
}

export function useSocialButtons(options: { link: boolean; disabled: boolean }) {
  const { link, disabled } = options;
  const client = useServices().account;
  const { snapshot, captureAccount, publicPreferences } = useApp();
  const userId = snapshot?.profile.user.id ?? null;
  const shownRef = useShown();
  const flight = useRef(false);
  const [shown, setShown] = useState<SocialProvider[]>([]);
  const [linked, setLinked] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>(null);

  useEffect(() => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), capabilitiesTimeLimitMs);
    loadProviders(client, link, userId, captureAccount, controller.signal)
      .then(
        (loaded) => {
          // Holds after the time limit as well as after cleanup, so a late answer cannot overwrite
          // what a newer load has set.
          if (!loaded || controller.signal.aborted) return;
          setShown(loaded.shown);
          if (loaded.linked) setLinked(loaded.linked);
        },
        () => {
          // Recovers by offering no provider: without the service's
          // capabilities no social sign-in can be known to work, and the
          // e-mail form stays.
          if (!controller.signal.aborted) setShown([]);
        },
      )
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [client, link, userId, captureAccount]);

  const runLink = async (provider: SocialProvider) => {
    // The ref stops a second press that arrives before the render with busy set; state alone would
    // still read false there.
    if (flight.current || disabled) return;
    flight.current = true;
    setBusy(true);
    setMessage(null);
    try {
      if (!userId) throw new Error('Your session changed. Sign in again to connect your account.');
      const ticket = captureAccount(userId);
      ticket.assertCurrent();
      const address = nativeSocialCallback(
        {
          locale: appLocale(),
          country: publicPreferences.country,
          timeZone: deviceTimeZone(),
          link: true,
        },
        socialReturnBase(client.apiUrl),
      );
      // Success and failure return to the same address.
      const answer = await client.linkSocial(
        { provider, callbackURL: address, errorCallbackURL: address },
        { onRequest: () => ticket.assertCurrent() },
      );
      ticket.assertCurrent();
      if (answer.error)
        throw new Error('Your session changed. Sign in again to connect your account.');
      // The list is read from the service again rather than extended by hand, so linked shows what
      // the service reports.
      const now = await readLinked(client, ticket);
      if (shownRef.current) setLinked(now);
    } catch (failure) {
      if (shownRef.current) setMessage(shownFailure(failure));
    } finally {
      // Cleared on every path, even when the screen is gone; only the state setters depend on the
      // screen still being shown.
      flight.current = false;
      if (shownRef.current) setBusy(false);
    }
  };

  return { shown, linked, busy, message, runLink };
}
