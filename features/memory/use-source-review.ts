import { useCallback, useEffect, useState } from 'react';

import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { errorText, tx } from '../../i18n/text';
import type { Envelope } from '../../service/envelope';
import type { JsonValue } from '../../service/workspace-client';
import { randomId } from '../../ui/rows/random-id';
import { settlesPendingWrite, type JobSource, type JobSourceVersion } from './memory-view';

// The review of one job's source: its versions, the passages of the shown
// one, corrections of the current one saved as a new version, and the
// processing of a corrected source. Its reads, and its commands (a write or a
// page of older versions, one at a time), each run in a request lifecycle of
// the panel's own: a newer read aborts the one before, and the screen's blur,
// a new session or the panel's end drops what is in flight without a word.

export type SegmentEdit = { readonly text: string; readonly speakerLabel: string | null };
export type SourceChange = { readonly id: string } & SegmentEdit;

// A correction saved as a new version, or the processing of the corrected
// source: the operation follows the kind.
type PendingWrite = {
  readonly key: string;
  readonly kind: 'save' | 'process';
  readonly body: JsonValue;
};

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
  readonly onChange: () => Promise<void>;
}) {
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
  const reads = useRequestLifecycle();
  const commands = useRequestLifecycle();
  const id = props.id;

  const load = useCallback(
    async (revision = 0) => {
      const outcome = await reads.run(({ data, call }) =>
        Promise.all([
          data('aiSourceRead', {
            params: { id },
            ...(revision === 0 ? {} : { query: { revision } }),
          }),
          call('aiSourceVersions', { params: { id }, query: { limit: 20 } }),
        ]),
      );
      // Reported while the panel is shown and this load is the newest.
      if (outcome.kind === 'failed') setMessage(errorText(outcome.error) || fallback());
      if (outcome.kind !== 'answer') return;
      const [read, listed] = outcome.value;
      setSource(read as JobSource);
      setVersions(versionList(listed));
      setVersionsCursor(cursorOf(listed));
      setPage(0);
    },
    [reads, id],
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
    const write: PendingWrite =
      pending ??
      (kind === 'save'
        ? { key: randomId(), kind, body: { version: source.version, changes } }
        : { key: randomId(), kind, body: { version: source.version, consent: true } });
    setPending(write);
    const outcome = await commands.run(async ({ data, assertCurrent }) => {
      await data(write.kind === 'save' ? 'aiSourceCorrect' : 'aiSourceProcess', {
        params: { id },
        body: write.body,
        idempotencyKey: write.key,
      });
      assertCurrent();
      setPending(null);
      discard();
      await load(0);
      try {
        await props.onChange();
      } catch (error) {
        // The memory's reload failed; the saved correction stands.
        setMessage(errorText(error));
      }
    });
    setBusy(false);
    // A write cut off by the blur or a new session stays pending, unreported.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer') {
      setSuccess(
        write.kind === 'process'
          ? tx('The corrected source is queued for processing.')
          : source.aiConfigured
            ? tx('Corrections saved. Review the processing cost to create a new summary.')
            : tx('Corrected source saved'),
      );
      return;
    }
    // Reported; a final refusal also forgets the pending write (the edits stay).
    if (settlesPendingWrite(outcome.error)) setPending(null);
    setMessage(errorText(outcome.error) || fallback());
  };

  // The next page of older versions, after the last cursor as received.
  const loadOlderVersions = async () => {
    if (versionsCursor === null || busy) return;
    setBusy(true);
    setMessage('');
    const outcome = await commands.run(({ call }) =>
      call('aiSourceVersions', {
        params: { id },
        query: { limit: 20, before: versionsCursor },
      }),
    );
    setBusy(false);
    if (outcome.kind === 'failed') setMessage(errorText(outcome.error) || fallback());
    if (outcome.kind !== 'answer') return;
    setVersions((shown) => [...shown, ...versionList(outcome.value)]);
    setVersionsCursor(cursorOf(outcome.value));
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
