import { createHash } from 'node:crypto';

import { z } from 'zod';

import { providerKey } from '../service/contracts/forms';
import { contractRefusal, messages, ServiceError } from './errors';
import type { Context, Route } from './routes';
import { preparedOnce, type Item, type Store } from './store';

// Search over the workspace's own records with SQLite's full-text index. Two
// indexes hold the same text: one of words (unicode61 without diacritics, so
// "alvarez" finds "Álvarez" and Arabic or Latin names match word by word) and
// one of trigrams, for scripts written without spaces (Japanese, Chinese) and
// for parts of words. The index follows the change feed: before a search the
// workspace's changes since the last indexed sequence are applied, so every
// write path stays as it is and the index can never miss one.
//
// A processed meeting-memory source is indexed passage by passage, from the
// current version of its transcript. Jobs are no part of the change feed, so
// before a search the workspace's jobs are compared with the ones indexed, by
// a digest of each, and the changed ones indexed again (a workspace holds few
// of them). A transcript's meeting is read at search
// time, so that its title, provider and people are the meeting's as they are
// now; a job gives one hit, at its best passage.

export const searchKinds = ['meetings', 'people', 'tasks', 'notes', 'transcripts'] as const;
type SearchKind = (typeof searchKinds)[number];
const indexedKinds = new Set<string>(['meetings', 'people', 'tasks', 'notes']);

/** A processed version becomes searchable once its processing has finished. */
const processingMs = 3_000;

const civilDate = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

