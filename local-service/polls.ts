/*
 * Handles availability polls from the organizer's routes and from the guest's voting link. A poll
 * is one stored record holding its options, participants and their responses; handlers read it,
 * build a changed copy and store that through savePoll, which raises the version. Organizer
 * handlers find the poll by workspace and id, while guest handlers start from the token, which
 * leads to the workspace, poll and participant. Finalize and cancel compare the version the
 * organizer saw with the stored one, so a vote or invitation in between makes them fail. Both end
 * the poll and drop the voting links.
 */
import { randomUUID } from 'node:crypto';

import {
  guestVoteInput,
  pollCancelInput,
  pollFinalizeInput,
  pollInputSchema,
  pollInviteInput,
  pollLimits,
} from '../service/contracts/polls';
import { busyPeriods, createMeetingRecord, overlapsBusy } from './busy-times';
import { contractRefusal, messages, notFound, ServiceError, versionConflict } from './errors';
import { dropGuestTokens, findGuestToken, issueGuestToken } from './guest-tokens';
import type { Answer } from './http';
import type { Context, PublicContext, Route } from './routes';
import type { Item, Store } from './store';

// Availability polls: the organizer proposes times, invites participants
// who each get a private voting link, and finally chooses one time, which
// becomes a meeting in the organizer's workspace. Polls are not part of the
// change feed; the meeting a final choice makes is.

type StoredOption = { id: string; startsAt: string; endsAt: string };
type StoredResponse = { optionId: string; response: 'yes' | 'maybe' | 'no' };
/**
 * A null revokedAt means the participant's link is live. Revoking keeps the entry and its
 * responses, and the readers leave them out of the counts. votedAt tells an empty saved ballot
 * from no ballot at all, since responses is an empty list in both cases.
 */
type StoredParticipant = {
  id: string;
  name: string;
  email: string;
  revokedAt: string | null;
  responses: StoredResponse[];
  votedAt: string | null;
};
/**
 * The status stays 'open' when expiresAt passes; only finalize and cancel change it.
 * selectedOptionId and meetingId are set together by finalize and are null until then.
 */
type StoredPoll = {
  id: string;
  title: string;
  description: string;
  timeZone: string;
  expiresAt: string;
  status: 'open' | 'finalized' | 'cancelled';
  version: number;
  selectedOptionId: string | null;
  meetingId: string | null;
  options: StoredOption[];
  participants: StoredParticipant[];
  createdAt: string;
  updatedAt: string;
};

export const pollTexts = {
  details:
    'Check the poll details. Use distinct future times and close voting before the first option.',
  missing: 'This availability poll is unavailable.',
  changed: 'This poll or calendar changed. Review the latest details before trying again.',
  closed: 'Voting on this poll has closed.',
  full: 'This poll already has as many participants as it can hold.',
  link: 'This poll link expired or was revoked.',
  option: 'Choose one of the proposed times.',
} as const;

const refuse = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);

const utc = (value: string) => new Date(value).toISOString();

/**
 * The lookup is limited to the given workspace, so a poll of another workspace gets the same
 * refusal as a missing or deleted one.
 */
function readPoll(store: Store, workspaceId: string, id: string): StoredPoll {
  const found = store.read(workspaceId, 'polls', id);
  if (!found || found.deleted) throw notFound(pollTexts.missing);
  return found.item as unknown as StoredPoll;
}

/**
 * The poll passed in is left unchanged and still carries the old version, so an answer that shows
 * the saved state must use the returned copy.
 */
function savePoll(store: Store, workspaceId: string, poll: StoredPoll, now: Date): StoredPoll {
  const next = { ...poll, version: poll.version + 1, updatedAt: now.toISOString() };
  store.write(workspaceId, 'polls', next as unknown as Item);
  return next;
}

/**
 * Worked out from the clock on each call. At the exact moment of expiresAt voting is already
 * closed.
 */
const votingOpen = (poll: StoredPoll, now: Date) =>
  poll.status === 'open' && Date.parse(poll.expiresAt) > now.getTime();

