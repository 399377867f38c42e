import { z } from 'zod';

import { contractRefusal, messages, ServiceError } from './errors';
import type { Context, Route } from './routes';
import type { Item, Store } from './store';

// Search over the workspace's own records with SQLite's full-text index. Two
// indexes hold the same text: one of words (unicode61 without diacritics, so
// "alvarez" finds "Álvarez" and Arabic or Latin names match word by word) and
// one of trigrams, for scripts written without spaces (Japanese, Chinese) and
// for parts of words. The index follows the change feed: before a search the
// workspace's changes since the last indexed sequence are applied, so every
// write path stays as it is and the index can never miss one.

export const searchKinds = ['meetings', 'people', 'tasks', 'notes', 'transcripts'] as const;
type SearchKind = (typeof searchKinds)[number];
const indexedKinds = new Set<string>(['meetings', 'people', 'tasks', 'notes']);

const providers = [
  'google',
  'microsoft',
  'zoom',
  'jitsi',
  'icloud',
  'caldav',
  'webex',
  'goto',
  'manual',
] as const;

const civilDate = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

export const searchRequest = z.strictObject({
  q: z.string().trim().min(1).max(200),
  type: z.enum(['all', ...searchKinds]).default('all'),
  personId: z.string().min(1).max(100).optional(),
  provider: z.enum(providers).optional(),
  updatedFrom: civilDate.optional(),
  updatedThrough: civilDate.optional(),
  limit: z.int().min(1).max(50).default(20),
  cursor: z.string().max(20).optional(),
});

export type SearchRequest = z.infer<typeof searchRequest>;

export type SearchHit = {
  kind: SearchKind;
  id: string;
  title: string;
  snippet: string;
  updatedAt: string;
  provider?: string;
};

const schema = `
CREATE VIRTUAL TABLE IF NOT EXISTS search_words USING fts5(
  workspace_id UNINDEXED, kind UNINDEXED, record_id UNINDEXED, title, body,
  tokenize = 'unicode61 remove_diacritics 2'
);
CREATE VIRTUAL TABLE IF NOT EXISTS search_grams USING fts5(
  workspace_id UNINDEXED, kind UNINDEXED, record_id UNINDEXED, title, body,
  tokenize = 'trigram remove_diacritics 1'
);
CREATE TABLE IF NOT EXISTS search_facts (
  workspace_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  record_id TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  provider TEXT,
  people TEXT NOT NULL,
  PRIMARY KEY (kind, record_id)
);
CREATE INDEX IF NOT EXISTS search_facts_by_workspace ON search_facts (workspace_id, kind);
CREATE TABLE IF NOT EXISTS search_progress (
  workspace_id TEXT PRIMARY KEY,
  sequence INTEGER NOT NULL
);
`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

// What one record contributes to the index: its heading, the text around it
// and the people it is about.
function factsOf(kind: string, item: Item) {
  const attendees = Array.isArray(item.attendees)
    ? item.attendees.map((entry) => `${text((entry as Item).name)} ${text((entry as Item).email)}`)
    : [];
  const title = kind === 'people' ? text(item.name) : text(item.title);
  const body =
    kind === 'people'
      ? [item.email, item.company, item.role, ...texts(item.tags)].map(text).join(' ')
      : kind === 'meetings'
        ? [text(item.description), text(item.location), ...attendees].join(' ')
        : kind === 'notes'
          ? text(item.body)
          : text(item.notes ?? item.description);
  const people = new Set([...texts(item.personIds), text(item.personId)].filter(Boolean));
  if (kind === 'people') people.add(item.id);
  return {
    title,
    body,
    updatedAt: text(item.updatedAt) || text(item.createdAt),
    provider: kind === 'meetings' && typeof item.provider === 'string' ? item.provider : null,
    people: [...people],
  };
}

