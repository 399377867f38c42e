/*
 * Takes members' reports on notes, members, introductions and sessions, and lets organizers review
 * and decide them. Filing stores ids and the name of the person concerned, while reading looks up
 * the reported item afresh to show its current version. Resolving needs the report's version and,
 * for actions on an item, that item's version too, then acts first and closes the report last. A
 * ban made here is the record that inviting and accepting check.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import {
  type Access,
  access,
  type Ban,
  base,
  bumped,
  checkVersion,
  type GroupMembership,
  type Introduction,
  type Invitation,
  isOrganizer,
  type Membership,
  membershipId,
  none,
  type Note,
  ok,
  organizer,
  owner,
  pageOf,
  parse,
  refuse,
  type Report,
  reportPageMost,
  route,
  texts,
  unavailable,
  version,
  word,
} from './community-access';
import type { CommunityDocs } from './community-docs';
import { introductionFor } from './community-introductions';
import { block, memberOf, noteOf } from './community-notes';
import {
  type Session,
  sessionViewer,
  visibleSession,
  withdrawSession,
} from './community-session-docs';
import { messages } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';

// Reports of what members published, their review by organizers and the
// bans a decision can bring.

const reasons = ['spam', 'harassment', 'privacy', 'other'] as const;

/**
 * blockProposer counts for introductions and blockCreator for sessions; with other kinds they are
 * accepted and have no effect.
 */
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
  // Visibility is judged for the reporter, so a session they may not see is answered like one that
  // does not exist.
  const sees = sessionViewer(
    found.docs,
    found.community.id,
    found.member.userId,
    isOrganizer(found.member),
  );
  const session = visibleSession(found.docs, found.community.id, sessionId, sees);
  if (!session) throw sessionMissing();
  // May be undefined once the creator's membership is gone; the report is then filed without a
  // target.
  const creator = found.docs.get(
    'membership',
    membershipId(found.community.id, session.createdBy),
  ) as Membership | undefined;
  return { session, creator };
}

function fileReport(context: Context): Answer {
  const found = access(context);
  const input = parse(reportInput, context.body);
  // Hides the imported route prefix of the same name inside this function. Every target field
  // starts as null, and each branch below fills in those of its own kind.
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
    // If the author has left, the name comes from the note and targetUserId stays null, which
    // later rules out a ban from this report.
    const author = found.docs.get('membership', membershipId(found.community.id, note.authorId)) as
      Membership | undefined;
    report = {
      ...base,
      noteId: note.id,
      targetUserId: author ? author.userId : null,
      targetName: author ? author.name : note.authorName,
    };
  } else if (input.kind === 'member') {
    // Throws for someone who is not a member, so reports of this kind always name a target when
    // filed.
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
    // Reporters who published the session themselves are skipped, so no one ends up blocking
    // themselves.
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
    // Blocking the proposer also removes the introduction. The report keeps its id, but the lookup
    // then finds nothing, so reviewers see no introduction fields and a later
    // 'withdraw-introduction' is refused as changed.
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
  // An item deleted since the report was filed comes back undefined, and its whole group of fields
  // is left out instead of being sent empty.
  const note = report.noteId ? (docs.get('note', report.noteId) as Note | undefined) : undefined;
  const introduction = report.introductionId
    ? (docs.get('introduction', report.introductionId) as Introduction | undefined)
    : undefined;
  const session = report.sessionId
    ? (docs.get('session', report.sessionId) as Session | undefined)
    : undefined;
  // full separates the single report from the list: the longer texts, such as details and the note
  // body, are sent just for the former.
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
  // Anything but one to three digits becomes 0 and fails the range check below: "10" gives 10,
  // while "abc", "-5" and an empty limit= are refused. The default applies when the parameter is
  // absent.
  const limit = /^\d{1,3}$/.test(limitText) ? Number(limitText) : 0;
  if (limit < 1 || limit > reportPageMost) throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  // Filtered by status before paging, so a page is not thinned out by reports in other states.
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
  // Keeps an organizer from reading or deciding another community's report by its id.
  if (!report || report.communityId !== found.community.id) throw unavailable();
  return report;
}

