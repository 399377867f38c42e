/*
 * Reads the invitation behind a shared link's token and accepts it on request. The effect starts
 * `read` on mount and whenever the token changes, and its cleanup blurs the lifecycle. Both
 * requests turn their failures into a `JoinFailure` through `failureOf`. Before the invitation is
 * known a failure takes over the screen with a retry; afterwards it is shown beside the
 * invitation.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { profileLocale } from '../../ui/rows/profile-values';
import { routes } from '../../ui/routes';
import { failureCode, useCommunityLifecycle } from './use-community-support';

export type GuestInvitation = {
  readonly communityName: string;
  readonly role: string;
  readonly status: string;
};

export type JoinFailure = 'closed' | 'email' | 'offline' | 'failed';

export type JoinView =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly failure: JoinFailure; readonly retry: () => void }
  | {
      readonly status: 'ready';
      readonly invitation: GuestInvitation;
      readonly locale: string;
      readonly busy: boolean;
      readonly failure: JoinFailure | null;
      readonly accept: () => void;
    };

/**
 * Tested before any request: 20 to 100 characters of the URL-safe Base64 alphabet. Anything else
 * is shown as `closed` without asking the server.
 */
const tokenShape = /^[A-Za-z0-9_-]{20,100}$/;

function readGuest(value: unknown): GuestInvitation {
  // A null or undefined answer becomes an empty object, so it fails the check below with the same
  // error as missing fields.
  const fields = (value ?? {}) as Record<string, unknown>;
  const { communityName, role, status } = fields;
  if (typeof communityName !== 'string' || typeof role !== 'string' || typeof status !== 'string') {
    throw new Error('COMMUNITY_MALFORMED_ANSWER');
  }
  return { communityName, role, status };
}

/**
 * Two codes share `closed`, and a code not named here becomes `failed`.
 */
function failureOf(error: unknown): JoinFailure {
  const code = failureCode(error);
  if (code === 'INVITATION_CHANGED' || code === 'COMMUNITY_RESTRICTED') return 'closed';
  if (code === 'INVITATION_EMAIL_MISMATCH') return 'email';
  if (code === 'COMMUNITY_OFFLINE') return 'offline';
  return 'failed';
}

// Opening a shared invitation link: what it invites to, and joining with it.
export function useJoinView(token: string): JoinView {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const router = useRouter();
  // `failureOf` compares against this same string, so the two have to change together.
  const lifecycle = useCommunityLifecycle('COMMUNITY_OFFLINE');
  const [invitation, setInvitation] = useState<GuestInvitation | null>(null);
  const [failure, setFailure] = useState<JoinFailure | null>(null);
  const [busy, setBusy] = useState(false);

  const valid = tokenShape.test(token);
  const read = useCallback(async () => {
    if (!valid) return;
    // Needed on each read, because the effect's cleanup blurs the lifecycle before a new token is
    // read.
    lifecycle.focus();
    const outcome = await lifecycle.run(async ({ data }) =>
      readGuest(await data('communityGuestInvitation', { params: { token } })),
    );
    // Recovers: the link's failure is shown with a retry.
    if (outcome.kind === 'answer') setInvitation(outcome.value);
    else if (outcome.kind === 'failed') setFailure(failureOf(outcome.error));
  }, [lifecycle, token, valid]);

  useEffect(() => {
    // The read sets its state only once the answer has arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void read();
    return () => lifecycle.blur();
  }, [lifecycle, read]);

  const accept = useCallback(async () => {
    setBusy(true);
    setFailure(null);
    const outcome = await lifecycle.run(({ data }) =>
      data('communityInvitationAccept', { params: { token } }),
    );
    // A stale outcome belongs to a screen that was left, so neither navigation nor state follows.
    if (outcome.kind === 'stale') return;
    // Replacing keeps the used link out of the back history.
    if (outcome.kind === 'answer') router.replace(routes.communities);
    // Recovers: the refusal is shown; the link stays open to try again.
    else setFailure(failureOf(outcome.error));
    setBusy(false);
  }, [lifecycle, router, token]);

  // Clearing the failure first brings back `loading`. For a malformed token `read` returns at once
  // and the view stays `closed`.
  const retry = () => {
    setFailure(null);
    void read();
  };
  if (!valid) return { status: 'failed', failure: 'closed', retry };
  if (invitation === null) {
    return failure === null ? { status: 'loading' } : { status: 'failed', failure, retry };
  }
  return { status: 'ready', invitation, locale, busy, failure, accept: () => void accept() };
}
