// The two ways the app lets a promise's failure go, each for a stated reason.

/**
 * A serial chain's tail: the next task waits for `run` however it ends. The
 * failure is not lost: it is the outcome of `run`, which its caller holds.
 */
export function chainTail(run: Promise<unknown>): Promise<void> {
  return run.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Work on the device side that a later run does again from the current state
 * (the next publish, the next account change), so a failure leaves nothing
 * behind that needs the caller. Each call site says which run mends it.
 */
export function mendedLater(work: Promise<unknown>): void {
  void chainTail(work);
}
