/*
 * Handles scheduling links from both sides: the owner's settings and team, the invited organizers'
 * answers, and the guest page that offers and books times. Private handlers find a link within the
 * caller's workspace, compare the version the caller sent with the stored one, check the sources
 * and save a whole new copy of the record. Guests reach a link by its slug alone, and `linkSlots`
 * works out the free times from hours, meetings and team on every request. Booking runs that same
 * calculation again inside a transaction, so the offer and the final check follow one set of
 * rules.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { readCount } from './http';

import { availableSlots, type BusyPeriod } from '../domain/free-slots';
import { localDate, localTimeToInstant } from '../domain/local-time';
import { shiftCalendarDate } from '../domain';
import { guestBookingInputSchema } from '../service/contracts/guest-booking';
import {
  schedulingAvailabilityReviewSchema,
  schedulingDeliveryReviewSchema,
  schedulingTeamInviteInput,
  schedulingTeamResponseInput,
  type DeliveryTarget,
  type SchedulingSelection,
} from '../service/contracts/scheduling';
import { schedulingLinkInputSchema } from '../service/contracts/scheduling-links';
import { busyPeriods, createMeetingRecord } from './busy-times';
import { contractRefusal, messages, notFound, ServiceError, versionConflict } from './errors';
import { issueGuestToken } from './guest-tokens';
import type { Answer } from './http';
import type { Context, PublicContext, Route } from './routes';
import { withTables, type Item, type Store } from './store';

// Scheduling links: working hours that guests book into, the calendars
// checked for busy times, where a booking is delivered, and the organizing
// team of other accounts who must all be free. Links, their settings and the
// team live outside the change feed; a booking is a meeting, and reaches the
// app through the feed.

type Selection = Pick<SchedulingSelection, 'connections' | 'feeds'>;

/**
 * Four counters guard separate things. `version` goes back to the service with a guest's booking,
 * while `availability.version`, `delivery.version` and `teamVersion` each guard the owner's edits
 * of that part, so changing one part does not make an open edit of another stale.
 */
type StoredLink = {
  id: string;
  title: string;
  timeZone: string;
  workingDays: number[];
  closedDates: string[];
  durationMinutes: number;
  dayStart: number;
  dayEnd: number;
  minimumNoticeMinutes: number;
  bufferBeforeMinutes: number;
  bufferAfterMinutes: number;
  horizonDays: number;
  /**
   * Null means no limit; a number counts bookings per day in the link's own time zone.
   */
  dailyBookingLimit: number | null;
  // The private part of the guest page's address: long enough that the
  // request log shortens it, like every other guest token.
  slug: string;
  active: boolean;
  ownerName: string;
  ownerEmail: string;
  version: number;
  /**
   * Each chosen connection is kept with the selection revision it had when chosen. Once the
   * connection moves to another revision, the choice counts as out of date until the owner reviews
   * it.
   */
  availability: Selection & { version: number };
  /**
   * The last three fields are null for manual and jitsi delivery, which need no calendar, and name
   * one calendar at one revision otherwise.
   */
  delivery: {
    version: number;
    provider: string;
    connectionId: string | null;
    calendarId: string | null;
    selectionRevision: number | null;
  };
  teamVersion: number;
  createdAt: string;
  updatedAt: string;
};

/**
 * The hours are read in the member's own time zone, not the link's. Connections are kept by id
 * without a revision, so a member who selects other calendars stays ready as long as one is
 * selected.
 */
type MemberResponse = {
  connectionIds: string[];
  timeZone: string;
  workingDays: number[];
  dayStart: number;
  dayEnd: number;
};

/**
 * Stored in the workspace of the link's owner, also when the invited person changes it.
 * `memberWorkspaceId` names the account that answered and is null until then; it is where that
 * person's busy times are read and copies of bookings are written.
 */
type StoredMember = {
  id: string;
  linkId: string;
  email: string;
  name: string | null;
  status: 'pending' | 'accepted' | 'declined' | 'revoked';
  version: number;
  expiresAt: string;
  response: MemberResponse | null;
  memberWorkspaceId: string | null;
  invitedAt: string;
};

/**
 * Optional fields have fixed readings below: a missing revision counts as 0, a calendar without
 * `selected` as selected, and one without `readOnly` as writable.
 */
type StoredConnection = {
  id: string;
  provider: string;
  email: string | null;
  name?: string | null;
  status: string;
  selectionRevision?: number;
  lastSyncedAt?: string | null;
  calendars?: { id: string; name: string; readOnly?: boolean; selected?: boolean }[];
};

export const schedulingTexts = {
  missing: 'This scheduling link is unavailable.',
  sources: 'Refresh or review the selected calendars before accepting new bookings.',
  teamFull: 'An organizing team has at most five other organizers.',
  teamMember: 'This person is already on the organizing team.',
  self: 'You are already the organizer of this link.',
  invitation: 'This invitation is no longer open. Refresh the invitation list.',
  expired: 'This invitation has expired. Ask the organizer to invite you again.',
  slot: 'This time is no longer available. Choose another time.',
  connection: 'This connected account is not available.',
} as const;

const INVITATION_DAYS = 14;
/**
 * Counts the other organizers, without the link's owner.
 */
const MAX_MEMBERS = 5;
const DAY_MS = 86_400_000;
const MINUTE = 60_000;

/**
 * Builds the error without throwing it, so callers have to write `throw refuse(...)`.
 */
const refuse = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);

// --- Storage ---

const lookups = new WeakMap<Store, ReturnType<typeof lookupStatements>>();

/**
 * Two of these searches cross workspaces by design: a guest has just a slug, and an invited person
 * just an email address, so neither knows the owner's workspace. The workspace id is returned with
 * the row for the reads and writes that follow. Slug and email are compared exactly, which is why
 * emails are put in lower case before they are stored or looked up.
 */
