import { useCallback, useEffect, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { useLatest } from '../../core/use-request-guard';
import { errorText, tx } from '../../i18n/text';
import type { Envelope } from '../../service/envelope';
import type { JsonValue } from '../../service/workspace-client';
import { randomId } from '../../ui/rows/random-id';
import type { MemoryEnvelopeRequest, MemoryRequest } from './use-memory-view';
import { settlesPendingWrite, type JobSource, type JobSourceVersion } from './memory-view';

// The review of one job's source: its versions, the passages of the shown
// one, corrections of the current one saved as a new version, and the
// processing of a corrected source.

export type SegmentEdit = { readonly text: string; readonly speakerLabel: string | null };
export type SourceChange = { readonly id: string } & SegmentEdit;

// A correction saved as a new version, or the processing of the corrected
// source: the operation follows the kind.
type PendingWrite = {
  readonly key: string;
  readonly kind: 'save' | 'process';
  readonly body: JsonValue;
};

export const SOURCE_ACCOUNT_CHANGED = 'SOURCE_ACCOUNT_CHANGED';
export const passagesPerPage = 5;
const fallback = () => tx('Could not save this source review. Your edits are still here.');
const label = (value: string | null | undefined) => (value ? value : null);

/** The passages whose edit differs from the loaded passage. */
export function sourceChanges(
  source: JobSource | null,
  edits: ReadonlyMap<string, SegmentEdit>,
): SourceChange[] {
  if (!source) return [];
  return source.segments.flatMap((segment) => {
    const edit = edits.get(segment.id);
    if (!edit) return [];
    const changed =
      edit.text !== segment.text || label(edit.speakerLabel) !== label(segment.speakerLabel);
    return changed
      ? [{ id: segment.id, text: edit.text, speakerLabel: label(edit.speakerLabel) }]
      : [];
  });
}

export const canCorrect = (source: JobSource | null) =>
  source !== null &&
  source.isCurrent &&
  (source.status === 'completed' || source.status === 'draft' || source.status === 'failed');

export function useSourceReview(props: {
  readonly id: string;
  readonly version: number;
  readonly request: MemoryRequest;
  readonly envelope: MemoryEnvelopeRequest;
  readonly onChange: () => Promise<void>;
}) {
  const { session } = useApp();
  const [open, setOpen] = useState(false);
  const [source, setSource] = useState<JobSource | null>(null);
  const [versions, setVersions] = useState<JobSourceVersion[]>([]);
  const [versionsCursor, setVersionsCursor] = useState<string | null>(null);
  const [page, setPage] = useState(0);
  const [edits, setEdits] = useState<ReadonlyMap<string, SegmentEdit>>(new Map());
  const [editing, setEditing] = useState(false);
  const [reviewing, setReviewing] = useState(false);
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState('');
  const [pending, setPending] = useState<PendingWrite | null>(null);
  const sequence = useRef(0);
  const mounted = useRef(true);
  const started = useRef(session.sessionId);
  const current = useLatest(session.sessionId);
  const id = props.id;

  const check = useCallback(() => {
    if (!mounted.current || current.current === null || current.current !== started.current) {
      throw new Error(SOURCE_ACCOUNT_CHANGED);
    }
  }, [current]);
  const quiet = useCallback(
    () => !mounted.current || current.current !== started.current,
    [current],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sequence.current += 1;
    };
  }, []);

  const load = useCallback(
    async (revision = 0) => {
      sequence.current += 1;
      const mine = sequence.current;
      try {
        const [read, listed] = await Promise.all([
          props.request('aiSourceRead', {
            params: { id },
            ...(revision === 0 ? {} : { query: { revision } }),
            assertCurrent: check,
          }),
          props.envelope('aiSourceVersions', {
            params: { id },
            query: { limit: 20 },
            assertCurrent: check,
          }),
        ]);
        check();
        if (sequence.current !== mine) return;
        setSource(read as JobSource);
        setVersions(versionList(listed));
        setVersionsCursor(cursorOf(listed));
        setPage(0);
      } catch (error) {
        // Reported while the panel is shown and this load is the newest.
        if (!quiet() && sequence.current === mine) setMessage(errorText(error) || fallback());
      }
    },
    [props, id, check, quiet],
  );

  const changes = sourceChanges(source, edits);
  // A job that changed meanwhile is read again unless edits or a write wait.
  useEffect(() => {
    if (open && source && source.version !== props.version && changes.length === 0 && !pending) {
      // A new read of the shown version; its answer arrives after this effect.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void load(source.isCurrent ? 0 : source.sourceVersion);
    }
  }, [open, source, props.version, changes.length, pending, load]);

  const discard = () => {
    setEdits(new Map());
    setEditing(false);
    setReviewing(false);
    setConsent(false);
    setMessage('');
  };

  const submit = async (kind: 'save' | 'process') => {
    if (!source || busy || (kind === 'process' && !source.aiConfigured)) return;
    setBusy(true);
    setMessage('');
    setSuccess('');
    try {
      check();
      const write: PendingWrite =
        pending ??
        (kind === 'save'
          ? {
              key: randomId(),
              kind,
              body: { version: source.version, changes },
            }
          : {
              key: randomId(),
              kind,
              body: { version: source.version, consent: true },
            });
      setPending(write);
      await props.request(write.kind === 'save' ? 'aiSourceCorrect' : 'aiSourceProcess', {
        params: { id },
        body: write.body,
        idempotencyKey: write.key,
        assertCurrent: check,
      });
      check();
      setPending(null);
      discard();
      await load(0);
      try {
        await props.onChange();
      } catch (error) {
        // The memory's reload failed; the saved correction stands.
        setMessage(errorText(error));
      }
      check();
      setSuccess(
        write.kind === 'process'
          ? tx('The corrected source is queued for processing.')
          : source.aiConfigured
            ? tx('Corrections saved. Review the processing cost to create a new summary.')
            : tx('Corrected source saved'),
      );
    } catch (error) {
      // Reported; a final refusal also forgets the pending write (the edits stay).
      if (quiet()) return;
      if (settlesPendingWrite(error)) setPending(null);
      setMessage(errorText(error) || fallback());
    } finally {
      if (!quiet()) setBusy(false);
    }
  };

  // The next page of older versions, after the last cursor as received.
  const loadOlderVersions = async () => {
    if (versionsCursor === null || busy) return;
    setBusy(true);
    setMessage('');
    try {
      const listed = await props.envelope('aiSourceVersions', {
        params: { id },
        query: { limit: 20, before: versionsCursor },
        assertCurrent: check,
      });
      check();
      setVersions((shown) => [...shown, ...versionList(listed)]);
      setVersionsCursor(cursorOf(listed));
    } catch (error) {
      if (!quiet()) setMessage(errorText(error) || fallback());
    } finally {
      if (!quiet()) setBusy(false);
    }
  };

  const pages = Math.max(1, Math.ceil((source?.segments.length ?? 0) / passagesPerPage));
  return {
    open,
    source,
    versions,
    hasOlderVersions: versionsCursor !== null,
    loadOlderVersions: () => void loadOlderVersions(),
    page,
    pages,
    shown: source?.segments.slice(page * passagesPerPage, (page + 1) * passagesPerPage) ?? [],
    edits,
    editing,
    reviewing,
    consent,
    busy,
    message,
    success,
    pending: pending !== null,
    changes,
    correctable: canCorrect(source),
    toggle: () => {
      const next = !open;
      setOpen(next);
      if (next && !source) void load(0);
    },
    showVersion: (revision: number) => {
      discard();
      void load(revision);
    },
    turn: (step: number) => setPage((at) => Math.min(pages - 1, Math.max(0, at + step))),
    startEditing: () => setEditing(true),
    discard,
    edit: (id: string, change: Partial<SegmentEdit>) =>
      setEdits((all) => {
        const segment = source?.segments.find((entry) => entry.id === id);
        const before = all.get(id) ?? {
          text: segment?.text ?? '',
          speakerLabel: label(segment?.speakerLabel),
        };
        return new Map(all).set(id, { ...before, ...change });
      }),
    openReview: () => setReviewing(true),
    setConsent,
    save: () => void submit('save'),
    process: () => void submit('process'),
    retry: () => void submit(pending?.kind ?? 'save'),
    reload: () => {
      setReviewing(false);
      void load(source && !source.isCurrent ? source.sourceVersion : 0);
    },
  };
}

function versionList(envelope: Envelope | undefined): JobSourceVersion[] {
  return Array.isArray(envelope?.data) ? (envelope.data as JobSourceVersion[]) : [];
}

function cursorOf(envelope: Envelope | undefined): string | null {
  const cursor = envelope?.cursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : null;
}
