import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { z } from 'zod';

import { communityGroupInputSchema, communityGroupUpdateSchema } from '../service/contracts';
import { oneLine } from '../service/contracts/forms';
import { communityDocs, type CommunityDocs, type Doc } from './community-docs';
import {
  sessionViewer,
  visibleSession,
  withdrawSession,
  type Session,
} from './community-session-docs';
import { parseCsv } from './csv';
import { contractRefusal, messages, ServiceError, versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Method, PublicContext, Route } from './routes';

// Communities: shared spaces of several accounts with roles (owner, admin,
// member). Every read and write first checks that the signed-in account
// belongs to the community, that its access has not ended and that it is not
// restricted; a non-member learns nothing, not even that the community exists.

export type Role = 'owner' | 'admin' | 'member';

type Community = Doc & { name: string; description: string; createdAt: string };
export type Membership = Doc & {
  userId: string;
  name: string;
  email: string;
  role: Role;
  expiresAt: string | null;
  expiryVersion: number;
  directoryVisible: boolean;
  introductionsEnabled: boolean;
  preferenceVersion: number;
};
type Note = Doc & {
  title: string;
  body: string;
  authorId: string;
  authorName: string;
  version: number;
  moderationState: 'visible' | 'hidden';
};
type Block = Doc & { userId: string; blockedId: string; name: string };
type Ban = Doc & { userId: string; name: string; email: string; reason: string };
type Report = Doc & {
  version: number;
  status: 'open' | 'actioned' | 'dismissed';
  kind: 'note' | 'member' | 'introduction' | 'session';
  createdAt: string;
  reason: string;
  details: string;
  reporterId: string;
  noteId: string | null;
  introductionId: string | null;
  /** Absent on reports filed before sessions could be reported. */
  sessionId?: string | null;
  targetUserId: string | null;
  targetName: string | null;
};
export type Group = Doc & {
  version: number;
  kind: 'group' | 'chapter';
  name: string;
  description: string;
};
export type GroupMembership = Doc & { groupId: string; userId: string };
type Introduction = Doc & {
  version: number;
  stage: 'proposed' | 'connected' | 'completed';
  firstId: string;
  secondId: string;
  proposerId: string;
  reason: string;
  nextAction: string;
  createdAt: string;
  expiresAt: string;
  accepted: string[];
};
type Invitation = Doc & {
  email: string;
  role: 'member' | 'admin';
  status: 'pending' | 'accepted' | 'revoked';
  expiresAt: string;
  createdAt: string;
  inviterId: string;
  tokenHash: string;
};

const texts = {
  unavailable: 'This community is unavailable.',
  ended: 'Your access to this community has ended.',
  organizer: 'Only community organizers can do this.',
  owner: 'Only the community owner can do this.',
  noteMissing: 'This shared note is no longer available.',
  reportChanged: 'This report changed. Review it again.',
  sessionMissing: 'This session is no longer available.',
  groupMissing: 'This group is no longer available.',
  groupName: 'A group already uses this name.',
  consent: 'Confirm your choice before continuing.',
  confirmation: 'Type the confirmation word to continue.',
  memberMissing: 'This member is no longer part of the community.',
  introductionMissing: 'This introduction is no longer available.',
  introductionOpen: 'These two people already have an open introduction.',
  recipients: 'Choose two different members who accept introductions.',
  rate: 'Please wait before proposing more introductions.',
  visibility: 'First choose to appear in the community directory.',
  invitationOpen: 'An open invitation already exists for this address.',
  invitationChanged: 'This invitation is no longer open. Refresh the invitation list.',
  invitationLimit: 'The invitation limit has been reached.',
  invitationEmail: 'Sign in with the invited email address to accept.',
  alreadyMember: 'This person is already a member.',
  restricted: 'Community access is restricted for this person.',
  reviewChanged: 'Recipients changed or the review expired. Review the file again.',
  csv: 'This file could not be read as CSV.',
  encoding: 'This file is not valid UTF-8 text.',
  key: 'Use an Idempotency-Key between 8 and 200 characters.',
  membershipEnd: 'You cannot change the end of this membership.',
  futureEnd: 'Choose an end of access in the future.',
} as const;

const pageSize = 20;
const reportPageMost = 50;
export const openInvitationLimit = 50;
const importMost = 100;
const invitationDays = 14;
const introductionDays = 30;
const proposalsPerDay = 10;
const dayMs = 24 * 60 * 60 * 1000;

// A secret of this run of the service: review tokens it handed out stop
// matching after a restart, which the import treats as an expired review.
const reviewSecret = randomBytes(32).toString('hex');

export const refuse = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);
const unavailable = () => refuse(404, 'COMMUNITY_UNAVAILABLE', texts.unavailable);

export function parse<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const result = schema.safeParse(body ?? {});
  if (!result.success) throw contractRefusal(result.error);
  return result.data;
}

export const word = (expected: string) =>
  z.literal(expected, { error: texts.confirmation }) as z.ZodLiteral<string>;
export const version = z.number().int().positive();

const membershipId = (communityId: string, userId: string) => `${communityId}:${userId}`;

export type Access = { docs: CommunityDocs; community: Community; member: Membership };

// The community as the signed-in account may see it, or a refusal: unknown,
// not a member and restricted all read the same.
export function access(context: Context): Access {
  const docs = communityDocs(context.store);
  const id = context.params.id ?? '';
  const community = docs.get('community', id) as Community | undefined;
  const member = docs.get('membership', membershipId(id, context.user.id)) as
    Membership | undefined;
  if (!community || !member) throw unavailable();
  if (member.expiresAt !== null && Date.parse(member.expiresAt) <= context.now.getTime()) {
    throw refuse(403, 'COMMUNITY_ACCESS_ENDED', texts.ended);
  }
  return { docs, community, member };
}

export const isOrganizer = (member: Membership) => member.role !== 'member';

export function organizer(context: Context): Access {
  const found = access(context);
  if (!isOrganizer(found.member)) throw refuse(403, 'ORGANIZER_REQUIRED', texts.organizer);
  return found;
}

function owner(context: Context): Access {
  const found = access(context);
  if (found.member.role !== 'owner') throw refuse(403, 'OWNER_REQUIRED', texts.owner);
  return found;
}

export const ok = (data: unknown, status = 200): Answer => ({ status, body: { data } });
export const none: Answer = { status: 204 };

// Page cursors are the offset of the next item, written so that a cursor of
// another list or a made-up one is refused.
function offsetOf(cursor: string | null): number {
  if (cursor === null || cursor === '') return 0;
  if (!/^o\d{1,6}$/.test(cursor)) throw refuse(400, 'INVALID_CURSOR', messages.cursor);
  return Number(cursor.slice(1));
}

export function pageOf<T>(items: T[], cursor: string | null, size: number) {
  const start = offsetOf(cursor);
  const shown = items.slice(start, start + size);
  const next = start + size < items.length ? `o${start + size}` : undefined;
  return { shown, next };
}

