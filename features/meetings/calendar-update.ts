import {
  providerOperationsSchema,
  providerRecoveryReviewSchema,
  type ProviderOperation,
  type ProviderRecoveryReview,
} from '../../service/contracts/provider-operations';
import {
  createRequestLifecycle,
  type CallArgs,
  type RequestLifecycle,
} from '../../core/request-lifecycle';
import type { WorkspaceClient } from '../../service/workspace-client';
import { errorText, tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';

// One meeting's calendar update status: its open provider operations, one
// review at a time, and one write at a time. Plain TypeScript under a thin
// hook, so its rules can be driven without a screen.

export type CalendarUpdateState = {
  readonly operations: readonly ProviderOperation[];
  readonly loading: boolean;
  readonly pending: boolean;
  readonly error: string;
  readonly reviewing: string | null;
  readonly externalId: string;
  readonly review: ProviderRecoveryReview | null;
  readonly confirmed: boolean;
  readonly applied: boolean;
};

export type CalendarUpdateDeps = {
  readonly meetingId: string;
  readonly client: WorkspaceClient;
  /** The signed-in account's key: a request begun under one is dropped under another. */
  readonly account: () => string | null | undefined;
  readonly randomUUID: () => string;
  /** The app is in the foreground. */
  readonly foreground: () => boolean;
  readonly refresh: () => Promise<unknown>;
  readonly now?: () => number;
  readonly timeLimitMs?: number;
};

type CardOperation =
  | 'providerOperationsList'
  | 'providerOperationRecoveryPreview'
  | 'providerOperationRecoveryApply'
  | 'providerOperationRetry';

type CardArgs = {
  readonly params?: { readonly id: string };
  readonly query?: { readonly meetingId: string };
  readonly body?: { readonly [member: string]: string | number | boolean };
  readonly idempotencyKey?: string;
};

export const pollEveryMs = 5_000;
export const pollLoads = 24;
const mostShown = 10;

const failed = () => tx('This action could not be completed. Please try again.');
const staleReview = () =>
  tx('This item changed on another device. Refresh and review the latest version.');

/** The operations the card shows: not yet succeeded or resolved, the first ten. */
export function shownOperations(operations: readonly ProviderOperation[]) {
  return operations
    .filter((operation) => operation.status !== 'succeeded' && operation.status !== 'resolved')
    .slice(0, mostShown);
}

/** Whether any operation still waits for the provider, shown or not. */
export function listOpen(operations: readonly ProviderOperation[]) {
  return operations.some((operation) => ['pending', 'running'].includes(operation.status));
}

const initial: CalendarUpdateState = {
  operations: [],
  loading: true,
  pending: false,
  error: '',
  reviewing: null,
  externalId: '',
  review: null,
  confirmed: false,
  applied: false,
};

class WrongAnswer extends Error {}

// A request the card moved on from: it says nothing.
class Stale extends Error {}

const isStaleReview = (error: unknown) =>
  isApiError(error) && (error.code === 'REVIEW_EXPIRED' || error.code === 'REVIEW_STALE');

export function createCalendarUpdate(deps: CalendarUpdateDeps) {
  const limit = deps.timeLimitMs ?? 30_000;
  const now = deps.now ?? Date.now;
  const listeners = new Set<() => void>();
  const keys = new Map<string, string>();
  let state = initial;
  // The list's reads and the card's writes, each lane one request at a
  // time, so a poll never cuts off a write.
  const lane = () =>
    createRequestLifecycle({ client: deps.client, account: deps.account, timeLimitMs: limit });
  const reads = lane();
  const writes = lane();
  let focused = false;
  const current = () => focused && deps.foreground();

  const set = (patch: Partial<CalendarUpdateState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  // One request as a run of its lane, under the time bound, cut off with the
  // others when the screen loses focus: its answer, its failure thrown, or
  // Stale for one the card moved on from.
  const send = async (through: RequestLifecycle, name: CardOperation, args: CardArgs) => {
    const outcome = await through.run(({ data }) => data(name, args as CallArgs<CardOperation>));
    if (outcome.kind === 'stale') throw new Stale();
    if (outcome.kind === 'failed') throw outcome.error;
    return outcome.value;
  };

  const failure = (error: unknown) =>
    error instanceof WrongAnswer ? failed() : errorText(error) || failed();
  const shows = (error: unknown) => current() && !(error instanceof Stale);

  const load = async () => {
    set({ loading: true });
    try {
      const answer = await send(reads, 'providerOperationsList', {
        query: { meetingId: deps.meetingId },
      });
      const parsed = providerOperationsSchema.safeParse(answer);
      if (!parsed.success) throw new WrongAnswer();
      if (current()) set({ operations: parsed.data });
    } catch (error) {
      // Reports the failed read in the card; one cut off by a focus loss is dropped.
      if (shows(error)) set({ error: failure(error) });
    } finally {
      if (current()) set({ loading: false });
    }
  };

  // A write keeps one key per operation, target and body until it succeeds,
  // so a resend of the same body is the same request to the service.
  const write = async (
    name: CardOperation,
    id: string,
    body: NonNullable<CardArgs['body']>,
  ): Promise<unknown> => {
    const slot = `${name}\n${id}\n${JSON.stringify(body)}`;
    const key = keys.get(slot) ?? deps.randomUUID();
    keys.set(slot, key);
    const answer = await send(writes, name, { params: { id }, body, idempotencyKey: key });
    keys.delete(slot);
    return answer;
  };

  const exclusive = async (run: () => Promise<void>) => {
    if (state.pending) return;
    set({ pending: true, error: '' });
    try {
      await run();
    } catch (error) {
      // Reports the refusal in the card; the review stays as it was.
      if (shows(error)) set({ error: failure(error) });
    } finally {
      set({ pending: false });
    }
  };

  const close = () => set({ reviewing: null, externalId: '', review: null, confirmed: false });

  const operation = (id: string | null) => state.operations.find((item) => item.id === id);

  const preview = () =>
    exclusive(async () => {
      const target = operation(state.reviewing);
      if (!target) return;
      const externalId = state.externalId.trim();
      const answer = await send(writes, 'providerOperationRecoveryPreview', {
        params: { id: target.id },
        body: { version: target.version, ...(externalId ? { externalId } : {}) },
      });
      const parsed = providerRecoveryReviewSchema.safeParse(answer);
      if (
        !parsed.success ||
        parsed.data.operationId !== target.id ||
        parsed.data.provider !== target.provider
      ) {
        throw new WrongAnswer();
      }
      if (current() && state.reviewing === target.id) {
        set({ review: parsed.data, confirmed: false });
      }
    });

  const afterWrite = async () => {
    await load();
    if (current()) await deps.refresh();
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    /** The screen gained focus: the list loads. */
    focus() {
      focused = true;
      reads.focus();
      writes.focus();
      void load();
    },
    /** Focus lost: every request is cut off. */
    blur() {
      focused = false;
      reads.blur();
      writes.blur();
      this.abort();
    },
    /** Whether outcomes still count: the screen has focus in the foreground. */
    current,
    /** The app left the foreground: every request is cut off. */
    abort() {
      reads.invalidate();
      writes.invalidate();
      set({ pending: false, loading: false });
    },
    review(id: string) {
      if (state.pending) return;
      close();
      set({ reviewing: id, applied: false });
      if (operation(id)?.externalIdRequired === false) void preview();
    },
    preview: () => void preview(),
    setExternalId: (text: string) => set({ externalId: text.slice(0, 2_000) }),
    setConfirmed: (confirmed: boolean) => set({ confirmed }),
    cancelReview: () => {
      if (!state.pending) close();
    },
    refreshList() {
      close();
      void load();
    },
    apply: () =>
      void exclusive(async () => {
        const target = operation(state.reviewing);
        const { review } = state;
        if (!target || !review || !state.confirmed || !review.canApply) return;
        // A review past its time is not applied: it is read again.
        if (Date.parse(review.expiresAt) <= now()) {
          close();
          set({ error: staleReview() });
          await load();
          return;
        }
        try {
          await write('providerOperationRecoveryApply', target.id, {
            reviewId: review.id,
            confirmed: true,
          });
        } catch (error) {
          if (!isStaleReview(error)) throw error;
          // Converts the service's refusal of an old review: it is read again.
          close();
          set({ error: staleReview() });
          await load();
          return;
        }
        close();
        set({ applied: true });
        await afterWrite();
      }),
    retry: (id: string) =>
      void exclusive(async () => {
        const target = operation(id);
        if (!target) return;
        await write('providerOperationRetry', target.id, { version: target.version });
        close();
        await afterWrite();
      }),
  };
}

export type CalendarUpdate = ReturnType<typeof createCalendarUpdate>;
