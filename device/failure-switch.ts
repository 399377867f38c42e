// The failure switch of the memory adapters, the device's and the core's
// stores alike: a test makes the next call of one operation fail, once, to
// act out a locked key store or a full disk.
export function failureSwitch<Operation extends string>(fallback: string) {
  const failures = new Map<Operation, Error>();
  return {
    failNext: (operation: Operation, error: Error = new Error(fallback)) => {
      failures.set(operation, error);
    },
    check: (operation: Operation) => {
      const failure = failures.get(operation);
      if (!failure) return;
      failures.delete(operation);
      throw failure;
    },
  };
}
