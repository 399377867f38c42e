import {
  providerOperationsSchema,
  providerRecoveryReviewSchema,
  type ProviderOperation,
  type ProviderRecoveryReview,
} from '../../service/contracts/provider-operations';
import { operationData, type WorkspaceClient } from '../../service/workspace-client';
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
  readonly client: Pick<WorkspaceClient, CardOperation>;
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

const isStaleReview = (error: unknown) =>
  isApiError(error) && (error.code === 'REVIEW_EXPIRED' || error.code === 'REVIEW_STALE');

export function createCalendarUpdate(deps: CalendarUpdateDeps) {
  const limit = deps.timeLimitMs ?? 30_000;
  const now = deps.now ?? Date.now;
  const listeners = new Set<() => void>();
  const keys = new Map<string, string>();
  let state = initial;
  let controllers: AbortController[] = [];
  let focused = false;
  const current = () => focused && deps.foreground();

  const set = (patch: Partial<CalendarUpdateState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  // One request under the time bound, aborted with the others when the
  // screen loses focus.
  const send = async (name: CardOperation, args: CardArgs) => {
    const controller = new AbortController();
    controllers.push(controller);
    const timer = setTimeout(() => controller.abort(), limit);
    try {
      return await operationData(deps.client, name, { ...args, signal: controller.signal });
    } finally {
      clearTimeout(timer);
      controllers = controllers.filter((item) => item !== controller);
    }
  };

  const failure = (error: unknown) =>
    error instanceof WrongAnswer ? failed() : errorText(error) || failed();

  const load = async () => {
    set({ loading: true });
    try {
      const answer = await send('providerOperationsList', {
        query: { meetingId: deps.meetingId },
      });
      const parsed = providerOperationsSchema.safeParse(answer);
      if (!parsed.success) throw new WrongAnswer();
      if (current()) set({ operations: parsed.data });
    } catch (error) {
      // Reports the failed read in the card; one cut off by a focus loss is dropped.
      if (current()) set({ error: failure(error) });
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
    const answer = await send(name, { params: { id }, body, idempotencyKey: key });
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
      if (current()) set({ error: failure(error) });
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
      const answer = await send('providerOperationRecoveryPreview', {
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
      void load();
    },
    /** Focus lost or the app left the foreground: every request is cut off. */
    blur() {
      focused = false;
      this.abort();
    },
    /** Whether outcomes still count: the screen has focus in the foreground. */
    current,
    abort() {
      for (const controller of controllers) controller.abort();
      controllers = [];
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
