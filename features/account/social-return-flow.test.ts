/*
 * Runs the return from a social sign-in against the memory client, with a clock that moves only
 * when the flow sleeps. `setup` decides at which session read the account appears and from which
 * try its ticket can be captured, and it records side effects in order in `events`. The tests then
 * check the destination or the failure, the requests sent and the number of attempts. They cover a
 * new account, the waiting limits and runs that lose their account or are replaced midway.
 */
import { AccountSessionChanged } from '../../domain/app-error';
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import {
  createMemoryAccountClient,
  type MemoryAccount,
} from '../../test/features/account/account-client.memory';
import { isSuperseded } from './account-steps';
import { runSocialReturn, type SocialReturnContext } from './social-return-flow';

/**
 * Account ages and `createdAfter` values are counted from this instant, so their comparisons do
 * not depend on the real clock.
 */
const start = Date.parse('2027-01-01T10:00:00.000Z');

function setup(
  options: { createdAgoMs?: number; sessionFromRead?: number; ticketFromTry?: number } = {},
) {
  let now = start;
  const client = createMemoryAccountClient({ now: () => now });
  const account = client.addAccount({
    email: 'ada@example.com',
    createdAt: new Date(start - (options.createdAgoMs ?? 1000)).toISOString(),
  });
  let reads = 0;
  // Kept before the method is replaced, so that the counting version can still call it; reading it
  // later would make the wrapper call itself.
  const getSession = client.getSession;
  const sessionFrom = options.sessionFromRead ?? 1;
  Object.assign(client, {
    getSession: async () => {
      reads += 1;
      // Signs in just before the chosen read is answered, so that read is the first to see the
      // session. A number beyond the flow's limit means it never does.
      if (reads === sessionFrom) client.signInAs(account);
      return getSession();
    },
  });
  let tries = 0;
  const events: string[] = [];
  let current = true;
  const context: SocialReturnContext = {
    client,
    // The app's typed client over the memory service, read afresh at each call.
    operations: createWorkspaceClient(
      payloadEnvelope((path, options) => client.api(path, options)),
    ),
    // With `ticketFromTry` 4, tries 1 to 3 throw and the fourth captures the ticket.
    captureAccount: (userId) => {
      tries += 1;
      // The provider binds a new session a moment after the sign-in.
      if (tries < (options.ticketFromTry ?? 1)) throw new AccountSessionChanged();
      return client.captureAccount(userId);
    },
    refresh: async () => {
      events.push('refresh');
    },
    choosePublicPreferences: async (patch) => {
      events.push(`public ${JSON.stringify(patch)}`);
    },
    setAppLocale: (locale) => events.push(`locale ${locale}`),
    appLocale: () => 'en',
    deviceZone: () => 'UTC',
    now: () => now,
    // Moves the clock instead of waiting, so the tests finish at once while the flow still sees
    // time pass.
    sleep: async (ms) => {
      events.push(`wait ${ms}`);
      now += ms;
    },
    isCurrent: () => current,
  };
  return {
    client,
    account: account as MemoryAccount,
    context,
    events,
    // Functions rather than plain numbers, since a number would be copied here and stay at 0.
    reads: () => reads,
    tries: () => tries,
    // Signing in again ends the ticket captured before, even though it is the same account.
    endTicket: () => client.signInAs(account),
    supersede: () => (current = false),
  };
}

/**
 * Keeps only the workspace requests, leaving out the account client's other calls.
 */
const sentPaths = (client: ReturnType<typeof setup>['client']) =>
  client.sent.filter((entry) => entry.operation === 'api').map((entry) => entry.input);

