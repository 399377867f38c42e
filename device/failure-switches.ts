// The failure switches of the memory fakes: `failNext` arms one failure of an
// operation, and the operation's `check` raises it once.
export function failureSwitches<Name extends string>(fallback: string) {
  const failures = new Map<Name, Error>();
  return {
    check(name: Name): void {
      const failure = failures.get(name);
      if (!failure) return;
      failures.delete(name);
      throw failure;
    },
    failNext(name: Name, error: Error = new Error(fallback)): void {
      failures.set(name, error);
    },
  };
}
