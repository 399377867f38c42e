import { useCallback, useMemo, useRef, useState } from 'react';

import type { CallArgs, RunContext, RunOutcome } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { randomId } from '../../ui/rows/random-id';
import { tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';

const generic = () => tx('This action could not be completed. Please try again.');

/** The one line a failure shows. */
export function teamFailureText(error: unknown): string {
  if (isApiError(error)) {
    if (error.code === 'VERSION_CONFLICT')
      return tx('This item changed on another device. Refresh and review the latest version.');
    if (error.code === 'AVAILABILITY_SOURCES_CHANGED')
      return tx('Refresh or review the selected calendars before accepting new bookings.');
    if (error.code === 'EMAIL_VERIFICATION_REQUIRED') return tx('Verify your email');
  }
  return generic();
}

// The requests of one section under a scheduling link (or of the team
// invitations card), each a run of the request lifecycle: reads and writes
// on lifecycles of their own, so a write never aborts a read; one write at a
// time, its idempotency key kept until an answer settles it; everything in
// flight aborted on blur and in the background, and bound to 30 seconds; and
// every failure reduced to the section's one line.

const timeLimitMs = 30_000;

/** The writes a section sends, each under its kept key. */
export type PanelWrite =
  | 'schedulingSourcesReview'
  | 'schedulingDestinationReview'
  | 'schedulingTeamInvite'
  | 'schedulingTeamRemove'
  | 'schedulingInvitationsRespond';

type Read = <T>(work: (context: RunContext) => Promise<T>) => Promise<RunOutcome<T>>;

export type PanelRequests = {
  /** A run of the section's reads, `loading` while it runs; a newer one drops the one before. */
  readonly read: Read;
  /** A read beside the section's own (a list its choice depends on). */
  readonly readBeside: Read;
  /** One write; false unless it was sent and answered. */
  write<Name extends PanelWrite>(name: Name, args: CallArgs<Name>): Promise<boolean>;
  readonly pending: boolean;
  /** A read of the section's own runs; it stays so when the screen moves on mid-read. */
  readonly loading: boolean;
  /** The one line the last failure shows, or ''. */
  readonly error: string;
};

type KeptKey = { readonly text: string; readonly key: string };

export function usePanelRequests(): PanelRequests {
  const [pending, setPending] = useState(false);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const locked = useRef(false);
  const kept = useRef<KeptKey | null>(null);
  const options = { timeLimitMs, foreground: true } as const;
  // Each new focus frees the section for a write, whatever was in flight.
  const reads = useRequestLifecycle({
    ...options,
    onFocus: () => {
      locked.current = false;
      setPending(false);
    },
  });
  const beside = useRequestLifecycle(options);
  const writes = useRequestLifecycle(options);

  const readOn = useCallback(
    (lifecycle: typeof reads, tracked: boolean): Read =>
      async (work) => {
        if (tracked) setLoading(true);
        const outcome = await lifecycle.run(work);
        if (outcome.kind === 'stale') return outcome;
        if (tracked) setLoading(false);
        if (outcome.kind === 'answer') setError('');
        // Reports: the failure's one line.
        else setError(teamFailureText(outcome.error));
        return outcome;
      },
    [],
  );
  const read = useMemo(() => readOn(reads, true), [readOn, reads]);
  const readBeside = useMemo(() => readOn(beside, false), [readOn, beside]);

  const write = useCallback(
    async <Name extends PanelWrite>(name: Name, args: CallArgs<Name>) => {
      if (locked.current) return false;
      locked.current = true;
      setPending(true);
      setError('');
      const text = JSON.stringify([name, args.params, args.body]);
      if (kept.current?.text !== text) kept.current = { text, key: randomId() };
      const key = kept.current.key;
      const outcome = await writes.run(({ call }) =>
        call(name, { ...args, idempotencyKey: key } as CallArgs<Name>),
      );
      // A stale write is settled by the next focus, which frees the section.
      if (outcome.kind === 'stale') return false;
      locked.current = false;
      setPending(false);
      if (outcome.kind === 'failed') {
        // Reports: the failure's one line; the key is kept for the retry.
        setError(teamFailureText(outcome.error));
        return false;
      }
      kept.current = null;
      return true;
    },
    [writes],
  );

  return useMemo(
    () => ({ read, readBeside, write, pending, loading, error }),
    [read, readBeside, write, pending, loading, error],
  );
}
