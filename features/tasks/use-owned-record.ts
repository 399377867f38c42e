import { useCallback, useState } from 'react';

import type { RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import type { WorkspaceRecord } from '../../domain/records';
import { tx } from '../../i18n/text';
import { useLatest } from '../../core/use-request-guard';

/** Reads the record by id with the run's named operations. */
export type OwnedReader<T> = (id: string, run: RunContext) => Promise<T>;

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

// The read runs when the screen gains its focus (and the app the foreground)
// while there is no copy, and again on retry; losing either aborts it.
export function useOwnedRecord<T extends WorkspaceRecord>(
  id: string | undefined,
  snapshotCopy: T | undefined,
  reader: OwnedReader<T>,
): OwnedRecord<T> {
  const [fetched, setFetched] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(() => id !== undefined && !snapshotCopy);
  const [error, setError] = useState<unknown>(null);
  const available = useLatest(Boolean(snapshotCopy) || Boolean(fetched));

  const lifecycle = useRequestLifecycle({ foreground: true, onFocus: () => load() });
  const load = useCallback(async () => {
    if (id === undefined || available.current) {
      setLoading(false);
      return;
    }
    setLoading(true);
    setError(null);
    const outcome = await lifecycle.run(async (run) => {
      const answer = await reader(id, run);
      if (answer?.id !== id)
        throw new Error(tx('This action could not be completed. Please try again.'));
      return answer;
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Recovers: the route shows the failure with its retry.
      setFetched(undefined);
      setError(outcome.error);
    } else setFetched(outcome.value);
    setLoading(false);
  }, [available, id, lifecycle, reader]);

  return {
    record: chooseRecord(snapshotCopy, fetched),
    loading: loading && !snapshotCopy,
    error,
    retry: () => void load(),
  };
}