function lookupStatements(store: Store) {
  return {
    linkBySlug: store.db.prepare(
      `SELECT workspace_id, item FROM records WHERE resource = 'scheduling_links' AND deleted = 0
       AND json_extract(item, '$.slug') = ?`,
    ),
    membersOfLink: store.db.prepare(
      `SELECT item FROM records WHERE resource = 'scheduling_members' AND deleted = 0
       AND workspace_id = ? AND json_extract(item, '$.linkId') = ? ORDER BY rowid`,
    ),
    membersByEmail: store.db.prepare(
      `SELECT rowid, workspace_id, item FROM records WHERE resource = 'scheduling_members' AND deleted = 0
       AND json_extract(item, '$.email') = ? AND rowid > ? ORDER BY rowid LIMIT ?`,
    ),
    memberById: store.db.prepare(
      `SELECT workspace_id, item FROM records WHERE resource = 'scheduling_members' AND deleted = 0 AND id = ?`,
    ),
  };
}

/**
 * Prepares the statements once per store. The weak map lets them go together with the store they
 * belong to.
 */
function lookup(store: Store) {
  let found = lookups.get(store);
  if (!found) {
    found = lookupStatements(store);
    lookups.set(store, found);
  }
  return found;
}

/**
 * A missing, deleted or deactivated link and one of another workspace all end in the same 404, so
 * the caller can't tell them apart. Code after this call can rely on an active link.
 */
function readLink(store: Store, workspaceId: string, id: string): StoredLink {
  const found = store.read(workspaceId, 'scheduling_links', id);
  const link = found?.item as unknown as StoredLink | undefined;
  if (!found || found.deleted || !link?.active) throw notFound(schedulingTexts.missing);
  return link;
}

/**
 * Writes the whole record, so callers spread the link they read and raise the counters themselves.
 * The returned copy has the new `updatedAt`; answers are built from it and not from the link read
 * before.
 */
function saveLink(store: Store, workspaceId: string, link: StoredLink, now: Date): StoredLink {
  const next = { ...link, updatedAt: now.toISOString() };
  store.write(workspaceId, 'scheduling_links', next as unknown as Item);
  return next;
}

/**
 * Members of every status are returned, declined and revoked ones included; only deleted rows are
 * left out. Callers that need people who take part filter for accepted.
 */
function membersOf(store: Store, workspaceId: string, linkId: string): StoredMember[] {
  const rows = lookup(store).membersOfLink.all(workspaceId, linkId) as { item: string }[];
  return rows.map((row) => JSON.parse(row.item) as StoredMember);
}

/**
 * `workspaceId` is that of the link's owner, not of the member. With `deleted` set, the row drops
 * out of all the lookups above.
 */
function saveMember(store: Store, workspaceId: string, member: StoredMember, deleted = false) {
  store.write(workspaceId, 'scheduling_members', member as unknown as Item, deleted);
}

const connectionsOf = (store: Store, workspaceId: string): StoredConnection[] =>
  store
    .list(workspaceId, 'connections', 0, 500)
    .map((row) => row.item as unknown as StoredConnection);

/**
 * Only an explicit false takes a calendar out.
 */
const selectedCalendars = (connection: StoredConnection) =>
  (connection.calendars ?? []).filter((calendar) => calendar.selected !== false);

/**
 * A connected account with no selected calendar has nothing to check, so it does not count as a
 * source.
 */
const usable = (connection: StoredConnection) =>
  connection.status === 'connected' && selectedCalendars(connection).length > 0;

const revisionOf = (connection: StoredConnection) => connection.selectionRevision ?? 0;

// --- Availability sources ---

function sourceOptions(store: Store, workspaceId: string) {
  // `feeds` is an empty list, so a selection that names a feed finds no match and is reported as
  // unavailable.
  return {
    connections: connectionsOf(store, workspaceId).map((connection) => ({
      id: connection.id,
      provider: connection.provider,
      email: connection.email ?? null,
      status: connection.status,
      selectionRevision: revisionOf(connection),
      calendarCount: selectedCalendars(connection).length,
      lastSyncedAt: connection.lastSyncedAt ?? null,
    })),
    feeds: [] as { id: string; version: number; status: string }[],
  };
}

/**
 * Returns the ids of chosen sources that can no longer be relied on: gone, not connected, without
 * a selected calendar, or at another revision. A connection chosen at revision 1 that now stands
 * at 2 is listed even though it still works, because its set of calendars may differ from the one
 * the owner confirmed.
 */
function unavailableSources(store: Store, workspaceId: string, selection: Selection) {
  const options = sourceOptions(store, workspaceId);
  const connections = selection.connections
    .filter((chosen) => {
      const found = connectionsOf(store, workspaceId).find((entry) => entry.id === chosen.id);
      return !found || !usable(found) || revisionOf(found) !== chosen.selectionRevision;
    })
    .map((chosen) => chosen.id);
  const feeds = selection.feeds
    .filter((chosen) => {
      const found = options.feeds.find((entry) => entry.id === chosen.id);
      return !found || found.status !== 'active' || found.version !== chosen.version;
    })
    .map((chosen) => chosen.id);
  return { connections, feeds };
}

/**
 * Readiness is worked out on each read and not stored, so a link stops being ready as soon as one
 * of its connections changes. With no sources chosen both lists are empty and the link is ready.
 */
function availabilityState(store: Store, workspaceId: string, link: StoredLink) {
  const unavailable = unavailableSources(store, workspaceId, link.availability);
  const ready = unavailable.connections.length === 0 && unavailable.feeds.length === 0;
  return {
    linkId: link.id,
    version: link.availability.version,
    ready,
    needsReview: !ready,
    connectionIds: link.availability.connections.map((entry) => entry.id),
    feedIds: link.availability.feeds.map((entry) => entry.id),
    unavailableConnectionIds: unavailable.connections,
    unavailableFeedIds: unavailable.feeds,
  };
}

/**
 * Called before a selection is saved, so a stored choice was current at that moment. An empty
 * selection passes.
 */
