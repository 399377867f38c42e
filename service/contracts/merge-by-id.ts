// Merges a further page into a list shown: items keep their places, an item of
// the page takes the place of the one with its id when `replaces` allows it,
// and new ids are added at the end, all in order.
export function mergeById<T extends { readonly id: string }>(
  shown: readonly T[],
  page: readonly T[],
  replaces: (incoming: T, current: T) => boolean = () => true,
): T[] {
  const merged = [...shown];
  const positions = new Map(merged.map((item, index) => [item.id, index]));
  for (const item of page) {
    const index = positions.get(item.id);
    const current = index === undefined ? undefined : merged[index];
    if (index === undefined || current === undefined) {
      positions.set(item.id, merged.length);
      merged.push(item);
    } else if (replaces(item, current)) {
      merged[index] = item;
    }
  }
  return merged;
}
