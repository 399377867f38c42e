/*
 * Supplies the community hub with its four requests, working on a state record and a lifecycle
 * owned by the caller. Each request marks the hub busy, runs through the lifecycle and then
 * patches the state with the answer or the failure. `load` may start at any time, while the other
 * three do nothing when the hub is busy or has no community loaded. `perform` ends by calling
 * `load`, so what is shown after a write comes from a fresh read.
 */
import { useCallback, type RefObject } from 'react';

import type { RequestLifecycle, RunContext } from '../../core/request-lifecycle';
import { monotonicNow } from '../../device/network/network-state';
import type { CommunitySafetyKey } from '../../i18n/catalogs/features/community-safety';
import { readEntries, readReport, readReportPage } from './community-records';
import {
  accessEnded,
  actionShown,
  firstReportPage,
  reportsArgs,
  type HubWrite,
  type PendingAction,
  type ReportPosition,
} from './community-view';
import { dropReview, offlineCode, readCommunityPage, type HubState } from './hub-state';
import { failureCode } from './use-community-support';

// The hub's requests, each one run of its lifecycle: the list or one
// community read afresh, a write and the reload after it, a page of the
// report queue, and one report read in full.

const failureMessage = (error: unknown): CommunitySafetyKey =>
  failureCode(error) === offlineCode ? 'online' : 'unavailable';

// The hub's writes all take the same shape: the operation, its placeholders
// and, for most, a body.
const sendWrite = (context: RunContext, write: HubWrite) =>
  context.data(write.operation, { params: write.params, body: write.body } as never);

type Patch = (patch: Partial<HubState>) => void;

/**
 * `set` must merge into `ref` at once: the guards and the steps after an await read `ref.current`
 * and would otherwise act on old values.
 */
export function useHubRequests(lifecycle: RequestLifecycle, ref: RefObject<HubState>, set: Patch) {
  const load = useCallback(
    async (id: string = ref.current.choice) => {
      const before = ref.current;
      // Reloading the same choice keeps the place in the report queue and reads the expanded
      // report again. Another choice starts at the first report page with no report open.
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
      // An empty id stands for the list of communities. For a single community the position is
      // passed as a function, so it is read when needed and not frozen at the start of the run.
      const outcome = await lifecycle.run(async ({ data }) =>
        id === ''
          ? { list: readEntries(await data('communities')) }
          : readCommunityPage(data, id, () => ref.current.position, rereadId),
      );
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
        // The report stays expanded only if its reread brought it back; with a null review the
        // card is closed as well.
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
      // Both sides are on the monotonic clock, so changing the device's time does not prolong
      // access. Once it has ended, nothing is sent.
      if (accessEnded(current.loaded.accessUntil, monotonicNow())) return;
      // An action on a report must match the report now on screen. If it does not, only the
      // pending question is dropped and nothing is sent.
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
      // The queue goes back to its first page: with two entries in `previous`, both are forgotten
      // and the cursor is null, while the rest of the position is kept for the reload.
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

  // The new position is stored only with its answer, so after a failure the hub still holds the
  // old one. Meanwhile `reports` is null, so the previous page is not shown under the new request.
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
        // With 403 or 404 the community goes too; with a status such as 500 it stays loaded, its
        // reports still null.
        set({
          message: 'unavailable',
          failure: outcome.failure,
          ...(status === 403 || status === 404 ? { loaded: null } : {}),
          busy: false,
        });
        return;
      }
      // Read again after the await, so the page is merged into the newest value, and only if that
      // is still the community it was requested for.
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
      // The open report is dropped first, so switching from one report to another never shows the
      // old text under the new id. A null id stops here and simply closes the card.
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

  return { load, perform, loadReports, readOne };
}
