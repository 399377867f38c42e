/*
 * Builds one person, one meeting and one note that refer to each other by id. Ids come from a hash
 * of the workspace id and times count from the first demo person, so the same input gives the same
 * ids and times.
 */
import { createHash } from 'node:crypto';

import type { DemoInput, DemoWorkspace } from './demo-data';
import { ownMeetingFields } from './meeting-fields';
import type { Item } from './store';

// Demo records in other scripts, so that the workspace search has names and
// titles to find that are not written in Latin letters: an Arabic-speaking
// partner, a meeting with a Japanese title and a note about both.
function idFor(workspaceId: string, label: string): string {
  const hex = createHash('sha256').update(`${workspaceId}:search:${label}`).digest('hex');
  // Cuts the digest into the 8-4-4-4-12 shape of a UUID. The fixed 5 and a stand in for hex digits
  // 12 and 16, where a UUID keeps its version and variant.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export function searchDemoRecords(input: DemoInput, demo: DemoWorkspace) {
  const { workspaceId, timeZone } = input;
  const base: Item | undefined = demo.people[0];
  // Falls back to the epoch rather than the current time, so the result stays repeatable without
  // people.
  const stamp = typeof base?.updatedAt === 'string' ? base.updatedAt : new Date(0).toISOString();
  const common = { version: 1, workspaceId, createdAt: stamp, updatedAt: stamp };
  const kenji = demo.people.find((person) => person.name === 'Kenji Watanabe');
  const layla: Item = {
    id: idFor(workspaceId, 'person:layla'),
    name: 'ليلى حداد',
    email: 'layla.haddad@harbor-capital.example',
    alternateEmails: [],
    company: 'Harbor Capital',
    role: 'Partner',
    timeZone: 'Asia/Dubai',
    tags: ['investor'],
    sources: [],
    ...common,
  };
  // Moves 33 days on in milliseconds: a stamp of 1 January gives a meeting on 3 February at the
  // same UTC time.
  const day = Date.parse(stamp) + 33 * 86_400_000;
  const meeting: Item = {
    id: idFor(workspaceId, 'meeting:review'),
    title: '四半期レビュー会議',
    description: 'Harbor Capital quarterly review',
    startsAt: new Date(day).toISOString(),
    endsAt: new Date(day + 3_600_000).toISOString(),
    timeZone,
    ...ownMeetingFields(),
    provider: 'zoom',
    joinUrl: null,
    attendees: [layla, kenji]
      .filter((person): person is Item => person !== undefined)
      .map((person) => ({ name: person.name, email: person.email })),
    personId: layla.id,
    personIds: [layla.id, ...(kenji ? [kenji.id] : [])],
    ...common,
  };
  // Tied to both the meeting and the person through the ids made above.
  const note: Item = {
    id: idFor(workspaceId, 'note:review'),
    title: 'Harbor Capital review prep',
    body: 'Layla wants the runway figures before the 四半期レビュー.',
    bodyFormat: 'plain',
    meetingId: meeting.id,
    personId: layla.id,
    taskId: null,
    communityId: null,
    ...common,
  };
  return { people: [layla], meetings: [meeting], notes: [note] };
}