// The organizer's view: counts of the live links' responses and whether the
// organizer's own calendar is busy at each time.
function pollView(store: Store, workspaceId: string, poll: StoredPoll) {
  // Read once and reused for each option below.
  const busy = busyPeriods(store, workspaceId);
  const live = poll.participants.filter((participant) => participant.revokedAt === null);
  // participantCount includes revoked participants, while the yes, maybe and no counts use live
  // ones only. With three participants who all said yes and one of them revoked, the view shows 3
  // participants and 2 yes.
  return {
    id: poll.id,
    title: poll.title,
    description: poll.description,
    timeZone: poll.timeZone,
    expiresAt: poll.expiresAt,
    status: poll.status,
    version: poll.version,
    selectedOptionId: poll.selectedOptionId,
    meetingId: poll.meetingId,
    participantCount: poll.participants.length,
    options: poll.options.map((option) => {
      const count = (value: StoredResponse['response']) =>
        live.filter((participant) =>
          participant.responses.some((r) => r.optionId === option.id && r.response === value),
        ).length;
      // The chosen option is not reported as busy, because its time is now taken by the poll's own
      // meeting.
      return {
        ...option,
        yes: count('yes'),
        maybe: count('maybe'),
        no: count('no'),
        busy:
          poll.selectedOptionId !== option.id && overlapsBusy(busy, option.startsAt, option.endsAt),
      };
    }),
    participants: poll.participants.map(({ votedAt: _voted, ...participant }) => participant),
  };
}

const summary = (poll: StoredPoll) => ({
  id: poll.id,
  title: poll.title,
  status: poll.status,
  expiresAt: poll.expiresAt,
  timeZone: poll.timeZone,
  participantCount: poll.participants.length,
});

function listPolls(context: Context): Answer {
  // Newest first. createdAt is written by toISOString, whose fixed UTC form makes text order the
  // same as time order.
  const polls = context.store
    .list(context.workspace.id, 'polls', 0, 500)
    .map((row) => row.item as unknown as StoredPoll)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  return { status: 200, body: { data: polls.map(summary) } };
}

function showPoll(context: Context): Answer {
  const poll = readPoll(context.store, context.workspace.id, context.params.id ?? '');
  return { status: 200, body: { data: pollView(context.store, context.workspace.id, poll) } };
}

function createPoll(context: Context): Answer {
  const parsed = pollInputSchema.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error, pollTexts.details);
  const input = parsed.data;
  const now = context.now.getTime();
  const close = Date.parse(input.expiresAt);
  const starts = input.options.map((option) => Date.parse(option.startsAt));
  // These rules depend on the current time or on several fields together. Starts are compared as
  // instants, so two options with the same start are refused even if their ends differ, while
  // options that merely overlap are accepted. A start equal to the close is refused as well. The
  // `?? 0` fallback could not let a missing start through, because 0 is not after a close that
  // lies in the future.
  const sound =
    close > now &&
    close - now <= pollLimits.closeAheadMs &&
    new Set(starts).size === starts.length &&
    input.options.every(
      (option, index) =>
        (starts[index] ?? 0) > close &&
        (starts[index] ?? 0) - now <= pollLimits.optionsAheadMs &&
        Date.parse(option.endsAt) > (starts[index] ?? 0),
    );
  if (!sound) throw refuse(400, 'VALIDATION_FAILED', pollTexts.details);
  const at = context.now.toISOString();
  const poll: StoredPoll = {
    id: randomUUID(),
    title: input.title,
    description: input.description ?? '',
    timeZone: input.timeZone,
    expiresAt: utc(input.expiresAt),
    status: 'open',
    version: 1,
    selectedOptionId: null,
    meetingId: null,
    options: input.options.map((option) => ({
      id: randomUUID(),
      startsAt: utc(option.startsAt),
      endsAt: utc(option.endsAt),
    })),
    participants: [],
    createdAt: at,
    updatedAt: at,
  };
  // Written directly, since savePoll would raise the first version to 2.
  context.store.write(context.workspace.id, 'polls', poll as unknown as Item);
  return { status: 201, body: { data: pollView(context.store, context.workspace.id, poll) } };
}

