// A studio standup written out one occurrence at a time in New York time, on
// either side of the end of daylight saving there (7 November 2027), with the
// zone's own definition, whose yearly rules belong to the zone and not to the
// events, in the file.
export const newYorkStandups = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'BEGIN:VTIMEZONE',
  'TZID:America/New_York',
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:-0500',
  'TZOFFSETTO:-0400',
  'DTSTART:19700308T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=2SU',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:-0400',
  'TZOFFSETTO:-0500',
  'DTSTART:19701101T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=11;BYDAY=1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
  ...['20271103', '20271110'].flatMap((day) => [
    'BEGIN:VEVENT',
    'UID:studio-standup@example.test',
    `RECURRENCE-ID;TZID=America/New_York:${day}T093000`,
    `DTSTART;TZID=America/New_York:${day}T093000`,
    `DTEND;TZID=America/New_York:${day}T100000`,
    'SUMMARY:Studio standup',
    'END:VEVENT',
  ]),
  'END:VCALENDAR',
  '',
].join('\r\n');

/** The two standups' starts, 9:30 in New York: 13:30 UTC before the change, 14:30 UTC after. */
export const newYorkStandupStarts = ['2027-11-03T13:30:00.000Z', '2027-11-10T14:30:00.000Z'];
