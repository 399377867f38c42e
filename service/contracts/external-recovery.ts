/*
 * Defines the strict shape of a recovery overview and, separately, turns a small cost sheet into
 * typed rows. The sheet is checked as a whole first, then line by line and field by field, and
 * finally for repeated days. Any failure throws the same error, so a caller gets all rows or none.
 */
import { z } from 'zod';

import { instant, nonNegativeInteger, positiveInteger, text, uuid } from './forms';

/**
 * Unlisted keys are refused at each level, and a nullable member must be present as null rather
 * than left out.
 */
export const externalRecoveryOverviewSchema = z.strictObject({
  generation: uuid(),
  status: z.enum(['ready', 'fencing', 'review']),
  version: positiveInteger(),
  restoredAt: instant().nullable(),
  backupCreatedAt: instant().nullable(),
  journalGeneratedAt: instant().nullable(),
  serverNow: instant(),
  pending: z.strictObject({
    privacyWork: nonNegativeInteger(),
    recorders: nonNegativeInteger(),
  }),
  decisions: z
    .array(
      z.strictObject({
        id: uuid(),
        kind: z.enum(['costs', 'erasure', 'complete']),
        reference: text(160),
        observedThrough: instant(),
        reportMonth: instant().nullable(),
        createdAt: instant(),
      }),
    )
    .max(4),
});

export type ExternalRecoveryOverview = z.output<typeof externalRecoveryOverviewSchema>;

export type RecoveryCostRow = {
  day: string;
  requests: number;
  mediaSeconds: number;
  captureMicroUsd: number;
};

const SHEET_MAX_LENGTH = 32_768;
const HEADER = 'day,requests,media_seconds,capture_micro_usd';
const MAX_ROWS = 31;
/**
 * Allows at most 13 digits without sign or leading zero, so the conversion to a number is exact
 * before the maximum is compared.
 */
const COUNT = /^(?:0|[1-9]\d{0,12})$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_REQUESTS = 2_000_000_000;
const MAX_MEDIA_SECONDS = 2_000_000_000;
const MAX_CAPTURE_MICRO_USD = 1_000_000_000_000;

function unavailable(): Error {
  return new Error('Import review is unavailable.');
}

function count(field: string | undefined, max: number): number {
  if (field === undefined || !COUNT.test(field)) throw unavailable();
  const value = Number(field);
  if (value > max) throw unavailable();
  return value;
}

function existingDay(field: string | undefined): string {
  if (field === undefined || !DAY.test(field)) throw unavailable();
  // The pattern lets 2025-02-29 through. A date parser may roll it over to 1 March, so the day is
  // written back and compared with the field.
  const written = new Date(`${field}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws its own RangeError on an invalid
  // date.
  if (Number.isNaN(written.getTime()) || written.toISOString().slice(0, 10) !== field) {
    throw unavailable();
  }
  return field;
}

function costRow(line: string): RecoveryCostRow {
  const fields = line.split(',');
  // Quoting is not supported: each comma separates, and a blank line yields one field and is
  // refused.
  if (fields.length !== 4) throw unavailable();
  return {
    day: existingDay(fields[0]),
    requests: count(fields[1], MAX_REQUESTS),
    mediaSeconds: count(fields[2], MAX_MEDIA_SECONDS),
    captureMicroUsd: count(fields[3], MAX_CAPTURE_MICRO_USD),
  };
}

// A daily usage-cost sheet, as an operator reviews it after a recovery.
export function parseRecoveryCostCsv(sheet: string): RecoveryCostRow[] {
  if (sheet.length > SHEET_MAX_LENGTH) throw unavailable();
  // Trimming removes trailing line breaks, which would otherwise become empty rows.
  const body = (sheet.startsWith('\ufeff') ? sheet.slice(1) : sheet).trim();
  const [header, ...lines] = body.split(/\r?\n/);
  if (header !== HEADER || lines.length < 1 || lines.length > MAX_ROWS) throw unavailable();
  const rows = lines.map(costRow);
  if (new Set(rows.map((row) => row.day)).size !== rows.length) throw unavailable();
  // Days have a fixed width with the year first, so comparing them as text gives calendar order.
  return rows.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}
