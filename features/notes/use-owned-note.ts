import { useCallback, useEffect, useState } from 'react';

import { isJsonObject } from '../../domain/records';
import type { SavedNote } from './note-draft';
import { useServices } from '../../core/app-provider';

// The note to edit: the snapshot's copy, else one read from the service by id.

export type OwnedNote =
  | { status: 'none' }
  | { status: 'ready'; note: SavedNote }
  | { status: 'loading' }
  | { status: 'failed'; error: unknown; retry(): void };

export function useOwnedNote(id: string | undefined, inSnapshot: SavedNote | undefined): OwnedNote {
  const { service } = useServices();
  const [read, setRead] = useState<SavedNote | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const needed = Boolean(id) && !inSnapshot;
  useEffect(() => {
    if (!needed || !id) return;
    const controller = new AbortController();
    service
      .api(`/notes/${encodeURIComponent(id)}`, { signal: controller.signal })
      .then((data) => {
        if (isJsonObject(data) && data.id === id) setRead(data as SavedNote);
        else setError(new Error('NOTE_UNAVAILABLE'));
      })
      .catch((failure: unknown) => {
        // Reported through the failed state, unless this read was given up.
        if (!controller.signal.aborted) setError(failure);
      });
    return () => controller.abort();
  }, [needed, id, service, attempt]);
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
