/*
 * Creates, lists, revokes and accepts community invitations, made one at a time or in bulk from
 * CSV text. Both ways of inviting end in issueInvitation, which stores a record holding the hash
 * of a random token and returns the link with the token itself; a visitor's token is hashed again
 * to find that record. Expiry is worked out on reading and is not written back. The import is
 * stateless: the client sends the full text to the columns, preview and confirm steps, and confirm
 * classifies it afresh and compares the result with the token from the preview.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { z } from 'zod';

import {
  type Access,
  addMember,
  type Ban,
  base,
  type Community,
  dayMs,
  importMost,
  type Invitation,
  invitationDays,
  members,
  membershipId,
  none,
  ok,
  openInvitationLimit,
  organizer,
  pageOf,
  pageSize,
  parse,
  refuse,
  reviewSecret,
  route,
  texts,
  word,
} from './community-access';
import { type CommunityDocs, communityDocs } from './community-docs';
import { parseCsv } from './csv';
import { messages } from './errors';
import type { Answer } from './http';
import type { Context, PublicContext, Route } from './routes';

// Invitations by link, their import from a list of addresses, and their
// acceptance by the account the link reached.

const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

// A simple shape check: one @, something on both sides, a dot in the domain.
const emailShape = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]+$/;
const isEmail = (value: string) => value.length <= 320 && emailShape.test(value);

/**
 * A lapsed invitation stays 'pending' in the store, so code that needs the real state must ask
 * here and not read the status field. The end is exclusive: at exactly expiresAt the answer is
 * already 'expired'. Accepted and revoked records keep their status after that date.
 */
function invitationStatus(invitation: Invitation, now: Date): string {
  if (invitation.status === 'pending' && Date.parse(invitation.expiresAt) <= now.getTime()) {
    return 'expired';
  }
  return invitation.status;
}

/**
 * Serves both the duplicate check and the limit. Because lapsed records drop out, their address
 * can be invited again and their place is free without any cleanup.
 */
const openInvitations = (found: Access, now: Date) =>
  (found.docs.all('invitation', found.community.id) as Invitation[]).filter(
    (invitation) => invitationStatus(invitation, now) === 'pending',
  );

// Why an address cannot be invited, or nothing when it can.
function blockedAddress(found: Access, email: string, now: Date): string | null {
  // Invitation addresses are stored in lower case by issueInvitation, so the input is lowered
  // before the exact comparisons. The first match wins, so a banned address with an open
  // invitation reports 'restricted'.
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
  // 32 bytes become 43 base64url characters, which need no escaping in the link and fit the 20 to
  // 100 characters invitationByToken accepts.
  const token = randomBytes(32).toString('base64url');
  // Nothing is checked at this point: callers must already have cleared the role, the address and
  // the open invitation limit.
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
  // canRevoke rests on the derived status, so an expired invitation cannot be revoked. An owner
  // may revoke any pending one, other organizers just those they sent.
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
  // nextCursor is left out altogether when pageOf gives no next value, which tells the client it
  // has reached the end.
  const { shown, next } = pageOf(all, context.query.get('after'), pageSize);
  return ok({ items: shown, ...(next ? { nextCursor: next } : {}) });
}

/**
 * The trim comes before the shape check, so spaces around a pasted address do no harm. The strict
 * object refuses unknown keys.
 */
const inviteInput = z.strictObject({
  email: z.string().trim().refine(isEmail),
  role: z.enum(['member', 'admin']),
});

/**
 * Needed by the single invitation and by both the preview and the confirmation, since a client
 * could otherwise call confirm directly with the admin role.
 */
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
  // Counted before the new record exists, hence >=: with the limit already reached, one more is
  // refused. Address problems are reported first, even when the community is full.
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
  // The lookup is by id alone, so the community must be compared here; otherwise an organizer
  // could revoke another community's invitation by its id.
  if (!invitation || invitation.communityId !== found.community.id) {
    throw refuse(404, 'INVITATION_CHANGED', texts.invitationChanged);
  }
  const view = invitationAnswer(found, invitation, context.user.id, context.now);
  if (!view.canRevoke) throw refuse(409, 'INVITATION_CHANGED', texts.invitationChanged);
  // The record stays with its token hash, so the link still finds it and is answered as revoked
  // instead of unknown.
  found.docs.put('invitation', { ...invitation, status: 'revoked' });
  return none;
}

