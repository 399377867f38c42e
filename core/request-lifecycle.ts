import type { OperationName } from '../service/client-table';
import { classifyFailure, type FailureClass, type FailureRules } from '../service/classify-failure';
import type { FreshnessCheck } from '../service/guarded-request';
import { createRequestGuard } from '../service/request-guard';
import {
  callOperation,
  operationData,
  type AnswerOf,
  type CallOptions,
  type OperationArgsOf,
  type WorkspaceClient,
} from '../service/workspace-client';

// One lifecycle for the answers a screen needs at once. Each `run` takes a
// ticket of the screen's request guard, so a new run aborts the one before,
// and losing the focus, a new account or leaving the screen aborts what is in
// flight; the run's time bound aborts it too. Its calls are named operations
// of the client table under the run's signal and freshness check. The outcome
// is one record the screen's hook turns into its state: the answer, a failure
// sorted by `classifyFailure` under the screen's own rules, or `stale` for an
// outcome that came after the screen moved on and is to be dropped unseen.

/** The operation arguments a run's call takes; the run adds its signal and check. */
export type CallArgs<Name extends OperationName> = Omit<
  OperationArgsOf<Name>,
  'signal' | 'assertCurrent'
>;

export type RunContext = {
  /** The account key the run began under. */
  readonly account: string;
  readonly signal: AbortSignal;
  readonly assertCurrent: FreshnessCheck;
  /** One named operation, read by its contract, under this run's signal and check. */
  call<Name extends OperationName>(
    name: Name,
    args?: CallArgs<Name>,
    options?: CallOptions,
  ): Promise<AnswerOf<Name>>;
  /** The same call's payload (`data`) as it came, for a screen that reads it itself. */
  data<Name extends OperationName>(name: Name, args?: CallArgs<Name>): Promise<unknown>;
};

export type RunOutcome<T> =
  | { readonly kind: 'answer'; readonly value: T }
  | {
      readonly kind: 'failed';
      readonly failure: Exclude<FailureClass, 'stale'>;
      readonly error: unknown;
      /** The run's time bound ran out before an answer came. */
      readonly timedOut: boolean;
    }
  | { readonly kind: 'stale' };

export type RunOptions = {
  /** This run's own definite-failure rules, over the lifecycle's. */
  readonly rules?: FailureRules;
  /** This run's own time bound, over the lifecycle's; null for none. */
  readonly timeLimitMs?: number | null;
};

export type LifecycleOptions = {
  readonly client: WorkspaceClient;
  /** The signed-in account's key now; a run begun under one key is stale under another. */
  readonly account: () => string | null | undefined;
  /** The screen's bound on one run, from its start; none unless given. */
  readonly timeLimitMs?: number;
  /** The screen's definite-failure rules. */
  readonly rules?: FailureRules;
  /** Runs before each call, such as a screen's own check of the network; a throw fails the run. */
  readonly beforeCall?: () => Promise<void>;
};

export type RequestLifecycle = {
  /** The screen gained its focus. */
  focus(): void;
  /** The screen lost its focus or is gone: what is in flight is aborted and dropped. */
  blur(): void;
  /** The account changed, or what was asked is no longer wanted. */
  invalidate(): void;
  run<T>(work: (context: RunContext) => Promise<T>, options?: RunOptions): Promise<RunOutcome<T>>;
};

const stale = { kind: 'stale' } as const;

export function createRequestLifecycle(options: LifecycleOptions): RequestLifecycle {
  const guard = createRequestGuard(options.account);
  return {
    focus: guard.activate,
    blur: guard.deactivate,
    invalidate: guard.invalidate,
    async run(work, runOptions = {}) {
      const ticket = guard.begin();
      if (ticket.account === null || !ticket.current()) return stale;
      // The run's own controller follows the guard's and its own time bound.
      const controller = new AbortController();
      const follow = () => controller.abort();
      ticket.signal.addEventListener('abort', follow, { once: true });
      const limit =
        runOptions.timeLimitMs === undefined ? options.timeLimitMs : runOptions.timeLimitMs;
      let timedOut = false;
      const timer =
        limit === undefined || limit === null
          ? null
          : setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, limit);
      const { signal } = controller;
      const assertCurrent = ticket.assertCurrent;
      // Each call: the screen's own check between two freshness checks, then
      // the run's signal and check handed to the operation.
      const under = async <Name extends OperationName>(args: CallArgs<Name> | undefined) => {
        assertCurrent();
        await options.beforeCall?.();
        assertCurrent();
        return { ...args, signal, assertCurrent } as OperationArgsOf<Name>;
      };
      const context: RunContext = {
        account: ticket.account,
        signal,
        assertCurrent,
        call: async (name, args, callOptions) =>
          callOperation(options.client, name, await under(args), callOptions),
        data: async (name, args) => operationData(options.client, name, await under(args)),
      };
      try {
        const value = await work(context);
        return ticket.current() ? { kind: 'answer', value } : stale;
      } catch (error) {
        if (!ticket.current()) return stale;
        const rules = mergeRules(options.rules, runOptions.rules);
        const failure = timedOut ? 'offline' : classifyFailure(error, rules);
        if (failure === 'stale') return stale;
        return { kind: 'failed', failure, error, timedOut };
      } finally {
        if (timer !== null) clearTimeout(timer);
        ticket.signal.removeEventListener('abort', follow);
      }
    },
  };
}

function mergeRules(base: FailureRules | undefined, own: FailureRules | undefined): FailureRules {
  return {
    codes: { ...base?.codes, ...own?.codes },
    statuses: { ...base?.statuses, ...own?.statuses },
  };
}
