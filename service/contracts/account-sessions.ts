import { mergeById } from './merge-by-id';
import { ITEM_CHANGED_MESSAGE } from './person-history';

// The service hands the session list out as a review valid for a limited
// time. Its window is measured from the moment the request was sent, on the
// app's monotonic clock, so the phone's clock plays no part and network delay
// shortens the review rather than lengthening it.

export type AccountSession = {
  readonly id: string;
  readonly expiresAt: string;
  readonly userAgent?: string | null;
  readonly [member: string]: unknown;
};

export type SessionPage = {
  readonly data?: unknown;
  readonly cursor?: string | null;
  readonly reviewExpiresAt?: string;
  readonly serverNow?: string;
  readonly [member: string]: unknown;
};

export type SessionReview = {
  items: AccountSession[];
  cursor: string | null;
  // Milliseconds on the monotonic clock.
  deadline: number;
  expiresAt: string;
};

function changed(): Error {
  return new Error(ITEM_CHANGED_MESSAGE);
}

function moment(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

function isSessionList(value: unknown): value is readonly AccountSession[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as { id?: unknown }).id === 'string',
    )
  );
}

// A 204 answer arrives as nothing; a broken one may be null or no object.
function assertPage(page: unknown): asserts page is SessionPage {
  if (typeof page !== 'object' || page === null) throw changed();
}

export function accountSessionReview(
  page: SessionPage | null | undefined,
  sentAt: number,
  arrivedAt: number,
): SessionReview {
  assertPage(page);
  const window = moment(page.reviewExpiresAt) - moment(page.serverNow);
  const deadline = sentAt + window;
  const hasCursor = Object.hasOwn(page, 'cursor');
  if (!(
    Number.isFinite(window) &&
    window > 0 &&
    Number.isFinite(deadline) &&
    deadline > arrivedAt
  )) {
    throw changed();
  }
  const items = page.data;
  if (!hasCursor || !isSessionList(items) || typeof page.reviewExpiresAt !== 'string') {
    throw changed();
  }
  return {
    items: [...items],
    cursor: page.cursor ?? null,
    deadline,
    expiresAt: page.reviewExpiresAt,
  };
}

export function appendAccountSessions(
  shown: SessionReview,
  page: SessionPage | null | undefined,
  sentAt: number,
  arrivedAt: number,
): SessionReview {
  assertPage(page);
  const next = accountSessionReview(page, sentAt, arrivedAt);
  // The same review means the same text: another offset is another review.
  if (next.expiresAt !== shown.expiresAt || !(shown.deadline > arrivedAt)) throw changed();
  const merged = mergeById(shown.items, next.items);
  const serverNow = moment(page.serverNow);
  return {
    items: merged.filter((item) => moment(item.expiresAt) > serverNow),
    cursor: next.cursor,
    deadline: Math.min(shown.deadline, next.deadline),
    expiresAt: next.expiresAt,
  };
}

// The app's own builds name themselves in their agent on iOS (beside
// CFNetwork); Android's runtime sends okhttp; the development client says Expo.
const CONNECTED_DEVICE_AGENTS = ['okhttp', 'cfnetwork', 'expo', 'corvane'];

type LabelRule = { needles: readonly string[]; label: string };

const LABEL_RULES: readonly LabelRule[] = [
  { needles: CONNECTED_DEVICE_AGENTS, label: 'Connected device' },
  { needles: ['mobile', 'android', 'iphone', 'ipad'], label: 'Mobile browser' },
  { needles: ['firefox'], label: 'Firefox' },
  { needles: ['chrome', 'chromium', 'edg'], label: 'Chrome / Chromium' },
  { needles: ['safari'], label: 'Safari' },
];

// An English label; the screen shows it through the text lookup.
export function accountSessionLabel(userAgent?: string | null): string {
  const agent = (userAgent ?? '').toLowerCase();
  const rule = LABEL_RULES.find((candidate) =>
    candidate.needles.some((needle) => agent.includes(needle)),
  );
  return rule?.label ?? 'Connected device';
}
