/*
 * Lists one community's invitations page by page and lets an organizer create or revoke one.
 * `load` and `write` both end in `readAll`, so the community and the page on screen come from the
 * same run. Any failure of either sets `locked`, which hides the page until a later load succeeds.
 * Creating needs a reviewed draft and revoking needs a chosen invitation; both are checked against
 * `ref` when the command runs. Resetting returns the whole state to `initial`, after an expiry
 * followed by a new first page.
 */
import { useCallback } from 'react';
import { Share } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { RunContext } from '../../core/request-lifecycle';
import type { CommunityInvitationKey } from '../../i18n/catalogs/features/community-invitation';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import {
  readCommunity,
  readCreatedLink,
  readInvitationPage,
  type Community,
  type CommunityInvitation,
  type Page,
} from './community-records';
import { communityError, isCommunityId, type CommunityFailure } from './community-transport';
import {
  failureCode,
  useCommunityExpiry,
  useCommunityFocus,
  useCommunityLifecycle,
  usePatchedState,
} from './use-community-support';

type InvitationsState = {
  readonly community: Community | null;
  readonly page: Page<CommunityInvitation> | null;
  /**
   * Cursor the current page was read with; the empty string stands for the first page.
   */
  readonly cursor: string;
  readonly busy: boolean;
  readonly locked: boolean;
  readonly error: CommunityInvitationKey | null;
  /**
   * Id of the invitation whose revocation awaits confirmation, or null when none does.
   */
  readonly revoking: string | null;
  readonly email: string;
  readonly role: 'member' | 'admin';
  /**
   * The user's approval of the current address and role. Editing either one withdraws it.
   */
  readonly reviewed: boolean;
  readonly link: string;
  /** How the failure that locked the screen failed; its text is `error`. */
  readonly failure: CommunityFailure | null;
};

const initial: InvitationsState = {
  community: null,
  page: null,
  cursor: '',
  busy: false,
  locked: false,
  error: null,
  revoking: null,
  email: '',
  role: 'member',
  reviewed: false,
  link: '',
  failure: null,
};

/**
 * Refusals with a text of their own; a code that is not listed falls back to `failed` in `write`.
 */
const writeErrors: Readonly<Record<string, CommunityInvitationKey>> = {
  INVITATION_ALREADY_PENDING: 'duplicate',
  INVITATION_LIMIT: 'limited',
  INVITATION_CHANGED: 'changed',
};

const organizerRequired = 'ORGANIZER_REQUIRED';

