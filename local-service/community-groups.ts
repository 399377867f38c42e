/*
 * Lets members list, join and leave a community's groups and chapters, and lets its owner and
 * admins create, change and delete them. Handlers start from access or manager, load the group
 * through groupOf and answer through groupAnswer, which decides which joined members the viewer
 * may see. Group records and joining records are stored apart and linked only by groupId, so
 * deleting a group has to clear both.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { communityGroupInputSchema, communityGroupUpdateSchema } from '../service/contracts';
import {
  type Access,
  access,
  base,
  blockedBetween,
  bumped,
  checkVersion,
  type Group,
  type GroupMembership,
  isOrganizer,
  members,
  none,
  ok,
  pageOf,
  pageSize,
  parse,
  refuse,
  route,
  texts,
  version,
  word,
} from './community-access';
import type { CommunityDocs } from './community-docs';
import type { Answer } from './http';
import type { Context, Route } from './routes';

// Groups and chapters of a community, and the members' joining them.

function groupAnswer(found: Access, group: Group, userId: string) {
  // The count depends on the viewer. If three members joined and one of them is not in the
  // directory, another plain member sees 2, while an organizer and the unlisted member both see 3.
  const hidden = blockedBetween(found.docs, found.community.id, userId);
  const memberships = (
    found.docs.all('group-membership', found.community.id) as GroupMembership[]
  ).filter((membership) => membership.groupId === group.id);
  const directory = new Map(members(found.docs, found.community.id).map((m) => [m.userId, m]));
  const visible = memberships.filter((membership) => {
    const member = directory.get(membership.userId);
    // A joining record can outlast the membership of its account; such leftovers are neither
    // counted nor listed.
    if (!member) return false;
    // Organizers see past directory choices and blocks, and viewers always see themselves.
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
      // The visible list holds raw joining records with user ids, so it is taken out before the
      // group is sent. The other callers that return a group do the same.
      const { visible: _visible, ...shown } = groupAnswer(found, group, context.user.id);
      return shown;
    }),
  );
}

function groupOf(found: Access, groupId: string): Group {
  const group = found.docs.get('group', groupId) as Group | undefined;
  // The store looks groups up by id alone, so without this comparison a member of one community
  // could reach a group of another by its id.
  if (!group || group.communityId !== found.community.id) {
    throw refuse(404, 'GROUP_UNAVAILABLE', texts.groupMissing);
  }
  return group;
}

function groupMembers(context: Context): Answer {
  const found = access(context);
  const group = groupOf(found, context.params.groupId ?? '');
  const directory = new Map(members(found.docs, found.community.id).map((m) => [m.userId, m]));
  // Goes through groupAnswer so that the list and visibleMemberCount follow the same rule. The
  // order is that of joining.
  const items = groupAnswer(found, group, context.user.id).visible.map((membership) => {
    const member = directory.get(membership.userId);
    return { id: membership.userId, name: member?.name ?? '', role: member?.role ?? 'member' };
  });
  const { shown, next } = pageOf(items, context.query.get('after'), pageSize);
  return ok({ items: shown, ...(next ? { nextCursor: next } : {}) });
}

/**
 * Names are compared without regard to case and across both kinds, so a chapter "woodworking"
 * collides with a group "Woodworking". The table has no such constraint; this check alone keeps
 * names apart. The except id lets a group keep its own name or change only its capitals.
 */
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

/**
 * The creator does not join by creating, so the answer starts with a visible count of 0.
 */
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
  // An omitted field keeps its old value, while an empty description that passed the schema
  // replaces it, since ?? does not treat an empty string as absent.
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
  // Nothing in the table cascades, so the joining records are removed one by one. The loop walks
  // an array already read, so the removals do not disturb it.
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
  // The id is made from group and account, so joining twice rewrites the same record and answers
  // 201 with the same id. The group's version stays as it is.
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
  // Leaving a group one never joined deletes nothing and still answers 204.
  found.docs.remove('group-membership', `${group.id}:${context.user.id}`);
  return none;
}

export const groupRoutes: readonly Route[] = [
  route('GET', `${base}/groups`, listGroups),
  route('POST', `${base}/groups`, createGroup, texts.key),
  route('PATCH', `${base}/groups/{groupId}`, updateGroup),
  route('DELETE', `${base}/groups/{groupId}`, deleteGroup),
  route('GET', `${base}/groups/{groupId}/members`, groupMembers),
  route('POST', `${base}/groups/{groupId}/membership`, joinGroup),
  route('DELETE', `${base}/groups/{groupId}/membership`, leaveGroup),
];
