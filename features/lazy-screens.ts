/*
 * Gives routes one component per signed-in screen while the screens' code stays together in a
 * module that is loaded on demand. A single `lazyScreens` call over `workspaceScreens` yields the
 * `screen` factory as well as the preload and load functions, so all three concern the same
 * module. Importing a name from here therefore hands a route a wrapper made by `screen`, not the
 * screen's own code.
 */
import { lazyScreens } from './frame/lazy-screen';
import { workspaceScreens } from './workspace-screens-module';

// The routes behind the session guard draw these: each fetches the
// signed-in screens' script on the web when first drawn.
const { screen, preload, load } = lazyScreens(workspaceScreens);

/** Starts fetching the signed-in screens' script, where it is not here yet. */
export const preloadWorkspaceScreens = preload;

/** The signed-in screens' module, fetched once (and again after a failed fetch). */
export const loadWorkspaceScreens = load;

/**
 * The string picks the screen by name and the export repeats it, so a rename has to change both,
 * along with the name the module offers. The calls sit at module level so that each component is
 * made once: React takes a newly made component for a different type and would remount the screen,
 * losing its state.
 */
export const AccountPrivacyScreen = screen('AccountPrivacyScreen');
export const AccountSessionsScreen = screen('AccountSessionsScreen');
export const ActionHandoffScreen = screen('ActionHandoffScreen');
export const AudioCapturesScreen = screen('AudioCapturesScreen');
export const AvailabilityPolls = screen('AvailabilityPolls');
export const Calendar = screen('Calendar');
export const CalendarFeedsScreen = screen('CalendarFeedsScreen');
export const CaptureScreen = screen('CaptureScreen');
export const CommunitiesScreen = screen('CommunitiesScreen');
export const CommunityGroupsScreen = screen('CommunityGroupsScreen');
export const CommunityIntroductionsScreen = screen('CommunityIntroductionsScreen');
export const CommunityInvitationImportScreen = screen('CommunityInvitationImportScreen');
export const CommunityInvitationsScreen = screen('CommunityInvitationsScreen');
export const CommunityJoinScreen = screen('CommunityJoinScreen');
export const CommunityMembershipScreen = screen('CommunityMembershipScreen');
export const CommunitySessionsScreen = screen('CommunitySessionsScreen');
export const ConnectCalendarScreen = screen('ConnectCalendarScreen');
export const ConnectionCalendarsScreen = screen('ConnectionCalendarsScreen');
export const ConnectionReturnScreen = screen('ConnectionReturnScreen');
export const ConnectionsScreen = screen('ConnectionsScreen');
export const ContactMergeScreen = screen('ContactMergeScreen');
export const DataTransferScreen = screen('DataTransferScreen');
export const DeviceCalendarsScreen = screen('DeviceCalendarsScreen');
export const ImportAccountScreen = screen('ImportAccountScreen');
export const MeetingEditorScreen = screen('MeetingEditorScreen');
export const MeetingRecordingScreen = screen('MeetingRecordingScreen');
/**
 * `MeetingRoute` in features/meeting-route.tsx joins the meeting detail with its after-meeting
 * review, so a route that drew the bare detail screen would have to pass that review itself.
 */
export const MeetingRoute = screen('MeetingRoute');
export const MeetingSeriesScreen = screen('MeetingSeriesScreen');
export const MemoryScreen = screen('MemoryScreen');
export const NoteEditorScreen = screen('NoteEditorScreen');
export const PeopleScreen = screen('PeopleScreen');
export const PersonDetailScreen = screen('PersonDetailScreen');
export const PersonEditorScreen = screen('PersonEditorScreen');
export const PlannerScreen = screen('PlannerScreen');
export const ProviderArtifactsScreen = screen('ProviderArtifactsScreen');
export const SchedulingLinks = screen('SchedulingLinks');
export const SearchScreen = screen('SearchScreen');
export const SettingsScreen = screen('SettingsScreen');
export const TaskEditor = screen('TaskEditor');
export const TaskSeriesScreen = screen('TaskSeriesScreen');
export const TasksScreen = screen('TasksScreen');
export const TodayScreen = screen('TodayScreen');
