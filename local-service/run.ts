// What the service's commands share: ending cleanly on a signal, and a
// failure at start that ends the process with its reason.

// A second signal while closing (Ctrl-C reaches the process group, and the
// command wrapper passes it on as well) changes nothing.
export function closeOnSignals(service: { close: () => Promise<void> }): void {
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// `explain` turns a failure the user can act on into its one sentence, which
// is printed without a stack; anything else is printed whole.
export function runCommand(
  main: () => Promise<void>,
  explain: (error: unknown) => string | null = () => null,
): void {
  main().catch((error: unknown) => {
    console.error(explain(error) ?? error);
    process.exit(1);
  });
}
