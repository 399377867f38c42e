// Free meeting starts between busy periods, on a grid anchored at the range start.
import { DomainError } from './domain-error';
import { millisecondForm, tryInstant } from './temporal';

export type BusyPeriod = { start: string; end: string };

export type SlotSearch = {
  start: string;
  end: string;
  durationMinutes: number;
  stepMinutes?: number | null;
  bufferMinutes: number;
  busy: readonly BusyPeriod[];
};

const MINUTE = 60_000;
const LONGEST_RANGE = 31 * 24 * 60 * MINUTE;

function invalidRange(): DomainError {
  return new DomainError('INVALID_RANGE', 'Invalid availability range.');
}

/**
 * Busy periods widened by the buffer, sorted and merged. Merging touching or
 * overlapping half-open periods keeps the overlap test of every slot the same.
 * An unreadable or reversed period is refused: treating it as free would offer
 * times the person is not available.
 */
function blockedPeriods(busy: unknown, buffer: number): [number, number][] {
  if (!Array.isArray(busy)) throw invalidRange();
  const periods = busy.map((period: unknown): [number, number] => {
    const record = (period ?? {}) as Partial<BusyPeriod>;
    const start = tryInstant(record.start);
    const end = tryInstant(record.end);
    if (start === null || end === null || end < start) throw invalidRange();
    return [start - buffer, end + buffer];
  });
  periods.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const period of periods) {
    const last = merged[merged.length - 1];
    if (last && period[0] <= last[1]) last[1] = Math.max(last[1], period[1]);
    else merged.push([period[0], period[1]]);
  }
  return merged;
}

/** Slot starts in the millisecond form, ascending. */
export function availableSlots(search: SlotSearch): string[] {
  const { durationMinutes } = search;
  if (!Number.isInteger(durationMinutes) || durationMinutes < 5 || durationMinutes > 480) {
    throw new DomainError('INVALID_DURATION', 'Invalid duration.');
  }
  const duration = durationMinutes * MINUTE;
  const stepMinutes = search.stepMinutes ?? 15;
  const start = tryInstant(search.start);
  const end = tryInstant(search.end);
  const usable =
    start !== null &&
    end !== null &&
    end > start &&
    end - start <= LONGEST_RANGE &&
    stepMinutes >= 1 &&
    search.bufferMinutes >= 0;
  if (!usable) throw invalidRange();
  const blocked = blockedPeriods(search.busy, search.bufferMinutes * MINUTE);
  const free: string[] = [];
  let next = 0;
  for (let t = start; t + duration <= end; t += stepMinutes * MINUTE) {
    while (next < blocked.length && (blocked[next] as [number, number])[1] <= t) next += 1;
    const period = blocked[next];
    // Half-open: a slot that only touches a blocked period is free.
    const taken = period !== undefined && period[0] < t + duration && t < period[1];
    if (!taken) free.push(millisecondForm(t));
  }
  return free;
}