function assertSourcesCurrent(store: Store, workspaceId: string, selection: Selection): void {
  const unavailable = unavailableSources(store, workspaceId, selection);
  if (unavailable.connections.length > 0 || unavailable.feeds.length > 0) {
    throw refuse(409, 'AVAILABILITY_SOURCES_CHANGED', schedulingTexts.sources);
  }
}

// --- Delivery ---

function deliveryReady(store: Store, workspaceId: string, link: StoredLink): boolean {
  const { delivery } = link;
  if (delivery.provider === 'manual' || delivery.provider === 'jitsi') return true;
  const connection = connectionsOf(store, workspaceId).find(
    (entry) => entry.id === delivery.connectionId,
  );
  // The calendar must still be selected and writable at the revision the owner confirmed. If any
  // part fails, `guestBook` refuses new bookings until the delivery is reviewed.
  return (
    connection !== undefined &&
    connection.status === 'connected' &&
    revisionOf(connection) === delivery.selectionRevision &&
    selectedCalendars(connection).some(
      (calendar) => calendar.id === delivery.calendarId && calendar.readOnly !== true,
    )
  );
}

const deliveryView = (store: Store, workspaceId: string, link: StoredLink) => ({
  linkId: link.id,
  ...link.delivery,
  ready: deliveryReady(store, workspaceId, link),
});

/** A delivery that writes to no calendar: the organizer's agenda, with a Jitsi room or none. */
export function deliveryWithoutCalendar(provider: 'manual' | 'jitsi') {
  return { provider, connectionId: null, calendarId: null, selectionRevision: null };
}

/**
 * Returns the target in its stored form, to which the caller adds the version. An account that is
 * missing or of another provider is refused with 422, as the request itself is wrong; one that is
 * disconnected, at another revision or without the writable calendar gets 409, which asks for a
 * refresh.
 */
function checkTarget(store: Store, workspaceId: string, target: DeliveryTarget) {
  if (target.provider === 'manual' || target.provider === 'jitsi') {
    return deliveryWithoutCalendar(target.provider);
  }
  const connection = connectionsOf(store, workspaceId).find(
    (entry) => entry.id === target.connectionId,
  );
  if (!connection || connection.provider !== target.provider) {
    throw refuse(422, 'PROVIDER_CONNECTION_REQUIRED', schedulingTexts.connection);
  }
  const writable = selectedCalendars(connection).some(
    (calendar) => calendar.id === target.calendarId && calendar.readOnly !== true,
  );
  if (
    connection.status !== 'connected' ||
    revisionOf(connection) !== target.selectionRevision ||
    !writable
  ) {
    throw refuse(409, 'AVAILABILITY_SOURCES_CHANGED', schedulingTexts.sources);
  }
  return {
    provider: target.provider,
    connectionId: target.connectionId,
    calendarId: target.calendarId,
    selectionRevision: target.selectionRevision,
  };
}

// --- Organizing team ---

function memberReady(store: Store, member: StoredMember): boolean {
  // Only an accepted member with a stored answer can be ready.
  if (member.status !== 'accepted' || !member.response || !member.memberWorkspaceId) return false;
  const connections = connectionsOf(store, member.memberWorkspaceId);
  // With no connections chosen, `every` holds for the empty list and the member is ready. One
  // connection that is gone or unusable is enough to make the member not ready.
  return member.response.connectionIds.every((id) => {
    const found = connections.find((entry) => entry.id === id);
    return found !== undefined && usable(found);
  });
}

/**
 * Leaves out the member's hours, connections and workspace, so the link's owner learns whether the
 * person is ready but not what they shared.
 */
const memberView = (store: Store, member: StoredMember) => ({
  id: member.id,
  email: member.email,
  name: member.name,
  status: member.status,
  version: member.version,
  expiresAt: member.expiresAt,
  ready: memberReady(store, member),
});

/**
 * Reads the members from the store again, so a change has to be saved before this is called. The
 * version shown is the team's, which the next invitation must send back.
 */
function teamView(store: Store, workspaceId: string, link: StoredLink) {
  return {
    linkId: link.id,
    version: link.teamVersion,
    members: membersOf(store, workspaceId, link.id).map((member) => memberView(store, member)),
  };
}

// --- The owner's link operations ---

function linkView(link: StoredLink, origin: string) {
  // The slug leaves the record as a field and comes back as part of the address. Availability,
  // delivery and team version are dropped because their own routes show them.
  const { slug, availability: _a, delivery: _d, teamVersion: _t, ...shown } = link;
  return { ...shown, url: `${origin}/book/${slug}` };
}

/**
 * Deactivated links remain stored, so they have to be filtered out here.
 */
function ownLinks(context: Context): StoredLink[] {
  return context.store
    .list(context.workspace.id, 'scheduling_links', 0, 500)
    .map((row) => row.item as unknown as StoredLink)
    .filter((link) => link.active);
}

function listLinks(context: Context): Answer {
  return {
    status: 200,
    body: { data: ownLinks(context).map((link) => linkView(link, context.settings.origin)) },
  };
}

function createLink(context: Context): Answer {
  const parsed = schedulingLinkInputSchema.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  // The input may carry a source choice, which is taken apart from the rest because the stored
  // form adds a version to it. Left out, it becomes two empty lists.
  const { availability, ...input } = parsed.data;
  const selection: Selection = {
    connections: availability?.connections ?? [],
    feeds: availability?.feeds ?? [],
  };
  // Checked before anything is written, so a stale choice leaves no half-configured link behind.
  assertSourcesCurrent(context.store, context.workspace.id, selection);
  const at = context.now.toISOString();
  // The 24 random bytes of the slug give 32 base64url characters, which fits the pattern
  // `guestLink` accepts. Delivery starts as manual, so a new link can take bookings before a
  // calendar is chosen. Lists are copied before sorting, which leaves the parsed input as it was.
  const link: StoredLink = {
    id: randomUUID(),
    ...input,
    workingDays: [...input.workingDays].sort((a, b) => a - b),
    closedDates: [...input.closedDates].sort(),
    slug: randomBytes(24).toString('base64url'),
    active: true,
    ownerName: context.user.name,
    ownerEmail: context.user.email.toLowerCase(),
    version: 1,
    availability: { ...selection, version: 1 },
    delivery: { version: 1, ...deliveryWithoutCalendar('manual') },
    teamVersion: 1,
    createdAt: at,
    updatedAt: at,
  };
  context.store.write(context.workspace.id, 'scheduling_links', link as unknown as Item);
  return { status: 201, body: { data: linkView(link, context.settings.origin) } };
}

