/*
 * Picks the note to edit in two steps: a copy in the app snapshot wins, and the service is asked
 * by id only when the snapshot has none. The result is a status the caller branches on, so loading
 * and failure are reported instead of thrown.
 */
import { useCallback, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { isJsonObject } from '../../domain/records';
import type { SavedNote } from './note-draft';
import { useFocusedRead } from './use-focused-read';

// The note to edit: the snapshot's copy, else one read from the service by id.

export type OwnedNote =
  | { status: 'none' }
  | { status: 'ready'; note: SavedNote }
  | { status: 'loading' }
  | { status: 'failed'; error: unknown; retry(): void };

export function useOwnedNote(id: string | undefined): OwnedNote {
  const { snapshot } = useApp();
  const inSnapshot = snapshot?.notes.find((note) => note.id === id) as SavedNote | undefined;
  const [read, setRead] = useState<SavedNote | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const needed = id !== undefined && id !== '' && !inSnapshot;
  // The key is a string only while neither a note nor an error is held. Its attempt number makes
  // it differ after a retry, for example `n1:0` and then `n1:1`.
  useFocusedRead(
    needed && read === null && error === null ? `${id}:${attempt}` : null,
    ({ data }) => data('notesRead', { params: { id: id ?? '' } }),
    (outcome) => {
      // A failure is reported through the failed state.
      if (outcome.kind === 'failed') setError(outcome.error);
      else if (isJsonObject(outcome.value) && outcome.value.id === id) {
        setRead(outcome.value as SavedNote);
      } else setError(new Error('NOTE_UNAVAILABLE'));
    },
  );
  // Clearing the error makes the key a string again, and the raised count makes it a new one.
  const retry = useCallback(() => {
    setError(null);
    setAttempt((count) => count + 1);
  }, []);
  if (!id) return { status: 'none' };
  if (inSnapshot) return { status: 'ready', note: inSnapshot };
  if (read) return { status: 'ready', note: read };
  if (error) return { status: 'failed', error, retry };
  return { status: 'loading' };
}
