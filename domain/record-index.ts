import type { WorkspaceRecord } from './records';

// Records of a snapshot list found by id without scanning the list.
//
// The refresh merges up to 50 feed pages into lists of tens of thousands of
// records, and each page makes a new copy of a list it changes. Rebuilding an
// id map for every copy would cost time in proportion to the workspace, so an
// index is carried from a list to the copy made from it. Ids map to slots
// that never move; a removal only records its slot, and a record's position
// is its slot less the number of removed slots before it. The slots are
// renumbered after many removals, which keeps lookups cheap.

type Slots = {
  readonly ids: Map<string, number>;
  /** Removed slots, ascending. */
  removed: number[];
  next: number;
};

const renumberAfter = 2048;
const indexes = new WeakMap<readonly WorkspaceRecord[], Slots>();
const hole: WorkspaceRecord = Object.freeze({ id: '' });

function build(list: readonly WorkspaceRecord[]): Slots {
  const ids = new Map<string, number>();
  list.forEach((record, position) => {
    const id = record?.id;
    if (typeof id === 'string' && !ids.has(id)) ids.set(id, position);
  });
  return { ids, removed: [], next: list.length };
}

function slotsOf(list: readonly WorkspaceRecord[]): Slots {
  let slots = indexes.get(list);
  if (!slots) {
    slots = build(list);
    indexes.set(list, slots);
  }
  return slots;
}

/** How many removed slots lie below `slot` (binary search). */
function removedBelow(removed: readonly number[], slot: number): number {
  let low = 0;
  let high = removed.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (removed[middle]! < slot) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The position of the first record with this id in the list, or undefined. */
export function positionOf(list: readonly WorkspaceRecord[], id: string): number | undefined {
  const slots = slotsOf(list);
  const slot = slots.ids.get(id);
  return slot === undefined ? undefined : slot - removedBelow(slots.removed, slot);
}

/** A list with some records replaced in place; positions stay, so the index moves to it. */
export function withReplacements<T extends WorkspaceRecord>(
  list: readonly T[],
  replace: (record: T) => T,
): readonly T[] {
  let copy: T[] | null = null;
  list.forEach((record, position) => {
    const next = replace(record);
    if (next === record) return;
    copy ??= list.slice();
    copy[position] = next;
  });
  if (!copy) return list;
  const slots = slotsOf(list);
  indexes.delete(list);
  indexes.set(copy, slots);
  return copy;
}

export type ListEditor = {
  find(id: string): WorkspaceRecord | undefined;
  /** Replaces the record with this id whole, or appends it when the list has none. */
  put(item: WorkspaceRecord): void;
  remove(id: string): void;
  /** The edited list; the editor must not be used afterwards. */
  finish(): readonly WorkspaceRecord[];
};

/**
 * Edits a copy of `base`. Changes are collected during the edit and the copy
 * is made once, at the end, in one allocation. The index moves to the copy;
 * should the edit be abandoned, `base` simply builds a new index on its next
 * lookup.
 */
export function editList(base: readonly WorkspaceRecord[]): ListEditor {
  const slots = slotsOf(base);
  indexes.delete(base);
  const length = base.length;
  // Positions below `length` are the base's; above, the records appended now.
  const replaced = new Map<number, WorkspaceRecord>();
  const appended: WorkspaceRecord[] = [];
  const pageRemoved: number[] = [];
  const holes: number[] = [];
  const positionOfSlot = (slot: number) => slot - removedBelow(slots.removed, slot);
  const at = (position: number) =>
    position < length ? (replaced.get(position) ?? base[position]) : appended[position - length];
  const set = (position: number, record: WorkspaceRecord) => {
    if (position < length) replaced.set(position, record);
    else appended[position - length] = record;
  };
  return {
    find: (id) => {
      const slot = slots.ids.get(id);
      return slot === undefined ? undefined : at(positionOfSlot(slot));
    },
    put: (item) => {
      const slot = slots.ids.get(item.id);
      if (slot !== undefined) {
        set(positionOfSlot(slot), item);
        return;
      }
      slots.ids.set(item.id, slots.next);
      slots.next += 1;
      appended.push(item);
    },
    remove: (id) => {
      const slot = slots.ids.get(id);
      if (slot === undefined) return;
      const position = positionOfSlot(slot);
      set(position, hole);
      holes.push(position);
      slots.ids.delete(id);
      pageRemoved.push(slot);
    },
    finish: () => {
      // Every record was skipped: the list stays as it was, with its index.
      if (replaced.size === 0 && appended.length === 0 && holes.length === 0) {
        indexes.set(base, slots);
        return base;
      }
      const copy = appended.length > 0 ? base.concat(appended) : base.slice();
      for (const [position, record] of replaced) copy[position] = record;
      if (pageRemoved.length > 0) {
        closeHoles(copy, holes);
        slots.removed = mergeAscending(
          slots.removed,
          pageRemoved.sort((a, b) => a - b),
        );
      }
      indexes.set(copy, slots.removed.length > renumberAfter ? build(copy) : slots);
      return copy;
    },
  };
}

// A page removes a few records from lists of thousands. Each splice is one
// native move of the list's tail, far cheaper than moving every record after
// the first hole one by one (each such store pays the engine's write barrier,
// which is dear while the collector marks a large heap). Past a few dozen
// holes the tails add up, and one pass is cheaper.
const spliceAtMost = 64;

function closeHoles(copy: WorkspaceRecord[], holes: number[]): void {
  if (holes.length <= spliceAtMost) {
    holes.sort((a, b) => b - a);
    for (const position of holes) copy.splice(position, 1);
    return;
  }
  let write = Math.min(...holes);
  for (let read = write; read < copy.length; read += 1) {
    const record = copy[read]!;
    if (record !== hole) copy[write++] = record;
  }
  copy.length = write;
}

function mergeAscending(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = new Array(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) out[k++] = a[i]! < b[j]! ? a[i++]! : b[j++]!;
  while (i < a.length) out[k++] = a[i++]!;
  while (j < b.length) out[k++] = b[j++]!;
  return out;
}