const members = (docs: CommunityDocs, communityId: string) =>
  docs.all('membership', communityId) as Membership[];

function blockedBetween(docs: CommunityDocs, communityId: string, userId: string): Set<string> {
  const hidden = new Set<string>();
  for (const block of docs.all('block', communityId) as Block[]) {
    if (block.userId === userId) hidden.add(block.blockedId);
    if (block.blockedId === userId) hidden.add(block.userId);
  }
  return hidden;
}

function communityAnswer({ community, member }: Access, now: Date) {
  return {
    id: community.id,
    name: community.name,
    description: community.description,
    role: member.role,
    ...(member.expiresAt === null ? {} : { expiresAt: member.expiresAt }),
    serverNow: now.toISOString(),
    expiryVersion: member.expiryVersion,
  };
}

function addMember(
  docs: CommunityDocs,
  communityId: string,
  user: { id: string; name: string; email: string },
  role: Role,
): Membership {
  const member: Membership = {
    id: membershipId(communityId, user.id),
    communityId,
    userId: user.id,
    name: user.name,
    email: user.email.toLowerCase(),
    role,
    expiresAt: null,
    expiryVersion: 1,
    directoryVisible: true,
    introductionsEnabled: false,
    preferenceVersion: 1,
  };
  docs.put('membership', member);
  return member;
}

const bumped = <T extends { version: number }>(doc: T): T => ({ ...doc, version: doc.version + 1 });

function checkVersion(current: number, sent: number): void {
  if (current !== sent) throw versionConflict(current);
}

// Communities -----------------------------------------------------------

const communityInput = z.strictObject({
  name: oneLine(1, 100),
  description: z.string().trim().max(2000).default(''),
});

export function createCommunity(
  docs: CommunityDocs,
  user: { id: string; name: string; email: string },
  input: { name: string; description: string },
  now: Date,
): Community {
  const community: Community = {
    id: randomUUID(),
    communityId: '',
    name: input.name,
    description: input.description,
    createdAt: now.toISOString(),
  };
  community.communityId = community.id;
  docs.put('community', community);
  addMember(docs, community.id, user, 'owner');
  return community;
}

function listCommunities(context: Context): Answer {
  const docs = communityDocs(context.store);
  const entries = (docs.byUser('membership', context.user.id) as Membership[])
    .filter(
      (member) => member.expiresAt === null || Date.parse(member.expiresAt) > context.now.getTime(),
    )
    .map((member) => docs.get('community', member.communityId) as Community | undefined)
    .filter((community): community is Community => community !== undefined)
    .map((community) => ({
      id: community.id,
      name: community.name,
      description: community.description,
    }));
  return ok(entries);
}

// Shared notes, directory, blocks -------------------------------------

function noteAnswer(note: Note) {
  return {
    id: note.id,
    title: note.title,
    body: note.body,
    authorId: note.authorId,
    authorName: note.authorName,
    version: note.version,
    moderationState: note.moderationState,
  };
}

function listNotes(context: Context): Answer {
  const found = access(context);
  const hidden = blockedBetween(found.docs, found.community.id, context.user.id);
  const organizerView = isOrganizer(found.member);
  const notes = (found.docs.all('note', found.community.id) as Note[])
    .filter((note) => !hidden.has(note.authorId))
    .filter(
      (note) =>
        note.moderationState === 'visible' || organizerView || note.authorId === context.user.id,
    )
    .reverse()
    .map(noteAnswer);
  return ok(notes);
}

const noteInput = z.strictObject({
  title: oneLine(1, 300),
  body: z.string().max(20_000).default(''),
});

function createNote(context: Context): Answer {
  const found = access(context);
  const input = parse(noteInput, context.body);
  const note: Note = {
    id: randomUUID(),
    communityId: found.community.id,
    title: input.title,
    body: input.body,
    authorId: context.user.id,
    authorName: found.member.name,
    version: 1,
    moderationState: 'visible',
  };
  found.docs.put('note', note);
  return ok(noteAnswer(note), 201);
}

function noteOf(found: Access, noteId: string): Note {
  const note = found.docs.get('note', noteId) as Note | undefined;
  if (!note || note.communityId !== found.community.id) {
    throw refuse(404, 'NOTE_UNAVAILABLE', texts.noteMissing);
  }
  return note;
}

function deleteNote(context: Context): Answer {
  const found = access(context);
  const input = parse(z.strictObject({ version, confirmation: word('DELETE') }), context.body);
  const note = noteOf(found, context.params.noteId ?? '');
  if (note.authorId !== context.user.id && !isOrganizer(found.member)) {
    throw refuse(403, 'ORGANIZER_REQUIRED', texts.organizer);
  }
  checkVersion(note.version, input.version);
  found.docs.remove('note', note.id);
  return none;
}

function restoreNote(context: Context): Answer {
  const found = organizer(context);
  const input = parse(z.strictObject({ version, confirmation: word('RESTORE') }), context.body);
  const note = noteOf(found, context.params.noteId ?? '');
  checkVersion(note.version, input.version);
  const restored = bumped({ ...note, moderationState: 'visible' as const });
  found.docs.put('note', restored);
  return ok(noteAnswer(restored));
}

function listMembers(context: Context): Answer {
  const found = access(context);
  const hidden = blockedBetween(found.docs, found.community.id, context.user.id);
  const shown = members(found.docs, found.community.id)
    .filter((member) => !hidden.has(member.userId))
    .filter((member) => member.directoryVisible || member.userId === context.user.id)
    .map((member) =>
      isOrganizer(found.member)
        ? rosterEntry(member)
        : { userId: member.userId, name: member.name },
    );
  return ok(shown);
}

// What an organizer sees of a member: the directory entry with the role and
// the end of the member's access, whose version a change must send.
const rosterEntry = (member: Membership) => ({
  id: member.userId,
  userId: member.userId,
  name: member.name,
  role: member.role,
  expiresAt: member.expiresAt,
  expiryVersion: member.expiryVersion,
});

const expiryInput = z.strictObject({
  version,
  expiresAt: z.iso.datetime({ offset: true }).nullable(),
  confirmation: word('UPDATE_MEMBERSHIP_END'),
});

// An owner moves the end of admins and members, an admin only that of
// members; an owner's membership never ends from here. The end must lie in
// the future by this service's clock.
function changeMemberExpiry(context: Context): Answer {
  const found = organizer(context);
  const input = parse(expiryInput, context.body);
  const target = memberOf(found, context.params.memberId ?? '');
  const allowed =
    target.role === 'member' || (target.role === 'admin' && found.member.role === 'owner');
  if (!allowed) throw refuse(403, 'MEMBERSHIP_END_FORBIDDEN', texts.membershipEnd);
  if (target.expiryVersion !== input.version) throw versionConflict(target.expiryVersion);
  const end = input.expiresAt === null ? null : new Date(Date.parse(input.expiresAt));
  if (end !== null && end.getTime() <= context.now.getTime()) {
    throw refuse(422, 'FUTURE_MEMBERSHIP_END_REQUIRED', texts.futureEnd);
  }
  const changed: Membership = {
    ...target,
    expiresAt: end === null ? null : end.toISOString(),
    expiryVersion: target.expiryVersion + 1,
  };
  found.docs.put('membership', changed);
  return ok(rosterEntry(changed));
}

