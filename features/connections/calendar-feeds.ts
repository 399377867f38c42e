/*
 * Turns untyped service answers into complete records, and statuses and failures into text keys,
 * with functions that keep no state. The readers are lenient: a field that is missing or has the
 * wrong type becomes an empty string, zero, false or null, or is left out, so one bad field does
 * not cost the whole answer.
 */
import { calendarFeedErrorKey, type calendarFeedText } from '../../i18n/feature-text';
import { isApiError } from '../../service/api-error';
import { isDefiniteRefusal } from '../../service/classify-failure';
import { shownInstant } from '../../ui/rows/profile-values';
import { reviewDeadline } from './import-account';

// The rules of the calendar subscriptions screen: the feeds and the preview
// read from the service's answers, what a failure shows and whether a
// subscribe without an answer may be sent again.

export type CalendarFeedKey = Parameters<typeof calendarFeedText>[1];

export type CalendarFeed = {
  readonly id: string;
  readonly name: string;
  readonly sourceOrigin: string;
  readonly status: string;
  readonly lastSyncAt: string | null;
  readonly lastErrorCode: string | null;
  readonly version: number;
};

export type FeedForm = {
  readonly name: string;
  readonly url: string;
  readonly timeZone: string;
  readonly consent: boolean;
};

export type SampleItem = {
  readonly key: string;
  readonly title: string;
  readonly allDay: boolean;
  readonly allDayStartDate?: string;
  readonly startsAt?: string;
};

/**
 * `warnings` says just whether there were any; their contents are not kept.
 */
export type FeedPreview = {
  readonly sourceOrigin: string;
  readonly count: number;
  readonly items: readonly SampleItem[];
  readonly warnings: boolean;
  readonly previewToken: string;
};

/**
 * Shared between the code that raises the error and `failureKey`, which recognises it by this
 * value.
 */
export const feedOffline = 'CALENDAR_FEED_OFFLINE';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Anything but an array reads as an empty list. An entry without a non-empty string id is dropped,
 * because the screen uses the id as the list key and to find the feed being removed: `[null, { id:
 * '' }, { id: 'a' }]` gives one feed.
 */
export function readFeeds(answer: unknown): CalendarFeed[] {
  if (!Array.isArray(answer)) return [];
  return (answer as Record<string, unknown>[]).flatMap((entry) =>
    entry && textOf(entry.id)
      ? [
          {
            id: textOf(entry.id),
            name: textOf(entry.name),
            sourceOrigin: textOf(entry.sourceOrigin),
            status: textOf(entry.status),
            lastSyncAt: textOf(entry.lastSyncAt) || null,
            lastErrorCode: textOf(entry.lastErrorCode) || null,
            version: Number(entry.version) || 0,
          },
        ]
      : [],
  );
}

/**
 * Takes two device clock readings besides the answer, since the service's end is measured against
 * the service's own `serverNow`. The deadline is null when the answer names no end.
 */
export function readPreview(answer: unknown, startedAt: number, deviceNow: number) {
  const record = (answer ?? {}) as Record<string, unknown>;
  const items = Array.isArray(record.items) ? (record.items as Record<string, unknown>[]) : [];
  // An item without a key gets its position instead, so the rows still have distinct React keys
  // when all keys are missing. Absent dates are left out rather than stored as empty strings.
  const preview: FeedPreview = {
    sourceOrigin: textOf(record.sourceOrigin),
    count: Number(record.count) || 0,
    items: items.map((item, n) => ({
      key: textOf(item?.key) || String(n),
      title: textOf(item?.title),
      allDay: item?.allDay === true,
      ...(textOf(item?.allDayStartDate) ? { allDayStartDate: textOf(item.allDayStartDate) } : {}),
      ...(textOf(item?.startsAt) ? { startsAt: textOf(item.startsAt) } : {}),
    })),
    warnings: Array.isArray(record.warnings) && record.warnings.length > 0,
    previewToken: textOf(record.previewToken),
  };
  // `Number.isFinite` does not convert, so a numeric string such as `"1800000"` counts as no end.
  const expiresAt = Number.isFinite(record.expiresAt) ? Number(record.expiresAt) : null;
  const serverNow = Number.isFinite(record.serverNow) ? Number(record.serverNow) : null;
  const deadline = reviewDeadline(startedAt, deviceNow, expiresAt, serverNow);
  return { preview, deadline };
}

export const canPreview = (form: FeedForm) =>
  form.consent && form.name.trim() !== '' && form.url.trim() !== '';

/** The key of the text a failure shows. */
export function failureKey(error: unknown, preview = false): CalendarFeedKey {
  // Tested first, so being offline shows its own text whether or not a preview was being made.
  if (error instanceof Error && (error as { code?: unknown }).code === feedOffline) return 'online';
  if (!isApiError(error)) return 'error';
  if (preview) return error.code === 'FEED_PREVIEW_LIMIT' ? 'preview_limit' : 'preview_error';
  return calendarFeedErrorKey(error.code);
}

/** A subscribe refused for good; any other failure may have reached the service. */
export const isFinalSubscribeRefusal = (error: unknown) => isDefiniteRefusal(error);

/**
 * The two known statuses double as text keys. Null tells the caller to show the raw status.
 */
export const statusKey = (status: string): CalendarFeedKey | null =>
  status === 'active' || status === 'paused' ? status : null;

/** The date line of a sample event. */
export function sampleDate(item: SampleItem, locale: string, zone: string): string {
  if (item.allDay) {
    // Without this check the missing date would be built into an invalid instant.
    if (!item.allDayStartDate) return '';
    // An all-day date belongs to no zone. Placing it at noon UTC and formatting it in UTC keeps
    // the same day for every viewer.
    return shownInstant(`${item.allDayStartDate}T12:00:00Z`, locale, 'UTC', {
      dateStyle: 'medium',
    });
  }
  return shownInstant(item.startsAt, locale, zone, { dateStyle: 'medium', timeStyle: 'short' });
}