function readReport(context: Context): Answer {
  const found = organizer(context);
  return ok(reportAnswer(found.docs, reportOf(found, context.params.reportId ?? ''), true));
}

/**
 * The item versions are optional here because each belongs to one action. Leaving out the one an
 * action needs is still refused, as undefined does not equal a stored version.
 */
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
  // Read before the membership is removed, since the ban needs the name and address from it.
  const target = memberOf(found, userId);
  // Neither an owner nor the organizer who is deciding can be banned.
  if (target.role === 'owner' || target.userId === found.member.userId) {
    throw refuse(403, 'OWNER_REQUIRED', texts.owner);
  }
  found.docs.remove('membership', target.id);
  // Sharing the membership's id gives one ban per person and community and lets acceptInvitation
  // find it by account. The address is kept for blockedAddress, which knows no account.
  found.docs.put('ban', {
    id: membershipId(found.community.id, userId),
    communityId: found.community.id,
    userId,
    name: target.name,
    email: target.email,
    reason,
  } satisfies Ban);
  // Without this, an old link could be used again once the ban is lifted. The stored status is
  // compared, so lapsed invitations are marked revoked too.
  for (const invitation of found.docs.all('invitation', found.community.id) as Invitation[]) {
    if (invitation.status === 'pending' && invitation.email === target.email) {
      found.docs.put('invitation', { ...invitation, status: 'revoked' });
    }
  }
  // Group memberships are separate documents and would outlive the community membership.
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
  // The version catches a report that changed since it was shown; the status check after it stops
  // a closed report from being decided twice, even with the current version.
  checkVersion(report.version, input.version);
  if (report.status !== 'open') throw reportChanged();
  let status: Report['status'] = 'actioned';
  if (input.action === 'dismiss') {
    status = 'dismissed';
  } else if (input.action === 'hide-note') {
    const note = report.noteId
      ? (found.docs.get('note', report.noteId) as Note | undefined)
      : undefined;
    // A note edited since the organizer read it, or already hidden, is not hidden on the strength
    // of the old text.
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
    // Null when the person had already left at filing. If they left afterwards, banMember throws
    // through memberOf and the report stays open.
    if (!report.targetUserId) throw reportChanged();
    banMember(found, report.targetUserId, report.reason);
  } else {
    // 'withdraw-session' is the one action left here; a new action in the enum needs its own
    // branch above, or it would land in this one.
    const session = report.sessionId
      ? (found.docs.get('session', report.sessionId) as Session | undefined)
      : undefined;
    if (!session || session.version !== input.sessionVersion) throw reportChanged();
    withdrawSession(found.docs, session);
  }
  // Written after the action, so a refused action leaves the report open. The answer looks the
  // item up again and so shows its state after the decision, such as a note now hidden.
  const decided = bumped({ ...report, status });
  found.docs.put('report', decided);
  return ok(reportAnswer(found.docs, decided, true));
}

function listBans(context: Context): Answer {
  const found = organizer(context);
  // The address stored with a ban is left out of the list.
  const bans = (found.docs.all('ban', found.community.id) as Ban[]).map((ban) => ({
    userId: ban.userId,
    name: ban.name,
    reason: ban.reason,
  }));
  return ok(bans);
}

function liftBan(context: Context): Answer {
  // Needs the owner, although any organizer can read the list of bans.
  const found = owner(context);
  parse(z.strictObject({ confirmation: word('ALLOW_INVITATION') }), context.body);
  const id = membershipId(found.community.id, context.params.userId ?? '');
  if (!found.docs.get('ban', id)) throw refuse(404, 'MEMBER_UNAVAILABLE', texts.memberMissing);
  // Lifting does not bring the membership back; the person can be invited again and must accept a
  // new link.
  found.docs.remove('ban', id);
  return none;
}

export const reportRoutes: readonly Route[] = [
  route('POST', `${base}/reports`, fileReport),
  route('GET', `${base}/reports/page`, reportsPage),
  route('GET', `${base}/reports/{reportId}`, readReport),
  route('POST', `${base}/reports/{reportId}/resolve`, resolveReport),
  route('GET', `${base}/bans`, listBans),
  route('POST', `${base}/bans/{userId}/lift`, liftBan),
];