function listBlocks(context: Context): Answer {
  const found = access(context);
  const own = (found.docs.all('block', found.community.id) as Block[])
    .filter((block) => block.userId === context.user.id)
    .map((block) => ({ userId: block.blockedId, name: block.name }));
  return ok(own);
}

function memberOf(found: Access, userId: string): Membership {
  const member = found.docs.get('membership', membershipId(found.community.id, userId)) as
    Membership | undefined;
  if (!member) throw refuse(404, 'MEMBER_UNAVAILABLE', texts.memberMissing);
  return member;
}

function block(found: Access, userId: string, blockedId: string): void {
  const blocked = memberOf(found, blockedId);
  found.docs.put('block', {
    id: `${found.community.id}:${userId}:${blockedId}`,
    communityId: found.community.id,
    userId,
    blockedId,
    name: blocked.name,
  } satisfies Block);
}

function addBlock(context: Context): Answer {
  const found = access(context);
  const input = parse(
    z.strictObject({ userId: z.string().min(1).max(200), noteId: z.string().max(200).optional() }),
    context.body,
  );
  if (input.userId === context.user.id) throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  if (input.noteId !== undefined && noteOf(found, input.noteId).authorId !== input.userId) {
    throw refuse(409, 'NOTE_UNAVAILABLE', texts.noteMissing);
  }
  block(found, context.user.id, input.userId);
  return ok({ userId: input.userId }, 201);
}

function removeBlock(context: Context): Answer {
  const found = access(context);
  found.docs.remove('block', `${found.community.id}:${context.user.id}:${context.params.userId}`);
  return none;
}

// Reports and moderation ----------------------------------------------

const reasons = ['spam', 'harassment', 'privacy', 'other'] as const;

const reportInput = z.strictObject({
  kind: z.enum(['note', 'member', 'introduction', 'session']),
  targetId: z.string().min(1).max(200),
  reason: z.enum(reasons),
  details: z.string().max(2000).default(''),
  blockProposer: z.boolean().optional(),
  blockCreator: z.boolean().optional(),
});

const sessionMissing = () => refuse(404, 'SESSION_UNAVAILABLE', texts.sessionMissing);

// A session its reporter can see, with the member who published it.
function reportedSession(found: Access, sessionId: string) {
  const sees = sessionViewer(
    found.docs,
    found.community.id,
    found.member.userId,
    isOrganizer(found.member),
  );
  const session = visibleSession(found.docs, found.community.id, sessionId, sees);
  if (!session) throw sessionMissing();
  const creator = found.docs.get(
    'membership',
    membershipId(found.community.id, session.createdBy),
  ) as Membership | undefined;
  return { session, creator };
}

function fileReport(context: Context): Answer {
  const found = access(context);
  const input = parse(reportInput, context.body);
  const base = {
    id: randomUUID(),
    communityId: found.community.id,
    version: 1,
    status: 'open' as const,
    kind: input.kind,
    createdAt: context.now.toISOString(),
    reason: input.reason,
    details: input.details,
    reporterId: context.user.id,
    noteId: null,
    introductionId: null,
    sessionId: null,
    targetUserId: null,
    targetName: null,
  };
  let report: Report;
  if (input.kind === 'note') {
    const note = noteOf(found, input.targetId);
    const author = found.docs.get('membership', membershipId(found.community.id, note.authorId)) as
      Membership | undefined;
    report = {
      ...base,
      noteId: note.id,
      targetUserId: author ? author.userId : null,
      targetName: author ? author.name : note.authorName,
    };
  } else if (input.kind === 'member') {
    const target = memberOf(found, input.targetId);
    report = { ...base, targetUserId: target.userId, targetName: target.name };
  } else if (input.kind === 'session') {
    const { session, creator } = reportedSession(found, input.targetId);
    report = {
      ...base,
      sessionId: session.id,
      targetUserId: creator ? creator.userId : null,
      targetName: creator ? creator.name : null,
    };
    if (input.blockCreator === true && creator && creator.userId !== context.user.id) {
      block(found, context.user.id, creator.userId);
    }
  } else {
    const introduction = introductionFor(found, input.targetId, context.user.id);
    const proposer = found.docs.get(
      'membership',
      membershipId(found.community.id, introduction.proposerId),
    ) as Membership | undefined;
    report = {
      ...base,
      introductionId: introduction.id,
      targetUserId: proposer ? proposer.userId : null,
      targetName: proposer ? proposer.name : null,
    };
    if (input.blockProposer === true && proposer && proposer.userId !== context.user.id) {
      block(found, context.user.id, proposer.userId);
      found.docs.remove('introduction', introduction.id);
    }
  }
  found.docs.put('report', report);
  return ok({ id: report.id }, 201);
}

// The report as organizers read it, with the current state of what it is
// about: a decision is sent with these versions and refused when they moved.
function reportAnswer(docs: CommunityDocs, report: Report, full: boolean) {
  const note = report.noteId ? (docs.get('note', report.noteId) as Note | undefined) : undefined;
  const introduction = report.introductionId
    ? (docs.get('introduction', report.introductionId) as Introduction | undefined)
    : undefined;
  const session = report.sessionId
    ? (docs.get('session', report.sessionId) as Session | undefined)
    : undefined;
  return {
    id: report.id,
    version: report.version,
    status: report.status,
    kind: report.kind,
    createdAt: report.createdAt,
    reason: report.reason,
    ...(full ? { details: report.details } : {}),
    ...(note
      ? {
          noteId: note.id,
          noteVersion: note.version,
          noteState: note.moderationState,
          noteTitle: note.title,
          ...(full ? { noteBody: note.body } : {}),
        }
      : {}),
    ...(introduction
      ? {
          introductionId: introduction.id,
          introductionVersion: introduction.version,
          introductionReason: introduction.reason,
          ...(full ? { introductionNextAction: introduction.nextAction } : {}),
        }
      : {}),
    ...(session
      ? {
          sessionId: session.id,
          sessionVersion: session.version,
          sessionTitle: session.title,
          ...(full ? { sessionDescription: session.description } : {}),
        }
      : {}),
    ...(report.targetUserId
      ? { targetUserId: report.targetUserId, targetName: report.targetName ?? '' }
      : {}),
  };
}

function reportsPage(context: Context): Answer {
  const found = organizer(context);
  const status = context.query.get('status') ?? 'open';
  if (!['open', 'actioned', 'dismissed'].includes(status)) {
    throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  }
  const limitText = context.query.get('limit') ?? '25';
  const limit = /^\d{1,3}$/.test(limitText) ? Number(limitText) : 0;
  if (limit < 1 || limit > reportPageMost) throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  const reports = (found.docs.all('report', found.community.id) as Report[])
    .filter((report) => report.status === status)
    .reverse();
  const { shown, next } = pageOf(reports, context.query.get('cursor'), limit);
  return ok({
    items: shown.map((report) => reportAnswer(found.docs, report, false)),
    ...(next ? { cursor: next } : {}),
  });
}

