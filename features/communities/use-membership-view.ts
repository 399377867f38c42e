/*
 * Shows the roster of one community and changes when a member's membership ends. A change passes
 * through three stages: `choose` and the draft commands build a draft, `prepare` resolves it into
 * a review, and `save` sends the consented review. Edits to the draft or search discard the
 * review, so consent cannot carry over to different values. Loading and saving both use
 * `retrieve`, which stamps the data with a monotonic time for later estimates of the server's
 * present.
 */
import { useCallback } from 'react';

import { useApp } from '../../core/app-provider';
import { monotonicNow } from '../../device/network/network-state';
import type { CommunityMembershipKey } from '../../i18n/catalogs/features/community-membership';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { readCommunity, readRoster, type Community, type RosterMember } from './community-records';
import type { RunContext } from '../../core/request-lifecycle';
import { communityError, isCommunityId, type CommunityFailure } from './community-transport';
import {
  changeFailureKey,
  firstDraft,
  resolveEnd,
  serverPresent,
  shownMembers,
  startDraft,
  type EndDraft,
} from './membership-view';
import {
  useCommunityExpiry,
  useCommunityFocus,
  useCommunityLifecycle,
  usePatchedState,
} from './use-community-support';

type MembershipData = {
  readonly community: Community;
  readonly members: readonly RosterMember[];
  /**
   * Monotonic reading taken when the data arrived. `choose` and `prepare` hand it to
   * `serverPresent` with the server's time and a new reading, so they do not consult the device's
   * wall clock.
   */
  readonly receivedAt: number;
};

/**
 * What the user is asked to approve: the member as read and the resolved end, where null means
 * that no end is sent.
 */
type Review = { readonly member: RosterMember; readonly end: string | null };

type MembershipState = {
  readonly view: MembershipData | null;
  readonly draft: EndDraft;
  readonly review: Review | null;
  readonly selected: string;
  readonly search: string;
  readonly shown: number;
  readonly consent: boolean;
  readonly picker: 'none' | 'date' | 'time';
  readonly busy: boolean;
  readonly locked: boolean;
  readonly error: CommunityMembershipKey | null;
  readonly saved: boolean;
  /**
   * Set during `save` alone, unlike `busy`, which loads set too. `load` refuses to start while it
   * is true.
   */
  readonly saving: boolean;
  /** How the failure that locked the screen failed; its text is `error`. */
  readonly failure: CommunityFailure | null;
};

/**
 * Rows added at a time: of 30 matches the screen shows 12, then 24, then all 30, when
 * `moreMembers` turns false.
 */
const pageStep = 12;

// What `reset` returns to: the selection, the search and the review go, the
// view and the flags stay.
const resetPart = {
  search: '',
  selected: '',
  review: null,
  shown: pageStep,
  draft: startDraft,
  consent: false,
  saved: false,
  picker: 'none',
} as const;

const initial: MembershipState = {
  view: null,
  ...resetPart,
  busy: false,
  locked: false,
  error: null,
  saving: false,
  failure: null,
};

