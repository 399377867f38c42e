/*
 * Runs introductions from proposal to completion, and keeps each member's choice to take part. An
 * organizer proposes two other members; each of them accepts or declines, and after both accept
 * they can edit the next step or mark it completed. Every change names the version it was based
 * on, and the stage decides which changes are still possible. Turning the preference off also
 * removes open proposals addressed to that member, so the two halves share the introduction
 * records.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import {
  type Access,
  access,
  base,
  blockedBetween,
  bumped,
  checkVersion,
  dayMs,
  type Introduction,
  introductionDays,
  members,
  type Membership,
  membershipId,
  none,
  ok,
  organizer,
  pageOf,
  pageSize,
  parse,
  proposalsPerDay,
  refuse,
  route,
  texts,
  version,
  word,
} from './community-access';
import { contractRefusal, messages, versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';

// Introductions of two members proposed by a third, and each member's
// choice to be introduced at all.

function introductionAnswer(found: Access, introduction: Introduction, userId: string) {
  // Names are read from the memberships at the time of the answer, so a renamed membership shows
  // its new name and a person without one shows as an empty name.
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

/**
 * Expired introductions stay stored and are only passed over here; one whose expiresAt equals now
 * no longer counts as live.
 */
const liveIntroductions = (found: Access, now: Date) =>
  (found.docs.all('introduction', found.community.id) as Introduction[]).filter(
    (introduction) => Date.parse(introduction.expiresAt) > now.getTime(),
  );

// Only the proposer and the two people see an introduction.
export function introductionFor(
  found: Access,
  introductionId: string,
  userId: string,
): Introduction {
  // The lookup is by id alone, so the community has to be compared too. Missing, foreign and not
  // involved all give the same 404, so an outsider cannot learn that an introduction exists.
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
  // Consent is needed only to turn introductions on; turning them off needs none.
  if (input.enabled && input.consent !== true) {
    throw refuse(400, 'INTRODUCTION_REVIEW_REQUIRED', texts.consent);
  }
  if (input.enabled && !member.directoryVisible) {
    throw refuse(409, 'DIRECTORY_VISIBILITY_REQUIRED', texts.visibility);
  }
  // Only proposals still waiting for an answer go, and only where the member is one of the two.
  // Connected introductions stay, as do those the member merely proposed. All checks come before
  // this loop, so a refused request removes nothing.
  if (!input.enabled) {
    for (const introduction of liveIntroductions(found, context.now)) {
      const addressed =
        introduction.firstId === member.userId || introduction.secondId === member.userId;
      if (addressed && introduction.stage === 'proposed') {
        found.docs.remove('introduction', introduction.id);
      }
    }
  }
  // Raises preferenceVersion and leaves expiryVersion alone, so the end of access can still be
  // edited from an earlier copy.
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

/**
 * Leaves out the user, so a proposer can never be one of the two people introduced. Both the
 * preference and the directory choice are tested, because either can be off on its own.
 */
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
  // Records come back in the order they were first written, and updates keep that place, so
  // reversing puts the newest proposal first.
  const own = liveIntroductions(found, context.now)
    .filter((introduction) =>
      [introduction.firstId, introduction.secondId, introduction.proposerId].includes(userId),
    )
    .reverse()
    .map((introduction) => introductionAnswer(found, introduction, userId));
  const { shown, next } = pageOf(own, context.query.get('after'), pageSize);
  return ok({ items: shown, ...(next ? { nextCursor: next } : {}) });
}

