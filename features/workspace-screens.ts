// Every screen behind the session guard, in one module: the web build makes
// it one script of its own, fetched once a session is known or one of them
// is opened (see lazy-screens.tsx). Screens of areas that share most of their
// code would gain little as scripts of their own: the bundler moves whatever
// two scripts share into one that every page loads at start.
//
// The typed client's operation contracts travel here too (the web client
// awaits them before it reads an answer, `service/operation-contracts-load`),
// and so do the device side's date-reading rules (`device/device-rules-load`).
import * as deviceRules from '../device/device-rules';

export { deviceRules };
export { operationContracts } from '../service/operation-contracts';
export { AccountPrivacyScreen } from './account/settings/privacy-screen';
export { AccountSessionsScreen } from './account/settings/sessions-screen';
export { SettingsScreen } from './account/settings/settings-screen';
export { Calendar } from './calendar/calendar-screen';
export { ActionHandoffScreen } from './captures/action-handoff-screen';
export { AudioCapturesScreen } from './captures/audio-captures-screen';
export { CaptureScreen } from './captures/capture-screen';
export { CommunitiesScreen } from './communities/communities-screen';
export { CommunityGroupsScreen } from './communities/groups-screen';
export { CommunityIntroductionsScreen } from './communities/introductions-screen';
export { CommunityInvitationImportScreen } from './communities/invitation-import-screen';
export { CommunityInvitationsScreen } from './communities/invitations-screen';
export { CommunityJoinScreen } from './communities/join-screen';
export { CommunityMembershipScreen } from './communities/membership-screen';
export { CommunitySessionsScreen } from './communities/sessions-screen';
export { CalendarFeedsScreen } from './connections/calendar-feeds-screen';
export { ConnectCalendarScreen } from './connections/connect-calendar-screen';
export { ConnectionCalendarsScreen } from './connections/connection-calendars-screen';
export { ConnectionReturnScreen } from './connections/connection-return-screen';
export { ConnectionsScreen } from './connections/connections-screen';
export { DeviceCalendarsScreen } from './connections/device-calendars-screen';
export { ImportAccountScreen } from './connections/import-account-screen';
export { DataTransferScreen } from './data-transfer/data-transfer-screen';
export { MeetingRoute } from './meeting-route';
export { MeetingEditorScreen } from './meetings/meeting-editor-screen';
export { MeetingRecordingScreen } from './meetings/meeting-recording-screen';
export { MeetingSeriesScreen } from './meetings/meeting-series-screen';
export { MemoryScreen } from './memory/memory-screen';
export { ProviderArtifactsScreen } from './memory/provider-artifacts-screen';
export { NoteEditorScreen } from './notes/note-editor-screen';
export { ContactMergeScreen } from './people/contact-merge-screen';
export { PeopleScreen } from './people/people-screen';
export { PersonDetailScreen } from './people/person-detail-screen';
export { PersonEditorScreen } from './people/person-editor-screen';
export { PlannerScreen } from './planner/planner-screen';
export { AvailabilityPolls } from './polls/polls-screen';
export { SchedulingLinks } from './scheduling/scheduling-links-screen';
export { SearchScreen } from './search/search-screen';
export { TaskSeriesScreen } from './task-series/task-series-screen';
export { TaskEditor } from './tasks/task-editor-screen';
export { TasksScreen } from './tasks/tasks-screen';
export { TodayScreen } from './today/today-screen';
