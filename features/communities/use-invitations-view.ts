import { useCallback } from 'react';
import { Share } from 'react-native';

import { useApp } from '../../core/app-provider';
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
import { isCommunityId } from './community-transport';
import {
  failureCode,
  useCommunityExpiry,
  useCommunityFocus,
  useTransportSlot,
  usePatchedState,
} from './use-community-support';

type InvitationsState = {
  readonly community: Community | null;
  readonly page: Page<CommunityInvitation> | null;
  readonly cursor: string;
  readonly busy: boolean;
  readonly locked: boolean;
  readonly error: CommunityInvitationKey | null;
  readonly revoking: string | null;
  readonly email: string;
  readonly role: 'member' | 'admin';
  readonly reviewed: boolean;
  readonly link: string;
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
};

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
  const slot = useTransportSlot('COMMUNITY_OFFLINE');
  const { state, ref, set } = usePatchedState<InvitationsState>(initial);

  const base = `/communities/${communityId}`;
  const pagePath = (cursor: string) =>
    `${base}/invitations${cursor === '' ? '' : `?after=${encodeURIComponent(cursor)}`}`;

  const readAll = useCallback(
    async (request: (path: string) => Promise<unknown>, cursor: string) => {
      if (!isCommunityId(communityId)) throw new Error('INVALID_COMMUNITY');
      const community = readCommunity(await request(base));
      if (community.role === 'member') throw new Error(organizerRequired);
      const page = readInvitationPage(await request(pagePath(cursor)));
      return { community, page };
    },
    // The paths follow the community id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [communityId],
  );

  const load = useCallback(
    async (cursor = '') => {
      set({
        busy: true,
        error: null,
        community: null,
        page: null,
        revoking: null,
        link: '',
        reviewed: false,
      });
      const { ticket, request, done } = slot.begin();
      try {
        const { community, page } = await readAll(request, cursor);
        ticket.assertCurrent();
        set({
          community,
          page,
          cursor,
          locked: false,
          ...(community.role === 'owner' ? {} : { role: 'member' }),
        });
      } catch {
        // Recovers: every failed load locks the screen with its message.
        if (ticket.current()) set({ locked: true, error: 'unavailable' });
      } finally {
        done();
        if (ticket.current()) set({ busy: false });
      }
    },
    [readAll, set, slot],
  );

  const write = useCallback(
    async (kind: 'create' | 'revoke') => {
      const current = ref.current;
      if (current.busy || current.locked || current.community === null) return;
      if (kind === 'create' && !current.reviewed) return;
      if (kind === 'revoke' && current.revoking === null) return;
      set({ busy: true, error: null, link: '' });
      const { ticket, request, done } = slot.begin();
      try {
        const answer =
          kind === 'create'
            ? await request(`${base}/invitations`, {
                method: 'POST',
                body: { email: current.email.trim(), role: current.role },
              })
            : await request(`${base}/invitations/${encodeURIComponent(current.revoking ?? '')}`, {
                method: 'DELETE',
                body: { confirmation: 'REVOKE' },
              });
        const link = kind === 'create' ? readCreatedLink(answer) : null;
        const { community, page } = await readAll(request, '');
        ticket.assertCurrent();
        set({
          community,
          page,
          cursor: '',
          revoking: null,
          reviewed: false,
          ...(link === null ? {} : { link, email: '', role: 'member' }),
        });
      } catch (error) {
        // Recovers: the failure's message, and the screen locks.
        if (ticket.current()) {
          set({
            error: writeErrors[failureCode(error)] ?? 'failed',
            locked: true,
            community: null,
            page: null,
            revoking: null,
            link: '',
            reviewed: false,
          });
        }
      } finally {
        done();
        if (ticket.current()) set({ busy: false });
      }
    },
    // The paths follow the community id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [readAll, set, slot, communityId],
  );

  const reset = useCallback(() => set(initial), [set]);
  const firstPage = useCallback(() => void load(''), [load]);
  useCommunityFocus(slot, firstPage, reset);
  useCommunityExpiry(state.community, state.busy, () => {
    reset();
    void load('');
  });

  return {
    status: 'ready' as const,
    ...state,
    locale,
    zone,
    refresh: firstPage,
    nextPage: () => {
      const next = ref.current.page?.nextCursor;
      if (next) void load(next);
    },
    setEmail: (email: string) => set({ email: email.slice(0, 320), reviewed: false }),
    setRole: (role: 'member' | 'admin') => set({ role, reviewed: false }),
    toggleReviewed: () => set({ reviewed: !ref.current.reviewed }),
    create: () => void write('create'),
    askRevoke: (id: string | null) => set({ revoking: id }),
    revoke: () => void write('revoke'),
    share: () => {
      const ticket = slot.guard.begin();
      Share.share({ message: ref.current.link }).catch(() => {
        // Reports: a share sheet that fails shows the screen's failure text.
        if (ticket.current()) set({ error: 'failed' });
      });
    },
  };
}

export type InvitationsView = ReturnType<typeof useInvitationsView>;
