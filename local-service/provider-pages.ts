/*
 * Plays the provider's pages for a sign-in attempt that is already in the store. Each GET that
 * reaches `providerPage` passes one gate first: the path names the provider, the `state` parameter
 * finds the stored attempt, and the two have to agree. The same `state` then travels from consent
 * page to grant to callback and on to the app, and nothing is kept here between requests. A
 * request that fails the gate, or brings neither a code nor an error to the callback, ends on the
 * expired page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { apiPrefix } from './api';
import { grantCode, oauthProviders, readAttempt } from './connections';
import type { Store } from './store';

// The test provider's side of a sign-in, served on the service's own origin:
// a consent page, the grant that hands out a code, and the service's
// callback, which sends the browser on to the app's return address (the
// app's scheme for a phone, the return route of the web build for a browser).

const names: Readonly<Record<string, string>> = {
  google: 'Google',
  microsoft: 'Microsoft',
  zoom: 'Zoom',
  webex: 'Webex',
  goto: 'GoTo',
};

/**
 * Group 1 is the provider and group 2 the step. Group 1 admits lower-case letters only, which is
 * why the provider can go into links below without escaping.
 */
const pagePath = /^\/test-provider\/([a-z]+)\/(authorize|grant)$/;
/**
 * The provider has to stay group 1 here too, since `providerPage` reads that group from whichever
 * pattern matched.
 */
const callbackPath = new RegExp(`^${apiPrefix}/connections/([a-z]+)/callback$`);

/**
 * Neither pattern has the `g` flag, so `test` and `exec` carry no position over from one call to
 * the next.
 */
export const isProviderPage = (path: string) => pagePath.test(path) || callbackPath.test(path);

// What each scope word of the authorization request lets the app read.
const scopeNames: Readonly<Record<string, string>> = {
  calendar: 'calendars',
  meetings: 'meetings',
  transcripts: 'meeting transcripts',
  contacts: 'contacts',
  tasks: 'tasks',
};

/** The asked scope in words: "calendars, meetings and contacts". */
export function scopeText(scope: string): string {
  // The set drops repeats and the filter drops words without a name: "calendar tasks calendar
  // openid" gives "calendars and tasks". An empty scope splits into one empty word, which is
  // dropped as well.
  const words = [...new Set(scope.split(/\s+/))]
    .map((word) => scopeNames[word])
    .filter((word): word is string => word !== undefined);
  if (words.length === 0) return 'account';
  if (words.length === 1) return words[0] ?? '';
  return `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;
}

/**
 * Both quote marks are covered, so the result also fits inside a quoted attribute. `<` becomes
 * `&#60;`, and the single pass never escapes its own ampersands again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as given, so callers escape what they put into
 * it.
 */
function sendPage(response: ServerResponse, status: number, title: string, body: string): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font:16px system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#1b1b1f}a{display:inline-block;margin:0.5rem 0.5rem 0 0;padding:0.6rem 1.1rem;border-radius:8px;border:1px solid #3b5bdb;text-decoration:none;color:#3b5bdb}a.allow{background:#3b5bdb;color:#fff}</style></head><body>${body}</body></html>`;
  // The policy blocks scripts and outside resources; `unsafe-inline` is needed for the page's own
  // style element.
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'referrer-policy': 'no-referrer',
  });
  response.end(html);
}

/**
 * The location can carry a code and a state, hence no caching and no referrer.
 */
function redirect(response: ServerResponse, location: string): void {
  response.writeHead(302, {
    location,
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
  });
  response.end();
}

const expiredPage = (response: ServerResponse) =>
  sendPage(
    response,
    400,
    'Request expired',
    '<h1>This sign-in request expired</h1><p>Go back to Corvane and start again.</p>',
  );

export function providerPage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  store: Store,
  origin: string,
  now: Date,
): void {
  if (request.method !== 'GET') {
    response.writeHead(405, { allow: 'GET' });
    response.end();
    return;
  }
  const page = pagePath.exec(url.pathname);
  const callback = callbackPath.exec(url.pathname);
  const provider = (page ?? callback)?.[1] ?? '';
  const state = url.searchParams.get('state') ?? '';
  const attempt = state ? readAttempt(store, state) : undefined;
  // A state issued for one provider fails on another's path. A missing attempt fails too, because
  // undefined never equals the provider string; past this check `attempt` is set.
  if (!(oauthProviders as readonly string[]).includes(provider) || attempt?.provider !== provider) {
    expiredPage(response);
    return;
  }
  const callbackUrl = `${origin}${apiPrefix}/connections/${provider}/callback`;
  if (page?.[2] === 'authorize') {
    // The comparison is exact, so even a trailing slash is refused.
    if (url.searchParams.get('redirect_uri') !== callbackUrl) {
      sendPage(response, 400, 'Wrong address', '<h1>This sign-in request is not valid</h1>');
      return;
    }
    const name = escapeHtml(names[provider] ?? provider);
    const quoted = encodeURIComponent(state);
    const asked = escapeHtml(scopeText(url.searchParams.get('scope') ?? ''));
    // The title is passed unescaped because `sendPage` escapes it. Deny links straight to the
    // callback with an error, so no code is granted on that way.
    sendPage(
      response,
      200,
      `${names[provider] ?? provider} sign-in`,
      `<h1>${name} test account</h1><p>Corvane asks to read your ${asked}.</p>` +
        `<a class="allow" href="/test-provider/${provider}/grant?state=${quoted}">Allow</a>` +
        `<a href="${callbackUrl}?error=access_denied&amp;state=${quoted}">Deny</a>`,
    );
    return;
  }
  if (page?.[2] === 'grant') {
    const code = grantCode(store, state, now);
    if (!code) {
      expiredPage(response);
      return;
    }
    const next = new URL(callbackUrl);
    next.searchParams.set('code', code);
    next.searchParams.set('state', state);
    redirect(response, next.toString());
    return;
  }
  // The callback: on to the app's return address with what the provider sent.
  const target = new URL(
    attempt.client === 'web' ? `${origin}/connection-return` : 'corvane://connection-return',
  );
  target.searchParams.set('provider', provider);
  target.searchParams.set('state', state);
  const code = url.searchParams.get('code');
  // An error wins over a code, and whatever its value it reaches the app as `access_denied`.
  if (url.searchParams.get('error')) target.searchParams.set('error', 'access_denied');
  else if (code) target.searchParams.set('code', code);
  else {
    expiredPage(response);
    return;
  }
  redirect(response, target.toString());
}