function reportOf(found: Access, reportId: string): Report {
  const report = found.docs.get('report', reportId) as Report | undefined;
  if (!report || report.communityId !== found.community.id) throw unavailable();
  return report;
}

function readReport(context: Context): Answer {
  const found = organizer(context);
  return ok(reportAnswer(found.docs, reportOf(found, context.params.reportId ?? ''), true));
}

const resolveInput = z.strictObject({
  version,
  action: z.enum([
    'dismiss',
    'hide-note',
    'withdraw-session',
    'withdraw-introduction',
    'ban-member',
  ]),
  noteVersion: version.optional(),
  sessionVersion: version.optional(),
  introductionVersion: version.optional(),
});

const reportChanged = () => refuse(409, 'REPORT_CHANGED', texts.reportChanged);

function banMember(found: Access, userId: string, reason: string): void {
  const target = memberOf(found, userId);
  if (target.role === 'owner' || target.userId === found.member.userId) {
    throw refuse(403, 'OWNER_REQUIRED', texts.owner);
  }
  found.docs.remove('membership', target.id);
  found.docs.put('ban', {
    id: membershipId(found.community.id, userId),
    communityId: found.community.id,
    userId,
    name: target.name,
    email: target.email,
    reason,
  } satisfies Ban);
  for (const invitation of found.docs.all('invitation', found.community.id) as Invitation[]) {
    if (invitation.status === 'pending' && invitation.email === target.email) {
      found.docs.put('invitation', { ...invitation, status: 'revoked' });
    }
  }
  for (const membership of found.docs.all(
    'group-membership',
    found.community.id,
  ) as GroupMembership[]) {
    if (membership.userId === userId) found.docs.remove('group-membership', membership.id);
  }
}

function resolveReport(context: Context): Answer {
  const found = organizer(context);
  const input = parse(resolveInput, context.body);
  const report = reportOf(found, context.params.reportId ?? '');
  checkVersion(report.version, input.version);
  if (report.status !== 'open') throw reportChanged();
  let status: Report['status'] = 'actioned';
  if (input.action === 'dismiss') {
    status = 'dismissed';
  } else if (input.action === 'hide-note') {
    const note = report.noteId
      ? (found.docs.get('note', report.noteId) as Note | undefined)
      : undefined;
    if (!note || note.version !== input.noteVersion || note.moderationState !== 'visible') {
      throw reportChanged();
    }
    found.docs.put('note', bumped({ ...note, moderationState: 'hidden' as const }));
  } else if (input.action === 'withdraw-introduction') {
    const introduction = report.introductionId
      ? (found.docs.get('introduction', report.introductionId) as Introduction | undefined)
      : undefined;
    if (!introduction || introduction.version !== input.introductionVersion) throw reportChanged();
    found.docs.remove('introduction', introduction.id);
  } else if (input.action === 'ban-member') {
    if (!report.targetUserId) throw reportChanged();
    banMember(found, report.targetUserId, report.reason);
  } else {
    const session = report.sessionId
      ? (found.docs.get('session', report.sessionId) as Session | undefined)
      : undefined;
    if (!session || session.version !== input.sessionVersion) throw reportChanged();
    withdrawSession(found.docs, session);
  }
  const decided = bumped({ ...report, status });
  found.docs.put('report', decided);
  return ok(reportAnswer(found.docs, decided, true));
}

function listBans(context: Context): Answer {
  const found = organizer(context);
  const bans = (found.docs.all('ban', found.community.id) as Ban[]).map((ban) => ({
    userId: ban.userId,
    name: ban.name,
    reason: ban.reason,
  }));
  return ok(bans);
}

function liftBan(context: Context): Answer {
  const found = owner(context);
  parse(z.strictObject({ confirmation: word('ALLOW_INVITATION') }), context.body);
  const id = membershipId(found.community.id, context.params.userId ?? '');
  if (!found.docs.get('ban', id)) throw refuse(404, 'MEMBER_UNAVAILABLE', texts.memberMissing);
  found.docs.remove('ban', id);
  return none;
}

// Groups and chapters -------------------------------------------------

function groupAnswer(found: Access, group: Group, userId: string) {
  const hidden = blockedBetween(found.docs, found.community.id, userId);
  const memberships = (
    found.docs.all('group-membership', found.community.id) as GroupMembership[]
  ).filter((membership) => membership.groupId === group.id);
  const directory = new Map(members(found.docs, found.community.id).map((m) => [m.userId, m]));
  const visible = memberships.filter((membership) => {
    const member = directory.get(membership.userId);
    if (!member) return false;
    if (isOrganizer(found.member) || membership.userId === userId) return true;
    return member.directoryVisible && !hidden.has(membership.userId);
  });
  const own = memberships.find((membership) => membership.userId === userId);
  return {
    id: group.id,
    version: group.version,
    kind: group.kind,
    name: group.name,
    description: group.description,
    visibleMemberCount: visible.length,
    ...(own ? { membershipId: own.id } : {}),
    visible,
  };
}

const groups = (docs: CommunityDocs, communityId: string) =>
  docs.all('group', communityId) as Group[];

function listGroups(context: Context): Answer {
  const found = access(context);
  return ok(
    groups(found.docs, found.community.id).map((group) => {
      const { visible: _visible, ...shown } = groupAnswer(found, group, context.user.id);
      return shown;
    }),
  );
}

function groupOf(found: Access, groupId: string): Group {
  const group = found.docs.get('group', groupId) as Group | undefined;
  if (!group || group.communityId !== found.community.id) {
    throw refuse(404, 'GROUP_UNAVAILABLE', texts.groupMissing);
  }
  return group;
}

function groupMembers(context: Context): Answer {
  const found = access(context);
  const group = groupOf(found, context.params.groupId ?? '');
  const directory = new Map(members(found.docs, found.community.id).map((m) => [m.userId, m]));
  const items = groupAnswer(found, group, context.user.id).visible.map((membership) => {
    const member = directory.get(membership.userId);
    return { id: membership.userId, name: member?.name ?? '', role: member?.role ?? 'member' };
  });
  const { shown, next } = pageOf(items, context.query.get('after'), pageSize);
  return ok({ items: shown, ...(next ? { nextCursor: next } : {}) });
}

function assertFreeName(found: Access, name: string, except?: string): void {
  const taken = groups(found.docs, found.community.id).some(
    (group) => group.id !== except && group.name.toLowerCase() === name.toLowerCase(),
  );
  if (taken) throw refuse(409, 'GROUP_NAME_EXISTS', texts.groupName);
}

function manager(context: Context): Access {
  const found = access(context);
  if (found.member.role !== 'owner' && found.member.role !== 'admin') {
    throw refuse(403, 'ORGANIZER_REQUIRED', texts.organizer);
  }
  return found;
}

