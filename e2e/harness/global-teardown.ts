/*
 * Closes the service kept on the global object, then deletes its data directory.
 */
import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const service = globalThis.__e2eService;
  if (!service) return;
  await service.close();
  rmSync(service.dataDir, { recursive: true, force: true });
}
