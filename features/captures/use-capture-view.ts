import { useEffect, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import type { CaptureDraft, CaptureEdit } from '../../core/workspace/adapters';
import { tx } from '../../i18n/text';

export const autosaveDelayMs = 500;

export type CaptureView =
  | { readonly status: 'empty' }
  | {
      readonly status: 'drafts';
      readonly count: number;
      /** The oldest draft: the one on show. */
      readonly draft: CaptureDraft;
      readonly account: string;
    };

/** The capture inbox as the screen shows it: its oldest draft, or nothing left. */
export function useCaptureView(): CaptureView {
  const { captures, snapshot } = useApp();
  const draft = captures[0];
  if (!draft) return { status: 'empty' };
  return {
    status: 'drafts',
    count: captures.length,
    draft,
    account: snapshot?.profile.user.email ?? '',
  };
}

export type Confirmation = CaptureEdit & {
  readonly busy: boolean;
  readonly message: string;
  setKind(kind: 'note' | 'task'): void;
  setTitle(title: string): void;
  setBody(body: string): void;
  save(): void;
  discard(): void;
};

// The editor of one draft, made afresh for each draft on show: every edit is
// stored 500 ms after the last change (and once when the editor opens, so the
// provider cleans the draft), and the latest edit is stored at once when the
// editor closes.
export function useConfirmation(draft: CaptureDraft): Confirmation {
  const { updateCapture, confirmCapture, discardCapture } = useApp();
  const [edit, setEdit] = useState<CaptureEdit>({
    kind: draft.kind === 'task' ? 'task' : 'note',
    title: draft.title,
    body: draft.body,
  });
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const latest = useRef(edit);
  useEffect(() => {
    latest.current = edit;
  }, [edit]);

  useEffect(() => {
    const timer = setTimeout(() => {
      updateCapture(draft.id, edit).catch(() => {
        setMessage(tx('Could not save this draft.'));
      });
    }, autosaveDelayMs);
    return () => clearTimeout(timer);
  }, [draft.id, edit, updateCapture]);

  useEffect(
    () => () => {
      // The close-time save; its failure is ignored (the draft stays as it
      // was last stored).
      updateCapture(draft.id, latest.current).catch(() => undefined);
    },
    [draft.id, updateCapture],
  );

  const run = (work: () => Promise<void>) => {
    setBusy(true);
    work().then(
      () => setBusy(false),
      () => {
        setMessage(tx('Could not save this draft.'));
        setBusy(false);
      },
    );
  };

  return {
    ...edit,
    busy,
    message,
    setKind: (kind) => setEdit((current) => ({ ...current, kind })),
    setTitle: (title) => setEdit((current) => ({ ...current, title })),
    setBody: (body) => setEdit((current) => ({ ...current, body })),
    save: () => {
      if (busy) return;
      if (edit.title.trim() === '') {
        setMessage(tx('Give this capture a title.'));
        return;
      }
      setMessage('');
      run(() => confirmCapture(draft.id, edit));
    },
    discard: () => {
      if (busy) return;
      setMessage('');
      run(() => discardCapture(draft.id));
    },
  };
}
