/*
 * Each handler here takes a request context and returns an `Answer`, or throws a `ServiceError`
 * that becomes the refusal. Two databases are involved: the store, reached through the context,
 * and the sign-in server's, which `settingsRoutes` receives once and passes to the handlers for
 * sessions and account closing. Time is read from `context.now` throughout, so the instants within
 * one answer agree. Closing an account is the one operation that writes to both databases, and its
 * order of deletions matters.
 */
import type Database from 'better-sqlite3-multiple-ciphers';
import { z } from 'zod';

import { profile } from './account';
import { connectionTables, forgetConnectionSecrets, seedRemovals } from './connection-secrets';
import { contractRefusal, invalidRequest, messages, notFound, ServiceError } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import { withTables, type Resource, type Store } from './store';

// The account's own operations beyond its profile: the product-update e-mail
// choice, the data export, closing the account, the sign-in sessions (read
// from and ended on the sign-in server's own session table) and the records
// of permissions withdrawn at providers.

const texts = {
  preferenceChanged: 'This preference changed. Review its current value.',
  confirmation: 'Deletion could not be completed.',
  freshSession: 'Sign in again before deleting your account.',
  sessionMissing: 'This session is unavailable.',
  reviewEnded: 'Session review is unavailable.',
} as const;

// A session list is a review valid for five minutes; a session older than ten
// minutes may not close the account.
export const sessionReviewMs = 5 * 60_000;
export const freshSessionMs = 10 * 60_000;

/**
 * A user has at most one row, and none until the first change. `subscribed` holds 0 or 1.
 */
const tables = `
CREATE TABLE IF NOT EXISTS newsletter (
  user_id TEXT PRIMARY KEY,
  subscribed INTEGER NOT NULL,
  version INTEGER NOT NULL
);
`;

const prepared = withTables(tables);

// ---- Product-update e-mails

function newsletterOf(store: Store, userId: string) {
  const row = prepared(store)
    .db.prepare('SELECT subscribed, version FROM newsletter WHERE user_id = ?')
    .get(userId) as { subscribed: number; version: number } | undefined;
  // A missing row reads as unsubscribed at version 0, so a first change must send version 0 to be
  // accepted.
  return { subscribed: row?.subscribed === 1, version: row?.version ?? 0 };
}

const newsletterChoice = z.strictObject({
  subscribed: z.boolean(),
  version: z.number().int().min(0),
});

/**
 * The version sent must equal the stored one, which stops a client from overwriting a choice it
 * has not seen. With version 1 stored, a write naming 0 is refused with 409 and told
 * `currentVersion: 1`. An accepted write raises the version by one even if the choice stays the
 * same.
 */
function updateNewsletter(context: Context): Answer {
  const parsed = newsletterChoice.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const current = newsletterOf(context.store, context.user.id);
  if (parsed.data.version !== current.version) {
    throw new ServiceError(409, 'VERSION_CONFLICT', texts.preferenceChanged, {
      currentVersion: current.version,
    });
  }
  const next = { subscribed: parsed.data.subscribed, version: current.version + 1 };
  // One statement serves both the first change, which inserts, and later ones, which hit the
  // primary key and update. `excluded` is the row that was offered for insertion.
  context.store.db
    .prepare(
      `INSERT INTO newsletter (user_id, subscribed, version) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET subscribed = excluded.subscribed, version = excluded.version`,
    )
    .run(context.user.id, next.subscribed ? 1 : 0, next.version);
  return { status: 200, body: { data: next } };
}

// ---- Export

function everything(store: Store, workspaceId: string, resource: Resource) {
  // Reads in pages of 500, each starting after the position of the last row before it, so it
  // relies on `list` returning rows by rising position. With 1,200 records the pages hold 500, 500
  // and 200; with exactly 1,000 a third, empty page ends the loop.
  const items: unknown[] = [];
  let after = 0;
  for (;;) {
    const page = store.list(workspaceId, resource, after, 500);
    items.push(...page.map((row) => row.item));
    const last = page.at(-1);
    // An empty page is already shorter than 500; `!last` is there so that the type checker knows
    // `last` exists below.
    if (page.length < 500 || !last) return items;
    after = last.position;
  }
}