function createGroup(context: Context): Answer {
  const found = manager(context);
  const input = parse(communityGroupInputSchema, context.body);
  assertFreeName(found, input.name);
  const group: Group = {
    id: randomUUID(),
    communityId: found.community.id,
    version: 1,
    kind: input.kind,
    name: input.name,
    description: input.description,
  };
  found.docs.put('group', group);
  const { visible: _visible, ...shown } = groupAnswer(found, group, context.user.id);
  return ok(shown, 201);
}

function updateGroup(context: Context): Answer {
  const found = manager(context);
  const input = parse(communityGroupUpdateSchema, context.body);
  const group = groupOf(found, context.params.groupId ?? '');
  checkVersion(group.version, input.version);
  if (input.name !== undefined) assertFreeName(found, input.name, group.id);
  const next = bumped({
    ...group,
    kind: input.kind ?? group.kind,
    name: input.name ?? group.name,
    description: input.description ?? group.description,
  });
  found.docs.put('group', next);
  const { visible: _visible, ...shown } = groupAnswer(found, next, context.user.id);
  return ok(shown);
}

function deleteGroup(context: Context): Answer {
  const found = manager(context);
  const input = parse(z.strictObject({ version, confirmation: word('DELETE') }), context.body);
  const group = groupOf(found, context.params.groupId ?? '');
  checkVersion(group.version, input.version);
  for (const membership of found.docs.all(
    'group-membership',
    found.community.id,
  ) as GroupMembership[]) {
    if (membership.groupId === group.id) found.docs.remove('group-membership', membership.id);
  }
  found.docs.remove('group', group.id);
  return none;
}

function joinGroup(context: Context): Answer {
  const found = access(context);
  parse(z.strictObject({ consent: z.literal(true, { error: texts.consent }) }), context.body);
  const group = groupOf(found, context.params.groupId ?? '');
  const membership: GroupMembership = {
    id: `${group.id}:${context.user.id}`,
    communityId: found.community.id,
    groupId: group.id,
    userId: context.user.id,
  };
  found.docs.put('group-membership', membership);
  return ok({ membershipId: membership.id }, 201);
}

function leaveGroup(context: Context): Answer {
  const found = access(context);
  const group = groupOf(found, context.params.groupId ?? '');
  found.docs.remove('group-membership', `${group.id}:${context.user.id}`);
  return none;
}

// Introductions -------------------------------------------------------

function introductionAnswer(found: Access, introduction: Introduction, userId: string) {
  const name = (id: string) =>
    (found.docs.get('membership', membershipId(found.community.id, id)) as Membership | undefined)
      ?.name ?? '';
  const isParty = introduction.firstId === userId || introduction.secondId === userId;
  return {
    id: introduction.id,
    version: introduction.version,
    stage: introduction.stage,
    firstName: name(introduction.firstId),
    secondName: name(introduction.secondId),
    proposerName: name(introduction.proposerId),
    reason: introduction.reason,
    nextAction: introduction.nextAction,
    expiresAt: introduction.expiresAt,
    canRespond: isParty,
    acceptedByMe: introduction.accepted.includes(userId),
    proposedByMe: introduction.proposerId === userId,
  };
}

const liveIntroductions = (found: Access, now: Date) =>
  (found.docs.all('introduction', found.community.id) as Introduction[]).filter(
    (introduction) => Date.parse(introduction.expiresAt) > now.getTime(),
  );

// Only the proposer and the two people see an introduction.
function introductionFor(found: Access, introductionId: string, userId: string): Introduction {
  const introduction = found.docs.get('introduction', introductionId) as Introduction | undefined;
  if (
    !introduction ||
    introduction.communityId !== found.community.id ||
    ![introduction.firstId, introduction.secondId, introduction.proposerId].includes(userId)
  ) {
    throw refuse(404, 'INTRODUCTION_UNAVAILABLE', texts.introductionMissing);
  }
  return introduction;
}

function readPreference(context: Context): Answer {
  const { member } = access(context);
  return ok({
    enabled: member.introductionsEnabled,
    directoryVisible: member.directoryVisible,
    version: member.preferenceVersion,
  });
}

function updatePreference(context: Context): Answer {
  const found = access(context);
  const input = parse(
    z.strictObject({ enabled: z.boolean(), version, consent: z.literal(true).optional() }),
    context.body,
  );
  const { member } = found;
  checkVersion(member.preferenceVersion, input.version);
  if (input.enabled && input.consent !== true) {
    throw refuse(400, 'INTRODUCTION_REVIEW_REQUIRED', texts.consent);
  }
  if (input.enabled && !member.directoryVisible) {
    throw refuse(409, 'DIRECTORY_VISIBILITY_REQUIRED', texts.visibility);
  }
  if (!input.enabled) {
    for (const introduction of liveIntroductions(found, context.now)) {
      const addressed =
        introduction.firstId === member.userId || introduction.secondId === member.userId;
      if (addressed && introduction.stage === 'proposed') {
        found.docs.remove('introduction', introduction.id);
      }
    }
  }
  const next: Membership = {
    ...member,
    introductionsEnabled: input.enabled,
    preferenceVersion: member.preferenceVersion + 1,
  };
  found.docs.put('membership', next);
  return ok({
    enabled: next.introductionsEnabled,
    directoryVisible: next.directoryVisible,
    version: next.preferenceVersion,
  });
}

const candidatesOf = (found: Access, userId: string) =>
  members(found.docs, found.community.id).filter(
    (member) => member.userId !== userId && member.introductionsEnabled && member.directoryVisible,
  );

function listCandidates(context: Context): Answer {
  const found = organizer(context);
  const hidden = blockedBetween(found.docs, found.community.id, context.user.id);
  return ok(
    candidatesOf(found, context.user.id)
      .filter((member) => !hidden.has(member.userId))
      .map((member) => ({ memberId: member.userId, name: member.name })),
  );
}

function listIntroductions(context: Context): Answer {
  const found = access(context);
  const userId = context.user.id;
  const own = liveIntroductions(found, context.now)
    .filter((introduction) =>
      [introduction.firstId, introduction.secondId, introduction.proposerId].includes(userId),
    )
    .reverse()
    .map((introduction) => introductionAnswer(found, introduction, userId));
  const { shown, next } = pageOf(own, context.query.get('after'), pageSize);
  return ok({ items: shown, ...(next ? { nextCursor: next } : {}) });
}

const proposalInput = z.strictObject({
  firstMemberId: z.string().min(1).max(200),
  secondMemberId: z.string().min(1).max(200),
  reason: z
    .string()
    .max(1000)
    .refine((value) => value.trim() !== ''),
  nextAction: z.string().max(500).default(''),
  consent: z.literal(true, { error: texts.consent }),
});

