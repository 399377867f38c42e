import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useApp } from '../../core/app-provider';
import { snapshotUserId } from '../../domain/records';
import { monotonicNow } from '../../device/network/network-state';
import type { CommunitySafetyKey } from '../../i18n/catalogs/features/community-safety';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import {
  readBans,
  readCommunity,
  readEntries,
  readMembers,
  readNotes,
  readReport,
  readReportPage,
  type Community,
  type CommunityBan,
  type CommunityEntry,
  type CommunityMember,
  type CommunityNote,
  type CommunityReport,
  type ReportPage,
} from './community-records';
import { communityError, type CommunityFailure } from './community-transport';
import {
  accessEnded,
  accessUntil,
  actionShown,
  firstReportPage,
  hubCheckDelay,
  isOrganizer,
  reportsArgs,
  reviewStamp,
  type HubWrite,
  type PendingAction,
  type ReportPosition,
  type ReportTarget,
} from './community-view';
import type { RunContext } from '../../core/request-lifecycle';
import {
  failureCode,
  useCommunityFocus,
  useCommunityLifecycle,
  usePatchedState,
} from './use-community-support';

export type HubTab = 'notes' | 'people' | 'safety';
export type ReportReason = 'spam' | 'harassment' | 'privacy' | 'other';

export type LoadedCommunity = {
  readonly community: Community;
  readonly accessUntil: number;
  readonly notes: readonly CommunityNote[];
  readonly members: readonly CommunityMember[];
  readonly blocks: readonly CommunityMember[];
  readonly reports: ReportPage | null;
  readonly bans: readonly CommunityBan[];
};

type HubState = {
  readonly choice: string;
  readonly list: readonly CommunityEntry[];
  readonly loaded: LoadedCommunity | null;
  readonly tab: HubTab;
  readonly shown: number;
  readonly busy: boolean;
  readonly message: CommunitySafetyKey | null;
  readonly note: CommunitySafetyKey | null;
  readonly pending: PendingAction | null;
  readonly target: ReportTarget | null;
  readonly reason: ReportReason;
  readonly details: string;
  readonly position: ReportPosition;
  readonly expanded: string | null;
  readonly review: CommunityReport | null;
  readonly readError: boolean;
  /** How the last failed load or write failed; its message is `message`. */
  readonly failure: CommunityFailure | null;
};

const initial: HubState = {
  choice: '',
  list: [],
  loaded: null,
  tab: 'notes',
  shown: 20,
  busy: false,
  message: null,
  note: null,
  pending: null,
  target: null,
  reason: 'privacy',
  details: '',
  position: firstReportPage,
  expanded: null,
  review: null,
  readError: false,
  failure: null,
};

const dropReview = { expanded: null, review: null, readError: false, pending: null } as const;

const offlineCode = 'COMMUNITY_OFFLINE';
const expiredCode = 'COMMUNITY_EXPIRED';

const failureMessage = (error: unknown): CommunitySafetyKey =>
  failureCode(error) === offlineCode ? 'online' : 'unavailable';

// The hub's writes all take the same shape: the operation, its placeholders
// and, for most, a body.
const sendWrite = (context: RunContext, write: HubWrite) =>
  context.data(write.operation, { params: write.params, body: write.body } as never);

/**
 * The hub's access-end check: at the end of access the page is cleared and
 * the community read again; otherwise an idle page reloads every minute.
 */
function useAccessCheck(loaded: LoadedCommunity | null, busy: boolean, check: () => void) {
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  }, [check]);
  useEffect(() => {
    if (loaded === null) return undefined;
    const timer = setTimeout(
      () => latest.current(),
      hubCheckDelay(loaded.accessUntil, monotonicNow()),
    );
    return () => clearTimeout(timer);
  }, [loaded, busy]);
}

