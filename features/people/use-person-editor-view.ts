import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useApp } from '../../core/app-provider';
import { snapshotUserId } from '../../domain/records';
import { randomId } from '../../ui/rows/random-id';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import { usePeopleService } from './people-service';
import { queueBlocks } from './person-editor';
import { createPersonEditor, locked } from './person-editor-controller';

/** The `new-person` route: a state of the session gate, or the editor. */
export type PersonEditorView = Exclude<SessionGate, { status: 'ready' }> | PersonEditorReady;

export type PersonEditorReady = ReturnType<typeof useEditor> & { readonly status: 'ready' };

// One editor per mount; the screen's session scope mounts it afresh for
// every session, so the session it was made under stays its own.
function useEditor(id: string | null, remove: boolean, sessionKey: string | null) {
  const app = useApp();
  const service = usePeopleService();
  const { refresh } = app;
  const [editor] = useState(() =>
    createPersonEditor({ id, remove, service, sessionId: () => sessionKey, refresh, randomId }),
  );
  const state = useSyncExternalStore(editor.subscribe, editor.getState, editor.getState);
  const blocked = queueBlocks(app.queue, snapshotUserId(app.snapshot), id);
  useEffect(() => editor.setBlocked(blocked), [editor, blocked]);
  // The editor talks to the service only for the session's own snapshot.
  useFocusEffect(
    useCallback(() => (sessionKey === null ? undefined : editor.focus()), [editor, sessionKey]),
  );
  return {
    ...editor,
    state,
    editing: id !== null,
    blocked,
    locked: locked(state, blocked),
    // The provider shows a failed refresh itself.
    refreshProvider: () => refresh().catch(() => undefined),
  };
}

export function usePersonEditorView(id: string | null, remove: boolean): PersonEditorView {
  const gate = useSessionGate();
  const editor = useEditor(id, remove, gate.status === 'ready' ? gate.key : null);
  if (gate.status !== 'ready') return gate;
  return { ...editor, status: 'ready' };
}
