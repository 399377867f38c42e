import { randomUUID } from 'node:crypto';

import { z } from 'zod';

// Switches that make the service misbehave on purpose, for tests only. A
// rule matches requests by method and path prefix and fires a number of
// times; the first matching rule with hits left wins.
//
// - drop-before: the connection is closed before anything is read or written
// - drop-after: the request is carried out and committed, then the
//   connection is closed without an answer
// - status: an error answer with that status, nothing carried out
// - malformed: carried out, then answered with a body that is not JSON
// - replace: carried out, then answered with the given status and JSON body
// - delay: only waits; `delayMs` also delays every other kind
export const faultRule = z.strictObject({
  kind: z.enum(['drop-before', 'drop-after', 'status', 'malformed', 'replace', 'delay']),
  method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']).optional(),
  path: z.string().startsWith('/').default('/api/v1/'),
  times: z.number().int().min(1).max(1_000_000).default(1),
  status: z.number().int().min(200).max(599).optional(),
  code: z.string().optional(),
  delayMs: z.number().int().min(0).max(120_000).default(0),
  body: z.unknown().optional(),
});

export type FaultRule = z.input<typeof faultRule>;
export type FaultKind = FaultRule['kind'];
export type Fault = z.output<typeof faultRule> & { id: string; hits: number };

export type FaultSwitches = {
  add: (rule: FaultRule) => Fault;
  clear: () => void;
  list: () => Fault[];
  take: (method: string, path: string) => Fault | undefined;
};

export function createFaultSwitches(): FaultSwitches {
  let rules: Fault[] = [];
  return {
    add(rule) {
      const fault: Fault = { ...faultRule.parse(rule), id: randomUUID(), hits: 0 };
      rules.push(fault);
      return fault;
    },
    clear() {
      rules = [];
    },
    list: () => rules.map((rule) => ({ ...rule })),
    take(method, path) {
      const rule = rules.find(
        (candidate) =>
          candidate.hits < candidate.times &&
          (!candidate.method || candidate.method === method) &&
          path.startsWith(candidate.path),
      );
      if (rule) rule.hits += 1;
      return rule;
    },
  };
}

const statusTexts: Record<number, { code: string; message: string }> = {
  401: { code: 'AUTH_REQUIRED', message: 'Please sign in again.' },
  408: { code: 'REQUEST_TIMEOUT', message: 'Something went wrong. Please try again.' },
  429: { code: 'RATE_LIMITED', message: 'Too many requests. Please try again shortly.' },
  503: { code: 'SERVICE_UNAVAILABLE', message: 'The service is starting.' },
};

export function faultAnswer(fault: Fault) {
  const status = fault.status ?? 500;
  const known = statusTexts[status] ?? {
    code: 'INTERNAL_ERROR',
    message: 'Something went wrong. Please try again.',
  };
  return {
    status,
    body: { error: { code: fault.code ?? known.code, message: known.message } },
  };
}

export const malformedBody = '{"data": [tru';
