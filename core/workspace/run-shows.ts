import type { WorkspaceSnapshot } from '../../domain/records';
import type { PageProgress } from '../refresh/refresh';

// A refresh run shows its stored pages at most twice: its first page while
// nothing is shown yet, and its last page. Screens that read more after a new
// snapshot (the follow-up list) thus read once a run, not once a page.

export type RunShows = {
  /** Hands each stored page to the run; shows the ones the rule lets through. */
  page(snapshot: WorkspaceSnapshot, progress: PageProgress): void;
  /** The run is over: a run that failed after storing pages still shows the last of them. */
  end(): void;
};

export function createRunShows(
  nothingShown: () => boolean,
  show: (snapshot: WorkspaceSnapshot, progress: PageProgress) => void,
): RunShows {
  let unshown: { snapshot: WorkspaceSnapshot; progress: PageProgress } | null = null;
  return {
    page(snapshot, progress) {
      if (progress.last || nothingShown()) {
        unshown = null;
        show(snapshot, progress);
      } else unshown = { snapshot, progress };
    },
    end() {
      const left = unshown;
      unshown = null;
      if (left) show(left.snapshot, { ...left.progress, last: true });
    },
  };
}
