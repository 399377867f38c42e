/*
 * Holds the record types, limits, refusals and small helpers that a community's sections build
 * their handlers from. A request comes in through a route under the base path, and access turns it
 * into the document store, the community and the caller's membership, or throws. The handler then
 * parses the body, compares versions where the record has one, writes through the store and wraps
 * its result with ok or none. Refusals travel as thrown errors, so a handler has to finish its
 * checks before its first write.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { type CommunityDocs, communityDocs, type Doc } from './community-docs';
import { contractRefusal, messages, ServiceError, versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Method, Route } from './routes';

// What every section of a community shares: the kinds of document, the
// texts, and the check of the signed-in account's access to the community
// (a non-member, an ended or a restricted membership all read the same).

export type Role = 'owner' | 'admin' | 'member';

/**
 * The communityId of a community is its own id, which createCommunity fills in, so the record
 * satisfies the same Doc shape as everything below it.
 */
export type Community = Doc & { name: string; description: string; createdAt: string };
/**
 * A null expiresAt means access without an end. The end of access and the introduction preference
 * carry separate version counters, so a change to one does not make a client's copy of the other
 * stale. The top-level userId is what the store copies into its indexed column; without it byUser
 * would not find the membership.
 */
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
export type Note = Doc & {
  title: string;
  body: string;
  authorId: string;
  authorName: string;
  version: number;
  moderationState: 'visible' | 'hidden';
};
/**
 * One record counts in both directions, see blockedBetween.
 */