// The account's records as they stand, in one stable order of members.
function exportAccount(context: Context): Answer {
  const { store, workspace } = context;
  const data = {
    exportedAt: context.now.toISOString(),
    profile: profile(context.user, workspace),
    meetings: everything(store, workspace.id, 'meetings'),
    people: everything(store, workspace.id, 'people'),
    tasks: everything(store, workspace.id, 'tasks'),
    notes: everything(store, workspace.id, 'notes'),
    plannerBlocks: everything(store, workspace.id, 'planner_blocks'),
    connections: everything(store, workspace.id, 'connections'),
  };
  return { status: 200, body: { data } };
}

// ---- Sign-in sessions

type SessionRow = {
  id: string;
  userId: string;
  /**
   * Dates may arrive as text or as a number; `new Date` takes both, so they are converted before
   * being compared or sent.
   */
  createdAt: string | number;
  expiresAt: string | number;
  ipAddress: string | null;
  userAgent: string | null;
};

const instant = (value: string | number) => new Date(value).toISOString();

// A cursor names the offset of the next page and the end of the review it
// belongs to, so every page of one review carries the same end.
function readSessionCursor(text: string | null, now: Date) {
  // A request without a cursor opens a new review, with its end counted from now.
  if (text === null) return { offset: 0, ends: now.getTime() + sessionReviewMs };
  // `2.1700000300000` means offset 2 in a review ending at that millisecond. Fifteen digits stay
  // below the largest exact integer, so `Number` loses nothing.
  const match = /^(\d{1,6})\.(\d{1,15})$/.exec(text);
  if (!match) throw new ServiceError(400, 'INVALID_CURSOR', messages.cursor);
  const ends = Number(match[2]);
  // A review whose end equals the present moment already counts as over.
  if (ends <= now.getTime()) throw new ServiceError(409, 'REVIEW_EXPIRED', texts.reviewEnded);
  return { offset: Number(match[1]), ends };
}

function readSessionLimit(text: string | null): number {
  if (text === null) return 20;
  const limit = Number(text);
  // The pattern is needed beside the range, because `Number` also accepts forms such as `1e1`,
  // which would pass as 10.
  if (!/^\d+$/.test(text) || limit < 1 || limit > 50) throw invalidRequest();
  return limit;
}

function liveSessions(signIn: Database.Database, userId: string, now: Date): SessionRow[] {
  const rows = signIn
    .prepare(
      'SELECT id, userId, createdAt, expiresAt, ipAddress, userAgent FROM session WHERE userId = ?',
    )
    .all(userId) as SessionRow[];
  // Expiry is judged here and not in the query because the stored form of the date varies. The
  // newest session comes first, and the id settles equal times, so the order stays the same from
  // one page request to the next and offsets keep their meaning.
  return rows
    .filter((row) => new Date(row.expiresAt).getTime() > now.getTime())
    .sort(
      (a, b) =>
        new Date(b.createdAt).getTime() - new Date(a.createdAt).getTime() || (a.id < b.id ? -1 : 1),
    );
}