function invitationByToken(docs: CommunityDocs, token: string): Invitation | undefined {
  // Text that cannot be an issued token is dropped before hashing; a missing parameter arrives as
  // an empty string and fails the minimum length.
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
  // An unknown token and a community that is gone get the same refusal. An expired, revoked or
  // accepted invitation is not refused but shown with its status.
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
  // Holding the link is not enough: the signed-in account must have the invited address, so a
  // forwarded link does not admit someone else.
  if (invitation.email !== context.user.email.toLowerCase()) {
    throw refuse(403, 'INVITATION_EMAIL_MISMATCH', texts.invitationEmail);
  }
  const { communityId } = invitation;
  // Bans are stored under the membership id, so this finds one by account even if the address has
  // changed since the ban.
  if (docs.get('ban', membershipId(communityId, context.user.id))) {
    throw refuse(403, 'COMMUNITY_RESTRICTED', texts.restricted);
  }
  // An existing membership is left as it is, so a member who accepts an admin invitation keeps the
  // old role. The invitation is used up either way.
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

/**
 * Spread into the schemas of the import steps, so consent must be sent as true with every request.
 */
const importBase = {
  content: z.string().min(1).max(500_000),
  consent: z.literal(true, { error: texts.consent }),
};

function recordsOf(content: string): string[][] {
  assertCleanText(content);
  const parsed = parseCsv(content);
  if (!parsed.ok || parsed.records.length < 1) throw refuse(400, 'INVALID_CSV', texts.csv);
  // The header is a record too, hence the minus one. A text with just a header passes and yields
  // no rows.
  if (parsed.records.length - 1 > importMost) throw refuse(400, 'IMPORT_TOO_LARGE', texts.csv);
  return parsed.records;
}

function importColumns(context: Context): Answer {
  // Called for its access check alone; this step reads and stores nothing of the community.
  organizer(context);
  const input = parse(z.strictObject(importBase), context.body);
  const [header = [], ...rows] = recordsOf(input.content);
  // The sample is the first non-blank cell of the column, so a column whose first rows are empty
  // can still be recognised by its value.
  const columns = header.map((name, index) => ({
    index,
    name: name.trim(),
    sample: (rows.find((row) => (row[index] ?? '').trim() !== '')?.[index] ?? '').trim(),
  }));
  const byName = columns.find((column) => /e-?mail/i.test(column.name));
  const byValue = columns.find((column) => isEmail(column.sample));
  const suggested = byName ?? byValue;
  // The test is on the column object, not its index, so a suggestion of column 0 is kept.
  return ok({ columns, ...(suggested ? { suggestedEmailColumn: suggested.index } : {}) });
}

type ImportItem = { record: number; email?: string; status: string };

function classify(found: Access, content: string, emailColumn: number, now: Date) {
  const [header = [], ...rows] = recordsOf(content);
  // The schema allows indexes up to 1000 whatever the text holds, so the real bound is checked
  // against the header.
  if (emailColumn >= header.length) throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  const seen = new Set<string>();
  const items: ImportItem[] = rows.map((row, index) => {
    // Records count data rows from 1: the row right below the header is record 1. The confirmation
    // sends these numbers back.
    const record = index + 1;
    const raw = (row[emailColumn] ?? '').trim();
    const email = raw === '' ? undefined : raw.toLowerCase();
    const item = (status: string): ImportItem => ({ record, ...(email ? { email } : {}), status });
    // The order decides the result. A row with the wrong number of cells may have its values
    // shifted, so its address is not trusted or added to seen, and a later sound row with that
    // address can still be eligible.
    if (row.length !== header.length) return item('column-count');
    if (!email || !isEmail(email)) return item('invalid-email');
    if (seen.has(email)) return item('duplicate');
    seen.add(email);
    return item(blockedAddress(found, email, now) ?? 'eligible');
  });
  // Were the limit 100 with 97 invitations open, at most 3 would be available. The outer maximum
  // keeps the figure from going below zero.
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

/**
 * Stores nothing. Since available is part of the hashed result, an invitation opened or lapsed
 * before the confirmation can invalidate the token even if no row changes.
 */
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
  // Taking these three fields out leaves input in the shape the preview hashed. The token is
  // renamed so that the previewToken function stays callable below.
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
  // A repeated number, such as [3, 3], would otherwise create two links for one address.
  if (new Set(records).size !== records.length) throw changed();
  if (records.length > classified.available) {
    throw refuse(409, 'INVITATION_LIMIT', texts.invitationLimit);
  }
  const chosen = records.map((record) => classified.items.find((item) => item.record === record));
  const links = chosen.map((item) => {
    // The token covers the classification but not the chosen numbers, so an unknown record or one
    // that is not eligible is caught here.
    if (!item || item.status !== 'eligible' || !item.email) throw changed();
    const { invitation, url } = issueInvitation(context, found, item.email, input.role);
    return { id: invitation.id, email: invitation.email, role: invitation.role, url };
  });
  return ok({ links }, 201);
}

/**
 * The guest entry is public and its handler gets a PublicContext, with no user to rely on;
 * accepting needs context.user for the address, ban and membership checks.
 */
export const invitationRoutes: readonly Route[] = [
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
