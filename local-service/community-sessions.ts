import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import { z } from 'zod';

import { expandCommunitySessions } from '../domain';
import { isDomainError } from '../domain/domain-error';
import { communitySessionInputSchema, type CommunitySessionInput } from '../service/contracts';
import {
  access,
  isOrganizer,
  none,
  ok,
  organizer,
  pageOf,
  parse,
  refuse,
  version,
  word,
  type Access,
  type Group,
  type GroupMembership,
} from './communities';
import type { CommunityDocs, Doc } from './community-docs';
import { versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Method, Route } from './routes';

// Community sessions: dated gatherings in series, published by organizers to
// the whole community or one group, each with the private responses of its
// members. A schedule becomes sessions through the domain's expansion, after
// a preview whose token binds the exact input the organizer reviewed.

type Series = Doc & {
  version: number;
  input: CommunitySessionInput;
  createdBy: string;
  cancelled: boolean;
};
type Session = Doc & {
  version: number;
  seriesId: string;
  occurrenceKey: string;
  title: string;
  description: string;
  location: string;
  joinUrl: string | null;
  groupId: string | null;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  createdBy: string;
};
type SessionResponse = Doc & {
  sessionId: string;
  userId: string;
  intent: 'going' | 'declined';
  version: number;
};

const texts = {
  range: 'Choose a date range of up to 93 days.',
  missing: 'This session is no longer available.',
  started: 'This session has already started.',
  preview: 'The preview expired or no longer matches. Review the sessions again.',
  responseChanged: 'Your response changed. Refresh and review it again.',
  group: 'Choose a group of this community.',
  schedule: 'Check the dates, time zone and meeting link.',
} as const;

const pageSize = 20;
const rangeMostDays = 93;
const dayMs = 86_400_000;
const previewMs = 10 * 60_000;
const shownCountsFrom = 5;

// Preview tokens stop matching after a restart, which reads as an expired preview.
const previewSecret = randomBytes(32).toString('hex');

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : 1));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

const sign = (parts: string) => createHmac('sha256', previewSecret).update(parts).digest('hex');

function previewToken(found: Access, purpose: string, input: unknown, expiresAt: number): string {
  const subject = `${found.community.id}\n${found.member.userId}\n${purpose}\n${canonical(input)}`;
  return `${expiresAt}.${sign(`${subject}\n${expiresAt}`)}`;
}

function checkToken(found: Access, purpose: string, input: unknown, token: string, now: Date) {
  const expiresAt = Number(token.split('.')[0]);
  const good =
    Number.isSafeInteger(expiresAt) &&
    expiresAt > now.getTime() &&
    token === previewToken(found, purpose, input, expiresAt);
  if (!good) throw refuse(409, 'PREVIEW_EXPIRED', texts.preview);
}

const groupsOf = (found: Access) => found.docs.all('group', found.community.id) as Group[];

function groupIdsOf(found: Access): Set<string> {
  const joined = found.docs.all('group-membership', found.community.id) as GroupMembership[];
  return new Set(
    joined.filter((entry) => entry.userId === found.member.userId).map((entry) => entry.groupId),
  );
}

// An organizer sees every session; a member those for everyone and for the groups joined.
function visibleTo(found: Access): (session: Session) => boolean {
  if (isOrganizer(found.member)) return () => true;
  const joined = groupIdsOf(found);
  return (session) => session.groupId === null || joined.has(session.groupId);
}

const sessionsOf = (found: Access) =>
  (found.docs.all('session', found.community.id) as Session[]).sort(
    (a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt) || (a.id < b.id ? -1 : 1),
  );

function sessionOf(found: Access, id: string): Session {
  const session = found.docs.get('session', id) as Session | undefined;
  if (!session || session.communityId !== found.community.id || !visibleTo(found)(session)) {
    throw refuse(404, 'SESSION_UNAVAILABLE', texts.missing);
  }
  return session;
}

const responseId = (sessionId: string, userId: string) => `${sessionId}:${userId}`;

function responseOf(found: Access, sessionId: string): SessionResponse | undefined {
  return found.docs.get('session-response', responseId(sessionId, found.member.userId)) as
    SessionResponse | undefined;
}

function sessionAnswer(found: Access, session: Session) {
  const response = responseOf(found, session.id);
  const group = session.groupId ? groupsOf(found).find((g) => g.id === session.groupId) : null;
  return {
    id: session.id,
    version: session.version,
    responseVersion: response?.version ?? null,
    seriesId: session.seriesId,
    occurrenceKey: session.occurrenceKey,
    title: session.title,
    description: session.description,
    location: session.location,
    ...(session.joinUrl ? { joinUrl: session.joinUrl } : {}),
    ...(group ? { groupId: group.id, groupName: group.name } : {}),
    startsAt: session.startsAt,
    endsAt: session.endsAt,
    timeZone: session.timeZone,
    myResponse: response?.intent ?? null,
    actorRole: found.member.role,
    createdByMe: session.createdBy === found.member.userId,
  };
}

const dayStart = z.string().regex(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/, texts.range);

