import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useApp } from '../../core/app-provider';
import { snapshotUserId } from '../../domain/records';
import { monotonicNow } from '../../device/network/network-state';
import type { CommunitySafetyKey } from '../../i18n/catalogs/features/community-safety';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import type { CommunityEntry, CommunityReport } from './community-records';
import type { CommunityFailure } from './community-transport';
import {
  accessEnded,
  hubCheckDelay,
  type PendingAction,
  type ReportPosition,
  type ReportTarget,
} from './community-view';
import {
  dropReview,
  hubSheet,
  hubStatus,
  initialHub,
  offlineCode,
  type HubState,
  type HubTab,
  type LoadedCommunity,
  type ReportReason,
} from './hub-state';
import { useHubRequests } from './use-hub-requests';
import { useCommunityFocus, useCommunityLifecycle, usePatchedState } from './use-community-support';

export type { HubTab, LoadedCommunity, ReportReason } from './hub-state';

/** What every state of the hub draws: the "Refresh" action and the note after a write. */
type HubCommon = {
  readonly locale: string;
  readonly zone: string;
  readonly userId: string;
  readonly note: CommunitySafetyKey | null;
  refresh(): void;
};

/** Inside a chosen community, whether or not any of it is shown. */
type InCommunity = HubCommon & { backToList(): void };

/** The sheet over a shown community: a report being written, or a decision to confirm. */
export type HubSheet =
  | {
      readonly kind: 'report';
      readonly target: ReportTarget;
      readonly reason: ReportReason;
      readonly details: string;
      setReason(reason: ReportReason): void;
      setDetails(details: string): void;
      confirm(): void;
      cancel(): void;
    }
  | {
      readonly kind: 'confirm';
      readonly pending: PendingAction;
      confirm(): void;
      cancel(): void;
    };

export type CommunitiesReady = InCommunity & {
  readonly status: 'ready';
  readonly loaded: LoadedCommunity;
  readonly busy: boolean;
  readonly message: CommunitySafetyKey | null;
  readonly tab: HubTab;
  readonly shown: number;
  readonly position: ReportPosition;
  readonly expanded: string | null;
  readonly review: CommunityReport | null;
  readonly readError: boolean;
  readonly sheet: HubSheet | null;
  chooseTab(tab: HubTab): void;
  showMore(): void;
  startReport(target: ReportTarget): void;
  choose(action: PendingAction): void;
  unblock(memberId: string): void;
  loadReports(position: ReportPosition): void;
  readReport(reportId: string | null): void;
};

/**
 * The hub: the list of communities (being read, read, or failed), or one
 * community (being read, shown, or locked: its read or a write failed, or
 * its access ended, until a refresh).
 */
export type CommunitiesView =
  | (HubCommon & { readonly status: 'loading' })
  | (HubCommon & {
      readonly status: 'list';
      readonly list: readonly CommunityEntry[];
      open(id: string): void;
    })
  | (HubCommon & {
      readonly status: 'failed';
      readonly message: CommunitySafetyKey;
      readonly failure: CommunityFailure | null;
    })
  | (InCommunity & { readonly status: 'opening' })
  | (InCommunity & {
      readonly status: 'locked';
      readonly message: CommunitySafetyKey | null;
      readonly failure: CommunityFailure | null;
    })
  | CommunitiesReady;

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

export function useCommunitiesView(): CommunitiesView {
  const { snapshot } = useApp();
  const lifecycle = useCommunityLifecycle(offlineCode, null);
  const { state, ref, set } = usePatchedState<HubState>(initialHub);
  const { load, perform, loadReports, readOne } = useHubRequests(lifecycle, ref, set);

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

  const common: HubCommon = {
    locale: profileLocale(snapshot),
    zone: profileZone(snapshot),
    userId: snapshotUserId(snapshot) ?? '',
    note: state.note,
    refresh: () => {
      set({ position: { ...ref.current.position, cursor: null, previous: [] } });
      void load();
    },
  };
  const inCommunity: InCommunity = {
    ...common,
    backToList: () => {
      set({ shown: 20 });
      void load('');
    },
  };

  const status = hubStatus(state);
  if (status === 'loading' || status === 'opening') {
    return status === 'loading' ? { ...common, status } : { ...inCommunity, status };
  }
  if (status === 'list') {
    return {
      ...common,
      status,
      list: state.list,
      open: (id: string) => {
        set({ tab: 'notes', shown: 20 });
        void load(id);
      },
    };
  }
  if (status === 'failed' && state.message !== null) {
    return { ...common, status, message: state.message, failure: state.failure };
  }
  if (state.loaded === null) {
    return { ...inCommunity, status: 'locked', message: state.message, failure: state.failure };
  }

  const loaded = state.loaded;
  const cancel = () => {
    if (!ref.current.busy) set({ pending: null, target: null, details: '' });
  };
  // The sheet's one command: the report being written, else the decision.
  const confirm = () => {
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
  };
  const shownSheet = hubSheet(state);
  const sheet: HubSheet | null =
    shownSheet === null
      ? null
      : shownSheet.kind === 'report'
        ? {
            kind: 'report',
            target: shownSheet.target,
            reason: state.reason,
            details: state.details,
            setReason: (reason: ReportReason) => set({ reason }),
            setDetails: (details: string) => set({ details: details.slice(0, 2000) }),
            confirm,
            cancel,
          }
        : {
            kind: 'confirm',
            pending: shownSheet.pending,
            confirm,
            cancel,
          };
  return {
    ...inCommunity,
    status: 'ready',
    loaded,
    busy: state.busy,
    message: state.message,
    tab: state.tab,
    shown: state.shown,
    position: state.position,
    expanded: state.expanded,
    review: state.review,
    readError: state.readError,
    sheet,
    chooseTab: (tab: HubTab) => set({ ...dropReview, tab, shown: 20 }),
    showMore: () => set({ shown: ref.current.shown + 20 }),
    startReport: (target: ReportTarget) =>
      set({ target, reason: 'privacy', details: '', pending: null, message: null }),
    choose: (action: PendingAction) => set({ pending: action }),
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
  };
}
