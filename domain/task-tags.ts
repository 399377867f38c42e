// The task editor's organisation fields: typed tags and related-task candidates.

export type TaggedTask = {
  id?: string | null;
  title?: string | null;
  meetingId?: string | null;
  groupName?: string | null;
  tags?: readonly string[] | null;
  relatedTaskIds?: readonly string[] | null;
};

/**
 * Trims, then drops leading number signs, so "# idea" keeps its blank.
 * Tags equal but for case count once, in the form first written.
 */
export function taskTags(tags: readonly string[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const typed of tags) {
    const tag = String(typed ?? '')
      .trim()
      .replace(/^#+/, '')
      .normalize('NFC');
    if (tag === '') continue;
    const key = tag.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(tag);
  }
  return kept;
}

function relatedness(
  task: TaggedTask,
  candidate: TaggedTask,
  ownTags: ReadonlySet<string>,
): number {
  let score = 0;
  if (candidate.id && task.relatedTaskIds?.includes(candidate.id)) score += 100;
  if (task.meetingId && candidate.meetingId === task.meetingId) score += 20;
  if (task.groupName && candidate.groupName === task.groupName) score += 10;
  for (const tag of candidate.tags ?? []) if (ownTags.has(tag)) score += 1;
  return score;
}

/** Every other task, likeliest links first; none is dropped for a low score. */
export function relatedTaskCandidates<T extends TaggedTask>(
  task: TaggedTask,
  tasks: readonly T[],
): T[] {
  const ownTags = new Set(task.tags ?? []);
  return tasks
    .filter((candidate) => !task.id || candidate.id !== task.id)
    .map((candidate) => ({ candidate, score: relatedness(task, candidate, ownTags) }))
    .sort(
      (a, b) =>
        b.score - a.score ||
        String(a.candidate.title ?? '').localeCompare(String(b.candidate.title ?? '')) ||
        String(a.candidate.id ?? '').localeCompare(String(b.candidate.id ?? '')),
    )
    .map(({ candidate }) => candidate);
}