function listSessions(context: Context): Answer {
  const found = access(context);
  const from = dayStart.safeParse(context.query.get('from') ?? '');
  const until = dayStart.safeParse(context.query.get('until') ?? '');
  const start = from.success ? Date.parse(from.data) : Number.NaN;
  const end = until.success ? Date.parse(until.data) : Number.NaN;
  // `until` is exclusive: a range covers the days from `from` up to it.
  if (!(end > start) || end - start > rangeMostDays * dayMs) {
    throw refuse(400, 'INVALID_RANGE', texts.range);
  }
  const visible = visibleTo(found);
  const inRange = sessionsOf(found).filter(
    (session) =>
      visible(session) && Date.parse(session.endsAt) > start && Date.parse(session.startsAt) < end,
  );
  const { shown, next } = pageOf(inRange, context.query.get('cursor'), pageSize);
  return ok({
    items: shown.map((session) => sessionAnswer(found, session)),
    ...(next ? { cursor: next } : {}),
  });
}

function audienceOf(found: Access, groupId: string | null) {
  const group = groupId === null ? null : groupsOf(found).find((g) => g.id === groupId);
  if (group === undefined) throw refuse(400, 'VALIDATION_FAILED', texts.group);
  return { communityName: found.community.name, ...(group ? { groupName: group.name } : {}) };
}

function slotsOf(input: CommunitySessionInput, now: Date) {
  try {
    return expandCommunitySessions(input, now.toISOString());
  } catch (error) {
    if (isDomainError(error)) throw refuse(400, error.code, error.message);
    throw error;
  }
}

function checkLink(input: CommunitySessionInput): void {
  if (input.joinUrl !== null && !input.joinUrl.startsWith('https://')) {
    throw refuse(400, 'VALIDATION_FAILED', texts.schedule);
  }
}

function previewSessions(context: Context): Answer {
  const found = organizer(context);
  const input = parse(communitySessionInputSchema, context.body);
  checkLink(input);
  const audience = audienceOf(found, input.groupId);
  const slots = slotsOf(input, context.now);
  const expiresAt = context.now.getTime() + previewMs;
  return ok({
    input,
    slots,
    audience,
    previewToken: previewToken(found, 'publish', input, expiresAt),
    expiresAt: new Date(expiresAt).toISOString(),
    serverNow: context.now.toISOString(),
  });
}

const publishInput = communitySessionInputSchema.extend({
  previewToken: z.string().min(1).max(200),
  confirmation: word('PUBLISH_SESSIONS'),
});

function publishSessions(context: Context): Answer {
  const found = organizer(context);
  const { previewToken: token, confirmation: _word, ...input } = parse(publishInput, context.body);
  checkToken(found, 'publish', input, token, context.now);
  audienceOf(found, input.groupId);
  const slots = slotsOf(input, context.now);
  const series: Series = {
    id: randomUUID(),
    communityId: found.community.id,
    version: 1,
    input,
    createdBy: found.member.userId,
    cancelled: false,
  };
  found.docs.put('session-series', series);
  for (const slot of slots) {
    found.docs.put('session', {
      id: randomUUID(),
      communityId: found.community.id,
      version: 1,
      seriesId: series.id,
      occurrenceKey: slot.occurrenceKey,
      title: input.title,
      description: input.description,
      location: input.location,
      joinUrl: input.joinUrl,
      groupId: input.groupId,
      startsAt: slot.startsAt,
      endsAt: slot.endsAt,
      timeZone: slot.timeZone,
      createdBy: found.member.userId,
    } satisfies Session);
  }
  return ok({ seriesId: series.id, count: slots.length }, 201);
}

function readSession(context: Context): Answer {
  const found = access(context);
  return ok(sessionAnswer(found, sessionOf(found, context.params.sessionId ?? '')));
}

function participation(context: Context): Answer {
  const found = organizer(context);
  const session = sessionOf(found, context.params.sessionId ?? '');
  const current = new Set(
    (found.docs.all('membership', found.community.id) as (Doc & { userId: string })[]).map(
      (member) => member.userId,
    ),
  );
  const responses = (
    found.docs.all('session-response', found.community.id) as SessionResponse[]
  ).filter((response) => response.sessionId === session.id && current.has(response.userId));
  const going = responses.filter((response) => response.intent === 'going').length;
  const declined = responses.length - going;
  // Small groups would tell who answered what: their counts stay hidden.
  const shown = going >= shownCountsFrom && declined >= shownCountsFrom;
  return ok({
    sessionId: session.id,
    sessionVersion: session.version,
    counts: shown ? { going, declined } : null,
  });
}

const upcoming = (session: Session, now: Date) => Date.parse(session.startsAt) > now.getTime();

const respondInput = z.strictObject({
  sessionVersion: version,
  version: version.nullable(),
  intent: z.enum(['going', 'declined']),
  confirmation: word('RESPOND'),
});

function checkResponseVersion(current: SessionResponse | undefined, sent: number | null) {
  if ((current?.version ?? null) !== sent) {
    throw refuse(409, 'VERSION_CONFLICT', texts.responseChanged);
  }
}