// A new voting link for one participant, in the answer that hands it out.
function votingLink(
  context: Context,
  poll: StoredPoll,
  participant: StoredParticipant,
  status: 200 | 201,
): Answer {
  // The token is issued for this workspace, poll and participant, and guestBallot gets the three
  // ids back from it. That is how a guest without an account reaches the right ballot.
  const token = issueGuestToken(context.store, {
    kind: 'poll-vote',
    workspaceId: context.workspace.id,
    recordId: poll.id,
    subjectId: participant.id,
  });
  const url = `${context.settings.origin}/poll/${token}`;
  return { status, body: { data: { name: participant.name, url } } };
}

function invite(context: Context): Answer {
  const parsed = pollInviteInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const poll = readPoll(context.store, context.workspace.id, context.params.id ?? '');
  if (!votingOpen(poll, context.now)) throw refuse(409, 'POLL_CLOSED', pollTexts.closed);
  // Revoked participants still take up a place, because their entries stay in the list.
  if (poll.participants.length >= pollLimits.maxParticipants) {
    throw refuse(409, 'POLL_FULL', pollTexts.full);
  }
  const participant: StoredParticipant = {
    id: randomUUID(),
    name: parsed.data.name,
    email: parsed.data.email,
    revokedAt: null,
    responses: [],
    votedAt: null,
  };
  savePoll(
    context.store,
    context.workspace.id,
    { ...poll, participants: [...poll.participants, participant] },
    context.now,
  );
  // This poll is the copy from before the save. That is enough here, as votingLink takes only its
  // id.
  return votingLink(context, poll, participant, 201);
}

function participantOf(poll: StoredPoll, id: string): StoredParticipant {
  const found = poll.participants.find((participant) => participant.id === id);
  if (!found) throw notFound(pollTexts.missing);
  return found;
}

/**
 * Keeps the participants in their order and changes nothing in the store; the caller has to pass
 * the result to savePoll.
 */
function replaceParticipant(poll: StoredPoll, next: StoredParticipant): StoredPoll {
  return {
    ...poll,
    participants: poll.participants.map((participant) =>
      participant.id === next.id ? next : participant,
    ),
  };
}

// A new link for a participant: the old one stops working and its responses
// are cleared.
function rotate(context: Context): Answer {
  const poll = readPoll(context.store, context.workspace.id, context.params.id ?? '');
  if (!votingOpen(poll, context.now)) throw refuse(409, 'POLL_CLOSED', pollTexts.closed);
  const participant = participantOf(poll, context.params.participantId ?? '');
  // Must come before votingLink. Tokens are dropped by poll and participant, so dropping them
  // afterwards would take the new link away too.
  dropGuestTokens(context.store, 'poll-vote', poll.id, participant.id);
  // Setting revokedAt to null means that rotating also lets a revoked participant back in, with an
  // empty ballot.
  savePoll(
    context.store,
    context.workspace.id,
    replaceParticipant(poll, { ...participant, revokedAt: null, responses: [], votedAt: null }),
    context.now,
  );
  return votingLink(context, poll, participant, 200);
}

/**
 * Unlike invite and rotate this does not ask whether voting is open, so a participant can be
 * revoked after the close as well.
 */
function revoke(context: Context): Answer {
  const poll = readPoll(context.store, context.workspace.id, context.params.id ?? '');
  const participant = participantOf(poll, context.params.participantId ?? '');
  dropGuestTokens(context.store, 'poll-vote', poll.id, participant.id);
  // A repeated revoke also answers 204, but keeps the first revocation time and leaves the version
  // alone.
  if (participant.revokedAt === null) {
    savePoll(
      context.store,
      context.workspace.id,
      replaceParticipant(poll, { ...participant, revokedAt: context.now.toISOString() }),
      context.now,
    );
  }
  return { status: 204 };
}