function proposeIntroduction(context: Context): Answer {
  const found = organizer(context);
  if (!found.member.directoryVisible) {
    throw refuse(409, 'DIRECTORY_VISIBILITY_REQUIRED', texts.visibility);
  }
  const result = proposalInput.safeParse(context.body ?? {});
  if (!result.success) {
    const consentMissing = result.error.issues.some((issue) => issue.path[0] === 'consent');
    if (consentMissing) throw refuse(400, 'INTRODUCTION_REVIEW_REQUIRED', texts.consent);
    throw contractRefusal(result.error);
  }
  const input = result.data;
  const candidates = new Set(candidatesOf(found, context.user.id).map((member) => member.userId));
  if (
    input.firstMemberId === input.secondMemberId ||
    !candidates.has(input.firstMemberId) ||
    !candidates.has(input.secondMemberId)
  ) {
    throw refuse(409, 'INTRODUCTION_RECIPIENT_CHANGED', texts.recipients);
  }
  const live = liveIntroductions(found, context.now);
  const pair = new Set([input.firstMemberId, input.secondMemberId]);
  if (
    live.some(
      (introduction) =>
        introduction.stage !== 'completed' &&
        pair.has(introduction.firstId) &&
        pair.has(introduction.secondId),
    )
  ) {
    throw refuse(409, 'INTRODUCTION_ALREADY_OPEN', texts.introductionOpen);
  }
  const recent = live.filter(
    (introduction) =>
      introduction.proposerId === context.user.id &&
      Date.parse(introduction.createdAt) > context.now.getTime() - dayMs,
  );
  if (recent.length >= proposalsPerDay) {
    throw refuse(429, 'INTRODUCTION_RATE_LIMITED', texts.rate);
  }
  const introduction: Introduction = {
    id: randomUUID(),
    communityId: found.community.id,
    version: 1,
    stage: 'proposed',
    firstId: input.firstMemberId,
    secondId: input.secondMemberId,
    proposerId: context.user.id,
    reason: input.reason,
    nextAction: input.nextAction,
    createdAt: context.now.toISOString(),
    expiresAt: new Date(context.now.getTime() + introductionDays * dayMs).toISOString(),
    accepted: [],
  };
  found.docs.put('introduction', introduction);
  return ok(introductionAnswer(found, introduction, context.user.id), 201);
}

function partyOf(found: Access, context: Context): Introduction {
  const introduction = introductionFor(found, context.params.introductionId ?? '', context.user.id);
  if (introduction.firstId !== context.user.id && introduction.secondId !== context.user.id) {
    throw refuse(403, 'INTRODUCTION_UNAVAILABLE', texts.introductionMissing);
  }
  return introduction;
}

function respondIntroduction(context: Context): Answer {
  const found = access(context);
  const input = parse(
    z.strictObject({
      version,
      decision: z.enum(['accept', 'decline']),
      consent: z.literal(true).optional(),
    }),
    context.body,
  );
  const introduction = partyOf(found, context);
  checkVersion(introduction.version, input.version);
  if (introduction.stage !== 'proposed') throw versionConflict(introduction.version);
  if (input.decision === 'decline') {
    found.docs.remove('introduction', introduction.id);
    return none;
  }
  if (input.consent !== true) throw refuse(400, 'INTRODUCTION_REVIEW_REQUIRED', texts.consent);
  const accepted = [...new Set([...introduction.accepted, context.user.id])];
  const both = accepted.includes(introduction.firstId) && accepted.includes(introduction.secondId);
  const next = bumped({
    ...introduction,
    accepted,
    stage: both ? ('connected' as const) : introduction.stage,
  });
  found.docs.put('introduction', next);
  return ok(introductionAnswer(found, next, context.user.id));
}

function updateIntroduction(context: Context): Answer {
  const found = access(context);
  const input = parse(
    z.strictObject({
      version,
      nextAction: z.string().max(500).optional(),
      complete: z.literal(true).optional(),
    }),
    context.body,
  );
  const introduction = partyOf(found, context);
  checkVersion(introduction.version, input.version);
  if (introduction.stage !== 'connected') throw versionConflict(introduction.version);
  if (input.nextAction === undefined && input.complete === undefined) {
    throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  }
  const next = bumped({
    ...introduction,
    nextAction: input.nextAction ?? introduction.nextAction,
    stage: input.complete ? ('completed' as const) : introduction.stage,
  });
  found.docs.put('introduction', next);
  return ok(introductionAnswer(found, next, context.user.id));
}

function withdrawIntroduction(context: Context): Answer {
  const found = access(context);
  const input = parse(z.strictObject({ version, confirmation: word('WITHDRAW') }), context.body);
  const introduction = introductionFor(found, context.params.introductionId ?? '', context.user.id);
  checkVersion(introduction.version, input.version);
  found.docs.remove('introduction', introduction.id);
  return none;
}

// Invitations ---------------------------------------------------------

const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

// A simple shape check: one @, something on both sides, a dot in the domain.
const emailShape = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]+$/;
const isEmail = (value: string) => value.length <= 320 && emailShape.test(value);

function invitationStatus(invitation: Invitation, now: Date): string {
  if (invitation.status === 'pending' && Date.parse(invitation.expiresAt) <= now.getTime()) {
    return 'expired';
  }
  return invitation.status;
}

const openInvitations = (found: Access, now: Date) =>
  (found.docs.all('invitation', found.community.id) as Invitation[]).filter(
    (invitation) => invitationStatus(invitation, now) === 'pending',
  );

// Why an address cannot be invited, or nothing when it can.
function blockedAddress(found: Access, email: string, now: Date): string | null {
  const lower = email.toLowerCase();
  if (members(found.docs, found.community.id).some((member) => member.email === lower)) {
    return 'member';
  }
  if ((found.docs.all('ban', found.community.id) as Ban[]).some((ban) => ban.email === lower)) {
    return 'restricted';
  }
  if (openInvitations(found, now).some((invitation) => invitation.email === lower)) {
    return 'already-invited';
  }
  return null;
}

// Makes the link; only its hash is kept, so the link is shown this once.
function issueInvitation(context: Context, found: Access, email: string, role: 'member' | 'admin') {
  const token = randomBytes(32).toString('base64url');
  const invitation: Invitation = {
    id: randomUUID(),
    communityId: found.community.id,
    email: email.toLowerCase(),
    role,
    status: 'pending',
    expiresAt: new Date(context.now.getTime() + invitationDays * dayMs).toISOString(),
    createdAt: context.now.toISOString(),
    inviterId: context.user.id,
    tokenHash: tokenHash(token),
  };
  found.docs.put('invitation', invitation);
  const url = `${context.settings.origin}/community-join?token=${token}`;
  return { invitation, url };
}

function invitationAnswer(found: Access, invitation: Invitation, userId: string, now: Date) {
  const status = invitationStatus(invitation, now);
  return {
    id: invitation.id,
    email: invitation.email,
    role: invitation.role,
    status,
    expiresAt: invitation.expiresAt,
    canRevoke:
      status === 'pending' && (found.member.role === 'owner' || invitation.inviterId === userId),
  };
}