function listSessions(signIn: Database.Database, context: Context): Answer {
  const { offset, ends } = readSessionCursor(context.query.get('cursor'), context.now);
  const limit = readSessionLimit(context.query.get('limit'));
  const currentId = context.user.session?.id;
  const all = liveSessions(signIn, context.user.id, context.now);
  // This request's own session leads the list.
  const ordered = [
    ...all.filter((row) => row.id === currentId),
    ...all.filter((row) => row.id !== currentId),
  ];
  const page = ordered.slice(offset, offset + limit);
  // With three sessions and a limit of 2, the first page gives 2 < 3 and a cursor at offset 2; the
  // second gives 4 < 3, which is false, and ends the list. The old `ends` is passed on, so paging
  // does not prolong the review.
  const next = offset + limit < ordered.length ? `${offset + limit}.${ends}` : null;
  return {
    status: 200,
    body: {
      // The session's token never leaves the sign-in server.
      data: page.map((row) => ({
        id: row.id,
        current: row.id === currentId,
        ...(row.userAgent ? { userAgent: row.userAgent } : {}),
        ...(row.ipAddress ? { ipAddress: row.ipAddress } : {}),
        createdAt: instant(row.createdAt),
        expiresAt: instant(row.expiresAt),
      })),
      cursor: next,
      reviewExpiresAt: new Date(ends).toISOString(),
      serverNow: context.now.toISOString(),
    },
  };
}

function revokeSession(signIn: Database.Database, context: Context): Answer {
  const id = context.params.id ?? '';
  // The session making the request cannot be ended here; that is refused before the database is
  // touched.
  if (id === context.user.session?.id) throw invalidRequest();
  // Another user's session is as unknown as one that never was.
  const removed = signIn
    .prepare('DELETE FROM session WHERE id = ? AND userId = ?')
    .run(id, context.user.id);
  // No deleted row means the id is unknown, already ended or another user's, and the answer is the
  // same for all three.
  if (removed.changes === 0) throw notFound(texts.sessionMissing);
  return { status: 204 };
}

// ---- Closing the account

const deletion = z.strictObject({ confirmation: z.literal('DELETE') });

function deleteAccount(signIn: Database.Database, context: Context): Answer {
  // A missing body fails the schema just as a wrong word does, so both give the same code. This
  // runs before the age check, so an old session without the confirmation gets 400 and not 403.
  if (!deletion.safeParse(context.body).success) {
    throw new ServiceError(400, 'CONFIRMATION_REQUIRED', texts.confirmation);
  }
  const started = Date.parse(context.user.session?.createdAt ?? '');
  // The negated form matters: an unreadable start time parses to NaN, for which `<=` is false, so
  // the request is refused. Written with `>`, it would let that case through. An age of exactly
  // 600,000 ms still passes.
  if (!(context.now.getTime() - started <= freshSessionMs)) {
    throw new ServiceError(403, 'FRESH_SESSION_REQUIRED', texts.freshSession);
  }
  const { store, workspace, user } = context;
  const db = prepared(store).db;
  // The caller's transaction holds these; the sign-in rows go last, so a
  // failure there leaves the workspace as it was.
  db.prepare('DELETE FROM changes WHERE workspace_id = ?').run(workspace.id);
  db.prepare('DELETE FROM records WHERE workspace_id = ?').run(workspace.id);
  connectionTables(store)
    .db.prepare('DELETE FROM connection_removals WHERE workspace_id = ?')
    .run(workspace.id);
  forgetConnectionSecrets(store, workspace.id);
  db.prepare('DELETE FROM idempotency WHERE user_id = ?').run(user.id);
  db.prepare('DELETE FROM newsletter WHERE user_id = ?').run(user.id);
  db.prepare('DELETE FROM workspaces WHERE id = ?').run(workspace.id);
  // The sign-in database has its own connection, so the store's transaction does not cover it.
  // This one makes the four deletions succeed or fail together, and an error in it is thrown on to
  // the caller. Sessions are deleted by user, which signs out the other devices too.
  signIn.transaction(() => {
    signIn.prepare('DELETE FROM session WHERE userId = ?').run(user.id);
    signIn.prepare('DELETE FROM account WHERE userId = ?').run(user.id);
    signIn.prepare('DELETE FROM verification WHERE value = ?').run(user.id);
    signIn.prepare('DELETE FROM user WHERE id = ?').run(user.id);
  })();
  return { status: 200, body: { data: { deleted: true, deletedAt: context.now.toISOString() } } };
}

// ---- Permissions withdrawn at providers

