/*
 * Dispatches on method and path to the objects the service hands in. The token is checked before a
 * body is read, and a body is validated before it changes anything, so a refused request leaves
 * faults and clock as they were. Changes are made on the passed objects themselves, so other code
 * that holds them sees the effect.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

import type { JournalEntry } from './api';
import { readJson, sendText } from './http';
import { faultRule, type FaultSwitches } from './faults';
import type { Outbox, OutboxKind } from './outbox';

/**
 * Kept in lower case because Node lower-cases incoming header names and the lookup below uses this
 * text as it is.
 */
export const testTokenHeader = 'x-corvane-test-token';

export type TestControls = {
  token: string;
  faults: FaultSwitches;
  journal: JournalEntry[];
  /** How far the operations' clock runs ahead of the real one. */
  clock: { offsetMs: number };
};

/**
 * One move is a whole number of milliseconds from 0 to 366 days. It cannot be negative, so going
 * back takes the DELETE route.
 */
const clockMove = z.strictObject({
  advanceMs: z
    .number()
    .int()
    .min(0)
    .max(366 * 86_400_000),
});

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first. A
 * missing header is undefined and fails the type check.
 */
function tokenMatches(request: IncomingMessage, token: string): boolean {
  const given = request.headers[testTokenHeader];
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Without a body, null is sent in place of JSON text, as the 204 answers need.
 */
const json = (response: ServerResponse, status: number, body?: unknown) =>
  sendText(response, status, body === undefined ? null : JSON.stringify(body));

// The test harness's handles on a service started in test mode: the outbox,
// the fault switches and the journal of writes. Without the random token of
// this start they do not exist (404), like every path of a normal start.
export async function testEndpoint(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  controls: TestControls,
  outbox: Outbox,
): Promise<void> {
  // The same answer as for an unknown path at the end, so a wrong token does not reveal which
  // paths exist.
  if (!tokenMatches(request, controls.token)) {
    json(response, 404, { error: { code: 'NOT_FOUND', message: 'Not found.' } });
    return;
  }
  const route = `${request.method} ${url.pathname}`;
  if (route === 'GET /__test/outbox') {
    const to = url.searchParams.get('to') ?? undefined;
    const kind = (url.searchParams.get('kind') ?? undefined) as OutboxKind | undefined;
    json(response, 200, { data: outbox.messages({ to, kind }) });
  } else if (route === 'GET /__test/faults') {
    json(response, 200, { data: controls.faults.list() });
  } else if (route === 'POST /__test/faults') {
    const parsed = faultRule.safeParse(await readJson(request));
    if (!parsed.success) {
      json(response, 400, { error: { code: 'VALIDATION_FAILED', message: parsed.error.message } });
      return;
    }
    json(response, 201, { data: controls.faults.add(parsed.data) });
  } else if (route === 'DELETE /__test/faults') {
    controls.faults.clear();
    json(response, 204);
  } else if (route === 'POST /__test/clock') {
    const parsed = clockMove.safeParse(await readJson(request));
    if (!parsed.success) {
      json(response, 400, { error: { code: 'VALIDATION_FAILED', message: parsed.error.message } });
      return;
    }
    // Moves add up: 60,000 and then 30,000 leave the clock 90,000 ms ahead, and the answer gives
    // that sum.
    controls.clock.offsetMs += parsed.data.advanceMs;
    json(response, 200, { data: { offsetMs: controls.clock.offsetMs } });
  } else if (route === 'DELETE /__test/clock') {
    controls.clock.offsetMs = 0;
    json(response, 204);
  } else if (route === 'GET /__test/journal') {
    json(response, 200, { data: controls.journal });
  } else {
    // Also reached by a known path with another method, such as PUT on the faults.
    json(response, 404, { error: { code: 'NOT_FOUND', message: 'Not found.' } });
  }
}
