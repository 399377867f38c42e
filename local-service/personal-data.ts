/*
 * Copies contacts and tasks from a connected account into the workspace, in stages linked by two
 * tables. An authorization attempt records what it asks for under its state, and completing it
 * turns that row into the permission flags for the connection. A preview then stores one ticket
 * per item shown, holding the item's key and not its content. An import looks the tickets up,
 * rebuilds each item from the connection and writes it under an id derived from connection and
 * key, so importing an item again finds the earlier copy.
 */
import { createHash, randomBytes } from 'node:crypto';

import { z } from 'zod';

import { contractRefusal, notFound, ServiceError } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import { fitRecord } from './record-fit';
import { withTables, type Item, type Store } from './store';

// Private copies of a connected account's contacts and tasks. The test
// provider's Google and Microsoft accounts hold contacts and task lists made
// from the connection's id, so one account always offers the same items. The
// app reads them a page at a time; each page hands out opaque tickets that
// stay good for a short review window, and an import names the tickets the
// user chose. Nothing is written back to the provider.

export const reviewWindowMs = 300_000;
const pageSize = 5;
const listPageSize = 3;

const personalProviders = new Set(['google', 'microsoft']);

const texts = {
  missing: 'This calendar connection is unavailable.',
  permission: 'This account has not allowed this import yet. Reconnect it to allow it.',
  reconnect: 'Reconnect this account to continue.',
  expired: 'Review these items again before importing them.',
  changed: 'This account changed. Review these items again before importing them.',
  list: 'Choose one of this account’s task lists.',
  cursor: 'This pagination cursor is invalid.',
  key: 'Use an Idempotency-Key for this import.',
} as const;

/**
 * A grant row lasts from the start of an authorization attempt to its completion. A ticket row
 * ties one reviewed item to its workspace, connection and expiry time in milliseconds.
 */
const tables = `
CREATE TABLE IF NOT EXISTS provider_grants (
  state TEXT PRIMARY KEY,
  people INTEGER NOT NULL,
  tasks INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS import_tickets (
  ticket TEXT PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  connection_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  item_key TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
`;

/**
 * Statements on these tables must be prepared through this, or after it has run on the same store,
 * because preparing one fails while its table is missing.
 */
const prepared = withTables(tables);

// ---- Grants asked for with an authorization attempt

export type PersonalGrant = { people: boolean; tasks: boolean };

/** Notes what an authorization attempt asks of the account beyond its calendars. */
export function recordGrant(store: Store, state: string, grant: PersonalGrant): void {
  // No row is written for a plain calendar connection; grantedFields reads a missing row as
  // nothing asked.
  if (!grant.people && !grant.tasks) return;
  prepared(store)
    .db.prepare('INSERT OR REPLACE INTO provider_grants (state, people, tasks) VALUES (?, ?, ?)')
    .run(state, grant.people ? 1 : 0, grant.tasks ? 1 : 0);
}

/** What a completed attempt granted, joined with what the account held before. */
export function grantedFields(store: Store, state: string, before: Item | undefined) {
  const db = prepared(store).db;
  const row = db.prepare('SELECT people, tasks FROM provider_grants WHERE state = ?').get(state) as
    { people: number; tasks: number } | undefined;
  // The row is used up here, so completing the same state again would add no permission.
  db.prepare('DELETE FROM provider_grants WHERE state = ?').run(state);
  const held = granted(before);
  // Permissions only widen here. An account that held people and now asks for tasks ends with
  // both, and a reconnection that asks for neither keeps what it had.
  return {
    personalData: {
      people: held.people || row?.people === 1,
      tasks: held.tasks || row?.tasks === 1,
    },
  };
}

function granted(connection: Item | undefined): PersonalGrant {
  const data = (connection?.personalData ?? {}) as Record<string, unknown>;
  // Only a stored true counts, so a connection without personalData has neither permission.
  return { people: data.people === true, tasks: data.tasks === true };
}

// ---- The test provider's contacts and tasks