export const searchRequest = z.strictObject({
  q: z.string().trim().min(1).max(200),
  type: z.enum(['all', ...searchKinds]).default('all'),
  personId: z.string().min(1).max(100).optional(),
  provider: providerKey().optional(),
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
  sourceVersion?: number;
  source?: { id: string };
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
  id INTEGER PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  record_id TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  provider TEXT,
  people TEXT NOT NULL,
  UNIQUE (kind, record_id)
);
CREATE INDEX IF NOT EXISTS search_facts_by_workspace ON search_facts (workspace_id, kind);
CREATE TABLE IF NOT EXISTS search_progress (
  workspace_id TEXT PRIMARY KEY,
  sequence INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS search_passages (
  fact_id INTEGER PRIMARY KEY,
  job_id TEXT NOT NULL,
  passage_id TEXT NOT NULL,
  meeting_id TEXT,
  source_version INTEGER NOT NULL,
  ready_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS search_passages_by_job ON search_passages (job_id);
CREATE TABLE IF NOT EXISTS search_jobs (
  job_id TEXT PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  digest TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS search_jobs_by_workspace ON search_jobs (workspace_id);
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

type Passage = { id: string; text: string; speakerLabel: string | null };
type IndexedSource = {
  sourceVersion: number;
  updatedAt: string;
  readyAt: string;
  passages: Passage[];
};

// The passages a job's current transcript offers the index, once one of its
// versions was processed; a failed job or a version without passages offers
// none. A saved correction not processed yet is the current transcript of a
// source that was processed before.
function indexedSource(job: Item): IndexedSource | null {
  if (job.failed === true || !Array.isArray(job.sources)) return null;
  const sources = job.sources.filter(
    (entry): entry is Item => typeof entry === 'object' && entry !== null,
  );
  const current = sources.find((entry) => entry.sourceVersion === job.sourceVersion) ?? sources[0];
  const processed = sources
    .map((entry) => Date.parse(text(entry.processedAt)))
    .filter(Number.isFinite);
  if (!current || processed.length === 0 || !Array.isArray(current.segments)) return null;
  const passages = current.segments.flatMap((entry): Passage[] => {
    const segment = entry as Item;
    return typeof segment.id === 'string' && text(segment.text).trim() !== ''
      ? [
          {
            id: segment.id,
            text: text(segment.text),
            speakerLabel: text(segment.speakerLabel) || null,
          },
        ]
      : [];
  });
  if (passages.length === 0) return null;
  return {
    sourceVersion: Number(current.sourceVersion),
    updatedAt: text(current.createdAt) || text(job.createdAt),
    readyAt: new Date(Math.min(...processed) + processingMs).toISOString(),
    passages,
  };
}

// A word query: each word a prefix, all of them required. Quotes keep the
// user's text from being read as the index's own query syntax.
const quoted = (word: string) => `"${word.replaceAll('"', '""')}"`;
const words = (q: string) => q.split(/\s+/u).filter(Boolean);

// Names compared as a person types them: case and accents aside.
const plain = (value: string) =>
  value.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('en');

/**
 * How closely a person's name answers the query: 2 for the name itself,
 * 1 when every word of the query is a whole word of the name ("Priya" for
 * "Priya Raman"), else 0. Other kinds are 0.
 */
function nameMatch(kind: string, name: string, list: readonly string[]): number {
  if (kind !== 'people') return 0;
  const parts = plain(name).split(/\s+/u).filter(Boolean);
  const asked = list.map(plain);
  if (parts.join(' ') === asked.join(' ')) return 2;
  return asked.every((word) => parts.includes(word)) ? 1 : 0;
}
// The trigram index needs three characters in a word; shorter words of a
// script without spaces are looked up by a scan of the workspace's facts.
const codePoints = (word: string) => [...word].length;
const wordQuery = (list: readonly string[]) => list.map((word) => `${quoted(word)}*`).join(' ');
const gramQuery = (list: readonly string[]) => list.map(quoted).join(' ');

export function openSearch(store: Store) {
  const { db } = store;
  db.exec(schema);
  // A rowid bound as a parameter is cast: this build of the full-text module
  // otherwise ignores a bound rowid constraint and matches every row.
  const statements = {
    progress: db.prepare('SELECT sequence FROM search_progress WHERE workspace_id = ?'),
    setProgress: db.prepare(
      `INSERT INTO search_progress (workspace_id, sequence) VALUES (?, ?)
       ON CONFLICT (workspace_id) DO UPDATE SET sequence = excluded.sequence`,
    ),
    factId: db.prepare('SELECT id FROM search_facts WHERE kind = ? AND record_id = ?'),
    dropWords: db.prepare('DELETE FROM search_words WHERE rowid = CAST(? AS INTEGER)'),
    dropGrams: db.prepare('DELETE FROM search_grams WHERE rowid = CAST(? AS INTEGER)'),
    dropFacts: db.prepare('DELETE FROM search_facts WHERE id = ?'),
    addFacts: db.prepare(
      `INSERT INTO search_facts (workspace_id, kind, record_id, title, body, updated_at, provider, people)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    addWords: db.prepare(
      'INSERT INTO search_words (rowid, workspace_id, kind, record_id, title, body) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    addGrams: db.prepare(
      'INSERT INTO search_grams (rowid, workspace_id, kind, record_id, title, body) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    wordHits: db.prepare(
      `SELECT rowid AS row, bm25(search_words, 4.0, 1.0) AS score
       FROM search_words WHERE search_words MATCH ? AND workspace_id = ?`,
    ),
    gramHits: db.prepare(
      `SELECT rowid AS row, bm25(search_grams, 4.0, 1.0) AS score
       FROM search_grams WHERE search_grams MATCH ? AND workspace_id = ?`,
    ),
    wordSnippet: db.prepare(
      `SELECT snippet(search_words, 4, '', '', '…', 12) AS snippet
       FROM search_words WHERE search_words MATCH ? AND rowid = CAST(? AS INTEGER)`,
    ),
    gramSnippet: db.prepare(
      `SELECT snippet(search_grams, 4, '', '', '…', 12) AS snippet
       FROM search_grams WHERE search_grams MATCH ? AND rowid = CAST(? AS INTEGER)`,
    ),
    passagesOfJob: db.prepare('SELECT fact_id FROM search_passages WHERE job_id = ?'),
    dropPassage: db.prepare('DELETE FROM search_passages WHERE fact_id = ?'),
    addPassage: db.prepare(
      `INSERT INTO search_passages (fact_id, job_id, passage_id, meeting_id, source_version, ready_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    passage: db.prepare('SELECT * FROM search_passages WHERE fact_id = ?'),
    indexedJobs: db.prepare('SELECT job_id, digest FROM search_jobs WHERE workspace_id = ?'),
    setJob: db.prepare(
      `INSERT INTO search_jobs (job_id, workspace_id, digest) VALUES (?, ?, ?)
       ON CONFLICT (job_id) DO UPDATE SET digest = excluded.digest`,
    ),
    dropJob: db.prepare('DELETE FROM search_jobs WHERE job_id = ?'),
    fact: db.prepare('SELECT * FROM search_facts WHERE id = ?'),
    facts: db.prepare('SELECT * FROM search_facts WHERE workspace_id = ?'),
  };

  type FactRow = {
    id: number;
    kind: string;
    record_id: string;
    title: string;
    body: string;
    updated_at: string;
    provider: string | null;
    people: string;
  };

  type PassageRow = {
    fact_id: number;
    job_id: string;
    passage_id: string;
    meeting_id: string | null;
    source_version: number;
    ready_at: string;
  };

  function dropFact(id: number) {
    statements.dropWords.run(id);
    statements.dropGrams.run(id);
    statements.dropFacts.run(id);
  }

  function remove(kind: string, id: string) {
    const row = statements.factId.get(kind, id) as { id: number } | undefined;
    if (row) dropFact(row.id);
  }

  function addFact(
    workspaceId: string,
    kind: string,
    id: string,
    facts: ReturnType<typeof factsOf>,
  ): number | bigint {
    const added = statements.addFacts.run(
      workspaceId,
      kind,
      id,
      facts.title,
      facts.body,
      facts.updatedAt,
      facts.provider,
      JSON.stringify(facts.people),
    );
    const values = [workspaceId, kind, id, facts.title, facts.body];
    statements.addWords.run(added.lastInsertRowid, ...values);
    statements.addGrams.run(added.lastInsertRowid, ...values);
    return added.lastInsertRowid;
  }

  function indexJob(id: string, workspaceId: string, job: Item | null) {
    for (const row of statements.passagesOfJob.all(id) as { fact_id: number }[]) {
      dropFact(row.fact_id);
      statements.dropPassage.run(row.fact_id);
    }
    const source = job ? indexedSource(job) : null;
    if (!job || !source) return;
    const meetingId = typeof job.meetingId === 'string' ? job.meetingId : null;
    for (const passage of source.passages) {
      const factId = addFact(workspaceId, 'transcripts', `${id}/${passage.id}`, {
        title: passage.speakerLabel ?? '',
        body: passage.text,
        updatedAt: source.updatedAt,
        provider: null,
        people: [],
      });
      statements.addPassage.run(
        factId,
        id,
        passage.id,
        meetingId,
        source.sourceVersion,
        source.readyAt,
      );
    }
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
          addFact(workspaceId, change.resource, change.id, factsOf(change.resource, change.item));
        }
        after = changes[changes.length - 1]!.sequence;
      }
      statements.setProgress.run(workspaceId, after);
      syncJobs(workspaceId);
    });
  }

  function syncJobs(workspaceId: string) {
    const indexed = new Map(
      (statements.indexedJobs.all(workspaceId) as { job_id: string; digest: string }[]).map(
        (row) => [row.job_id, row.digest],
      ),
    );
    for (let after = 0; ;) {
      const rows = store.list(workspaceId, 'ai_jobs', after, 500);
      for (const { item } of rows) {
        const digest = createHash('sha256').update(JSON.stringify(item)).digest('base64');
        const earlier = indexed.get(item.id);
        indexed.delete(item.id);
        if (earlier === digest) continue;
        indexJob(item.id, workspaceId, item);
        statements.setJob.run(item.id, workspaceId, digest);
      }
      if (rows.length < 500) break;
      after = rows.at(-1)?.position ?? after;
    }
    // What is left was removed since.
    for (const id of indexed.keys()) {
      indexJob(id, workspaceId, null);
      statements.dropJob.run(id);
    }
  }

  // Which index found a row, and how well (bm25: lower is better).
  type Found = { score: number; index: 'words' | 'grams' | 'scan' };

  function matches(workspaceId: string, list: readonly string[]) {
    const found = new Map<number, Found>();
    const keep = (rows: unknown[], index: Found['index']) => {
      for (const row of rows as { row: number; score: number }[]) {
        const earlier = found.get(row.row);
        // The word index's snippet reads better, so it stays the source of
        // the snippet when both indexes found the row.
        if (!earlier) found.set(row.row, { score: row.score, index });
        else if (row.score < earlier.score) found.set(row.row, { ...earlier, score: row.score });
      }
    };
    keep(statements.wordHits.all(wordQuery(list), workspaceId), 'words');
    if (list.every((word) => codePoints(word) >= 3)) {
      keep(statements.gramHits.all(gramQuery(list), workspaceId), 'grams');
    } else if (found.size === 0) {
      // A word of one or two characters (such as a two-character Japanese
      // word): every word must occur in the record's text.
      const lowered = list.map((word) => word.toLocaleLowerCase());
      for (const row of statements.facts.all(workspaceId) as FactRow[]) {
        const haystack = `${row.title}\n${row.body}`.toLocaleLowerCase();
        if (lowered.every((word) => haystack.includes(word))) {
          found.set(row.id, { score: -1, index: 'scan' });
        }
      }
    }
    return found;
  }

  // A passage shows as its meeting's transcript: the meeting's title (or
  // "Transcript" without one), provider and people, read as they are now.
  function transcriptFact(
    workspaceId: string,
    fact: FactRow,
    passage: PassageRow,
    meetings: Map<string, Item | null>,
  ): FactRow {
    const meetingId = passage.meeting_id;
    let meeting: Item | null = null;
    if (meetingId !== null) {
      if (!meetings.has(meetingId)) {
        const found = store.read(workspaceId, 'meetings', meetingId);
        meetings.set(meetingId, found && !found.deleted ? found.item : null);
      }
      meeting = meetings.get(meetingId) ?? null;
    }
    const facts = meeting ? factsOf('meetings', meeting) : null;
    return {
      ...fact,
      title: facts?.title || 'Transcript',
      provider: facts?.provider ?? null,
      people: JSON.stringify(facts?.people ?? []),
    };
  }

  function snippetOf(list: readonly string[], row: number, found: Found, fact: FactRow) {
    const statement =
      found.index === 'words'
        ? statements.wordSnippet
        : found.index === 'grams'
          ? statements.gramSnippet
          : null;
    const query = found.index === 'words' ? wordQuery(list) : gramQuery(list);
    const answer = statement?.get(query, row) as { snippet: string } | undefined;
    return answer?.snippet || fact.body.slice(0, 140);
  }

  // The matching meetings of one series are listed once, at the best-ranked
  // one's place, as the next occurrence from now (else the latest one); the
  // series' master only when none of its occurrences matches.
  function oneOccurrencePerSeries<T extends { fact: FactRow; passage: PassageRow | undefined }>(
    workspaceId: string,
    ranked: readonly T[],
    now: Date,
  ): T[] {
    const groups = new Map<string, { entry: T; startsAt: number; master: boolean }[]>();
    const keyOf = new Map<T, string>();
    for (const entry of ranked) {
      if (entry.fact.kind !== 'meetings' || entry.passage) continue;
      const item = store.read(workspaceId, 'meetings', entry.fact.record_id)?.item;
      const master = item?.isSeriesMaster === true;
      const key = master ? item?.id : item?.seriesId;
      if (typeof key !== 'string' || key === '') continue;
      keyOf.set(entry, key);
      const members = groups.get(key) ?? [];
      members.push({ entry, startsAt: Date.parse(String(item?.startsAt)) || 0, master });
      groups.set(key, members);
    }
    const shown = new Map<string, T>();
    for (const [key, members] of groups) {
      const occurrences = members.filter((member) => !member.master);
      const pool = occurrences.length > 0 ? occurrences : members;
      const ahead = pool
        .filter((member) => member.startsAt >= now.getTime())
        .sort((a, b) => a.startsAt - b.startsAt);
      const past = [...pool].sort((a, b) => b.startsAt - a.startsAt);
      const chosen = ahead[0] ?? past[0];
      if (chosen) shown.set(key, chosen.entry);
    }
    const listed: T[] = [];
    for (const entry of ranked) {
      const key = keyOf.get(entry);
      if (key === undefined) {
        listed.push(entry);
        continue;
      }
      const chosen = shown.get(key);
      if (chosen === undefined) continue;
      listed.push(chosen);
      shown.delete(key);
    }
    return listed;
  }

  return {
    catchUp,
    search(workspaceId: string, query: SearchRequest, timeZone: string, now: Date) {
      catchUp(workspaceId);
      const list = words(query.q);
      const found = matches(workspaceId, list);
      const day = new Intl.DateTimeFormat('en-CA', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
      type Ranked = {
        row: number;
        fact: FactRow;
        found: Found;
        rank: number;
        named: number;
        passage: PassageRow | undefined;
      };
      const ranked: Ranked[] = [];
      let transcripts = 0;
      const meetings = new Map<string, Item | null>();
      for (const [row, match] of found) {
        const stored = statements.fact.get(row) as FactRow | undefined;
        if (!stored) continue;
        const passage =
          stored.kind === 'transcripts'
            ? (statements.passage.get(row) as PassageRow | undefined)
            : undefined;
        const fact = passage ? transcriptFact(workspaceId, stored, passage, meetings) : stored;
        if (stored.kind === 'transcripts' && (!passage || passage.ready_at > now.toISOString())) {
          continue;
        }
        if (query.type !== 'all' && fact.kind !== query.type) continue;
        if (query.provider && fact.provider !== query.provider) continue;
        if (query.personId && !(JSON.parse(fact.people) as string[]).includes(query.personId)) {
          continue;
        }
        const updated = Date.parse(fact.updated_at);
        if (query.updatedFrom || query.updatedThrough) {
          const local = Number.isFinite(updated) ? day.format(updated) : '';
          if (query.updatedFrom && local < query.updatedFrom) continue;
          if (query.updatedThrough && local > query.updatedThrough) continue;
        }
        // A record changed lately gains up to one point, halving with every
        // 30 days of age.
        const ageDays = Number.isFinite(updated)
          ? Math.max(0, now.getTime() - updated) / 864e5
          : 365;
        const rank = -match.score + 2 ** (-ageDays / 30);
        if (passage) transcripts += 1;
        const named = nameMatch(fact.kind, fact.title, list);
        ranked.push({ row, fact, found: match, rank, named, passage });
      }
      // A person named as asked comes first, then the best matches.
      ranked.sort(
        (a, b) =>
          b.named - a.named ||
          b.rank - a.rank ||
          (a.fact.updated_at < b.fact.updated_at
            ? 1
            : a.fact.updated_at > b.fact.updated_at
              ? -1
              : 0) ||
          (a.fact.record_id < b.fact.record_id ? -1 : 1),
      );
      // A transcript is listed once, at its best passage.
      const seenJobs = new Set<string>();
      const byJob =
        transcripts < 2
          ? ranked
          : ranked.filter(({ passage }) => {
              if (!passage) return true;
              if (seenJobs.has(passage.job_id)) return false;
              seenJobs.add(passage.job_id);
              return true;
            });
      const listed = oneOccurrencePerSeries(workspaceId, byJob, now);
      const offset = query.cursor === undefined ? 0 : Number(query.cursor);
      const page = listed.slice(offset, offset + query.limit);
      const next = offset + page.length;
      const items: SearchHit[] = page.map(({ row, fact, found: match, passage }) => ({
        kind: fact.kind as SearchKind,
        id: passage ? passage.job_id : fact.record_id,
        title: fact.title,
        snippet: snippetOf(list, row, match, fact),
        updatedAt: fact.updated_at,
        ...(fact.provider ? { provider: fact.provider } : {}),
        ...(passage
          ? { sourceVersion: passage.source_version, source: { id: passage.passage_id } }
          : {}),
      }));
      return { items, cursor: next < listed.length ? String(next) : null };
    },
  };
}

type Search = ReturnType<typeof openSearch>;
export const searchOf: (store: Store) => Search = preparedOnce(openSearch);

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