// Existing bookings stay; the guest page stops answering.
function deactivateLink(context: Context): Answer {
  const link = readLink(context.store, context.workspace.id, context.params.id ?? '');
  // The record is kept with `active` false, not deleted. A second request finds no active link and
  // gets 404.
  saveLink(
    context.store,
    context.workspace.id,
    { ...link, active: false, version: link.version + 1 },
    context.now,
  );
  return { status: 204 };
}

const linkOf = (context: Context) =>
  readLink(context.store, context.workspace.id, context.params.id ?? '');

function readAvailability(context: Context): Answer {
  return {
    status: 200,
    body: { data: availabilityState(context.store, context.workspace.id, linkOf(context)) },
  };
}

function reviewAvailability(context: Context): Answer {
  const parsed = schedulingAvailabilityReviewSchema.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const link = linkOf(context);
  // Compared with the counter of the availability settings, not with the link's `version`.
  if (parsed.data.version !== link.availability.version) {
    throw versionConflict(link.availability.version);
  }
  const { connections, feeds } = parsed.data.selection;
  assertSourcesCurrent(context.store, context.workspace.id, { connections, feeds });
  // Both counters go up: the availability's, so that another open edit is refused, and the link's,
  // so that a guest who sends the version seen before this change is refused and has to load the
  // times again.
  const next = saveLink(
    context.store,
    context.workspace.id,
    {
      ...link,
      version: link.version + 1,
      availability: { connections, feeds, version: link.availability.version + 1 },
    },
    context.now,
  );
  return {
    status: 200,
    body: { data: availabilityState(context.store, context.workspace.id, next) },
  };
}

function readDelivery(context: Context): Answer {
  return {
    status: 200,
    body: { data: deliveryView(context.store, context.workspace.id, linkOf(context)) },
  };
}

function reviewDelivery(context: Context): Answer {
  const parsed = schedulingDeliveryReviewSchema.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const link = linkOf(context);
  if (parsed.data.version !== link.delivery.version) throw versionConflict(link.delivery.version);
  const target = checkTarget(context.store, context.workspace.id, parsed.data.target);
  // Raises only the delivery counter. The link's `version` stays, so a guest page loaded before
  // this change can still book.
  const next = saveLink(
    context.store,
    context.workspace.id,
    { ...link, delivery: { ...target, version: link.delivery.version + 1 } },
    context.now,
  );
  return { status: 200, body: { data: deliveryView(context.store, context.workspace.id, next) } };
}

/**
 * Lists connections whatever their status. Whether a calendar can be written to is decided by
 * `checkTarget` when the choice is saved.
 */
function deliveryOptions(context: Context): Answer {
  return {
    status: 200,
    body: {
      data: {
        jitsi: true,
        connections: connectionsOf(context.store, context.workspace.id).map((connection) => ({
          id: connection.id,
          provider: connection.provider,
          email: connection.email ?? null,
          name: connection.name ?? null,
          selectionRevision: revisionOf(connection),
          selectedCalendars: selectedCalendars(connection).map((calendar) => calendar.id),
        })),
      },
    },
  };
}

function readTeam(context: Context): Answer {
  return {
    status: 200,
    body: { data: teamView(context.store, context.workspace.id, linkOf(context)) },
  };
}

/**
 * The order of checks decides which refusal is seen: a stale team version comes before the owner's
 * own address, that before a person already on the team, and a full team comes last.
 */
function inviteOrganizer(context: Context): Answer {
  const parsed = schedulingTeamInviteInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const link = linkOf(context);
  if (parsed.data.version !== link.teamVersion) throw versionConflict(link.teamVersion);
  // Stored in lower case, because the invited account finds its invitations by an exact match on
  // its own address in lower case.
  const email = parsed.data.email.toLowerCase();
  if (email === context.user.email.toLowerCase()) {
    throw refuse(400, 'VALIDATION_FAILED', schedulingTexts.self);
  }
  const members = membersOf(context.store, context.workspace.id, link.id);
  // Someone who declined or left still has an entry here, and inviting them again reuses it.
  const existing = members.find((member) => member.email === email);
  if (existing && (existing.status === 'pending' || existing.status === 'accepted')) {
    throw refuse(409, 'TEAM_MEMBER_EXISTS', schedulingTexts.teamMember);
  }
  // Entries of every status count toward the five until they are removed. A person already on the
  // list takes no new place, so they can be invited again even when the team is full.
  if (!existing && members.length >= MAX_MEMBERS) {
    throw refuse(409, 'TEAM_FULL', schedulingTexts.teamFull);
  }
  const expiresAt = new Date(context.now.getTime() + INVITATION_DAYS * DAY_MS).toISOString();
  // Inviting again keeps the id but raises the version, so an answer prepared for the earlier
  // invitation is refused. The old response is cleared, which keeps former hours from being used
  // before the person accepts again.
  const member: StoredMember = existing
    ? { ...existing, status: 'pending', version: existing.version + 1, expiresAt, response: null }
    : {
        id: randomUUID(),
        linkId: link.id,
        email,
        name: null,
        status: 'pending',
        version: 1,
        expiresAt,
        response: null,
        memberWorkspaceId: null,
        invitedAt: context.now.toISOString(),
      };
  // The member goes first because the answer below reads the team back from the store.
  saveMember(context.store, context.workspace.id, member);
  const next = saveLink(
    context.store,
    context.workspace.id,
    { ...link, teamVersion: link.teamVersion + 1 },
    context.now,
  );
  return { status: 201, body: { data: teamView(context.store, context.workspace.id, next) } };
}