// The final choice: checked against the organizer's calendar once more, then
// one meeting with the participants whose links are live.
function finalize(context: Context): Answer {
  const parsed = pollFinalizeInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const poll = readPoll(context.store, context.workspace.id, context.params.id ?? '');
  // Each saved vote, invitation, rotation or first revocation raises the version. If the organizer
  // saw version 4 and a guest then votes, the poll is at 5 and a choice sent with 4 is refused, so
  // nobody decides on outdated counts.
  if (parsed.data.version !== poll.version) throw versionConflict(poll.version, pollTexts.changed);
  // Checks the status and not votingOpen, because the organizer may choose a time after voting has
  // closed.
  if (poll.status !== 'open') throw refuse(409, 'POLL_CLOSED', pollTexts.changed);
  const option = poll.options.find((entry) => entry.id === parsed.data.optionId);
  if (!option) throw refuse(400, 'VALIDATION_FAILED', pollTexts.option);
  // A poll can stay open past its proposed times, so an option that was in the future at creation
  // may have started by now.
  if (Date.parse(option.startsAt) <= context.now.getTime()) {
    throw refuse(400, 'VALIDATION_FAILED', pollTexts.details);
  }
  const busy = busyPeriods(context.store, context.workspace.id);
  if (overlapsBusy(busy, option.startsAt, option.endsAt)) {
    throw refuse(409, 'AVAILABILITY_CONFLICT', pollTexts.changed);
  }
  // Comes after the checks above, so a refused choice leaves no meeting behind, and before the
  // save, which needs the meeting's id.
  const meeting = createMeetingRecord(
    context.store,
    context.workspace.id,
    {
      title: poll.title,
      description: poll.description,
      startsAt: option.startsAt,
      endsAt: option.endsAt,
      timeZone: poll.timeZone,
      attendees: poll.participants
        .filter((participant) => participant.revokedAt === null)
        .map(({ name, email }) => ({ name, email })),
    },
    context.now,
  );
  // After this the voting links open nothing, not even for reading. guestBallot does not look at
  // the poll's status, so dropping the tokens is what ends guest access.
  for (const participant of poll.participants) {
    dropGuestTokens(context.store, 'poll-vote', poll.id, participant.id);
  }
  const next = savePoll(
    context.store,
    context.workspace.id,
    { ...poll, status: 'finalized', selectedOptionId: option.id, meetingId: meeting.id },
    context.now,
  );
  return { status: 200, body: { data: { id: next.id, meetingId: meeting.id } } };
}

/**
 * Needs no busy check, as no meeting is made. Sending the same cancel twice does not cancel twice:
 * the first raised the version, so the second is refused as a version conflict.
 */
function cancel(context: Context): Answer {
  const parsed = pollCancelInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const poll = readPoll(context.store, context.workspace.id, context.params.id ?? '');
  if (parsed.data.version !== poll.version) throw versionConflict(poll.version, pollTexts.changed);
  if (poll.status !== 'open') throw refuse(409, 'POLL_CLOSED', pollTexts.changed);
  for (const participant of poll.participants) {
    dropGuestTokens(context.store, 'poll-vote', poll.id, participant.id);
  }
  const next = savePoll(
    context.store,
    context.workspace.id,
    { ...poll, status: 'cancelled' },
    context.now,
  );
  return { status: 200, body: { data: { id: next.id } } };
}

// --- The guest side: a voting link opens one participant's ballot ---

function guestBallot(context: PublicContext) {
  const target = findGuestToken(context.store, 'poll-vote', context.params.token ?? '');
  if (!target) throw refuse(404, 'NOT_FOUND', pollTexts.link);
  const found = context.store.read(target.workspaceId, 'polls', target.recordId);
  if (!found || found.deleted) throw refuse(404, 'NOT_FOUND', pollTexts.link);
  const poll = found.item as unknown as StoredPoll;
  const participant = poll.participants.find((entry) => entry.id === target.subjectId);
  if (!participant || participant.revokedAt !== null) {
    throw refuse(404, 'NOT_FOUND', pollTexts.link);
  }
  return { target, poll, participant };
}

