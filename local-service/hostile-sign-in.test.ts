import { spawnTestService, type RemoteService } from './process';
import { api, serviceClient, verifiedClient } from './test-client';

// Sign-in limits as a development start has them, behind a proxy on this
// machine whose X-Forwarded-For names the client, so that one test can
// speak from many client addresses.
let service: RemoteService;
const password = 'correct horse battery';

beforeAll(async () => {
  service = await spawnTestService('corvane-lockout-', {
    authLimits: true,
    trustedProxy: '127.0.0.1',
  });
});

afterAll(() => service?.close());

let accounts = 0;
async function account(): Promise<string> {
  accounts += 1;
  const email = `owner-${accounts}@example.test`;
  await verifiedClient(service, email, password);
  return email;
}

/** A sign-in from the client at `address`; its status, and the client holding any session. */
async function signIn(email: string, secret: string, address: string) {
  const client = serviceClient(service.url, service.certificate);
  const reply = await client.call('/api/auth/sign-in/email', {
    method: 'POST',
    body: { email, password: secret },
    headers: { 'x-forwarded-for': address },
  });
  return { status: reply.status, client };
}

async function statuses(email: string, secret: string, addresses: string[]) {
  const seen: number[] = [];
  for (const address of addresses) seen.push((await signIn(email, secret, address)).status);
  return seen;
}

const times = (count: number, address: string) => Array<string>(count).fill(address);

describe('sign-in limits per account', () => {
  it('stop one client’s guessing without keeping the owner out on another', async () => {
    const email = await account();
    const guesses = await statuses(email, 'wrong password', times(12, '203.0.113.7'));
    expect(guesses).toEqual([...Array<number>(10).fill(401), 429, 429]);
    // The guessing client is refused even the right password …
    expect((await signIn(email, password, '203.0.113.7')).status).toBe(429);
    // … while the owner, on a client that has not failed, signs in and is signed in.
    const owner = await signIn(email, password, '198.51.100.20');
    expect(owner.status).toBe(200);
    expect((await api(owner.client, '/me')).status).toBe(200);
  });

  it('count failures only, and a success clears the account’s count', async () => {
    const email = await account();
    const address = '203.0.113.8';
    expect(await statuses(email, password, times(15, address))).toEqual(
      Array<number>(15).fill(200),
    );
    expect(await statuses(email, 'wrong password', times(9, address))).toEqual(
      Array<number>(9).fill(401),
    );
    expect((await signIn(email, password, address)).status).toBe(200);
    // Counted afresh: ten more wrong passwords before the client is held back.
    const after = await statuses(email, 'wrong password', times(11, address));
    expect(after).toEqual([...Array<number>(10).fill(401), 429]);
  });

  it('hold back guessing from many clients at the looser limit of the account alone', async () => {
    const email = await account();
    const clients = Array.from({ length: 10 }, (_, at) => `192.0.2.${at + 1}`);
    const spread = await statuses(
      email,
      'wrong password',
      clients.flatMap((address) => times(5, address)),
    );
    expect(spread).toEqual(Array<number>(50).fill(401));
    expect((await signIn(email, 'wrong password', '192.0.2.200')).status).toBe(429);
    // Another account is not touched.
    const other = await account();
    expect((await signIn(other, password, '192.0.2.1')).status).toBe(200);
  });

  it('refuse wrong passwords sent at once beyond the limit', async () => {
    const email = await account();
    const all = await Promise.all(
      times(16, '203.0.113.9').map((address) => signIn(email, 'wrong password', address)),
    );
    const seen = all.map((reply) => reply.status);
    expect(seen.filter((status) => status === 401)).toHaveLength(10);
    expect(seen.filter((status) => status === 429)).toHaveLength(6);
  });
});
