import type { Href } from 'expo-router';

// Every place the app navigates to, in one table: screens and rows call
// `router.push(routes.newTask)` or `router.push(routes.meeting(id))`, never a
// path of their own. A path that changes changes here; a screen area that
// lands adds its routes here and its files under `routes/`.
//
// expo-router's typed routes stay off: they type a path only once its route
// file exists, and most places named here belong to areas not built yet, so
// every link into them would fail to compile until then.

export const routes = {
  today: '/(tabs)',
  tasks: '/(tabs)/tasks',
  calendar: '/(tabs)/calendar',
  welcome: '/welcome',
  signIn: '/sign-in',
  register: '/sign-in?mode=register',
  forgotPassword: '/forgot-password',
  /** The return of a social sign-in, with the query it hands over. */
  socialReturn: (query: string) => `/auth/social-return?${query}`,
  /** The first screen of a new account: its calendar connections. */
  onboarding: { pathname: '/connections', params: { onboarding: '1' } },
  settings: '/settings',
  accountSessions: '/account-sessions',
  accountPrivacy: '/account-privacy',
  calendarFeeds: '/calendar-feeds',
  memory: '/memory',
  audioCaptures: '/audio-captures',
  dataTransfer: '/data-transfer',
  search: '/search',
  capture: '/capture',
  connections: '/connections',
  connectCalendar: '/connect-calendar',
  connectCalendarKind: (kind: string) => ({ pathname: '/connect-calendar', params: { kind } }),
  connectionCalendars: (id: string) => ({ pathname: '/connection-calendars', params: { id } }),
  deviceCalendars: '/device-calendars',
  importAccount: (params: { id: string; provider: string; kind: string }) => ({
    pathname: '/import-account',
    params,
  }),
  newTask: '/new-task',
  newTaskFrom: (meetingId: string) => ({ pathname: '/new-task', params: { meetingId } }),
  task: (id: string) => `/task/${id}`,
  taskSeries: '/task-series',
  newMeeting: '/new-meeting',
  meeting: (id: string) => `/meeting/${id}`,
  editMeeting: (id: string) => ({ pathname: '/new-meeting', params: { id } }),
  meetingSeries: (id: string) => ({ pathname: '/meeting-series', params: { id } }),
  meetingRecording: (meetingId: string) => ({
    pathname: '/meeting-recording',
    params: { meetingId },
  }),
  meetingAudioCaptures: (meetingId: string) => ({
    pathname: '/audio-captures',
    params: { meetingId },
  }),
  providerArtifacts: (meetingId: string) => ({
    pathname: '/provider-artifacts',
    params: { meetingId },
  }),
  meetingMemory: (meetingId: string) => ({ pathname: '/memory', params: { meetingId } }),
  meetingNote: (meetingId: string) => ({ pathname: '/note', params: { meetingId } }),
  newNote: '/note',
  planner: (params: Readonly<Record<string, string>>) => ({ pathname: '/planner', params }),
  schedulingLinks: '/scheduling-links',
  availabilityPolls: '/availability-polls',
  people: '/(tabs)/people',
  newPerson: '/new-person',
  person: (id: string) => `/person/${id}`,
  editPerson: (id: string) => ({ pathname: '/new-person', params: { id } }),
  /** The person editor opened at its removal, which still takes two presses. */
  removePerson: (id: string) => ({ pathname: '/new-person', params: { id, remove: '1' } }),
  contactMerge: (id: string) => ({ pathname: '/contact-merge', params: { id } }),
  newMeetingWith: (personId: string) => ({ pathname: '/new-meeting', params: { personId } }),
  newTaskFor: (personId: string) => ({ pathname: '/new-task', params: { personId } }),
  personNote: (personId: string) => ({ pathname: '/note', params: { personId } }),
  note: (id: string) => ({ pathname: '/note', params: { id } }),
  communities: '/communities',
  communityGroups: (communityId: string) => ({
    pathname: '/community-groups',
    params: { communityId },
  }),
  communityIntroductions: (communityId: string) => ({
    pathname: '/community-introductions',
    params: { communityId },
  }),
  communityInvitations: (communityId: string) => ({
    pathname: '/community-invitations',
    params: { communityId },
  }),
  communityInvitationImport: (communityId: string) => ({
    pathname: '/community-invitation-import',
    params: { communityId },
  }),
  communityMembership: (communityId: string) => ({
    pathname: '/community-membership',
    params: { communityId },
  }),
  communitySessions: (communityId: string) => ({
    pathname: '/community-sessions',
    params: { communityId },
  }),
  communityJoin: (token: string) => ({ pathname: '/community-join', params: { token } }),
} as const satisfies Readonly<Record<string, Href | ((...args: never[]) => Href)>>;
