/*
 * Checks the pure rules around a social sign-in: which providers are offered, how the return
 * address is written and its parameters read, when an account counts as new, and where the person
 * goes next. Nothing is rendered and no clock is read; times are passed in, so the limits are
 * tested to the millisecond.
 */
import {
  availableSocialProviders,
  isNewAccount,
  nativeSocialCallback,
  offeredProviders,
  returnPreferences,
  socialReturnBack,
  socialReturnDestination,
  socialReturnParams,
} from './social-sign-in';

describe('the offered providers', () => {
  // The second row shows that the result follows the fixed button order, not the order of the
  // flags. `'true'` and `1` are refused because a flag must be exactly `true`, and the array fails
  // because it has no property named `google`.
  it.each<[unknown, string[]]>([
    [{ google: true, apple: false, microsoft: true }, ['google', 'microsoft']],
    [{ microsoft: true, google: true, apple: true }, ['google', 'apple', 'microsoft']],
    [{ google: 'true', apple: 1 }, []],
    [null, []],
    ['google', []],
    [['google'], []],
  ])('%p offers %p', (flags, expected) => {
    expect(availableSocialProviders(flags)).toEqual(expected);
  });

  // With `data: null` the lookup of `authentication` gives undefined, which counts as no flags.
  it('reads the flags from the capabilities answer', () => {
    expect(offeredProviders({ data: { authentication: { apple: true } } })).toEqual(['apple']);
    expect(offeredProviders({ data: null })).toEqual([]);
  });
});

describe('the return address', () => {
  it('lists its members in order, form-encoded', () => {
    expect(
      nativeSocialCallback({
        locale: 'de',
        country: 'DE',
        timeZone: 'Europe/Berlin',
        newUser: true,
        createdAfter: 1767225600000,
        link: true,
      }),
    ).toBe(
      'corvane://auth/social-return?locale=de&country=DE&timeZone=Europe%2FBerlin&newUser=1&createdAfter=1767225600000&link=1',
    );
  });

  // A country must be in capitals: `de` is dropped here, while `DE` is kept above. `createdAfter`
  // is compared with undefined, so 0 stays although it is falsy.
  it('drops an unsupported locale and an invalid country, and keeps createdAfter 0', () => {
    const address = nativeSocialCallback({
      locale: 'xx',
      country: 'de',
      timeZone: 'UTC',
      createdAfter: 0,
    });
    expect(address).toBe('corvane://auth/social-return?timeZone=UTC&createdAfter=0');
  });

  it('returns to another base when the platform asks', () => {
    expect(
      nativeSocialCallback({ locale: 'en', country: null, timeZone: 'UTC' }, 'https://a.test/r'),
    ).toBe('https://a.test/r?locale=en&timeZone=UTC');
  });
});

describe('a new account', () => {
  const created = Date.parse('2027-01-01T10:00:00.000Z');
  const iso = new Date(created).toISOString();

  // The window includes age 0 and excludes 300,000 ms; a `now` one millisecond before creation
  // gives age -1 and fails. A start time equal to the creation time passes, and one millisecond
  // later fails.
  it.each<[string, number, string | undefined, boolean]>([
    ['created 299,999 ms ago', created + 299_999, undefined, true],
    ['created 300,000 ms ago', created + 300_000, undefined, false],
    ['created in the future', created - 1, undefined, false],
    ['created when the sign-in began', created + 10, String(created), true],
    ['created before the sign-in began', created + 10, String(created + 1), false],
    ['with a start time that is no number', created + 10, 'soon', false],
    ['with an empty start time', created + 10, '', false],
    ['with a start time in exponent form', created + 10, '1e3', false],
  ])('%s', (_, now, createdAfter, expected) => {
    // The empty and exponent texts must be refused by their form: `Number('')` is 0 and
    // `Number('1e3')` is 1000, both earlier than the creation time, so a bare conversion would
    // accept them.
    expect(isNewAccount(iso, now, createdAfter)).toBe(expected);
  });

  it('is never one without a readable creation time', () => {
    expect(isNewAccount(undefined, created, undefined)).toBe(false);
    expect(isNewAccount('yesterday', created, undefined)).toBe(false);
  });
});

describe('the return parameters', () => {
  // A repeated parameter arrives as an array and is dropped whole, and the number 7 is dropped
  // rather than turned into text.
  it('keep single texts only', () => {
    expect(socialReturnParams({ newUser: '1', link: ['1', '1'], error: 7, locale: 'fr' })).toEqual({
      newUser: '1',
      locale: 'fr',
    });
  });

  // An unusable country becomes null instead of being replaced by a guess from the locale or zone.
  it('fall back to the interface locale, no country and the device zone', () => {
    expect(returnPreferences({ locale: 'xx', country: 'ZZ' }, 'tr', 'Europe/Istanbul')).toEqual({
      locale: 'tr',
      country: null,
      timeZone: 'Europe/Istanbul',
    });
    expect(
      returnPreferences({ locale: 'ar', country: 'EG', timeZone: 'Africa/Cairo' }, 'en', 'UTC'),
    ).toEqual({
      locale: 'ar',
      country: 'EG',
      timeZone: 'Africa/Cairo',
    });
  });

  // `link` wins over stored preferences. `newUser` alone does not open the onboarding: the last
  // row stored nothing, so it leads to the tabs.
  it.each([
    [{ link: '1' }, true, '/settings'],
    [{ link: '1' }, false, '/settings'],
    [{}, true, { pathname: '/connections', params: { onboarding: '1' } }],
    [{ newUser: '1' }, false, '/(tabs)'],
  ])('%p with stored preferences %p leads to %p', (params, stored, expected) => {
    expect(socialReturnDestination(params, stored)).toEqual(expected);
  });

  it('leads back to settings after a failed link, else to sign-in', () => {
    expect(socialReturnBack({ link: '1' })).toBe('/settings');
    expect(socialReturnBack({ error: 'access_denied' })).toBe('/sign-in');
  });
});