/**
 * The version asked for is the member's own, not the team's, so a removal is refused if that
 * person has answered since the owner loaded the list.
 */
function removeOrganizer(context: Context): Answer {
  const body = context.body as { version?: unknown } | undefined;
  const link = linkOf(context);
  const member = membersOf(context.store, context.workspace.id, link.id).find(
    (entry) => entry.id === context.params.memberId,
  );
  if (!member) throw notFound(schedulingTexts.invitation);
  // The body is not run through a schema, so a missing body and a version that is not a whole
  // number are caught here.
  if (typeof body?.version !== 'number' || !Number.isInteger(body.version)) {
    throw new ServiceError(400, 'VERSION_REQUIRED', messages.invalid);
  }
  if (body.version !== member.version) throw versionConflict(member.version);
  // Saved as deleted, which takes the entry off the list and frees its place in the team.
  saveMember(context.store, context.workspace.id, { ...member, version: member.version + 1 }, true);
  const next = saveLink(
    context.store,
    context.workspace.id,
    { ...link, teamVersion: link.teamVersion + 1 },
    context.now,
  );
  return { status: 200, body: { data: teamView(context.store, context.workspace.id, next) } };
}

// --- Invitations received ---

function invitationView(store: Store, ownerWorkspaceId: string, member: StoredMember) {
  const found = store.read(ownerWorkspaceId, 'scheduling_links', member.linkId);
  const link = found?.item as unknown as StoredLink | undefined;
  if (!link || !link.active) return null;
  // Until the person has answered, the link's own days and hours serve as a starting point, but
  // the time zone stays null because the person has not named one.
  return {
    id: member.id,
    title: link.title,
    organizerName: link.ownerName,
    status: member.status,
    version: member.version,
    expiresAt: member.expiresAt,
    timeZone: member.response?.timeZone ?? null,
    workingDays: member.response?.workingDays ?? link.workingDays,
    dayStart: member.response?.dayStart ?? link.dayStart,
    dayEnd: member.response?.dayEnd ?? link.dayEnd,
    connectionIds: member.response?.connectionIds ?? [],
    ready: memberReady(store, member),
  };
}

function listInvitations(context: Context): Answer {
  const cursor = context.query.get('cursor');
  const limitText = context.query.get('limit');
  // At most 15 digits keep the number below 2^53, so the conversion further down is exact.
  if (cursor !== null && !/^\d{1,15}$/.test(cursor)) {
    throw new ServiceError(400, 'INVALID_CURSOR', messages.cursor);
  }
  const limit = readCount(limitText, 10, 50);
  // One row more than the page holds is read, just to learn whether another page follows.
  const rows = lookup(context.store).membersByEmail.all(
    context.user.email.toLowerCase(),
    cursor === null ? 0 : Number(cursor),
    limit + 1,
  ) as { rowid: number; workspace_id: string; item: string }[];
  const page = rows.slice(0, limit);
  const data = page
    .map((row) =>
      invitationView(context.store, row.workspace_id, JSON.parse(row.item) as StoredMember),
    )
    .filter((entry) => entry !== null);
  // The cursor is the last row of the page before invitations to closed links were dropped, so a
  // page may come out shorter than the limit and still have a successor. With a limit of 10 and 11
  // rows found, it is the rowid of the tenth, and the next page starts at the eleventh.
  const next = rows.length > limit ? page.at(-1)?.rowid : undefined;
  return { status: 200, body: { data, cursor: next === undefined ? null : String(next) } };
}

/**
 * The answer comes from the member's account but changes a record in the owner's workspace, so the
 * two workspace ids must not be mixed up: `row.workspace_id` is the owner's,
 * `context.workspace.id` the member's. The body is parsed after the address check, so an account
 * that was not invited gets 404 whatever it sends.
 */
function respondToInvitation(context: Context): Answer {
  const row = lookup(context.store).memberById.get(context.params.id ?? '') as
    { workspace_id: string; item: string } | undefined;
  const member = row ? (JSON.parse(row.item) as StoredMember) : undefined;
  // Only the invited address sees or answers an invitation.
  if (!row || !member || member.email !== context.user.email.toLowerCase()) {
    throw notFound(schedulingTexts.invitation);
  }
  if (!invitationView(context.store, row.workspace_id, member)) {
    throw notFound(schedulingTexts.invitation);
  }
  const parsed = schedulingTeamResponseInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const answer = parsed.data;
  if (answer.version !== member.version) throw versionConflict(member.version);
  // Which statuses each action may start from. A revoked entry is in none of the lists, so only a
  // new invitation from the owner opens it again.
  const allowed: Record<typeof answer.action, StoredMember['status'][]> = {
    accept: ['pending'],
    decline: ['pending'],
    update: ['accepted'],
    leave: ['accepted', 'declined'],
  };
  if (!allowed[answer.action].includes(member.status)) {
    throw refuse(409, 'INVITATION_CLOSED', schedulingTexts.invitation);
  }
  // Expiry matters for accepting alone; an old invitation can still be declined. The exact moment
  // of expiry already counts as expired.
  if (answer.action === 'accept' && Date.parse(member.expiresAt) <= context.now.getTime()) {
    throw refuse(409, 'INVITATION_EXPIRED', schedulingTexts.expired);
  }
  // The connections must belong to the answering account, and one unusable id refuses the whole
  // answer before anything is saved.
  const own = connectionsOf(context.store, context.workspace.id);
  for (const id of answer.connectionIds) {
    const found = own.find((entry) => entry.id === id);
    if (!found || !usable(found)) {
      throw refuse(409, 'AVAILABILITY_SOURCES_CHANGED', schedulingTexts.sources);
    }
  }
  const status: StoredMember['status'] =
    answer.action === 'accept' || answer.action === 'update'
      ? 'accepted'
      : answer.action === 'decline'
        ? 'declined'
        : 'revoked';
  // Declining or leaving stores a null response, so the hours and connections shared earlier are
  // not kept.
  const sharing = status === 'accepted';
  // The raised version makes a second answer sent from an older view conflict. The link's
  // `teamVersion` is left alone, so an answer does not get in the way of an invitation the owner
  // is about to send.
  const next: StoredMember = {
    ...member,
    status,
    version: member.version + 1,
    name: context.user.name,
    memberWorkspaceId: context.workspace.id,
    response: sharing
      ? {
          connectionIds: answer.connectionIds,
          timeZone: answer.timeZone,
          workingDays: answer.workingDays,
          dayStart: answer.dayStart,
          dayEnd: answer.dayEnd,
        }
      : null,
  };
  saveMember(context.store, row.workspace_id, next);
  return {
    status: 200,
    body: { data: invitationView(context.store, row.workspace_id, next) },
  };
}