const contactNames: readonly [string, string][] = [
  ['Amara Okafor', 'Product lead'],
  ['Ben Carter', 'Finance'],
  ['Chloé Martin', 'Design'],
  ['Dev Patel', 'Engineering'],
  ['Elena Rossi', 'Legal'],
  ['Farid Haddad', 'Sales'],
  ['Grace Lin', 'Research'],
  ['Hugo Silva', 'Operations'],
  ['Ines Novak', 'Marketing'],
  ['Jonas Berg', 'Support'],
  ['Kira Tanaka', 'Partnerships'],
  ['Leo Dubois', 'Recruiting'],
];

const listNames = ['My tasks', 'Errands', 'Work', 'Reading', 'Home', 'Travel', 'Garden'];
const taskTitles = ['Book a review slot', 'Send the notes', 'Renew the licence', 'Plan the week'];

type Source = { key: string; name: string; details?: string; record: Record<string, unknown> };

/**
 * NFD splits an accented letter into letter and mark, and the mark is then removed: "Chloé Martin"
 * gives chloe.martin, where otherwise the é would be lost to the dot.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '.');

function contacts(connection: Item): Source[] {
  const domain = `${String(connection.provider)}.test`;
  // The index becomes part of the item's key, and through it of the imported id. Reordering the
  // names would make existing keys point at other people; new names belong at the end.
  return contactNames.map(([name, role], n) => {
    const email = `${slug(name).replace(/\.$/, '')}@${domain}`;
    return {
      key: `contact:${n}`,
      name,
      details: `${role} · ${email}`,
      record: { name, email, role },
    };
  });
}

function taskLists(connection: Item) {
  // List ids carry the start of the connection's id, so connections whose ids start differently do
  // not share list ids.
  const short = String(connection.id).slice(0, 8);
  return listNames.map((name, n) => ({ id: `${short}-list-${n}`, name }));
}

function listTasks(connection: Item, listId: string): Source[] {
  const list = taskLists(connection).find((entry) => entry.id === listId);
  // An unknown list gives no tasks, which sourceOf in turn reports as an item that was not found.
  if (!list) return [];
  return taskTitles.map((title, n) => ({
    key: `task:${list.id}:${n}`,
    name: `${title} (${list.name})`,
    ...(n % 2 === 0 ? { details: list.name } : {}),
    record: { title: `${title} (${list.name})`, groupName: list.name },
  }));
}

function sourceOf(connection: Item, kind: string, key: string): Source | undefined {
  if (kind === 'people') return contacts(connection).find((entry) => entry.key === key);
  // A task key has three parts split by colons: task:ab12cd34-list-0:2 gives the list id
  // ab12cd34-list-0, whose third task is then matched by the whole key. List ids must therefore
  // contain no colon.
  const listId = key.split(':')[1] ?? '';
  return listTasks(connection, listId).find((entry) => entry.key === key);
}

// ---- Helpers

function connectionFor(context: Context): Item {
  const found = context.store.read(context.workspace.id, 'connections', context.params.id ?? '');
  if (!found || found.deleted) throw notFound(texts.missing);
  return found.item;
}

/**
 * Checks in a fixed order: a missing connection gives 404, a missing permission or another
 * provider 403, and an account that needs reconnecting 409.
 */
function permitted(context: Context, kind: 'people' | 'tasks'): Item {
  const connection = connectionFor(context);
  if (!personalProviders.has(String(connection.provider)) || !granted(connection)[kind]) {
    throw new ServiceError(403, 'PERSONAL_DATA_PERMISSION_REQUIRED', texts.permission);
  }
  if (connection.status !== 'connected') {
    throw new ServiceError(409, 'RECONNECT_REQUIRED', texts.reconnect);
  }
  return connection;
}

function offset(cursor: string | null | undefined): number {
  if (cursor === null || cursor === undefined || cursor === '') return 0;
  // An offset past the end is accepted and gives an empty page with no next cursor.
  if (!/^[0-9]{1,4}$/.test(cursor)) throw new ServiceError(400, 'INVALID_CURSOR', texts.cursor);
  return Number(cursor);
}

