// What the service's commands share: ending cleanly on a signal, and a
// failure at start that ends the process with its reason.
export function closeOnSignals(service: { close: () => Promise<void> }): void {
  const stop = () => void service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

export function runCommand(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