// A word query: each word a prefix, all of them required. Quotes keep the
// user's text from being read as the index's own query syntax.
const quoted = (word: string) => `"${word.replaceAll('"', '""')}"`;
const words = (q: string) => q.split(/\s+/u).filter(Boolean);
// The trigram index needs three characters in a word; shorter words of a
// script without spaces are looked up by a scan of the workspace's facts.
const codePoints = (word: string) => [...word].length;

export function openSearch(store: Store) {
  const { db } = store;
  db.exec(schema);
  const statements = {
    progress: db.prepare('SELECT sequence FROM search_progress WHERE workspace_id = ?'),
    setProgress: db.prepare(
      `INSERT INTO search_progress (workspace_id, sequence) VALUES (?, ?)
       ON CONFLICT (workspace_id) DO UPDATE SET sequence = excluded.sequence`,
    ),
    dropWords: db.prepare('DELETE FROM search_words WHERE kind = ? AND record_id = ?'),
    dropGrams: db.prepare('DELETE FROM search_grams WHERE kind = ? AND record_id = ?'),
    dropFacts: db.prepare('DELETE FROM search_facts WHERE kind = ? AND record_id = ?'),
    addWords: db.prepare(
      'INSERT INTO search_words (workspace_id, kind, record_id, title, body) VALUES (?, ?, ?, ?, ?)',
    ),
    addGrams: db.prepare(
      'INSERT INTO search_grams (workspace_id, kind, record_id, title, body) VALUES (?, ?, ?, ?, ?)',
    ),
    addFacts: db.prepare(
      `INSERT INTO search_facts (workspace_id, kind, record_id, title, body, updated_at, provider, people)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    wordHits: db.prepare(
      `SELECT kind, record_id AS id, bm25(search_words, 4.0, 1.0) AS score,
              snippet(search_words, 4, '', '', '…', 12) AS snippet
       FROM search_words WHERE search_words MATCH ? AND workspace_id = ?`,
    ),
    gramHits: db.prepare(
      `SELECT kind, record_id AS id, bm25(search_grams, 4.0, 1.0) AS score,
              snippet(search_grams, 4, '', '', '…', 12) AS snippet
       FROM search_grams WHERE search_grams MATCH ? AND workspace_id = ?`,
    ),
    facts: db.prepare('SELECT * FROM search_facts WHERE workspace_id = ?'),
  };

  type FactRow = {
    kind: string;
    record_id: string;
    title: string;
    body: string;
    updated_at: string;
    provider: string | null;
    people: string;
  };

  function remove(kind: string, id: string) {
    statements.dropWords.run(kind, id);
    statements.dropGrams.run(kind, id);
    statements.dropFacts.run(kind, id);
  }

  // Applies the workspace's changes since the last search, in pages.
  function catchUp(workspaceId: string) {
    store.transaction(() => {
      const row = statements.progress.get(workspaceId) as { sequence: number } | undefined;
      let after = row?.sequence ?? 0;
      for (;;) {
        const changes = store.changes(workspaceId, after, 1_000, false);
        if (changes.length === 0) break;
        for (const change of changes) {
          if (!indexedKinds.has(change.resource)) continue;
          remove(change.resource, change.id);
          if (change.deleted) continue;
          const facts = factsOf(change.resource, change.item);
          const values = [workspaceId, change.resource, change.id, facts.title, facts.body];
          statements.addWords.run(...values);
          statements.addGrams.run(...values);
          statements.addFacts.run(
            ...values,
            facts.updatedAt,
            facts.provider,
            JSON.stringify(facts.people),
          );
        }
        after = changes[changes.length - 1]!.sequence;
      }
      statements.setProgress.run(workspaceId, after);
    });
  }

  type Found = { score: number; snippet: string };

  function matches(workspaceId: string, q: string): Map<string, Found> {
    const found = new Map<string, Found>();
    const keep = (rows: unknown[]) => {
      for (const row of rows as { kind: string; id: string; score: number; snippet: string }[]) {
        const key = `${row.kind}:${row.id}`;
        const earlier = found.get(key);
        if (!earlier || row.score < earlier.score) found.set(key, row);
      }
    };
    const list = words(q);
    keep(statements.wordHits.all(list.map((word) => `${quoted(word)}*`).join(' '), workspaceId));
    const long = list.filter((word) => codePoints(word) >= 3);
    if (long.length === list.length) {
      keep(statements.gramHits.all(long.map(quoted).join(' '), workspaceId));
    } else if (found.size === 0) {
      // A word of one or two characters (such as a two-character Japanese
      // word): every word must occur in the record's text.
      const lowered = list.map((word) => word.toLocaleLowerCase());
      for (const row of statements.facts.all(workspaceId) as FactRow[]) {
        const haystack = `${row.title}\n${row.body}`.toLocaleLowerCase();
        if (lowered.every((word) => haystack.includes(word))) {
          found.set(`${row.kind}:${row.record_id}`, { score: -1, snippet: '' });
        }
      }
    }
    return found;
  }

  return {
    catchUp,
    search(workspaceId: string, query: SearchRequest, timeZone: string, now: Date) {
      catchUp(workspaceId);
      const found = matches(workspaceId, query.q);
      const hits: (SearchHit & { rank: number })[] = [];
      const day = new Intl.DateTimeFormat('en-CA', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
      for (const row of statements.facts.all(workspaceId) as FactRow[]) {
        const match = found.get(`${row.kind}:${row.record_id}`);
        if (!match) continue;
        if (query.type !== 'all' && row.kind !== query.type) continue;
        if (query.provider && row.provider !== query.provider) continue;
        if (query.personId && !(JSON.parse(row.people) as string[]).includes(query.personId)) {
          continue;
        }
        const updated = Date.parse(row.updated_at);
        if (query.updatedFrom || query.updatedThrough) {
          const local = Number.isFinite(updated) ? day.format(updated) : '';
          if (query.updatedFrom && local < query.updatedFrom) continue;
          if (query.updatedThrough && local > query.updatedThrough) continue;
        }
        // bm25 is lower for a better match; a record changed lately gains up
        // to one point, halving with every 30 days of age.
        const ageDays = Number.isFinite(updated)
          ? Math.max(0, now.getTime() - updated) / 864e5
          : 365;
        const rank = -match.score + 2 ** (-ageDays / 30);
        hits.push({
          kind: row.kind as SearchKind,
          id: row.record_id,
          title: row.title,
          snippet: match.snippet || row.body.slice(0, 140),
          updatedAt: row.updated_at,
          ...(row.provider ? { provider: row.provider } : {}),
          rank,
        });
      }
      hits.sort(
        (a, b) =>
          b.rank - a.rank ||
          (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0) ||
          (a.id < b.id ? -1 : 1),
      );
      const offset = query.cursor === undefined ? 0 : Number(query.cursor);
      const page = hits.slice(offset, offset + query.limit);
      const next = offset + page.length;
      return {
        items: page.map(({ rank: _rank, ...hit }) => hit),
        cursor: next < hits.length ? String(next) : null,
      };
    },
  };
}

type Search = ReturnType<typeof openSearch>;
const opened = new WeakMap<Store, Search>();

export const searchOf = (store: Store): Search => {
  let search = opened.get(store);
  if (!search) {
    search = openSearch(store);
    opened.set(store, search);
  }
  return search;
};

function handleSearch(context: Context) {
  const parsed = searchRequest.safeParse(context.body ?? {});
  if (!parsed.success) throw contractRefusal(parsed.error);
  if (parsed.data.cursor !== undefined && !/^\d{1,9}$/.test(parsed.data.cursor)) {
    throw new ServiceError(400, 'INVALID_CURSOR', messages.cursor);
  }
  const zone = context.workspace.preferences.timeZone;
  const answer = searchOf(context.store).search(
    context.workspace.id,
    parsed.data,
    typeof zone === 'string' && zone !== '' ? zone : 'UTC',
    context.now,
  );
  return { status: 200, body: { data: answer } };
}

export const searchRoutes: Route[] = [
  { method: 'POST', path: '/search', access: 'private', handle: handleSearch },
];
