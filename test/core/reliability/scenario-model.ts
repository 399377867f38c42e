/*
 * Builds random scenarios with fast-check from small generators: targets go into service faults,
 * faults and plain steps go into change and disturbance, and scenarioArbitrary draws its step
 * lists from those two. Steps are plain data and hold no record ids, since the tasks they act on
 * exist only once the scenario runs. That lets fast-check repeat a scenario from its seed and
 * shrink a failing one by dropping steps.
 */
import * as fc from 'fast-check';

// What a generated scenario is made of: the user's changes (tasks,
// preferences, planner blocks, meetings, captures, widget actions), another
// device's edits, refreshes, and faults between them: the service's fault
// switches, a session that ends, and the app's process dying mid-step.

export type ServiceFaultKind =
  'drop-before' | 'drop-after' | 'status' | 'slow' | 'malformed' | 'contract' | 'backwards-cursor';

/**
 * A target without a method is not tied to one; describeStep prints it as '*'.
 */
export type FaultTarget = { readonly method?: 'GET' | 'POST' | 'PATCH'; readonly path: string };

export type ServiceFault = {
  readonly kind: ServiceFaultKind;
  readonly target: FaultTarget;
  /**
   * Set only for the 'status' kind; the other kinds are generated without it.
   */
  readonly status?: number;
  readonly times: number;
  /** Picks the rule a broken feed page breaks, or the shape of a broken answer. */
  readonly variant: number;
};

/**
 * A pick is reduced modulo the number of candidate tasks when the step runs: pick 5 with three
 * tasks takes index 2, and with none the step does nothing. Any number is therefore valid,
 * whatever earlier steps left behind.
 */
export type Step =
  | { readonly kind: 'create-task' }
  | { readonly kind: 'toggle-task'; readonly pick: number }
  | { readonly kind: 'preference'; readonly theme: 'dark' | 'light' }
  | { readonly kind: 'planner'; readonly pick: number; readonly hour: number }
  | { readonly kind: 'meeting'; readonly hour: number }
  | { readonly kind: 'capture'; readonly as: 'note' | 'task'; readonly confirm: boolean }
  | { readonly kind: 'widget'; readonly pick: number }
  | { readonly kind: 'elsewhere'; readonly pick: number }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'fault'; readonly fault: ServiceFault }
  | { readonly kind: 'session-ended' }
  | { readonly kind: 'crash'; readonly calls: number; readonly when: 'before' | 'after' }
  | { readonly kind: 'restart' };

export type Scenario = { readonly steps: readonly Step[] };

const writes: FaultTarget[] = [
  { method: 'POST', path: '/api/v1/tasks' },
  { method: 'PATCH', path: '/api/v1/tasks/' },
  { method: 'POST', path: '/api/v1/notes' },
  { method: 'POST', path: '/api/v1/meetings' },
  { method: 'POST', path: '/api/v1/planner/blocks' },
  { method: 'PATCH', path: '/api/v1/me/preferences' },
  { path: '/api/v1/' },
];

const reads: FaultTarget[] = [
  { method: 'GET', path: '/api/v1/sync' },
  { method: 'GET', path: '/api/v1/me' },
  { method: 'GET', path: '/api/v1/connections' },
  { method: 'GET', path: '/api/v1/personal-data/sources' },
];

// Writes fire only when a change of their kind is sent, so they are chosen
// more often than the reads every refresh makes.
const anyTarget = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...writes) },
  { weight: 1, arbitrary: fc.constantFrom(...reads) },
);
/**
 * A backwards cursor is answered with a broken feed page, so that fault is aimed at the feed
 * alone.
 */
const feedTarget: FaultTarget = { method: 'GET', path: '/api/v1/sync' };

const times = fc.integer({ min: 1, max: 3 });
const variant = fc.nat({ max: 5 });

/**
 * The weights add up to 6, so a status fault has a chance of 2 in 6, while the four kinds of the
 * first group share another 2 in 6, or 1 in 12 each. The status codes report server trouble, a
 * timeout or too many requests; none of them calls the change itself invalid.
 */
