// The social providers, the address to which their sign-in returns, and the
// rules of that return: whether the account was just created, and where the
// person goes next.
import { isSupportedLocale, validCountry } from '../../i18n/locales';
import { singleText } from './route-params';
import { routes } from '../../ui/routes';

export type SocialProvider = 'google' | 'apple' | 'microsoft';

/** Buttons always appear in this order. */
export const socialProviders: readonly SocialProvider[] = ['google', 'apple', 'microsoft'];

export const nativeSocialReturn = 'corvane://auth/social-return';

/** The members of `socialProviders` whose flag is exactly `true`. */
export function availableSocialProviders(flags: unknown): SocialProvider[] {
  if (typeof flags !== 'object' || flags === null) return [];
  const record = flags as Record<string, unknown>;
  return socialProviders.filter(
    (provider) =>
      Object.prototype.hasOwnProperty.call(record, provider) && record[provider] === true,
  );
}

/** The providers that a public capabilities answer offers. */
export function offeredProviders(answer: unknown): SocialProvider[] {
  const data = member(answer, 'data');
  return availableSocialProviders(member(data, 'authentication'));
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

export type SocialCallbackOptions = {
  readonly locale: unknown;
  readonly country: unknown;
  readonly timeZone: string;
  readonly newUser?: boolean;
  readonly createdAfter?: number;
  readonly link?: boolean;
};

/**
 * The return address with its form-encoded query, members in a fixed order.
 * `base` is the app-scheme return unless a platform returns elsewhere.
 */
export function nativeSocialCallback(
  options: SocialCallbackOptions,
  base: string = nativeSocialReturn,
): string {
  const query = new URLSearchParams();
  if (isSupportedLocale(options.locale)) {
    query.set('locale', options.locale);
  }
  if (validCountry(options.country)) query.set('country', options.country);
  query.set('timeZone', options.timeZone);
  if (options.newUser) query.set('newUser', '1');
  if (options.createdAfter !== undefined) query.set('createdAfter', String(options.createdAfter));
  if (options.link) query.set('link', '1');
  return `${base}?${query.toString()}`;
}

/** The query part of an address, without "?". */
export function queryOf(address: string): string {
  const at = address.indexOf('?');
  return at < 0 ? '' : address.slice(at + 1);
}

export type SocialReturnParams = {
  readonly locale?: string;
  readonly country?: string;
  readonly timeZone?: string;
  readonly newUser?: string;
  readonly createdAfter?: string;
  readonly link?: string;
  readonly error?: string;
};

const returnFields = [
  'locale',
  'country',
  'timeZone',
  'newUser',
  'createdAfter',
  'link',
  'error',
] as const;

export function socialReturnParams(raw: Readonly<Record<string, unknown>>): SocialReturnParams {
  const params: Record<string, string> = {};
  for (const field of returnFields) {
    const value = singleText(raw[field]);
    if (value !== undefined) params[field] = value;
  }
  return params;
}

export const newAccountWindowMs = 300_000;

const decimal = /^-?\d+(?:\.\d+)?$/;

/**
 * An account counts as new when it was created less than five minutes ago
 * (and not in the future), and not before the sign-in began when the return
 * says when that was.
 */
export function isNewAccount(createdAt: unknown, now: number, createdAfter?: string): boolean {
  const created = instantMs(createdAt);
  if (!Number.isFinite(created)) return false;
  const age = now - created;
  if (!(age >= 0 && age < newAccountWindowMs)) return false;
  if (createdAfter === undefined) return true;
  if (!decimal.test(createdAfter)) return false;
  return Number(createdAfter) <= created;
}

function instantMs(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

export type FirstPreferences = {
  readonly locale: string;
  readonly country: string | null;
  readonly timeZone: string;
};

/** The first preferences a return carries, with the interface locale and device zone beneath. */
export function returnPreferences(
  params: SocialReturnParams,
  interfaceLocale: string,
  deviceZone: string,
): FirstPreferences {
  return {
    locale: isSupportedLocale(params.locale) ? params.locale : interfaceLocale,
    country: validCountry(params.country) ? params.country : null,
    timeZone: params.timeZone || deviceZone,
  };
}

export type Destination = typeof routes.settings | typeof routes.today | typeof routes.onboarding;

export const onboarding: Destination = routes.onboarding;

export function socialReturnDestination(params: SocialReturnParams, stored: boolean): Destination {
  if (params.link === '1') return routes.settings;
  return stored ? onboarding : routes.today;
}

/** Where "Back to sign in" leads from a failed return. */
export function socialReturnBack(
  params: SocialReturnParams,
): typeof routes.settings | typeof routes.signIn {
  return params.link === '1' ? routes.settings : routes.signIn;
}
