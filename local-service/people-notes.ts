/*
 * Defines how people and notes are checked and shaped when they are created or updated. Creation
 * parses the full input and gives absent optional fields a stored default; an update parses a
 * partial input and returns just the fields the caller sent. Notes also have their links to other
 * records checked before the result is handed back.
 */
import { noteInput, personInput } from '../service/contracts';
import { contractRefusal, messages, ServiceError } from './errors';
import { assertLinked, type ResourceSpec } from './records';
import type { Context } from './routes';

const key = 'Use an Idempotency-Key between 8 and 200 characters.';

/**
 * Drops fields that the schema filled in by itself, so an update cannot overwrite a stored value
 * the caller never mentioned. An explicit null is kept, since the test is for the name and not the
 * value.
 */
function only<T extends Record<string, unknown>>(parsed: T, given: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(parsed).filter(([name]) => name in given)) as Partial<T>;
}

function createPerson(body: unknown) {
  const parsed = personInput.safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const person = parsed.data;
  return {
    name: person.name,
    email: person.email ?? null,
    alternateEmails: person.alternateEmails ?? [],
    company: person.company ?? null,
    role: person.role ?? null,
    timeZone: person.timeZone ?? null,
    tags: person.tags ?? [],
    sources: [],
  };
}

export const personSpec: ResourceSpec = {
  resource: 'people',
  path: '/people',
  keys: { create: key, update: key },
  create: createPerson,
  update: (_person, body) => {
    const parsed = personInput.partial().safeParse(body);
    if (!parsed.success) throw contractRefusal(parsed.error);
    return only(parsed.data, body);
  },
  texts: {
    missing: messages.unknownPath,
    changed: messages.changed,
  },
};

const noteTitle = 'Add a note title before saving.';

function noteRefusal(error: Parameters<typeof contractRefusal>[0]) {
  // Only the first issue decides the wording: a title problem listed second gets the general
  // refusal.
  const first = error.issues[0];
  if (first?.path[0] === 'title') return new ServiceError(400, 'VALIDATION_FAILED', noteTitle);
  return contractRefusal(error);
}

function noteLinks(note: Record<string, unknown>, context: Context) {
  assertLinked(context, 'meetings', note.meetingId);
  assertLinked(context, 'people', note.personId);
  assertLinked(context, 'tasks', note.taskId);
}

export const noteSpec: ResourceSpec = {
  resource: 'notes',
  path: '/notes',
  keys: { create: key, update: key },
  create: (body, context) => {
    const parsed = noteInput.safeParse(body);
    if (!parsed.success) throw noteRefusal(parsed.error);
    noteLinks(parsed.data, context);
    return {
      title: parsed.data.title,
      body: parsed.data.body,
      bodyFormat: parsed.data.bodyFormat ?? 'plain',
      meetingId: parsed.data.meetingId ?? null,
      personId: parsed.data.personId ?? null,
      taskId: parsed.data.taskId ?? null,
      communityId: parsed.data.communityId ?? null,
    };
  },
  update: (_note, body, context) => {
    const parsed = noteInput.partial().safeParse(body);
    if (!parsed.success) throw noteRefusal(parsed.error);
    const change = only(parsed.data, body);
    // Links are checked on the reduced change, so one the caller left out is passed as undefined.
    noteLinks(change, context);
    return change;
  },
  texts: {
    missing: messages.unknownPath,
    changed: messages.changed,
  },
};