describe('the return of a new account', () => {
  // The sign-in began 5000 ms before `start` and the account is made 1000 ms before it, so it
  // falls after the beginning and counts as new.
  const params = {
    newUser: '1',
    locale: 'de',
    country: 'DE',
    timeZone: 'Europe/Berlin',
    createdAfter: String(start - 5000),
  };

  it('stores the first preferences and leads to the connections onboarding', async () => {
    const { client, context, events, account } = setup({ createdAgoMs: 1000 });
    await expect(runSocialReturn(params, context)).resolves.toEqual({
      pathname: '/connections',
      params: { onboarding: '1' },
    });
    expect(account.preferences).toMatchObject({
      locale: 'de',
      country: 'DE',
      timeZone: 'Europe/Berlin',
    });
    expect(sentPaths(client)).toEqual([
      { path: '/me', method: 'GET', body: undefined },
      {
        path: '/me/preferences',
        method: 'PATCH',
        body: { locale: 'de', country: 'DE', timeZone: 'Europe/Berlin' },
      },
    ]);
    // The complete list also proves that nothing waited: session and ticket were there at the
    // first attempt. The refresh comes last, after the new locale and public preferences are set.
    expect(events).toEqual(['locale de', 'public {"locale":"de","country":"DE"}', 'refresh']);
  });

  // The 300,000 ms of the first row are five minutes. Its undefined start time overrides the one
  // in `params`, so the age alone decides. In the second row the account is 1000 ms older than the
  // start of the sign-in.
  it.each<[string, number, string | undefined]>([
    ['made five minutes ago', 300_000, undefined],
    ['made before the sign-in began', 1000, String(start)],
    ['with a start time that is no number', 1000, 'later'],
  ])('writes nothing for an account %s', async (_, ago, createdAfter) => {
    const { client, context } = setup({ createdAgoMs: ago });
    const run = runSocialReturn({ ...params, createdAfter }, context);
    await expect(run).resolves.toBe('/(tabs)');
    // The account is still read, because its creation time is needed for the decision; only the
    // PATCH must be missing.
    expect(sentPaths(client)).toEqual([{ path: '/me', method: 'GET', body: undefined }]);
  });

  it('fails for a time zone the device does not know, before any request', async () => {
    const { client, context } = setup();
    await expect(
      runSocialReturn({ ...params, timeZone: 'Mars/Olympus' }, context),
    ).rejects.toThrow();
    expect(sentPaths(client)).toEqual([]);
  });
});

describe('waiting for the session and the ticket', () => {
  it('succeeds when the session shows only from the third read', async () => {
    const { context, events, reads } = setup({ sessionFromRead: 3 });
    await expect(runSocialReturn({}, context)).resolves.toBe('/(tabs)');
    expect(reads()).toBe(3);
    // Three reads have two pauses between them, with none before the first.
    expect(events.filter((event) => event === 'wait 500')).toHaveLength(2);
  });

  it('fails after the fourth read without a session', async () => {
    const { context, reads } = setup({ sessionFromRead: 5 });
    await expect(runSocialReturn({}, context)).rejects.toThrow('Could not complete this action.');
    expect(reads()).toBe(4);
  });

  // Both rows end at four tries: the fourth succeeds in the first row and is the last one allowed
  // in the second, where the session error itself comes out.
  it.each([
    [4, true],
    [5, false],
  ])('with the ticket from try %i it succeeds: %p', async (from, succeeds) => {
    const { context, tries } = setup({ ticketFromTry: from });
    const run = runSocialReturn({ link: '1' }, context);
    if (succeeds) await expect(run).resolves.toBe('/settings');
    else await expect(run).rejects.toThrow('Your session changed.');
    expect(tries()).toBe(4);
  });
});

describe('a run that no longer holds', () => {
  it('writes nothing once the account changed after "/me"', async () => {
    const { client, context, endTicket } = setup();
    const api = client.api;
    // Fetches the answer first and ends the ticket afterwards, so "/me" succeeds and the change
    // falls exactly between reading the account and writing its preferences.
    Object.assign(client, {
      api: async (...args: Parameters<typeof api>) => {
        const answer = await api(...args);
        endTicket();
        return answer;
      },
    });
    await expect(runSocialReturn({ newUser: '1' }, context)).rejects.toThrow(
      'Your session changed.',
    );
    expect(sentPaths(client)).toHaveLength(1);
  });

  it('ends as superseded when a newer run started', async () => {
    const { context, supersede } = setup({ sessionFromRead: 2 });
    // The session is missing at the first read, which forces a pause, and the run is replaced
    // during that pause. It must then stop, although the next read would find a session.
    const run = runSocialReturn({}, { ...context, sleep: async () => void supersede() });
    // Turns the rejection into a value to inspect; a run that succeeded would yield its
    // destination here and fail the check.
    const failure = await run.catch((error: unknown) => error);
    expect(isSuperseded(failure)).toBe(true);
  });
});