export function useInvitationsView(communityId: string) {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const lifecycle = useCommunityLifecycle('COMMUNITY_OFFLINE');
  const { state, ref, set } = usePatchedState<InvitationsState>(initial);

  const readAll = useCallback(
    async (data: RunContext['data'], cursor: string) => {
      // Thrown inside the run, so an unusable id ends as a failed load and locks the screen before
      // any request is made.
      if (!isCommunityId(communityId)) throw communityError('INVALID_COMMUNITY');
      const params = { id: communityId };
      const community = readCommunity(await data('communityRead', { params }));
      // Plain members are turned away before the invitations are requested.
      if (community.role === 'member') throw communityError(organizerRequired);
      // An empty cursor becomes undefined, so the first page is asked for without a starting
      // point.
      const page = readInvitationPage(
        await data('communityInvitations', {
          params,
          query: { after: cursor === '' ? undefined : cursor },
        }),
      );
      return { community, page };
    },
    [communityId],
  );

  const load = useCallback(
    async (cursor = '') => {
      // Clearing the community and page shows `loading` during the read, while the typed address
      // and role survive. `locked` is left alone, so a refresh from the locked screen stays there,
      // with `busy` set, until it succeeds.
      set({
        busy: true,
        error: null,
        community: null,
        page: null,
        revoking: null,
        link: '',
        reviewed: false,
      });
      const outcome = await lifecycle.run(({ data }) => readAll(data, cursor));
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: every failed load locks the screen with its message.
        set({ locked: true, error: 'unavailable', failure: outcome.failure, busy: false });
        return;
      }
      const { community, page } = outcome.value;
      set({
        community,
        page,
        cursor,
        locked: false,
        failure: null,
        busy: false,
        ...(community.role === 'owner' ? {} : { role: 'member' }),
      });
    },
    [lifecycle, readAll, set],
  );

  const write = useCallback(
    async (kind: 'create' | 'revoke') => {
      const current = ref.current;
      if (current.busy || current.locked || current.community === null) return;
      if (kind === 'create' && !current.reviewed) return;
      if (kind === 'revoke' && current.revoking === null) return;
      // The previous link goes before the request starts, so it cannot be mistaken for the result
      // of this one.
      set({ busy: true, error: null, link: '' });
      const params = { id: communityId };
      // The write and the read after it form one run with one outcome, so a failing read locks the
      // screen just as a refused write does.
      const outcome = await lifecycle.run(async ({ data }) => {
        // The fallback to an empty id satisfies the type; the guard above has already returned for
        // a revocation without an id.
        const answer =
          kind === 'create'
            ? await data('communityInvite', {
                params,
                body: { email: current.email.trim(), role: current.role },
              })
            : await data('communityInvitationRevoke', {
                params: { ...params, invitationId: current.revoking ?? '' },
                body: { confirmation: 'REVOKE' },
              });
        const link = kind === 'create' ? readCreatedLink(answer) : null;
        // Back to the first page whichever page was open, and `cursor` is reset to match below.
        return { link, ...(await readAll(data, '')) };
      });
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: the failure's message, and the screen locks.
        set({
          error: writeErrors[failureCode(outcome.error)] ?? 'failed',
          failure: outcome.failure,
          locked: true,
          community: null,
          page: null,
          revoking: null,
          link: '',
          reviewed: false,
          busy: false,
        });
        return;
      }
      const { community, page, link } = outcome.value;
      // A created link empties the draft for the next invitation. After a revocation `link` is
      // null, so a half-typed address is kept.
      set({
        community,
        page,
        cursor: '',
        revoking: null,
        reviewed: false,
        busy: false,
        ...(link === null ? {} : { link, email: '', role: 'member' }),
      });
    },
    [communityId, lifecycle, readAll, ref, set],
  );

  const reset = useCallback(() => set(initial), [set]);
  // Takes no argument, so a press handler given `refresh` cannot pass its event on as a cursor.
  const firstPage = useCallback(() => void load(''), [load]);
  useCommunityFocus(lifecycle, firstPage, reset);
  useCommunityExpiry(state.community, state.busy, () => {
    reset();
    void load('');
  });

  const { community, page, locked, busy, error, failure, ...shown } = state;
  const common = { locale, zone, busy, error, failure, refresh: firstPage };
  if (locked) return { ...common, status: 'locked' as const };
  if (community === null || page === null) return { ...common, status: 'loading' as const };
  return {
    ...common,
    ...shown,
    status: 'ready' as const,
    community,
    page,
    nextPage: () => {
      // Replaces the page instead of appending to it. Without a further cursor the press does
      // nothing.
      const next = ref.current.page?.nextCursor;
      if (next) void load(next);
    },
    setEmail: (email: string) => set({ email: email.slice(0, 320), reviewed: false }),
    setRole: (role: 'member' | 'admin') => set({ role, reviewed: false }),
    toggleReviewed: () => set({ reviewed: !ref.current.reviewed }),
    create: () => void write('create'),
    // Asking sends nothing; `revoke` does, and null withdraws the question.
    askRevoke: (id: string | null) => set({ revoking: id }),
    revoke: () => void write('revoke'),
    share: () => {
      // Taken at the press, so a link cleared while the share sheet is open does not change the
      // message.
      const message = ref.current.link;
      // The share sheet takes its time: no bound, but the screen's freshness.
      void lifecycle
        .run(() => Share.share({ message }), { timeLimitMs: null })
        .then((outcome) => {
          // Reports: a share sheet that fails shows the screen's failure text.
          if (outcome.kind === 'failed') set({ error: 'failed' });
        });
    },
  };
}

/** `loading` until the first read, `locked` after a failure until a refresh, `ready` with the page. */
export type InvitationsView = ReturnType<typeof useInvitationsView>;
export type InvitationsReady = Extract<InvitationsView, { status: 'ready' }>;
