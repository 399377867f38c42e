import Database from 'better-sqlite3-multiple-ciphers';

// The service's own database: versioned workspace records, the change feed
// that every write appends to, and the answers kept for idempotency keys.
export type FeedResource = 'meetings' | 'tasks' | 'people' | 'notes' | 'planner_blocks';
export type Resource =
  | FeedResource
  | 'connections'
  | 'calendar_feeds'
  | 'devices'
  | 'task_series'
  | 'follow_ups'
  | 'provider_operations'
  | 'recordings'
  | 'person_merges'
  | 'polls'
  | 'scheduling_links'
  | 'scheduling_members'
  | 'uploads'
  | 'ai_jobs'
  | 'ai_questions'
  | 'action_batches';

export const feedResources: readonly FeedResource[] = [
  'meetings',
  'tasks',
  'people',
  'notes',
  'planner_blocks',
];

export type Item = Record<string, unknown> & { id: string };

export type StoredRecord = { item: Item; version: number; deleted: boolean };

export type ChangeRow = {
  sequence: number;
  resource: FeedResource;
  id: string;
  item: Item;
  deleted: boolean;
};

export type KeptAnswer = { fingerprint: string; status: number; body: string | null };

const schema = `
CREATE TABLE IF NOT EXISTS workspaces (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  preferences TEXT NOT NULL,
  version INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS records (
  resource TEXT NOT NULL,
  id TEXT NOT NULL,
  workspace_id TEXT NOT NULL REFERENCES workspaces (id),
  version INTEGER NOT NULL,
  deleted INTEGER NOT NULL DEFAULT 0,
  item TEXT NOT NULL,
  PRIMARY KEY (resource, id)
);
CREATE INDEX IF NOT EXISTS records_by_workspace ON records (workspace_id, resource);
CREATE TABLE IF NOT EXISTS changes (
  sequence INTEGER PRIMARY KEY AUTOINCREMENT,
  workspace_id TEXT NOT NULL REFERENCES workspaces (id),
  resource TEXT NOT NULL,
  record_id TEXT NOT NULL,
  deleted INTEGER NOT NULL,
  item TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS changes_by_workspace ON changes (workspace_id, sequence);
CREATE TABLE IF NOT EXISTS idempotency (
  user_id TEXT NOT NULL,
  key TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  status INTEGER NOT NULL,
  body TEXT,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, key)
);
`;

export type WorkspaceRow = {
  id: string;
  userId: string;
  name: string;
  preferences: Record<string, unknown>;
  version: number;
  createdAt: string;
};

type RawWorkspace = {
  id: string;
  user_id: string;
  name: string;
  preferences: string;
  version: number;
  created_at: string;
};

const isFeedResource = (resource: string): resource is FeedResource =>
  (feedResources as readonly string[]).includes(resource);

function workspaceRow(raw: RawWorkspace): WorkspaceRow {
  return {
    id: raw.id,
    userId: raw.user_id,
    name: raw.name,
    preferences: JSON.parse(raw.preferences) as Record<string, unknown>,
    version: raw.version,
    createdAt: raw.created_at,
  };
}