/** The state and commands of the membership dates screen of one community. */
export function useMembershipView(communityId: string) {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const lifecycle = useCommunityLifecycle('MEMBERSHIP_OFFLINE');
  const { state, ref, set } = usePatchedState<MembershipState>(initial);

  const retrieve = useCallback(
    async (data: RunContext['data']): Promise<MembershipData> => {
      if (!isCommunityId(communityId)) throw communityError('INVALID_COMMUNITY');
      const params = { id: communityId };
      const community = readCommunity(await data('communityRead', { params }));
      // A plain member is not refused here but gets an empty roster, without a request for it.
      const members =
        community.role === 'member' ? [] : readRoster(await data('communityMembers', { params }));
      return { community, members, receivedAt: monotonicNow() };
    },
    [communityId],
  );

  // `then` is the text a successful load leaves on the screen.
  const load = useCallback(
    async (then: CommunityMembershipKey | null = null) => {
      // A reload during a save would wipe the review and the flags that the save still relies on.
      if (ref.current.saving) return;
      set({ busy: true, view: null, error: null, ...resetPart });
      const outcome = await lifecycle.run(({ data }) => retrieve(data));
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: a failed load locks the screen until a refresh succeeds.
        set({ locked: true, error: 'unavailable', failure: outcome.failure, busy: false });
        return;
      }
      // `then` lets a message outlive the reload: `prepare` passes `changed` to explain why the
      // selection is gone.
      set({ view: outcome.value, locked: false, error: then, failure: null, busy: false });
    },
    [lifecycle, ref, retrieve, set],
  );

  const save = useCallback(async () => {
    const current = ref.current;
    if (current.view === null || current.review === null || !current.consent) return;
    if (current.busy || current.locked || current.saving) return;
    // Both come from the review and not from the draft, so the request carries exactly what was
    // consented to.
    const { member, end } = current.review;
    set({ saving: true, busy: true, error: null, saved: false });
    const outcome = await lifecycle.run(async ({ data, assertCurrent }) => {
      await data('communityMemberExpiry', {
        params: { id: communityId, memberId: member.id },
        body: {
          version: member.expiryVersion,
          expiresAt: end,
          confirmation: 'UPDATE_MEMBERSHIP_END',
        },
      });
      // The patch below is applied inside the run, ahead of the outcome check, so it needs its own
      // test that the run is still current.
      assertCurrent();
      // The accepted change leaves no review behind, even if the read that follows fails.
      set(resetPart);
      return retrieve(data);
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Recovers: a past end leaves the screen usable; anything else locks it.
      const key = changeFailureKey(outcome.error);
      set({ review: null, consent: false, error: key, failure: outcome.failure });
      // The key `invalid` keeps the roster and draft, so another end can be tried. Other keys drop
      // the view, and a refresh is needed.
      if (key !== 'invalid') set({ view: null, locked: true });
    } else {
      set({ view: outcome.value, saved: true });
    }
    set({ saving: false, busy: false });
  }, [communityId, lifecycle, ref, retrieve, set]);

  const clear = useCallback(() => set(initial), [set]);
  const reload = useCallback(() => void load(null), [load]);
  useCommunityFocus(lifecycle, reload, clear);
  useCommunityExpiry(state.view?.community ?? null, state.busy, () => {
    // Must come before `load`, because it also resets `saving`, which would make `load` return at
    // once.
    clear();
    void load();
  });

  const { view } = state;
  const members =
    view === null ? [] : shownMembers(view.members, view.community.role, state.search, locale);
  // Looked up in the full roster, so the search does not affect it; an id that is no longer there
  // gives null.
  const selected = view?.members.find((member) => member.id === state.selected) ?? null;
  // Shared by the draft edits: each merges into the latest draft and withdraws the review, the
  // consent and the saved notice.
  const changedDraft = (patch: Partial<EndDraft>) =>
    set({
      draft: { ...ref.current.draft, ...patch },
      review: null,
      consent: false,
      error: null,
      saved: false,
    });

  const { locked, busy, error, failure, saved, ...shown } = state;
  const common = { locale, zone, busy, error, failure, saved, refresh: reload };
  if (locked) return { ...common, status: 'locked' as const };
  if (view === null) return { ...common, status: 'loading' as const };
  return {
    ...common,
    ...shown,
    status: 'ready' as const,
    view,
    members: members.slice(0, state.shown),
    moreMembers: members.length > state.shown,
    selectedMember: selected,
    // A new search starts again at the first 12 rows and drops the selection, which might no
    // longer be among the matches.
    setSearch: (search: string) =>
      set({
        search: search.slice(0, 100),
        shown: pageStep,
        selected: '',
        review: null,
        consent: false,
        saved: false,
      }),
    showMore: () => set({ shown: ref.current.shown + pageStep }),
    choose: (member: RosterMember) => {
      const present = ref.current.view;
      if (present === null) return;
      const now = serverPresent(present.community.serverNow, present.receivedAt, monotonicNow());
      // The name is placed in the search field, which narrows the list to matches for it. The
      // draft starts from this member's own end.
      set({
        selected: member.id,
        search: member.name,
        review: null,
        consent: false,
        error: null,
        saved: false,
        draft: firstDraft(member, zone, now),
      });
    },
    setMode: (mode: EndDraft['mode']) => changedDraft({ mode }),
    openPicker: (picker: 'date' | 'time') => set({ picker }),
    closePicker: () => set({ picker: 'none' }),
    pick: (value: string) => {
      // Read before the picker is closed, since the value alone does not tell whether it is a date
      // or a time.
      const picker = ref.current.picker;
      set({ picker: 'none' });
      changedDraft(picker === 'date' ? { date: value } : { time: value });
    },
    prepare: () => {
      const current = ref.current;
      const present = current.view;
      const member = present?.members.find((entry) => entry.id === current.selected);
      if (present === null || member === undefined) return;
      // Without the version of its end the member's row cannot be changed
      // safely: say the review is stale and read it again.
      if (!member.expiryVersion) {
        void load('changed');
        return;
      }
      const now = serverPresent(present.community.serverNow, present.receivedAt, monotonicNow());
      // The current end and the estimated server time go in with the draft. If it does not
      // resolve, no review opens and `invalid` is shown.
      const resolved = resolveEnd(current.draft, zone, member.expiresAt, now);
      if (resolved.ok) set({ review: { member, end: resolved.end }, consent: false, error: null });
      else set({ error: 'invalid' });
    },
    toggleConsent: () => set({ consent: !ref.current.consent }),
    // The draft stays, so the user can adjust it and prepare again.
    cancelReview: () => set({ review: null, consent: false }),
    save: () => void save(),
  };
}

/** `loading` until the first read, `locked` after a failure until a refresh, `ready` with the roster. */
export type MembershipView = ReturnType<typeof useMembershipView>;
export type MembershipReady = Extract<MembershipView, { status: 'ready' }>;
