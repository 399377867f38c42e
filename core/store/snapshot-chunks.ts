// How a workspace snapshot is laid out in the store: its record lists cut
// into small chunks, one row each, and a manifest with everything else and
// the chunk numbers of every list in order. A write compares the new lists
// with the layout last written or read, record by record (the merge keeps
// every record it does not change as the same object, edits in place and
// appends at the end), and rewrites only the chunks that changed.
//
// The chunk contents are always the new list cut in order, so whatever the
// comparison decides, the chunks read back give the list written; the
// comparison only decides how many chunks are rewritten.

/** The record lists kept in chunks; every other member stays in the manifest. */
export const chunkedLists = ['meetings', 'tasks', 'people', 'notes', 'plannerBlocks'] as const;

/** Records a chunk holds when made; a chunk that grows past twice this is split. */
export const chunkSize = 4;

/** How far ahead a record missing from its old place is looked for before it counts as removed. */
const lookAhead = 8;

export type Chunk = { readonly no: number; readonly records: readonly unknown[] };

export type ListLayout = {
  /** The list these chunks were cut from, to see at once that a list is unchanged. */
  readonly source: readonly unknown[];
  readonly chunks: readonly Chunk[];
};

export type SnapshotLayout = {
  readonly revision: string;
  readonly nextChunk: number;
  readonly lists: ReadonlyMap<string, ListLayout>;
};

export type LayoutChange = {
  readonly layout: Omit<SnapshotLayout, 'revision'>;
  /** Chunks to write, new or changed. */
  readonly written: readonly Chunk[];
  /** Chunk numbers no longer in use. */
  readonly dropped: readonly number[];
};

/** The lists of a value that go into chunks: arrays under the chunked names. */
export function listsOf(value: Readonly<Record<string, unknown>>): [string, readonly unknown[]][] {
  return chunkedLists.flatMap((name) => {
    const list = value[name];
    return Array.isArray(list) ? [[name, list as readonly unknown[]] as [string, unknown[]]] : [];
  });
}

/**
 * The layout of `value` next to `previous` (null: nothing known, every
 * chunk is new), with the chunks to write and the numbers to drop.
 */
export function planLayout(
  value: Readonly<Record<string, unknown>>,
  previous: SnapshotLayout | null,
): LayoutChange {
  let nextChunk = previous?.nextChunk ?? 0;
  const take = () => nextChunk++;
  const lists = new Map<string, ListLayout>();
  const written: Chunk[] = [];
  const dropped: number[] = [];
  for (const [name, list] of listsOf(value)) {
    const before = previous?.lists.get(name);
    if (before?.source === list) {
      lists.set(name, before);
      continue;
    }
    const cut = before ? recut(before.chunks, list, take) : freshCut(list, 0, take);
    lists.set(name, { source: list, chunks: cut.chunks });
    written.push(...cut.written);
    dropped.push(...cut.dropped);
  }
  for (const [name, before] of previous?.lists ?? []) {
    if (!lists.has(name)) dropped.push(...before.chunks.map((chunk) => chunk.no));
  }
  return { layout: { nextChunk, lists }, written, dropped };
}

type Cut = { chunks: Chunk[]; written: Chunk[]; dropped: number[] };

function freshCut(list: readonly unknown[], from: number, take: () => number): Cut {
  const chunks: Chunk[] = [];
  for (let start = from; start < list.length; start += chunkSize) {
    chunks.push({ no: take(), records: list.slice(start, start + chunkSize) });
  }
  return { chunks, written: chunks.slice(), dropped: [] };
}

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as { readonly id?: unknown }).id
    : undefined;
}

/** Whether `old` stands within the next few records of `list` from `at`. */
function foundAhead(list: readonly unknown[], at: number, old: unknown): boolean {
  const id = idOf(old);
  for (let index = at + 1; index < list.length && index <= at + lookAhead; index += 1) {
    const record = list[index];
    if (record === old || (id !== undefined && idOf(record) === id)) return true;
  }
  return false;
}

function recut(before: readonly Chunk[], list: readonly unknown[], take: () => number): Cut {
  const cut: Cut = { chunks: [], written: [], dropped: [] };
  let at = 0;
  for (const chunk of before) {
    const records: unknown[] = [];
    let changed = false;
    for (const old of chunk.records) {
      // Records standing before `old` that it did not have were put in here.
      while (at < list.length && list[at] !== old && foundAhead(list, at, old)) {
        records.push(list[at]);
        at += 1;
        changed = true;
      }
      const record = list[at];
      if (at < list.length && record === old) {
        records.push(record);
        at += 1;
      } else if (at < list.length && idOf(old) !== undefined && idOf(record) === idOf(old)) {
        records.push(record);
        at += 1;
        changed = true;
      } else {
        changed = true; // removed
      }
    }
    keepChunk(cut, chunk.no, records, changed, take);
  }
  appendTail(cut, list, at, take);
  return cut;
}

function keepChunk(
  cut: Cut,
  no: number,
  records: readonly unknown[],
  changed: boolean,
  take: () => number,
): void {
  if (records.length === 0) {
    cut.dropped.push(no);
    return;
  }
  if (!changed) {
    cut.chunks.push({ no, records });
    return;
  }
  // A chunk that grew too large is split; its first part keeps the number.
  for (let start = 0; start < records.length; start += 2 * chunkSize) {
    const part = {
      no: start === 0 ? no : take(),
      records: records.slice(start, start + 2 * chunkSize),
    };
    cut.chunks.push(part);
    cut.written.push(part);
  }
}

/** Records after the last old one: the last chunk is filled up, then new chunks follow. */
function appendTail(cut: Cut, list: readonly unknown[], from: number, take: () => number): void {
  if (from >= list.length) return;
  let at = from;
  const last = cut.chunks[cut.chunks.length - 1];
  if (last && last.records.length < chunkSize) {
    const room = chunkSize - last.records.length;
    const filled = { no: last.no, records: [...last.records, ...list.slice(at, at + room)] };
    cut.chunks[cut.chunks.length - 1] = filled;
    const written = cut.written.findIndex((chunk) => chunk.no === last.no);
    if (written >= 0) cut.written[written] = filled;
    else cut.written.push(filled);
    at += room;
  }
  const rest = freshCut(list, at, take);
  cut.chunks.push(...rest.chunks);
  cut.written.push(...rest.written);
}

/** Chunk numbers as runs of consecutive numbers: [first, count, first, count, …]. */
export function packNumbers(numbers: readonly number[]): number[] {
  const packed: number[] = [];
  for (const no of numbers) {
    const last = packed.length - 2;
    if (last >= 0 && packed[last]! + packed[last + 1]! === no) packed[last + 1]! += 1;
    else packed.push(no, 1);
  }
  return packed;
}

export function unpackNumbers(packed: unknown): number[] | null {
  if (!Array.isArray(packed) || packed.length % 2 !== 0) return null;
  const numbers: number[] = [];
  for (let index = 0; index < packed.length; index += 2) {
    const [first, count] = [packed[index] as unknown, packed[index + 1] as unknown];
    if (!Number.isSafeInteger(first) || !Number.isSafeInteger(count)) return null;
    for (let step = 0; step < (count as number); step += 1) numbers.push((first as number) + step);
  }
  return numbers;
}
