/*
 * Loads the facade as a namespace object and checks at run time that the listed names are
 * functions. The check runs one way: an export absent from the list, such as taskDay, does not
 * fail it.
 */
import * as domain from './index';

// The names callers reach the rules by; a rename here breaks every screen.
const FACADE = [
  'DomainError',
  'localTimeToInstant',
  'strictLocalTimeToInstant',
  'isTimeZone',
  'localDate',
  'nextFollowUpMorning',
  'meetingOccursOnDate',
  'nextMeeting',
  'assertVersion',
  'overlap',
  'expandTaskRecurrence',
  'assertSafeJoinUrl',
  'availableSlots',
  'taskMatchesView',
  'isTaskOverdue',
  'taskDeadlineOrder',
  'compareTasks',
  'formatTaskDeadline',
  'taskDeadlineDraft',
  'resolveTaskDeadline',
  'summarizeTasks',
  'noteDocument',
  'noteLink',
  'formatNoteSelection',
  'calendarDates',
  'calendarTimeline',
  'shiftCalendarDate',
  'expandCommunitySessions',
  'remainingCommunitySessionInput',
  'calendarProviderBrand',
  'providerBrandLabel',
  'conferenceBrand',
  'meetingIdentity',
  'taskTags',
  'relatedTaskCandidates',
  'meetingRepeat',
  'meetingRepeatDraft',
  'meetingSeriesDraft',
  'meetingSeriesUpdate',
  'meetingSeriesProviderSupported',
  'seriesAccessMessage',
  'seriesOccurrenceMessage',
  'providerPermissionStatus',
];

describe('the domain facade', () => {
  it('offers every operation', () => {
    // The cast allows lookup by a plain string, and a name that is not exported reads as
    // undefined.
    const offered = domain as Record<string, unknown>;
    // Comparing the leftover names with an empty list makes a failure print them. A class such as
    // DomainError also has the type 'function'.
    expect(FACADE.filter((name) => typeof offered[name] !== 'function')).toEqual([]);
    expect(domain.noteBodyLimit).toBe(200_000);
    expect(domain.providerPermissionGuides).toHaveLength(4);
  });
});
