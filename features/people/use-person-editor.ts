/*
 * Binds one editor controller to a mounted screen. The controller's state drives re-rendering, the
 * screen's focus starts its work, and the provider's queue and snapshot decide whether a queued
 * change blocks it. The block travels twice: into the controller by an effect, and straight into
 * the returned `blocked` and `locked`.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useApp } from '../../core/app-provider';
import { snapshotUserId } from '../../core/snapshot';
import { randomId } from '../../ui/rows/random-id';
import { usePeopleService } from './people-service';
import { createPersonEditor, locked } from './person-editor-controller';
import { queueBlocks } from './person-editor';

// The editor follows the screen's focus; the provider's queue can hold it back.
export function usePersonEditor(id: string | null, remove: boolean, sessionKey: string) {
  const app = useApp();
  const service = usePeopleService();
  const { refresh } = app;
  const [editor] = useState(() =>
    createPersonEditor({
      id,
      remove,
      service,
      // The editor lives for one session: its caller keys it by the session.
      sessionId: () => sessionKey,
      refresh,
      randomId,
    }),
  );
  const state = useSyncExternalStore(editor.subscribe, editor.getState, editor.getState);
  const blocked = queueBlocks(app.queue, snapshotUserId(app.snapshot), id);
  // The effect runs after the render, while `locked` below is computed from the same `blocked`
  // during it, so the form is already locked before the controller hears of the block.
  useEffect(() => editor.setBlocked(blocked), [editor, blocked]);
  useFocusEffect(useCallback(() => editor.focus(), [editor]));
  return {
    ...editor,
    state,
    editing: id !== null,
    blocked,
    locked: locked(state, blocked),
    // A rejected refresh is swallowed, so a caller can leave the promise unawaited without an
    // unhandled rejection.
    refreshProvider: () => refresh().catch(() => undefined),
  };
}

export type PersonEditorModel = ReturnType<typeof usePersonEditor>;
