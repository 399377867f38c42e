/*
 * Gathers findings from three places into one list: a wrapper around the companion's setSnapshot,
 * the stored callback for the phone's store, and a subscription to the workspace. Nothing is
 * thrown or blocked, so a test has to read the list at the end. Create the watch before the first
 * publication, because earlier ones go unseen.
 */
import type { MemoryCompanion } from '../../../device/companion/companion.memory';
import { isJsonObject, snapshotUserId, type WorkspaceSnapshot } from '../../../domain/records';
import type { SessionSource } from '../../../core/workspace/adapters';
import type { Workspace } from '../../../core/workspace/create-workspace';

// Watches one phone for any moment at which one account's data meets
// another's: a shown snapshot, queue or inbox of another user than the
// signed-in one, a snapshot stored under one user that holds another's
// profile or records, or a widget publication for a user who is not signed in.

export type AccountWatch = {
  readonly problems: string[];
  /** Told of every value the phone's store took. */
  stored(key: string, value: unknown): void;
  watch(workspace: Workspace): () => void;
};

/**
 * A record without a workspaceId is let through. If the snapshot has no workspace id itself, every
 * record that names one counts as foreign.
 */
function foreignRecords(snapshot: WorkspaceSnapshot): string[] {
  const workspaceId = snapshot.profile?.workspace?.id;
  const lists = [snapshot.tasks, snapshot.notes, snapshot.meetings, snapshot.plannerBlocks ?? []];
  return lists
    .flat()
    .filter((item) => item.workspaceId !== undefined && item.workspaceId !== workspaceId)
    .map((item) => `${item.id} (${String((item as { title?: unknown }).title)})`);
}

export function accountWatch(session: SessionSource, companion: MemoryCompanion): AccountWatch {
  const problems: string[] = [];
  // Subscribers run again on later state changes, so a problem that lasts is listed once.
  const note = (problem: string) => {
    if (!problems.includes(problem)) problems.push(problem);
  };
  // The original is taken before it is replaced; looked up later, the wrapper would call itself
  // without end.
  const publish = companion.module.setSnapshot.bind(companion.module);
  companion.module.setSnapshot = (text) => {
    // Compared with the user signed in at the moment of publishing. A text without accountId gives
    // undefined, which differs from any signed-in id.
    const shown = (JSON.parse(text) as { accountId?: unknown }).accountId;
    const signedIn = session.read().userId;
    if (shown !== signedIn)
      note(`the widget got ${String(shown)}'s data while ${signedIn} was signed in`);
    return publish(text);
  };
  return {
    problems,
    stored: (key, value) => {
      // Keys have the form kind:user, so snapshot:u1 must hold the profile of u1. Other kinds are
      // ignored.
      const [kind, userId] = key.split(':');
      if (kind === 'snapshot' && isJsonObject(value)) {
        const snapshot = value as WorkspaceSnapshot;
        if (snapshotUserId(snapshot) !== userId) {
          note(`${key} was stored with the profile of ${String(snapshotUserId(snapshot))}`);
        }
        for (const record of foreignRecords(snapshot))
          note(`${key} was stored with ${record} of another workspace`);
      }
      if ((kind === 'queue' || kind === 'captures') && Array.isArray(value)) {
        for (const item of value as { userId?: unknown }[]) {
          if (item.userId !== userId)
            note(`${key} was stored with an item of ${String(item.userId)}`);
        }
      }
    },
    watch: (workspace) =>
      workspace.subscribe(() => {
        const state = workspace.getState();
        // Both come from the same state, so if the user changes in one update and the snapshot in
        // a later one, the state between them is reported.
        const { snapshot, userId } = state;
        if (snapshot && snapshotUserId(snapshot) !== userId) {
          note(`${String(userId)} was shown the snapshot of ${String(snapshotUserId(snapshot))}`);
        }
        if (snapshot)
          for (const record of foreignRecords(snapshot))
            note(`${String(userId)} was shown ${record}`);
        // Checked even when there is no snapshot, since queued changes and captures carry their
        // own user id.
        for (const item of state.queue) {
          if (item.userId !== userId)
            note(`${String(userId)} was shown a queued change of ${item.userId}`);
        }
        for (const draft of state.captures) {
          if (draft.userId !== userId)
            note(`${String(userId)} was shown a capture of ${draft.userId}`);
        }
      }),
  };
}
