import { tx } from '../../i18n/text';

// The CalDAV and iCloud account form: its limits, and the request it makes.
// Every value goes trimmed, and a server address must be https, since the
// password travels to it.

export type DavKind = 'icloud' | 'caldav';
export type DavFields = {
  readonly serverUrl: string;
  readonly username: string;
  readonly password: string;
};

export const davLimits = { serverUrl: 4096, username: 320, password: 1024 } as const;

export const davKind = (value: unknown): DavKind => (value === 'icloud' ? 'icloud' : 'caldav');

export const davTitle = (kind: DavKind) =>
  kind === 'icloud' ? 'Apple Calendar / iCloud' : 'CalDAV';

export function canSubmit(kind: DavKind, fields: DavFields): boolean {
  if (fields.username.trim() === '' || fields.password.trim() === '') return false;
  return kind === 'icloud' || fields.serverUrl.trim() !== '';
}

/** The field error of the server address, or null when it may be sent. */
export function serverUrlError(kind: DavKind, serverUrl: string): string | null {
  if (kind === 'icloud') return null;
  let url: URL | null = null;
  try {
    url = new URL(serverUrl.trim());
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:' || url.username || url.password) {
    return tx('Use an https:// server address.');
  }
  return null;
}

export function davRequest(kind: DavKind, fields: DavFields) {
  return {
    kind,
    username: fields.username.trim(),
    password: fields.password.trim(),
    ...(kind === 'caldav' ? { serverUrl: fields.serverUrl.trim() } : {}),
  };
}
