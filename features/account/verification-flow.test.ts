/*
 * Exercises the verification flow against an in-memory account client, from the token check to the
 * stored preferences. Each test builds its own accounts through setup, so no state carries over.
 * Races are staged by replacing a client method with one that calls the original and moves the
 * session before or after it. The client's list of sent operations then shows which requests were
 * made and in what order.
 */
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import { createMemoryAccountClient } from '../../test/features/account/account-client.memory';
import {
  finishVerification,
  isInvalidLink,
  loadVerifiedAccount,
  verifyToken,
  type VerificationContext,
} from './verification-flow';

/**
 * Gives two accounts, so that a test can verify one while the session belongs to the other. Tests
 * that need a session call signInAs themselves.
 */
function setup() {
  const client = createMemoryAccountClient();
  const ada = client.addAccount({ email: 'ada@example.com', emailVerified: false });
  const bo = client.addAccount({ email: 'bo@example.com' });
  const refreshed: string[] = [];
  const context: VerificationContext = {
    client,
    // The app's typed client over the memory service.
    operations: createWorkspaceClient(payloadEnvelope(client.api)),
    captureAccount: client.captureAccount,
    // Only counts the call, so a test can tell that the flow asked for a refresh.
    refresh: async () => void refreshed.push('refresh'),
    // Resolves at once, so a wait inside the flow costs the test no time.
    sleep: async () => undefined,
    // Stays true, so no test here covers a run that was overtaken by a newer one.
    isCurrent: () => true,
  };
  return { client, ada, bo, context, refreshed };
}

const sent = (client: ReturnType<typeof setup>['client']) =>
  client.sent.map((entry) => entry.operation);

