import { createHash, randomBytes } from 'node:crypto';

import { preparedOnce, type Store } from './store';

// The private tokens of guest pages (a poll's voting links, a scheduling
// link's booking page). Only a digest of each token is stored, so the
// database never holds a working link; the token itself is handed out once.
// Tokens never reach the log (the request log shortens long path segments)
// nor an error text.

export type GuestTokenKind = 'poll-vote' | 'booking';

export type GuestTarget = {
  kind: GuestTokenKind;
  workspaceId: string;
  recordId: string;
  // The poll participant the voting link belongs to; empty for a booking page.
  subjectId: string;
};

function statementsFor(store: Store) {
  store.db.exec(`
CREATE TABLE IF NOT EXISTS guest_tokens (
  digest TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  workspace_id TEXT NOT NULL,
  record_id TEXT NOT NULL,
  subject_id TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS guest_tokens_by_subject ON guest_tokens (kind, record_id, subject_id);
`);
  return {
    insert: store.db.prepare(
      'INSERT INTO guest_tokens (digest, kind, workspace_id, record_id, subject_id) VALUES (?, ?, ?, ?, ?)',
    ),
    find: store.db.prepare(
      'SELECT kind, workspace_id, record_id, subject_id FROM guest_tokens WHERE digest = ?',
    ),
    dropSubject: store.db.prepare(
      'DELETE FROM guest_tokens WHERE kind = ? AND record_id = ? AND subject_id = ?',
    ),
  };
}

const statements = preparedOnce(statementsFor);

const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** A fresh token of 43 URL-safe characters, stored as its digest only. */
export function issueGuestToken(store: Store, target: GuestTarget): string {
  const token = randomBytes(32).toString('base64url');
  statements(store).insert.run(
    digestOf(token),
    target.kind,
    target.workspaceId,
    target.recordId,
    target.subjectId,
  );
  return token;
}

/** The target of a token of the given kind, or nothing for an unknown or revoked one. */
export function findGuestToken(
  store: Store,
  kind: GuestTokenKind,
  token: string,
): GuestTarget | undefined {
  if (!/^[A-Za-z0-9_-]{30,100}$/.test(token)) return undefined;
  const row = statements(store).find.get(digestOf(token)) as
    { kind: string; workspace_id: string; record_id: string; subject_id: string } | undefined;
  if (!row || row.kind !== kind) return undefined;
  return {
    kind,
    workspaceId: row.workspace_id,
    recordId: row.record_id,
    subjectId: row.subject_id,
  };
}

/** Every token of one subject stops working (a replaced or revoked voting link). */
export function dropGuestTokens(
  store: Store,
  kind: GuestTokenKind,
  recordId: string,
  subjectId = '',
): void {
  statements(store).dropSubject.run(kind, recordId, subjectId);
}
