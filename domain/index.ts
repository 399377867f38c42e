// The domain facade: the one entry point through which screens and the
// workspace core reach the domain rules. Pure functions only; the clock and
// the locale are arguments, and every message is an English source text.

export { DomainError } from './domain-error';
export {
  isTimeZone,
  localDate,
  localTimeToInstant,
  nextFollowUpMorning,
  strictLocalTimeToInstant,
} from './local-time';
export type { Disambiguation, Moment } from './temporal';
export { assertVersion, meetingOccursOnDate, nextMeeting, overlap } from './meeting-time';
export type { MeetingTimes, Range } from './meeting-time';

export { expandTaskRecurrence } from './task-recurrence';
export type {
  RecurrenceFrequency,
  RecurrenceRule,
  RecurrenceStart,
  TaskOccurrence,
} from './task-recurrence';

export { assertSafeJoinUrl } from './join-links';
export type { JoinProvider } from './join-links';
export { availableSlots } from './free-slots';
export type { BusyPeriod, SlotSearch } from './free-slots';

export {
  compareTasks,
  formatTaskDeadline,
  isTaskOverdue,
  taskDeadlineOrder,
  taskMatchesView,
  taskMatchesViewOn,
  isTaskOverdueOn,
  taskDay,
} from './task-deadlines';
export type { DeadlineTask, TaskDay, TaskView } from './task-deadlines';
export { resolveTaskDeadline, taskDeadlineDraft } from './task-deadline-form';
export type { ResolvedDeadline, TaskDeadlineDraft } from './task-deadline-form';

export { summarizeTasks } from './task-overview';
export type { OverviewTask, TaskCounts, TaskGroup, TaskOverview } from './task-overview';

export { noteDocument } from './note-document';
export type { NoteBlock, NoteDocument, NoteFormat, NoteInline } from './note-document';
export { noteBodyLimit, noteLink } from './note-links';
export { formatNoteSelection } from './note-selection';
export type { NoteFormatKind, NoteSelectionEdit } from './note-selection';

export { calendarDates, shiftCalendarDate } from './calendar-dates';
export type { CalendarView, WeekStart } from './calendar-dates';
export { calendarTimeline } from './day-timeline';
export type { CalendarTimeline, TimedEntry, TimelineItem, TimelineTick } from './day-timeline';

export { expandCommunitySessions, remainingCommunitySessionInput } from './community-sessions';
export type {
  CommunitySessionInput,
  CommunitySessionSchedule,
  CommunitySessionSlot,
} from './community-sessions';

export {
  calendarProviderBrand,
  conferenceBrand,
  meetingIdentity,
  providerBrandLabel,
} from './provider-brands';
export type {
  Brand,
  BrandedConnection,
  BrandedMeeting,
  CalendarBrand,
  ConferenceBrand,
  MeetingIdentity,
} from './provider-brands';

export { relatedTaskCandidates, taskTags } from './task-tags';
export type { TaggedTask } from './task-tags';

export {
  meetingRepeat,
  meetingRepeatDraft,
  meetingSeriesProviderSupported,
  seriesAccessMessage,
  seriesOccurrenceMessage,
} from './meeting-repeat';
export type { MeetingRepeatDraft, MeetingRepeatRule } from './meeting-repeat';
export { meetingSeriesDraft, meetingSeriesUpdate } from './meeting-series';
export type {
  MeetingSeries,
  MeetingSeriesDraft,
  MeetingSeriesUpdate,
  SeriesAttendee,
} from './meeting-series';

export { providerPermissionGuides, providerPermissionStatus } from './permission-guides';
export type { PermissionGuide } from './permission-guides';
