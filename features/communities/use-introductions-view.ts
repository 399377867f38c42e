/*
 * Drives the introductions screen of one community: the user's preference, a page of
 * introductions, a proposal form and the review of one introduction. The community, preference,
 * page and candidates are read together by `retrieve` and stored together by `settle`, both after
 * a load and after a write. Each write sends its request and reads afresh within the same
 * lifecycle run, so busy covers both steps. A failure locks the screen until a load succeeds, and
 * leaving the screen or the app resets everything. The result is a `locked`, `loading` or `ready`
 * view, and only the last carries the actions.
 */
import { useCallback, useRef } from 'react';

import { useApp } from '../../core/app-provider';
import type { RunContext } from '../../core/request-lifecycle';
import type { JsonValue } from '../../service/workspace-client';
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
import { communityError, isCommunityId, type CommunityFailure } from './community-transport';
import {
  failureCode,
  useCommunityExpiry,
  useCommunityFocus,
  useCommunityLifecycle,
  usePatchedState,
} from './use-community-support';
import type { ReportReason } from './use-communities-view';

export type ReviewKind = 'accept' | 'decline' | 'edit' | 'complete' | 'withdraw' | 'report';

/**
 * One consistent set of answers, replaced as a whole and never patched in part.
 */
type Loaded = {
  readonly community: Community;
  readonly preference: IntroductionPreference;
  readonly page: Page<CommunityIntroduction>;
  readonly candidates: readonly IntroductionCandidate[];
};

/**
 * `first` and `second` are member ids, '' while nobody is chosen. `consent` belongs to the exact
 * content beside it, so changing another field withdraws it.
 */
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
  /**
   * The checkbox as ticked on screen; the saved value is `loaded.preference.enabled`, which
   * overwrites this one after each successful read.
   */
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
  /** How the failure that locked the screen failed; its text is `error`. */
  readonly failure: CommunityFailure | null;
  readonly error: CommunityIntroductionKey | null;
};

const emptyProposal: Proposal = {
  first: '',
  second: '',
  reason: '',
  nextAction: '',
  consent: false,
};

/**
 * Spread wherever a review opens, closes or is dropped, so a consent or report text given for one
 * introduction never carries over to the next.
 */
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
  failure: null,
};

/**
 * Failures that share the text 'changed'. After one of them the typed proposal is kept, unlike
 * after an 'uncertain' failure.
 */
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
  // Every code not recognised, and an error with no code at all, ends as 'uncertain'.
  if (changedCodes.has(code)) return 'changed';
  if (code === 'INTRODUCTION_RATE_LIMITED') return 'limited';
  return 'uncertain';
}

/** Keeps a chosen person only while they are still a candidate. */
export function keptProposal(proposal: Proposal, candidates: readonly IntroductionCandidate[]) {
  // With 'a' and 'b' chosen and only 'a' still a candidate, `first` stays 'a' and `second` becomes
  // ''. The consent is withdrawn even when both remain.
  const has = (id: string) => candidates.some((candidate) => candidate.memberId === id);
  return {
    ...proposal,
    first: has(proposal.first) ? proposal.first : '',
    second: has(proposal.second) ? proposal.second : '',
    consent: false,
  };
}

/**
 * Requires two different people, a reason that is more than spaces, and consent; `nextAction` may
 * stay empty.
 */
export const mayPropose = (proposal: Proposal) =>
  proposal.consent &&
  proposal.first !== '' &&
  proposal.second !== '' &&
  proposal.first !== proposal.second &&
  proposal.reason.trim() !== '';

// The writes on one introduction, each under its own placeholders.
type IntroductionWrite =
  'communityIntroductionRespond' | 'communityIntroductionUpdate' | 'communityIntroductionWithdraw';

