import { randomUUID } from 'node:crypto';

import { forgetFeedLinks } from './calendar-feeds';
import { withTables, type Store } from './store';

// What the connections keep beside their records: the authorization attempts
// under way, the passwords of CalDAV and iCloud accounts, and the permissions
// withdrawn at providers. Both the connections and the account's own
// operations (closing the account, the withdrawals list) reach these tables.

const tables = `
CREATE TABLE IF NOT EXISTS provider_attempts (
  state TEXT PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  provider TEXT NOT NULL,
  client TEXT NOT NULL,
  code TEXT,
  used INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS dav_credentials (
  connection_id TEXT PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  password TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS connection_removals (
  id TEXT PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  provider TEXT NOT NULL,
  status TEXT NOT NULL,
  requested_at TEXT NOT NULL,
  checked_at TEXT
);
CREATE INDEX IF NOT EXISTS removals_by_workspace ON connection_removals (workspace_id, requested_at);
`;

export const connectionTables = withTables(tables);

/** Removes what the connections keep outside the records, when an account closes. */
export function forgetConnectionSecrets(store: Store, workspaceId: string): void {
  const db = connectionTables(store).db;
  db.prepare('DELETE FROM dav_credentials WHERE workspace_id = ?').run(workspaceId);
  db.prepare('DELETE FROM provider_attempts WHERE workspace_id = ?').run(workspaceId);
  forgetFeedLinks(store, workspaceId);
}

export type RemovalSeed = {
  provider: string;
  status: string;
  requestedAt: string;
  checkedAt?: string;
};

export function seedRemovals(store: Store, workspaceId: string, removals: readonly RemovalSeed[]) {
  const insert = connectionTables(store).db.prepare(
    'INSERT INTO connection_removals (id, workspace_id, provider, status, requested_at, checked_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const removal of removals) {
    insert.run(
      randomUUID(),
      workspaceId,
      removal.provider,
      removal.status,
      removal.requestedAt,
      removal.checkedAt ?? null,
    );
  }
}