type RemovalRow = {
  id: string;
  provider: string;
  status: string;
  requested_at: string;
  /**
   * Null until a first check has taken place; the answer then leaves `checkedAt` out.
   */
  checked_at: string | null;
};

// The provider's side is not reachable from here: each check moves a
// withdrawal under way one step on (pending, dispatching, confirmed).
const nextStatus: Readonly<Record<string, string>> = {
  pending: 'dispatching',
  dispatching: 'confirmed',
};

/**
 * Although it answers a GET, this writes: reading the list is itself the check. A withdrawal
 * stored as `pending` is returned as `dispatching` by the first read and as `confirmed` by the
 * second, and later reads leave it alone.
 */
function listRemovals(context: Context): Answer {
  const db = connectionTables(context.store).db;
  const rows = db
    .prepare(
      'SELECT * FROM connection_removals WHERE workspace_id = ? ORDER BY requested_at DESC, id',
    )
    .all(context.workspace.id) as RemovalRow[];
  const at = context.now.toISOString();
  // The rows were all loaded by `.all`, so the updates in this loop do not disturb a query still
  // running.
  const checked = rows.map((row) => {
    const status = nextStatus[row.status];
    // A status without a next step, such as `confirmed` or `shared`, keeps its row and its earlier
    // check time.
    if (!status) return row;
    db.prepare('UPDATE connection_removals SET status = ?, checked_at = ? WHERE id = ?').run(
      status,
      at,
      row.id,
    );
    // The copy carries the values just written, so the answer matches the table without a second
    // query.
    return { ...row, status, checked_at: at };
  });
  return {
    status: 200,
    body: {
      data: checked.map((row) => ({
        id: row.id,
        provider: row.provider,
        status: row.status,
        requestedAt: row.requested_at,
        ...(row.checked_at ? { checkedAt: row.checked_at } : {}),
      })),
    },
  };
}

// The demo account's withdrawals of earlier connections: one confirmed,
// one still used elsewhere, two under way.
export function seedDemoRemovals(store: Store, workspaceId: string, now: Date): void {
  // Days may be fractions: `at(0.01)` is 864,000 ms, or 14.4 minutes, before `now`. The times are
  // relative, so the list looks equally recent whenever it is seeded.
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
  seedRemovals(store, workspaceId, [
    { provider: 'zoom', status: 'pending', requestedAt: at(0.01) },
    { provider: 'google', status: 'confirmed', requestedAt: at(12), checkedAt: at(11) },
    { provider: 'microsoft', status: 'shared', requestedAt: at(20), checkedAt: at(20) },
    { provider: 'apple', status: 'dispatching', requestedAt: at(25) },
  ]);
}

/**
 * Handlers that need only the context are listed directly; those that need the sign-in database
 * are wrapped in a function that adds it. The newsletter POST is the one route here that demands
 * an idempotency key.
 */
export function settingsRoutes(signIn: Database.Database): Route[] {
  return [
    {
      method: 'GET',
      path: '/email/newsletter',
      access: 'private',
      // The version returned here is the one a client has to send back with its change.
      handle: (context) => ({
        status: 200,
        body: { data: newsletterOf(context.store, context.user.id) },
      }),
    },
    {
      method: 'POST',
      path: '/email/newsletter',
      access: 'private',
      keyRequired: messages.keyForm,
      handle: updateNewsletter,
    },
    { method: 'GET', path: '/me/export', access: 'private', handle: exportAccount },
    {
      method: 'DELETE',
      path: '/me',
      access: 'private',
      handle: (context) => deleteAccount(signIn, context),
    },
    {
      method: 'GET',
      path: '/me/sessions',
      access: 'private',
      handle: (context) => listSessions(signIn, context),
    },
    {
      method: 'DELETE',
      path: '/me/sessions/{id}',
      access: 'private',
      handle: (context) => revokeSession(signIn, context),
    },
    { method: 'GET', path: '/connections/removals', access: 'private', handle: listRemovals },
  ];
}