export function useIntroductionsView(communityId: string) {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const lifecycle = useCommunityLifecycle('INTRODUCTION_OFFLINE');
  const { state, ref, set } = usePatchedState<IntroductionsState>(initial);
  // Blocks a second write from the start of one until it settles; `reset` lowers it too, for a
  // write cut short by leaving the screen.
  const writing = useRef(false);

  // Reads one after the other, because the role in the first answer decides whether candidates are
  // requested. It changes no state, so `load` and `write` can both use it and decide themselves
  // what a failure means.
  const retrieve = useCallback(
    async (data: RunContext['data'], cursor: string): Promise<Loaded> => {
      if (!isCommunityId(communityId)) throw communityError('INVALID_COMMUNITY');
      const params = { id: communityId };
      const community = readCommunity(await data('communityRead', { params }));
      const preference = readPreference(await data('communityIntroductionPreference', { params }));
      const page = readIntroductionPage(
        await data('communityIntroductions', {
          params,
          query: { after: cursor === '' ? undefined : cursor },
        }),
      );
      // A plain member gets an empty list without a request, and `settle` empties their proposal
      // to match.
      const candidates =
        community.role === 'member'
          ? []
          : readCandidates(await data('communityIntroductionCandidates', { params }));
      return { community, preference, page, candidates };
    },
    [communityId],
  );

  const settle = useCallback(
    (loaded: Loaded, cursor: string) => {
      // Taken from `ref` after the read, so text typed while it ran is kept. Busy is left to the
      // caller.
      const { proposal } = ref.current;
      set({
        loaded,
        preferenceBox: loaded.preference.enabled,
        cursor,
        locked: false,
        failure: null,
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
      // Clears what was read and any open review, but keeps the proposal's text and withdraws only
      // its consent. `locked` is untouched, so a retry stays in the locked view until `settle`
      // opens it.
      set({
        busy: true,
        error: null,
        loaded: null,
        ...noReview,
        proposal: { ...ref.current.proposal, consent: false },
      });
      const outcome = await lifecycle.run(({ data }) => retrieve(data, cursor));
      if (outcome.kind === 'stale') return;
      // Recovers: every failed load locks the screen.
      if (outcome.kind === 'failed') {
        set({ locked: true, error: 'unavailable', failure: outcome.failure });
      } else {
        settle(outcome.value, cursor);
      }
      set({ busy: false });
    },
    [lifecycle, ref, retrieve, set, settle],
  );

  // Each write goes under a new idempotency key, then the screen reads afresh.
  const write = useCallback(
    async (
      send: (data: RunContext['data'], idempotencyKey: string) => Promise<unknown>,
      isProposal: boolean,
    ) => {
      const current = ref.current;
      // `current` comes from `ref`, so two taps within one render start a single write.
      if (writing.current || current.busy || current.locked || current.loaded === null) return;
      writing.current = true;
      set({ busy: true, error: null });
      const outcome = await lifecycle.run(async ({ data, assertCurrent }) => {
        await send(data, randomId());
        // Stands between the send and the state change, so a run that is no longer current does
        // not close a review or empty a proposal opened since.
        assertCurrent();
        // The request has gone through at this point, so its form is closed before the reread. If
        // the reread then fails, the form stays closed and the screen locks as for a failed send.
        set({
          ...noReview,
          ...(isProposal ? { proposal: emptyProposal, proposalOpen: false } : {}),
        });
        return retrieve(data, '');
      });
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: the failure's text; the screen locks until a refresh.
        const key = introductionWriteError(failureCode(outcome.error));
        // 'changed' and 'limited' keep the proposal for another try. 'uncertain' empties it: the
        // first request may have arrived, and sending it again would go under a new key.
        set({
          error: key,
          failure: outcome.failure,
          locked: true,
          loaded: null,
          ...noReview,
          ...(key === 'uncertain' ? { proposal: emptyProposal } : {}),
        });
      } else {
        settle(outcome.value, '');
      }
      writing.current = false;
      set({ busy: false });
    },
    [lifecycle, ref, retrieve, set, settle],
  );

  // Lowers `writing` along with the state, since a stale write returns without doing so and the
  // next visit could not write.
  const reset = useCallback(() => {
    writing.current = false;
    set(initial);
  }, [set]);
  const firstPage = useCallback(() => void load(''), [load]);
  useCommunityFocus(lifecycle, firstPage, reset);
  // With nothing loaded the hook gets null and sets no timer. At the end of the access, `reset`
  // comes before the load so that nothing read earlier remains visible.
  useCommunityExpiry(state.loaded?.community ?? null, state.busy, () => {
    reset();
    void load('');
  });

  // A patch without `consent` withdraws it: `{ reason: 'x' }` leaves it false, while `{ consent:
  // true }` alone sets it.
  const setProposal = (patch: Partial<Proposal>) =>
    set({ proposal: { ...ref.current.proposal, ...patch, consent: patch.consent ?? false } });

  const { loaded, locked, busy, error, failure, ...shown } = state;
  const common = { locale, zone, busy, error, failure, refresh: firstPage };
  // Must come before the check for `loaded`, because a failure leaves `loaded` null too and would
  // otherwise look like loading.
  if (locked) return { ...common, status: 'locked' as const };
  if (loaded === null) return { ...common, status: 'loading' as const };
  return {
    ...common,
    ...shown,
    status: 'ready' as const,
    loaded,
    firstPage,
    // Does nothing on the last page, where there is no next cursor. The following page replaces
    // the present one and is not appended to it.
    nextPage: () => {
      const next = ref.current.loaded?.page.nextCursor;
      if (next) void load(next);
    },
    togglePreferenceBox: () => set({ preferenceBox: !ref.current.preferenceBox }),
    // Sends the box as it is ticked now with the version that was read. Consent goes along only
    // when switching on; switching off needs none.
    savePreference: () => {
      const loaded = ref.current.loaded;
      if (loaded === null) return;
      const enabled = ref.current.preferenceBox;
      const body = {
        enabled,
        version: loaded.preference.version,
        ...(enabled ? { consent: true } : {}),
      };
      void write(
        (data, idempotencyKey) =>
          data('communityIntroductionPreferenceUpdate', {
            params: { id: communityId },
            body,
            idempotencyKey,
          }),
        false,
      );
    },
    toggleProposal: () => set({ proposalOpen: !ref.current.proposalOpen }),
    setProposal,
    propose: () => {
      const { proposal } = ref.current;
      // Since this check has required consent, the body can state it as a constant.
      if (!mayPropose(proposal)) return;
      const body = {
        firstMemberId: proposal.first,
        secondMemberId: proposal.second,
        reason: proposal.reason,
        nextAction: proposal.nextAction,
        consent: true,
      };
      void write(
        (data, idempotencyKey) =>
          data('communityIntroductionCreate', {
            params: { id: communityId },
            body,
            idempotencyKey,
          }),
        true,
      );
    },
    // Starts from `noReview` so nothing of an earlier review remains, then fills the text field
    // with the introduction's present next action for editing.
    startReview: (kind: ReviewKind, introduction: CommunityIntroduction) =>
      set({ ...noReview, review: { kind, introduction }, nextActionText: introduction.nextAction }),
    cancelReview: () => set(noReview),
    setAcceptConsent: (value: boolean) => set({ acceptConsent: value }),
    setNextActionText: (value: string) => set({ nextActionText: value.slice(0, 500) }),
    setReportReason: (reason: ReportReason) => set({ reportReason: reason }),
    setReportDetails: (value: string) => set({ reportDetails: value.slice(0, 2000) }),
    setBlockProposer: (value: boolean) => set({ blockProposer: value }),
    // Works on the introduction as it was when the review was opened; its version goes with each
    // write except a report.
    confirm: () => {
      const current = ref.current;
      const review = current.review;
      if (review === null) return;
      const { introduction } = review;
      const params = { id: communityId, introductionId: introduction.id };
      const version = introduction.version;
      // Fixes the operation and its body first and returns a function in the shape `write`
      // expects, which then supplies `data` and the new key.
      const send =
        (name: IntroductionWrite, body: Record<string, JsonValue>) =>
        (data: RunContext['data'], idempotencyKey: string) =>
          data(name, { params, body, idempotencyKey });
      switch (review.kind) {
        case 'accept':
          // Without the tick nothing is sent and the review stays open.
          if (!current.acceptConsent) return;
          void write(
            send('communityIntroductionRespond', { version, decision: 'accept', consent: true }),
            false,
          );
          return;
        case 'decline':
          void write(send('communityIntroductionRespond', { version, decision: 'decline' }), false);
          return;
        case 'edit':
          void write(
            send('communityIntroductionUpdate', { version, nextAction: current.nextActionText }),
            false,
          );
          return;
        case 'complete':
          void write(send('communityIntroductionUpdate', { version, complete: true }), false);
          return;
        case 'withdraw':
          void write(
            send('communityIntroductionWithdraw', { version, confirmation: 'WITHDRAW' }),
            false,
          );
          return;
        // A report is a general community operation: the introduction is named in the body as its
        // target, not in the path parameters, so `send` does not fit.
        case 'report': {
          const body = {
            kind: 'introduction',
            targetId: introduction.id,
            reason: current.reportReason,
            details: current.reportDetails,
            blockProposer: current.blockProposer,
          };
          void write(
            (data, idempotencyKey) =>
              data('communityReport', { params: { id: communityId }, body, idempotencyKey }),
            false,
          );
        }
      }
    },
  };
}

/** `loading` until the first read, `locked` after a failure until a refresh, `ready` with the page. */
export type IntroductionsView = ReturnType<typeof useIntroductionsView>;
export type IntroductionsReady = Extract<IntroductionsView, { status: 'ready' }>;
