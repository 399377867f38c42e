import { offlineText } from '../../core/refresh/refresh-failure';
import { createSearchGuard, type SearchGuardTicket } from '../../core/search-guard';
import { errorText, tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import { classifyFailure } from '../../service/classify-failure';
import type { RequestOptions } from '../../service/envelope';
import {
  callOperation,
  createWorkspaceClient,
  payloadEnvelope,
  type OperationArgsOf,
} from '../../service/workspace-client';
import type { MeetingFollowUp } from '../../service/contracts';
import {
  appendPage,
  applyInboxAnswer,
  mostItems,
  nextPendingChange,
  pageStep,
  type FollowUpAction,
  type PendingChange,
} from './follow-up-review';

// One after-meeting review list: its state, its one request slot and its
// guard. Plain TypeScript under a thin hook, so its timing rules can be
// driven against a real service in tests.

export type FollowUpState = {
  readonly items: readonly MeetingFollowUp[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly changingMeeting: string | null;
  readonly message: string;
  readonly saved: boolean;
  readonly undoTarget: MeetingFollowUp | null;
  readonly pageSpan: number;
  readonly changeInFlight: boolean;
};

export type FollowUpDeps = {
  readonly meetingId?: string;
  readonly api: (path: string, options?: RequestOptions) => Promise<unknown>;
  readonly sessionId: () => string | null;
  readonly randomUUID: () => string;
  readonly isForeground: () => boolean;
  /** Each request ends after this long at the latest (30 seconds unless a test says otherwise). */
  readonly timeLimitMs?: number;
};

type Slot = {
  readonly kind: 'load' | 'change';
  readonly controller: AbortController;
  timedOut: boolean;
};

const initial: FollowUpState = {
  items: [],
  cursor: null,
  loading: true,
  changingMeeting: null,
  message: '',
  saved: false,
  undoTarget: null,
  pageSpan: pageStep,
  changeInFlight: false,
};

export function createFollowUpList(deps: FollowUpDeps) {
  const limit = deps.timeLimitMs ?? 30_000;
  const guard = createSearchGuard(deps.sessionId);
  const listeners = new Set<() => void>();
  let state = initial;
  let slot: Slot | null = null;
  let pending: PendingChange | null = null;
  let focused = false;

  const set = (patch: Partial<FollowUpState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const occupy = (kind: Slot['kind']) => {
    const held = slot;
    slot?.controller.abort();
    const next: Slot = { kind, controller: new AbortController(), timedOut: false };
    slot = next;
    const timer = setTimeout(() => {
      next.timedOut = true;
      next.controller.abort();
    }, limit);
    return { next, held, clear: () => clearTimeout(timer) };
  };

  // A request that got no answer says so in the app's own words, never in
  // the HTTP client's ("Failed to fetch").
  const failure = (error: unknown, taken: Slot) => {
    if (taken.timedOut) return tx('This action could not be completed. Please try again.');
    return classifyFailure(error) === 'offline' ? offlineText() : errorText(error);
  };

  // The table's follow-up operations over the list's own request function.
  const client = createWorkspaceClient(payloadEnvelope(deps.api));
  const guarded = (ticket: SearchGuardTicket, taken: Slot) => ({
    signal: taken.controller.signal,
    assertCurrent: ticket.assertCurrent,
  });
  const inboxQuery = (span: number, cursor: string | null) =>
    cursor === null ? { limit: span } : { limit: pageStep, cursor };
  const update = async (args: OperationArgsOf<'meetingFollowUpUpdate'>) =>
    (await callOperation(client, 'meetingFollowUpUpdate', args)).data;

  const load = async (cursor: string | null = null) => {
    if (state.changeInFlight) return;
    const { next, clear } = occupy('load');
    const ticket = guard.begin();
    const span = cursor === null ? state.pageSpan : Math.min(mostItems, state.pageSpan + pageStep);
    set({ loading: true, message: '', pageSpan: span });
    try {
      if (deps.meetingId !== undefined) {
        const { data: item } = await callOperation(client, 'meetingFollowUpRead', {
          params: { id: deps.meetingId },
          ...guarded(ticket, next),
        });
        if (ticket.current()) set({ items: [item], cursor: null });
      } else {
        const { data: page } = await callOperation(client, 'meetingFollowUps', {
          query: inboxQuery(span, cursor),
          ...guarded(ticket, next),
        });
        if (!ticket.current()) return;
        const items = cursor === null ? page.items : appendPage(state.items, page.items);
        set({ items, cursor: page.cursor });
      }
    } catch (error) {
      if (!ticket.current()) return;
      if (deps.meetingId !== undefined && isApiError(error) && error.status === 404)
        set({ items: [] });
      else set({ message: failure(error, next) });
    } finally {
      clear();
      if (ticket.current()) set({ loading: false });
    }
  };

  const change = async (item: MeetingFollowUp, action: FollowUpAction) => {
    if (state.changeInFlight) return;
    const { next, held, clear } = occupy('change');
    const ticket = guard.begin();
    pending = nextPendingChange(pending, item, action, deps.randomUUID);
    const sending = pending;
    // The load this change aborted can no longer end the loading state (its
    // ticket is stale), so the change ends it here.
    const aborted = held?.kind === 'load' ? { loading: false } : {};
    set({
      ...aborted,
      changeInFlight: true,
      changingMeeting: item.meeting.id,
      message: '',
      saved: false,
    });
    let succeeded = false;
    try {
      const answer = await update({
        params: { id: item.meeting.id },
        body: sending.body,
        idempotencyKey: sending.id,
        ...guarded(ticket, next),
      });
      if (!ticket.current()) return;
      pending = null;
      succeeded = true;
      const items = deps.meetingId !== undefined ? [answer] : applyInboxAnswer(state.items, answer);
      set({ items, saved: true, undoTarget: answer.state === 'pending' ? null : answer });
    } catch (error) {
      if (ticket.current()) set({ message: failure(error, next) });
    } finally {
      clear();
      if (slot === next) set({ changeInFlight: false });
      if (ticket.current()) {
        set({ changingMeeting: null });
        if (succeeded && deps.meetingId === undefined) void load();
      }
    }
  };

  const quiet = () => {
    slot?.controller.abort();
    slot = null;
    guard.deactivate();
    set({ changeInFlight: false, changingMeeting: null, loading: false });
  };

  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    load,
    change,
    focus: () => {
      focused = true;
      guard.activate();
      void load();
    },
    blur: () => {
      focused = false;
      quiet();
    },
    /** The app went to or came back from the background. */
    appState: (active: boolean) => {
      slot?.controller.abort();
      if (active) {
        guard.activate();
        void load();
        return;
      }
      quiet();
      set({ items: [], saved: false });
    },
    /** The minute tick, and a new tasks, notes or meetings list from the provider. */
    reload: () => {
      if (focused && deps.isForeground() && !state.changeInFlight) void load();
    },
  };
}

export type FollowUpList = ReturnType<typeof createFollowUpList>;
