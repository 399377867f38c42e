// The root routes the navigation registers: open without a session, behind
// the session guard, and which of the private ones open as modal sheets.
// Each screen joins its list when it is built.

export const publicRootScreens: readonly string[] = [
  'welcome',
  'sign-in',
  'forgot-password',
  'reset-password',
  'auth/verify-email',
  'auth/social-return',
];

export const privateRootScreens: readonly string[] = [
  '(tabs)',
  'settings',
  'account-sessions',
  'account-privacy',
  'new-person',
  'person/[id]',
  'contact-merge',
  'availability-polls',
  'scheduling-links',
  'new-task',
  'task/[id]',
  'planner',
  'task-series',
  'note',
  'communities',
  'community-invitations',
  'community-invitation-import',
  'community-introductions',
  'community-groups',
  'community-join',
  'community-membership',
  'community-sessions',
  'search',
  'capture',
  'action',
  'new-meeting',
  'meeting/[id]',
  'meeting-series',
  'meeting-recording',
  'memory',
  'provider-artifacts',
  'connections',
  'connection-return',
  'connection-calendars',
  'connect-calendar',
  'device-calendars',
  'import-account',
  'calendar-feeds',
  'data-transfer',
  'audio-captures',
];

export const modalRootScreens: ReadonlySet<string> = new Set<string>([
  'new-person',
  'new-task',
  'planner',
  'note',
  'capture',
  'new-meeting',
]);