/**
 * The reason must hold something other than white space, but it is stored as sent, untrimmed, and
 * the limit of 1000 counts that white space too.
 */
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
  // Parsed here rather than through parse, so that a missing consent gets its own code. It wins
  // even if other fields are wrong as well.
  const result = proposalInput.safeParse(context.body ?? {});
  if (!result.success) {
    const consentMissing = result.error.issues.some((issue) => issue.path[0] === 'consent');
    if (consentMissing) throw refuse(400, 'INTRODUCTION_REVIEW_REQUIRED', texts.consent);
    throw contractRefusal(result.error);
  }
  const input = result.data;
  // The candidates are read afresh, since a member may have turned introductions off after the
  // organizer loaded the list.
  const candidates = new Set(candidatesOf(found, context.user.id).map((member) => member.userId));
  if (
    input.firstMemberId === input.secondMemberId ||
    !candidates.has(input.firstMemberId) ||
    !candidates.has(input.secondMemberId)
  ) {
    throw refuse(409, 'INTRODUCTION_RECIPIENT_CHANGED', texts.recipients);
  }
  const live = liveIntroductions(found, context.now);
  // The two ids of a stored introduction differ, so both being in this set means the same pair in
  // either order. An open introduction of A and B refuses B and A, but not A and C. Completed or
  // expired ones do not stand in the way.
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
  // A sliding window of 24 hours, not a calendar day: with nine recent proposals the tenth passes,
  // with ten the next is refused. Looking only at live ones loses none to expiry, as an
  // introduction lasts 30 days.
  const recent = live.filter(
    (introduction) =>
      introduction.proposerId === context.user.id &&
      Date.parse(introduction.createdAt) > context.now.getTime() - dayMs,
  );
  if (recent.length >= proposalsPerDay) {
    throw refuse(429, 'INTRODUCTION_RATE_LIMITED', texts.rate);
  }
  // The end is fixed here, 30 * 86,400,000 = 2,592,000,000 ms after creation; accepting or editing
  // later does not extend it.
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

/**
 * Narrows introductionFor to the two people introduced. The proposer may see the introduction, so
 * gets a 403 here instead of the 404 for outsiders.
 */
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
  // The version matches at this point, but the stage no longer allows an answer; the conflict
  // tells the client its view is out of date.
  if (introduction.stage !== 'proposed') throw versionConflict(introduction.version);
  // One refusal ends the introduction for everyone, even after the other person accepted. The
  // record is deleted, as there is no declined stage.
  if (input.decision === 'decline') {
    found.docs.remove('introduction', introduction.id);
    return none;
  }
  if (input.consent !== true) throw refuse(400, 'INTRODUCTION_REVIEW_REQUIRED', texts.consent);
  // The set keeps a repeated acceptance from listing a person twice. Starting at version 1 with
  // nobody accepted, the first acceptance gives version 2, still proposed; the second has to send
  // 2 and gives version 3, connected. A second person still sending 1 gets a conflict and must
  // reload.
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
  // Only a connected introduction can be edited, which makes completed final: after it,
  // withdrawing is the one change left.
  if (introduction.stage !== 'connected') throw versionConflict(introduction.version);
  // Without either field the request would raise the version while changing nothing, and make the
  // other person's copy stale.
  if (input.nextAction === undefined && input.complete === undefined) {
    throw refuse(400, 'VALIDATION_FAILED', messages.invalid);
  }
  // An empty nextAction clears the old text, and one request may set the text and complete the
  // introduction together.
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
  // Uses introductionFor and not partyOf, so the proposer can withdraw as well as the two people,
  // and at any stage.
  const introduction = introductionFor(found, context.params.introductionId ?? '', context.user.id);
  checkVersion(introduction.version, input.version);
  found.docs.remove('introduction', introduction.id);
  return none;
}

/**
 * The pattern of the last PATCH path would also fit "preference" as an id, so keep the fixed
 * preference path ahead of it.
 */
export const introductionRoutes: readonly Route[] = [
  route('GET', `${base}/introductions/preference`, readPreference),
  route('PATCH', `${base}/introductions/preference`, updatePreference),
  route('GET', `${base}/introductions/candidates`, listCandidates),
  route('GET', `${base}/introductions`, listIntroductions),
  route('POST', `${base}/introductions`, proposeIntroduction, texts.key),
  route('POST', `${base}/introductions/{introductionId}/response`, respondIntroduction),
  route('PATCH', `${base}/introductions/{introductionId}`, updateIntroduction),
  route('DELETE', `${base}/introductions/{introductionId}`, withdrawIntroduction),
];
