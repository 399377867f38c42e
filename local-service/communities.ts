import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { oneLine } from '../service/contracts/forms';
import {
  access,
  addMember,
  base,
  type Community,
  communityAnswer,
  type Membership,
  membershipId,
  type Note,
  ok,
  parse,
  route,
  texts,
} from './community-access';
import { type CommunityDocs, communityDocs } from './community-docs';
import { groupRoutes } from './community-groups';
import { introductionRoutes } from './community-introductions';
import { invitationRoutes } from './community-invitations';
import { noteRoutes } from './community-notes';
import { reportRoutes } from './community-reports';
import type { Answer } from './http';
import type { Context, Route } from './routes';

// Communities: shared spaces of several accounts with roles (owner, admin,
// member). Every read and write first checks that the signed-in account
// belongs to the community, that its access has not ended and that it is not
// restricted; a non-member learns nothing, not even that the community exists.
//
// Here: the communities themselves, and their routes with those of each
// section, which keeps its handlers in a file of its own (community-notes.ts,
// community-reports.ts, community-groups.ts, community-introductions.ts and
// community-invitations.ts; the sessions, community-sessions.ts, have their
// own routes).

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
  ...noteRoutes,
  ...reportRoutes,
  ...groupRoutes,
  ...introductionRoutes,
  ...invitationRoutes,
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
