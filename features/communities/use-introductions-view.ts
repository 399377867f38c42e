import { useCallback, useRef } from 'react';

import { useApp } from '../../core/app-provider';
import type { CommunityIntroductionKey } from '../../i18n/catalogs/features/community-introduction';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import {
  readCandidates,
  readCommunity,
  readIntroductionPage,
  readPreference,
  type Community,
  type CommunityIntroduction,
  type IntroductionCandidate,
  type IntroductionPreference,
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
import type { ReportReason } from './use-communities-view';

export type ReviewKind = 'accept' | 'decline' | 'edit' | 'complete' | 'withdraw' | 'report';

type Loaded = {
  readonly community: Community;
  readonly preference: IntroductionPreference;
  readonly page: Page<CommunityIntroduction>;
  readonly candidates: readonly IntroductionCandidate[];
};

type Proposal = {
  readonly first: string;
  readonly second: string;
  readonly reason: string;
  readonly nextAction: string;
  readonly consent: boolean;
};

type IntroductionsState = {
  readonly loaded: Loaded | null;
  readonly cursor: string;
  readonly proposal: Proposal;
  readonly proposalOpen: boolean;
  readonly preferenceBox: boolean;
  readonly review: {
    readonly kind: ReviewKind;
    readonly introduction: CommunityIntroduction;
  } | null;
  readonly acceptConsent: boolean;
  readonly nextActionText: string;
  readonly reportReason: ReportReason;
  readonly reportDetails: string;
  readonly blockProposer: boolean;
  readonly busy: boolean;
  readonly locked: boolean;
  readonly error: CommunityIntroductionKey | null;
};

const emptyProposal: Proposal = {
  first: '',
  second: '',
  reason: '',
  nextAction: '',
  consent: false,
};

const noReview = {
  review: null,
  acceptConsent: false,
  reportDetails: '',
  nextActionText: '',
  blockProposer: false,
  reportReason: 'privacy',
} as const;

const initial: IntroductionsState = {
  loaded: null,
  cursor: '',
  proposal: emptyProposal,
  proposalOpen: false,
  preferenceBox: false,
  ...noReview,
  busy: false,
  locked: false,
  error: null,
};

const changedCodes = new Set([
  'VERSION_CONFLICT',
  'INTRODUCTION_UNAVAILABLE',
  'INTRODUCTION_REVIEW_REQUIRED',
  'INTRODUCTION_ALREADY_OPEN',
  'INTRODUCTION_RECIPIENT_CHANGED',
  'DIRECTORY_VISIBILITY_REQUIRED',
]);

/** The failure text of a write, by the service's code. */
export function introductionWriteError(code: string): CommunityIntroductionKey {
  if (changedCodes.has(code)) return 'changed';
  if (code === 'INTRODUCTION_RATE_LIMITED') return 'limited';
  return 'uncertain';
}

/** Keeps a chosen person only while they are still a candidate. */
export function keptProposal(proposal: Proposal, candidates: readonly IntroductionCandidate[]) {
  const has = (id: string) => candidates.some((candidate) => candidate.memberId === id);
  return {
    ...proposal,
    first: has(proposal.first) ? proposal.first : '',
    second: has(proposal.second) ? proposal.second : '',
    consent: false,
  };
}

export const mayPropose = (proposal: Proposal) =>
  proposal.consent &&
  proposal.first !== '' &&
  proposal.second !== '' &&
  proposal.first !== proposal.second &&
  proposal.reason.trim() !== '';

export function useIntroductionsView(communityId: string) {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const slot = useTransportSlot('INTRODUCTION_OFFLINE');
  const { state, ref, set } = usePatchedState<IntroductionsState>(initial);
  const writing = useRef(false);
  const base = `/communities/${communityId}`;

  const retrieve = useCallback(
    async (request: (path: string) => Promise<unknown>, cursor: string): Promise<Loaded> => {
      if (!isCommunityId(communityId)) throw new Error('INVALID_COMMUNITY');
      const community = readCommunity(await request(base));
      const preference = readPreference(await request(`${base}/introductions/preference`));
      const after = cursor === '' ? '' : `?after=${encodeURIComponent(cursor)}`;
      const page = readIntroductionPage(await request(`${base}/introductions${after}`));
      const candidates =
        community.role === 'member'
          ? []
          : readCandidates(await request(`${base}/introductions/candidates`));
      return { community, preference, page, candidates };
    },
    // The paths follow the community id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [communityId],
  );

  const settle = useCallback(
    (loaded: Loaded, cursor: string) => {
      const { proposal } = ref.current;
      set({
        loaded,
        preferenceBox: loaded.preference.enabled,
        cursor,
        locked: false,
        proposal:
          loaded.community.role === 'member'
            ? emptyProposal
            : keptProposal(proposal, loaded.candidates),
      });
    },
    [ref, set],
  );

  const load = useCallback(
    async (cursor = '') => {
      set({
        busy: true,
        error: null,
        loaded: null,
        ...noReview,
        proposal: { ...ref.current.proposal, consent: false },
      });
      const { ticket, request, done } = slot.begin();
      try {
        const loaded = await retrieve(request, cursor);
        ticket.assertCurrent();
        settle(loaded, cursor);
      } catch {
        // Recovers: every failed load locks the screen.
        if (ticket.current()) set({ locked: true, error: 'unavailable' });
      } finally {
        done();
        if (ticket.current()) set({ busy: false });
      }
    },
    [ref, retrieve, set, settle, slot],
  );

  const write = useCallback(
    async (path: string, method: string, body: Record<string, unknown>, isProposal: boolean) => {
      const current = ref.current;
      if (writing.current || current.busy || current.locked || current.loaded === null) return;
      writing.current = true;
      set({ busy: true, error: null });
      const { ticket, request, done } = slot.begin();
      try {
        await request(path, { method, body, idempotencyKey: randomId() });
        ticket.assertCurrent();
        set({
          ...noReview,
          ...(isProposal ? { proposal: emptyProposal, proposalOpen: false } : {}),
        });
        const loaded = await retrieve(request, '');
        ticket.assertCurrent();
        settle(loaded, '');
      } catch (error) {
        // Recovers: the failure's text; the screen locks until a refresh.
        if (ticket.current()) {
          const key = introductionWriteError(failureCode(error));
          set({
            error: key,
            locked: true,
            loaded: null,
            ...noReview,
            ...(key === 'uncertain' ? { proposal: emptyProposal } : {}),
          });
        }
      } finally {
        done();
        if (ticket.current()) {
          writing.current = false;
          set({ busy: false });
        }
      }
    },
    [ref, retrieve, set, settle, slot],
  );

  const reset = useCallback(() => {
    writing.current = false;
    set(initial);
  }, [set]);
  const firstPage = useCallback(() => void load(''), [load]);
  useCommunityFocus(slot, firstPage, reset);
  useCommunityExpiry(state.loaded?.community ?? null, state.busy, () => {
    reset();
    void load('');
  });

  const setProposal = (patch: Partial<Proposal>) =>
    set({ proposal: { ...ref.current.proposal, ...patch, consent: patch.consent ?? false } });

  return {
    status: 'ready' as const,
    ...state,
    locale,
    zone,
    refresh: firstPage,
    firstPage,
    nextPage: () => {
      const next = ref.current.loaded?.page.nextCursor;
      if (next) void load(next);
    },
    togglePreferenceBox: () => set({ preferenceBox: !ref.current.preferenceBox }),
    savePreference: () => {
      const loaded = ref.current.loaded;
      if (loaded === null) return;
      const enabled = ref.current.preferenceBox;
      void write(
        `${base}/introductions/preference`,
        'PATCH',
        { enabled, version: loaded.preference.version, ...(enabled ? { consent: true } : {}) },
        false,
      );
    },
    toggleProposal: () => set({ proposalOpen: !ref.current.proposalOpen }),
    setProposal,
    propose: () => {
      const { proposal } = ref.current;
      if (!mayPropose(proposal)) return;
      void write(
        `${base}/introductions`,
        'POST',
        {
          firstMemberId: proposal.first,
          secondMemberId: proposal.second,
          reason: proposal.reason,
          nextAction: proposal.nextAction,
          consent: true,
        },
        true,
      );
    },
    startReview: (kind: ReviewKind, introduction: CommunityIntroduction) =>
      set({ ...noReview, review: { kind, introduction }, nextActionText: introduction.nextAction }),
    cancelReview: () => set(noReview),
    setAcceptConsent: (value: boolean) => set({ acceptConsent: value }),
    setNextActionText: (value: string) => set({ nextActionText: value.slice(0, 500) }),
    setReportReason: (reason: ReportReason) => set({ reportReason: reason }),
    setReportDetails: (value: string) => set({ reportDetails: value.slice(0, 2000) }),
    setBlockProposer: (value: boolean) => set({ blockProposer: value }),
    confirm: () => {
      const current = ref.current;
      const review = current.review;
      if (review === null) return;
      const { introduction } = review;
      const path = `${base}/introductions/${encodeURIComponent(introduction.id)}`;
      const version = introduction.version;
      switch (review.kind) {
        case 'accept':
          if (!current.acceptConsent) return;
          void write(
            `${path}/response`,
            'POST',
            { version, decision: 'accept', consent: true },
            false,
          );
          return;
        case 'decline':
          void write(`${path}/response`, 'POST', { version, decision: 'decline' }, false);
          return;
        case 'edit':
          void write(path, 'PATCH', { version, nextAction: current.nextActionText }, false);
          return;
        case 'complete':
          void write(path, 'PATCH', { version, complete: true }, false);
          return;
        case 'withdraw':
          void write(path, 'DELETE', { version, confirmation: 'WITHDRAW' }, false);
          return;
        case 'report':
          void write(
            `${base}/reports`,
            'POST',
            {
              kind: 'introduction',
              targetId: introduction.id,
              reason: current.reportReason,
              details: current.reportDetails,
              blockProposer: current.blockProposer,
            },
            false,
          );
      }
    },
  };
}

export type IntroductionsView = ReturnType<typeof useIntroductionsView>;