// --- The guest side: the booking page of a link ---

function weekdayOf(date: string): number {
  // Noon UTC is read back with the UTC getter, so the server's own time zone can't shift the day.
  // 0 is Sunday; 2024-01-01, a Monday, gives 1.
  return new Date(`${date}T12:00:00Z`).getUTCDay();
}

const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00:00`;

// The instant a working day's hour begins; 24 is the next day's midnight.
function hourInstant(date: string, hour: number, zone: string): number {
  // For hour 24 the date moves on by one and 24 % 24 gives 00:00:00, while hour 17 stays on its
  // date as 17:00:00.
  const day = hour === 24 ? shiftCalendarDate(date, 1) : date;
  return Date.parse(localTimeToInstant(`${day}T${hourText(hour % 24)}`, zone, 'earlier'));
}

/**
 * Tells whether a meeting lies wholly within one working day of the given person. An end exactly
 * at `dayEnd` still fits.
 */
function withinHours(
  start: number,
  end: number,
  hours: { timeZone: string; workingDays: number[]; dayStart: number; dayEnd: number },
): boolean {
  // The day is taken from the start as seen in that person's zone. 23:30 UTC on Tuesday 5 March
  // 2024 is 00:30 on Wednesday in Paris, so Wednesday has to be a working day.
  const date = localDate(new Date(start).toISOString(), hours.timeZone);
  if (!hours.workingDays.includes(weekdayOf(date))) return false;
  return (
    start >= hourInstant(date, hours.dayStart, hours.timeZone) &&
    end <= hourInstant(date, hours.dayEnd, hours.timeZone)
  );
}

type Slot = { startsAt: string; endsAt: string };

/**
 * Returns the free times of a link in order of day. All busy periods are gathered first, then each
 * day of the horizon is cut to the link's hours, the free starts are found, and those outside a
 * member's hours are dropped. Both the guest page and the booking itself use this result, so a
 * rule added here holds for both.
 */
function linkSlots(store: Store, workspaceId: string, link: StoredLink, now: Date): Slot[] {
  const team = membersOf(store, workspaceId, link.id).filter(
    (member) => member.status === 'accepted' && member.response && member.memberWorkspaceId,
  );
  // The new meeting's buffers keep room before and after every busy time.
  const widen = (period: BusyPeriod): BusyPeriod => ({
    start: new Date(Date.parse(period.start) - link.bufferAfterMinutes * MINUTE).toISOString(),
    end: new Date(Date.parse(period.end) + link.bufferBeforeMinutes * MINUTE).toISOString(),
  });
  // Cancelled bookings give back their time and their place in the daily limit. The copies in
  // members' workspaces carry no link id and belong to another workspace, so one booking is
  // counted once.
  const bookings = store
    .list(workspaceId, 'meetings', 0, 100_000)
    .map((row) => row.item)
    .filter((meeting) => meeting.schedulingLinkId === link.id && meeting.status !== 'cancelled');
  // A meeting booked through this link keeps its own buffers too, so two
  // bookings stand the larger buffer apart whichever was booked first.
  const own = Math.max(link.bufferBeforeMinutes, link.bufferAfterMinutes) * MINUTE;
  // With buffers of 0 before and 10 after, a booking from 10:00 to 10:30 keeps 09:50 to 10:40. A
  // 30-minute slot at 09:15 or 10:45 still fits, one at 09:30 or 10:30 does not.
  const keptByBookings = bookings.map((meeting) => ({
    start: new Date(Date.parse(String(meeting.startsAt)) - own).toISOString(),
    end: new Date(Date.parse(String(meeting.endsAt)) + own).toISOString(),
  }));
  // The kept periods stay outside `widen`, as they already include their buffer. Widened again,
  // the example above would begin at 09:40 and wrongly remove the slot from 09:15 to 09:45.
  const busy = [
    ...[
      ...busyPeriods(store, workspaceId),
      ...team.flatMap((member) => busyPeriods(store, member.memberWorkspaceId ?? '')),
    ].map(widen),
    ...keptByBookings,
  ];
  // A booking counts for the day on which it starts in the link's zone, which may differ from its
  // UTC date.
  const booked = (date: string) =>
    bookings.filter((meeting) => localDate(String(meeting.startsAt), link.timeZone) === date)
      .length;
  // The end of the notice period is rounded up to a quarter hour, so today's times stay on the
  // same grid as other days. At 10:07 with 60 minutes of notice, 11:07 becomes 11:15.
  const earliest =
    Math.ceil((now.getTime() + link.minimumNoticeMinutes * MINUTE) / (15 * MINUTE)) * 15 * MINUTE;
  const today = localDate(now.toISOString(), link.timeZone);
  const slots: Slot[] = [];
  // Today is day 0, so a horizon of 3 covers today and the two days after it.
  for (let offset = 0; offset < link.horizonDays; offset += 1) {
    const date = shiftCalendarDate(today, offset);
    if (!link.workingDays.includes(weekdayOf(date)) || link.closedDates.includes(date)) continue;
    if (link.dailyBookingLimit !== null && booked(date) >= link.dailyBookingLimit) continue;
    // On a day already under way the notice period can end later than the working day begins, and
    // the later of the two counts.
    const start = Math.max(hourInstant(date, link.dayStart, link.timeZone), earliest);
    const end = hourInstant(date, link.dayEnd, link.timeZone);
    // Also skips a day whose hours end before `earliest`, where the difference is negative.
    if (end - start < link.durationMinutes * MINUTE) continue;
    // The buffer is 0 here because the busy periods already contain it; passing the link's buffers
    // as well would apply them twice.
    const starts = availableSlots({
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
      durationMinutes: link.durationMinutes,
      stepMinutes: 15,
      bufferMinutes: 0,
      busy,
    });
    for (const startsAt of starts) {
      const from = Date.parse(startsAt);
      const to = from + link.durationMinutes * MINUTE;
      // Members' meetings are already part of `busy`, so only their days and hours remain to be
      // checked. With no team, `every` holds and the slot stays.
      if (!team.every((member) => member.response && withinHours(from, to, member.response))) {
        continue;
      }
      // Written in the form `toISOString` gives, because `guestBook` finds the slot by comparing
      // strings.
      slots.push({ startsAt: new Date(from).toISOString(), endsAt: new Date(to).toISOString() });
    }
  }
  return slots;
}

/**
 * Also finds the owner's workspace, which a guest's request can't supply. A slug of the wrong form
 * skips the query and ends in the same 404 as an unknown one.
 */
function guestLink(context: PublicContext) {
  const slug = context.params.slug ?? '';
  const row = /^[A-Za-z0-9_-]{8,100}$/.test(slug)
    ? (lookup(context.store).linkBySlug.get(slug) as
        { workspace_id: string; item: string } | undefined)
    : undefined;
  const link = row ? (JSON.parse(row.item) as StoredLink) : undefined;
  if (!row || !link || !link.active) throw refuse(404, 'NOT_FOUND', schedulingTexts.missing);
  return { workspaceId: row.workspace_id, link };
}

/**
 * Sends the link's version along, so a booking can return it and be refused if the link has
 * changed since. Whether sources and delivery are ready is checked at booking, not here.
 */
function guestAvailability(context: PublicContext): Answer {
  const { workspaceId, link } = guestLink(context);
  return {
    status: 200,
    body: {
      data: {
        title: link.title,
        organizerName: link.ownerName,
        durationMinutes: link.durationMinutes,
        timeZone: link.timeZone,
        version: link.version,
        slots: linkSlots(context.store, workspaceId, link, context.now),
      },
    },
  };
}

/**
 * Six random bytes give 12 hex digits, so each booking gets a room name of its own.
 */
function jitsiRoom(): string {
  return `https://meet.jit.si/Corvane-${randomBytes(6).toString('hex')}`;
}

