/*
 * Answers the session routes in the table near the end. A handler first settles who is asking,
 * then parses the body, loads the record, compares versions and writes. Larger changes take two
 * calls: a preview computes the dates and returns a signed token without storing anything, and the
 * commit recomputes them from the same input once the token matches. A series keeps the input it
 * was made from and its cancelled dates, while each session holds its own copy of the details.
 * Responses belong to one session and are dropped when it is changed or removed.
 */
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
} from './community-access';
import type { CommunityDocs, Doc } from './community-docs';
import {
  removeResponses,
  sessionViewer,
  visibleSession,
  withdrawSession,
  type Series,
  type Session,
  type SessionResponse,
} from './community-session-docs';
import { versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Method, Route } from './routes';

// Community sessions: dated gatherings in series, published by organizers to
// the whole community or one group, each with the private responses of its
// members. A schedule becomes sessions through the domain's expansion, after
// a preview whose token binds the exact input the organizer reviewed.

const texts = {
  range: 'Choose a date range of up to 93 days.',
  missing: 'This session is no longer available.',
  started: 'This session has already started.',
  preview: 'The preview expired or no longer matches. Review the sessions again.',
  responseChanged: 'Your response changed. Refresh and review it again.',
  group: 'Choose a group of this community.',
  schedule: 'Check the dates, time zone and meeting link.',
  editOne: 'An edit changes one date: keep its audience and leave out the repetition.',
} as const;

const pageSize = 20;
const rangeMostDays = 93;
const dayMs = 86_400_000;
const previewMs = 10 * 60_000;
/**
 * Both counts must reach this number. With 7 going and 5 declined both are shown; with 12 going
 * and 3 declined neither is, since one small count would give those few people away.
 */
const shownCountsFrom = 5;

// Preview tokens stop matching after a restart, which reads as an expired preview.
const previewSecret = randomBytes(32).toString('hex');

/**
 * Writes a value as text that does not depend on key order, so that equal inputs get equal
 * signatures. Both { b: 2, a: 1 } and { a: 1, b: 2 } become {"a":1,"b":2}. Arrays keep their
 * order, because there it carries meaning.
 */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    // An undefined field counts as absent. JSON drops such fields on the way to the client and
    // back, and the signature must survive that trip.
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : 1));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

const sign = (parts: string) => createHmac('sha256', previewSecret).update(parts).digest('hex');

/**
 * Binds the input to the community, the member and the purpose, so a token of one organizer, or
 * one for another action, does not match. The expiry stands readable in front and is signed as
 * well, so changing it breaks the signature. A token has about 78 characters, well under the 200
 * that the commit schemas accept.
 */
function previewToken(found: Access, purpose: string, input: unknown, expiresAt: number): string {
  const subject = `${found.community.id}\n${found.member.userId}\n${purpose}\n${canonical(input)}`;
  return `${expiresAt}.${sign(`${subject}\n${expiresAt}`)}`;
}

/**
 * Reads the expiry from the token itself and signs again with it; no token is stored anywhere.
 * Text that is not a number gives NaN and fails the first test. Expired, altered and mismatched
 * tokens get the same 409, so the client has one case to handle: preview again.
 */
function checkToken(found: Access, purpose: string, input: unknown, token: string, now: Date) {
  const expiresAt = Number(token.split('.')[0]);
  const good =
    Number.isSafeInteger(expiresAt) &&
    expiresAt > now.getTime() &&
    token === previewToken(found, purpose, input, expiresAt);
  if (!good) throw refuse(409, 'PREVIEW_EXPIRED', texts.preview);
}

const groupsOf = (found: Access) => found.docs.all('group', found.community.id) as Group[];

// An organizer sees every session; a member those for everyone and for the groups joined.
const visibleTo = (found: Access) =>
  sessionViewer(found.docs, found.community.id, found.member.userId, isOrganizer(found.member));

/**
 * Orders by start and then by id, so sessions that begin together keep a fixed order and paging
 * stays stable between requests.
 */
const sessionsOf = (found: Access) =>
  (found.docs.all('session', found.community.id) as Session[]).sort(
    (a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt) || (a.id < b.id ? -1 : 1),
  );

/**
 * A session that does not exist, lies in another community or is hidden from the viewer gives the
 * same 404, so the reply does not reveal that a hidden one exists.
 */
