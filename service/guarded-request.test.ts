/*
 * Checks how guardedNativeRequest settles when its work, its time limit, an abort and the caller's
 * check compete. Each test supplies its own controller and work function, so no state is shared
 * between them.
 */
import { CONNECTION_INTERRUPTED_MESSAGE, guardedNativeRequest } from './guarded-request';

/**
 * Work that never settles, so any outcome must come from the guard itself.
 */
const never = () => new Promise<never>(() => undefined);

describe('guardedNativeRequest', () => {
  it('aborts the caller controller when the time limit passes', async () => {
    const controller = new AbortController();
    await expect(guardedNativeRequest(controller, undefined, never, 20)).rejects.toThrow(
      CONNECTION_INTERRUPTED_MESSAGE,
    );
    expect(controller.signal.aborted).toBe(true);
  });

  it('fails at once when anyone holding the controller aborts it', async () => {
    const controller = new AbortController();
    const running = guardedNativeRequest(controller, undefined, never);
    controller.abort();
    await expect(running).rejects.toThrow(CONNECTION_INTERRUPTED_MESSAGE);
  });

  it('passes a failure of the work on unchanged, without the check', async () => {
    const failure = new Error('disk full');
    const check = jest.fn();
    await expect(
      guardedNativeRequest(new AbortController(), check, () => Promise.reject(failure)),
    ).rejects.toBe(failure);
    // The single call is the one before the work starts. A failed work skips the second check, so
    // its own error is not replaced by a stale-caller error.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('checks again after the work and drops its result when the caller went stale', async () => {
    let current = true;
    const check = () => {
      if (!current) throw new Error('SEARCH_CONTEXT_CHANGED');
    };
    const work = async () => {
      current = false;
      return 'answer';
    };
    await expect(guardedNativeRequest(new AbortController(), check, work)).rejects.toThrow(
      'SEARCH_CONTEXT_CHANGED',
    );
  });

  it("makes the abandoned work's own checks fail after an abort", async () => {
    const controller = new AbortController();
    let release: () => void = () => undefined;
    // Holds the work back until the guard has already rejected, so its check runs as abandoned
    // work.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let lateCheck: unknown;
    const running = guardedNativeRequest(controller, undefined, async (context) => {
      await gate;
      try {
        context.assertCurrent();
      } catch (error) {
        lateCheck = error;
      }
    });
    controller.abort();
    await expect(running).rejects.toThrow(CONNECTION_INTERRUPTED_MESSAGE);
    release();
    await gate;
    // Gives the resumed work another turn to store its error before `lateCheck` is read.
    await Promise.resolve();
    expect(lateCheck).toMatchObject({ message: CONNECTION_INTERRUPTED_MESSAGE });
  });
});
