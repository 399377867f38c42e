/*
 * Answers the people list and the history around one person. Both handlers load whole resources
 * through allLive, filter and order them in memory, and only then cut a page, so the limit bounds
 * the reply and not the work done. Their cursors are not interchangeable: the list's is the store
 * position of the last row given, while the history's is a count within one section.
 */
import { invalidRequest, messages, notFound, ServiceError } from './errors';
import { readCount } from './http';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import type { Item, Resource, Store } from './store';

// The people list with its search, and the history around one person (their
// meetings, notes and tasks) in pages per section.

const search = { fallback: 50, most: 200 };
const history = { fallback: 20, most: 50 };
const sections = ['meetings', 'notes', 'tasks'] as const;
type Section = (typeof sections)[number];

// Every live record of a resource in the workspace, in the order written.
export function allLive(store: Store, workspaceId: string, resource: Resource) {
  // The position of the last row collected is where the next read starts, so rows must stay in the
  // order the store gives them.
  const rows: { position: number; item: Item }[] = [];
  for (;;) {
    const after = rows.at(-1)?.position ?? 0;
    const page = store.list(workspaceId, resource, after, 500);
    rows.push(...page);
    // A full page of 500 leads to another read, even if that one turns out empty.
    if (page.length < 500) return rows;
  }
}

function limitOf(query: URLSearchParams, bounds: { fallback: number; most: number }) {
  const text = query.get('limit');
  return readCount(text, bounds.fallback, bounds.most);
}

function cursorOf(query: URLSearchParams): number {
  const cursor = query.get('cursor');
  if (cursor === null) return 0;
  // Fifteen digits at most keep the value under 2^53, so Number converts it exactly. An empty
  // cursor is refused, unlike an absent one.
  if (!/^\d{1,15}$/.test(cursor)) throw new ServiceError(400, 'INVALID_CURSOR', messages.cursor);
  return Number(cursor);
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

// A person matches when every word of the search is part of their name, an
// e-mail address, the company or the role, ignoring case.
export function personMatches(person: Item, searchText: string): boolean {
  const words = searchText.toLocaleLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  // Fields are joined by line breaks so that a word cannot match across two of them: the words
  // were split on whitespace and contain none.
  const haystack = [
    person.name,
    person.email,
    person.company,
    person.role,
    ...texts(person.alternateEmails),
  ]
    .filter((value): value is string => typeof value === 'string')
    .join('\n')
    .toLocaleLowerCase();
  return words.every((word) => haystack.includes(word));
}

function listPeople(context: Context): Answer {
  const limit = limitOf(context.query, search);
  const after = cursorOf(context.query);
  const text = (context.query.get('search') ?? '').trim().slice(0, 200);
  // Filtering by position instead of skipping a count means that deleting an earlier person does
  // not shift the next page.
  const found = allLive(context.store, context.workspace.id, 'people').filter(
    (row) => row.position > after && personMatches(row.item, text),
  );
  const page = found.slice(0, limit);
  // With a limit of 50 and 51 matches, the cursor is the position of the 50th; with 50 matches
  // there is none.
  const next = found.length > limit ? page.at(-1)?.position : undefined;
  return {
    status: 200,
    body: { data: page.map((row) => row.item), ...(next ? { cursor: String(next) } : {}) },
  };
}

export function livePerson(context: Context, id: string): Item {
  const found = context.store.read(context.workspace.id, 'people', id);
  if (!found || found.deleted) throw notFound();
  return found.item;
}

export const meetingHasPerson = (meeting: Item, personId: string) =>
  meeting.personId === personId || texts(meeting.personIds).includes(personId);

// The person's addresses, in lower case.
function addressesOf(person: Item): Set<string> {
  const all = [person.email, ...texts(person.alternateEmails)];
  return new Set(
    all.filter((one): one is string => typeof one === 'string').map((one) => one.toLowerCase()),
  );
}

/** Linked to the person, or with an attendee at one of the person's addresses. */
function meetingWithPerson(meeting: Item, person: Item, addresses: Set<string>): boolean {
  // A stored link settles it; otherwise the attendees' addresses are compared, trimmed and in
  // lower case like the set.
  if (meetingHasPerson(meeting, person.id)) return true;
  const attendees = Array.isArray(meeting.attendees) ? (meeting.attendees as unknown[]) : [];
  return attendees.some((attendee) => {
    const address = (attendee as { email?: unknown } | null)?.email;
    return typeof address === 'string' && addresses.has(address.trim().toLowerCase());
  });
}

/**
 * A missing or unreadable date counts as 0. This keeps NaN out of the comparison and puts such
 * items after those dated since 1970.
 */
const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) || 0 : 0);

function sectionItems(context: Context, person: Item, section: Section): Item[] {
  const { store, workspace } = context;
  const personId = person.id;
  if (section === 'meetings') {
    const addresses = addressesOf(person);
    // Ties are broken by id, so the order is the same on each request, which a cursor that counts
    // items depends on.
    return allLive(store, workspace.id, 'meetings')
      .map((row) => row.item)
      .filter((meeting) => meetingWithPerson(meeting, person, addresses))
      .sort((a, b) => time(b.startsAt) - time(a.startsAt) || a.id.localeCompare(b.id));
  }
  if (section === 'notes') {
    return allLive(store, workspace.id, 'notes')
      .map((row) => row.item)
      .filter((note) => note.personId === personId)
      .sort((a, b) => time(b.updatedAt) - time(a.updatedAt) || a.id.localeCompare(b.id));
  }
  const status = context.query.get('taskStatus');
  // An absent taskStatus gives the same tasks as 'all'; 'open' leaves out the completed ones.
  if (status !== null && status !== 'open' && status !== 'all') throw invalidRequest();
  return allLive(store, workspace.id, 'tasks')
    .map((row) => row.item)
    .filter((task) => task.personId === personId)
    .filter((task) => status !== 'open' || task.status !== 'completed')
    .sort((a, b) => a.id.localeCompare(b.id));
}

// Pages are cut by position in the section's order; a cursor is the number
// of items already given.
function personContext(context: Context): Answer {
  const person = livePerson(context, context.params.id ?? '');
  const limit = limitOf(context.query, history);
  const only = context.query.get('section');
  if (only !== null && !(sections as readonly string[]).includes(only)) throw invalidRequest();
  // A cursor counts items of one section, so it is read only when the query names a section.
  // Without one, all three start at 0.
  const start = only === null ? 0 : cursorOf(context.query);
  const data: Record<string, unknown> = { person, meetings: [], notes: [], tasks: [] };
  const cursors: Record<string, string> = {};
  for (const section of sections) {
    if (only !== null && section !== only) continue;
    const items = sectionItems(context, person, section);
    data[section] = items.slice(start, start + limit);
    // For 45 items and a limit of 20, the cursors are 20 and then 40; the last page holds 5 items
    // and gives none.
    if (items.length > start + limit) cursors[section] = String(start + limit);
  }
  return { status: 200, body: { data: { ...data, cursors } } };
}

export const peopleContextRoutes: Route[] = [
  { method: 'GET', path: '/people', access: 'private', handle: listPeople },
  { method: 'GET', path: '/people/{id}/context', access: 'private', handle: personContext },
  { method: 'GET', path: '/people/{id}/history', access: 'private', handle: personContext },
];
