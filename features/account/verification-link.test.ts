/*
 * Exercises the pure functions between a link's query and the requests made from it: reading the
 * parameters, choosing and checking the token, decoding its address and shaping the first choices.
 * Every case passes plain values and compares the returned one, so no service, session or screen
 * is involved.
 */
import {
  linkIdentity,
  linkToken,
  preferencesBody,
  proposedChoices,
  verificationLinkParams,
  verificationTokenEmail,
  wellFormed,
} from './verification-link';

/**
 * Builds one token segment: JSON as UTF-8 bytes in base64url. Node leaves out the `=` padding
 * here, which matters because the decoder rejects a character outside its 64-character alphabet.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('the link token', () => {
  it('prefers a present one-time token and ignores the verification token then', () => {
    const params = { ott: 'a'.repeat(32), token: 'x.y.z' };
    expect(linkToken(params)).toEqual({ kind: 'one-time', token: 'a'.repeat(32) });
    expect(linkIdentity(params)).toBe(`ott:${'a'.repeat(32)}`);
  });

  it('uses the verification token when the one-time token is empty', () => {
    expect(linkToken({ ott: '', token: 'x.y.z' })).toEqual({
      kind: 'verification',
      token: 'x.y.z',
    });
    expect(linkIdentity({})).toBe('');
  });

  it('counts a repeated query member as absent', () => {
    expect(verificationLinkParams({ token: ['a.b.c', 'd.e.f'], locale: 'de' })).toEqual({
      locale: 'de',
    });
  });

  // Both limits are tested from each side. `A_-z` repeated 8 times gives exactly 32 characters;
  // `a.b.` is 4 characters, so 8,188 more reach the accepted 8,192 and 8,189 more go one over.
  it.each<[string, Parameters<typeof wellFormed>[0], boolean]>([
    ['a one-time token of 32', { kind: 'one-time', token: 'A_-z'.repeat(8) }, true],
    ['a one-time token of 31', { kind: 'one-time', token: 'a'.repeat(31) }, false],
    ['a one-time token of 33', { kind: 'one-time', token: 'a'.repeat(33) }, false],
    ['a one-time token with a dot', { kind: 'one-time', token: `${'a'.repeat(31)}.` }, false],
    ['a token of three parts', { kind: 'verification', token: 'ab.c_d.e-f' }, true],
    ['a token of two parts', { kind: 'verification', token: 'ab.cd' }, false],
    ['a token with an empty part', { kind: 'verification', token: 'ab..cd' }, false],
    ['an empty token', { kind: 'verification', token: '' }, false],
    [
      'a token of 8,192 characters',
      { kind: 'verification', token: `a.b.${'c'.repeat(8188)}` },
      true,
    ],
    [
      'a token of 8,193 characters',
      { kind: 'verification', token: `a.b.${'c'.repeat(8189)}` },
      false,
    ],
  ])('%s: %p', (_, token, expected) => {
    expect(wellFormed(token)).toBe(expected);
  });
});

describe('the address inside a verification token', () => {
  it('reads the middle part as base64url JSON, UTF-8 included', () => {
    const token = `${part({ alg: 'HS256' })}.${part({ email: 'zoë@exämple.com' })}.sig`;
    expect(verificationTokenEmail(token)).toBe('zoë@exämple.com');
  });

  // Each token fails at a different step: `b` holds 6 bits and so yields no byte to parse, the
  // `email` of 3 is not a string, the array has no `email`, and `x` has no middle part.
  it.each(['a.b.c', `${part({})}.${part({ email: 3 })}.s`, `x.${part([1])}.s`, 'x'])(
    'has none in %p',
    (token) => {
      expect(verificationTokenEmail(token)).toBeNull();
    },
  );
});

describe('the first choices', () => {
  it('takes the link’s supported locale and valid country', () => {
    expect(proposedChoices({ locale: 'ja', country: 'JP' }, 'en')).toEqual({
      locale: 'ja',
      country: 'JP',
    });
    // Each field falls back by itself: the unsupported locale gives way to the interface's `de`,
    // and the lower-case `jp` becomes an empty country.
    expect(proposedChoices({ locale: 'klingon', country: 'jp' }, 'de')).toEqual({
      locale: 'de',
      country: '',
    });
  });

  it('sends an empty country as null', () => {
    expect(preferencesBody({ locale: 'en', country: '', timeZone: 'UTC' })).toEqual({
      country: null,
      locale: 'en',
      timeZone: 'UTC',
    });
  });
});