export type Block = Doc & { userId: string; blockedId: string; name: string };
export type Ban = Doc & { userId: string; name: string; email: string; reason: string };
export type Report = Doc & {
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
/**
 * The stage moves from proposed to connected once accepted holds both firstId and secondId, and
 * from there to completed. The accepted list holds user ids, not membership ids.
 */
export type Introduction = Doc & {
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
export type Invitation = Doc & {
  email: string;
  role: 'member' | 'admin';
  status: 'pending' | 'accepted' | 'revoked';
  expiresAt: string;
  createdAt: string;
  inviterId: string;
  tokenHash: string;
};

export const texts = {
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

export const pageSize = 20;
export const reportPageMost = 50;
export const openInvitationLimit = 50;
export const importMost = 100;
export const invitationDays = 14;
export const introductionDays = 30;
export const proposalsPerDay = 10;
export const dayMs = 24 * 60 * 60 * 1000;

// A secret of this run of the service: review tokens it handed out stop
// matching after a restart, which the import treats as an expired review.
export const reviewSecret = randomBytes(32).toString('hex');

/**
 * Builds the error without throwing it, so each caller has to write throw itself; a bare call
 * would let the handler run on.
 */
export const refuse = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);
export const unavailable = () => refuse(404, 'COMMUNITY_UNAVAILABLE', texts.unavailable);

/**
 * A missing or null body is read as an empty object, so the refusal names the missing fields
 * instead of complaining about the body as a whole. The returned data is the schema's output, with
 * its defaults and trimming applied.
 */
export function parse<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const result = schema.safeParse(body ?? {});
  if (!result.success) throw contractRefusal(result.error);
  return result.data;
}

/**
 * The match is exact, including case: for word('DELETE') the text "delete" is refused with the
 * confirmation message.
 */
export const word = (expected: string) =>
  z.literal(expected, { error: texts.confirmation }) as z.ZodLiteral<string>;
export const version = z.number().int().positive();

/**
 * Derived from the pair, so an account has at most one membership per community and it can be
 * fetched without a search.
 */
export const membershipId = (communityId: string, userId: string) => `${communityId}:${userId}`;

export type Access = { docs: CommunityDocs; community: Community; member: Membership };

// The community as the signed-in account may see it, or a refusal: unknown,
// not a member and restricted all read the same.
export function access(context: Context): Access {
  const docs = communityDocs(context.store);
  const id = context.params.id ?? '';
  const community = docs.get('community', id) as Community | undefined;
  const member = docs.get('membership', membershipId(id, context.user.id)) as
    Membership | undefined;
  // Both lookups are done before either is judged, so an unknown community and a missing
  // membership give the same 404.
  if (!community || !member) throw unavailable();
  // The end itself is already outside: with an end at 12:00:00.000, a request at that very
  // millisecond is refused. This answer may differ from the 404 because the caller was a member
  // and knows the community.
  if (member.expiresAt !== null && Date.parse(member.expiresAt) <= context.now.getTime()) {
    throw refuse(403, 'COMMUNITY_ACCESS_ENDED', texts.ended);
  }
  return { docs, community, member };
}

export const isOrganizer = (member: Membership) => member.role !== 'member';

/**
 * Access is checked first, so a non-member gets the 404 and only a real member can see the 403
 * about roles.
 */
export function organizer(context: Context): Access {
  const found = access(context);
  if (!isOrganizer(found.member)) throw refuse(403, 'ORGANIZER_REQUIRED', texts.organizer);
  return found;
}

export function owner(context: Context): Access {
  const found = access(context);
  if (found.member.role !== 'owner') throw refuse(403, 'OWNER_REQUIRED', texts.owner);
  return found;
}

export const ok = (data: unknown, status = 200): Answer => ({ status, body: { data } });
/**
 * One object shared by the handlers that return it, so it must not be changed in place.
 */
export const none: Answer = { status: 204 };

// Page cursors are the offset of the next item, written so that a cursor of
// another list or a made-up one is refused.
function offsetOf(cursor: string | null): number {
  if (cursor === null || cursor === '') return 0;
  // "o20" passes; "20", "o-1" and "o1234567" are refused, which also keeps the offset below one
  // million.
  if (!/^o\d{1,6}$/.test(cursor)) throw refuse(400, 'INVALID_CURSOR', messages.cursor);
  return Number(cursor.slice(1));
}

/**
 * With 45 items and a size of 20 the cursors run o20, then o40, whose page has 5 items and no
 * next. An offset past the end gives an empty page, not an error. Offsets count positions, so
 * items added or removed between two requests shift the following page.
 */
export function pageOf<T>(items: T[], cursor: string | null, size: number) {
  const start = offsetOf(cursor);
  const shown = items.slice(start, start + size);
  const next = start + size < items.length ? `o${start + size}` : undefined;
  return { shown, next };
}

export const members = (docs: CommunityDocs, communityId: string) =>
  docs.all('membership', communityId) as Membership[];

/**
 * Collects the other side of each block the user made or received, so neither of the two is shown
 * to the other.
 */
export function blockedBetween(
  docs: CommunityDocs,
  communityId: string,
  userId: string,
): Set<string> {
  const hidden = new Set<string>();
  for (const block of docs.all('block', communityId) as Block[]) {
    if (block.userId === userId) hidden.add(block.blockedId);
    if (block.blockedId === userId) hidden.add(block.userId);
  }
  return hidden;
}

export function communityAnswer({ community, member }: Access, now: Date) {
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

/**
 * The id is derived and put overwrites, so calling this for an existing member resets the role,
 * the end of access and the preferences to these starting values. The email is stored in lower
 * case.
 */
export function addMember(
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

/**
 * Returns a raised copy and stores nothing; the caller still has to put it.
 */
export const bumped = <T extends { version: number }>(doc: T): T => ({
  ...doc,
  version: doc.version + 1,
});

/**
 * Stops an edit based on an outdated copy. Handlers are synchronous, so no other handler in this
 * process runs between this check and the put that follows it.
 */
export function checkVersion(current: number, sent: number): void {
  if (current !== sent) throw versionConflict(current);
}

export type Handler = (context: Context) => Answer;

/**
 * The last argument is the message text itself, not a flag; left out, the route has no keyRequired
 * property at all.
 */
export const route = (
  method: Method,
  path: string,
  handle: Handler,
  keyRequired?: string,
): Route => ({
  method,
  path,
  access: 'private',
  handle,
  ...(keyRequired ? { keyRequired } : {}),
});

/** The path of one community; its sections' paths go below it. */
export const base = '/communities/{id}';