function sessionOf(found: Access, id: string): Session {
  const session = visibleSession(found.docs, found.community.id, id, visibleTo(found));
  if (!session) throw refuse(404, 'SESSION_UNAVAILABLE', texts.missing);
  return session;
}

/**
 * Built from both ids, so a member has one place for a response to a session and a new answer
 * replaces the earlier one.
 */
const responseId = (sessionId: string, userId: string) => `${sessionId}:${userId}`;

function responseOf(found: Access, sessionId: string): SessionResponse | undefined {
  return found.docs.get('session-response', responseId(sessionId, found.member.userId)) as
    SessionResponse | undefined;
}

/**
 * Describes a session to one viewer: the response in it is the viewer's own. A missing link or
 * group is left out instead of sent as null, whereas the response fields are null when there is no
 * answer.
 */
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

/**
 * Checks the shape and not the calendar: 2026-13-01T00:00:00Z passes here and is caught later,
 * when it parses to NaN.
 */
const dayStart = z.string().regex(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/, texts.range);

function listSessions(context: Context): Answer {
  const found = access(context);
  const from = dayStart.safeParse(context.query.get('from') ?? '');
  const until = dayStart.safeParse(context.query.get('until') ?? '');
  // Bad input turns into NaN, and every comparison with NaN is false. The check below therefore
  // asks for !(end > start), which catches it; end <= start would let it through.
  const start = from.success ? Date.parse(from.data) : Number.NaN;
  const end = until.success ? Date.parse(until.data) : Number.NaN;
  // `until` is exclusive: a range covers the days from `from` up to it.
  if (!(end > start) || end - start > rangeMostDays * dayMs) {
    throw refuse(400, 'INVALID_RANGE', texts.range);
  }
  const visible = visibleTo(found);
  // Keeps sessions that overlap the range, so one running past midnight appears on both sides of a
  // boundary. One that ends exactly at the start is out. Hidden sessions go before paging, so they
  // leave no short pages or gaps.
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

/**
 * Tells three cases apart: null means the whole community, a found group adds its name, and
 * undefined means that the id matches no group here and is refused.
 */
function audienceOf(found: Access, groupId: string | null) {
  const group = groupId === null ? null : groupsOf(found).find((g) => g.id === groupId);
  if (group === undefined) throw refuse(400, 'VALIDATION_FAILED', texts.group);
  return { communityName: found.community.name, ...(group ? { groupName: group.name } : {}) };
}

/**
 * Turns the domain's own errors, such as a local time that was rejected, into a 400 with their
 * code and message. Other errors pass through unchanged, so a defect is not reported as bad input.
 */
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

/**
 * Stores nothing. The reply carries the parsed input because the token is signed over it, and the
 * client has to send that same input back to publish.
 */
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
  // Takes the token and the confirmation word out, so that what remains is exactly the input that
  // was signed. Leaving either in would make each token fail.
  const { previewToken: token, confirmation: _word, ...input } = parse(publishInput, context.body);
  checkToken(found, 'publish', input, token, context.now);
  // Called for its check alone: the group may have disappeared between the preview and now.
  audienceOf(found, input.groupId);
  // The dates are worked out again with the current time instead of being taken from the client,
  // so a schedule the domain no longer accepts is refused before anything is written.
  const slots = slotsOf(input, context.now);
  // Keeps the whole input, since organizers read it back as the starting point of a later series
  // change.
  const series: Series = {
    id: randomUUID(),
    communityId: found.community.id,
    version: 1,
    input,
    createdBy: found.member.userId,
    cancelled: false,
    cancelledKeys: [],
  };
  found.docs.put('session-series', series);
  for (const slot of slots) {
    putSession(found.docs, found.community.id, series.id, input, slot, found.member.userId);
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
  // Counts current members. Somebody who left the community may still have a stored response, and
  // it must not show up in the numbers.
  const current = new Set(
    (found.docs.all('membership', found.community.id) as (Doc & { userId: string })[]).map(
      (member) => member.userId,
    ),
  );
  const responses = (
    found.docs.all('session-response', found.community.id) as SessionResponse[]
  ).filter((response) => response.sessionId === session.id && current.has(response.userId));
  const going = responses.filter((response) => response.intent === 'going').length;
  // The two intents are the only ones a response can have, so whatever is not going is declined.
  const declined = responses.length - going;
  // Small groups would tell who answered what: their counts stay hidden.
  const shown = going >= shownCountsFrom && declined >= shownCountsFrom;
  return ok({
    sessionId: session.id,
    sessionVersion: session.version,
    counts: shown ? { going, declined } : null,
  });
}

/**
 * A session that starts at this very moment no longer counts as upcoming.
 */
const upcoming = (session: Session, now: Date) => Date.parse(session.startsAt) > now.getTime();

const respondInput = z.strictObject({
  sessionVersion: version,
  version: version.nullable(),
  intent: z.enum(['going', 'declined']),
  confirmation: word('RESPOND'),
});

/**
 * A missing response counts as null, so null is the right version for a first answer and wrong
 * once one exists. Sending 1 when version 2 is stored conflicts too, which stops one device from
 * overwriting a newer answer from another.
 */
function checkResponseVersion(current: SessionResponse | undefined, sent: number | null) {
  if ((current?.version ?? null) !== sent) {
    throw refuse(409, 'VERSION_CONFLICT', texts.responseChanged);
  }
}

function respond(context: Context): Answer {
  const found = access(context);
  const input = parse(respondInput, context.body);
  const session = sessionOf(found, context.params.sessionId ?? '');
  // The member answered what they saw. If the time or text has changed since, they have to look
  // again before their answer counts.
  if (session.version !== input.sessionVersion) throw versionConflict(session.version);
  if (!upcoming(session, context.now)) throw refuse(409, 'SESSION_STARTED', texts.started);
  const current = responseOf(found, session.id);
  checkResponseVersion(current, input.version);
  // The first answer gets version 1 and each later one adds 1. After a withdrawal the record is
  // gone, so counting starts again at 1.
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

/**
 * Does not ask whether the session has started, so an answer can still be taken back afterwards.
 * Without a stored response the sent version cannot match, and the reply is a conflict.
 */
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
  // Also adds the date to the series' cancelledKeys, so that a later replacement does not bring it
  // back. The version of the series stays as it is, and a series preview made before remains
  // valid.
  withdrawSession(found.docs, session);
  return none;
}

/**
 * Unlike withdrawSession, leaves the series record alone. changeSeries collects the cancelled keys
 * itself and writes the series once at the end, and that write would replace anything stored on
 * the series in between.
 */
function removeSession(found: Access, session: Session): void {
  removeResponses(found.docs, found.community.id, session.id);
  found.docs.remove('session', session.id);
}

/**
 * Creates one session of a series with a new id and version 1. The text is copied from the input
 * into each session, which is what lets a single date be edited later without touching the others.
 */
function putSession(
  docs: CommunityDocs,
  communityId: string,
  seriesId: string,
  input: CommunitySessionInput,
  slot: Slot,
  createdBy: string,
): void {
  docs.put('session', {
    id: randomUUID(),
    communityId,
    version: 1,
    seriesId,
    occurrenceKey: slot.occurrenceKey,
    title: input.title,
    description: input.description,
    location: input.location,
    joinUrl: input.joinUrl,
    groupId: input.groupId,
    startsAt: slot.startsAt,
    endsAt: slot.endsAt,
    timeZone: slot.timeZone,
    createdBy,
    editedAlone: false,
  } satisfies Session);
}

/**
 * A cancelled series and one of another community are answered like one that does not exist.
 */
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

type PlanSession = {
  title: string;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  description: string;
  location: string;
  joinUrl: string | null;
};
type Slot = { occurrenceKey: string; startsAt: string; endsAt: string; timeZone: string };
/**
 * The outcome of a series change, used for the preview and for the commit. An existing session
 * lands in updated, removed or preserved; a slot of the new schedule that meets no open session
 * lands in added, or in skipped when its day is already taken or was cancelled.
 */
type Plan = {
  updated: { id: string; before: PlanSession; after: Slot }[];
  removed: { id: string; before: PlanSession }[];
  added: Slot[];
  preserved: { id: string; occurrenceKey: string; reason: string }[];
  skipped: (Slot & { reason: string })[];
};

/**
 * The start is a local time without a zone, in the form of an occurrenceKey. Being strict, the
 * schema refuses unknown fields, so the commit has to strip its token and word before it is parsed
 * here.
 */
const seriesChangeInput = z.strictObject({
  mode: z.enum(['replace', 'cancel']),
  version,
  from: z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
  input: communitySessionInputSchema.optional(),
});

const planned = (session: Session): PlanSession => ({
  title: session.title,
  startsAt: session.startsAt,
  endsAt: session.endsAt,
  timeZone: session.timeZone,
  description: session.description,
  location: session.location,
  joinUrl: session.joinUrl,
});

type Change = z.output<typeof seriesChangeInput>;

// What a change does to every date of the series from the chosen occurrence
// on: dates before it, started ones and individually edited ones stay; the
// rest are matched to the new schedule by their occurrence.
function planOf(found: Access, series: Series, change: Change, now: Date): Plan {
  const plan: Plan = { updated: [], removed: [], added: [], preserved: [], skipped: [] };
  // The day part alone decides, and dates in this form sort as text the way they do in time. A
  // change from 2026-05-08T18:00:00 includes a session at 10:00 on the same day.
  const fromDay = change.from.slice(0, 10);
  // Two maps by local day: open holds the sessions that may change, kept the reason why a day must
  // be left alone.
  const open = new Map<string, Session>();
  const kept = new Map<string, string>();
  const existing = sessionsOf(found).filter((session) => session.seriesId === series.id);
  for (const session of existing) {
    // The first reason that fits wins. An edited session that lies before the chosen day is
    // reported as 'before', and one that has started as 'past'.
    const reason =
      session.occurrenceKey.slice(0, 10) < fromDay
        ? 'before'
        : !upcoming(session, now)
          ? 'past'
          : session.editedAlone
            ? 'edited'
            : null;
    if (reason === null) open.set(session.occurrenceKey.slice(0, 10), session);
    else {
      kept.set(session.occurrenceKey.slice(0, 10), reason);
      plan.preserved.push({ id: session.id, occurrenceKey: session.occurrenceKey, reason });
    }
  }
  // Days cancelled earlier block new slots, or a replacement would revive a date that was called
  // off. A session that still exists on that day takes precedence over the note.
  for (const key of series.cancelledKeys) {
    const day = key.slice(0, 10);
    if (!open.has(day) && !kept.has(day)) kept.set(day, 'removed');
  }
  // A cancellation yields no slots, so nothing is matched below and each open session ends up in
  // removed.
  const slots = change.mode === 'replace' && change.input ? slotsOf(change.input, now) : [];
  const matched = new Set<string>();
  for (const slot of slots) {
    // Matches by day and not by time. Moving 18:00 to 19:30 on the same day updates the session
    // and keeps its id; moving it to the next day removes the old one and adds a new one.
    const session = open.get(slot.occurrenceKey.slice(0, 10));
    const reason = kept.get(slot.occurrenceKey.slice(0, 10));
    if (session) {
      matched.add(session.id);
      const input = change.input as CommunitySessionInput;
      // A session that would come out the same is preserved, because an update would raise its
      // version and delete its responses for nothing.
      const same =
        session.startsAt === slot.startsAt &&
        session.endsAt === slot.endsAt &&
        session.title === input.title &&
        session.description === input.description &&
        session.location === input.location &&
        session.joinUrl === input.joinUrl;
      if (same) {
        plan.preserved.push({
          id: session.id,
          occurrenceKey: slot.occurrenceKey,
          reason: 'unchanged',
        });
      } else {
        plan.updated.push({
          id: session.id,
          before: planned(session),
          after: slot,
        });
      }
    } else if (reason !== undefined) {
      // The day is kept for the reason given, so the slot is reported to the organizer and no
      // second session appears on that day.
      plan.skipped.push({ ...slot, reason });
    } else {
      plan.added.push(slot);
    }
  }
  // Open sessions that the new schedule has no slot for, such as the last two when five dates
  // become three.
  for (const session of open.values()) {
    if (!matched.has(session.id)) plan.removed.push({ id: session.id, before: planned(session) });
  }
  return plan;
}

function readChange(context: Context): Change {
  const change = parse(seriesChangeInput, context.body);
  // A replacement must bring an input and a cancellation must not. For a cancellation with one,
  // the sides are false and true, so they differ and the request is refused.
  if ((change.mode === 'replace') !== (change.input !== undefined)) {
    throw refuse(400, 'VALIDATION_FAILED', texts.schedule);
  }
  if (change.input) checkLink(change.input);
  return change;
}

function previewSeriesChange(context: Context): Answer {
  const found = organizer(context);
  const series = seriesOf(found, context.params.seriesId ?? '');
  const change = readChange(context);
  // Compared before the plan is made, so an organizer with an old copy of the series is told of
  // the conflict and not shown a plan for a state they have not seen.
  if (series.version !== change.version) throw versionConflict(series.version);
  const plan = planOf(found, series, change, context.now);
  const expiresAt = context.now.getTime() + previewMs;
  // The token covers the change, meaning mode, version, start and input, but not the plan, which
  // the commit works out again. The series id is in the purpose, so it cannot be used for another
  // series.
  return ok({
    seriesId: series.id,
    mode: change.mode,
    version: series.version,
    from: change.from,
    ...(change.input ? { input: change.input } : {}),
    previewToken: previewToken(found, `series:${series.id}`, change, expiresAt),
    expiresAt: new Date(expiresAt).toISOString(),
    serverNow: context.now.toISOString(),
    audience: audienceOf(found, series.input.groupId),
    plan,
  });
}

const seriesCommit = seriesChangeInput.extend({
  previewToken: z.string().min(1).max(200),
  confirmation: word('CHANGE_FUTURE_SESSIONS'),
});

function changeSeries(context: Context): Answer {
  const found = organizer(context);
  const series = seriesOf(found, context.params.seriesId ?? '');
  const { previewToken: token, confirmation: _word, ...rest } = parse(seriesCommit, context.body);
  // Runs the same parsing as the preview on the body without token and word. The result must equal
  // the change that was signed, or the token check fails.
  const change = readChange({ ...context, body: rest });
  // Comes before the token check, so a series changed meanwhile is reported as a version conflict
  // and not as an expired preview.
  if (series.version !== change.version) throw versionConflict(series.version);
  checkToken(found, `series:${series.id}`, change, token, context.now);
  // Worked out again with the current time. A session that started after the preview is now kept
  // as 'past', so the counts in the reply can differ from the plan shown.
  const plan = planOf(found, series, change, context.now);
  const input = change.input;
  for (const item of plan.updated) {
    const session = found.docs.get('session', item.id) as Session;
    // The answers were given for the old details, so they go, and members have to respond to the
    // new version.
    removeResponses(found.docs, found.community.id, session.id);
    // The slot replaces the times and the occurrenceKey; id, audience and creator stay. The link
    // is not chosen with ?? like the texts, because null is a valid new value that means no link,
    // and ?? would bring the old one back.
    found.docs.put('session', {
      ...session,
      ...item.after,
      title: input?.title ?? session.title,
      description: input?.description ?? session.description,
      location: input?.location ?? session.location,
      joinUrl: input ? input.joinUrl : session.joinUrl,
      version: session.version + 1,
    } satisfies Session);
  }
  const cancelled = [...series.cancelledKeys];
  for (const item of plan.removed) {
    const session = found.docs.get('session', item.id) as Session;
    // The key is noted together with the removal, so later changes see the day as cancelled and do
    // not fill it again.
    cancelled.push(session.occurrenceKey);
    removeSession(found, session);
  }
  for (const slot of plan.added) {
    if (input)
      putSession(found.docs, found.community.id, series.id, input, slot, found.member.userId);
  }
  // Written last and once, with the version one higher, which makes previews of the earlier
  // version stop matching. A cancellation has no input, so the stored one stays.
  found.docs.put('session-series', {
    ...series,
    version: series.version + 1,
    ...(input ? { input } : {}),
    cancelledKeys: cancelled,
  } satisfies Series);
  return ok({
    seriesId: series.id,
    version: series.version + 1,
    updated: plan.updated.length,
    removed: plan.removed.length,
    added: plan.added.length,
  });
}

// Editing one session ------------------------------------------------

// One date changes alone: its audience stays and it does not repeat. The
// token binds the session's version too, so a session that changed since its
// preview is refused at the save.
function checkEdit(session: Session, input: CommunitySessionInput): void {
  checkLink(input);
  // The group must equal the session's own, null included, so an edit cannot move a session from
  // one group to everybody or the other way round.
  if (input.recurrence !== null || input.groupId !== session.groupId) {
    throw refuse(400, 'VALIDATION_FAILED', texts.editOne);
  }
}

/**
 * With the version inside the purpose, a token stops matching as soon as the session changes: one
 * for edit:…:1 is useless at version 2.
 */
const editPurpose = (session: Session) => `edit:${session.id}:${session.version}`;

function editableSession(found: Access, context: Context): Session {
  const session = sessionOf(found, context.params.sessionId ?? '');
  if (!upcoming(session, context.now)) throw refuse(409, 'SESSION_STARTED', texts.started);
  return session;
}

const editPreviewInput = communitySessionInputSchema.extend({ version });

function previewEdit(context: Context): Answer {
  const found = organizer(context);
  // The version is taken out before signing, as it is already part of the purpose and the save
  // does not send it.
  const { version: sent, ...input } = parse(editPreviewInput, context.body);
  const session = editableSession(found, context);
  if (session.version !== sent) throw versionConflict(session.version);
  checkEdit(session, input);
  const slots = slotsOf(input, context.now);
  const expiresAt = context.now.getTime() + previewMs;
  return ok({
    input,
    slots,
    audience: audienceOf(found, input.groupId),
    previewToken: previewToken(found, editPurpose(session), input, expiresAt),
    expiresAt: new Date(expiresAt).toISOString(),
    serverNow: context.now.toISOString(),
    sessionId: session.id,
    before: planned(session),
  });
}

const editInput = communitySessionInputSchema.extend({
  previewToken: z.string().min(1).max(200),
  confirmation: word('UPDATE_SESSION'),
});

function editSession(context: Context): Answer {
  const found = organizer(context);
  const { previewToken: token, confirmation: _word, ...input } = parse(editInput, context.body);
  const session = editableSession(found, context);
  // Stands in for a version check. If the session was edited after the preview, its purpose has
  // changed and the save gets the 409 of an expired preview.
  checkToken(found, editPurpose(session), input, token, context.now);
  checkEdit(session, input);
  // Without a repetition the schedule gives one slot. The check below covers an empty result,
  // before the responses are deleted.
  const [slot] = slotsOf(input, context.now);
  if (!slot) throw refuse(400, 'VALIDATION_FAILED', texts.schedule);
  removeResponses(found.docs, found.community.id, session.id);
  // The occurrenceKey comes from the old session and stays even when the day moves, so the series
  // still finds the date under its first day. editedAlone makes planOf preserve the session in
  // later series changes.
  const edited: Session = {
    ...session,
    title: input.title,
    description: input.description,
    location: input.location,
    joinUrl: input.joinUrl,
    startsAt: slot.startsAt,
    endsAt: slot.endsAt,
    timeZone: slot.timeZone,
    version: session.version + 1,
    editedAlone: true,
  };
  found.docs.put('session', edited);
  return ok(sessionAnswer(found, edited));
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
  route('POST', `${sessions}/series/{seriesId}/change-preview`, previewSeriesChange),
  route('PATCH', `${sessions}/series/{seriesId}`, changeSeries),
  route('GET', `${sessions}/{sessionId}`, readSession),
  route('POST', `${sessions}/{sessionId}/edit-preview`, previewEdit),
  route('PATCH', `${sessions}/{sessionId}`, editSession),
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
  // Seven days ahead by the UTC date, so the first start at 10:00 local time is in the future
  // whenever the seed runs.
  const first = new Date(now.getTime() + 7 * dayMs).toISOString().slice(0, 10);
  // With 'later', a start that falls on a repeated hour picks an instant instead of failing, so
  // the seed does not stop on such a date in the given time zone.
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
  // Calls the domain directly, without a preview or slotsOf. There is no request to answer here,
  // so an error in the schedule reaches the caller as it is.
  const slots = expandCommunitySessions(input, now.toISOString());
  const seriesId = randomUUID();
  docs.put('session-series', {
    id: seriesId,
    communityId,
    version: 1,
    input,
    createdBy: ownerId,
    cancelled: false,
    cancelledKeys: [],
  } satisfies Series);
  for (const slot of slots) putSession(docs, communityId, seriesId, input, slot, ownerId);
}
