/*
 * Runs the three sign-in requests against an in-memory account client and checks both the outcome
 * each gives and the input it sent. Every test takes a fresh client and context from `setup`,
 * arranges accounts, failures or held answers on that client, calls a flow and then looks at the
 * outcome or at `client.sent`. Locale, zone and clock are fixed, so the callback addresses can be
 * compared as whole strings.
 */
import { createMemoryAccountClient } from '../../test/features/account/account-client.memory';
import { resendLink, socialSignIn, submitDraft, type SignInContext } from './sign-in-flows';

/**
 * The context holds the same client object that is returned, so accounts and failures added later
 * still reach the flow. `close` changes the variable that `isShown` reads at each call, so it
 * takes effect even while a request is pending.
 */
function setup() {
  const client = createMemoryAccountClient();
  let shown = true;
  const context: SignInContext = {
    client,
    locale: () => 'de',
    country: () => null,
    timeZone: () => 'Europe/Berlin',
    socialReturn: 'corvane://auth/social-return',
    now: () => 1767225600000,
    isShown: () => shown,
  };
  return { client, context, close: () => (shown = false) };
}

/**
 * A failure's message is either an Error made in the app or a plain string from an answer; both
 * are reduced to their text here, and null stays null.
 */
const message = (value: unknown) => (value instanceof Error ? value.message : value);

describe('submitting', () => {
  it('registers with the trimmed name and address and the password as typed', async () => {
    const { client, context } = setup();
    const outcome = await submitDraft(
      { mode: 'register', name: ' Ada ', email: ' ada@example.com ', password: ' secret 1 ' },
      context,
    );
    expect(outcome).toEqual({ kind: 'inbox', email: 'ada@example.com' });
    // The password keeps its outer spaces because they may belong to it. The zone's slash becomes
    // `%2F` inside the query, and the null country adds no parameter.
    expect(client.sent[0]?.input).toEqual({
      name: 'Ada',
      email: 'ada@example.com',
      password: ' secret 1 ',
      callbackURL: 'https://service.test/welcome?client=mobile&locale=de&timeZone=Europe%2FBerlin',
    });
  });

  it('tells a wrong password apart from an unverified address', async () => {
    const { client, context } = setup();
    client.addAccount({ email: 'ada@example.com', password: 'right one' });
    client.addAccount({ email: 'bo@example.com', password: 'right one', emailVerified: false });
    const wrong = await submitDraft(
      { mode: 'login', name: '', email: 'ada@example.com', password: 'wrong one' },
      context,
    );
    // Checks kind and text at once: for another kind, or null, the left side is false and never
    // equals the text.
    expect(wrong?.kind === 'failed' && message(wrong.message)).toBe(
      'Please check your email and password.',
    );
    const unverified = await submitDraft(
      { mode: 'login', name: '', email: 'bo@example.com', password: 'right one' },
      context,
    );
    expect(unverified).toEqual({ kind: 'inbox', email: 'bo@example.com' });
  });

  it('shows the failure of a call without an answer', async () => {
    const { client, context } = setup();
    // An empty message leaves `thrownMessage` nothing to show, so the fallback text appears.
    client.fail('signInEmail', { throws: new Error('') });
    const outcome = await submitDraft(
      { mode: 'login', name: '', email: 'a@b.c', password: '12345678' },
      context,
    );
    expect(outcome?.kind === 'failed' && message(outcome.message)).toBe(
      'Could not connect. Please try again.',
    );
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { client, context, close } = setup();
    // The gate fixes the order: request sent, screen closed, answer released. `submitDraft` asks
    // `isShown` after its await, so it gives null instead of the inbox.
    const gate = client.hold('signUpEmail');
    const pending = submitDraft(
      { mode: 'register', name: 'Ada', email: 'a@b.c', password: '12345678' },
      context,
    );
    close();
    gate.release();
    await expect(pending).resolves.toBeNull();
  });
});

describe('resending the link', () => {
  it('answers the same whether or not the account exists', async () => {
    const { context } = setup();
    await expect(resendLink('nobody@example.com', context)).resolves.toBeNull();
  });

  // An error answer goes through `resendProblem` and a throw through the catch, yet both end in
  // the same fallback when they bring no message.
  it.each<[string, Parameters<ReturnType<typeof setup>['client']['fail']>[1], string]>([
    ['an error with a message', { answer: { message: 'Too many requests' } }, 'Too many requests'],
    ['an error without one', { answer: {} }, 'Could not connect. Please try again.'],
    ['no answer', { throws: new Error('') }, 'Could not connect. Please try again.'],
  ])('shows %s', async (_, failure, expected) => {
    const { client, context } = setup();
    client.fail('sendVerificationEmail', failure);
    expect(message(await resendLink('a@b.c', context))).toBe(expected);
  });
});

describe('social sign-in', () => {
  it('hands over with newUser and createdAfter once a session exists', async () => {
    const { client, context } = setup();
    client.socialAccount = client.addAccount({ email: 'ada@example.com' });
    // The start time is only in the query handed over; the addresses given to the provider do not
    // carry it.
    await expect(socialSignIn('google', context)).resolves.toEqual({
      kind: 'hand-over',
      query: 'locale=de&timeZone=Europe%2FBerlin&newUser=1&createdAfter=1767225600000',
    });
    expect(client.sent[0]?.input).toEqual({
      provider: 'google',
      callbackURL: 'corvane://auth/social-return?locale=de&timeZone=Europe%2FBerlin',
      newUserCallbackURL:
        'corvane://auth/social-return?locale=de&timeZone=Europe%2FBerlin&newUser=1',
      errorCallbackURL: 'corvane://auth/social-return?locale=de&timeZone=Europe%2FBerlin',
    });
  });

  it('stays on the form without a message when no session can be read', async () => {
    const { client, context } = setup();
    // This answer has no error but signs nobody in, so the session read that follows finds none.
    Object.assign(client, { signInSocial: async () => ({ data: null, error: null }) });
    await expect(socialSignIn('apple', context)).resolves.toEqual({ kind: 'stay' });
  });

  it('shows why the provider’s sign-in failed', async () => {
    const { context } = setup();
    const outcome = await socialSignIn('microsoft', context);
    expect(outcome.kind === 'failed' && message(outcome.message)).toBe('Sign-in was cancelled.');
  });
});
