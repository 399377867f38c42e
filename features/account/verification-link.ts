// The verification link as the route receives it: which token it carries,
// whether that token has a form worth sending, the address inside a
// verification token, and the first choices the link proposes.
import { isSupportedLocale, validCountry } from '../../i18n/locales';
import { singleText } from './route-params';

export type VerificationLinkParams = {
  readonly ott?: string;
  readonly token?: string;
  readonly locale?: string;
  readonly country?: string;
  readonly timeZone?: string;
};

export type VerificationToken =
  | { readonly kind: 'one-time'; readonly token: string }
  | { readonly kind: 'verification'; readonly token: string };

const fields = ['ott', 'token', 'locale', 'country', 'timeZone'] as const;

export function verificationLinkParams(
  raw: Readonly<Record<string, unknown>>,
): VerificationLinkParams {
  const params: Record<string, string> = {};
  for (const field of fields) {
    const value = singleText(raw[field]);
    if (value !== undefined) params[field] = value;
  }
  return params;
}

/** A present, non-empty one-time token wins; the verification token is ignored then. */
export function linkToken(params: VerificationLinkParams): VerificationToken {
  if (params.ott) return { kind: 'one-time', token: params.ott };
  return { kind: 'verification', token: params.token ?? '' };
}

/** What one verification is remembered by: a new identity is a new link. */
export function linkIdentity(params: VerificationLinkParams): string {
  const token = linkToken(params);
  return token.kind === 'one-time' ? `ott:${token.token}` : token.token;
}

const oneTimeForm = /^[A-Za-z0-9_-]{32}$/;
const verificationForm = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;
export const maxVerificationTokenLength = 8192;

/** True when the token may be sent; a malformed one is an invalid link without a request. */
export function wellFormed(token: VerificationToken): boolean {
  if (token.kind === 'one-time') return oneTimeForm.test(token.token);
  return token.token.length <= maxVerificationTokenLength && verificationForm.test(token.token);
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64UrlBytes(text: string): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = alphabet.indexOf(char);
    if (value < 0) throw new Error('INVALID_VERIFICATION_TOKEN');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8(bytes: readonly number[]): string {
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

/** The `email` inside a verification token's middle part, or null when it has none. */
export function verificationTokenEmail(token: string): string | null {
  const middle = token.split('.')[1];
  if (!middle) return null;
  try {
    const claims: unknown = JSON.parse(utf8(base64UrlBytes(middle)));
    if (typeof claims !== 'object' || claims === null || !('email' in claims)) return null;
    return typeof claims.email === 'string' ? claims.email : null;
  } catch {
    return null;
  }
}

/** The locale and country the link proposes, with the interface locale beneath. */
export function proposedChoices(
  params: VerificationLinkParams,
  interfaceLocale: string,
): { readonly locale: string; readonly country: string } {
  return {
    locale: isSupportedLocale(params.locale) ? params.locale : interfaceLocale,
    country: validCountry(params.country) ? params.country : '',
  };
}

/** The body of the first-preferences write; an empty country goes as null. */
export function preferencesBody(choice: {
  readonly locale: string;
  readonly country: string;
  readonly timeZone: string;
}): { country: string | null; locale: string; timeZone: string } {
  return {
    country: choice.country === '' ? null : choice.country,
    locale: choice.locale,
    timeZone: choice.timeZone,
  };
}