function listInvitations(context: Context): Answer {
  const found = organizer(context);
  const all = (found.docs.all('invitation', found.community.id) as Invitation[])
    .reverse()
    .map((invitation) => invitationAnswer(found, invitation, context.user.id, context.now));
  const { shown, next } = pageOf(all, context.query.get('after'), pageSize);
  return ok({ items: shown, ...(next ? { nextCursor: next } : {}) });
}

const inviteInput = z.strictObject({
  email: z.string().trim().refine(isEmail),
  role: z.enum(['member', 'admin']),
});

function assertMayInvite(found: Access, role: 'member' | 'admin'): void {
  if (role === 'admin' && found.member.role !== 'owner') {
    throw refuse(403, 'OWNER_REQUIRED', texts.owner);
  }
}

function invite(context: Context): Answer {
  const found = organizer(context);
  const input = parse(inviteInput, context.body);
  assertMayInvite(found, input.role);
  const reason = blockedAddress(found, input.email, context.now);
  if (reason === 'already-invited') {
    throw refuse(409, 'INVITATION_ALREADY_PENDING', texts.invitationOpen);
  }
  if (reason === 'member') throw refuse(409, 'ALREADY_MEMBER', texts.alreadyMember);
  if (reason === 'restricted') throw refuse(409, 'COMMUNITY_RESTRICTED', texts.restricted);
  if (openInvitations(found, context.now).length >= openInvitationLimit) {
    throw refuse(409, 'INVITATION_LIMIT', texts.invitationLimit);
  }
  const { invitation, url } = issueInvitation(context, found, input.email, input.role);
  return ok({ ...invitationAnswer(found, invitation, context.user.id, context.now), url }, 201);
}

function revokeInvitation(context: Context): Answer {
  const found = organizer(context);
  parse(z.strictObject({ confirmation: word('REVOKE') }), context.body);
  const invitation = found.docs.get('invitation', context.params.invitationId ?? '') as
    Invitation | undefined;
  if (!invitation || invitation.communityId !== found.community.id) {
    throw refuse(404, 'INVITATION_CHANGED', texts.invitationChanged);
  }
  const view = invitationAnswer(found, invitation, context.user.id, context.now);
  if (!view.canRevoke) throw refuse(409, 'INVITATION_CHANGED', texts.invitationChanged);
  found.docs.put('invitation', { ...invitation, status: 'revoked' });
  return none;
}

function invitationByToken(docs: CommunityDocs, token: string): Invitation | undefined {
  if (!/^[A-Za-z0-9_-]{20,100}$/.test(token)) return undefined;
  return docs.invitationByHash(tokenHash(token)) as Invitation | undefined;
}

// What the link's holder may see before signing in: the community's name,
// the role and whether the link is still open; never the address.
function guestInvitation(context: PublicContext): Answer {
  const docs = communityDocs(context.store);
  const invitation = invitationByToken(docs, context.params.token ?? '');
  const community = invitation
    ? (docs.get('community', invitation.communityId) as Community | undefined)
    : undefined;
  if (!invitation || !community) throw refuse(404, 'INVITATION_CHANGED', texts.invitationChanged);
  return ok({
    communityName: community.name,
    role: invitation.role,
    status: invitationStatus(invitation, context.now),
    expiresAt: invitation.expiresAt,
  });
}

function acceptInvitation(context: Context): Answer {
  const docs = communityDocs(context.store);
  const invitation = invitationByToken(docs, context.params.token ?? '');
  if (!invitation || invitationStatus(invitation, context.now) !== 'pending') {
    throw refuse(409, 'INVITATION_CHANGED', texts.invitationChanged);
  }
  if (invitation.email !== context.user.email.toLowerCase()) {
    throw refuse(403, 'INVITATION_EMAIL_MISMATCH', texts.invitationEmail);
  }
  const { communityId } = invitation;
  if (docs.get('ban', membershipId(communityId, context.user.id))) {
    throw refuse(403, 'COMMUNITY_RESTRICTED', texts.restricted);
  }
  if (!docs.get('membership', membershipId(communityId, context.user.id))) {
    addMember(docs, communityId, context.user, invitation.role);
  }
  docs.put('invitation', { ...invitation, status: 'accepted' });
  return ok({ communityId });
}

// Invitation import ---------------------------------------------------

// Texts with unpaired surrogates or replacement characters did not come from
// a cleanly decoded UTF-8 file; they are refused rather than guessed at.
function assertCleanText(text: string): void {
  if (
    text.includes('\uFFFD') ||
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text)
  ) {
    throw refuse(400, 'INVALID_ENCODING', texts.encoding);
  }
}

const importBase = {
  content: z.string().min(1).max(500_000),
  consent: z.literal(true, { error: texts.consent }),
};

function recordsOf(content: string): string[][] {
  assertCleanText(content);
  const parsed = parseCsv(content);
  if (!parsed.ok || parsed.records.length < 1) throw refuse(400, 'INVALID_CSV', texts.csv);
  if (parsed.records.length - 1 > importMost) throw refuse(400, 'IMPORT_TOO_LARGE', texts.csv);
  return parsed.records;
}

function importColumns(context: Context): Answer {
  organizer(context);
  const input = parse(z.strictObject(importBase), context.body);
  const [header = [], ...rows] = recordsOf(input.content);
  const columns = header.map((name, index) => ({
    index,
    name: name.trim(),
    sample: (rows.find((row) => (row[index] ?? '').trim() !== '')?.[index] ?? '').trim(),
  }));
  const byName = columns.find((column) => /e-?mail/i.test(column.name));
  const byValue = columns.find((column) => isEmail(column.sample));
  const suggested = byName ?? byValue;
  return ok({ columns, ...(suggested ? { suggestedEmailColumn: suggested.index } : {}) });
}

type ImportItem = { record: number; email?: string; status: string };

function classify(found: Access, content: string, emailColumn: number, now: Date) {
  const [header = [], ...rows] = recordsOf(content);
  if (emailColumn >= header.length) throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  const seen = new Set<string>();
  const items: ImportItem[] = rows.map((row, index) => {
    const record = index + 1;
    const raw = (row[emailColumn] ?? '').trim();
    const email = raw === '' ? undefined : raw.toLowerCase();
    const item = (status: string): ImportItem => ({ record, ...(email ? { email } : {}), status });
    if (row.length !== header.length) return item('column-count');
    if (!email || !isEmail(email)) return item('invalid-email');
    if (seen.has(email)) return item('duplicate');
    seen.add(email);
    return item(blockedAddress(found, email, now) ?? 'eligible');
  });
  const available = Math.max(
    0,
    Math.min(importMost, openInvitationLimit - openInvitations(found, now).length),
  );
  return { items, available };
}

const previewInput = z.strictObject({
  ...importBase,
  emailColumn: z.number().int().min(0).max(1000),
  role: z.enum(['member', 'admin']),
});