export function openStore(path: string) {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  db.exec(schema);

  const statements = {
    workspaceByUser: db.prepare('SELECT * FROM workspaces WHERE user_id = ?'),
    insertWorkspace: db.prepare(
      'INSERT INTO workspaces (id, user_id, name, preferences, version, created_at) VALUES (?, ?, ?, ?, 1, ?)',
    ),
    updatePreferences: db.prepare(
      'UPDATE workspaces SET preferences = ?, version = version + 1 WHERE id = ?',
    ),
    read: db.prepare(
      'SELECT item, version, deleted FROM records WHERE resource = ? AND id = ? AND workspace_id = ?',
    ),
    exists: db.prepare('SELECT 1 FROM records WHERE resource = ? AND id = ?'),
    upsert: db.prepare(
      `INSERT INTO records (resource, id, workspace_id, version, deleted, item) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (resource, id) DO UPDATE SET version = excluded.version, deleted = excluded.deleted, item = excluded.item`,
    ),
    list: db.prepare(
      `SELECT rowid, item FROM records WHERE workspace_id = ? AND resource = ? AND deleted = 0 AND rowid > ?
       ORDER BY rowid LIMIT ?`,
    ),
    appendChange: db.prepare(
      'INSERT INTO changes (workspace_id, resource, record_id, deleted, item) VALUES (?, ?, ?, ?, ?)',
    ),
    changes: db.prepare(
      `SELECT sequence, resource, record_id, deleted, item FROM changes
       WHERE workspace_id = ? AND sequence > ? AND (? OR resource <> 'planner_blocks')
       ORDER BY sequence LIMIT ?`,
    ),
    keptAnswer: db.prepare(
      'SELECT fingerprint, status, body FROM idempotency WHERE user_id = ? AND key = ? AND created_at >= ?',
    ),
    dropAnswers: db.prepare('DELETE FROM idempotency WHERE created_at < ?'),
    keepAnswer: db.prepare(
      'INSERT OR REPLACE INTO idempotency (user_id, key, fingerprint, status, body, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
  };

  return {
    db,
    transaction: <T>(run: () => T): T => db.transaction(run)(),
    close: () => db.close(),

    workspaceOf(userId: string): WorkspaceRow | undefined {
      const raw = statements.workspaceByUser.get(userId) as RawWorkspace | undefined;
      return raw && workspaceRow(raw);
    },
    createWorkspace(row: Omit<WorkspaceRow, 'version'>): void {
      statements.insertWorkspace.run(
        row.id,
        row.userId,
        row.name,
        JSON.stringify(row.preferences),
        row.createdAt,
      );
    },
    savePreferences(workspaceId: string, preferences: Record<string, unknown>): void {
      statements.updatePreferences.run(JSON.stringify(preferences), workspaceId);
    },

    read(workspaceId: string, resource: Resource, id: string): StoredRecord | undefined {
      const row = statements.read.get(resource, id, workspaceId) as
        { item: string; version: number; deleted: number } | undefined;
      if (!row) return undefined;
      return {
        item: JSON.parse(row.item) as Item,
        version: row.version,
        deleted: row.deleted === 1,
      };
    },
    // Ids are unique per resource across workspaces, so a taken id is
    // refused even when another workspace holds it.
    isTaken: (resource: Resource, id: string) => statements.exists.get(resource, id) !== undefined,

    // Writes the record as it now stands and, for the feed's resources,
    // appends the change in the same transaction as the caller's.
    write(workspaceId: string, resource: Resource, item: Item, deleted = false): void {
      const version = typeof item.version === 'number' ? item.version : 1;
      const text = JSON.stringify(item);
      statements.upsert.run(resource, item.id, workspaceId, version, deleted ? 1 : 0, text);
      if (isFeedResource(resource)) {
        statements.appendChange.run(workspaceId, resource, item.id, deleted ? 1 : 0, text);
      }
    },

    list(workspaceId: string, resource: Resource, after: number, limit: number) {
      const rows = statements.list.all(workspaceId, resource, after, limit) as {
        rowid: number;
        item: string;
      }[];
      return rows.map((row) => ({ position: row.rowid, item: JSON.parse(row.item) as Item }));
    },

    changes(workspaceId: string, after: number, limit: number, withPlanner: boolean): ChangeRow[] {
      const rows = statements.changes.all(workspaceId, after, withPlanner ? 1 : 0, limit) as {
        sequence: number;
        resource: FeedResource;
        record_id: string;
        deleted: number;
        item: string;
      }[];
      return rows.map((row) => ({
        sequence: row.sequence,
        resource: row.resource,
        id: row.record_id,
        item: JSON.parse(row.item) as Item,
        deleted: row.deleted === 1,
      }));
    },

    /** The answer kept for a key since the instant `since` (an ISO text). */
    keptAnswer: (userId: string, key: string, since: string) =>
      statements.keptAnswer.get(userId, key, since) as KeptAnswer | undefined,
    /** Keeps an answer; answers kept before `expiredBefore` are dropped. */
    keepAnswer(
      userId: string,
      key: string,
      answer: KeptAnswer,
      at: string,
      expiredBefore: string,
    ): void {
      statements.dropAnswers.run(expiredBefore);
      statements.keepAnswer.run(userId, key, answer.fingerprint, answer.status, answer.body, at);
    },
  };
}

export type Store = ReturnType<typeof openStore>;

/**
 * A part's own tables beside the store's: the function given creates them in
 * a store's database the first time it meets that store, and gives it back.
 */
export function withTables(tables: string): (store: Store) => Store {
  return preparedOnce((store) => {
    store.db.exec(tables);
    return store;
  });
}

/**
 * What a part makes once per store over its own tables (the tables and its
 * statements), kept for the next call. Tables made inside a caller's
 * transaction are gone again when it rolls back, so what is made there is
 * kept only once it is made outside one; until then every call makes it
 * again (the tables' statements say IF NOT EXISTS).
 */
export function preparedOnce<T>(make: (store: Store) => T): (store: Store) => T {
  const made = new WeakMap<Store, T>();
  return (store) => {
    const known = made.get(store);
    if (known !== undefined) return known;
    const value = make(store);
    if (!store.db.inTransaction) made.set(store, value);
    return value;
  };
}
