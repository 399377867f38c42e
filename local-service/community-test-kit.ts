// The world the communities' service tests start from: a local service of
// their own over HTTPS, its owner's community, and the way in for others.
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

export type Data = Record<string, unknown>;
type Reply = { json: () => unknown };

/**
 * The cast checks nothing, so look at the status first, as openCommunityWorld does before it reads
 * an id.
 */
export const data = (reply: Reply) => (reply.json() as { data: Data }).data;
/**
 * Throws on a reply without an error object, so it suits only replies already expected to be
 * refusals.
 */
export const code = (reply: Reply) => (reply.json() as { error: { code: string } }).error.code;

export type CommunityWorld = {
  readonly service: RemoteService;
  readonly dataDir: string;
  readonly owner: ServiceClient;
  readonly communityId: string;
  /** Joins the account through an invitation of the owner; gives the invitation's token. */
  join(client: ServiceClient, email: string, role?: string): Promise<string>;
  close(): Promise<void>;
};

export async function openCommunityWorld(
  folder: string,
  community: { readonly name: string; readonly description?: string },
): Promise<CommunityWorld> {
  const service = await spawnTestService(folder);
  const owner = await verifiedClient(service, 'owner@example.test');
  const made = await api(owner, '/communities', {
    method: 'POST',
    body: { name: community.name, description: community.description ?? '' },
    key: `${folder}community`,
  });
  // Without this stop, a missing id would turn into the text "undefined" and end up in the
  // invitation paths.
  if (made.status !== 201) throw new Error(`The community was not made: ${made.status}.`);
  const communityId = String(data(made).id);
  return {
    service,
    dataDir: service.dataDir,
    owner,
    communityId,
    // Two accounts act in turn: the owner's client invites the address under the given role, then
    // the joining client accepts with its own sign-in.
    async join(client, email, role = 'member') {
      const invited = await api(owner, `/communities/${communityId}/invitations`, {
        method: 'POST',
        body: { email, role },
      });
      if (invited.status !== 201) throw new Error(`The invitation failed: ${invited.status}.`);
      // The invitation answers with a link, so the token is cut from its query: a link ending in
      // ?token=abc gives abc. A link without one gives an empty token.
      const token = new URL(String(data(invited).url)).searchParams.get('token') ?? '';
      const joined = await api(client, `/community-invitations/${token}/accept`, {
        method: 'POST',
      });
      if (joined.status !== 200) throw new Error(`Joining failed: ${joined.status}.`);
      return token;
    },
    close: () => service.close(),
  };
}
