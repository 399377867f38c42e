// Which calendar feed message a refused request's code shows.
import { ownEntry } from '../own';
import type { CalendarFeedKey } from './features/calendar-feed';

const feedErrorKeys: Readonly<Record<string, CalendarFeedKey>> = {
  FEED_ALREADY_SUBSCRIBED: 'already',
  FEED_LIMIT: 'limit',
  FEED_PREVIEW_LIMIT: 'preview_limit',
  FEED_REFRESH_UNAVAILABLE: 'refresh_wait',
  FEED_REVIEW_EXPIRED: 'changed',
  FEED_CHANGED: 'changed',
};

/** The calendar feed message for a refused request's code; any other code, or none, is `error`. */
export function calendarFeedErrorKey(code: unknown): CalendarFeedKey {
  return (typeof code === 'string' && ownEntry(feedErrorKeys, code)) || 'error';
}
