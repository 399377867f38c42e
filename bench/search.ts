/*
 * Fills a temporary store with generated records, indexes them, and compares the service's search
 * with two plain index queries for the same word. The order matters: the records are written
 * before the index catches up, and the index is complete before either side is timed. Both sides
 * use the same store, workspace and word, so the ratio shows what the search adds to finding the
 * matches. The store and its folder last only for this run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { WorkspaceRecord } from '../domain/records';
import { openSearch, searchRequest } from '../local-service/search';
import { openStore, type FeedResource, type Item } from '../local-service/store';
import { compare, figure, keep, median, report, timeOnce } from './harness';
import { generateWorkspace } from './workspace';

// The local service's workspace search over a workspace of 10,000 records
// (meetings, tasks, people and notes in the generator's proportions), on the
// service's own SQLite file: one first page of 20, ranked and filtered, with
// snippets, against the bare matches of the same word on the word and the
// trigram index, which any search that finds these records must run.

const seed = 20_260_111;
const workspaceId = 'c1a2b3d4-e5f6-4a7b-8c9d-ae1f2b3c4d5e';
const zone = 'Europe/Berlin';

/**
 * Finds the word of five or more letters that occurs in the most texts. The set counts a word once
 * per text: "Budget review" and "Review review" give review 2 and budget 1. On a tie the word met
 * first wins, since the sort is stable and the map keeps insertion order. Without any such word
 * the answer is "meeting".
 */
function commonWord(texts: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const text of texts) {
    for (const word of new Set(text.toLowerCase().split(/[^\p{L}]+/u))) {
      if (word.length >= 5) counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'meeting';
}

export async function runSearch(runs: number): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-bench-search-'));
  const store = openStore(join(dir, 'workspace.db'));
  try {
    const { snapshot } = generateWorkspace({ seed, scale: 0.25 });
    const lists: [FeedResource, readonly WorkspaceRecord[]][] = [
      ['meetings', snapshot.meetings],
      ['tasks', snapshot.tasks],
      ['people', snapshot.people],
      ['notes', snapshot.notes],
    ];
    const records = lists.reduce((sum, [, list]) => sum + list.length, 0);
    store.createWorkspace({
      id: workspaceId,
      userId: 'bench-user',
      name: 'Bench',
      preferences: { timeZone: zone },
      createdAt: new Date().toISOString(),
    });
    // One transaction around all the writes, so that filling the store does not commit once per
    // record.
    store.transaction(() => {
      for (const [resource, list] of lists) {
        for (const record of list) store.write(workspaceId, resource, record as Item);
      }
    });
    const search = openSearch(store);
    // Indexing is timed by itself for the note. Run here, it stays out of the search times, and
    // the bare queries find filled tables.
    const indexing = await timeOnce({ run: () => search.catchUp(workspaceId) });
    const word = commonWord(snapshot.meetings.map((meeting) => meeting.title ?? ''));
    const query = searchRequest.parse({ q: word });
    // Taken once, so every timed search is given the same current time.
    const now = new Date();
    const bareWords = store.db.prepare(
      'SELECT rowid FROM search_words WHERE search_words MATCH ? AND workspace_id = ?',
    );
    const bareGrams = store.db.prepare(
      'SELECT rowid FROM search_grams WHERE search_grams MATCH ? AND workspace_id = ?',
    );
    // The quotes make the word a plain string in the match syntax, and the star makes it a prefix:
    // "budget"* also finds budgets. The trigram index finds the word inside longer words without a
    // star. It needs at least three characters, which the five-letter minimum provides.
    const bare = () => [
      bareWords.all(`"${word}"*`, workspaceId),
      bareGrams.all(`"${word}"`, workspaceId),
    ];
    // Counted outside the timed runs and on the word index alone, so matches found only through
    // trigrams are not in the number.
    const matched = bareWords.all(`"${word}"*`, workspaceId).length;
    const times = await compare(
      runs,
      { run: () => search.search(workspaceId, query, zone, now) },
      { run: bare },
    );
    keep(times);
    report(
      figure(
        {
          id: '6',
          title: `Workspace search on the local service over ${records.toLocaleString('en')} records`,
          unit: 'ms',
          target: 4,
          floorLabel: 'the bare matches of the same word on both indexes',
          note:
            `"${word}" matches ${matched} records; first page of 20 in ` +
            `${median(times.measured).toFixed(1)} ms against the 20,000 ms limit; ` +
            `indexing all records for the first search took ${indexing.toFixed(0)} ms`,
        },
        times,
      ),
    );
  } finally {
    // The database is closed before its folder is removed, because some platforms refuse to delete
    // an open file. Both steps also run when the benchmark throws.
    store.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