/**
 * Shows a guest their own name and responses only. Counts, other participants and email addresses
 * stay in the organizer's view.
 */
const ballotView = (poll: StoredPoll, participant: StoredParticipant, now: Date) => ({
  title: poll.title,
  description: poll.description,
  timeZone: poll.timeZone,
  expiresAt: poll.expiresAt,
  status: poll.status,
  open: votingOpen(poll, now),
  participant: { name: participant.name },
  options: poll.options,
  responses: participant.responses,
});

/**
 * Reading works after voting closes too, as long as the token is still found; the ballot then says
 * open: false.
 */
function guestRead(context: PublicContext): Answer {
  const { poll, participant } = guestBallot(context);
  return { status: 200, body: { data: ballotView(poll, participant, context.now) } };
}

// A voting link holds one ballot, which its participant may change while
// voting is open. Sending the very same ballot again (an answer that was lost
// on the way) gets the saved ballot back without a new version.
function guestVote(context: PublicContext): Answer {
  const parsed = guestVoteInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const { target, poll, participant } = guestBallot(context);
  if (!votingOpen(poll, context.now)) throw refuse(409, 'POLL_CLOSED', pollTexts.closed);
  const known = new Set(poll.options.map((option) => option.id));
  const responses = parsed.data.responses;
  const ids = responses.map((entry) => entry.optionId);
  // Two answers for one option, such as yes and no for the same id, give 2 ids but a set of 1 and
  // are refused. Leaving an option out passes this check.
  if (ids.some((id) => !known.has(id)) || new Set(ids).size !== ids.length) {
    throw refuse(400, 'VALIDATION_FAILED', pollTexts.option);
  }
  // The comparison is of text, so the same answers in another order count as a change and are
  // saved. The votedAt test makes sure a first ballot is saved even if its list is empty like the
  // initial one.
  if (
    participant.votedAt !== null &&
    JSON.stringify(participant.responses) === JSON.stringify(responses)
  ) {
    return { status: 200, body: { data: ballotView(poll, participant, context.now) } };
  }
  // The new responses take the place of the old list, so an option missing from this ballot loses
  // its earlier answer.
  const voted = { ...participant, responses, votedAt: context.now.toISOString() };
  const next = savePoll(
    context.store,
    target.workspaceId,
    replaceParticipant(poll, voted),
    context.now,
  );
  return { status: 200, body: { data: ballotView(next, voted, context.now) } };
}

/**
 * Creating and finalizing require a key because they make a poll or a meeting, and a repeat after
 * a lost answer must not make a second one. The two guest routes are public: their handlers get a
 * context without a signed-in workspace and rely on the token alone.
 */
export const pollRoutes: Route[] = [
  { method: 'GET', path: '/polls', access: 'private', handle: listPolls },
  { method: 'GET', path: '/polls/{id}', access: 'private', handle: showPoll },
  {
    method: 'POST',
    path: '/polls',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: createPoll,
  },
  { method: 'POST', path: '/polls/{id}/participants', access: 'private', handle: invite },
  {
    method: 'POST',
    path: '/polls/{id}/participants/{participantId}/rotate',
    access: 'private',
    handle: rotate,
  },
  {
    method: 'DELETE',
    path: '/polls/{id}/participants/{participantId}',
    access: 'private',
    handle: revoke,
  },
  {
    method: 'POST',
    path: '/polls/{id}/finalize',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: finalize,
  },
  { method: 'POST', path: '/polls/{id}/cancel', access: 'private', handle: cancel },
  { method: 'GET', path: '/guest/polls/{token}', access: 'public', handle: guestRead },
  { method: 'POST', path: '/guest/polls/{token}/votes', access: 'public', handle: guestVote },
];