const serviceFault: fc.Arbitrary<ServiceFault> = fc.oneof(
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constantFrom<ServiceFaultKind>('drop-before', 'drop-after', 'slow', 'malformed'),
      target: anyTarget,
      times,
      variant,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant<ServiceFaultKind>('status'),
      target: anyTarget,
      status: fc.constantFrom(500, 503, 408, 429),
      times,
      variant,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant<ServiceFaultKind>('contract'),
      target: fc.constantFrom(...reads),
      times,
      variant,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant<ServiceFaultKind>('backwards-cursor'),
      target: fc.constant(feedTarget),
      times,
      variant,
    }),
  },
);

const pick = fc.nat({ max: 7 });
/**
 * With 20 as the latest start, a one-hour meeting ends at 21:00 and a planner block at 20:45, so
 * both stay within one day and end after they start.
 */
const hour = fc.integer({ min: 6, max: 20 });

/**
 * Creating tasks weighs most, 4 of 17, because the toggle, planner, widget and elsewhere steps
 * have no effect until a task is shown.
 */
const change: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<Step>({ kind: 'create-task' }) },
  { weight: 3, arbitrary: pick.map<Step>((value) => ({ kind: 'toggle-task', pick: value })) },
  {
    weight: 2,
    arbitrary: fc
      .constantFrom<'dark' | 'light'>('dark', 'light')
      .map<Step>((theme) => ({ kind: 'preference', theme })),
  },
  {
    weight: 2,
    arbitrary: fc.record({ pick, hour }).map<Step>((value) => ({ kind: 'planner', ...value })),
  },
  { weight: 2, arbitrary: hour.map<Step>((value) => ({ kind: 'meeting', hour: value })) },
  {
    weight: 2,
    arbitrary: fc
      .record({ as: fc.constantFrom<'note' | 'task'>('note', 'task'), confirm: fc.boolean() })
      .map<Step>((value) => ({ kind: 'capture', ...value })),
  },
  { weight: 1, arbitrary: pick.map<Step>((value) => ({ kind: 'widget', pick: value })) },
  { weight: 1, arbitrary: pick.map<Step>((value) => ({ kind: 'elsewhere', pick: value })) },
);

/**
 * Faults and crashes only set something up; they strike during later work. A crash with calls 5
 * kills the phone at the fifth guarded call from then on, which may fall several steps later, or
 * not at all if the scenario makes fewer calls.
 */
const disturbance: fc.Arbitrary<Step> = fc.oneof(
  { weight: 8, arbitrary: serviceFault.map<Step>((fault) => ({ kind: 'fault', fault })) },
  { weight: 2, arbitrary: fc.constant<Step>({ kind: 'refresh' }) },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'session-ended' }) },
  {
    weight: 2,
    arbitrary: fc
      .record({
        calls: fc.integer({ min: 1, max: 12 }),
        when: fc.constantFrom<'before' | 'after'>('before', 'after'),
      })
      .map<Step>((value) => ({ kind: 'crash', ...value })),
  },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'restart' }) },
);

/**
 * Three draws in five are changes, so ten steps hold about six changes and four disturbances, in
 * random order. Shrinking also stops at four steps, the minimum length.
 */
export const scenarioArbitrary: fc.Arbitrary<Scenario> = fc
  .array(fc.oneof({ weight: 3, arbitrary: change }, { weight: 2, arbitrary: disturbance }), {
    minLength: 4,
    maxLength: 14,
  })
  .map((steps) => ({ steps }));

/** A short text of a step, for the failure report and replays. */
export function describeStep(step: Step): string {
  // A fault gets a readable line such as "fault status 503 on POST /api/v1/tasks ×2"; the other
  // steps are flat enough for plain JSON.
  if (step.kind !== 'fault') return JSON.stringify(step);
  const { kind, target, status, times: count } = step.fault;
  return `fault ${kind}${status ? ` ${status}` : ''} on ${target.method ?? '*'} ${target.path} ×${count}`;
}
