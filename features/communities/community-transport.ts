import {
  createSearchGuard,
  type SearchGuard,
  type SearchGuardTicket,
} from '../../core/search-guard';
import type { RequestOptions } from '../../service/envelope';
import { isOffline, type NetworkState } from '../../device/network/network-state';

// The request wrapper every community screen shares: one request slot (a new
// sequence aborts the one in flight), a fresh guard ticket per sequence, the
// network check before each request and, except in the hub, one time limit
// over the whole sequence.

export type CommunityDeps = {
  readonly api: (path: string, options?: RequestOptions) => Promise<unknown>;
  readonly sessionId: () => string | null;
  readonly network: () => Promise<NetworkState>;
};

export type CommunityRequest = (
  path: string,
  options?: Omit<RequestOptions, 'signal'>,
) => Promise<unknown>;

export type Transport = {
  readonly ticket: SearchGuardTicket;
  readonly request: CommunityRequest;
  readonly done: () => void;
};

export const sequenceLimitMs = 20_000;

export type TransportSlot = {
  readonly guard: SearchGuard;
  begin(): Transport;
  abort(): void;
};

export function createTransportSlot(
  deps: CommunityDeps,
  offlineCode: string,
  limitMs: number | null = sequenceLimitMs,
): TransportSlot {
  const guard = createSearchGuard(deps.sessionId);
  let controller: AbortController | null = null;
  return {
    guard,
    abort() {
      controller?.abort();
      controller = null;
    },
    begin() {
      controller?.abort();
      const own = new AbortController();
      controller = own;
      const ticket = guard.begin();
      const timer = limitMs === null ? null : setTimeout(() => own.abort(), limitMs);
      const request: CommunityRequest = async (path, options = {}) => {
        const state = await deps.network();
        ticket.assertCurrent();
        if (isOffline(state)) throw new Error(offlineCode);
        // The envelope hands back the answer's `data`.
        return deps.api(path, {
          ...options,
          signal: own.signal,
          assertCurrent: ticket.assertCurrent,
        });
      };
      return {
        ticket,
        request,
        done: () => {
          if (timer !== null) clearTimeout(timer);
        },
      };
    },
  };
}

const communityIdShape = /^[0-9a-fA-F-]{36}$/;

/** A route's community id: 36 hexadecimal digits and hyphens, in either case. */
export const isCommunityId = (value: string) => communityIdShape.test(value);

/** The route parameter as a single text, else empty. */
export const communityIdParam = (value: unknown): string =>
  typeof value === 'string' ? value : '';
