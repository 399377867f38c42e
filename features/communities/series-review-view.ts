import type { JsonValue } from '../../service/workspace-client';

// The series change preview as the service answers it, read strictly enough
// that a malformed plan never reaches the review.

export type PlanDates = {
  readonly startsAt: string;
  readonly endsAt: string;
  readonly timeZone: string;
};

export type PlanSession = PlanDates & {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly joinUrl: string | null;
};

export type SeriesPlan = {
  readonly updated: readonly { id: string; before: PlanSession; after: PlanDates }[];
  readonly removed: readonly { id: string; before: PlanSession }[];
  readonly added: readonly (PlanDates & { occurrenceKey: string })[];
  readonly preserved: readonly { id: string; occurrenceKey: string; reason: string }[];
  readonly skipped: readonly (PlanDates & { occurrenceKey: string; reason: string })[];
};

export type SeriesPreview = {
  readonly seriesId: string;
  readonly mode: 'replace' | 'cancel';
  readonly version: number;
  readonly from: string;
  /** The series' input as the service sent it: JSON, sent back as it came. */
  readonly input?: PlanSession & { readonly [member: string]: JsonValue | undefined };
  readonly previewToken: string;
  readonly expiresAt: string;
  readonly serverNow: string;
  readonly audience: { readonly communityName: string; readonly groupName?: string };
  readonly plan: SeriesPlan;
};

const lists = ['updated', 'removed', 'added', 'preserved', 'skipped'] as const;

export function readSeriesPreview(value: unknown): SeriesPreview {
  const fields = value as Partial<Record<keyof SeriesPreview, unknown>> | null;
  const plan = fields?.plan as Record<string, unknown> | undefined;
  const good =
    fields !== null &&
    typeof fields.seriesId === 'string' &&
    typeof fields.previewToken === 'string' &&
    typeof fields.from === 'string' &&
    typeof fields.version === 'number' &&
    plan !== undefined &&
    lists.every((name) => Array.isArray(plan[name]));
  if (!good) throw new Error('COMMUNITY_MALFORMED_ANSWER');
  return value as SeriesPreview;
}

/** How long a preview stays usable, from its own clock: never below zero. */
export function previewLifetime(preview: { expiresAt: string; serverNow: string }): number {
  const left = Date.parse(preview.expiresAt) - Date.parse(preview.serverNow);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/** A plan that changes no date cannot be saved. */
export const planChanges = (plan: SeriesPlan) =>
  plan.updated.length + plan.removed.length + plan.added.length > 0;
