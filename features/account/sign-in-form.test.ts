/*
 * Checks the form's rules as plain functions, mostly as tables of input and expected result, with
 * no client or screen involved. Drafts start from a sign-in that passes, so a row names just the
 * fields it changes.
 */
import {
  draftProblem,
  initialMode,
  signInOutcome,
  verificationCallbackUrl,
  type SignInDraft,
} from './sign-in-form';

/**
 * The default password has exactly 8 characters, the shortest accepted, so taking one away is
 * enough to turn the result.
 */
const draft = (overrides: Partial<SignInDraft>): SignInDraft => ({
  mode: 'login',
  name: '',
  email: 'ada@example.com',
  password: '12345678',
  ...overrides,
});

describe('the mode', () => {
  // A route parameter may be missing or a list, hence the last two rows; neither equals the string
  // "register".
  it.each([
    ['register', 'register'],
    ['Register', 'login'],
    ['login', 'login'],
    [undefined, 'login'],
    [['register'], 'login'],
  ])('%p opens %s', (mode, expected) => {
    expect(initialMode(mode)).toBe(expected);
  });
});

describe('the draft check', () => {
  // The last value says whether the draft is accepted. Eight spaces pass because the password's
  // length is counted untrimmed, while an address or a registration name of spaces trims to
  // nothing and is refused. "ada" passes because the address only has to be non-empty.
  it.each<[string, Partial<SignInDraft>, boolean]>([
    ['8 characters in sign-in', {}, true],
    ['7 characters in sign-in', { password: '1234567' }, false],
    ['7 characters in registration', { mode: 'register', name: 'Ada', password: '1234567' }, false],
    ['8 spaces as a password', { password: '        ' }, true],
    ['an address of spaces', { email: '   ' }, false],
    ['an address that is no address', { email: 'ada' }, true],
    ['a name of spaces in registration', { mode: 'register', name: '  ' }, false],
    ['no name in sign-in', { mode: 'login', name: '' }, true],
  ])('%s', (_, overrides, accepted) => {
    const problem = draftProblem(draft(overrides));
    if (accepted) expect(problem).toBeNull();
    else
      expect(problem?.message).toBe('Enter your details and a password of at least 8 characters.');
  });
});

describe('the verification callback address', () => {
  it('carries the locale, the encoded zone and the country', () => {
    expect(
      verificationCallbackUrl({
        apiUrl: 'https://service.test',
        locale: 'pt-BR',
        timeZone: 'America/Sao_Paulo',
        country: 'BR',
      }),
    ).toBe(
      'https://service.test/welcome?client=mobile&locale=pt-BR&timeZone=America%2FSao_Paulo&country=BR',
    );
  });

  // The country is the last parameter, so for null the address simply ends after the zone.
  it('has no country part without a public country', () => {
    expect(
      verificationCallbackUrl({
        apiUrl: 'https://service.test',
        locale: 'en',
        timeZone: 'UTC',
        country: null,
      }),
    ).toBe('https://service.test/welcome?client=mobile&locale=en&timeZone=UTC');
  });
});

describe('what an answer means', () => {
  // Turns an outcome into one string, the message for a failure and the kind otherwise, so that a
  // row can expect either in the same column.
  const shown = (outcome: ReturnType<typeof signInOutcome>) =>
    outcome.kind === 'failed'
      ? String(outcome.message instanceof Error ? outcome.message.message : outcome.message)
      : outcome.kind;

  // Only an explicit null token holds a sign-in back; a registration without error opens the inbox
  // whatever its token. The code is checked before the message, so "Invalid email or password"
  // gives way to the app's own text.
  it.each<[string, 'login' | 'register', Parameters<typeof signInOutcome>[2], string]>([
    ['an unverified address', 'login', { error: { code: 'EMAIL_NOT_VERIFIED' } }, 'inbox'],
    ['a registration', 'register', { data: { token: null } }, 'inbox'],
    ['a registration that answers a token', 'register', { data: { token: 'x' } }, 'inbox'],
    ['a held-back sign-in', 'login', { data: { token: null } }, 'inbox'],
    ['a sign-in with a session', 'login', { data: { token: 't' } }, 'signed-in'],
    [
      'a wrong password',
      'login',
      { error: { code: 'INVALID_EMAIL_OR_PASSWORD', message: 'Invalid email or password' } },
      'Please check your email and password.',
    ],
    [
      'a workspace in recovery',
      'login',
      { error: { code: 'IDENTITY_RECOVERY_PENDING' } },
      'Your workspace is temporarily unavailable.',
    ],
    [
      'another error with a message',
      'register',
      { error: { code: 'USER_ALREADY_EXISTS', message: 'User already exists.' } },
      'User already exists.',
    ],
    ['another error without one', 'login', { error: {} }, 'We could not sign you in. Try again.'],
  ])('%s', (_, mode, answer, expected) => {
    expect(shown(signInOutcome(mode, ' ada@example.com ', answer))).toBe(expected);
  });

  it('opens the inbox for the trimmed address', () => {
    // The data has no token at all, which would count as signed in for a login; the registration
    // mode alone leads to the inbox here.
    expect(signInOutcome('register', ' ada@example.com ', { data: {} })).toEqual({
      kind: 'inbox',
      email: 'ada@example.com',
    });
  });
});