function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  return parsed.data;
}

// ---- Handlers

function availability(context: Context): Answer {
  const connection = connectionFor(context);
  // A permission that is held still shows as false while the account is not connected, in line
  // with what permitted would refuse.
  const open =
    personalProviders.has(String(connection.provider)) && connection.status === 'connected';
  const held = granted(connection);
  return {
    status: 200,
    body: { data: { people: open && held.people, tasks: open && held.tasks } },
  };
}

function listsPage(context: Context): Answer {
  const connection = permitted(context, 'tasks');
  const start = offset(context.query.get('cursor'));
  const lists = taskLists(connection);
  // The seven lists come in pages of three: the next cursors are 3 and 6, then null.
  const end = start + listPageSize;
  return {
    status: 200,
    body: {
      data: { items: lists.slice(start, end), next: end < lists.length ? String(end) : null },
    },
  };
}

const previewBody = z.strictObject({
  kind: z.enum(['people', 'tasks']),
  listId: z.string().min(1).max(200).optional(),
  cursor: z.string().max(20).optional(),
});

function preview(context: Context): Answer {
  const body = parse(previewBody, context.body);
  const connection = permitted(context, body.kind);
  let sources: Source[];
  if (body.kind === 'people') {
    sources = contacts(connection);
  } else {
    // A tasks preview without a listId is refused here too, so the empty fallback below is never
    // used.
    if (!taskLists(connection).some((list) => list.id === body.listId)) {
      throw new ServiceError(400, 'VALIDATION_FAILED', texts.list);
    }
    sources = listTasks(connection, body.listId ?? '');
  }
  const start = offset(body.cursor);
  // Twelve contacts in pages of five give the next cursors 5 and 10, then null.
  const end = start + pageSize;
  const now = context.now.getTime();
  const expiresAt = now + reviewWindowMs;
  const insert = prepared(context.store).db.prepare(
    'INSERT INTO import_tickets (ticket, workspace_id, connection_id, kind, item_key, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Tickets are cleared one further window after they expire: one issued at 0 expires at 300,000
  // and is removed by a preview later than 600,000. In between it is still refused, as the import
  // checks the expiry itself. The table exists by now, since prepared ran just above.
  context.store.db
    .prepare('DELETE FROM import_tickets WHERE expires_at < ?')
    .run(now - reviewWindowMs);
  const items = sources.slice(start, end).map((source) => {
    // 18 random bytes make 24 characters, well inside the 100 that importBody allows for a ticket.
    const ticket = randomBytes(18).toString('base64url');
    insert.run(
      ticket,
      context.workspace.id,
      String(connection.id),
      body.kind,
      source.key,
      expiresAt,
    );
    return {
      ticket,
      name: source.name,
      ...(source.details ? { details: source.details } : {}),
    };
  });
  // The server's time goes along with the expiry so that the app can work out the time left
  // without relying on its own clock.
  return {
    status: 200,
    body: {
      data: { items, next: end < sources.length ? String(end) : null, expiresAt, serverNow: now },
    },
  };
}

const importBody = z.strictObject({
  confirmation: z.literal('IMPORT'),
  tickets: z.array(z.string().min(1).max(100)).min(1).max(100),
});

type TicketRow = { connection_id: string; kind: string; item_key: string; expires_at: number };

function createImport(context: Context): Answer {
  // Writing starts only after all the tickets have passed the expiry, connection and permission
  // checks below.
  const body = parse(importBody, context.body);
  const connection = connectionFor(context);
  // The workspace is part of the lookup, so a ticket from another workspace looks the same as an
  // unknown one.
  const read = prepared(context.store).db.prepare(
    'SELECT connection_id, kind, item_key, expires_at FROM import_tickets WHERE ticket = ? AND workspace_id = ?',
  );
  // The set makes a ticket that is named twice count once.
  const rows = [...new Set(body.tickets)].map(
    (ticket) => read.get(ticket, context.workspace.id) as TicketRow | undefined,
  );
  const now = context.now.getTime();
  // One unknown or expired ticket refuses the whole import. The expiry moment itself is already
  // too late.
  if (rows.some((row) => !row || row.expires_at <= now)) {
    throw new ServiceError(409, 'IMPORT_REVIEW_EXPIRED', texts.expired);
  }
  const found = rows as TicketRow[];
  if (found.some((row) => row.connection_id !== String(connection.id))) {
    throw new ServiceError(409, 'CONNECTION_CHANGED', texts.changed);
  }
  // Permission and connection state are checked again for each kind among the tickets, since
  // either may have changed after the preview and connectionFor looks at neither.
  for (const kind of new Set(found.map((row) => row.kind))) {
    permitted(context, kind === 'tasks' ? 'tasks' : 'people');
  }
  let created = 0;
  let skipped = 0;
  const at = context.now.toISOString();
  for (const row of found) {
    const source = sourceOf(connection, row.kind, row.item_key);
    if (!source) throw new ServiceError(409, 'CONNECTION_CHANGED', texts.changed);
    const resource = row.kind === 'tasks' ? 'tasks' : 'people';
    const id = importedId(String(connection.id), row.item_key);
    const kept = context.store.read(context.workspace.id, resource, id);
    // A live copy is left as it is, including any edits made since the first import. A deleted one
    // does not count, so its item can be imported again.
    if (kept && !kept.deleted) {
      skipped += 1;
      continue;
    }
    const origin = [{ provider: String(connection.provider), connectionId: connection.id }];
    const base = {
      id,
      version: 1,
      workspaceId: context.workspace.id,
      createdAt: at,
      updatedAt: at,
    };
    const item: Item =
      resource === 'people'
        ? {
            ...base,
            name: source.record.name,
            email: source.record.email,
            alternateEmails: [],
            company: null,
            role: source.record.role,
            timeZone: null,
            tags: [],
            sources: origin,
          }
        : {
            ...base,
            title: source.record.title,
            status: 'open',
            priority: 'normal',
            dueDate: null,
            dueAt: null,
            reminderMinutes: null,
            reminderAt: null,
            focusDate: null,
            completedAt: null,
            meetingId: null,
            personId: null,
            groupName: source.record.groupName,
            tags: [],
            relatedTaskIds: [],
            steps: [],
            details: '',
            sources: origin,
          };
    // A record that cannot be fitted counts as skipped and does not stop the rest. The fitted
    // record is the one written, and created plus skipped equals the number of distinct tickets.
    const fitted = fitRecord(resource, item);
    if (fitted === null) {
      skipped += 1;
      continue;
    }
    context.store.write(context.workspace.id, resource, fitted);
    created += 1;
  }
  return { status: 200, body: { data: { created, skipped } } };
}

/** The one id an item of an account keeps in the workspace, however often it is imported. */
function importedId(connectionId: string, key: string): string {
  // The same connection and key always hash to the same id. Changing the text hashed here would
  // give new ids to items already imported, and the next import would duplicate them.
  const hex = createHash('sha256').update(`personal:${connectionId}:${key}`).digest('hex');
  // Keeps the digit's low two bits and sets the high two to binary 10, as the UUID layout
  // requires: f becomes b, and 4 becomes 8.
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  // Arranges the first 32 hash digits as a UUID. The 5 marks the version and replaces the digit at
  // index 12, just as the variant replaces the one at index 16.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Only the import demands a key; repeating a preview merely issues new tickets.
 */
export const personalDataRoutes: Route[] = [
  {
    method: 'GET',
    path: '/connections/{id}/personal-data',
    access: 'private',
    handle: availability,
  },
  {
    method: 'GET',
    path: '/connections/{id}/personal-data/task-lists',
    access: 'private',
    handle: listsPage,
  },
  {
    method: 'POST',
    path: '/connections/{id}/personal-data/preview',
    access: 'private',
    handle: preview,
  },
  {
    method: 'POST',
    path: '/connections/{id}/personal-data/import',
    access: 'private',
    handle: createImport,
    keyRequired: texts.key,
  },
];
