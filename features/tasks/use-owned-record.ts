import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { WorkspaceRecord } from '../../domain/records';
import { tx } from '../../i18n/text';
import { useLatest, useRequestGuard } from '../../core/use-request-guard';

export type OwnedReader<T> = (
  id: string,
  context: { signal: AbortSignal; assertCurrent: () => void },
) => Promise<T>;

export type OwnedRecord<T> = {
  record: T | undefined;
  loading: boolean;
  error: unknown;
  retry: () => void;
};

// The record an editor edits: the snapshot's copy while it is at least as new
// as anything fetched, else a copy read from the service by id.
export function chooseRecord<T extends WorkspaceRecord>(
  snapshotCopy: T | undefined,
  fetched: T | undefined,
): T | undefined {
  if (snapshotCopy && (!fetched || (snapshotCopy.version ?? 0) >= (fetched.version ?? 0))) {
    return snapshotCopy;
  }
  return fetched ?? undefined;
}

export function useOwnedRecord<T extends WorkspaceRecord>(
  id: string | undefined,
  snapshotCopy: T | undefined,
  sessionId: string | null,
  reader: OwnedReader<T>,
): OwnedRecord<T> {
  const guard = useRequestGuard(sessionId);
  const [fetched, setFetched] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(() => id !== undefined && !snapshotCopy);
  const [error, setError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const controller = useRef<AbortController | null>(null);
  const available = useLatest(Boolean(snapshotCopy) || Boolean(fetched));

  const load = useCallback(() => {
    if (id === undefined || available.current) {
      setLoading(false);
      return;
    }
    controller.current?.abort();
    const own = new AbortController();
    controller.current = own;
    const ticket = guard.begin();
    setLoading(true);
    setError(null);
    reader(id, { signal: own.signal, assertCurrent: () => ticket.assertCurrent() })
      .then((answer) => {
        ticket.assertCurrent();
        if (answer?.id !== id)
          throw new Error(tx('This action could not be completed. Please try again.'));
        setFetched(answer);
      })
      .catch((failure: unknown) => {
        if (!ticket.current()) return;
        setFetched(undefined);
        setError(failure);
      })
      .finally(() => {
        if (ticket.current()) setLoading(false);
      });
  }, [available, guard, id, reader]);

  useFocusEffect(
    useCallback(() => {
      const current = guard;
      current.activate();
      load();
      const listener = AppState.addEventListener('change', (state) => {
        controller.current?.abort();
        if (state === 'active') {
          current.activate();
          load();
        } else current.deactivate();
      });
      return () => {
        current.deactivate();
        controller.current?.abort();
        listener.remove();
      };
      // The retry counter reruns the load at once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [guard, load, attempt]),
  );

  return {
    record: chooseRecord(snapshotCopy, fetched),
    loading: loading && !snapshotCopy,
    error,
    retry: () => setAttempt((n) => n + 1),
  };
}
