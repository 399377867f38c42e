import { AppError } from '../domain/app-error';

// Bounds a piece of asynchronous work by a time limit and an abort controller,
// and re-checks the caller's context before it starts and after it succeeds.

export const REQUEST_TIME_LIMIT_MS = 25_000;

export const CONNECTION_INTERRUPTED_MESSAGE =
  'The connection was interrupted. Check your connection and retry.';

export type FreshnessCheck = () => void;

export type GuardedContext = {
  signal: AbortSignal;
  // The caller's check first, then the abort test, so a stale caller sees its
  // own error rather than the interruption text.
  assertCurrent: FreshnessCheck;
};

// English, as thrown: screens translate it when they show it.
export function connectionInterrupted(): AppError {
  return new AppError('CONNECTION_INTERRUPTED', CONNECTION_INTERRUPTED_MESSAGE);
}

export function guardedNativeRequest<T>(
  controller: AbortController,
  check: FreshnessCheck | undefined,
  work: (context: GuardedContext) => Promise<T>,
  timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const { signal } = controller;
  const assertCurrent = () => {
    check?.();
    if (signal.aborted) throw connectionInterrupted();
  };
  try {
    assertCurrent();
  } catch (error) {
    return Promise.reject(error);
  }

  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const finish = () => {
      settled = true;
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      if (settled) return;
      finish();
      reject(connectionInterrupted());
    };
    // The timer aborts the caller's own controller, so the caller sees an
    // aborted controller afterwards and the work's own checks fail from then on.
    const timer = setTimeout(() => controller.abort(), timeLimitMs);
    signal.addEventListener('abort', onAbort, { once: true });

    let running: Promise<T>;
    try {
      running = work({ signal, assertCurrent });
    } catch (error) {
      running = Promise.reject(error);
    }
    // Work still running after an abort goes on in the background; its outcome
    // is ignored here.
    running.then(
      (value) => {
        if (settled) return;
        finish();
        try {
          assertCurrent();
          resolve(value);
        } catch (error) {
          reject(error);
        }
      },
      (error: unknown) => {
        if (settled) return;
        finish();
        reject(error);
      },
    );
  });
}