describe('verifying the link', () => {
  // Nothing here calls signInAs, so the match with ada rests on the session found after verifying.
  it('gives the verified user when this device is signed in as that account', async () => {
    const { client, ada } = setup();
    const token = client.verificationToken(ada.email);
    await expect(verifyToken({ kind: 'verification', token }, client)).resolves.toBe(ada.id);
  });

  it('gives none when another account is signed in here', async () => {
    const { client, ada, bo } = setup();
    const token = client.verificationToken(ada.email);
    const verifyEmail = client.verifyEmail;
    // The original method is taken out beforehand, or the replacement would call itself. Its
    // answer is for ada, and bo is signed in before the flow goes on, so verification succeeds but
    // the session belongs to someone else.
    Object.assign(client, {
      verifyEmail: async (value: string) => {
        const answer = await verifyEmail(value);
        client.signInAs(bo);
        return answer;
      },
    });
    await expect(verifyToken({ kind: 'verification', token }, client)).resolves.toBeNull();
  });

  it('verifies a one-time token and compares the user ids', async () => {
    const { client, bo } = setup();
    const token = client.oneTimeToken(bo.id);
    await expect(verifyToken({ kind: 'one-time', token }, client)).resolves.toBe(bo.id);
    // The session is read after the token is exchanged; that second answer is what the user id is
    // compared with.
    expect(sent(client)).toEqual(['verifyOneTimeToken', 'getSession']);
  });

  // Each case fails on the form of the token alone: one character short of 32, two parts where
  // a.b.c below has three, and empty.
  it.each<[string, Parameters<typeof verifyToken>[0]]>([
    ['a one-time token of 31 characters', { kind: 'one-time', token: 'a'.repeat(31) }],
    ['a token of two parts', { kind: 'verification', token: 'a.b' }],
    ['no token at all', { kind: 'verification', token: '' }],
  ])('refuses %s without a request', async (_, token) => {
    const { client } = setup();
    // The rejection is caught as a value so that isInvalidLink can judge it, and not just its
    // message.
    const failure = await verifyToken(token, client).catch((error: unknown) => error);
    expect(isInvalidLink(failure)).toBe(true);
    expect(client.sent).toEqual([]);
  });

  // This token has three parts and so passes the check of its form; the refusal comes from the
  // service.
  it('counts a token the service refuses as an invalid link', async () => {
    const { client } = setup();
    const failure = await verifyToken({ kind: 'verification', token: 'a.b.c' }, client).catch(
      (error: unknown) => error,
    );
    expect(isInvalidLink(failure)).toBe(true);
  });

  it('passes a lost connection on as it is', async () => {
    const { client } = setup();
    // The error must keep its own kind: the verification screen offers a different text for a lost
    // connection than for an invalid link.
    client.fail('verifyEmail', { throws: new TypeError('Network request failed') });
    await expect(verifyToken({ kind: 'verification', token: 'a.b.c' }, client)).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('loading the verified account', () => {
  it('lets the stored country win and takes a zone the device knows', async () => {
    const { client, bo, context } = setup();
    // The link proposes SE and the account holds NO, so the result shows which one wins.
    bo.preferences.country = 'NO';
    client.signInAs(bo);
    await expect(
      loadVerifiedAccount(bo.id, { country: 'SE', timeZone: 'Europe/Oslo' }, context),
    ).resolves.toEqual({ country: 'NO', timeZone: 'Europe/Oslo' });
    // The stored country comes back although this link names none, while the unknown zone yields
    // no value, which lets the screen keep its own.
    await expect(
      loadVerifiedAccount(bo.id, { timeZone: 'Nowhere/Else' }, context),
    ).resolves.toEqual({ country: 'NO' });
  });
});

describe('finishing', () => {
  // An empty country stands for no choice made; the first test below expects it to be stored as
  // null.
  const choice = { locale: 'fr', country: '', timeZone: 'Europe/Paris' };

  it('stores the first preferences, refreshes and checks the session again', async () => {
    const { client, bo, context, refreshed } = setup();
    client.signInAs(bo);
    await finishVerification(bo.id, choice, context);
    expect(bo.preferences).toEqual({ country: null, locale: 'fr', timeZone: 'Europe/Paris' });
    expect(refreshed).toEqual(['refresh']);
    // The write, recorded as api, lies between two session reads. The refresh is missing from this
    // list because setup replaces it with a counter.
    expect(sent(client)).toEqual(['getSession', 'api', 'getSession']);
  });

  it('asks to sign in when the session went to another account', async () => {
    const { client, bo, context, ada } = setup();
    client.signInAs(bo);
    const session = client.getSession;
    // The first answer still names bo, and the session moves to ada only afterwards, so a flow
    // that trusted that answer alone would finish for the wrong account.
    Object.assign(client, {
      getSession: async () => {
        const answer = await session();
        client.session = { ...answer.session!, userId: ada.id };
        return answer;
      },
    });
    await expect(finishVerification(bo.id, choice, context)).rejects.toThrow(
      'Sign in to continue.',
    );
  });

  it('stops before any request for a zone the device does not know', async () => {
    const { client, bo, context } = setup();
    client.signInAs(bo);
    await expect(
      finishVerification(bo.id, { ...choice, timeZone: 'Europe/Atlantis' }, context),
    ).rejects.toThrow();
    // An empty list proves that the zone is checked before even the session is read.
    expect(client.sent).toEqual([]);
  });

  it('fails the write when the account changed before it was sent', async () => {
    const { client, bo, context } = setup();
    client.signInAs(bo);
    const getSession = client.getSession;
    Object.assign(client, {
      // The same account signs in afresh on this device before the write.
      getSession: async () => {
        // The user id stays the same, so comparing ids would not notice this sign-in. The captured
        // account must be tied to the earlier session for the write to fail.
        client.signInAs(bo);
        return getSession();
      },
    });
    await expect(finishVerification(bo.id, choice, context)).rejects.toThrow(
      'Your session changed.',
    );
    // The choice asked for fr, so en shows that nothing was written.
    expect(bo.preferences.locale).toBe('en');
  });
});
