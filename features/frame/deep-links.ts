// Where the app goes when something from outside points into it. Both
// functions accept a closed list of forms and never fail: a link that is not
// one of them opens the home screen, a notification that is not one of them
// opens nothing.

import { isUuid } from '../../domain/queued-change';
import { routes } from '../../ui/routes';
import { configuredWebOrigin } from './web-origin';

export type NotificationData = {
  meetingId?: unknown;
  type?: unknown;
  path?: unknown;
};

const maxReturnQuery = 10_000;

function parse(input: string, base?: string): URL | null {
  try {
    return new URL(input, base);
  } catch {
    return null;
  }
}

/**
 * The first match decides: a valid meetingId wins over type, and type over path. A malformed
 * meetingId is passed over, so the later fields still count.
 */
export function notificationDestination(
  data: NotificationData,
  webOrigin: string = configuredWebOrigin(),
): string | undefined {
  if (isUuid(data.meetingId)) return routes.meeting(data.meetingId);
  if (data.type === 'task') return routes.tasks;
  if (typeof data.path !== 'string' || !data.path.startsWith('/app')) return undefined;
  const url = parse(data.path, webOrigin);
  if (!url || url.origin !== new URL(webOrigin).origin) return undefined;
  const path = url.pathname;
  const meeting = url.searchParams.get('meeting');
  // A meeting value that is not a UUID gives undefined, not Today; /app with no meeting, or an
  // empty one, goes on to the check for Today further down.
  if (path === '/app' && meeting) return isUuid(meeting) ? routes.meeting(meeting) : undefined;
  if (path === '/app/tasks') {
    const task = url.searchParams.get('task');
    if (task) return isUuid(task) ? routes.task(task) : undefined;
    return routes.tasks;
  }
  const segments = path.split('/');
  // /app/meeting/ID splits into an empty string, 'app', 'meeting' and the ID, hence four segments
  // with the ID at index 3.
  if (segments.length === 4 && segments[2] === 'meeting' && isUuid(segments[3])) {
    return routes.meeting(segments[3]);
  }
  if (path === '/app') return routes.today;
  return undefined;
}

function appPath(url: URL): string {
  const raw =
    url.protocol === 'corvane:' && url.host ? `/${url.host}${url.pathname}` : url.pathname;
  const stripped = raw === '/app' ? '' : raw.startsWith('/app/') ? raw.slice(4) : raw;
  return stripped === '' ? '/' : stripped;
}

export function redirectSystemPath(
  event: { path: string; initial?: boolean },
  webOrigin: string = configuredWebOrigin(),
): string {
  const url = parse(event.path, 'corvane://');
  if (!url) return '/';
  if (url.protocol !== 'corvane:' && url.protocol !== 'https:') return '/';
  if (url.username || url.password || url.port) return '/';
  const isWeb = url.protocol === 'https:';
  if (isWeb && url.hostname !== new URL(webOrigin).hostname) return '/';
  if (isWeb) {
    // Web links try the notification rules first, so /app?meeting=ID opens that meeting; without a
    // match they go on to the rules below.
    const destination = notificationDestination({ path: url.pathname + url.search }, webOrigin);
    if (destination) return destination;
  }
  const path = appPath(url);
  const query = url.search;
  if (path === '/auth/verify-email' || path === '/auth/social-return') {
    // The length counts the question mark: 10,000 characters pass, while 10,001 open the home
    // screen rather than a page with its query cut short.
    return query.length > maxReturnQuery ? '/' : path + query;
  }
  if (path === '/connection-return' && !isWeb) return path + query;
  if (path === '/capture') return '/capture';
  const segments = path.split('/');
  if (
    segments.length === 3 &&
    (segments[1] === 'meeting' || segments[1] === 'person' || segments[1] === 'task') &&
    isUuid(segments[2])
  ) {
    return path;
  }
  if (path === '/action' || path === '/reset-password') return path + query;
  // /tasks splits into two segments and is looked up; /tasks/ splits into three and ends at the
  // home screen. tabRoutes is declared further down, which works because it is read when the
  // function is called, after the module has loaded.
  const tab = segments.length === 2 ? tabRoutes.get(segments[1] ?? '') : undefined;
  if (tab) return tab;
  if (path.startsWith('/settings')) return '/settings';
  return '/';
}

// A tab named by its link (`/tasks`) opens in the tab bar.
const tabRoutes: ReadonlyMap<string, string> = new Map([
  ['tasks', routes.tasks],
  ['calendar', routes.calendar],
  ['people', routes.people],
]);
