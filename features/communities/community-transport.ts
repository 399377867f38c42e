import { createRequestLifecycle, type RequestLifecycle } from '../../core/request-lifecycle';
import { isOffline, type NetworkState } from '../../device/network/network-state';
import { AppError } from '../../domain/app-error';
import type { FailureClass } from '../../service/classify-failure';
import type { WorkspaceClient } from '../../service/workspace-client';

// The request lifecycle every community screen shares: one run at a time (a
// new run aborts the one in flight), a fresh guard ticket per run, the
// network check before each call and, except in the hub, one time limit
// over the whole run, a load's chain of reads or a write and its reload.

export type CommunityDeps = {
  readonly client: WorkspaceClient;
  readonly sessionId: () => string | null;
  readonly network: () => Promise<NetworkState>;
};

export const sequenceLimitMs = 20_000;

/** A failure of the screen's own, before anything is sent or read. */
export const communityError = (code: string) => new AppError(code, code);

export function createCommunityLifecycle(
  deps: CommunityDeps,
  offlineCode: string,
  limitMs: number | null = sequenceLimitMs,
): RequestLifecycle {
  return createRequestLifecycle({
    client: deps.client,
    account: deps.sessionId,
    ...(limitMs === null ? {} : { timeLimitMs: limitMs }),
    rules: { codes: { [offlineCode]: 'offline' } },
    beforeCall: async () => {
      if (isOffline(await deps.network())) throw communityError(offlineCode);
    },
  });
}

/** A failed run's class, as the screens keep it beside their message. */
export type CommunityFailure = Exclude<FailureClass, 'stale'>;

const communityIdShape = /^[0-9a-fA-F-]{36}$/;

/** A route's community id: 36 hexadecimal digits and hyphens, in either case. */
export const isCommunityId = (value: string) => communityIdShape.test(value);

/** The route parameter as a single text, else empty. */
export const communityIdParam = (value: unknown): string =>
  typeof value === 'string' ? value : '';
