import { offlineText } from '../../core/refresh/refresh-failure';
import {
  createRequestLifecycle,
  type RunContext,
  type RunOutcome,
} from '../../core/request-lifecycle';
import { errorText, tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import {
  callOperation,
  type OperationArgsOf,
  type WorkspaceClient,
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

// One after-meeting review list: its state over one request lifecycle (a
// change replaces the load in flight, the time bound ends either). Plain
// TypeScript under a thin hook, so its timing rules can be driven against a
// real service in tests; it calls the table's follow-up operations on the
// client it is handed.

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
  readonly client: WorkspaceClient;
  readonly sessionId: () => string | null;
  readonly randomUUID: () => string;
  readonly isForeground: () => boolean;
  /** Each request ends after this long at the latest (30 seconds unless a test says otherwise). */
  readonly timeLimitMs?: number;
};

// What holds the lifecycle's one run: a load or a change.
type Held = { readonly kind: 'load' | 'change' };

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
  const { client } = deps;
  const lifecycle = createRequestLifecycle({
    client,
    account: deps.sessionId,
    timeLimitMs: deps.timeLimitMs ?? 30_000,
  });
  const listeners = new Set<() => void>();
  let state = initial;
  let held: Held | null = null;
  let pending: PendingChange | null = null;
  let focused = false;

  const set = (patch: Partial<FollowUpState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  // A run replaces the one before it; what it held is returned.
  const occupy = (kind: Held['kind']) => {
    const before = held;
    const next: Held = { kind };
    held = next;
    return { next, before };
  };

  // A request that got no answer says so in the app's own words, never in
  // the HTTP client's ("Failed to fetch").
  const failure = (outcome: Extract<RunOutcome<unknown>, { kind: 'failed' }>) => {
    if (outcome.timedOut) return tx('This action could not be completed. Please try again.');
    return outcome.failure === 'offline' ? offlineText() : errorText(outcome.error);
  };

  // Each request goes out at once under the run's signal and check.
  const guarded = ({ signal, assertCurrent }: RunContext) => ({ signal, assertCurrent });
  const inboxQuery = (span: number, cursor: string | null) =>
    cursor === null ? { limit: span } : { limit: pageStep, cursor };
  const update = async (args: OperationArgsOf<'meetingFollowUpUpdate'>) =>
    (await callOperation(client, 'meetingFollowUpUpdate', args)).data;

  const load = async (cursor: string | null = null) => {
    if (state.changeInFlight) return;
    occupy('load');
    const span = cursor === null ? state.pageSpan : Math.min(mostItems, state.pageSpan + pageStep);
    const outcome = lifecycle.run(async (run) => {
      if (deps.meetingId !== undefined) {
        const { data: item } = await callOperation(client, 'meetingFollowUpRead', {
          params: { id: deps.meetingId },
          ...guarded(run),
        });
        return { items: [item], cursor: null, paged: false };
      }
      const { data: page } = await callOperation(client, 'meetingFollowUps', {
        query: inboxQuery(span, cursor),
        ...guarded(run),
      });
      return { items: page.items, cursor: page.cursor, paged: cursor !== null };
    });
    set({ loading: true, message: '', pageSpan: span });
    const done = await outcome;
    // Dropped: a newer run, the blur or the background took over.
    if (done.kind === 'stale') return;
    if (done.kind === 'answer') {
      const { items, cursor: next, paged } = done.value;
      set({ items: paged ? appendPage(state.items, items) : items, cursor: next });
    } else if (
      deps.meetingId !== undefined &&
      isApiError(done.error) &&
      done.error.status === 404
    ) {
      // Converts: a meeting without a follow-up shows none.
      set({ items: [] });
    } else {
      // Reports: the failure is shown with "Try again".
      set({ message: failure(done) });
    }
    set({ loading: false });
  };

  const change = async (item: MeetingFollowUp, action: FollowUpAction) => {
    if (state.changeInFlight) return;
    const { next, before } = occupy('change');
    pending = nextPendingChange(pending, item, action, deps.randomUUID);
    const sending = pending;
    const outcome = lifecycle.run((run) =>
      update({
        params: { id: item.meeting.id },
        body: sending.body,
        idempotencyKey: sending.id,
        ...guarded(run),
      }),
    );
    // The load this change aborted can no longer end the loading state (its
    // run is stale), so the change ends it here.
    const aborted = before?.kind === 'load' ? { loading: false } : {};
    set({
      ...aborted,
      changeInFlight: true,
      changingMeeting: item.meeting.id,
      message: '',
      saved: false,
    });
    const done = await outcome;
    if (held === next) set({ changeInFlight: false });
    if (done.kind === 'stale') return;
    if (done.kind === 'failed') {
      // Reports: the change stays pending with its key, for "Try again".
      set({ message: failure(done), changingMeeting: null });
      return;
    }
    const answer = done.value;
    pending = null;
    const items = deps.meetingId !== undefined ? [answer] : applyInboxAnswer(state.items, answer);
    set({ items, saved: true, undoTarget: answer.state === 'pending' ? null : answer });
    set({ changingMeeting: null });
    if (deps.meetingId === undefined) void load();
  };

  const quiet = () => {
    held = null;
    lifecycle.blur();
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
      lifecycle.focus();
      void load();
    },
    blur: () => {
      focused = false;
      quiet();
    },
    /** The app went to or came back from the background. */
    appState: (active: boolean) => {
      if (active) {
        // Aborts what was in flight and starts afresh.
        lifecycle.focus();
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
