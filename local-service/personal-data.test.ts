/*
 * Exercises the personal data routes through a spawned service: permission, paged review, import
 * by ticket and paged task lists. The tests share one owner, and reconnecting returns the same
 * connection, so grants and imported people carry over from one test to the next. The order
 * therefore matters: the first test needs an account with no grants yet, and the import test needs
 * contacts that were not imported before.
 */
import { spawnTestService, type RemoteService } from './process';
import {
  api,
  completeConnection,
  verifiedClient,
  walkConsent,
  type ServiceClient,
  dataOf,
  errorCodeOf,
} from './test-client';

/**
 * One page of a preview. Both times come from the service's clock in milliseconds, so their
 * difference is the review window whatever the test's own clock says.
 */
type Review = {
  items: { ticket: string; name: string; details?: string }[];
  next: string | null;
  expiresAt: number;
  serverNow: number;
};

let service: RemoteService;
let owner: ServiceClient;
let stranger: ServiceClient;

// Connects the test provider, asking for contacts and tasks when told to.
async function connect(client: ServiceClient, grants: Record<string, boolean>) {
  // The grants are spread last, so a test names only the permissions it wants on top of a plain
  // calendar connection.
  const { returned } = await walkConsent(client, service.url, 'google', {
    body: { client: 'web', artifacts: false, ...grants },
  });
  return dataOf<{ id: string }>(await completeConnection(client, returned)).id;
}

const preview = (client: ServiceClient, id: string, body: Record<string, unknown>) =>
  api(client, `/connections/${id}/personal-data/preview`, { method: 'POST', body });

/**
 * The key is left to the caller because the tests need both a repeated key and a fresh one.
 */
const importTickets = (client: ServiceClient, id: string, tickets: string[], key: string) =>
  api(client, `/connections/${id}/personal-data/import`, {
    method: 'POST',
    body: { confirmation: 'IMPORT', tickets },
    key,
  });

beforeAll(async () => {
  service = await spawnTestService('corvane-personal-data-');
  owner = await verifiedClient(service, 'personal@example.test');
  stranger = await verifiedClient(service, 'personal-stranger@example.test');
});

// The optional call covers a service that failed to start, where there is nothing to close.
afterAll(() => service?.close());

describe('imports from a connected account', () => {
  it('asks for the permission first, and a reconnection that asks for it grants it', async () => {
    const id = await connect(owner, {});
    const before = await api(owner, `/connections/${id}/personal-data`);
    expect(dataOf(before)).toEqual({ people: false, tasks: false });
    const refused = await preview(owner, id, { kind: 'people' });
    expect([refused.status, errorCodeOf(refused)]).toEqual([
      403,
      'PERSONAL_DATA_PERMISSION_REQUIRED',
    ]);

    // The same id shows that the account was reconnected and not added a second time.
    expect(await connect(owner, { contacts: true })).toBe(id);
    expect(dataOf(await api(owner, `/connections/${id}/personal-data`))).toEqual({
      people: true,
      tasks: false,
    });
    // Another user's connection answers as missing, not as forbidden.
    const other = await api(stranger, `/connections/${id}/personal-data`);
    expect(other.status).toBe(404);
  });

  it('reviews contacts a page at a time and imports the chosen ones once', async () => {
    const id = await connect(owner, { contacts: true, tasks: true });
    const first = dataOf<Review>(await preview(owner, id, { kind: 'people' }));
    expect(first.items).toHaveLength(5);
    // The cursor is the offset of the next item: five were given, so the next page starts at 5.
    expect(first.next).toBe('5');
    expect(first.expiresAt - first.serverNow).toBe(300_000);
    const chosen = first.items.slice(0, 2).map((item) => item.ticket);

    const made = await importTickets(owner, id, chosen, 'import-key-0001');
    expect(dataOf(made)).toEqual({ created: 2, skipped: 0 });
    // The same key returns the first reply again, still saying 2 were created. A new key runs the
    // import afresh, and it finds both people already there.
    const replay = await importTickets(owner, id, chosen, 'import-key-0001');
    expect(dataOf(replay)).toEqual({ created: 2, skipped: 0 });
    expect(replay.headers['idempotent-replayed']).toBe('true');
    const again = await importTickets(owner, id, chosen, 'import-key-0002');
    expect(dataOf(again)).toEqual({ created: 0, skipped: 2 });

    const people = dataOf<{ name: string }[]>(await api(owner, '/people?limit=100'));
    expect(people.map((person) => person.name)).toEqual(
      expect.arrayContaining(first.items.slice(0, 2).map((item) => item.name)),
    );
  });

  // The first row passes the body check and fails on the ticket lookup; the second sends an empty
  // ticket list and is refused by the body check itself.
  it.each([
    ['an unknown ticket', ['not-a-ticket'], 409, 'IMPORT_REVIEW_EXPIRED'],
    ['no confirmation', [], 400, 'VALIDATION_FAILED'],
  ])('refuses %s', async (_name, tickets, status, code) => {
    const id = await connect(owner, { contacts: true });
    const reply = await importTickets(owner, id, tickets, `refuse-${code}`);
    expect([reply.status, errorCodeOf(reply)]).toEqual([status, code]);
  });

  it('pages task lists and reviews the tasks of one list', async () => {
    const id = await connect(owner, { tasks: true });
    const lists = dataOf<{ items: { id: string }[]; next: string | null }>(
      await api(owner, `/connections/${id}/personal-data/task-lists`),
    );
    expect(lists.items).toHaveLength(3);
    const second = dataOf<{ items: { id: string }[] }>(
      await api(owner, `/connections/${id}/personal-data/task-lists?cursor=${lists.next}`),
    );
    // A different first list shows that the cursor moved the page on.
    expect(second.items[0]?.id).not.toBe(lists.items[0]?.id);
    const review = dataOf<Review>(
      await preview(owner, id, { kind: 'tasks', listId: lists.items[0]?.id }),
    );
    expect(review.items).toHaveLength(4);
    const unknown = await preview(owner, id, { kind: 'tasks', listId: 'elsewhere' });
    expect(unknown.status).toBe(400);
    // The ticket is a good one, so the refusal can only come from the empty key.
    const key = await importTickets(owner, id, [review.items[0]?.ticket ?? ''], '');
    expect(errorCodeOf(key)).toBe('IDEMPOTENCY_KEY_REQUIRED');
  });
});