export function useCommunitiesView() {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const userId = snapshotUserId(snapshot) ?? '';
  const lifecycle = useCommunityLifecycle(offlineCode, null);
  const { state, ref, set } = usePatchedState<HubState>(initial);

  const load = useCallback(
    async (id: string = ref.current.choice) => {
      const before = ref.current;
      const sameChoice = id === before.choice;
      const rereadId = sameChoice ? before.expanded : null;
      set({
        ...(sameChoice ? {} : { position: firstReportPage, ...dropReview }),
        busy: true,
        message: null,
        pending: null,
        review: null,
        readError: false,
        loaded: null,
        list: [],
        choice: id,
      });
      const outcome = await lifecycle.run(async ({ data }) => {
        if (id === '') return { list: readEntries(await data('communities')) };
        const params = { id };
        const startedAt = monotonicNow();
        const community = readCommunity(await data('communityRead', { params }));
        const until = accessUntil(community, startedAt);
        if (accessEnded(until, monotonicNow())) throw communityError(expiredCode);
        const organizer = isOrganizer(community.role);
        const position = ref.current.position;
        const [notes, members, blocks, reports, bans] = await Promise.all([
          data('communityNotes', { params }).then(readNotes),
          data('communityMembers', { params }).then(readMembers),
          data('communityBlocks', { params }).then(readMembers),
          organizer
            ? data('communityReportsPage', reportsArgs(id, position)).then(readReportPage)
            : Promise.resolve(null),
          organizer ? data('communityBans', { params }).then(readBans) : Promise.resolve([]),
        ]);
        let review: CommunityReport | null = null;
        if (rereadId !== null && reports?.items.some((item) => item.id === rereadId)) {
          review = readReport(
            await data('communityReportRead', { params: { id, reportId: rereadId } }),
          );
        }
        if (accessEnded(until, monotonicNow())) throw communityError(expiredCode);
        const loaded: LoadedCommunity = {
          community,
          accessUntil: until,
          notes,
          members,
          blocks,
          reports,
          bans,
        };
        return { loaded, review };
      });
      // A stale outcome is dropped unseen; the clearing or the next load resets busy.
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: the failure becomes the hub's message.
        set({
          message: failureMessage(outcome.error),
          failure: outcome.failure,
          loaded: null,
          busy: false,
        });
      } else if ('list' in outcome.value) {
        set({ list: outcome.value.list, failure: null, busy: false });
      } else {
        const { loaded, review } = outcome.value;
        set({
          loaded,
          ...(review === null ? dropReview : { expanded: rereadId }),
          review,
          failure: null,
          busy: false,
        });
      }
    },
    [lifecycle, ref, set],
  );

  const perform = useCallback(
    async (action: PendingAction) => {
      const current = ref.current;
      if (current.busy || current.loaded === null) return;
      if (accessEnded(current.loaded.accessUntil, monotonicNow())) return;
      if (action.reportId !== undefined && !actionShown(action, current.review)) {
        set({ pending: null });
        return;
      }
      set({ busy: true, message: null, note: null });
      const outcome = await lifecycle.run((context) => sendWrite(context, action));
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Reports: any failure of a write drops the community until a refresh.
        set({
          message: 'failed',
          failure: outcome.failure,
          pending: null,
          target: null,
          details: '',
          loaded: null,
          busy: false,
        });
        return;
      }
      set({
        ...dropReview,
        target: null,
        details: '',
        note: action.hint === 'report_hint' ? 'received' : 'changed',
        position: { ...ref.current.position, cursor: null, previous: [] },
      });
      set({ busy: false });
      await load(ref.current.choice);
    },
    [lifecycle, ref, load, set],
  );

  const loadReports = useCallback(
    async (position: ReportPosition) => {
      const current = ref.current;
      if (current.busy || current.loaded === null) return;
      const communityId = current.loaded.community.id;
      set({
        busy: true,
        message: null,
        ...dropReview,
        loaded: { ...current.loaded, reports: null },
      });
      const outcome = await lifecycle.run(async ({ data }) =>
        readReportPage(await data('communityReportsPage', reportsArgs(communityId, position))),
      );
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Reports: a refused page (403, 404) also drops the community.
        const status = (outcome.error as { status?: unknown } | null)?.status;
        set({
          message: 'unavailable',
          failure: outcome.failure,
          ...(status === 403 || status === 404 ? { loaded: null } : {}),
          busy: false,
        });
        return;
      }
      const loaded = ref.current.loaded;
      set({
        position,
        ...(loaded && loaded.community.id === communityId
          ? { loaded: { ...loaded, reports: outcome.value } }
          : {}),
        busy: false,
      });
    },
    [lifecycle, ref, set],
  );

  const readOne = useCallback(
    async (reportId: string | null) => {
      const current = ref.current;
      if (current.busy || current.loaded === null) return;
      set(dropReview);
      if (reportId === null) return;
      const communityId = current.loaded.community.id;
      set({ expanded: reportId, busy: true });
      const outcome = await lifecycle.run(async ({ data }) =>
        readReport(await data('communityReportRead', { params: { id: communityId, reportId } })),
      );
      if (outcome.kind === 'stale') return;
      // Recovers: a failed read shows the card's read error with "Retry".
      set(
        outcome.kind === 'answer'
          ? { review: outcome.value, busy: false }
          : { readError: true, busy: false },
      );
    },
    [lifecycle, ref, set],
  );

  const clearShown = useCallback(() => {
    set({
      ...dropReview,
      list: [],
      loaded: null,
      target: null,
      details: '',
      note: null,
      message: null,
    });
  }, [set]);

  const reload = useCallback(() => void load(), [load]);
  useCommunityFocus(lifecycle, reload, clearShown);
  useAccessCheck(state.loaded, state.busy, () => {
    const { loaded } = ref.current;
    if (loaded === null) return;
    if (accessEnded(loaded.accessUntil, monotonicNow())) {
      lifecycle.invalidate();
      clearShown();
      set({ pending: null, busy: false });
      if (AppState.currentState === 'active') void load(loaded.community.id);
    } else if (AppState.currentState === 'active' && !ref.current.busy) {
      void load(loaded.community.id);
    }
  });

  const sheet =
    state.loaded !== null &&
    (state.target !== null || (state.pending !== null && actionShown(state.pending, state.review)));

  return {
    status: 'ready' as const,
    ...state,
    locale,
    zone,
    userId,
    sheet,
    refresh: () => {
      set({ position: { ...ref.current.position, cursor: null, previous: [] } });
      void load();
    },
    backToList: () => {
      set({ shown: 20 });
      void load('');
    },
    open: (id: string) => {
      set({ tab: 'notes', shown: 20 });
      void load(id);
    },
    chooseTab: (tab: HubTab) => set({ ...dropReview, tab, shown: 20 }),
    showMore: () => set({ shown: ref.current.shown + 20 }),
    startReport: (target: ReportTarget) =>
      set({ target, reason: 'privacy', details: '', pending: null, message: null }),
    choose: (action: PendingAction) => set({ pending: action }),
    setReason: (reason: ReportReason) => set({ reason }),
    setDetails: (details: string) => set({ details: details.slice(0, 2000) }),
    cancel: () => {
      if (!ref.current.busy) set({ pending: null, target: null, details: '' });
    },
    confirm: () => {
      const current = ref.current;
      if (current.target !== null && current.loaded !== null) {
        void perform({
          operation: 'communityReport',
          params: { id: current.loaded.community.id },
          body: {
            kind: current.target.kind,
            targetId: current.target.targetId,
            reason: current.reason,
            details: current.details,
          },
          hint: 'report_hint',
        });
      } else if (current.pending !== null) {
        void perform(current.pending);
      }
    },
    unblock: (memberId: string) => {
      const current = ref.current.loaded;
      if (current === null) return;
      void perform({
        operation: 'communityUnblock',
        params: { id: current.community.id, userId: memberId },
        hint: 'changed',
      });
    },
    loadReports: (position: ReportPosition) => void loadReports(position),
    readReport: (reportId: string | null) => void readOne(reportId),
    stampOf: reviewStamp,
  };
}

export type CommunitiesView = ReturnType<typeof useCommunitiesView>;
