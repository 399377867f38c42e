import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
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
import type { Transport } from './community-transport';
import {
  accessEnded,
  accessUntil,
  actionShown,
  firstReportPage,
  hubCheckDelay,
  isOrganizer,
  reportsPath,
  reviewStamp,
  type PendingAction,
  type ReportPosition,
  type ReportTarget,
} from './community-view';
import { failureCode, useTransportSlot, usePatchedState } from './use-community-support';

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
};

const dropReview = { expanded: null, review: null, readError: false, pending: null } as const;

const offlineCode = 'COMMUNITY_OFFLINE';
const expiredCode = 'COMMUNITY_EXPIRED';

const failureMessage = (error: unknown): CommunitySafetyKey =>
  failureCode(error) === offlineCode ? 'online' : 'unavailable';

export function useCommunitiesView() {
  const { snapshot } = useApp();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const userId = snapshotUserId(snapshot) ?? '';
  const slot = useTransportSlot(offlineCode, null);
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
      const transport = slot.begin();
      const { ticket, request } = transport;
      try {
        if (id === '') {
          const list = readEntries(await request('/communities'));
          ticket.assertCurrent();
          set({ list });
          return;
        }
        const base = `/communities/${encodeURIComponent(id)}`;
        const startedAt = monotonicNow();
        const community = readCommunity(await request(base));
        const until = accessUntil(community, startedAt);
        if (accessEnded(until, monotonicNow())) throw new Error(expiredCode);
        const organizer = isOrganizer(community.role);
        const position = ref.current.position;
        const [notes, members, blocks, reports, bans] = await Promise.all([
          request(`${base}/notes`).then(readNotes),
          request(`${base}/members`).then(readMembers),
          request(`${base}/blocks`).then(readMembers),
          organizer
            ? request(reportsPath(id, position)).then(readReportPage)
            : Promise.resolve(null),
          organizer ? request(`${base}/bans`).then(readBans) : Promise.resolve([]),
        ]);
        let review: CommunityReport | null = null;
        if (rereadId !== null && reports?.items.some((item) => item.id === rereadId)) {
          review = readReport(await request(`${base}/reports/${encodeURIComponent(rereadId)}`));
        }
        ticket.assertCurrent();
        if (accessEnded(until, monotonicNow())) throw new Error(expiredCode);
        set({
          loaded: { community, accessUntil: until, notes, members, blocks, reports, bans },
          ...(review === null ? dropReview : { expanded: rereadId }),
          review,
        });
      } catch (error) {
        // Recovers: the failure becomes the hub's message; a stale one is dropped.
        if (ticket.current()) set({ message: failureMessage(error), loaded: null });
      } finally {
        if (ticket.current()) set({ busy: false });
      }
    },
    [ref, set, slot],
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
      const { ticket, request }: Transport = slot.begin();
      try {
        await request(action.path, {
          method: action.method,
          ...(action.body === undefined ? {} : { body: action.body }),
        });
        ticket.assertCurrent();
        set({
          ...dropReview,
          target: null,
          details: '',
          note: action.hint === 'report_hint' ? 'received' : 'changed',
          position: { ...ref.current.position, cursor: null, previous: [] },
        });
        set({ busy: false });
        await load(ref.current.choice);
      } catch {
        // Reports: any failure of a write drops the community until a refresh.
        if (ticket.current()) {
          set({ message: 'failed', pending: null, target: null, details: '', loaded: null });
        }
      } finally {
        if (ticket.current()) set({ busy: false });
      }
    },
    [ref, load, set, slot],
  );

  const loadReports = useCallback(
    async (position: ReportPosition) => {
      const current = ref.current;
      if (current.busy || current.loaded === null) return;
      const communityId = current.loaded.community.id;
      const { ticket, request } = slot.begin();
      set({
        busy: true,
        message: null,
        ...dropReview,
        loaded: { ...current.loaded, reports: null },
      });
      try {
        const page = readReportPage(await request(reportsPath(communityId, position)));
        ticket.assertCurrent();
        const loaded = ref.current.loaded;
        set({
          position,
          ...(loaded && loaded.community.id === communityId
            ? { loaded: { ...loaded, reports: page } }
            : {}),
        });
      } catch (error) {
        // Reports: a refused page (403, 404) also drops the community.
        if (ticket.current()) {
          const status = (error as { status?: unknown } | null)?.status;
          set({
            message: 'unavailable',
            ...(status === 403 || status === 404 ? { loaded: null } : {}),
          });
        }
      } finally {
        if (ticket.current()) set({ busy: false });
      }
    },
    [ref, set, slot],
  );

  const readOne = useCallback(
    async (reportId: string | null) => {
      const current = ref.current;
      if (current.busy || current.loaded === null) return;
      set(dropReview);
      if (reportId === null) return;
      const communityId = current.loaded.community.id;
      set({ expanded: reportId, busy: true });
      const { ticket, request } = slot.begin();
      try {
        const review = readReport(
          await request(`/communities/${communityId}/reports/${encodeURIComponent(reportId)}`),
        );
        ticket.assertCurrent();
        set({ review });
      } catch {
        // Recovers: the card shows the read error with "Retry".
        if (ticket.current()) set({ readError: true });
      } finally {
        if (ticket.current()) set({ busy: false });
      }
    },
    [ref, set, slot],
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

  useFocusEffect(
    useCallback(() => {
      slot.guard.activate();
      void load();
      const listener = AppState.addEventListener('change', (next) => {
        slot.abort();
        if (next === 'active') {
          slot.guard.activate();
          void load();
        } else {
          slot.guard.deactivate();
          clearShown();
        }
      });
      return () => {
        listener.remove();
        slot.guard.deactivate();
        slot.abort();
        clearShown();
      };
    }, [clearShown, load, slot]),
  );

  // The access-end check: at the end of access the page is cleared and the
  // community read again; otherwise an idle page reloads every minute.
  const { loaded, busy } = state;
  useEffect(() => {
    if (loaded === null) return undefined;
    const timer = setTimeout(
      () => {
        const current = ref.current;
        const foreground = AppState.currentState === 'active';
        if (accessEnded(loaded.accessUntil, monotonicNow())) {
          slot.abort();
          slot.guard.invalidate();
          clearShown();
          set({ pending: null, busy: false });
          if (foreground) void load(loaded.community.id);
        } else if (foreground && !current.busy) {
          void load(loaded.community.id);
        }
      },
      hubCheckDelay(loaded.accessUntil, monotonicNow()),
    );
    return () => clearTimeout(timer);
  }, [ref, loaded, busy, clearShown, load, set, slot]);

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
          path: `/communities/${current.loaded.community.id}/reports`,
          method: 'POST',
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
        path: `/communities/${current.community.id}/blocks/${encodeURIComponent(memberId)}`,
        method: 'DELETE',
        hint: 'changed',
      });
    },
    loadReports: (position: ReportPosition) => void loadReports(position),
    readReport: (reportId: string | null) => void readOne(reportId),
    stampOf: reviewStamp,
  };
}

export type CommunitiesView = ReturnType<typeof useCommunitiesView>;