function respond(context: Context): Answer {
  const found = access(context);
  const input = parse(respondInput, context.body);
  const session = sessionOf(found, context.params.sessionId ?? '');
  if (session.version !== input.sessionVersion) throw versionConflict(session.version);
  if (!upcoming(session, context.now)) throw refuse(409, 'SESSION_STARTED', texts.started);
  const current = responseOf(found, session.id);
  checkResponseVersion(current, input.version);
  const saved: SessionResponse = {
    id: responseId(session.id, found.member.userId),
    communityId: found.community.id,
    sessionId: session.id,
    userId: found.member.userId,
    intent: input.intent,
    version: (current?.version ?? 0) + 1,
  };
  found.docs.put('session-response', saved);
  return ok(sessionAnswer(found, session));
}

const withdrawInput = z.strictObject({ version, confirmation: word('WITHDRAW_RESPONSE') });

function withdraw(context: Context): Answer {
  const found = access(context);
  const input = parse(withdrawInput, context.body);
  const session = sessionOf(found, context.params.sessionId ?? '');
  const current = responseOf(found, session.id);
  checkResponseVersion(current, input.version);
  found.docs.remove('session-response', responseId(session.id, found.member.userId));
  return none;
}

const cancelInput = z.strictObject({ version, confirmation: word('CANCEL_SESSION') });

function cancelSession(context: Context): Answer {
  const found = organizer(context);
  const input = parse(cancelInput, context.body);
  const session = sessionOf(found, context.params.sessionId ?? '');
  if (session.version !== input.version) throw versionConflict(session.version);
  if (!upcoming(session, context.now)) throw refuse(409, 'SESSION_STARTED', texts.started);
  removeSession(found, session);
  return none;
}

function removeSession(found: Access, session: Session): void {
  for (const response of found.docs.all(
    'session-response',
    found.community.id,
  ) as SessionResponse[]) {
    if (response.sessionId === session.id) found.docs.remove('session-response', response.id);
  }
  found.docs.remove('session', session.id);
}

function seriesOf(found: Access, id: string): Series {
  const series = found.docs.get('session-series', id) as Series | undefined;
  if (!series || series.communityId !== found.community.id || series.cancelled) {
    throw refuse(404, 'SESSION_UNAVAILABLE', texts.missing);
  }
  return series;
}

function readSeries(context: Context): Answer {
  const found = organizer(context);
  const series = seriesOf(found, context.params.seriesId ?? '');
  return ok({
    id: series.id,
    version: series.version,
    input: series.input,
    serverNow: context.now.toISOString(),
  });
}

const route = (method: Method, path: string, handle: (context: Context) => Answer): Route => ({
  method,
  path,
  access: 'private',
  handle,
});

const sessions = '/communities/{id}/sessions';

export const sessionRoutes: readonly Route[] = [
  route('GET', sessions, listSessions),
  route('POST', `${sessions}/preview`, previewSessions),
  route('POST', `${sessions}/publish`, publishSessions),
  route('GET', `${sessions}/series/{seriesId}`, readSeries),
  route('GET', `${sessions}/{sessionId}`, readSession),
  route('GET', `${sessions}/{sessionId}/participation`, participation),
  route('POST', `${sessions}/{sessionId}/response`, respond),
  route('DELETE', `${sessions}/{sessionId}/response`, withdraw),
  route('DELETE', `${sessions}/{sessionId}`, cancelSession),
];

// The demo community's weekly workshop, four Saturdays from the coming week,
// published by its owner.
export function seedSessions(
  docs: CommunityDocs,
  communityId: string,
  ownerId: string,
  timeZone: string,
  now: Date,
): void {
  const first = new Date(now.getTime() + 7 * dayMs).toISOString().slice(0, 10);
  const input: CommunitySessionInput = {
    title: 'Saturday open workshop',
    description: 'Bring a project or lend a hand; tools and coffee provided.',
    groupId: null,
    location: 'Library annex, room 2',
    joinUrl: null,
    schedule: { kind: 'time', startsLocal: `${first}T10:00:00`, timeZone, disambiguation: 'later' },
    durationMinutes: 180,
    recurrence: { frequency: 'weekly', interval: 1, count: 4 },
  };
  const slots = expandCommunitySessions(input, now.toISOString());
  const seriesId = randomUUID();
  docs.put('session-series', {
    id: seriesId,
    communityId,
    version: 1,
    input,
    createdBy: ownerId,
    cancelled: false,
  } satisfies Series);
  for (const slot of slots) {
    docs.put('session', {
      id: randomUUID(),
      communityId,
      version: 1,
      seriesId,
      occurrenceKey: slot.occurrenceKey,
      title: input.title,
      description: input.description,
      location: input.location,
      joinUrl: null,
      groupId: null,
      startsAt: slot.startsAt,
      endsAt: slot.endsAt,
      timeZone: slot.timeZone,
      createdBy: ownerId,
    } satisfies Session);
  }
}
