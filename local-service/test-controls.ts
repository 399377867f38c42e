/*
 * Wraps the `/__test` endpoints in typed calls, so a test can read mail and the journal, plant
 * faults and move the clock of a running service. Each call passes through `read`, which adds the
 * token header, throws on a status of 300 or more and unwraps `data`. The header's name is
 * imported from the endpoints' own module, so both sides agree on it.
 */
import type { JournalEntry } from './api';
import type { Fault, FaultRule } from './faults';
import type { OutboxKind, OutboxMessage } from './outbox';
import { testTokenHeader } from './test-endpoints';
import { serviceClient } from './test-client';

export type TestControlsClient = {
  outbox: (filter?: { to?: string; kind?: OutboxKind }) => Promise<OutboxMessage[]>;
  latestMail: (to: string, kind: OutboxKind) => Promise<OutboxMessage | undefined>;
  addFault: (rule: FaultRule) => Promise<Fault>;
  clearFaults: () => Promise<void>;
  journal: () => Promise<JournalEntry[]>;
  /** Moves the service's clock forward; `resetClock` brings it back. */
  advanceClock: (ms: number) => Promise<void>;
  resetClock: () => Promise<void>;
};

// The test endpoints of a service started in test mode, reached with the
// token of that start.
export function testControls(url: string, certificate: string, token: string): TestControlsClient {
  const control = serviceClient(url, certificate);
  const headers = { [testTokenHeader]: token };
  const read = async <T>(path: string, method = 'GET', body?: unknown): Promise<T> => {
    const reply = await control.call(path, { method, body, headers });
    if (reply.status >= 300) throw new Error(`${method} ${path} answered ${reply.status}`);
    // A 204 has no body, and parsing its empty text as JSON would throw.
    return (reply.status === 204 ? undefined : (reply.json() as { data: T }).data) as T;
  };
  const outbox = (filter: { to?: string; kind?: OutboxKind } = {}) => {
    const query = new URLSearchParams();
    // A filter left out is not sent, and the endpoint then passes undefined for it.
    if (filter.to) query.set('to', filter.to);
    if (filter.kind) query.set('kind', filter.kind);
    return read<OutboxMessage[]>(`/__test/outbox?${query.toString()}`);
  };
  return {
    outbox,
    // Takes the last message of a single read; with no match it gives undefined at once and does
    // not wait for mail.
    latestMail: async (to, kind) => (await outbox({ to, kind })).at(-1),
    addFault: (rule) => read<Fault>('/__test/faults', 'POST', rule),
    clearFaults: () => read<void>('/__test/faults', 'DELETE'),
    journal: () => read<JournalEntry[]>('/__test/journal'),
    advanceClock: async (ms) => {
      await read('/__test/clock', 'POST', { advanceMs: ms });
    },
    resetClock: () => read<void>('/__test/clock', 'DELETE'),
  };
}