// A booking sent with an operation token is kept under its digest, so the
// same guest's repeat (an answer lost on the way) gets the booking it made
// rather than a refusal of the slot it holds. The kept row names the meeting
// only; a repeat is handed a fresh management link, as no link is stored.
const bookingOperations = withTables(`
CREATE TABLE IF NOT EXISTS guest_booking_operations (
  link_id TEXT NOT NULL,
  token_digest TEXT NOT NULL,
  request_digest TEXT NOT NULL,
  meeting_id TEXT NOT NULL,
  PRIMARY KEY (link_id, token_digest)
);`);

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

type Booking = ReturnType<typeof guestBookingInputSchema.parse>;

/**
 * Decides when two requests under one token are the same. Values are normalized first, so an email
 * in capitals or 10:00+02:00 instead of 08:00Z still counts as a repeat, and the JSON array keeps
 * neighbouring fields from running together. The link version is not part of it. Changing the list
 * or its order would make repeats of bookings already kept fail with 422.
 */
function requestDigest(booking: Booking): string {
  return sha256(
    JSON.stringify([
      booking.name.trim(),
      booking.email.trim().toLowerCase(),
      new Date(booking.startsAt).toISOString(),
      booking.bookingEpoch ?? null,
      booking.deliveryProvider ?? null,
    ]),
  );
}

/**
 * The first booking and a repeat share this answer, status 201 included, so a guest who lost the
 * first reply can carry on as if it had arrived.
 */
function bookingAnswer(
  context: PublicContext,
  workspaceId: string,
  link: StoredLink,
  meeting: Item,
): Answer {
  const management = issueGuestToken(context.store, {
    kind: 'booking',
    workspaceId,
    recordId: meeting.id,
    subjectId: '',
  });
  return {
    status: 201,
    body: {
      data: {
        id: meeting.id,
        startsAt: new Date(String(meeting.startsAt)).toISOString(),
        endsAt: new Date(String(meeting.endsAt)).toISOString(),
        status: 'confirmed',
        timeZone: link.timeZone,
        managementUrl: `${context.settings.origin}/invite/${management}`,
        delivery: 'saved-to-organizer-agenda',
        provider: String(meeting.provider),
        invitationDelivery: 'not-sent',
      },
    },
  };
}

/** The booking an earlier request under this operation token made, when it still stands. */
function keptBooking(
  context: PublicContext,
  workspaceId: string,
  link: StoredLink,
  booking: Booking,
): Answer | null {
  // Null tells `guestBook` to go on and book normally.
  if (booking.operationToken === undefined) return null;
  const row = bookingOperations(context.store)
    .db.prepare(
      'SELECT request_digest, meeting_id FROM guest_booking_operations WHERE link_id = ? AND token_digest = ?',
    )
    .get(link.id, sha256(booking.operationToken)) as
    { request_digest: string; meeting_id: string } | undefined;
  if (!row) return null;
  // The same token with other details is refused, as returning the earlier booking would hide that
  // this request was not carried out.
  if (row.request_digest !== requestDigest(booking)) {
    throw refuse(422, 'IDEMPOTENCY_KEY_REUSED', messages.keyReused);
  }
  const meeting = context.store.read(workspaceId, 'meetings', row.meeting_id);
  // A booking that was cancelled or deleted no longer answers for its token, so the request is
  // treated as new and may book again.
  if (!meeting || meeting.deleted || meeting.item.status === 'cancelled') return null;
  return bookingAnswer(context, workspaceId, link, meeting.item);
}

