import { z } from 'zod';

import { instant, isAfter, nonNegativeInteger, sameMoment, text, uuid } from './forms';

const DAY_MS = 86_400_000;
const MAX_PERIOD_MS = 90 * DAY_MS;
const NEWEST_GAP_MS = 30 * DAY_MS;
const OLDEST_REACH_MS = 730 * DAY_MS;

export const HISTORY_RECEIPT_MISMATCH = 'HISTORY_RECEIPT_MISMATCH';

export const calendarHistoryStartSchema = z
  .strictObject({
    // Chosen by the client and kept when a failed start is repeated; the
    // service answers with the import whose id equals it.
    operationId: uuid(),
    selectionRevision: nonNegativeInteger(),
    from: instant(),
    to: instant(),
  })
  .refine(
    (start) =>
      isAfter(start.to, start.from) &&
      Date.parse(start.to) - Date.parse(start.from) <= MAX_PERIOD_MS,
    { message: 'Choose a period of at most 90 days.', path: ['to'] },
  );

export const calendarHistoryImportSchema = z
  .strictObject({
    id: uuid(),
    status: z.enum(['queued', 'running', 'completed', 'cancelled', 'needs_attention']),
    from: instant(),
    to: instant(),
    processed: nonNegativeInteger(),
    inserted: nonNegativeInteger(),
    errorCode: text(100).nullable(),
    completedAt: instant().nullable(),
  })
  .refine((record) => record.inserted <= record.processed && isAfter(record.to, record.from));

export type CalendarHistoryStart = z.output<typeof calendarHistoryStartSchema>;
export type CalendarHistoryImport = z.output<typeof calendarHistoryImportSchema>;
export type CalendarHistoryRange = Omit<CalendarHistoryStart, 'operationId'>;

// Strict: an answer that breaks the contract throws, and one that describes
// another import than the one started is refused.
export function calendarHistoryReceipt(
  answer: unknown,
  expected: { id: string; from: string; to: string },
): CalendarHistoryImport {
  const receipt = calendarHistoryImportSchema.parse(answer);
  if (
    receipt.id !== expected.id ||
    !sameMoment(receipt.from, expected.from) ||
    !sameMoment(receipt.to, expected.to)
  ) {
    throw new Error(HISTORY_RECEIPT_MISMATCH);
  }
  return receipt;
}

// The next earlier period to import: at most 90 days, ending 30 days before
// today (or where the earliest import began), never reaching past 730 days.
export function nextCalendarHistoryRange(
  selectionRevision: number,
  earliestImportedStart?: string,
  now: number = Date.now(),
): CalendarHistoryRange | null {
  const dayStart = Math.floor(now / DAY_MS) * DAY_MS;
  let end = dayStart - NEWEST_GAP_MS;
  const earliest =
    earliestImportedStart === undefined ? Number.NaN : Date.parse(earliestImportedStart);
  if (Number.isFinite(earliest)) end = Math.min(end, earliest);
  const limit = dayStart - OLDEST_REACH_MS;
  if (end <= limit) return null;
  const start = Math.max(limit, end - MAX_PERIOD_MS);
  return {
    from: new Date(start).toISOString(),
    to: new Date(end).toISOString(),
    selectionRevision,
  };
}
