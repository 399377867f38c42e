// The members of a meeting the workspace keeps of its own: scheduled, all its
// time blocked, with no calendar behind it, no series, no people linked and no
// sync under way. A new meeting starts from them and names what is its own.
export function ownMeetingFields() {
  return {
    status: 'scheduled',
    location: null,
    personId: null,
    personIds: [] as string[],
    allDay: false,
    allDayStartDate: null,
    allDayEndDate: null,
    connectionId: null,
    calendarFeedId: null,
    calendarId: null,
    isSeriesMaster: false,
    seriesId: null,
    recurrence: null,
    readOnly: false,
    blocksTime: true,
    syncStatus: null,
  };
}