/**
 * Replaces a row that is already there, which happens when the token's earlier booking no longer
 * stands and a new one was made under it.
 */
function keepBooking(context: PublicContext, link: StoredLink, booking: Booking, meeting: Item) {
  if (booking.operationToken === undefined) return;
  bookingOperations(context.store)
    .db.prepare(
      `INSERT OR REPLACE INTO guest_booking_operations (link_id, token_digest, request_digest, meeting_id)
       VALUES (?, ?, ?, ?)`,
    )
    .run(link.id, sha256(booking.operationToken), requestDigest(booking), meeting.id);
}

function guestBook(context: PublicContext): Answer {
  const parsed = guestBookingInputSchema.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const booking = parsed.data;
  // Finding the slot and writing the meeting belong to one transaction, so that two guests can't
  // both pass the check for the same time.
  return context.store.transaction(() => {
    const { workspaceId, link } = guestLink(context);
    // Has to come before the version and slot checks: the earlier booking itself occupies the
    // slot, so a repeat would otherwise be refused.
    const kept = keptBooking(context, workspaceId, link, booking);
    if (kept) return kept;
    // The version is optional; without it the booking rests on the slot check alone.
    if (booking.version !== undefined && booking.version !== link.version) {
      throw versionConflict(link.version, schedulingTexts.slot);
    }
    if (
      !availabilityState(context.store, workspaceId, link).ready ||
      !deliveryReady(context.store, workspaceId, link)
    ) {
      throw refuse(409, 'AVAILABILITY_SOURCES_CHANGED', schedulingTexts.sources);
    }
    const startsAt = new Date(booking.startsAt).toISOString();
    // The times are worked out afresh, so a requested start is accepted only if it would be
    // offered at this moment. This also refuses starts off the grid, outside the hours or beyond
    // the daily limit.
    const slot = linkSlots(context.store, workspaceId, link, context.now).find(
      (entry) => entry.startsAt === startsAt,
    );
    if (!slot) throw refuse(409, 'SLOT_UNAVAILABLE', schedulingTexts.slot);
    const provider = link.delivery.provider === 'jitsi' ? 'jitsi' : 'manual';
    // Made once and shared, so the owner's meeting and the members' copies lead to the same room.
    const joinUrl = provider === 'jitsi' ? jitsiRoom() : null;
    const meeting = {
      title: link.title,
      description: '',
      startsAt: slot.startsAt,
      endsAt: slot.endsAt,
      timeZone: link.timeZone,
      attendees: [{ name: booking.name, email: booking.email }],
      provider,
      joinUrl,
    };
    // The booking is marked with its link so the daily limit can count it.
    const made = createMeetingRecord(
      context.store,
      workspaceId,
      { ...meeting, schedulingLinkId: link.id },
      context.now,
    );
    // Each accepted member gets a copy in their own workspace. It is marked as a copy and carries
    // no link id, so the link's count of bookings does not rest on it.
    for (const member of membersOf(context.store, workspaceId, link.id)) {
      if (member.status !== 'accepted' || !member.memberWorkspaceId) continue;
      createMeetingRecord(
        context.store,
        member.memberWorkspaceId,
        { ...meeting, schedulingCopy: true },
        context.now,
      );
    }
    // Comes after the meeting is made because the kept row needs its id.
    keepBooking(context, link, booking, made);
    return bookingAnswer(context, workspaceId, link, made);
  });
}

/**
 * Private POST routes require an idempotency key. The guest's booking route has no such demand and
 * relies on the optional operation token in its body instead. Public handlers get a context
 * without an account, so they have to find the workspace through the slug.
 */
export const schedulingRoutes: Route[] = [
  { method: 'GET', path: '/scheduling-links', access: 'private', handle: listLinks },
  {
    method: 'POST',
    path: '/scheduling-links',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: createLink,
  },
  { method: 'DELETE', path: '/scheduling-links/{id}', access: 'private', handle: deactivateLink },
  {
    method: 'GET',
    path: '/scheduling-availability',
    access: 'private',
    // Needs no link, so the choice of sources can be shown before the first link is created.
    handle: (context) => ({
      status: 200,
      body: { data: sourceOptions(context.store, context.workspace.id) },
    }),
  },
  {
    method: 'GET',
    path: '/scheduling-links/{id}/availability',
    access: 'private',
    handle: readAvailability,
  },
  {
    method: 'POST',
    path: '/scheduling-links/{id}/availability',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: reviewAvailability,
  },
  { method: 'GET', path: '/scheduling-delivery', access: 'private', handle: deliveryOptions },
  {
    method: 'GET',
    path: '/scheduling-links/{id}/delivery',
    access: 'private',
    handle: readDelivery,
  },
  {
    method: 'POST',
    path: '/scheduling-links/{id}/delivery',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: reviewDelivery,
  },
  { method: 'GET', path: '/scheduling-links/{id}/organizers', access: 'private', handle: readTeam },
  {
    method: 'POST',
    path: '/scheduling-links/{id}/organizers',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: inviteOrganizer,
  },
  {
    method: 'POST',
    path: '/scheduling-links/{id}/organizers/{memberId}/remove',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: removeOrganizer,
  },
  {
    method: 'GET',
    path: '/scheduling-team-invitations',
    access: 'private',
    handle: listInvitations,
  },
  {
    method: 'POST',
    path: '/scheduling-team-invitations/{id}',
    access: 'private',
    keyRequired: messages.keyForm,
    handle: respondToInvitation,
  },
  {
    method: 'GET',
    path: '/guest/scheduling/{slug}',
    access: 'public',
    handle: guestAvailability,
  },
  { method: 'POST', path: '/guest/scheduling/{slug}/book', access: 'public', handle: guestBook },
];
