/*
 * Serves a community's notes, member directory, membership end dates and the blocks members place
 * on each other. Handlers first resolve the caller's access, or organizer rights where needed,
 * then read or write through the document store that comes with it. Blocks feed back into reading:
 * notes and members on either listing are filtered by the set blockedBetween returns. noteOf,
 * memberOf and block are exported because reports need the same lookups and the same block record.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { oneLine } from '../service/contracts/forms';
import {
  type Access,
  access,
  base,
  type Block,
  blockedBetween,
  bumped,
  checkVersion,
  isOrganizer,
  members,
  type Membership,
  membershipId,
  none,
  type Note,
  ok,
  organizer,
  parse,
  refuse,
  route,
  texts,
  version,
  word,
} from './community-access';
import { messages, versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';

// A community's shared notes, its member directory and the blocks between
// members.

function noteAnswer(note: Note) {
  // Copies named fields, so a field added to Note does not reach clients until it is added here.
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
  // The block filter comes first and spares no one, organizers included. A moderated note then
  // remains visible to organizers and to its own author, and vanishes for other members.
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
  // The author's name is copied into the note, so the note can still be attributed after the
  // author's membership is gone.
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

export function noteOf(found: Access, noteId: string): Note {
  const note = found.docs.get('note', noteId) as Note | undefined;
  // Documents are fetched by id alone; without the community comparison a member could reach
  // another community's note. Both cases give the same 404.
  if (!note || note.communityId !== found.community.id) {
    throw refuse(404, 'NOTE_UNAVAILABLE', texts.noteMissing);
  }
  return note;
}

function deleteNote(context: Context): Answer {
  const found = access(context);
  const input = parse(z.strictObject({ version, confirmation: word('DELETE') }), context.body);
  const note = noteOf(found, context.params.noteId ?? '');
  // Authors may delete their own notes, organizers anyone's.
  if (note.authorId !== context.user.id && !isOrganizer(found.member)) {
    throw refuse(403, 'ORGANIZER_REQUIRED', texts.organizer);
  }
  // Refuses the deletion when the note has moved on from the version the caller saw.
  checkVersion(note.version, input.version);
  found.docs.remove('note', note.id);
  return none;
}

function restoreNote(context: Context): Answer {
  // Asks for an organizer, not mere access, so an author cannot undo the hiding of their own note.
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
  // Members who opted out of the directory are dropped, but callers still find their own entry.
  // rosterEntry is a const defined further down, which works because this runs on a request, after
  // the module has loaded.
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

/**
 * An offset such as +02:00 is accepted. expiresAt must be present: null removes the end, while
 * leaving it out is refused.
 */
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
  // The end date has its own counter, separate from any other version. It is compared after the
  // role check, so a forbidden caller gets 403 whatever version was sent.
  if (target.expiryVersion !== input.version) throw versionConflict(target.expiryVersion);
  // Goes through Date so that the stored text is always UTC: 2030-01-01T02:00:00+02:00 becomes
  // 2030-01-01T00:00:00.000Z.
  const end = input.expiresAt === null ? null : new Date(Date.parse(input.expiresAt));
  // An end equal to the current instant is refused as well.
  if (end !== null && end.getTime() <= context.now.getTime()) {
    throw refuse(422, 'FUTURE_MEMBERSHIP_END_REQUIRED', texts.futureEnd);
  }
  // The counter rises with each accepted change, even one that sets the same end again, so a
  // second request with the old version conflicts.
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
  // Lists the blocks the caller placed; blocks placed on the caller are not revealed.
  const own = (found.docs.all('block', found.community.id) as Block[])
    .filter((block) => block.userId === context.user.id)
    .map((block) => ({ userId: block.blockedId, name: block.name }));
  return ok(own);
}

export function memberOf(found: Access, userId: string): Membership {
  const member = found.docs.get('membership', membershipId(found.community.id, userId)) as
    Membership | undefined;
  if (!member) throw refuse(404, 'MEMBER_UNAVAILABLE', texts.memberMissing);
  return member;
}

export function block(found: Access, userId: string, blockedId: string): void {
  // Throws before anything is written when the person is not a member. The name is copied into the
  // block so that listBlocks needs no membership lookup.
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
  // When a note is named, its author must be the person to be blocked, so a mismatched pair from
  // the client is refused.
  if (input.noteId !== undefined && noteOf(found, input.noteId).authorId !== input.userId) {
    throw refuse(409, 'NOTE_UNAVAILABLE', texts.noteMissing);
  }
  block(found, context.user.id, input.userId);
  return ok({ userId: input.userId }, 201);
}

function removeBlock(context: Context): Answer {
  const found = access(context);
  // Rebuilds the id that block composes; the two must stay in step. With the caller's own id
  // inside it, nobody can lift another member's block.
  found.docs.remove('block', `${found.community.id}:${context.user.id}:${context.params.userId}`);
  return none;
}

export const noteRoutes: readonly Route[] = [
  route('GET', `${base}/notes`, listNotes),
  route('POST', `${base}/notes`, createNote, texts.key),
  route('DELETE', `${base}/notes/{noteId}`, deleteNote),
  route('POST', `${base}/notes/{noteId}/restore`, restoreNote),
  route('GET', `${base}/members`, listMembers),
  route('PATCH', `${base}/members/{memberId}/expiry`, changeMemberExpiry),
  route('GET', `${base}/blocks`, listBlocks),
  route('POST', `${base}/blocks`, addBlock),
  route('DELETE', `${base}/blocks/{userId}`, removeBlock),
];
