import { preparedOnce, type Store } from './store';

// The communities' own records: they live on the service alone, shared by the
// accounts that belong to a community, so they sit outside the per-workspace
// records and never enter the change feed. Each is a JSON document of one
// kind, kept in the order it was first written.
export type DocKind =
  | 'community'
  | 'membership'
  | 'note'
  | 'block'
  | 'ban'
  | 'report'
  | 'group'
  | 'group-membership'
  | 'introduction'
  | 'invitation'
  | 'session-series'
  | 'session'
  | 'session-response';

export type Doc = Record<string, unknown> & { id: string; communityId: string };

const schema = `
CREATE TABLE IF NOT EXISTS community_docs (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  community_id TEXT NOT NULL,
  user_id TEXT,
  doc TEXT NOT NULL,
  UNIQUE (kind, id)
);
CREATE INDEX IF NOT EXISTS community_docs_by_community ON community_docs (community_id, kind, seq);
CREATE INDEX IF NOT EXISTS community_docs_by_user ON community_docs (kind, user_id);
`;

function openDocs(store: Store) {
  store.db.exec(schema);
  const statements = {
    put: store.db.prepare(
      `INSERT INTO community_docs (kind, id, community_id, user_id, doc) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (kind, id) DO UPDATE SET doc = excluded.doc, user_id = excluded.user_id`,
    ),
    get: store.db.prepare('SELECT doc FROM community_docs WHERE kind = ? AND id = ?'),
    all: store.db.prepare(
      'SELECT doc FROM community_docs WHERE community_id = ? AND kind = ? ORDER BY seq',
    ),
    byUser: store.db.prepare(
      'SELECT doc FROM community_docs WHERE kind = ? AND user_id = ? ORDER BY seq',
    ),
    remove: store.db.prepare('DELETE FROM community_docs WHERE kind = ? AND id = ?'),
    byHash: store.db.prepare(
      "SELECT doc FROM community_docs WHERE kind = 'invitation' AND json_extract(doc, '$.tokenHash') = ?",
    ),
  };
  const read = (row: unknown) => JSON.parse((row as { doc: string }).doc) as Doc;
  return {
    // `userId` is indexed so that an account's memberships are found at once.
    put(kind: DocKind, doc: Doc): void {
      const userId = typeof doc.userId === 'string' ? doc.userId : null;
      statements.put.run(kind, doc.id, doc.communityId, userId, JSON.stringify(doc));
    },
    get(kind: DocKind, id: string): Doc | undefined {
      const row = statements.get.get(kind, id);
      return row === undefined ? undefined : read(row);
    },
    all: (kind: DocKind, communityId: string): Doc[] =>
      statements.all.all(communityId, kind).map(read),
    byUser: (kind: DocKind, userId: string): Doc[] => statements.byUser.all(kind, userId).map(read),
    invitationByHash(hash: string): Doc | undefined {
      const row = statements.byHash.get(hash);
      return row === undefined ? undefined : read(row);
    },
    remove(kind: DocKind, id: string): void {
      statements.remove.run(kind, id);
    },
  };
}

export type CommunityDocs = ReturnType<typeof openDocs>;

export const communityDocs: (store: Store) => CommunityDocs = preparedOnce(openDocs);