// The token binds the review to the text, the choices and what the service
// found for every record; when any of it changes, the confirmation is refused.
const previewToken = (
  communityId: string,
  input: z.output<typeof previewInput>,
  classified: ReturnType<typeof classify>,
) =>
  createHash('sha256')
    .update(reviewSecret)
    .update(JSON.stringify([communityId, input.content, input.emailColumn, input.role, classified]))
    .digest('hex');

function importPreview(context: Context): Answer {
  const found = organizer(context);
  const input = parse(previewInput, context.body);
  assertMayInvite(found, input.role);
  const classified = classify(found, input.content, input.emailColumn, context.now);
  return ok({ ...classified, previewToken: previewToken(found.community.id, input, classified) });
}

const confirmInput = previewInput.extend({
  records: z.array(z.number().int().positive()).min(1).max(importMost),
  previewToken: z.string().min(1).max(200),
  confirmation: word('CREATE_INVITATION_LINKS'),
});

function importConfirm(context: Context): Answer {
  const found = organizer(context);
  const {
    records,
    previewToken: token,
    confirmation: _word,
    ...input
  } = parse(confirmInput, context.body);
  assertMayInvite(found, input.role);
  const classified = classify(found, input.content, input.emailColumn, context.now);
  const changed = () => refuse(409, 'INVITATION_REVIEW_CHANGED', texts.reviewChanged);
  if (token !== previewToken(found.community.id, input, classified)) throw changed();
  if (new Set(records).size !== records.length) throw changed();
  if (records.length > classified.available) {
    throw refuse(409, 'INVITATION_LIMIT', texts.invitationLimit);
  }
  const chosen = records.map((record) => classified.items.find((item) => item.record === record));
  const links = chosen.map((item) => {
    if (!item || item.status !== 'eligible' || !item.email) throw changed();
    const { invitation, url } = issueInvitation(context, found, item.email, input.role);
    return { id: invitation.id, email: invitation.email, role: invitation.role, url };
  });
  return ok({ links }, 201);
}

// The routes ----------------------------------------------------------

type Handler = (context: Context) => Answer;

const route = (method: Method, path: string, handle: Handler, keyRequired?: string): Route => ({
  method,
  path,
  access: 'private',
  handle,
  ...(keyRequired ? { keyRequired } : {}),
});

const base = '/communities/{id}';

export const communityRoutes: readonly Route[] = [
  route('GET', '/communities', listCommunities),
  route(
    'POST',
    '/communities',
    (context) => {
      const input = parse(communityInput, context.body);
      const made = createCommunity(communityDocs(context.store), context.user, input, context.now);
      return ok({ id: made.id, name: made.name, description: made.description }, 201);
    },
    texts.key,
  ),
  route('GET', base, (context) => ok(communityAnswer(access(context), context.now))),
  route('GET', `${base}/notes`, listNotes),
  route('POST', `${base}/notes`, createNote, texts.key),
  route('DELETE', `${base}/notes/{noteId}`, deleteNote),
  route('POST', `${base}/notes/{noteId}/restore`, restoreNote),
  route('GET', `${base}/members`, listMembers),
  route('PATCH', `${base}/members/{memberId}/expiry`, changeMemberExpiry),
  route('GET', `${base}/blocks`, listBlocks),
  route('POST', `${base}/blocks`, addBlock),
  route('DELETE', `${base}/blocks/{userId}`, removeBlock),
  route('POST', `${base}/reports`, fileReport),
  route('GET', `${base}/reports/page`, reportsPage),
  route('GET', `${base}/reports/{reportId}`, readReport),
  route('POST', `${base}/reports/{reportId}/resolve`, resolveReport),
  route('GET', `${base}/bans`, listBans),
  route('POST', `${base}/bans/{userId}/lift`, liftBan),
  route('GET', `${base}/groups`, listGroups),
  route('POST', `${base}/groups`, createGroup, texts.key),
  route('PATCH', `${base}/groups/{groupId}`, updateGroup),
  route('DELETE', `${base}/groups/{groupId}`, deleteGroup),
  route('GET', `${base}/groups/{groupId}/members`, groupMembers),
  route('POST', `${base}/groups/{groupId}/membership`, joinGroup),
  route('DELETE', `${base}/groups/{groupId}/membership`, leaveGroup),
  route('GET', `${base}/introductions/preference`, readPreference),
  route('PATCH', `${base}/introductions/preference`, updatePreference),
  route('GET', `${base}/introductions/candidates`, listCandidates),
  route('GET', `${base}/introductions`, listIntroductions),
  route('POST', `${base}/introductions`, proposeIntroduction, texts.key),
  route('POST', `${base}/introductions/{introductionId}/response`, respondIntroduction),
  route('PATCH', `${base}/introductions/{introductionId}`, updateIntroduction),
  route('DELETE', `${base}/introductions/{introductionId}`, withdrawIntroduction),
  route('GET', `${base}/invitations`, listInvitations),
  route('POST', `${base}/invitations`, invite),
  route('DELETE', `${base}/invitations/{invitationId}`, revokeInvitation),
  route('POST', `${base}/invitation-import/columns`, importColumns),
  route('POST', `${base}/invitation-import/preview`, importPreview),
  route('POST', `${base}/invitation-import/confirm`, importConfirm),
  {
    method: 'GET',
    path: '/guest/community-invitations/{token}',
    access: 'public',
    handle: guestInvitation,
  },
  route('POST', '/community-invitations/{token}/accept', acceptInvitation),
];

// The demo community: the demo user owns it, a second account is a member,
// with a few shared notes, a group, a chapter and an open report, so that
// every section of the hub has something in it.
export function seedCommunity(
  docs: CommunityDocs,
  ownerUser: { id: string; name: string; email: string },
  memberUser: { id: string; name: string; email: string },
  now: Date,
): string {
  const community = createCommunity(
    docs,
    ownerUser,
    {
      name: 'Riverside Makers',
      description: 'Neighbours who build, fix and share tools on Saturdays.',
    },
    now,
  );
  const id = community.id;
  const member = addMember(docs, id, memberUser, 'member');
  docs.put('membership', { ...member, introductionsEnabled: true });
  const ownerMembership = docs.get('membership', membershipId(id, ownerUser.id)) as Membership;
  docs.put('membership', { ...ownerMembership, introductionsEnabled: true });
  const note = (title: string, body: string, author: Membership): Note => ({
    id: randomUUID(),
    communityId: id,
    title,
    body,
    authorId: author.userId,
    authorName: author.name,
    version: 1,
    moderationState: 'visible',
  });
  const welcome = note(
    'Welcome to the workshop',
    'Doors open at 9. Bring safety glasses; we have spare gloves.',
    ownerMembership,
  );
  const swap = note('Tool swap list', 'I can lend a belt sander and a pipe bender.', member);
  docs.put('note', welcome);
  docs.put('note', swap);
  for (const [kind, name, description] of [
    ['group', 'Woodworking', 'Joinery, turning and finishing.'],
    ['chapter', 'North bank', 'Members who meet at the library annex.'],
  ] as const) {
    docs.put('group', { id: randomUUID(), communityId: id, version: 1, kind, name, description });
  }
  return id;
}
