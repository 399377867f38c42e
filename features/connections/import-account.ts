import { isApiError } from '../../service/api-error';
import { tx } from '../../i18n/text';
import { formatCount } from '../../ui/rows/profile-values';

// The rules of bringing a connected account's contacts or tasks into the
// workspace: the kind and provider read from the route and the connection,
// the review's deadline on the monotonic clock, and what a failure does to
// the review and to a save that has no answer yet.

export type ImportKind = 'people' | 'tasks';
export type PersonalProvider = 'google' | 'microsoft';

export type ReviewItem = {
  readonly ticket: string;
  readonly name: string;
  readonly details?: string;
};
export type ImportReview = { readonly items: readonly ReviewItem[]; readonly next: string | null };
export type TaskList = { readonly id: string; readonly name: string };
export type TaskListPage = { readonly items: readonly TaskList[]; readonly next: string | null };

/** An import attempt whose outcome is not settled yet. */
export type PendingSave = {
  readonly key: string;
  readonly body: { readonly confirmation: 'IMPORT'; readonly tickets: readonly string[] };
  readonly deadline: number;
};

export const reviewLimitMs = 600_000;
export const requestLimitMs = 25_000;

const finalStatuses = new Set([400, 401, 403, 404, 409, 422]);
const permissionCodes = new Set(['PERSONAL_DATA_PERMISSION_REQUIRED', 'RECONNECT_REQUIRED']);
const reviewCodes = new Set(['IMPORT_REVIEW_EXPIRED', 'CONNECTION_CHANGED']);

export const importKind = (value: unknown): ImportKind => (value === 'tasks' ? 'tasks' : 'people');

/** The screen's own address, for a provider sign-in to come back to. */
export const importAccountPath = (params: { id: string; kind: ImportKind; provider: string }) =>
  `/import-account?${new URLSearchParams(params).toString()}`;

/**
 * Where a finished sign-in goes back to: the path it started from, where an
 * import screen follows the connection the sign-in answered with.
 */
export function pathAfterSignIn(returnTo: string, connectionId: string): string {
  const url = new URL(returnTo, 'https://app.invalid');
  if (url.pathname !== '/import-account') return returnTo;
  url.searchParams.set('id', connectionId);
  return `${url.pathname}${url.search}`;
}

export const routeText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function personalProvider(connection: { provider?: unknown } | undefined) {
  const provider = connection?.provider;
  return provider === 'google' || provider === 'microsoft' ? provider : null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function readReview(answer: unknown): {
  review: ImportReview;
  expiresAt: number | null;
  serverNow: number | null;
} {
  const record = (answer ?? {}) as Record<string, unknown>;
  const items = Array.isArray(record.items) ? (record.items as Record<string, unknown>[]) : [];
  return {
    review: {
      items: items
        .filter((item) => textOf(item?.ticket) !== '')
        .map((item) => ({
          ticket: textOf(item.ticket),
          name: textOf(item.name),
          ...(textOf(item.details) ? { details: textOf(item.details) } : {}),
        })),
      next: textOf(record.next) || null,
    },
    expiresAt: Number.isFinite(record.expiresAt) ? Number(record.expiresAt) : null,
    serverNow: Number.isFinite(record.serverNow) ? Number(record.serverNow) : null,
  };
}

export function readTaskLists(answer: unknown): TaskListPage {
  const record = (answer ?? {}) as Record<string, unknown>;
  const items = Array.isArray(record.items) ? (record.items as Record<string, unknown>[]) : [];
  return {
    items: items
      .filter((item) => textOf(item?.id) !== '')
      .map((item) => ({ id: textOf(item.id), name: textOf(item.name) })),
    next: textOf(record.next) || null,
  };
}

/**
 * The review's end on the monotonic clock: from the moment its request
 * started, as long as the service gave it (by its own clock), at most ten
 * minutes; null when the answer names no end.
 */
export function reviewDeadline(
  startedAt: number,
  deviceNow: number,
  expiresAt: number | null,
  serverNow: number | null,
): number | null {
  if (expiresAt === null) return null;
  const span = Math.min(reviewLimitMs, Math.max(0, expiresAt - (serverNow ?? deviceNow)));
  return startedAt + span;
}

export type FailureEffect = 'permission' | 'review-again' | 'other';

export function failureEffect(error: unknown): FailureEffect {
  if (isApiError(error) && permissionCodes.has(error.code)) return 'permission';
  if (isApiError(error) && reviewCodes.has(error.code)) return 'review-again';
  return 'other';
}

/** A save refused for good; any other failure may have reached the service. */
export const isFinalRefusal = (error: unknown) =>
  isApiError(error) && finalStatuses.has(error.status);

export const toggleTicket = (selection: readonly string[], ticket: string) =>
  selection.includes(ticket)
    ? selection.filter((entry) => entry !== ticket)
    : [...selection, ticket];

export const allTicked = (review: ImportReview, selection: readonly string[]) =>
  review.items.length > 0 && review.items.every((item) => selection.includes(item.ticket));

/** The page after a save: the sent items leave it; the deadline ends with its last item. */
export function afterImport(review: ImportReview | null, sent: readonly string[]) {
  const done = !review || review.items.every((item) => sent.includes(item.ticket));
  return {
    review: review
      ? { ...review, items: review.items.filter((item) => !sent.includes(item.ticket)) }
      : null,
    keepDeadline: !done,
  };
}

export const importedNotice = (created: unknown, skipped: unknown, locale: string) =>
  tx('{count} imported. {skipped} already in your workspace.', {
    count: formatCount(Number(created) || 0, locale),
    skipped: formatCount(Number(skipped) || 0, locale),
  });

export const itemLabel = (item: ReviewItem) =>
  item.details ? `${item.name} · ${item.details}` : item.name;

export const importTitle = (kind: ImportKind) =>
  kind === 'people' ? tx('Bring your people with you.') : tx('Give your tasks one home.');

export const expiredText = () => tx('Review these items again before importing them.');
export const unconfirmedText = () => tx('We could not confirm this save. Retry the same change.');
