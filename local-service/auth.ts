import type Database from 'better-sqlite3-multiple-ciphers';
import { kyselyAdapter } from '@better-auth/kysely-adapter';
import { betterAuth, type BetterAuthOptions } from 'better-auth';
import { createAuthMiddleware } from 'better-auth/api';
import { getMigrations } from 'better-auth/db/migration';
import { oneTimeToken } from 'better-auth/plugins/one-time-token';
import { expo } from '@better-auth/expo';
import { Kysely, SqliteDialect } from 'kysely';

import { serviceMessages } from '../i18n/service-messages';
import { messages } from './errors';
import type { Outbox } from './outbox';

export type SocialProviderId = 'google' | 'microsoft' | 'apple';
export type SocialProviderSettings = Partial<
  Record<SocialProviderId, { clientId: string; clientSecret: string }>
>;

export type AuthSettings = {
  origin: string;
  secret: string;
  database: Database.Database;
  outbox: Outbox;
  socialProviders: SocialProviderSettings;
  rateLimit: boolean;
};

export const appScheme = 'corvane://';

// Social sign-in exists only for the providers given a client in the
// environment; by default there are none.
export function socialProvidersFromEnvironment(): SocialProviderSettings {
  const pairs: [SocialProviderId, string | undefined, string | undefined][] = [
    ['google', process.env.CORVANE_GOOGLE_CLIENT_ID, process.env.CORVANE_GOOGLE_CLIENT_SECRET],
    [
      'microsoft',
      process.env.CORVANE_MICROSOFT_CLIENT_ID,
      process.env.CORVANE_MICROSOFT_CLIENT_SECRET,
    ],
    ['apple', process.env.CORVANE_APPLE_CLIENT_ID, process.env.CORVANE_APPLE_CLIENT_SECRET],
  ];
  const configured: SocialProviderSettings = {};
  for (const [id, clientId, clientSecret] of pairs) {
    if (clientId && clientSecret) configured[id] = { clientId, clientSecret };
  }
  return configured;
}

// Where a verification e-mail leads. The app asks for the service's welcome
// page on this origin (the `callbackURL` of the sign-up); that page hands the
// token to the app's verification screen. Any other callback leads to that
// screen directly.
export function verificationLink(origin: string, url: string, token: string): string {
  const callback = new URL(url).searchParams.get('callbackURL');
  if (callback) {
    try {
      const target = new URL(callback, origin);
      if (target.origin === origin && target.pathname === '/welcome') {
        target.searchParams.set('token', token);
        return target.toString();
      }
    } catch {
      // an unreadable callback gets the plain link below
    }
  }
  return `${origin}/auth/verify-email?token=${encodeURIComponent(token)}`;
}

export function resetLink(origin: string, token: string): string {
  return `${origin}/reset-password?token=${encodeURIComponent(token)}`;
}

// A password set anew ends every reset link the account still holds.
function dropResetLinks(database: Database.Database, userId: string): void {
  database
    .prepare("DELETE FROM verification WHERE identifier LIKE 'reset-password:%' AND value = ?")
    .run(userId);
}

export function authOptions(
  settings: AuthSettings,
  database: BetterAuthOptions['database'],
): BetterAuthOptions {
  const { origin, outbox } = settings;
  return {
    appName: 'Corvane',
    baseURL: origin,
    basePath: '/api/auth',
    secret: settings.secret,
    database,
    telemetry: { enabled: false },
    trustedOrigins: [appScheme, origin],
    // Secure cookies on a plain-http loopback origin too (browsers keep
    // them there), so the session cookie is never sent in the clear.
    advanced: { cookiePrefix: 'corvane', useSecureCookies: true },
    rateLimit: { enabled: settings.rateLimit },
    logger: { level: 'error' },
    socialProviders: settings.socialProviders,
    emailAndPassword: {
      enabled: true,
      requireEmailVerification: true,
      minPasswordLength: 8,
      revokeSessionsOnPasswordReset: true,
      onPasswordReset: async ({ user }) => dropResetLinks(settings.database, user.id),
      // Sent once the answer is out, so a known and an unknown address cost
      // the caller the same time.
      sendResetPassword: async ({ user, token }) => {
        setImmediate(() =>
          outbox.send({
            kind: 'password-reset',
            to: user.email,
            userId: user.id,
            subject: 'Reset your Corvane password',
            link: resetLink(origin, token),
            appLink: `corvane://reset-password?token=${encodeURIComponent(token)}`,
            token,
          }),
        );
      },
    },
    hooks: {
      after: createAuthMiddleware(async (context) => {
        const userId = context.context.session?.user.id;
        if (
          context.path === '/change-password' &&
          userId &&
          !(context.context.returned instanceof Error)
        ) {
          dropResetLinks(settings.database, userId);
        }
      }),
    },
    emailVerification: {
      sendOnSignUp: true,
      autoSignInAfterVerification: true,
      sendVerificationEmail: async ({ user, url, token }) => {
        outbox.send({
          kind: 'verification',
          to: user.email,
          userId: user.id,
          subject: 'Verify your email for Corvane',
          link: verificationLink(origin, url, token),
          appLink: `corvane://auth/verify-email?token=${encodeURIComponent(token)}`,
          token,
        });
      },
    },
    plugins: [oneTimeToken({ storeToken: 'hashed' }), expo()],
  };
}

// The sign-in library's own refusals ("Invalid token", "Password too short",
// "[body.email] Invalid email address") are English the app cannot
// translate: each leaves with its status and code and one of the service's
// messages instead.
const knownMessages = new Set(serviceMessages);
const resetLinkSpent = 'This reset link is missing or expired. Request a new link.';

type Refusal = { code?: unknown; message?: unknown };

export function serviceMessageOf(path: string, status: number, refusal: Refusal): string {
  if (typeof refusal.message === 'string' && knownMessages.has(refusal.message)) {
    return refusal.message;
  }
  if (path.endsWith('/reset-password') && refusal.code === 'INVALID_TOKEN') return resetLinkSpent;
  return status >= 500 ? messages.generic : messages.invalid;
}

async function withServiceMessages(request: Request, answer: Response): Promise<Response> {
  if (answer.status < 400 || !answer.headers.get('content-type')?.includes('json')) return answer;
  const text = await answer.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = null;
  }
  const headers = new Headers(answer.headers);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return new Response(text, { status: answer.status, headers });
  }
  const path = new URL(request.url).pathname;
  const message = serviceMessageOf(path, answer.status, body as Refusal);
  headers.delete('content-length');
  return new Response(JSON.stringify({ ...body, message }), { status: answer.status, headers });
}

export type Auth = ReturnType<typeof betterAuth>;

// Builds the sign-in server on its SQLite store, bringing the store's tables
// up to date first. The store is handed over as a ready adapter: given the
// bare connection, the library loads its adapter with a dynamic import,
// which jest's module sandbox cannot run.
export async function createAuth(settings: AuthSettings): Promise<Auth> {
  const kysely = new Kysely<unknown>({
    dialect: new SqliteDialect({ database: settings.database }),
  });
  const { runMigrations } = await getMigrations(
    authOptions(settings, { db: kysely, type: 'sqlite', transaction: true }),
  );
  await runMigrations();
  const auth = betterAuth(
    authOptions(settings, kyselyAdapter(kysely, { type: 'sqlite', transaction: true })),
  );
  const handle = auth.handler;
  auth.handler = async (request: Request) => withServiceMessages(request, await handle(request));
  return auth;
}
