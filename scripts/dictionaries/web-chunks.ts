// The check of the web export that keeps the dictionaries out of the page's
// first JavaScript: each dictionary module is a file of its own, and none of
// its data is in the scripts the page loads at start.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ChunkReport = {
  readonly entryBytes: number;
  readonly entryGzipBytes: number;
  readonly dictionaries: readonly { code: string; bytes: number; gzipBytes: number }[];
  readonly problems: readonly string[];
};

const scriptFolder = join('_expo', 'static', 'js', 'web');

/** The scripts that index.html loads at start, as paths inside `dist`. */
function entryScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1] ?? '');
}

// A stretch from the middle of a chunk's data: long enough to be its own,
// whatever the minifier made of the quotes around it.
function sampleOf(chunk: string): string {
  const start = chunk.indexOf('{', chunk.indexOf('default'));
  const data = chunk.slice(start + 1);
  const middle = Math.floor(data.length / 2);
  return data.slice(middle, middle + 160);
}

export function checkDictionaryChunks(dist: string, codes: readonly string[]): ChunkReport {
  const problems: string[] = [];
  const folder = join(dist, scriptFolder);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const entries = entryScripts(dist).map((path) => readFileSync(join(dist, path), 'utf8'));
  const entry = entries.join('\n');
  const dictionaries = codes.map((code) => {
    const name = files.find((file) => new RegExp(`^${code}-[0-9a-f]+\\.js$`).test(file));
    if (!name) {
      problems.push(`the dictionary ${code} is not a script of its own in ${scriptFolder}`);
      return { code, bytes: 0, gzipBytes: 0 };
    }
    const chunk = readFileSync(join(folder, name), 'utf8');
    if (entry.includes(sampleOf(chunk))) {
      problems.push(`the data of the dictionary ${code} is in the page's first scripts`);
    }
    return { code, bytes: Buffer.byteLength(chunk), gzipBytes: gzipSync(chunk).length };
  });
  return {
    entryBytes: Buffer.byteLength(entry),
    entryGzipBytes: gzipSync(entry).length,
    dictionaries,
    problems,
  };
}
