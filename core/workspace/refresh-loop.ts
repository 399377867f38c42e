import { snapshotUserId, type WorkspaceSnapshot } from '../../domain/records';
import type { QueuedChange } from '../../domain/queued-change';
import { mendedLater } from '../../domain/settle';
import {
  answeredRecord,
  answeredVersion,
  isReplayed,
  stillAccepted,
  type AcceptedChange,
} from '../queue/accepted';
import {
  runRefresh,
  type PageProgress,
  type RefreshOutcome,
  type RunControl,
} from '../refresh/refresh';
import { refreshFailureText } from '../refresh/refresh-failure';
import type { CoreContext } from './core-context';
import { createRunShows } from './run-shows';

// The refresh runs beside the serial chain, not on it: a change is admitted
// and shown while pages are read, merged and stored. Only the run's own
// read-modify-writes of the queue are chain tasks, each a short one.
//
// One run at a time. A refresh asked for during a run is run once after it
// (however many were asked for); a run that stops at its page limit is
// followed by the next at once, so a long catch-up goes on by itself.
//
// A run shows its stored pages at most twice (`createRunShows`).

export type RefreshLoop = {
  /** Runs the refresh; settles when a run begun after the call has ended. */
  refresh(): Promise<void>;
  /** Has the queue sent now, beside a run in progress or by a new one; settles once it is sent. */
  flushSoon(): Promise<void>;
  /** Settles once no run is in progress or asked for. */
  settled(): Promise<void>;
};

export function createRefreshLoop(context: CoreContext): RefreshLoop {
  const { adapters, state, chain } = context;
  let running: Promise<void> | null = null;
  let queued: Promise<void> | null = null;
  let control: RunControl | null = null;
  const waitingForRun: ((control: RunControl | null) => void)[] = [];
  const clock = context.syncClock;

  const attached = (next: RunControl | null) => {
    control = next;
    for (const resolve of waitingForRun.splice(0)) resolve(next);
  };

  const show = (userId: string, snapshot: WorkspaceSnapshot, progress: PageProgress) => {
    if (!context.isSignedIn(userId)) return;
    if (progress.caughtUp) clock.caughtUpRuns += 1;
    const accepted = context.heldAccepted(userId);
    const left = stillAccepted(accepted, snapshot, clock.caughtUpRuns);
    // One state change: no frame shows the new snapshot without the changes it lacks.
    context.keepAccepted(userId, left, { storedSnapshot: snapshot });
    if (left !== accepted) {
      const kept = new Set(left);
      const letGo = new Set(
        accepted.filter((entry) => !kept.has(entry)).map((entry) => entry.change.id),
      );
      mendedLater(
        chain(async () => {
          if (context.isSignedIn(userId)) await context.storeAccepted(userId, letGo);
        }),
      );
    }
  };

  // The shown snapshot is the account's stored one (or another account's).
  const shownStored = (userId: string) => {
    const shown = state.get().storedSnapshot;
    return shown !== null && snapshotUserId(shown) === userId ? shown : null;
  };

  // A change the service has taken stays shown until the stored snapshot
  // holds it: replayed, or as the record the service answered it with.
  const acceptedEntry = (
    userId: string,
    change: QueuedChange,
    answer: unknown,
  ): AcceptedChange | undefined => {
    const seenAt = clock.caughtUpRuns;
    if (isReplayed(change)) {
      // Shown at the version the service gave it, which the next change is sent against.
      const version = answeredVersion(change, answer);
      return version === undefined ? { change, seenAt } : { change, seenAt, version };
    }
    const workspaceId = shownStored(userId)?.profile.workspace?.id;
    const record = answeredRecord(change, answer, workspaceId);
    return record ? { change, seenAt, answer: record } : undefined;
  };

  const updateQueue =
    (userId: string) =>
    (
      update: (queue: readonly QueuedChange[]) => readonly QueuedChange[],
      taken?: QueuedChange,
      answer?: unknown,
    ) =>
      chain(async () => {
        // A send that ends after the account changed is not recorded; it is
        // sent again, under the same key, next time.
        if (!context.isSignedIn(userId)) return;
        const accepted = taken ? acceptedEntry(userId, taken, answer) : undefined;
        await context.updateQueue(userId, update, accepted);
      });

  const runOnce = (userId: string): Promise<RefreshOutcome> => {
    const shows = createRunShows(
      () => shownStored(userId) === null,
      (snapshot, progress) => show(userId, snapshot, progress),
    );
    const { device } = adapters;
    return runRefresh({
      userId,
      isCurrent: () => context.isSignedIn(userId),
      service: adapters.service,
      store: adapters.store,
      // Between runs the shown snapshot is the one last read or stored: a
      // run starts from it rather than reading the whole snapshot again.
      storedSnapshot: () => shownStored(userId),
      now: adapters.now,
      queue: () => context.workingQueue(userId),
      writeQueue: (items) =>
        chain(async () => {
          await context.updateQueue(userId, () => items);
        }),
      updateQueue: updateQueue(userId),
      showSnapshot: shows.page,
      nativeActions: () => device.companion.nativeActions(),
      acknowledgeNative: (ids) => device.companion.acknowledgeNative(ids),
      wearableMutation: (action, user, createdAt) =>
        device.wearableMutation(action, user, createdAt),
      attach: attached,
    }).finally(() => {
      control = null;
      shows.end();
    });
  };

  const loop = async () => {
    try {
      const userId = context.currentUser();
      if (!userId || !context.isSignedIn(userId)) return;
      state.set({ refreshing: true, error: null });
      const cursor = () => state.get().storedSnapshot?.syncCursor;
      let before = cursor();
      let outcome = await runOnce(userId);
      // Only while the feed moves on: a service that keeps saying there is
      // more without moving its cursor is not asked again and again.
      while (
        outcome.kind === 'done' &&
        outcome.more === true &&
        context.isSignedIn(userId) &&
        cursor() !== before
      ) {
        before = cursor();
        // The next run after the screens have had their turn.
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (!context.isSignedIn(userId)) return;
        outcome = await runOnce(userId);
      }
      if (!context.isSignedIn(userId)) return;
      const error = outcome.kind === 'failed' ? refreshFailureText(outcome.error) : null;
      state.set({ loading: false, refreshing: false, ...(error === null ? {} : { error }) });
    } finally {
      if (queued === null) attached(null);
    }
  };

  const start = () => {
    running = loop().finally(() => {
      running = null;
    });
    return running;
  };

  const refresh = (): Promise<void> => {
    if (!running) return start();
    queued ??= running.then(() => {
      queued = null;
      return start();
    });
    return queued;
  };

  return {
    refresh,
    flushSoon: async () => {
      if (!context.currentUser()) return;
      const sent = control?.flushSoon();
      if (sent && (await sent)) return;
      const next = new Promise<RunControl | null>((resolve) => waitingForRun.push(resolve));
      const done = refresh();
      const started = await Promise.race([next, done.then(() => null)]);
      if (started) await started.flushSoon();
    },
    settled: async () => {
      while (running || queued) await (queued ?? running);
    },
  };
}
